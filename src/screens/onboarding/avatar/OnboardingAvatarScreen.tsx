import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm, useWatch } from 'react-hook-form';
import { TextStyleTypes } from '../../../design-system/theme';
import type { RootParamList } from '../../../navigation/route-params';
import { OnboardingStepName } from '../../../navigation/onboarding-step-name';
import { AnalyticsSender } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setAvatar } from '../../../store/onboarding';
import { Button, ButtonTypes, ProgressButtonHud, Text } from '../../../ui-kit-legacy';
import { ScreenContainer } from '../../../views/navigation-bar';
import { useOnboardingStateMachine } from '../state-machine';
import { asAvatarImage, AvatarImageSelector } from '../views/avatar-image-selector';
import {
  alertImageUnreadable,
  alertRequestFailure,
  FailureKind,
  failureKindOf,
  isStepBackEnabled,
  StepNavigationBar,
  stepBackButtonType,
} from '../views/step-shared';
import { FieldNames, type AvatarForm } from './field-names';
import { handleValidSubmit } from './handle-valid-submit';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_PROFILE_ENTER_AVATAR'>;

export const OnboardingAvatarScreen = ({ route }: Props) => {
  const backButtonType = stepBackButtonType(route.params);
  const { openNextScreenFromCurrent } = useOnboardingStateMachine(isStepBackEnabled(backButtonType));
  const dispatch = useAppDispatch();
  const remembered = useAppSelector((state) => state.onboarding.profile?.avatar);
  const [defaultValues] = useState<AvatarForm>(() => ({
    [FieldNames.UPLOAD_IMAGE]: asAvatarImage(remembered),
    [FieldNames.AVATAR_IS_REMOVED]: false,
  }));
  const { control, handleSubmit } = useForm<AvatarForm>({ defaultValues });
  const image = asAvatarImage(useWatch({ control, name: FieldNames.UPLOAD_IMAGE }));
  const [isLoading, setLoading] = useState(false);
  // after the picked image could not be read the person may still skip the step
  const [offerSkip, setOfferSkip] = useState(false);
  const latestOpenNext = useRef(openNextScreenFromCurrent);
  latestOpenNext.current = openNextScreenFromCurrent;

  useEffect(() => setOfferSkip(false), [image?.path]);

  const isEnabled = !isLoading && image !== null;
  const isSkipShown = !isLoading && (!isEnabled || offerSkip);

  const onSkip = useCallback(() => {
    AnalyticsSender.sendSkipPhoto();
    latestOpenNext.current(OnboardingStepName.AVATAR);
  }, []);

  const onError = useCallback((error: unknown) => {
    const kind = failureKindOf(error);
    if (kind === FailureKind.HTTP) alertRequestFailure(error);
    else if (kind === FailureKind.LOCAL) {
      alertImageUnreadable();
      setOfferSkip(true);
    }
  }, []);

  const onSuccess = useCallback(() => {
    AnalyticsSender.sendAddPhoto();
    latestOpenNext.current(OnboardingStepName.AVATAR);
  }, []);

  const onContinue = useCallback(() => {
    if (image) dispatch(setAvatar(image));
    void handleSubmit(handleValidSubmit(setLoading, onError, onSuccess))();
  }, [dispatch, handleSubmit, image, onError, onSuccess]);

  return (
    <ScreenContainer testID="onboarding-avatar-screen">
      <StepNavigationBar backButtonType={backButtonType} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text type={TextStyleTypes.TTTravelsTitle1bold}>добавьте фото</Text>
        <View style={styles.gap8} />
        <Text type={TextStyleTypes.SFTextRegular}>
          это расширит круг знакомств — возможно, кто-то из коллег помнит вас только в лицо
        </Text>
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
        <ProgressButtonHud loading={isLoading}>
          <Button testID="avatar-continue" type={ButtonTypes.gradient} title="продолжить" isEnabled={isEnabled} onPress={onContinue} />
        </ProgressButtonHud>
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
