// Loaded by the root module at start: installs the shared HTTP client's interceptors, once, and
// creates `apiClient` right after.
import { installInterceptors } from './client/interceptors';
import './client/api-client';

installInterceptors();
