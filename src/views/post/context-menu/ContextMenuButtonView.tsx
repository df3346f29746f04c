import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import type { Channel, Community, OpaqueId, ParticipantDisplay } from '../../../api/records';
import { Colors } from '../../../design-system/theme';
import type { EventFeedTypeValue } from '../../../services/analytics';
import type { SubsciptionStateValue } from '../../../store/subscriptions/subscription-state';
import { Assets } from '../../../ui-kit-legacy';
import type { RepostData } from '../repost-data';

export interface ContextMenuButtonViewProps {
  channel: Channel;
  messageId: OpaqueId;
  messageType?: string;
  messageCreateData?: string;
  isOwner?: boolean;
  fromComments: boolean;
  subsciptionState: SubsciptionStateValue;
  parentChannel?: Community;
  participantDisplay?: ParticipantDisplay | null;
  accountId?: number;
  accountUuid?: string;
  buttonStyle?: StyleProp<ImageStyle>;
  pageId?: string;
  eventFeedType?: EventFeedTypeValue;
  postIndex?: number;
  repostData?: RepostData;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

/** The three dots of a post; the menu behind them comes with the editors. */
const ContextMenuButton = ({ buttonStyle }: ContextMenuButtonViewProps) => (
  <TouchableOpacity testID="post-menu-button" accessibilityRole="button" accessibilityLabel="меню" hitSlop={HIT_SLOP}>
    <Image source={Assets.contextMenu} style={[styles.dots, buttonStyle]} resizeMode="cover" />
  </TouchableOpacity>
);

export const ContextMenuButtonView = memo(ContextMenuButton);

const styles = StyleSheet.create({
  dots: { width: 16, height: 4, tintColor: Colors.greyMain },
});
