/*
 * Guards that liking one card leaves the other 999 undrawn, using the scene's commit counts and
 * recorded drawings.
 */
import { mockLikeDrawings, renderLikeScene } from './like-scene';

describe('a like in a list of 1000 cards', () => {
  afterEach(() => jest.useRealTimers());

  it('redraws its own card once and, inside it, only the like control', async () => {
    const scene = await renderLikeScene(1000);
    expect(mockLikeDrawings).toHaveLength(1000);
    // Forgets the 1000 initial drawings, so only the like counts.
    scene.reset();

    await scene.like(1);

    expect([...scene.commits.entries()]).toEqual([[scene.postIds[1], 1]]);
    expect(mockLikeDrawings).toHaveLength(1);
    expect(mockLikeDrawings[0].selected).toBe(true);
  });
});
