/**
 * Metro prefers this file on iOS, so code draws in Courier.
 */
export const CODE_FONT_FAMILY = 'Courier';
