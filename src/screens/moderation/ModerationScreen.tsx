/*
 * Collects a complaint and files it. The form holds two values, the chosen reason and a free text;
 * Picker writes the first, and the text field appears only for the user's own reason. A tap on
 * send goes through handleSubmit to onValidSubmit, which makes the request, reports a failure and
 * calls back to close the screen. Two refs support this: one blocks a second submit, the other
 * gives the long-lived handler the current params and navigation.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { StackScreenProps } from '@react-navigation/stack';
import { getRulesLink } from '@/api/pages';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { TextInputFullModalField } from '@/form-kit/text-input-full-modal-field/text-input-full-modal-field';
import { openWebView } from '@/navigation/navigation-functions';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { Text } from '@/ui-kit-legacy/text/text';
import { ModalHeader } from '@/views/modal-header/ModalHeader';
import { TitlePosition } from '@/views/modal-header/title-position';
import { RulesLinkRow } from '@/views/moderation-modal/RulesLinkRow';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { onValidSubmit } from './complaint-submit';
import {
  emptyComplaintForm,
  FieldNames,
  isSendEnabled,
  moderationOptions,
  ReactionType,
  USER_REASON_MAX_LENGTH,
  type ComplaintFormValues,
} from './moderation-options';
import { Picker } from './Picker';

export const MODERATION_TITLE = 'жалоба';
export const SEND_COMPLAINT_TITLE = 'отправить жалобу';
const USER_REASON_PLACEHOLDER = 'напишите причину жалобы';

export type ModerationScreenProps = StackScreenProps<RootParamList, 'MODERATION'>;

const Title = () => (
  <Text type={TextStyleTypes.TTTravelsTitle2bold} color={Colors.white}>
    {MODERATION_TITLE}
  </Text>
);

/**
 * Defined outside the component because it needs nothing from it; the link is read at the tap, not
 * when the module loads.
 */
const openRules = () => openWebView({ url: getRulesLink(), incognito: true });

/** The complaint about a post, a question, a comment or a chat. */
export const ModerationScreen = ({ route, navigation }: ModerationScreenProps) => {
  // the caller's success callback comes back from its handle in the navigation state
  const params = routeParams(route.params);
  const [isLoading, setIsLoading] = useState(false);
  const { control, setValue, handleSubmit } = useForm<ComplaintFormValues>({ defaultValues: emptyComplaintForm });
  // Subscribes the screen to both fields, so each choice or edit redraws it and recomputes
  // isEnabled. Picking "spam" enables sending at once, while "user_reason" waits for text that is
  // more than spaces.
  const [reaction = '', userReason = ''] = useWatch({ control, name: [FieldNames.REPORT_REACTION, FieldNames.USER_REASON] });
  const isEnabled = isSendEnabled({ REPORT_REACTION: reaction, USER_REASON: userReason });

  // the overlay comes a draw after the tap, too late for a fast second one
  const isSending = useRef(false);
  // Rewritten on each render, so submit can be built once and still read the newest params and
  // navigation when it fires.
  const latest = useRef({ params, navigation });
  latest.current = { params, navigation };

  // Depends on handleSubmit alone; params and navigation are left out on purpose because they are
  // read through the latest ref.
  const submit = useMemo(
    () =>
      handleSubmit(async (values) => {
        // handleSubmit validates asynchronously, so two quick taps can both arrive here. The first
        // sets the ref before its first await, and the second finds it true and leaves. A state
        // value would change only with the next render.
        if (isSending.current) return;
        isSending.current = true;
        const { params: current, navigation: own } = latest.current;
        // once filed, the screen is on its way out and takes no second complaint
        let closed = false;
        // Route params are loosely typed, so each is checked before use: options that are not an
        // array become an empty list, and an onReportSuccess that is not a function is left out.
        try {
          await onValidSubmit({
            channelId: String(current?.channelId ?? ''),
            messageType: typeof current?.messageType === 'string' ? current.messageType : '',
            isQuestion: current?.isQuestion === true,
            options: Array.isArray(current?.options) ? current.options : [],
            onReportSuccess: typeof current?.onReportSuccess === 'function' ? current.onReportSuccess : undefined,
            setIsLoading,
            // its own navigator closes it, so the close is never dropped by the navigation guard
            onClose: () => {
              // Set before goBack so that the finally block sees the close as done.
              closed = true;
              own.goBack();
            },
          })(values);
        } finally {
          // onValidSubmit catches a failed request itself, so returning normally does not mean
          // success; closed tells the two apart. After a failure it is still false, the lock opens
          // and the user can try again. After a success it is true and the lock stays shut while
          // the screen animates away.
          if (!closed) isSending.current = false;
        }
      }),
    [handleSubmit],
  );
  // Drops the event and the promise, giving the button a plain handler with a stable identity.
  const send = useCallback(() => void submit(), [submit]);

  return (
    <ScreenContainer style={styles.screen} testID="moderation-screen">
      <ModalHeader renderTitle={Title} titlePosition={TitlePosition.CENTER} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain} style={styles.label}>
          расскажите, что не так
        </Text>
        <Picker control={control} setValue={setValue} options={moderationOptions} />
        {reaction === ReactionType.USER_REASON ? (
          <TextInputFullModalField
            control={control}
            name={FieldNames.USER_REASON}
            screenTitle="другое"
            placeholder={USER_REASON_PLACEHOLDER}
            maxLength={USER_REASON_MAX_LENGTH}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <RulesLinkRow onPress={openRules} />
        <View style={styles.button}>
          <Button
            type={ButtonTypes.gradient}
            title={SEND_COMPLAINT_TITLE}
            isEnabled={isEnabled}
            onPress={send}
            testID="moderation-send"
          />
        </View>
      </View>
      <ProgressHud loading={isLoading} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.cardMain },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spaces.size16, paddingBottom: Spaces.size16 },
  label: { marginTop: Spaces.size8, marginBottom: Spaces.size4 },
  footer: { paddingHorizontal: Spaces.size16, paddingBottom: Spaces.size16 },
  button: { marginTop: Spaces.size16 },
});
