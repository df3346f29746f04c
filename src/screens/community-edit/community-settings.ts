import { DisplayedAuthors, type DisplayedAuthorsValue } from '@/api/records/channel';
import { type CommunitySettings } from '@/api/records/community';
import type { CommunityForm } from './field-names';

export type SettingsFields = Pick<CommunityForm, 'IS_AUTHOR_CHANNEL' | 'WHO_POSTS' | 'WHO_COMMENTS'>;

/** The settings record both screens send, made from the type and the two author choices. */
export const settingsOf = (values: SettingsFields): Required<CommunitySettings> => ({
  allow_new_post: !values.IS_AUTHOR_CHANNEL,
  displayed_post_author: values.WHO_POSTS,
  displayed_comment_author: values.WHO_COMMENTS,
});

/** One card of a choice row. */
export interface ChoiceCard<Value> {
  title: string;
  subtitle: string;
  isSelected: boolean;
  value: Value;
}

const cards = <Value,>(current: Value, first: Omit<ChoiceCard<Value>, 'isSelected'>, second: Omit<ChoiceCard<Value>, 'isSelected'>) =>
  [first, second].map((card) => ({ ...card, isSelected: card.value === current }));

export const typeCards = (values: Pick<CommunityForm, 'IS_AUTHOR_CHANNEL'>): ChoiceCard<boolean>[] =>
  cards(
    values.IS_AUTHOR_CHANNEL,
    { title: 'сообщество', subtitle: 'постит любой\nучастник', value: false },
    { title: 'канал', subtitle: 'могу постить\nтолько я', value: true },
  );

/** The cards of an author row; the second one names the channel or the community after the type. */
export const authorCards = (isAuthorChannel: boolean, current: DisplayedAuthorsValue): ChoiceCard<DisplayedAuthorsValue>[] =>
  cards(
    current,
    { title: 'от вашего имени', subtitle: 'будет видно\nпрофиль', value: DisplayedAuthors.USER },
    {
      title: `от имени ${isAuthorChannel ? 'канала' : 'сообщества'}`,
      subtitle: 'сохранит вам\nанонимность',
      value: DisplayedAuthors.RESOURCE_OWNER,
    },
  );
