/*
 * Tests the field that chooses in whose name a post goes out, with a real store for the profile
 * and a real form for the choice and the community. The field does not open or close its list by
 * itself: an editor component holds that state, as a screen would. A typical test renders the
 * editor, sets the community through the form, opens the list, presses a row and reads the form
 * value back. Fake timers carry the list through its opening and closing animations.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Account } from '@/api/records/account';
import { ChannelRoles, PublisherType } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import { makeFormHost } from '@/form-kit/test-utils/form-host';
import { flatStyle } from '@/form-kit/test-utils/styles';
import { PostFromWhoField } from './post-from-who-field';
import type { PublisherChoice } from './publisher-choice';

type EditorForm = { PUBLISHER_TYPE: PublisherChoice; COMMUNITY?: Community | null };
const { FormHost, form } = makeFormHost<EditorForm>();

const account: Account = {
  id: 1,
  first_name: 'Анна',
  last_name: 'Петрова',
  avatar: { avatar_url: 'https://img.example/anna.png' },
  position_title: 'дизайнер',
  company: { id: 5, name: 'Ромашка' },
};

/**
 * By default a community the person may post as; a test overrides just the part it is about, such
 * as the roles or the subscriber count.
 */
const community = (overrides: Partial<Community> = {}): Community => ({
  id: 'c1',
  name: 'Дизайнеры',
  icon_url: 'https://img.example/c1.png',
  roles: [{ type: ChannelRoles.CAN_POST_AS_COMMUNITY }, { type: ChannelRoles.CAN_WRITE_POST }],
  settings: { allow_new_post: true },
  subscribersCount: 3,
  ...overrides,
});

// The editor owns the list's visibility, as the post and question editors do.
const Editor = ({ hidden, onClose }: { hidden?: boolean; onClose?: () => void }) => {
  // The list opens and closes only through this state, so a missing onOpen or onClose call would
  // show up as a list that stays as it was.
  const [isVisible, setVisible] = useState(false);
  return (
    <FormHost defaultValues={{ PUBLISHER_TYPE: { type: PublisherType.ALL_DETAILS, title: 'Анна Петрова' }, COMMUNITY: null }}>
      {({ control }) => (
        <PostFromWhoField
          name="PUBLISHER_TYPE"
          control={control}
          isVisible={isVisible}
          onOpen={() => setVisible(true)}
          onClose={() => {
            setVisible(false);
            onClose?.();
          }}
          hiddenPublishSelector={hidden}
        />
      )}
    </FormHost>
  );
};

const renderEditor = (options: { community?: Community | null; hidden?: boolean; onClose?: () => void } = {}) => {
  const store = createTestStore();
  store.dispatch(fetchProfileSuccess(account));
  render(
    <Provider store={store}>
      <Editor hidden={options.hidden} onClose={options.onClose} />
    </Provider>,
  );
  // The community is written after the render, so the field has to pick up a later change of the
  // form. Leaving the option out keeps the default null.
  if (options.community !== undefined) act(() => form().setValue('COMMUNITY', options.community));
};

const finishAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });

/**
 * Works only while the selector is not hidden, as the press on the field is what opens the list.
 */
const openList = () => {
  fireEvent.press(screen.getByTestId('post-from-who'));
  finishAnimations();
};

