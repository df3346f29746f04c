/** The Mindbox endpoint of this platform's app and the secret key of its direct operations. */
export interface MindboxPlatformKeys {
  /** `MINDBOX_INTEGRATION_ID`: "tilva.IosApp" or "tilva.AndroidApp". */
  endpointId: string;
  /** `MINDBOX_SECRET_KEY`, a secret build setting; empty when the build has none. */
  secretKey: string;
}
