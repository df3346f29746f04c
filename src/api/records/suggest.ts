/** Suggest kinds; each value is the last segment of the generic suggest path. */
export const SuggestName = {
  TAG: 'tag',
  COMPANY: 'company',
  POSITION: 'position',
  ACCOUNT: 'account',
  CITY: 'city',
  COUNTRY: 'country',
} as const;

export type SuggestNameValue = (typeof SuggestName)[keyof typeof SuggestName];

/** An avatar of an app account shown beside a company or a profession. */
export interface SuggestAvatar {
  avatar_url?: string | null;
}

export interface City {
  id?: string | number | null;
  name: string;
  country?: { name?: string | null } | null;
}

export interface Company {
  /** Absent for a company the person typed, which is sent as {name} only. */
  id?: string | number;
  name: string;
  logo_url?: string | null;
  city?: string | null;
  country?: string | null;
  accounts_from_tilva?: SuggestAvatar[] | null;
}

/** A profession. */
export interface Position {
  /** Null for a profession the person typed. */
  id?: string | number | null;
  name: string;
  accounts_from_tilva?: SuggestAvatar[] | null;
}

/** A country with its calling code (digits without "+"). */
export interface Country {
  name: string;
  phone_code: string;
}

/** What every suggest endpoint answers. */
export interface SuggestPage<Item> {
  items: Item[];
}
