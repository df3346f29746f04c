/*
 * Supplies the iOS push rules, built once at module load.
 */
import { iosRules, type PushPlatformRules } from './platform-rules';

export const pushPlatformRules: PushPlatformRules = iosRules();
