import { useCallback, useEffect, useRef, useState } from 'react';
import { isEndedCentrally } from '@/api/client/failure';
import { getCitySuggest, getSuggest } from '@/api/suggest';
import { SuggestName, type City } from '@/api/records/suggest';
import { showAlert } from '@/platform/alert';
import { GeolocationService, type GeoPosition } from '@/services/geolocation';
import { cityItems, rowsAfterTyping, rowsOfTypedAnswer, rowsOfTypedFailure } from './city-rows';
import { ignore } from '@/utils/ignore';

/** A burst of requests runs once, this long after its last one. */
export const CITY_SUGGEST_DEBOUNCE_MS = 500;
export const UNEXPECTED_ERROR_TITLE = 'Непредвиденная ошибка';
export const RETRY_BUTTON_TITLE = 'Попробовать еще раз';

type CityRequest = { kind: 'nearby'; lat: number; lng: number } | { kind: 'typed'; name: string };


/**
 * The rows of the city choice: cities near the device while nothing is typed, else the cities
 * matching the text. Nearby and typed searches share one debounce, and only the latest request
 * may fill the list: an answer that arrives after a newer request was made is dropped.
 */
export const useCitySuggest = (onlySuggested: boolean) => {
  const [rows, setRows] = useState<City[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const generation = useRef(0);
  const mounted = useRef(true);
  // the trimmed text of the field, as far as the searches are concerned
  const name = useRef('');

  const run = useCallback(
    async (request: CityRequest) => {
      generation.current += 1;
      const mine = generation.current;
      const isLatest = () => mounted.current && mine === generation.current;
      try {
        if (request.kind === 'nearby') {
          const page = await getCitySuggest(request.lat, request.lng);
          if (isLatest()) setRows(cityItems(page?.items));
        } else {
          const page = await getSuggest<City>(SuggestName.CITY, request.name);
          if (isLatest()) setRows(rowsOfTypedAnswer(cityItems(page?.items), request.name, onlySuggested));
        }
      } catch (error) {
        if (!isLatest()) return;
        setRows(request.kind === 'nearby' ? [] : rowsOfTypedFailure(request.name, onlySuggested));
        if (isEndedCentrally(error)) return;
        showAlert(UNEXPECTED_ERROR_TITLE, '', [{ text: RETRY_BUTTON_TITLE, onPress: () => void run(request) }]);
      }
    },
    [onlySuggested],
  );

  const schedule = useCallback(
    (request: CityRequest) => {
      // a newer request makes any answer still on its way stale
      generation.current += 1;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void run(request);
      }, CITY_SUGGEST_DEBOUNCE_MS);
    },
    [run],
  );

  // A position counts only while the field is still empty: typing meanwhile asked for other rows.
  const searchNear = useCallback(
    (position: GeoPosition) => {
      if (!mounted.current || name.current !== '') return;
      schedule({ kind: 'nearby', lat: position.coords.latitude, lng: position.coords.longitude });
    },
    [schedule],
  );

  useEffect(() => {
    mounted.current = true;
    GeolocationService.requestCurrentPosition().then(searchNear, ignore);
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, [searchNear]);

  const onChangeText = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      name.current = trimmed;
      setRows((current) => rowsAfterTyping(current, trimmed, onlySuggested));
      if (trimmed !== '') {
        schedule({ kind: 'typed', name: trimmed });
      } else {
        // the search for what was typed before is no longer wanted
        generation.current += 1;
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = undefined;
        GeolocationService.getLocation().then(searchNear, ignore);
      }
    },
    [onlySuggested, schedule, searchNear],
  );

  return { rows, onChangeText };
};
