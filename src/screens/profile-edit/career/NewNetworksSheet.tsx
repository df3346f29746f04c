/*
 * Draws a bottom sheet with a title, a text and two buttons, and keeps no state. The ref goes
 * straight to the modal view, so the owner presents and dismisses the sheet through that handle. A
 * button press is only passed on to the owner's callbacks, which decide what follows.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetFooterContent } from '@/design-system/bottom-sheet/BottomSheetFooterContent';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';

/**
 * The career page's tests look for this title and the text below word for word, line break
 * included, so a change of wording has to be made there too.
 */
export const NEW_NETWORKS_TITLE = 'новая работа - новые тилвы';
export const NEW_NETWORKS_TEXT = 'теперь у вас больше профессиональных связей:\nпосмотрите, на кого можно подписаться';
export const SHOW_NETWORKS_BUTTON = 'посмотреть тилвы';
export const LATER_BUTTON = 'загляну потом';

export type NewNetworksSheetProps = {
  /**
   * Nothing here dismisses the sheet, so both callbacks have to do it themselves, as
   * CareerTabView's do.
   */
  onShowNetworks: () => void;
  onLater: () => void;
};

/** Tells the person that a new place of work brought them into new networks of colleagues. */
export const NewNetworksSheet = forwardRef<BottomSheetModalViewHandle, NewNetworksSheetProps>(({ onShowNetworks, onLater }, ref) => (
  <BottomSheetModalView ref={ref} enableDynamicSizing withBottomInset>
    <View testID="new-networks-sheet">
      <View style={styles.content}>
        <CustomText type={TextStyleTypes.TTTravelsTitle2bold} color={Colors.white} center>
          {NEW_NETWORKS_TITLE}
        </CustomText>
        <CustomText type={TextStyleTypes.SFTextRegular} color={Colors.greyMain} center style={styles.text}>
          {NEW_NETWORKS_TEXT}
        </CustomText>
      </View>
      {/* the footer is drawn in the content, so the sheet's size takes it in */}
      <BottomSheetFooterContent
        bottomInset={0}
        buttons={[
          { title: SHOW_NETWORKS_BUTTON, type: ButtonTypes.gradient, onPress: onShowNetworks, testID: 'new-networks-show' },
          { title: LATER_BUTTON, type: ButtonTypes.darkGrey, onPress: onLater, testID: 'new-networks-later' },
        ]}
      />
    </View>
  </BottomSheetModalView>
));

// forwardRef wraps an unnamed arrow function, so the name shown in developer tools and warnings is
// set by hand.
NewNetworksSheet.displayName = 'NewNetworksSheet';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  text: { marginTop: 8 },
});