describe('PostFromWhoField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers only the person, without a heading, when there is no posting community', () => {
    renderEditor();
    // The closed field shows the first name alone; the full name appears once the list is open.
    expect(screen.getByText('Анна')).toBeTruthy();
    openList();
    expect(screen.getByText('публично')).toBeTruthy();
    expect(screen.getByText('Анна Петрова')).toBeTruthy();
    // A no-break space joins the preposition to the company name, so an ordinary space here would
    // not match.
    expect(screen.getByText('дизайнер в\u00A0Ромашка')).toBeTruthy();
    expect(screen.queryByText('от вас')).toBeNull();
    expect(screen.queryByTestId('publisher-community')).toBeNull();
  });

  // The counts cover the three Russian plural forms: 11 takes the same form as 5 would, although
  // it ends in 1. With 0 the row has no subtitle.
  it.each<[number, string | null]>([
    [1, '1 подписчик'],
    [3, '3 подписчика'],
    [11, '11 подписчиков'],
    [0, null],
  ])('offers a community the person may post as, with %i subscribers', (count, subtitle) => {
    renderEditor({ community: community({ subscribersCount: count }) });
    openList();
    expect(screen.getByText('от вас')).toBeTruthy();
    expect(screen.getByText('от вашего сообщества')).toBeTruthy();
    const row = screen.getByTestId('publisher-community');
    expect(row).toHaveTextContent(subtitle ? `Дизайнеры${subtitle}` : 'Дизайнеры');
  });

  it('writes the person with the full display name and shows the first name only', () => {
    const onClose = jest.fn();
    renderEditor({ community: community(), onClose });
    // The choice carries no title, so the name shown next has to come from the community in the
    // form.
    act(() => form().setValue('PUBLISHER_TYPE', { type: PublisherType.COMMUNITY }));
    expect(screen.getByText('Дизайнеры')).toBeTruthy();

    openList();
    fireEvent.press(screen.getByTestId('publisher-person'));
    // The stored title is the full name, although the field shows only the first name after the
    // list has closed.
    expect(form().getValues('PUBLISHER_TYPE')).toEqual({ type: PublisherType.ALL_DETAILS, title: 'Анна Петрова' });
    // The choice is in the form right after the press, while onClose waits for the closing
    // animation.
    expect(onClose).not.toHaveBeenCalled();
    finishAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('публично')).toBeNull();
    expect(screen.getByText('Анна')).toBeTruthy();
  });

  it('writes the community choice without a title and shows its square avatar and name', () => {
    renderEditor({ community: community() });
    openList();
    fireEvent.press(screen.getByTestId('publisher-community'));
    finishAnimations();
    // toEqual would fail on a leftover title with a value, so the person's title must not survive
    // the switch to the community.
    expect(form().getValues('PUBLISHER_TYPE')).toEqual({ type: PublisherType.COMMUNITY });
    expect(screen.getByText('Дизайнеры')).toBeTruthy();
    const avatar = screen.getByTestId('post-from-who-avatar');
    expect(flatStyle(avatar.findByProps({ testID: 'avatar-image' }))).toMatchObject({ borderRadius: 6 });
  });

  // The roles list is present but lacks the needed right. The form still says community, so the
  // field is left with a choice it cannot put a name to.
  it('offers no community row when the roles lack the right to post as it, and then names no one', () => {
    renderEditor({ community: community({ roles: [{ type: ChannelRoles.CAN_WRITE_POST }] }) });
    act(() => form().setValue('PUBLISHER_TYPE', { type: PublisherType.COMMUNITY }));
    expect(screen.queryByText('Дизайнеры')).toBeNull();
    const avatar = screen.getByTestId('post-from-who-avatar');
    expect(avatar.findAll((node) => node.props.testID === 'avatar-image')).toHaveLength(0);
    // The empty avatar has a radius of 12, unlike the 6 of a community's square one.
    expect(flatStyle(avatar.findByProps({ testID: 'avatar-placeholder' }))).toMatchObject({ borderRadius: 12 });
    openList();
    expect(screen.queryByTestId('publisher-community')).toBeNull();
  });

  // An absent roles list is not the same as a list without the right: here the community row is
  // offered.
  it('takes a community without a roles list as one the person may post as', () => {
    renderEditor({ community: community({ roles: undefined }) });
    openList();
    expect(screen.getByTestId('publisher-community')).toBeTruthy();
  });

  it('leaves the choice unchanged when the list is left by "отмена" or the backdrop', () => {
    const onClose = jest.fn();
    renderEditor({ community: community(), onClose });
    const before = form().getValues('PUBLISHER_TYPE');
    openList();
    fireEvent.press(screen.getByText('отмена'));
    finishAnimations();
    openList();
    fireEvent.press(screen.getByTestId('modal-dimmer-area'));
    finishAnimations();
    expect(onClose).toHaveBeenCalledTimes(2);
    // Compares by identity: leaving the list must not write the choice again, not even as an equal
    // object.
    expect(form().getValues('PUBLISHER_TYPE')).toBe(before);
  });

  it('shows no arrow and takes no tap while the selector is hidden', () => {
    renderEditor({ hidden: true });
    expect(screen.queryByTestId('post-from-who-arrow')).toBeNull();
    // The press is sent even though the arrow is gone, to show that the field itself ignores it
    // and the list stays closed.
    fireEvent.press(screen.getByTestId('post-from-who'));
    finishAnimations();
    expect(screen.queryByText('публично')).toBeNull();
  });
});
