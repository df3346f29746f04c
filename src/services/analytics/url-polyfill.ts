// The runtimes this app ships on (react-native 0.86 and browsers) have standard URL and
// URLSearchParams; this module is the single place that would install them otherwise.
export {};
