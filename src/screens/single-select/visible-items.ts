import type { SingleSelectItem } from '@/navigation/route-params/route-params';

export type VisibleItems = ReadonlyMap<SingleSelectItem['id'], SingleSelectItem>;

export const NO_VISIBLE_ITEMS: VisibleItems = new Map();

// The items whose name holds the whole query, case aside; an empty query shows nothing.
export const visibleItemsFor = (items: readonly SingleSelectItem[], query: string): VisibleItems => {
  if (query.length === 0) return NO_VISIBLE_ITEMS;
  const needle = query.toLowerCase();
  const visible = new Map<SingleSelectItem['id'], SingleSelectItem>();
  items.forEach((item) => {
    if (typeof item?.name === 'string' && item.name.toLowerCase().includes(needle)) visible.set(item.id, item);
  });
  return visible;
};
