/**
 * Browsers refuse a page's "User-Agent" (and log each refusal), so the web sends no device header:
 * the device ids it carries on devices are not sent from the browser.
 */
export const deviceHeaders = (): Record<string, string> => ({});
