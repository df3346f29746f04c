import { iosRules, type PushPlatformRules } from './platform-rules';

// The browser receives no pushes; the plain rules (no summaries, no redisplay) keep the code the same.
export const pushPlatformRules: PushPlatformRules = iosRules();
