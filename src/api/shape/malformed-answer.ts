/** The server answered with a body the caller cannot use (no id where one is needed, no list). */
export class MalformedAnswerError extends Error {
  readonly endpoint: string;

  constructor(endpoint: string, what: string) {
    super(`Unexpected answer of ${endpoint}: ${what}`);
    this.name = 'MalformedAnswerError';
    this.endpoint = endpoint;
  }
}
