/*
 * Draws the rating sheet and leaves its decisions to useRateSheet, which receives the sheet's ref
 * and returns the current choice with its handlers. Pressing a star passes its index to choose;
 * the new choice comes back as chosen, lights the stars up to it and reveals the button. The
 * button calls confirm, and closing the sheet calls handleDismiss, whether or not anything was
 * confirmed.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { USE_NATIVE_DRIVER } from '@/design-system/animation/native-driver';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { RateStarView } from './RateStarView';
import { useRateSheet } from './use-rate-sheet';

/**
 * Choices are zero-based: the third star is 2.
 */
const STAR_INDICES = [0, 1, 2, 3, 4] as const;
const BUTTON_FADE_MS = 200;

/** The store-rating prompt: five stars and "оценить"; drawn once above every screen. */
export const RateBottomSheetView = () => {
  const sheetRef = useRef<BottomSheetModalViewHandle>(null);
  const { chosen, choose, confirm, handleDismiss } = useRateSheet(sheetRef);
  const buttonOpacity = useRef(new Animated.Value(0)).current;
  // Compared with null because the first star's index is 0, which a plain truth test would take
  // for no choice.
  const hasChoice = chosen !== null;

  // Depends on hasChoice, not on chosen, so moving from star 1 to star 3 does not restart the
  // fade.
  useEffect(() => {
    if (hasChoice) Animated.timing(buttonOpacity, { toValue: 1, duration: BUTTON_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [buttonOpacity, hasChoice]);

  // With chosen at 2, stars 0 to 2 are active and stars 3 and 4 get just the border. The button is
  // mounted even at opacity 0, so isEnabled is what keeps an unseen button from confirming.
  return (
    <BottomSheetModalView ref={sheetRef} enableDynamicSizing onDismiss={() => void handleDismiss()}>
      <View style={styles.content} testID="rate-sheet">
        <CustomText type={TextStyleTypes.TTTravelsTitle2bold} color={Colors.white} center>
          как вам Тилва?
        </CustomText>
        <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.greyMain} center style={styles.subtitle}>
          оцените, пожалуйста — хотим понимать, всё ли вам по душе
        </CustomText>
        <View style={styles.stars}>
          {STAR_INDICES.map((index) => (
            <RateStarView
              key={index}
              testID={`rate-star-${index}`}
              isActive={hasChoice && chosen >= index}
              isActiveBorder={hasChoice}
              onPress={() => choose(index)}
              style={styles.star}
            />
          ))}
        </View>
        <Animated.View style={{ opacity: buttonOpacity }}>
          <Button testID="rate-confirm" type={ButtonTypes.darkGrey} title="оценить" isEnabled={hasChoice} onPress={confirm} />
        </Animated.View>
      </View>
    </BottomSheetModalView>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
  subtitle: { marginTop: 8 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  star: { marginHorizontal: 6 },
});
