/*
 * Renders the sheet and checks it through what a person reads and presses. `renderSheet` makes
 * both callbacks write into one list, which lets a test compare their order. Its mocks do not
 * change `isVisible`, so one rendering stays open after a close and can be closed again in another
 * way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as OverlayWindow } from 'react-native';
import { LinkModal } from './LinkModal';
import { LinkModalType } from './link-modal-type';

const NBSP = '\u00A0';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderSheet = (type: string, isVisible = true) => {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const action = jest.fn(() => calls.push('action'));
  render(<LinkModal type={type} isVisible={isVisible} onClose={onClose} action={action} />);
  return { calls, onClose, action };
};

describe('LinkModal', () => {
  // The third row uses a type outside `LinkModalType` and expects the publishing texts, which pins
  // the fallback.
  it.each([
    [LinkModalType.openLink, `мы не знаем, безопасна${NBSP}ли${NBSP}ссылка`, 'остаться в тилве', 'перейти по ссылке'],
    [LinkModalType.createPost, 'ссылки с http в начале небезопасны', 'редактировать', 'опубликовать как есть'],
    ['somethingElse', 'ссылки с http в начале небезопасны', 'редактировать', 'опубликовать как есть'],
  ])('shows the texts of %s', (type, title, stay, go) => {
    renderSheet(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(stay)).toBeTruthy();
    expect(screen.getByText(go)).toBeTruthy();
  });

  it('places the non-breaking spaces of the publishing paragraphs', () => {
    renderSheet(LinkModalType.createPost);
    expect(
      screen.getByText(`ещё${NBSP}они не${NBSP}открываются внутри приложения${NBSP}— переходов по${NBSP}ним${NBSP}может быть меньше`),
    ).toBeTruthy();
    expect(
      screen.getByText(`проверьте и${NBSP}замените ссылки, если${NBSP}у${NBSP}сайта есть${NBSP}версия с${NBSP}https, с буквой s на конце`),
    ).toBeTruthy();
  });

  it('runs the action once, before closing, from the second button', () => {
    const { calls, action } = renderSheet(LinkModalType.createPost);
    fireEvent.press(screen.getByText('опубликовать как есть'));
    // Exactly two entries: the order is the one `onGoPress` keeps, and a second run of either
    // callback would lengthen the list.
    expect(calls).toEqual(['action', 'close']);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('only closes from the first button, the dimmer and the back button', () => {
    const { calls } = renderSheet(LinkModalType.openLink);
    fireEvent.press(screen.getByText('остаться в тилве'));
    expect(calls).toEqual(['close']);

    fireEvent.press(screen.getByTestId('modal-dimmer-area'));
    act(() => jest.advanceTimersByTime(300));
    // React Native calls `onRequestClose` for the Android back button, so the event is fired on
    // the native modal that the sheet is built on.
    fireEvent(screen.UNSAFE_getByType(OverlayWindow), 'requestClose');
    act(() => jest.advanceTimersByTime(300));
    // One 'close' for each of the three ways and no 'action', so none of them follows the link.
    expect(calls).toEqual(['close', 'close', 'close']);
  });

  it('draws nothing while hidden and the same texts when shown again', () => {
    // The same props are spread into each render, so `isVisible` is the only one that changes and
    // gets past `memo`.
    const props = { type: LinkModalType.openLink, onClose: () => undefined, action: () => undefined };
    const { rerender } = render(<LinkModal {...props} isVisible />);
    rerender(<LinkModal {...props} isVisible={false} />);
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('перейти по ссылке')).toBeNull();
    rerender(<LinkModal {...props} isVisible />);
    expect(screen.getByText('перейти по ссылке')).toBeTruthy();
    expect(screen.getByText(`мы не знаем, безопасна${NBSP}ли${NBSP}ссылка`)).toBeTruthy();
  });
});
