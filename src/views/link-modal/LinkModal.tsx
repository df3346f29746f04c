/*
 * Draws a sheet with a picture, a warning and two buttons, and leaves the decisions to its caller.
 * `type` picks the texts, and `target` adds the real address below them. The component keeps no
 * state: closing is only a call to `onClose`, after which the caller has to pass `isVisible` as
 * false.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { LOOK_ALIKE_LEAD, linkModalTexts } from './link-modal-texts';

/**
 * The path has to be a literal, because the bundler resolves it at build time.
 */
const linkPicture: ImageSourcePropType = require('./assets/link.png');

export interface LinkModalProps {
  /** A `LinkModalType` value; anything else shows the publishing texts. */
  type: string;
  isVisible: boolean;
  /**
   * Called by the stay button, handed to the modal for its own ways of closing, and called after
   * `action` too, so by itself it does not tell a refusal from a confirmation.
   */
  onClose: () => void;
  /** The confirming button's work: following the link, or publishing. */
  action: () => void;
  /** Where a link really leads, when its text shows another address: named before anything opens. */
  target?: string;
}

// The warning before an address without https: the caller decides when and what "go on" does.
const LinkModalView = ({ type, isVisible, onClose, action, target }: LinkModalProps) => {
  const texts = linkModalTexts(type);
  // If `action` throws, `onClose` is not reached and the caller is not asked to hide the sheet. A
  // promise returned by `action` is not awaited.
  const onGoPress = () => {
    action();
    onClose();
  };

  // Each paragraph's text doubles as its React key, so the paragraphs of one set must differ. The
  // top margin starts with the second one, since a gap already parts the first from the title.
  return (
    <Modal
      isVisible={isVisible}
      variant="newSheet"
      onClose={onClose}
      renderContent={() => (
        <View style={styles.content}>
          <View style={styles.head}>
            <Image source={linkPicture} style={styles.picture} />
            <View style={styles.gap12} />
            <Text type={TextStyleTypes.TTTravelsTitle3bold} center>
              {texts.title}
            </Text>
            <View style={styles.gap8} />
            {texts.paragraphs.map((paragraph, index) => (
              <Text
                key={paragraph}
                type={TextStyleTypes.SFTextRegular}
                color={Colors.whiteDisabled}
                center
                style={index > 0 ? styles.nextParagraph : undefined}
              >
                {paragraph}
              </Text>
            ))}
            {target === undefined ? null : (
              <>
                <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} center style={styles.nextParagraph}>
                  {LOOK_ALIKE_LEAD}
                </Text>
                <Text type={TextStyleTypes.SFTextRegular} center numberOfLines={3} testID="link-modal-target">
                  {target}
                </Text>
              </>
            )}
          </View>
          <Button type={ButtonTypes.secondary} title={texts.stayTitle} onPress={onClose} testID="link-modal-stay" />
          <View style={styles.gap12} />
          <Button type={ButtonTypes.darkGrey} title={texts.goTitle} onPress={onGoPress} testID="link-modal-go" />
        </View>
      )}
    />
  );
};

/**
 * Skips a redraw while every prop is identical, which helps only callers that pass stable
 * `onClose` and `action` functions.
 */
export const LinkModal = memo(LinkModalView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  head: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 20, paddingBottom: 32 },
  picture: { width: 40, height: 40 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  nextParagraph: { marginTop: 12 },
});
