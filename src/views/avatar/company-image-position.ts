/** The corner of an avatar at which the company badge sits. */
export const CompanyImagePosition = {
  TOP: 'TOP',
  BOTTOM: 'BOTTOM',
} as const;

export type CompanyImagePositionValue = (typeof CompanyImagePosition)[keyof typeof CompanyImagePosition];
