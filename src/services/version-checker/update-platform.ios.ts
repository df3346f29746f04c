/*
 * Makes iOS builds read the ios rules, as Metro prefers `.ios.ts` there.
 */
import type { UpdatePlatform } from './update-rules';

export const updatePlatform: UpdatePlatform = 'ios';
