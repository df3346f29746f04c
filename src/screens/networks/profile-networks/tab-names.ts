export const ALL_NETWORKS_TAB = 'все';

const TYPE_TITLES: Record<string, string> = {
  domain: 'индустрии',
  company: 'компании',
  role: 'профессии',
};

/** "все", then one title per type in the server's order; an unknown type shows its own name. */
export const networkTabNames = (types: readonly string[]): string[] => [
  ALL_NETWORKS_TAB,
  ...types.map((type) => TYPE_TITLES[type] ?? type),
];
