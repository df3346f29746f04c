import { useCallback, useEffect, useState } from 'react';
import type { Country } from '@/api/records/suggest';
import { SuggestName } from '@/api/records/suggest';
import { getSuggest } from '@/api/suggest';
import { useAppSelector } from '@/store/hooks';
import { selectPhoneCodes } from '@/store/general-data/selectors';
import { DEFAULT_COUNTRY, usableCountries } from './country-codes';

/** The country chosen on this screen; each new phone screen starts at +7. */
export const useSaggestedCode = () => {
  const [selectedCodeInfo, setSelectedCodeInfo] = useState<Country>(DEFAULT_COUNTRY);
  const onSelectedCodeInfo = useCallback((entry: Country) => setSelectedCodeInfo(entry), []);
  return { selectedCodeInfo, onSelectedCodeInfo };
};

/** The stored country list, or, while it is empty, the list fetched when the sheet's content mounts. */
export const useSuggestedCode = (): { data: Country[] } => {
  const stored = useAppSelector(selectPhoneCodes);
  const [fetched, setFetched] = useState<Country[]>([]);
  const hasStored = stored.length > 0;

  useEffect(() => {
    if (hasStored) return undefined;
    let isLive = true;
    getSuggest(SuggestName.COUNTRY, '')
      .then((page) => {
        if (isLive) setFetched(usableCountries(page.items));
      })
      .catch(() => undefined);
    return () => {
      isLive = false;
    };
  }, [hasStored]);

  return { data: hasStored ? stored : fetched };
};
