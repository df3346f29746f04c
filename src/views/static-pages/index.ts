export { StaticPagesView } from './StaticPagesView';
export type { StaticPage, StaticPagesViewProps } from './StaticPagesView';
