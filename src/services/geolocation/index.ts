let configured = false;

export const GeolocationService = {
  /** Location requests ask for when-in-use permission; the platform picks the provider. */
  setConfiguration(): void {
    configured = true;
  },
  isConfigured: (): boolean => configured,
};
