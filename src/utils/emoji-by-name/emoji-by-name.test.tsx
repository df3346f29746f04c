/*
 * Checks emoji lookup by name, with and without colons, after the table has loaded.
 */
import { emojiByName, loadEmojiTable } from '.';

describe('emoji by name', () => {
  it.each([
    ['art', '🎨'],
    [':computer:', '💻'],
    ['no_such_emoji_name', undefined],
  ])('%s gives %s once the table came', async (name, emoji) => {
    // Until the first load resolves, every name gives undefined.
    await loadEmojiTable();
    expect(emojiByName(name)).toBe(emoji);
  });

  it('asks for the table once', async () => {
    const [first, second] = await Promise.all([loadEmojiTable(), loadEmojiTable()]);
    expect(first).toBe(second);
  });
});
