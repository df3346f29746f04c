/*
 * Draws a top bar from optional parts: a title area, a back button or left heading, and a right
 * item. NavigationBarView fills in the defaults and lays the parts out, while TitleArea settles
 * what stands in the title slot, taking the first case that applies. backButtonType steers both:
 * it chooses what the bar draws at the left and can silence TitleArea altogether. The bar keeps no
 * state, so what it shows follows from its properties.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { goBack } from '@/navigation/navigation-functions';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import { BackButton } from './BackButton';
import { BackButtonType, type BackButtonTypeValue } from './back-button-type';

export type NavigationBarProps = {
  title?: string;
  subtitle?: string;
  renderTitle?: () => ReactNode;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  onTitlePress?: () => void;
  /**
   * A value other than BACK_BUTTON and TITLE, QR_BUTTON included, matches neither comparison
   * below: the bar then adds nothing at the left and still draws the title area.
   */
  backButtonType?: BackButtonTypeValue | string;
  onClose?: () => void;
  mustGoBack?: boolean;
  numberOfLines?: number;
  backgroundColor?: string;
  showNotificationOff?: boolean;
  height?: number;
  topRadius?: number;
};

/**
 * The required properties are those the bar has already given defaults. The others stay optional
 * because their absence selects a branch.
 */
type TitleAreaProps = Required<Pick<NavigationBarProps, 'title' | 'numberOfLines' | 'showNotificationOff'>> &
  Pick<NavigationBarProps, 'subtitle' | 'renderTitle' | 'headerLeft' | 'onTitlePress' | 'backButtonType'>;

const TitleArea = ({
  title,
  subtitle,
  renderTitle,
  headerLeft,
  onTitlePress,
  backButtonType,
  numberOfLines,
  showNotificationOff,
}: TitleAreaProps) => {
  // The bar draws the heading itself for TITLE. Leaving here, before the render functions are
  // tried, keeps the title from appearing twice.
  if (backButtonType === BackButtonType.TITLE) return null;
  if (renderTitle) return <>{renderTitle()}</>;
  // at the left edge, as small as what it draws: stretched over the bar it would take every tap on it
  if (headerLeft) return <View style={styles.left}>{headerLeft()}</View>;

  let content: ReactNode;
  // Tested against undefined, not for truth, so an empty subtitle still gives the two-line layout.
  // This case comes before the muted one: a bar with a subtitle shows no muted mark, and both of
  // its lines are cut to one line whatever numberOfLines says.
  if (subtitle !== undefined) {
    content = (
      <>
        <Text type={TextStyleTypes.SFHeadlineSemibold} center numberOfLines={1} style={styles.twoLineText}>
          {title}
        </Text>
        <Text type={TextStyleTypes.SFSubhead1Regular} center numberOfLines={1} style={styles.twoLineText}>
          {subtitle}
        </Text>
      </>
    );
  } else if (showNotificationOff) {
    // The width limit of 55% sits on the row, so the title and its mark are centred as one group.
    content = (
      <View style={styles.mutedRow}>
        <Text type={TextStyleTypes.TTTravelsTitle2bold} center numberOfLines={numberOfLines} style={styles.titleLine}>
          {title}
        </Text>
        <View style={styles.mutedGap} />
        <Image source={Assets.notificationsOff} testID="navigation-bar-notifications-off" />
      </View>
    );
  } else {
    content = (
      <Text
        type={TextStyleTypes.TTTravelsTitle2bold}
        center
        numberOfLines={numberOfLines}
        style={[styles.titleLine, styles.singleTitle]}
      >
        {title}
      </Text>
    );
  }

  // Fills the whole bar and is rendered even when the title is empty, so a tap on a blank bar
  // still reaches onTitlePress. Without a handler it is disabled.
  return (
    <TouchableOpacity
      testID="navigation-bar-title"
      style={styles.titleTouchable}
      onPress={onTitlePress}
      disabled={!onTitlePress}
    >
      {content}
    </TouchableOpacity>
  );
};

const NavigationBarView = ({
  title = '',
  subtitle,
  renderTitle,
  headerLeft,
  headerRight,
  onTitlePress,
  backButtonType = BackButtonType.BACK_BUTTON,
  onClose,
  mustGoBack = true,
  numberOfLines = 1,
  backgroundColor = Colors.black,
  showNotificationOff = false,
  height = 52,
  topRadius = 0,
}: NavigationBarProps) => {
  // onClose runs before the navigation, so the owner can tidy up while the screen is still
  // current. With mustGoBack false, only onClose runs and leaving is up to the owner.
  const onBackPress = () => {
    onClose?.();
    if (mustGoBack) goBack();
  };

  // TitleArea must stay first: its touchable spans the bar, and the back button and right item
  // receive their own taps because they are drawn after it, on top.
  return (
    <View
      testID="navigation-bar"
      style={[
        styles.bar,
        { height, backgroundColor, borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius },
      ]}
    >
      <View style={styles.inner}>
        <TitleArea
          title={title}
          subtitle={subtitle}
          renderTitle={renderTitle}
          headerLeft={headerLeft}
          onTitlePress={onTitlePress}
          backButtonType={backButtonType}
          numberOfLines={numberOfLines}
          showNotificationOff={showNotificationOff}
        />
        {backButtonType === BackButtonType.BACK_BUTTON ? (
          <View style={styles.backButton}>
            <BackButton onPress={onBackPress} />
          </View>
        ) : null}
        {backButtonType === BackButtonType.TITLE ? (
          <View style={styles.leftTitle}>
            <Text type={TextStyleTypes.TTravelsTitleHeaderbold}>{title}</Text>
          </View>
        ) : null}
        {headerRight ? <View style={styles.right}>{headerRight()}</View> : null}
      </View>
    </View>
  );
};

/**
 * memo compares properties shallowly, so a render function written inline by the owner is new each
 * time and makes the bar render again.
 */
export const NavigationBar = memo(NavigationBarView);

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  inner: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  titleTouchable: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  twoLineText: { width: '50%', lineHeight: 17.5 },
  mutedRow: { width: '55%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mutedGap: { width: 4 },
  titleLine: { lineHeight: 24.48 },
  singleTitle: { width: '65%' },
  backButton: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', marginLeft: 4 },
  leftTitle: { paddingLeft: 12, justifyContent: 'center' },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 12 },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingRight: 12 },
});
