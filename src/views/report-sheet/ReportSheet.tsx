import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, useForm } from 'react-hook-form';
import { validateRequiredInput } from '@/form-kit/validators/validators';
import { ButtonLegacy, ButtonTypesLegacy } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-legacy';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { alertReportFailure } from './report-failure';
import { FieldNames, onValidSubmit, SelectorList, type ReportApiHandler, type ReportFormValues } from './report-form';

export interface ReportSheetProps {
  isVisible: boolean;
  /** Called once the sheet has closed; the owner clears `isVisible`. */
  onClose: () => void;
  /** The community's or account's id. */
  itemId: string;
  /** The alert text when this item was already reported. */
  errorMessage: string;
  apiHandler: ReportApiHandler;
}

type ContentProps = Omit<ReportSheetProps, 'isVisible' | 'onClose'> & { closeSheet: () => void };

const requiredReason = (value: unknown): true | string => validateRequiredInput(value) ?? true;

// Mounted anew with each showing, so every showing starts with no reason chosen.
const ReportSheetContent = ({ itemId, errorMessage, apiHandler, closeSheet }: ContentProps) => {
  const [isLoading, setIsLoading] = useState(false);
  const { control, handleSubmit } = useForm<ReportFormValues>({ defaultValues: { [FieldNames.REPORT_REACTION]: null } });
  const { field } = useController({ control, name: FieldNames.REPORT_REACTION, rules: { validate: requiredReason } });
  // the overlay comes a draw later than a second fast tap: this is what keeps it to one report
  const isSending = useRef(false);
  const latest = useRef({ itemId, errorMessage, apiHandler });
  latest.current = { itemId, errorMessage, apiHandler };

  const submit = useMemo(
    () =>
      handleSubmit(async (values) => {
        if (isSending.current) return;
        isSending.current = true;
        const { itemId: id, errorMessage: repeated, apiHandler: send } = latest.current;
        await onValidSubmit({
          itemId: id,
          apiHandler: send,
          setIsLoading,
          onClose: closeSheet,
          setError: (error) => alertReportFailure(error, repeated),
        })(values);
      }),
    [handleSubmit, closeSheet],
  );
  const send = useCallback(() => void submit(), [submit]);

  const chosen = field.value?.id;
  return (
    <View style={styles.content}>
      {SelectorList.map((reason) => (
        <View key={reason.id} style={styles.reason}>
          <ButtonLegacy
            type={reason.id === chosen ? ButtonTypesLegacy.whiteSecondary : ButtonTypesLegacy.blackSecondary}
            title={reason.title}
            onPress={() => field.onChange(reason)}
          />
        </View>
      ))}
      <ButtonLegacy type={ButtonTypesLegacy.whiteMain} title="отправить" isEnabled={chosen !== undefined} onPress={send} />
      <ProgressHud loading={isLoading} />
    </View>
  );
};

/** The sheet that reports a whole community, channel or profile for one of three reasons. */
export const ReportSheet = ({ isVisible, onClose, ...props }: ReportSheetProps) => (
  <Modal
    isVisible={isVisible}
    variant="sheet"
    onClose={onClose}
    renderContent={({ modalDownAnimations }) => <ReportSheetContent {...props} closeSheet={modalDownAnimations} />}
  />
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  reason: { marginBottom: 12 },
});
