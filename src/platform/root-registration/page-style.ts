// The fields draw their own focused and error states; the browser's focus ring around a text input
// would be a second, foreign frame. Buttons keep theirs for keyboard users.
const PAGE_CSS = 'input, textarea { outline: none; }';

export const installPageStyle = (doc: Document | undefined = globalThis.document): void => {
  if (!doc?.head || doc.getElementById('app-page-style')) return;
  const style = doc.createElement('style');
  style.id = 'app-page-style';
  style.textContent = PAGE_CSS;
  doc.head.appendChild(style);
};
