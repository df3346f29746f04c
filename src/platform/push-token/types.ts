export interface PushTokenSource {
  /** This device's push token, asked of the push-messaging service at the moment of the call. */
  getToken(): Promise<string>;
}
