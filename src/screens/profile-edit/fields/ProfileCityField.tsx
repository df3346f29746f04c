import { memo, useCallback } from 'react';
import type { City } from '@/api/records/suggest';
import { openCitySuggest } from '@/navigation/navigation-functions/generic-screens';
import { nbSpace } from '@/utils/text/symbols';
import { FieldRow } from './field-row';

export interface ProfileCityFieldProps<Name extends string = string> {
  value: City | null | undefined;
  screenTitle: string;
  name: Name;
  placeholder: string;
  onSubmitField: (name: Name, value: City) => Promise<void>;
  onlySuggested: boolean;
}

/** "Россия, г. Москва" with a no-break space before the name; "г. Москва" without a country. */
export const cityLine = (city: City | null | undefined): string => {
  if (!city) return '';
  const country = city.country?.name;
  return country ? `${country}, г.${nbSpace}${city.name}` : `г. ${city.name}`;
};

const ProfileCityFieldView = <Name extends string>({
  value,
  screenTitle,
  name,
  placeholder,
  onSubmitField,
  onlySuggested,
}: ProfileCityFieldProps<Name>) => {
  const open = useCallback(() => {
    openCitySuggest({
      ...(value ? { initialValue: value } : {}),
      placeholder,
      onSubmit: (city) => onSubmitField(name, city),
      title: screenTitle,
      onlySuggested,
    });
  }, [value, placeholder, onSubmitField, name, screenTitle, onlySuggested]);

  return <FieldRow testID={`profile-field-${name}`} onPress={open} text={cityLine(value)} placeholder={placeholder} />;
};

/** The city row of the personal data page; only a city from the suggestions can be picked. */
export const ProfileCityField = memo(ProfileCityFieldView) as typeof ProfileCityFieldView;
