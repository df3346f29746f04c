/*
 * Two thin wrappers put the same PeriodFieldsView into two flows and differ in the analytics they
 * attach. The form travels through control untouched, so neither wrapper reads or changes a date.
 * One reports against the id of an entry, the other against the id and name of a company.
 */
import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Control } from 'react-hook-form';
import type { Company } from '@/api/records/suggest';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EditedField } from '@/services/analytics/event-values';
import { PeriodFieldsView } from './PeriodFieldsView';
import type { PeriodForm } from './period-form';

export interface EditPeriodOfWorkViewProps {
  control: Control<PeriodForm>;
  entityId: string | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The period fields of the profile: opening a date and the box report the edited entry. */
export const EditPeriodOfWorkView = ({ control, entityId, style }: EditPeriodOfWorkViewProps) => {
  // One callback serves both date fields and the box, so these three actions send the same
  // WORKTIME event and differ in nothing but their timing.
  const report = useCallback(() => AnalyticsSender.sendMyProfileEditCareer(EditedField.WORKTIME, entityId), [entityId]);
  return <PeriodFieldsView control={control} style={style} onDateFieldPress={report} onWorkCurrentlyPress={report} />;
};

export interface DatesViewProps {
  control: Control<PeriodForm>;
  company: Partial<Company> | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The period fields of the onboarding: "готово" of each date and the box report the company. */
export const DatesView = ({ control, company, style }: DatesViewProps) => {
  // Taking the two values out lets the callbacks depend on them and not on the company object, so
  // a new object with the same id and name keeps the callbacks stable. With no company both are
  // undefined and the events are still sent.
  const id = company?.id;
  const name = company?.name;
  const onStartDone = useCallback(() => AnalyticsSender.sendOnboardingWorktimeStartTime(id, name), [id, name]);
  const onEndDone = useCallback(() => AnalyticsSender.sendOnboardingWorktimeEndTime(id, name), [id, name]);
  const onBox = useCallback(() => AnalyticsSender.sendOnboardingWorktimeStillHere(id, name), [id, name]);
  return <PeriodFieldsView control={control} style={style} onStartDone={onStartDone} onEndDone={onEndDone} onWorkCurrentlyPress={onBox} />;
};
