/*
 * Lets the person pick one current public workplace and saves its company, position and title as
 * the account's own. The account's entries are reduced to one row per company, and a tap on a row
 * changes just the local choice. Saving compares that choice with the company held at first
 * render, sends the three fields to the server and then writes them to the store, so the stored
 * profile changes only after the request has succeeded. A failed request leaves the sheet open
 * with the choice intact.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isEndedCentrally } from '@/api/client/failure';
import { putAccount } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import { Layout } from '@/design-system/layout';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { showAlert } from '@/platform/alert';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch } from '@/store/hooks';
import { storeOwnAccount } from '@/store/profile/own-account';
import type { CompanyId, WorkExperience } from '@/store/work-experiences/types';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressButtonHud } from '@/ui-kit-legacy/progress-hud/progress-button-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { dot } from '@/utils/text/symbols';
import { CloseButton } from '@/views/close-button/CloseButton';
import { CompanyLogoView } from './CompanyLogoView';

export const CHOOSE_COMPANY_TITLE = 'выберите компанию, которую\nувидят у вас в профиле';
const FAILURE_TITLE = 'Непредвиденная ошибка';
const RETRY_TITLE = 'Попробовать еще раз';

/**
 * Compares ids as text, so 5 and '5' match. A missing id matches nothing, not even another missing
 * one, which is why save tests two undefined ids separately.
 */
