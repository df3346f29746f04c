import type { StyleProp, ViewStyle } from 'react-native';

/** An animation document in the player's JSON format; the player reads the rest of its fields. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

/** What the app asks of a player. */
export interface AnimationPlayerHandle {
  /** Plays from the start; the player loops when it was told to. */
  play: () => void;
  /** Shows one frame and stays there. */
  showFrame: (frame: number) => void;
}

/** The player itself: it draws the document and never starts on its own. */
export interface AnimationPlayerProps {
  source: AnimationDocument;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: () => void;
}

export interface AnimationViewProps extends Omit<AnimationPlayerProps, 'loop' | 'onLayout'> {
  /** Default true. */
  loop?: boolean;
  /** Starts the player once laid out; default true. */
  autoPlay?: boolean;
  /** ms between the layout and the start; default 0. */
  delay?: number;
}
