/*
 * Turns a report-or-block notice into a bottom sheet with a confirmation text and optional
 * follow-up actions. The payload is first reduced to plain content, and that content is the only
 * state: present means shown, undefined means hidden. Both the close button and the options leave
 * through the modal's slide-down, after which the close handler announces a deleted channel, if
 * there is one, and clears the content. An option's own action is timed to come after that
 * announcement.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgIcon } from '@/design-system/icons/svg-icon';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type ModerationOption } from '@/services/emitter/event-records';
import { ButtonLegacy, ButtonTypesLegacy } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-legacy';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { contextMenuIconOf } from '@/views/context-menu/icons';
import { OPTION_ACTION_DELAY_MS, resultSheetContent, type ResultSheetContent } from './result-sheet-content';
import { useModerationNotice } from './use-moderation-notice';

type BodyProps = { content: ResultSheetContent; close: () => void };

const OptionRow = ({ option, close }: { option: ModerationOption; close: () => void }) => {
  // An option without a known icon gets an empty box of the same size, so the titles stay aligned
  // in one column.
  const icon = contextMenuIconOf(option.icon);
  const run = () => {
    // The slide starts first and the action is delayed past its end. With a 200 ms slide and a 300
    // ms delay, a tap at 0 gives POST_DELETED at 200 and the action at 300. A delay shorter than
    // the slide would reverse that order.
    close();
    setTimeout(option.action, OPTION_ACTION_DELAY_MS);
  };
  return (
    <OpacityPressable style={styles.option} onPress={run}>
      {icon ? <Image source={icon} style={styles.optionIcon} /> : <View style={styles.optionIcon} />}
      <Text type={TextStyleTypes.SFTextRegular} color={Colors.white}>
        {option.title}
      </Text>
    </OpacityPressable>
  );
};

/**
 * An option without a key is keyed by title and position, so two options with the same title still
 * get different keys.
 */
const SheetBody = ({ content: { name, text, moreOptions }, close }: BodyProps) => (
  <View style={styles.body} testID="moderation-result-sheet">
    <View style={styles.centred}>
      <SvgIcon name="confirm" width={34} height={34} fill={Colors.green} />
    </View>
    <Text type={TextStyleTypes.SFTitle5Regular} color={Colors.white} center style={styles.text}>
      {name ? (
        <Text type={TextStyleTypes.SFTitle5Semibold} color={Colors.white}>
          {`${name} `}
        </Text>
      ) : null}
      {text}
    </Text>
    {moreOptions.length > 0 ? (
      <View style={styles.options}>
        <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.greyMain}>
          ещё вы можете
        </Text>
        {moreOptions.map((option, index) => (
          <OptionRow key={option.key ?? `${option.title}-${index}`} option={option} close={close} />
        ))}
      </View>
    ) : (
      <View style={styles.noOptions} />
    )}
    <ButtonLegacy type={ButtonTypesLegacy.whiteSecondary} title="закрыть" onPress={close} testID="moderation-result-close" />
  </View>
);

/** Confirms a complaint or a block above every screen, and offers what the caller suggests next. */
export const ModerationResultSheet = () => {
  const [content, setContent] = useState<ResultSheetContent | undefined>();

  // a notice while the sheet is up replaces what it shows
  useModerationNotice(emitterEvents.REPORT_OR_BLOCK, (payload) => setContent(resultSheetContent(payload)));

  // Rebuilt whenever the content changes, because it reads the channel from it; with an empty
  // dependency list it would keep the first undefined content and never emit. A block with
  // `needDeleted: true` and channel 'ch-9' emits that id, while a plain complaint emits nothing.
  const onClosed = useCallback(() => {
    // the blocked channel leaves the feeds before any option's action runs
    if (content?.deletedChannelId) emitter.emit(emitterEvents.POST_DELETED, { channelId: content.deletedChannelId });
    setContent(undefined);
  }, [content]);

  return (
    <Modal
      isVisible={content !== undefined}
      variant="newSheet"
      onClose={onClosed}
      renderContent={({ modalDownAnimations }) =>
        content ? <SheetBody content={content} close={modalDownAnimations} /> : null
      }
    />
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spaces.size16, paddingTop: Spaces.size24, paddingBottom: Spaces.size16 },
  centred: { alignItems: 'center' },
  text: { marginTop: Spaces.size16 },
  options: { marginTop: Spaces.size24, marginBottom: Spaces.size16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spaces.size12 },
  optionIcon: { width: 24, height: 24, marginRight: Spaces.size16 },
  noOptions: { height: Spaces.size24 },
});
