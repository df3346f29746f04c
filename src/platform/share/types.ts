export const ShareResult = {
  SHARED: 'shared',
  DISMISSED: 'dismissed',
} as const;

export type ShareResultValue = (typeof ShareResult)[keyof typeof ShareResult];

/** What the share sheet offers: the message, and on iOS and the web an address beside it. */
export interface ShareContent {
  message: string;
  url?: string;
  /** The sheet's title (Android's chooser, the web's share data). */
  title?: string;
}

export interface ShareOutcome {
  result: ShareResultValue;
  /** The target the sheet names (iOS only), when it names one. */
  application?: string;
}

/** The system share sheet. Resolves once it closes; rejects only when the system failed to show it. */
export interface ShareAdapter {
  share(content: ShareContent): Promise<ShareOutcome>;
}
