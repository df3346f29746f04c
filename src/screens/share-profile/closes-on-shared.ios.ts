// iOS tells when the share went through: the card has done its work and closes.
export const CLOSES_ON_SHARED = true;
