export { Loader } from './loader';
export type { LoaderProps } from './loader';
export { LoaderIconType } from './loader-icon-type';
export type { LoaderIcon } from './loader-icon-type';
