// Browsers already offer crypto.getRandomValues: nothing to install.
export {};
