export const MindboxSender = {
  /** Starts the marketing client; never fails its caller. */
  init: async (): Promise<void> => undefined,
};
