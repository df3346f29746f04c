export interface ErrorReporter {
  /** Starts crash reporting; an empty DSN leaves it off. */
  init(dsn: string): void;
  captureException(error: unknown): void;
}
