/*
 * Offers to add a company that wasn't found, under a picture and a hint. The form starts from the
 * search text; pressing add reports the start, and a valid submit dispatches the company, reports
 * success and calls onSuccess, where the parent decides how to leave. AddCompanyView holds the
 * input and shares the form through control.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { TextStyleTypes } from '@/design-system/theme';
import { useAppDispatch } from '@/store/hooks';
import { Text } from '@/ui-kit-legacy/text/text';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { CompanyNotFoundPicture } from '@/views/work-experience-steps/artwork/career-pictures';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { AddCompanyView, CompanyFieldNames, type AddCompanyValues } from './AddCompanyView';

/**
 * Derived from the hook so that handleValidSubmit accepts exactly what useAppDispatch returns.
 */
type Dispatch = ReturnType<typeof useAppDispatch>;

/** The submit of a company added by name: it has no id, no logo and no city. */
export const handleValidSubmit =
  (flow: WorkExperienceStepFlow, isEditMode: boolean, dispatch: Dispatch, onSuccess: () => void) =>
  ({ name }: AddCompanyValues): void => {
    // The name "Новая" is dispatched as { company: { name: "Новая" } }. This comes before
    // onSuccess because that call may navigate away.
    dispatch(flow.setCompanyPosition({ company: { name } }));
    flow.sendCompanyAddSuccess(name, isEditMode);
    onSuccess();
  };

export interface EmptySearchViewProps {
  /**
   * Read as the form's default when the block mounts. A later change doesn't reach the input, so a
   * parent with changing text must remount the block through its key.
   */
  searchText: string;
  onSuccess: () => void;
  isEditMode: boolean;
  flow: WorkExperienceStepFlow;
}

/** Under the results of a search: the offer to add the company by name, starting from the search text. */
export const EmptySearchView = ({ searchText, onSuccess, isEditMode, flow }: EmptySearchViewProps) => {
  const dispatch = useAppDispatch();
  // The field is named through CompanyFieldNames.NAME, the same constant given to AddCompanyView,
  // so the default and the input stay on one field.
  const { control, handleSubmit } = useForm<AddCompanyValues>({ defaultValues: { [CompanyFieldNames.NAME]: searchText } });

  // handleSubmit returns a function, hence the extra call at the end. It validates first and runs
  // handleValidSubmit for valid values, so an invalid name neither dispatches nor leaves the step.
  const onSubmitSuccess = useCallback(() => {
    Keyboard.dismiss();
    void handleSubmit(handleValidSubmit(flow, isEditMode, dispatch, onSuccess))();
  }, [dispatch, flow, handleSubmit, isEditMode, onSuccess]);

  return (
    <View style={styles.block} testID="company-not-found">
      <View style={styles.picture}>
        <CompanyNotFoundPicture />
      </View>
      <Text type={TextStyleTypes.TTTravelsTitle3bold} center>
        не нашли свою компанию?
      </Text>
      <Text type={TextStyleTypes.SFTextRegular} center style={styles.hint}>
        {'попробуйте поискать по-другому: переключите язык, вспомните юридическое название\n\nесли ничего не помогает, добавьте новую компанию'}
      </Text>
      <AddCompanyView
        name={CompanyFieldNames.NAME}
        control={control}
        onSubmitSuccess={onSubmitSuccess}
        onAddPress={() => flow.sendCompanyAddStart(isEditMode)}
      />
      <KeyboardSpacer />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { marginBottom: 16 },
  hint: { marginTop: 12, marginBottom: 20 },
});
