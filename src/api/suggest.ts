import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import type { City, Company, Position, SuggestNameValue, SuggestPage } from './records/suggest';
import { hasName, isRecord, keyedList, type UnknownRecord } from './shape/shapers';

const get = (url: string, params: object): Promise<unknown> => apiClient.request({ url, method: 'get', params });

/** The items of a kind that match the text; for tags {id, name}, for countries {name, phone_code}. */
export const getSuggest = async <Item = UnknownRecord>(kind: SuggestNameValue, text = ''): Promise<SuggestPage<Item>> =>
  keyedList(await get(apiPath`suggest/${kind}`, { text }), 'items', isRecord) as unknown as SuggestPage<Item>;

/** Cities near the device's position, in degrees. */
export const getCitySuggest = async (lat: number, lng: number): Promise<SuggestPage<City>> =>
  keyedList(await get('suggest/city', { lat, lng }), 'items', hasName<City>);

export const getSuggestCompanies = async (text = ''): Promise<SuggestPage<Company>> =>
  keyedList(await get('suggest/company_long', { text }), 'items', hasName<Company>);

export const getSuggestPositions = async (text = ''): Promise<SuggestPage<Position>> =>
  keyedList(await get('suggest/position_long', { text }), 'items', hasName<Position>);
