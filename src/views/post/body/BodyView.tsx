/*
 * Draws a post's title and text as Markdown, cuts long bodies to a few lines and decides what a
 * pressed link does. The text's length sets one line limit for title and text alike, and a search
 * text can replace either with a highlighted form. Link presses from both go through one handler,
 * which opens a tag search, opens the address at once, or stores the address and shows a warning.
 * In the last case the address is opened and reported when the warning's action runs.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Message, OpaqueId, Tag } from '@/api/records/channel';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { openTagSearch } from '@/navigation/navigation-functions/content';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { openUrl } from '@/services/external-links/open-url';
import { Text } from '@/ui-kit-legacy/text/text';
import { LinkModal } from '@/views/link-modal/LinkModal';
import { LinkModalType } from '@/views/link-modal/link-modal-type';
import { useOpenedOnce } from '../use-opened-once';
import { decideLink, findTag } from './link-decision';
import { MarkdownTextView } from './MarkdownTextView';
import { READ_MORE_THRESHOLD, findMatch, markMatch, searchPreviewOf } from './search-highlight';

export const CUT_BODY_LINES = 7;
const DEFAULT_FEED_TYPE = 'default';
/**
 * One shared array, so that a missing tags prop does not give onLinkPress a new identity on each
 * render and rebuild both Markdown views.
 */
const EMPTY_TAGS: readonly Tag[] = [];
const READ_MORE_HIT_SLOP = { top: 10, bottom: 16, left: 10, right: 10 } as const;

export interface BodyViewProps {
  eventFeedType?: string;
  pageId?: string;
  postIndex?: number;
  postId: OpaqueId;
  message: Message;
  /** Never cut (the comments screen shows the post this way). */
  showFullText?: boolean;
  /** A tap on the body or on "читать далее". */
  onReadMorePress?: () => void;
  searchText?: string;
  tags?: readonly Tag[];
}

// The highlighted Markdown of a search result, or nothing when the search text is not there.
const highlighted = (text: string, searchText: string): string | undefined => {
  // Without a search text there is nothing to mark, and undefined makes the caller draw the source
  // in its usual colour.
  if (searchText === '') return undefined;
  const match = findMatch(text, searchText);
  return match ? markMatch(text, match) : undefined;
};

// The title or the text, or its highlighted form in grey when the search text was found in it.
const drawMarkdown = (
  source: string,
  marked: string | undefined,
  numberOfLines: number,
  onLinkPress: (address: string, text: string) => boolean,
  isTitle: boolean,
) =>
  source === '' ? null : (
    <MarkdownTextView
      renderedText={marked ?? source}
      textColor={marked === undefined ? undefined : Colors.greyMain}
      numberOfLines={numberOfLines}
      onLinkPress={onLinkPress}
      isTitle={isTitle}
      testID={isTitle ? 'post-body-title' : 'post-body-text'}
    />
  );

/** The title and Markdown text of a post, with its links, hashtags and "читать далее". */
const BodyViewBase = ({
  eventFeedType,
  pageId,
  postIndex,
  postId,
  message,
  showFullText = false,
  onReadMorePress,
  searchText = '',
  tags = EMPTY_TAGS,
}: BodyViewProps) => {
  const [isWarningVisible, setWarningVisible] = useState(false);
  // Keeps its value after the warning is hidden; the next warned link overwrites it.
  const [pendingAddress, setPendingAddress] = useState('');
  // a link whose text shows another site: the warning names where it really leads
  const [isLookAlike, setLookAlike] = useState(false);

  const title = message.title ?? '';
  const text = message.text ?? '';
  // Strictly greater: with the threshold at 296, a text of 296 UTF-16 units is shown whole and one
  // of 297 is cut. The title's own length plays no part.
  const isCut = text.length > READ_MORE_THRESHOLD && !showFullText;
  // 0 lifts the limit in React Native.
  const numberOfLines = isCut ? CUT_BODY_LINES : 0;

  const reportLinkOpen = useCallback(
    () => AnalyticsSender.sendLinkOpen(postId, eventFeedType ?? DEFAULT_FEED_TYPE, postIndex ?? 1, pageId),
    [postId, eventFeedType, postIndex, pageId],
  );

  const onLinkPress = useCallback(
    (address: string, text: string): boolean => {
      const decision = decideLink(address, text);
      if (decision.kind === 'hashtag') {
        const tag = findTag(decision.name, tags);
        // A hashtag that matches none of the given tags does nothing; it must not fall through to
        // opening an address.
        if (tag) openTagSearch({ tag });
      } else if (decision.kind === 'open') {
        reportLinkOpen();
        openUrl(address);
      } else {
        // The address and the look-alike flag are set together with the visibility, so the warning
        // appears with the data of the link just pressed.
        setPendingAddress(address);
        setLookAlike(decision.lookAlike);
        setWarningVisible(true);
      }
      // The same answer in all three cases, as the press has been fully dealt with above.
      return false;
    },
    [tags, reportLinkOpen],
  );

  // Reporting happens here and not when the warning appears, so a reader who decides to stay is
  // not counted as having opened the link.
  const followPendingLink = useCallback(() => {
    reportLinkOpen();
    openUrl(pendingAddress);
  }, [reportLinkOpen, pendingAddress]);
  const hideWarning = useCallback(() => setWarningVisible(false), []);
  // Mounting and showing are separate: this value decides whether LinkModal exists, and
  // isWarningVisible whether it is shown.
  const warningOpened = useOpenedOnce(isWarningVisible);

  // Memoised so that showing or hiding the warning does not parse the Markdown again. The title is
  // searched over its whole length.
  const titleView = useMemo(
    () => drawMarkdown(title, highlighted(title, searchText), numberOfLines, onLinkPress, true),
    [title, searchText, numberOfLines, onLinkPress],
  );
  // The text is searched in its preview alone. When a match is found there, the marked preview is
  // drawn instead of the full text: a text of 1000 units with a match at 10 shows its first 296.
  // Without a match the whole source is drawn.
  const textView = useMemo(
    () => drawMarkdown(text, highlighted(searchPreviewOf(text), searchText), numberOfLines, onLinkPress, false),
    [text, searchText, numberOfLines, onLinkPress],
  );

  const readMore = useMemo(
    () =>
      isCut ? (
        <Pressable onPress={onReadMorePress} hitSlop={READ_MORE_HIT_SLOP} style={styles.readMore}>
          <Text type={TextStyleTypes.SFHeadlineSemibold} color={Colors.greyMain}>
            читать далее
          </Text>
        </Pressable>
      ) : null,
    [isCut, onReadMorePress],
  );

  // Must stay below the hooks: returning earlier would change the number of hooks called when a
  // message gains or loses its content, which React does not allow.
  if (title === '' && text === '') return null;

  // The modal stands beside the Pressable, not inside it, so it is not part of the area that leads
  // to onReadMorePress.
  return (
    <>
      <Pressable onPress={onReadMorePress} testID="post-body">
        {titleView}
        {titleView && textView ? <View style={styles.titleGap} /> : null}
        {textView}
        {readMore}
      </Pressable>
      {warningOpened ? (
        <LinkModal
          type={LinkModalType.openLink}
          isVisible={isWarningVisible}
          onClose={hideWarning}
          action={followPendingLink}
          target={isLookAlike ? pendingAddress : undefined}
        />
      ) : null}
    </>
  );
};

export const BodyView = memo(BodyViewBase);

const styles = StyleSheet.create({
  titleGap: { height: 8 },
  readMore: { marginTop: 6, alignSelf: 'flex-start' },
});
