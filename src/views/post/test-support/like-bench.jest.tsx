// The bench scene of `npm run bench` (scripts/bench-post-like.js runs it through Jest): one like
// at a time on a list of 1000 cards. It measures and asserts nothing.
import { writeFileSync } from 'fs';
import { mockLikeDrawings, renderLikeScene } from './like-scene';

const RUNS = 21;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures one like on a list of 1000 cards', async () => {
  const scene = await renderLikeScene(1000);
  const wall: number[] = [];
  const rendering: number[] = [];
  const cards: number[] = [];
  const controls: number[] = [];
  // a warm-up like first, so that the first measured one pays no first-use costs
  for (let run = -1; run < RUNS; run += 1) {
    scene.reset();
    const ms = await scene.like(2 + (run + 1) * 7);
    if (run < 0) continue;
    wall.push(ms);
    rendering.push(scene.renderMs());
    cards.push(scene.commits.size);
    controls.push(mockLikeDrawings.length);
  }
  const out = process.env.POST_LIKE_BENCH_OUT;
  const result = { runs: RUNS, cards: Math.max(...cards), controls: Math.max(...controls), wallMs: median(wall), renderMs: median(rendering) };
  if (out) writeFileSync(out, JSON.stringify(result));
  jest.useRealTimers();
});
