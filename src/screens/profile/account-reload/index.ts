export { handleFetch } from './handle-fetch';
