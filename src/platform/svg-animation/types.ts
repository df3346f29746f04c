/** Rewrites the animated props of a react-native-svg shape before they reach its drawing. */
export type AnimatedFillPropAdapter = (props: Record<string, unknown>) => void;
