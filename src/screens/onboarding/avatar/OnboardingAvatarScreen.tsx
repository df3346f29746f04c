/*
 * Lets the person add a profile photo during onboarding, or skip the step. The chosen image lives
 * in a form that starts from the one remembered in the store; the selector edits the form, and the
 * footer buttons are derived from the image, the loading flag and the skip offer. Continuing
 * stores the image and submits the form, and success opens the next screen. An image that cannot
 * be read brings the skip button back, so the person is not stuck.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm, useWatch } from 'react-hook-form';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { OnboardingStepName } from '@/navigation/onboarding-step-name';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAvatar } from '@/store/onboarding/actions';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { asAvatarImage } from '@/screens/onboarding/views/avatar-image-selector/avatar-image';
import { AvatarImageSelector } from '@/screens/onboarding/views/avatar-image-selector/AvatarImageSelector';
import { alertImageUnreadable, reactToStepFailure } from '@/screens/onboarding/views/step-shared/step-failure';
import { StepContinueButton } from '@/screens/onboarding/views/step-shared/StepContinueButton';
import { StepHeading } from '@/screens/onboarding/views/step-shared/StepHeading';
import { StepNavigationBar } from '@/screens/onboarding/views/step-shared/StepNavigationBar';
import { useOnboardingStep } from '@/screens/onboarding/views/step-shared/use-onboarding-step';
import { FieldNames, type AvatarForm } from './field-names';
import { handleValidSubmit } from './handle-valid-submit';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_PROFILE_ENTER_AVATAR'>;

export const OnboardingAvatarScreen = ({ route }: Props) => {
  const { backButtonType, openNextScreenFromCurrent } = useOnboardingStep(route.params);
  const dispatch = useAppDispatch();
  const remembered = useAppSelector((state) => state.onboarding.profile?.avatar);
  // The initializer runs once, so the form starts from the image remembered at mount. The
  // setAvatar dispatched on continue changes the store but not these defaults.
  const [defaultValues] = useState<AvatarForm>(() => ({
    [FieldNames.UPLOAD_IMAGE]: asAvatarImage(remembered),
    [FieldNames.AVATAR_IS_REMOVED]: false,
  }));
  const { control, handleSubmit } = useForm<AvatarForm>({ defaultValues });
  // The watched value goes through the same check as the remembered one, so the code below deals
  // with a usable image or null.
  const image = asAvatarImage(useWatch({ control, name: FieldNames.UPLOAD_IMAGE }));
  const [isLoading, setLoading] = useState(false);
  // after the picked image could not be read the person may still skip the step
  const [offerSkip, setOfferSkip] = useState(false);
  // Refreshed on every render so that the callbacks below can keep empty dependency lists. An
  // upload that ends several renders after the press still calls the newest navigation function,
  // not the one captured when it started.
  const latestOpenNext = useRef(openNextScreenFromCurrent);
  latestOpenNext.current = openNextScreenFromCurrent;

  // The offer belongs to the image that failed; choosing another path withdraws it.
  useEffect(() => setOfferSkip(false), [image?.path]);

  const isEnabled = !isLoading && image !== null;
  // Without an image the skip button is shown and continue is disabled. With an image only
  // continue is shown, unless reading it failed, when both are. While loading the skip button is
  // hidden, so the step cannot be skipped during an upload.
  const isSkipShown = !isLoading && (!isEnabled || offerSkip);

  // Skipping neither submits the form nor touches the stored avatar.
  const onSkip = useCallback(() => {
    AnalyticsSender.sendSkipPhoto();
    latestOpenNext.current(OnboardingStepName.AVATAR);
  }, []);

  const onError = useCallback(
    (error: unknown) =>
      reactToStepFailure(error, {
        // Runs for failures that arose on the device instead of in a request; only these offer the
        // skip, so a refused upload leaves just the continue button for another try.
        onLocal: () => {
          alertImageUnreadable();
          setOfferSkip(true);
        },
      }),
    [],
  );

  const onSuccess = useCallback(() => {
    AnalyticsSender.sendAddPhoto();
    latestOpenNext.current(OnboardingStepName.AVATAR);
  }, []);

  const onContinue = useCallback(() => {
    // Stored before the upload, so the choice is remembered even if the submit fails.
    if (image) dispatch(setAvatar(image));
    void handleSubmit(handleValidSubmit(setLoading, onError, onSuccess))();
  }, [dispatch, handleSubmit, image, onError, onSuccess]);

  return (
    <ScreenContainer testID="onboarding-avatar-screen">
      <StepNavigationBar backButtonType={backButtonType} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <StepHeading title="добавьте фото" subtitle="это расширит круг знакомств — возможно, кто-то из коллег помнит вас только в лицо" />
        <View style={styles.gap32} />
        <AvatarImageSelector control={control} uploadImageName={FieldNames.UPLOAD_IMAGE} avatarIsRemovedName={FieldNames.AVATAR_IS_REMOVED} />
      </ScrollView>
      <View style={styles.footer}>
        {isSkipShown ? (
          <>
            <Button testID="avatar-skip" type={ButtonTypes.default} title="добавлю позже" onPress={onSkip} />
            <View style={styles.gap8} />
          </>
        ) : null}
        <StepContinueButton testID="avatar-continue" isLoading={isLoading} isEnabled={isEnabled} onPress={onContinue} />
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  gap8: { height: 8 },
  gap32: { height: 32 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
