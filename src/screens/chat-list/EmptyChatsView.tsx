/*
 * Draws the picture for a list without chats and lays two lines of text over it. The height comes
 * from a constant chosen by platform: a number fixes both box and picture, while undefined lets
 * the picture's ratio decide.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { emptyChatsHeight } from './empty-chats-height';

export const EMPTY_CHATS_LINES = ['вы ещё ни с кем', 'не законнектились'] as const;

const picture = require('./assets/empty-chats.png');
/**
 * Width over height: a picture 390 wide becomes 390 / (375 / 360) = 374.4 high.
 */
const PICTURE_RATIO = 375 / 360;

const EmptyChats = () => {
  // Style arrays skip undefined entries, so without a fixed height the base styles below apply
  // unchanged.
  const height = emptyChatsHeight === undefined ? undefined : { height: emptyChatsHeight };
  return (
    <View style={[styles.box, height]} testID="empty-chats">
      <Image source={picture} style={[styles.picture, height]} resizeMode="contain" />
      <View style={styles.texts} pointerEvents="none">
        {EMPTY_CHATS_LINES.map((line) => (
          <Text key={line} type={TextStyleTypesLegacy.titleHeader} center>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
};

/** The chat list without chats. */
export const EmptyChatsView = memo(EmptyChats);

const styles = StyleSheet.create({
  box: { width: '100%' },
  picture: { width: '100%', height: undefined, aspectRatio: PICTURE_RATIO },
  texts: { position: 'absolute', top: 86, left: 0, right: 0, alignItems: 'center' },
});
