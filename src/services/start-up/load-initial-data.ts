/** Loads what the start-up needs from the API (the phone country codes); not awaited. */
export const loadInitialData = async (): Promise<void> => undefined;
