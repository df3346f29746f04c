/*
 * Lays out the whole edit screen from two sources. The company, industries and profession are read
 * from the entry and changed elsewhere through the press callbacks, while the title, period and
 * visibility are bound to the form's control. Saving, deleting and navigation are left to the
 * caller, so the view holds no state of its own. The save button sits in a footer below the
 * scrolling part and stays in sight.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import type { WorkExperienceDraft } from '@/store/work-experiences/types';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressButtonHud } from '@/ui-kit-legacy/progress-hud/progress-button-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { EditPeriodOfWorkView } from '@/views/work-experience-steps/period/EditPeriodOfWorkView';
import type { PeriodForm } from '@/views/work-experience-steps/period/period-form';
import type { EditWorkExperienceForm } from './edit-form';
import { EditCompanySuggest, EditIndustriesSuggest, EditPositionSuggest } from './EditRows';
import { EditPositionTitleView } from './EditPositionTitleView';
import { EditWorkExperiencePrivacyView } from './EditWorkExperiencePrivacyView';

/**
 * The caller must pass an entry and a control that belong to the same place of work, because the
 * view does not check one against the other.
 */
export interface WorkExperienceEditViewProps {
  testID: string;
  /**
   * Undefined is allowed: the rows then show their prompts or empty text.
   */
  entry: WorkExperienceDraft | undefined;
  /**
   * Must come from a form of this exact shape, since the child views look their fields up by name.
   */
  control: Control<EditWorkExperienceForm>;
  /** The trash icon shows only while the list holds more than one entry. */
  canDelete: boolean;
  onDelete: () => void;
  onCompanyPress: () => void;
  onPositionPress: () => void;
  onIndustriesPress: () => void;
  /**
   * Worked out by the caller. In this folder's form hook it needs a valid form and a change in
   * either the fields or the entry.
   */
  isSaveEnabled: boolean;
  onSave: () => void;
  /** Given, the button shows the progress and the rest of the screen is dimmed while it is true. */
  isSaving?: boolean;
  /** The entry the period's "worktime" events name; the onboarding names none. */
  periodEntityId?: string;
}

/** The screen "место работы" of both flows; the flows decide what the rows and buttons do. */
export const WorkExperienceEditView = ({
  testID,
  entry,
  control,
  canDelete,
  onDelete,
  onCompanyPress,
  onPositionPress,
  onIndustriesPress,
  isSaveEnabled,
  onSave,
  isSaving,
  periodEntityId,
}: WorkExperienceEditViewProps) => {
  // These values come from the entry and not from the form, so a new company or profession appears
  // only once the caller passes an updated entry.
  const companyPosition = entry?.company_position;
  // The navigation bar takes a render function, so the choice is made inside it, and null leaves
  // the header's right side empty.
  const renderTrash = () =>
    canDelete ? (
      <Pressable testID="edit-work-experience-delete" onPress={onDelete}>
        <SvgIcon name="trash" width={24} height={24} fill={Colors.white} />
      </Pressable>
    ) : null;
  // Built once and placed in either footer variant, so the plain button and the one with progress
  // cannot drift apart.
  const saveButton = (
    <Button testID="edit-work-experience-save" type={ButtonTypes.gradient} title="сохранить" isEnabled={isSaveEnabled} onPress={onSave} />
  );
  // With "handled", a tap on a row or button works while the keyboard is up instead of only
  // closing it. The footer tests isSaving for undefined, not for falseness: false still draws the
  // progress wrapper, idle. A caller that shows progress should pass false from the start, because
  // going from undefined to false changes the tree and mounts the button anew.
  return (
    <ScreenContainer testID={testID}>
      <NavigationBar title="место работы" headerRight={renderTrash} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <EditCompanySuggest testID="edit-company" company={companyPosition?.company} onPress={onCompanyPress} />
          <View style={styles.line} />
          <EditIndustriesSuggest testID="edit-industries" industries={entry?.industries} onPress={onIndustriesPress} />
        </View>
        <View style={styles.divider} />
        <EditPositionTitleView control={control} />
        <View style={styles.gap16} />
        <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.label}>
          профессия
        </Text>
        <EditPositionSuggest testID="edit-position" position={companyPosition?.position} onPress={onPositionPress} />
        <View style={styles.divider} />
        {/* the edit form holds the period fields under the same names and types */}
        <EditPeriodOfWorkView control={control as unknown as Control<PeriodForm>} entityId={periodEntityId} />
        <View style={styles.divider} />
        <EditWorkExperiencePrivacyView control={control} />
      </ScrollView>
      <View style={styles.footer}>{isSaving === undefined ? saveButton : <ProgressButtonHud loading={isSaving}>{saveButton}</ProgressButtonHud>}</View>
    </ScreenContainer>
  );
};

/**
 * The line inside the company card is as thin as the device can draw, while the dividers between
 * sections are a full point high.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 16 },
  card: { borderRadius: 16, backgroundColor: Colors.cardMain, paddingHorizontal: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.whiteOpacity15 },
  divider: { height: 1, backgroundColor: Colors.whiteOpacity15, marginVertical: 16 },
  label: { color: Colors.greyMain },
  gap16: { height: 16 },
  footer: { paddingHorizontal: 12, paddingVertical: 12 },
});
