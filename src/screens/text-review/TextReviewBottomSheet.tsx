/*
 * Draws a full-screen bottom sheet with one multiline field and a send arrow. The text, the
 * sending state and the rules for opening and closing live in useTextReviewSheet, which receives
 * the sheet's ref and presents or dismisses the sheet through it; the component itself holds just
 * the arrow's opacity. Typing goes through setText and comes back as the field's value, the arrow
 * calls send, and the cross in the header calls close. The sheet reports its closing to
 * handleDismiss, which resets the visible flag in the store.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { BottomSheetScrollView } from '@/design-system/bottom-sheet/BottomSheetScrollView';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { BottomSheetSnapPoints } from '@/design-system/bottom-sheet/constants';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { USE_NATIVE_DRIVER } from '@/design-system/animation/native-driver';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { Colors, Fonts, TextStyleTypes } from '@/design-system/theme';
import { KeyboardSpacer } from '@/views/keyboard/KeyboardSpacer';
import { REVIEW_MAX_LENGTH, REVIEW_TITLE } from './map-to-api';
import { useTextReviewSheet } from './use-text-review-sheet';

/**
 * Built once outside the component, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = [BottomSheetSnapPoints.FULLSCREEN];
const PLACEHOLDER = 'расскажите, чего не хватило до пятёрки — отзыв отправится в чат с поддержкой';
const ICON_FADE_MS = 200;

/** The text review that follows one to three stars; drawn once above every screen. */
export const TextReviewBottomSheet = () => {
  const sheetRef = useRef<BottomSheetModalViewHandle>(null);
  const { text, setText, send, close, handleDismiss, canSend } = useTextReviewSheet(sheetRef);
  // Starts at 0.4 because the text starts empty; the ref keeps one animated value across renders,
  // so a fade goes on while the person types.
  const iconOpacity = useRef(new Animated.Value(0.4)).current;
  // Spaces count as text here, as they do in canSend: three spaces light up the arrow and can be
  // sent.
  const isEmpty = text.length === 0;

  // Depends on isEmpty rather than on the text, so going from no text to "а" starts a fade to 1,
  // while going on to "аб" starts none.
  useEffect(() => {
    Animated.timing(iconOpacity, { toValue: isEmpty ? 0.4 : 1, duration: ICON_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [iconOpacity, isEmpty]);

  const headerOptions = useMemo(() => ({ title: REVIEW_TITLE, icons: [{ name: 'cross' as const, onPress: close }] }), [close]);

  return (
    <BottomSheetModalView ref={sheetRef} snapPoints={SNAP_POINTS} headerOptions={headerOptions} onDismiss={handleDismiss}>
      <BottomSheetScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <TextInput
          testID="text-review-input"
          value={text}
          onChangeText={setText}
          maxLength={REVIEW_MAX_LENGTH}
          multiline
          scrollEnabled={false}
          autoFocus
          keyboardAppearance="dark"
          placeholder={PLACEHOLDER}
          placeholderTextColor={Colors.greyMain}
          style={[Fonts[TextStyleTypes.SFTextRegular], styles.input]}
        />
        <View style={styles.sendRow}>
          <Animated.View style={{ opacity: iconOpacity }}>
            <Pressable
              testID="text-review-send"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={() => void send()}
            >
              <SvgIcon name="sendArrow" width={36} height={36} />
            </Pressable>
          </Animated.View>
        </View>
      </BottomSheetScrollView>
      <KeyboardSpacer isInSafeArea animated={false} />
    </BottomSheetModalView>
  );
};

/**
 * The input has a minimum height but no fixed one: with its own scrolling off it grows with the
 * text, and the scroll view around it does the scrolling.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  input: { color: Colors.white, minHeight: 120, textAlignVertical: 'top' },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
