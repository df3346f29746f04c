// Loading this module installs the shared HTTP client's interceptors, once.
export {};
