/*
 * Checks the style installer against a hand-made page that records what is appended to its head.
 */
import { installPageStyle } from './page-style';

// A page of the least shape the installer touches.
const fakePage = () => {
  const appended: { id: string; textContent: string }[] = [];
  const doc = {
    head: { appendChild: (el: { id: string; textContent: string }) => appended.push(el) },
    // Searches the same list that appendChild fills, so the second install finds the id set by the
    // first and stops.
    getElementById: (id: string) => appended.find((el) => el.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
  };
  return { doc: doc as unknown as Document, appended };
};

describe('page style', () => {
  it('is installed once per page', () => {
    const { doc, appended } = fakePage();
    installPageStyle(doc);
    installPageStyle(doc);
    expect(appended).toHaveLength(1);
    expect(appended[0]?.textContent).toContain('outline: none');
  });

  it('does nothing where there is no page', () => {
    expect(() => installPageStyle(undefined)).not.toThrow();
  });
});
