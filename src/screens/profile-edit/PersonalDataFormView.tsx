/*
 * Lays out the personal data page of the profile editor from the account in the store. Most fields
 * are described as data in `TextRow` objects, which `TextRowView` turns into a labelled text
 * field; the city has a component of its own. Every field receives the same submit function, along
 * with its own name, so each can be saved separately. The page keeps no copy of the values: they
 * are read from the account at each render, and a successful avatar change reloads that account.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Account } from '@/api/records/account';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { KEYBOARD_DISMISS_MODE } from '@/form-kit/keyboard-dismiss/keyboard-dismiss-mode';
import { validateNameInput } from '@/form-kit/validators/validators';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { Text } from '@/ui-kit-legacy/text/text';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { handleFetch } from '@/screens/profile/account-reload/handle-fetch';
import { AvatarField } from './avatar/AvatarField';
import { CompanyLogoView } from './company-badge/CompanyLogoView';
import { ProfileCityField } from './fields/ProfileCityField';
import { ProfileTextField } from './fields/ProfileTextField';
import type { PersonalFieldName } from './save-personal-field';
import { useSubmitField, type SubmitField } from './use-submit-field';

export const NAME_MAX_LENGTH = 25;
export const CAPTION_MAX_LENGTH = 60;
export const DESCRIPTION_MAX_LENGTH = 1000;
/**
 * Empty height after the description, which lets the last field be scrolled further up than the
 * content alone would allow.
 */
const BOTTOM_SPACE = 170;

export interface PersonalDataFormViewProps {
  /** Shows the career page; the company badge's sheet calls it too. */
  onOpenCareer: () => void;
}

/**
 * The city is excluded because it is not drawn as a text row; naming it in a `TextRow` is a type
 * error.
 */
type TextFieldName = Exclude<PersonalFieldName, 'city'>;

/**
 * `label` and `valueOf` are used by `TextRowView` itself. Everything else is spread into
 * `ProfileTextField`, so a property added here reaches that component as well.
 */
interface TextRow {
  name: TextFieldName;
  label: string;
  screenTitle: string;
  placeholder: string;
  maxLength: number;
  numberOfLines: number;
  /**
   * Set for the two name rows only; the caption and the description are passed on without a check.
   */
  validate?: (text: string) => string | undefined;
  isCapitalize?: boolean;
  onFieldPress?: () => void;
  /**
   * Must give a string even when there is no account yet, since the result goes straight to the
   * field as its value.
   */
  valueOf: (account: Account | undefined) => string;
}

/**
 * Holds only texts, because the city's value is handed to its field directly from the account
 * instead of through `valueOf`.
 */
const CITY_ROW = { label: 'где нахожусь', screenTitle: 'город', placeholder: 'город' } as const;

// The rows top to bottom; the city row stands between the caption and the description.
const NAME_ROWS: readonly TextRow[] = [
  {
    name: 'first_name',
    label: 'имя',
    screenTitle: 'имя',
    placeholder: 'ваше настоящее',
    maxLength: NAME_MAX_LENGTH,
    numberOfLines: 1,
    validate: validateNameInput,
    isCapitalize: true,
    // An absent account and an absent name both give an empty string; a name that is already empty
    // stays as it is.
    valueOf: (account) => account?.first_name ?? '',
  },
  {
    name: 'last_name',
    label: 'фамилия',
    screenTitle: 'фамилия',
    placeholder: 'ваша настоящая',
    maxLength: NAME_MAX_LENGTH,
    numberOfLines: 1,
    validate: validateNameInput,
    isCapitalize: true,
    valueOf: (account) => account?.last_name ?? '',
  },
  {
    name: 'caption',
    label: 'подпись в профиле',
    screenTitle: 'подпись в профиле',
    placeholder: 'дизайн-лид, например',
    maxLength: CAPTION_MAX_LENGTH,
    numberOfLines: 1,
    // The only row that reports its press to analytics. The wrapper also keeps any arguments of
    // the press from being passed on.
    onFieldPress: () => AnalyticsSender.sendMyProfileDataEdit(),
    // the caption text when there is one, even an empty one; otherwise the position line
    valueOf: (account) => getParticipantCaptionNameUtil(account).caption,
  },
];

/**
 * Kept out of `NAME_ROWS` because that list is drawn in one run above the city; adding it there
 * would move it up.
 */
const DESCRIPTION_ROW: TextRow = {
  name: 'description',
  label: 'про меня',
  screenTitle: 'про меня',
  placeholder: 'чем занимаетесь, например',
  maxLength: DESCRIPTION_MAX_LENGTH,
  numberOfLines: 2,
  valueOf: (account) => account?.description ?? '',
};

/**
 * Shared by the text rows and the city, so labels and spacing stay the same for both.
 */
const Labelled = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.field}>
    <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} style={styles.label}>
      {label}
    </Text>
    {children}
  </View>
);

const TextRowView = ({ row, account, onSubmitField }: { row: TextRow; account: Account | undefined; onSubmitField: SubmitField }) => {
  // Takes out the two properties the field has no use for. `valueOf` is called here, so the field
  // receives a plain string and not the function.
  const { label, valueOf, ...field } = row;
  return (
    <Labelled label={label}>
      <ProfileTextField {...field} value={valueOf(account)} onSubmitField={onSubmitField} />
    </Labelled>
  );
};

/** The personal data page: avatar, company badge and the five fields, each saved by itself. */
export const PersonalDataFormView = ({ onOpenCareer }: PersonalDataFormViewProps) => {
  const dispatch = useAppDispatch();
  // Can be undefined, which is why the reads below use optional access. When the store gets a new
  // account, all the rows take their values from it on the next render.
  const account = useAppSelector(selectAccount);
  // One function serves all five fields; the name each field carries tells it what to save.
  const onSubmitField = useSubmitField();
  // a failed reload changes nothing: the field keeps drawing its own image
  const reloadAccount = useCallback(() => void handleFetch(dispatch).catch(() => undefined), [dispatch]);

  // The order here is the order on the page. A new text row belongs in `NAME_ROWS` if it should
  // stand above the city, and needs its own `TextRowView` if it should come below.
  return (
    <ScrollView testID="personal-data-form" keyboardDismissMode={KEYBOARD_DISMISS_MODE} contentContainerStyle={styles.content}>
      <View style={styles.avatarBlock}>
        <AvatarField data={account?.avatar} onSuccess={reloadAccount} />
        <CompanyLogoView account={account} onOpenCareer={onOpenCareer} />
      </View>
      {NAME_ROWS.map((row) => (
        <TextRowView key={row.name} row={row} account={account} onSubmitField={onSubmitField} />
      ))}
      <Labelled label={CITY_ROW.label}>
        <ProfileCityField
          value={account?.city}
          screenTitle={CITY_ROW.screenTitle}
          name="city"
          placeholder={CITY_ROW.placeholder}
          onSubmitField={onSubmitField}
          onlySuggested
        />
      </Labelled>
      <TextRowView row={DESCRIPTION_ROW} account={account} onSubmitField={onSubmitField} />
      <View style={{ height: BOTTOM_SPACE }} />
    </ScrollView>
  );
};

/**
 * The avatar block has a fixed size of 224 by 224, so the fields under it do not move when the
 * avatar or the badge changes.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  avatarBlock: { width: 224, height: 224, alignSelf: 'center', marginBottom: 24 },
  field: { marginBottom: 16 },
  label: { marginBottom: 8, marginLeft: 4 },
});
