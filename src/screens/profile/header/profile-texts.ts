export const COUNTER_TITLES = {
  followers: 'подписчики',
  following: 'подписки',
  networks: 'тилвы',
} as const;

export const ABOUT_LABELS = {
  description: 'про меня',
  city: 'где нахожусь',
} as const;

/** "г. Город", or "Страна, г. Город" when the country is known; empty without a city. */
export const cityText = (cityName: string | null | undefined, countryName: string | null | undefined): string => {
  if (!cityName) return '';
  return countryName ? `${countryName}, г. ${cityName}` : `г. ${cityName}`;
};
