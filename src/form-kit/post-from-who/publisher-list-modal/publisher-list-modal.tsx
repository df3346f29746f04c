/*
 * Draws the sheet in which the author of a post is chosen. The person's entry is there in every
 * case, built from the account in the store, and a community entry joins it when postingCommunity
 * is given. Pressing an entry builds a choice with personalChoice or communityChoice, hands it to
 * onChange and then starts the closing animation. The sheet keeps no state of its own: visibility
 * comes in through isVisible, and the chosen value lives with the caller.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Community } from '@/api/records/community';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { VSpace } from '@/ui-kit-legacy/spaces/v-space';
import type { ModalRenderProps } from '@/ui-kit-legacy/modal/modal';
import { ModalVariants } from '@/ui-kit-legacy/modal/constants';
import { isPersonalCommunity } from '@/utils/channel-roles/personal-community';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { communityChoice, personalChoice, type PublisherChoice } from '../publisher-choice';
import { subscribersText } from './subscribers-text';
import { PublisherItem } from './views/publisher-item/publisher-item';

export interface PublisherListModalProps {
  isVisible: boolean;
  /** Called when the list has finished closing. */
  onClose?: () => void;
  /**
   * Expected to be already narrowed to a community the person may post as: the sheet checks no
   * roles and offers whatever it gets. Undefined leaves the person as the sole entry.
   */
  postingCommunity?: Community;
  onChange: (choice: PublisherChoice) => void;
  /** Handed on by the field; the list offers no entry that calls it. */
  handlePressOnPersonalData?: () => void;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spaces.size16 },
  card: {
    backgroundColor: Colors.cardSecondary,
    borderRadius: 16,
    padding: Spaces.size16,
    marginBottom: Spaces.size8,
  },
  body: { flexGrow: 0 },
  heading: { marginTop: Spaces.size8 },
});

const PublisherListModalView: React.FC<PublisherListModalProps> = ({ isVisible, onClose, postingCommunity, onChange }) => {
  const account = useAppSelector(selectAccount);

  // The modal supplies modalDownAnimations when it renders the content, so the handlers that close
  // the sheet have to be built in here and not in the component body.
  const renderContent = ({ modalDownAnimations }: ModalRenderProps) => {
    // One result serves both the row and the choice, so the title stored in the form is the same
    // name the person saw when pressing.
    const person = getParticipantCaptionNameUtil(account);
    // Stores the choice before the sheet starts to go down. The cancel button runs the animation
    // alone, which leaves the form value as it was.
    const choose = (choice: PublisherChoice) => {
      onChange(choice);
      modalDownAnimations();
    };
    // The headings over the entries serve to tell two groups apart, so both depend on
    // postingCommunity and a lone person gets none. A community with 0 subscribers gets no second
    // line, because subscribersText returns undefined for it; with 3 it reads "3 подписчика". Only
    // a personal community keeps the round avatar.
    return (
      <View style={styles.content}>
        <View style={styles.card}>
          <Text type={TextStyleTypes.SFTitle5Semibold}>публично</Text>
          <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
            {postingCommunity ? (
              <Text type={TextStyleTypes.SFTitle4Semibold} color={Colors.whiteDisabled} style={styles.heading}>
                от вас
              </Text>
            ) : null}
            <PublisherItem
              testID="publisher-person"
              profileLogo={account?.avatar?.avatar_url}
              title={person.name}
              subtitle={person.caption}
              onPress={() => choose(personalChoice(person.name))}
            />
            {postingCommunity ? (
              <>
                <Text type={TextStyleTypes.SFTitle4Semibold} color={Colors.whiteDisabled} style={styles.heading}>
                  от вашего сообщества
                </Text>
                <PublisherItem
                  testID="publisher-community"
                  profileLogo={postingCommunity.icon_url}
                  circleShape={isPersonalCommunity(postingCommunity)}
                  title={postingCommunity.name ?? ''}
                  subtitle={subscribersText(postingCommunity.subscribersCount)}
                  onPress={() => choose(communityChoice())}
                />
              </>
            ) : null}
          </ScrollView>
        </View>
        <Button type={ButtonTypes.darkGrey} title="отмена" onPress={modalDownAnimations} />
        <VSpace size={Spaces.size16} />
      </View>
    );
  };

  // onClose goes straight to the modal, so the caller learns of closing from there and has to
  // lower isVisible itself.
  return (
    <Modal isVisible={isVisible} variant={ModalVariants.sheet} swipeEnabled={false} onClose={onClose} renderContent={renderContent} />
  );
};

/** The sheet of authors to choose from: the person, and the community when the person may post as it. */
export const PublisherListModal = memo(PublisherListModalView);
