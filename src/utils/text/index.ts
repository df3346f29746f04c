export { nbSpace, dot } from './symbols';
