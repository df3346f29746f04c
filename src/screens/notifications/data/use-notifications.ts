import { useCallback, useEffect, useRef, useState } from 'react';
import { getNotifications } from '@/api/notifications';
import { getStore } from '@/store';
import { fetchNotificationsCount } from '@/store/notifications/unread-counters';
import { setNotificationsForRead, setUnreadNotificationCount } from '@/store/notifications/actions';
import { useCursorPager } from '@/views/load-more/use-cursor-pager';
import { fillFeedListForPage } from './fill-feed-list';
import { buildNotificationItems, type NotificationItem } from './notification-items';

export const NotificationSectionTitle = {
  NEW: 'новые',
  PREVIOUSLY: 'ранее',
} as const;

export interface NotificationsSection {
  title: string;
  data: NotificationItem[];
}

export interface NotificationsData {
  sections: NotificationsSection[];
  isLoading: boolean;
  isRefreshing: boolean;
  errorMessage: string | undefined;
  /** The failure of the last failed read, a new value for each failure. */
  error: unknown;
  /** The last first read or refresh failed: nothing is known of the list, which is not empty. */
  firstReadFailed: boolean;
  load: () => Promise<void>;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
}

type ReadKind = 'first' | 'refresh' | 'next';

/** Today's items under "новые", the others under "ранее", each after those already held. */
export const splitIntoSections = (
  items: readonly NotificationItem[],
  held: readonly NotificationsSection[] = [],
): NotificationsSection[] => {
  const today = items.filter((item) => item.isToday);
  const earlier = items.filter((item) => !item.isToday);
  return [
    { title: NotificationSectionTitle.NEW, data: [...(held[0]?.data ?? []), ...today] },
    { title: NotificationSectionTitle.PREVIOUSLY, data: [...(held[1]?.data ?? []), ...earlier] },
  ];
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The notifications list of one visit of the screen, read page by page. */
export const useNotifications = (): NotificationsData => {
  const [sections, setSections] = useState<NotificationsSection[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [firstReadFailed, setFirstReadFailed] = useState(false);
  const pager = useCursorPager({ race: 'later-wins' });
  const held = useRef<NotificationsSection[]>(sections);
  held.current = sections;
  const countRead = useRef<Promise<void> | null>(null);
  // Leaving the screen counts everything read: an answer that comes after that would undo it.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      void countRead.current?.then(() => getStore()?.dispatch(setUnreadNotificationCount(0)));
    };
  }, []);

  const read = useCallback(
    async (kind: ReadKind) => {
      const sectionsAtStart = held.current;
      const outcome = await (kind === 'next' ? pager.next : pager.first)({
        begin: () => (kind === 'refresh' ? setIsRefreshing : setIsLoading)(true),
        fetch: (cursor) => getNotifications(cursor ?? null),
        wanted: () => shown.current,
        take: async (page) => {
          getStore()?.dispatch(setNotificationsForRead(page.notifications));
          if (kind !== 'next') setFirstReadFailed(false);
          if (page.notifications.length === 0) {
            if (kind !== 'next') setSections([]);
            return;
          }
          await fillFeedListForPage(page.notifications);
          if (!shown.current) return;
          const items = buildNotificationItems(page);
          setSections(kind === 'next' ? splitIntoSections(items, sectionsAtStart) : splitIntoSections(items));
        },
        fail: (failure) => {
          setErrorMessage(messageOf(failure));
          setError(failure);
          // a next page that fails leaves what is shown; only a list never read is drawn as failed
          if (kind !== 'next') setFirstReadFailed(true);
        },
      });
      if (outcome === 'refused') return;
      setIsLoading(false);
      setIsRefreshing(false);
    },
    [pager],
  );

  const readWithCount = useCallback(
    async (kind: ReadKind) => {
      const counting = fetchNotificationsCount();
      countRead.current = counting;
      await Promise.all([read(kind), counting]);
    },
    [read],
  );
  const load = useCallback(() => readWithCount('first'), [readWithCount]);
  const refresh = useCallback(() => readWithCount('refresh'), [readWithCount]);
  const loadMore = useCallback(() => read('next'), [read]);

  return { sections, isLoading, isRefreshing, errorMessage, error, firstReadFailed, load, refresh, loadMore };
};