const sameId = (a: CompanyId | null | undefined, b: CompanyId | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** One row per company: the first current, public entry of each, in the account's order. */
export const listChoosableCompanies = (experiences: WorkExperience[] | null | undefined): WorkExperience[] => {
  const kept: WorkExperience[] = [];
  for (const entry of experiences ?? []) {
    // The flag must be exactly true, so an entry without it counts as past.
    if (entry.work_currently !== true || entry.is_private) continue;
    const id = entry.company_position?.company?.id;
    // The earlier entry stands for its company, position and title included. Entries without a
    // company id share the id undefined, so just the first of them is kept.
    if (kept.some((other) => other.company_position.company?.id === id)) continue;
    kept.push(entry);
  }
  return kept;
};

export interface CompanyItemViewProps {
  company: WorkExperience;
  isSelected: boolean;
  onPress: (companyId: CompanyId | undefined) => void;
}

/**
 * The row's transparent border already takes its 2 points, so selecting a row changes the colour
 * without moving its content. flexGrow 0 keeps a short list as tall as its rows, with the buttons
 * directly below.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  title: { flex: 1, marginRight: 16 },
  list: { flexGrow: 0 },
  rows: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Colors.cardMain,
  },
  selected: { borderColor: Colors.secondaryBlue },
  rowTexts: { flex: 1, marginLeft: 16 },
  since: { color: Colors.whiteOpacity60 },
  buttons: { marginTop: 16, gap: 8 },
});

const CompanyItem = ({ company: entry, isSelected, onPress }: CompanyItemViewProps) => {
  const company = entry.company_position.company;
  // Reports the company id rather than the entry, since save looks the entry up again by that id.
  const press = useCallback(() => onPress(company?.id), [onPress, company?.id]);
  // A selected row is disabled, so tapping it again does not clear the choice.
  return (
    <Pressable
      onPress={press}
      disabled={isSelected}
      style={[styles.row, isSelected ? styles.selected : null]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`choose-company-${String(company?.id ?? '')}`}
    >
      <CompanyLogoView logo_url={company?.logo_url} companyId={company?.id} />
      <View style={styles.rowTexts}>
        <Text type={TextStyleTypes.SFTitle5Regular} numberOfLines={1}>
          {company?.name ?? ''}
        </Text>
        <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.since}>
          {`${entry.start_year ?? ''} ${dot} работаю сейчас`}
        </Text>
      </View>
    </Pressable>
  );
};

/** A row of the company chooser. */
export const CompanyItemView = memo(CompanyItem);

export interface ChooseCompanyModalViewProps {
  account: Account;
  onClose: () => void;
  onOpenCareer: () => void;
}

/** The sheet in which the person picks which current place of work the profile shows under the name. */
export const ChooseCompanyModalView = ({ account, onClose, onOpenCareer }: ChooseCompanyModalViewProps) => {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // Fixed at the first render: later changes of the account don't move the value that save
  // compares with.
  const reference = useRef(account.company?.id).current;
  const [chosen, setChosen] = useState<CompanyId | undefined>(account.company?.id);
  const [loading, setLoading] = useState(false);
  const rows = useMemo(() => listChoosableCompanies(account.work_experiences), [account.work_experiences]);

  // Puts the choice back first, so a sheet that stays mounted doesn't keep an abandoned one.
  const close = useCallback(() => {
    setChosen(account.company?.id);
    onClose();
  }, [account.company?.id, onClose]);

  const openCareer = useCallback(() => {
    onClose();
    onOpenCareer();
    AnalyticsSender.sendMyProfileCompanyIconAdd();
  }, [onClose, onOpenCareer]);

  const save = useCallback(async () => {
    // An unchanged choice closes without a request. This test stands before the lookup, so an
    // account whose company has no row still closes when nothing was tapped.
    if (sameId(chosen, reference) || (chosen === undefined && reference === undefined)) {
      onClose();
      return;
    }
    const entry = rows.find((row) => sameId(row.company_position.company?.id, chosen));
    // A changed choice without a matching row sends nothing and leaves the sheet open.
    if (!entry) return;
    setLoading(true);
    const { company, position, position_title } = entry.company_position;
    // The same three fields go to the server and over the account, so company, position and title
    // come from one entry. The cast only satisfies the compiler and converts nothing.
    const fields = { company, position, position_title } as Pick<Account, 'company' | 'position' | 'position_title'>;
    try {
      await putAccount(fields);
      // A rejected request skips the store, the analytics and the close.
      storeOwnAccount(dispatch, { ...account, ...fields });
      AnalyticsSender.sendMyProfileCompanyIconSave(company?.id);
      onClose();
    } catch (error) {
      // A failure that isEndedCentrally recognises gets no alert here. For others JSON.stringify
      // puts quotes round the text, so Error('boom') shows as "boom", quotes included.
      if (!isEndedCentrally(error)) {
        const message = error instanceof Error ? error.message : String(error);
        showAlert(FAILURE_TITLE, JSON.stringify(message), [{ text: RETRY_TITLE }]);
      }
    } finally {
      setLoading(false);
    }
  }, [account, chosen, dispatch, onClose, reference, rows]);

  // The height limit is nine tenths of the window less the bottom inset: 800 high with an inset of
  // 34 gives 720 - 34 = 686, of which 34 + 16 = 50 is bottom padding. Longer lists scroll inside
  // it. setChosen keeps its identity, so a tap redraws just the rows whose isSelected changes.
  return (
    <View style={[styles.content, { maxHeight: Layout.window.height * 0.9 - bottom, paddingBottom: bottom + 16 }]} testID="choose-company-modal">
      <View style={styles.header}>
        <Text type={TextStyleTypes.SFTitle5Regular} style={styles.title}>
          {CHOOSE_COMPANY_TITLE}
        </Text>
        <CloseButton onPress={close} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows} showsVerticalScrollIndicator={false}>
        {rows.map((row) => (
          <CompanyItemView
            key={row.id}
            company={row}
            isSelected={sameId(row.company_position.company?.id, chosen)}
            onPress={setChosen}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <ProgressButtonHud loading={loading}>
          <Button type={ButtonTypes.gradient} title="сохранить" onPress={() => void save()} testID="choose-company-save" />
        </ProgressButtonHud>
        <Button type={ButtonTypes.default} title="добавить или редактировать" onPress={openCareer} testID="choose-company-career" />
      </View>
    </View>
  );
};
