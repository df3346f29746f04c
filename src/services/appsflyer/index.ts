export const appsFlyerService = {
  /** Starts attribution; its completion is not observed by the start-up. */
  init: async (): Promise<void> => undefined,
};
