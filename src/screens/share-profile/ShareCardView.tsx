import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { Account } from '@/api/records/account';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { AnimationView } from '@/platform/animation/AnimationView';
import { ForceUpdateAssets } from '@/services/version-checker/force-update-assets';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { AvatarView } from '@/views/avatar/avatar-view';
import { CompanyImagePosition } from '@/views/avatar/company-image-position';
import { ShareCardAnimation } from './share-card-animation';
import { withoutBidiControlsIn } from '@/utils/text/bidi-controls';

export const CARD_WIDTH = 311;
export const CARD_HEIGHT = 411;
const AVATAR_SIZE = 72;
const QR_SIZE = 189;
const QR_LOGO_SIZE = 40;
const QR_LOGO_MARGIN = 8;

// The line heights of the name's and the caption's text styles. Both texts are cut by a frame of so
// many lines, not clamped by a line count: the browser's capture of the card measures clamped and
// ellipsised lines wrongly.
const NAME_LINE_HEIGHT = 25;
const CAPTION_LINE_HEIGHT = 21;
const CAPTION_LINES = 4;

// the first name on one line and the last name on the next
const nameLinesOf = (account: Account): string[] =>
  [account.first_name, account.last_name]
    .map((part) => withoutBidiControlsIn(part))
    .filter((part): part is string => typeof part === 'string' && part !== '');

/** The card of the shared picture: the avatar in the card's notch, the QR code, the name and the caption. */
export const ShareCardView = ({ account }: { account: Account }) => {
  const { caption } = getParticipantCaptionNameUtil(account);
  const shareUrl = account.share_url;
  return (
    <View style={styles.column}>
      <View style={styles.avatar}>
        <AvatarView
          testID="share-avatar"
          avatarUrl={account.avatar?.avatar_url}
          companyUrl={account.company?.logo_url}
          size={AVATAR_SIZE}
          logoSmallSize={32}
          companyImagePosition={CompanyImagePosition.TOP}
        />
      </View>
      <View style={styles.card} testID="share-card">
        <AnimationView source={ShareCardAnimation} style={StyleSheet.absoluteFill} testID="share-card-animation" />
        <View style={styles.content}>
          {shareUrl ? (
            <View testID="share-qr-code" style={styles.qr}>
              <QRCode value={shareUrl} size={QR_SIZE} color={Colors.white} backgroundColor="transparent" />
              {/* the logo lies over the code rather than inside its drawing, where the browser's
                  capture would not load it */}
              <View style={styles.qrLogoFrame} pointerEvents="none">
                <Image testID="share-qr-logo" source={ForceUpdateAssets.logo} style={styles.qrLogo} resizeMode="contain" />
              </View>
            </View>
          ) : null}
          <View testID="share-name" style={styles.nameFrame}>
            {nameLinesOf(account).map((line, index) => (
              <CustomText key={index} type={TextStyleTypes.TTTravelsTitle2bold} color={Colors.white} center>
                {line}
              </CustomText>
            ))}
          </View>
          {caption ? (
            // up to four lines, cut below them
            <View style={styles.captionFrame}>
              <CustomText testID="share-caption" type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} center>
                {caption}
              </CustomText>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // the lower half of the avatar sits in the notch at the top of the card
  avatar: { zIndex: 1, transform: [{ translateY: AVATAR_SIZE / 2 }], marginTop: -AVATAR_SIZE / 2 },
  // the glow turns under the card's face and is seen only within the card: a player that draws it
  // whole (the browser's) would spread it past the card's edges, up behind the back arrow
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  qr: { width: QR_SIZE, height: QR_SIZE, marginBottom: 20 },
  qrLogoFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  qrLogo: { width: QR_LOGO_SIZE, height: QR_LOGO_SIZE, margin: QR_LOGO_MARGIN },
  nameFrame: { maxHeight: NAME_LINE_HEIGHT * 2, overflow: 'hidden' },
  captionFrame: { marginTop: 4, maxHeight: CAPTION_LINE_HEIGHT * CAPTION_LINES, overflow: 'hidden' },
});
