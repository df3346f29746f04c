// iOS stops every animation of an app sent to the background and does not start it again.
export const RESTARTS_ON_FOREGROUND = true;
