// Loading this module, once and before anything parses an address, makes URL and URLSearchParams
// standard-conformant: React Native's own URL reads hosts and paths with loose patterns, so links
// are parsed with the WHATWG implementation that Expo's runtime installs (browsers have their own,
// and there it installs nothing). Importing it again does nothing.
require('expo/src/winter');

export {};
