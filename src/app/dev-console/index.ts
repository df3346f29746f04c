// Imported for its effect: in a development web build the browser's console.error and console.warn
// reach the terminal with their message formatted (see index.web.ts).
export {};
