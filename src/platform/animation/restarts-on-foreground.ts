// Elsewhere a player goes on by itself once the app is back in front.
export const RESTARTS_ON_FOREGROUND = false;
