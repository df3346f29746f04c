import { getUserAgent } from '@/services/analytics/user-agent';

/** On devices the user agent carries the platform and the two device ids. */
export const deviceHeaders = (): Record<string, string> => ({ 'User-Agent': getUserAgent() });
