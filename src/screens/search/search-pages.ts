/** The pages of the search screen in pill order; the networks page exists only with its flag on. */
export const SearchPage = {
  ALL: 'ALL',
  POSTS: 'POSTS',
  PROFILES: 'PROFILES',
  NETWORKS: 'NETWORKS',
  COMMUNITIES: 'COMMUNITIES',
} as const;
export type SearchPageKey = (typeof SearchPage)[keyof typeof SearchPage];

interface PageEntry {
  page: SearchPageKey;
  title: string;
  placeholder: string;
}

const ALL_PAGES: readonly PageEntry[] = [
  { page: SearchPage.ALL, title: 'всё', placeholder: 'например, дизайнер всего' },
  { page: SearchPage.POSTS, title: 'посты', placeholder: 'например, кто нанимает людей' },
  { page: SearchPage.PROFILES, title: 'люди', placeholder: 'например, дизайнер в Сбербанк' },
  { page: SearchPage.NETWORKS, title: 'тилвы', placeholder: 'например, руководители проектов' },
  { page: SearchPage.COMMUNITIES, title: 'сообщества', placeholder: 'например, усталый айтишник' },
];

const WITHOUT_NETWORKS: readonly PageEntry[] = ALL_PAGES.filter((entry) => entry.page !== SearchPage.NETWORKS);

export interface SearchPagesTable {
  pages: readonly SearchPageKey[];
  pageNames: readonly string[];
  searchPlaceholdersForPages: readonly string[];
}

const tableOf = (entries: readonly PageEntry[]): SearchPagesTable => ({
  pages: entries.map((entry) => entry.page),
  pageNames: entries.map((entry) => entry.title),
  searchPlaceholdersForPages: entries.map((entry) => entry.placeholder),
});

const WITH_NETWORKS_TABLE = tableOf(ALL_PAGES);
const WITHOUT_NETWORKS_TABLE = tableOf(WITHOUT_NETWORKS);

/** The five pages with the networks flag on, four without the networks page with it off. */
export const searchPagesTable = (networksOn: boolean): SearchPagesTable => (networksOn ? WITH_NETWORKS_TABLE : WITHOUT_NETWORKS_TABLE);

/** Where a page stands in the table; the first page for one the table lacks. */
export const pageIndexOf = (table: SearchPagesTable, page: SearchPageKey): number => Math.max(0, table.pages.indexOf(page));
