// Phones run transform and opacity animations on the native animation thread.
export const USE_NATIVE_DRIVER = true;
