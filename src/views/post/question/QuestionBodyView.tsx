/*
 * Draws a question post as a card: a faint gradient at the back, the title, the tags and, outside
 * previews and the comments screen, an answer button. The message's title and the search text are
 * turned into text nodes once and kept until either string changes. The finished node goes to one
 * of two frames, which add only the badge and spacing, so both show the same links and search
 * colours. Nothing here holds state; pressing is left to the links, the tags and the caller's
 * callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Message, Tag } from '@/api/records/channel';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { findMatch } from '@/views/post/body/search-highlight';
import { LinkTextView } from './LinkTextView';
import { splitLinkRuns } from './link-runs';
import { TagsView } from './TagsView';

/**
 * One shared array as the default, so that a card without tags passes TagsView the same reference
 * on each render and its memo can skip the work; a literal [] would be new every time.
 */
const EMPTY_TAGS: readonly Tag[] = [];
const GRADIENT_COLORS = ['#FFFFFF0C', '#FFFFFF1E', '#FFFFFF00'] as const;
const GRADIENT_START = { x: 0, y: 1 } as const;
/**
 * The end point lies a full card height above the top edge, so the last, fully transparent stop is
 * never reached inside the card.
 */
const GRADIENT_END = { x: 1, y: -1 } as const;
/**
 * Shared by plain stretches and links, so an address keeps the font of the title around it.
 */
const TITLE_TYPE = TextStyleTypes.SFTitle6Semibold;

export interface QuestionBodyViewProps {
  message: Message;
  fromComments?: boolean;
  tags?: readonly Tag[];
  onAnswerPress?: () => void;
  /**
   * Empty or absent means no search, and the whole title is then white.
   */
  searchText?: string;
  /** The compact form of a repost preview. */
  isPreview?: boolean;
}

// One stretch of the title in one colour, its web addresses drawn as links.
const drawSegment = (text: string, color: string, offset: number) => (
  <Text key={`segment-${offset}`} type={TITLE_TYPE} color={color}>
    {splitLinkRuns(text).map((run) =>
      run.isLink ? (
        <LinkTextView key={`${run.text}-${offset + run.position}`} url={run.text} textType={TITLE_TYPE} />
      ) : (
        run.text
      ),
    )}
  </Text>
);

/** The title, plain text with links; a search match stays white while the rest turns grey. */
export const renderQuestionTitle = (title: string, searchText = ''): React.ReactNode => {
  if (title === '') return null;
  if (searchText === '') return <Text type={TITLE_TYPE}>{drawSegment(title, Colors.white, 0)}</Text>;
  // From here a search is active, so a title without a match is drawn wholly grey rather than
  // white.
  const match = findMatch(title, searchText);
  if (!match) return <Text type={TITLE_TYPE}>{drawSegment(title, Colors.greyMain, 0)}</Text>;
  // Searching "ВЫБРАТЬ" in "Как выбрать ноутбук?" gives index 4 and length 7, so end is 11: "Как "
  // is grey, "выбрать" white and " ноутбук?" grey.
  const end = match.index + match.length;
  return (
    <Text type={TITLE_TYPE}>
      {drawSegment(title.slice(0, match.index), Colors.greyMain, 0)}
      {drawSegment(title.slice(match.index, end), Colors.white, match.index)}
      {drawSegment(title.slice(end), Colors.greyMain, end)}
    </Text>
  );
};

const QuestionBadge = () => (
  <View style={styles.badge}>
    <Text type={TextStyleTypes.SFHeadlineSemibold} color={Colors.white}>
      ?
    </Text>
  </View>
);

export interface RenderedQuestionProps {
  /**
   * Expected from renderQuestionTitle; it is null for an empty title, and the frame then shows
   * just its badge and spacing.
   */
  renderedQuestion: React.ReactNode;
}

/** The compact frame: the badge and the title in one row. */
export const BodyQuestionPreviewView = ({ renderedQuestion }: RenderedQuestionProps) => (
  <View style={styles.row}>
    <QuestionBadge />
    <View style={styles.previewTitle}>{renderedQuestion}</View>
  </View>
);

/** The full frame: the badge with "Вопрос" above the title. */
export const BodyQuestionFullView = ({ renderedQuestion }: RenderedQuestionProps) => (
  <>
    <View style={styles.row}>
      <QuestionBadge />
      <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} style={styles.caption}>
        Вопрос
      </Text>
    </View>
    <View style={styles.gap26} />
    {renderedQuestion}
    <View style={styles.gap8} />
  </>
);

const QuestionBodyViewBase = ({
  message,
  fromComments = false,
  tags = EMPTY_TAGS,
  onAnswerPress,
  searchText = '',
  isPreview = false,
}: QuestionBodyViewProps) => {
  const title = message.title ?? '';
  // Both dependencies are strings, so a new message object with the same title reuses the node
  // instead of searching and splitting again.
  const renderedQuestion = useMemo(() => renderQuestionTitle(title, searchText), [title, searchText]);

  return (
    <View style={styles.card} testID="question-body">
      <LinearGradient
        colors={GRADIENT_COLORS}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.gradient}
        pointerEvents="none"
      />
      {isPreview ? (
        <BodyQuestionPreviewView renderedQuestion={renderedQuestion} />
      ) : (
        <BodyQuestionFullView renderedQuestion={renderedQuestion} />
      )}
      <TagsView tags={tags} />
      {isPreview || fromComments ? null : (
        <>
          <View style={styles.gap16} />
          <Button type={ButtonTypes.smallGrey} title="ответить" onPress={onAnswerPress} testID="question-answer" />
        </>
      )}
    </View>
  );
};

/**
 * The comparison is shallow: a caller that builds a new message, tags array or onAnswerPress on
 * each render makes the card render again.
 */
export const QuestionBodyView = memo(QuestionBodyViewBase);

/**
 * The gradient is absolute and so ignores the card's padding, reaching its edges. In the preview
 * row, flex: 1 gives the title the width left beside the badge, where it can wrap.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 16, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: Colors.whiteOpacity15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewTitle: { flex: 1, marginLeft: 6 },
  caption: { marginLeft: 6 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap26: { height: 26 },
});
