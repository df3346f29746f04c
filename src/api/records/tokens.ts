/** The body of a successful POST "auth/oauth/token" (code exchange and refresh alike). */
export interface TokenResponse {
  /** The bearer token sent with every request. */
  access_token: string;
  /** Buys a new pair; a refresh answer may leave it out, and then the stored one stays. */
  refresh_token?: string;
  /** When the access token expires, in whole seconds since 1970-01-01 UTC. */
  expires_at: number;
}

/** The body of a successful POST "otp/generate". */
export interface OtpResponse {
  /** Handle of this code request, sent back with the code. */
  state: string;
  /** The earliest moment (date text) at which a new code may be asked for. */
  next_send_allowed_at: string;
}
