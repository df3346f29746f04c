/*
 * Lays out the share card, the two buttons below it and the back button over it, and leaves the
 * sharing to useShareProfile. The account from the route goes both to the card and to the hook, so
 * the drawn picture and the shared link belong to the same person. The hook's ref is put on the
 * view around the background and the card, while the buttons are its siblings.
 */
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Colors } from '@/design-system/theme';
import { goBack } from '@/navigation/navigation-functions/common';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { BackButton } from '@/views/navigation-bar/BackButton';
import { ShareCardView } from './ShareCardView';
import { ShareProfileAssets } from './share-card-animation';
import { useShareProfile } from './use-share-profile';

export type ShareProfileScreenProps = StackScreenProps<RootParamList, 'SHARE'>;

export const SHARE_LINK_BUTTON = 'поделиться ссылкой';
export const SHARE_PICTURE_BUTTON = 'отправить QR картинкой';

/** The profile's share card, offered as a link or as a picture. */
export const ShareProfileScreen = ({ route }: ShareProfileScreenProps) => {
  const { account } = route.params;
  // The status bar is translucent and the screen reaches under it, so the back button is moved
  // down by the top inset: an inset of 47 gives top 47.
  const { top } = useSafeAreaInsets();
  // The ref must reach a real native view. Android may flatten a view that only does layout, which
  // is why the capture view is marked as not collapsable.
  const { imageBackgroundRef, shareLink, shareQrCode } = useShareProfile(account);

  return (
    <View testID="share-profile-screen" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {/* what is inside this view, and only that, becomes the shared picture */}
      <View ref={imageBackgroundRef} collapsable={false} testID="share-capture-area" style={styles.capture}>
        <ImageBackground source={ShareProfileAssets.background} resizeMode="cover" style={styles.background}>
          <ShareCardView account={account} />
        </ImageBackground>
      </View>
      <View style={styles.buttons}>
        <Button testID="share-link-button" type={ButtonTypes.gradient} title={SHARE_LINK_BUTTON} buttonHeight={48} onPress={() => void shareLink()} />
        <Button
          testID="share-picture-button"
          type={ButtonTypes.default}
          title={SHARE_PICTURE_BUTTON}
          buttonHeight={48}
          onPress={() => void shareQrCode()}
        />
      </View>
      <BackButton onPress={goBack} style={[styles.back, { top }]} />
    </View>
  );
};

/**
 * The capture view takes the height the buttons leave. It paints its own black because the
 * screen's background lies outside the captured view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  capture: { flex: 1, backgroundColor: Colors.black },
  background: { flex: 1, paddingHorizontal: 32, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 12, paddingBottom: 40, gap: 12 },
  back: { position: 'absolute', left: 12, zIndex: 2 },
});
