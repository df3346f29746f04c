/*
 * Lets a person who finds no fitting profession in the search type their own. The typed name lives
 * in a small local form that starts from the search text; the sheet edits it, and its submit goes
 * through handleSubmit to handleValidSubmit, which stores the position, reports it and then calls
 * onSuccess. The flow object supplies the selector, the action and the analytics, so the same view
 * serves different flows. In edit mode the hint stays and the input is left out.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useController, useForm, type Control } from 'react-hook-form';
import type { Company, Position } from '@/api/records/suggest';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { InputModalView as TextInputModalField } from '@/form-kit/input-modal-view/input-modal-view';
import { getPositionEntity } from '@/services/work-experience/career-texts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFreelanceId } from '@/store/work-experiences/selectors';
import { Text } from '@/ui-kit-legacy/text/text';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { TitlePosition } from '@/views/modal-header/title-position';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { positionQuestion } from './position-question';

export const PositionFieldNames = { NAME: 'name' } as const;
export interface CustomPositionValues {
  name: string;
}

/**
 * Both limits are handed to the input sheet. The form declares no rules or resolver of its own, so
 * handleSubmit does not check the length again.
 */
export const POSITION_NAME_MAX_LENGTH = 50;
export const POSITION_NAME_MIN_LENGTH = 2;

type Dispatch = ReturnType<typeof useAppDispatch>;

/** The submit of a profession the person names: it has no id and reaches the server with the entry. */
export const handleValidSubmit =
  (dispatch: Dispatch, isEditMode: boolean, onSuccess: () => void, flow: WorkExperienceStepFlow, company: Partial<Company> | undefined) =>
  ({ name }: CustomPositionValues): void => {
    // The null id marks a position that was not picked from the suggestions; the name is all that
    // identifies it.
    const position: Position = { id: null, name };
    // The store is updated before onSuccess runs, so whatever onSuccess opens can already read the
    // new position from it.
    dispatch(flow.setCompanyPosition(getPositionEntity(position, name, isEditMode)));
    // Takes the company captured when the handler was built, not one read from the store after the
    // dispatch.
    flow.sendPositionCreate(name, company, isEditMode);
    onSuccess();
  };

export interface CustomPositionFieldViewProps {
  name: typeof PositionFieldNames.NAME;
  control: Control<CustomPositionValues>;
  title: string;
  /**
   * Takes no name: the text is already in the form through onChangeText, and the parent reads it
   * there.
   */
  onSubmitSuccess: () => void;
}

/** The "укажите свою" line and its sheet; closing the sheet otherwise keeps the typed text. */
export const CustomPositionFieldView = ({ name, control, title, onSubmitSuccess }: CustomPositionFieldViewProps) => {
  // The text belongs to the parent's form while visibility is local state, which is why hiding the
  // sheet loses nothing that was typed.
  const { field } = useController({ name, control });
  const [isVisible, setIsVisible] = useState(false);
  return (
    <View>
      <Text type={TextStyleTypes.SFTextRegular} center>
        {'если совсем без вариантов, '}
        <Text testID="custom-position-link" type={TextStyleTypes.SFTextRegular} color={Colors.blueLink} onPress={() => setIsVisible(true)}>
          укажите свою
        </Text>
        {' — когда'}
      </Text>
      <Text type={TextStyleTypes.SFTextRegular} center>
        появятся такие же спецы как вы, обновим каталог
      </Text>
      <TextInputModalField
        testID="custom-position-input"
        isVisible={isVisible}
        title={title}
        titlePosition={TitlePosition.LEFT}
        placeholder="название профессии"
        buttonTitle="продолжить"
        value={field.value}
        onChangeText={field.onChange}
        onSubmitSuccess={onSubmitSuccess}
        onClose={() => setIsVisible(false)}
        maxLength={POSITION_NAME_MAX_LENGTH}
        minLength={POSITION_NAME_MIN_LENGTH}
        autoFocus
        needCleanButton
        needDisabledButton
      />
    </View>
  );
};

export interface CustomPositionViewProps {
  searchText: string;
  onSuccess: () => void;
  isEditMode: boolean;
  flow: WorkExperienceStepFlow;
}

/** Under the search results: the hint and, outside edit mode, a profession of one's own. */
export const CustomPositionView = ({ searchText, onSuccess, isEditMode, flow }: CustomPositionViewProps) => {
  const dispatch = useAppDispatch();
  // Read through the flow's selector, so the company is that of the entry this flow is editing; it
  // is undefined while there is no entry or no company.
  const company = useAppSelector(flow.selectEntity)?.company_position?.company;
  const freelanceId = useAppSelector(selectFreelanceId);
  // Default values are taken when the form is created. If searchText later changes from "диз" to
  // "дизайнер" while this view stays mounted, the field still holds "диз".
  const { control, handleSubmit } = useForm<CustomPositionValues>({ defaultValues: { [PositionFieldNames.NAME]: searchText } });

  // The handler is built at the moment of submit from the current company and flow, so the
  // dependency list has to name them; a stale closure would report the previous company.
  const onSubmitSuccess = useCallback(() => {
    Keyboard.dismiss();
    // handleSubmit returns a function, hence the second call. It validates asynchronously, so the
    // dispatch and onSuccess happen after this callback has returned, with the keyboard already
    // told to close; void marks the promise as deliberately not awaited.
    void handleSubmit(handleValidSubmit(dispatch, isEditMode, onSuccess, flow, company))();
  }, [company, dispatch, flow, handleSubmit, isEditMode, onSuccess]);

  return (
    <View style={styles.block} testID="custom-position">
      <Text type={TextStyleTypes.TTTravelsTitle3bold} center>
        нет вашей профессии?
      </Text>
      <Text type={TextStyleTypes.SFTextRegular} center style={styles.gap}>
        {'выберите близкую к ней — так вы увидите похожих\n на вас людей и подходящий контент в ленте'}
      </Text>
      {isEditMode ? null : (
        <View style={styles.gap}>
          <CustomPositionFieldView
            name={PositionFieldNames.NAME}
            control={control}
            title={positionQuestion(company, freelanceId)}
            onSubmitSuccess={onSubmitSuccess}
          />
        </View>
      )}
      <View style={styles.gap} />
      <KeyboardSpacer />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginTop: 28, alignItems: 'center' },
  gap: { marginTop: 16 },
});
