/*
 * Checks the shape, loading state, badge and press behaviour of AvatarView through its test ids
 * and flattened styles. No picture is really loaded: the tests read the props of the expo-image
 * element and call its load callbacks by hand. Rerendering with other props shows what has to
 * change and what must stay the same.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Colors } from '@/design-system/theme/colors';
import { AvatarView } from './avatar-view';

/**
 * Hides the global URL class within this file.
 */
const URL = 'https://cdn.example.com/a.png';
/**
 * The style prop can be a nested array, so it is merged into one object, later entries winning.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AvatarView', () => {
  it('without an address shows the plain shape and no skeleton', () => {
    render(<AvatarView size={40} />);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    // A circle's radius is half the size: 40 / 2 = 20.
    expect(flat('avatar-placeholder')).toMatchObject({ backgroundColor: Colors.whiteDisabled, borderRadius: 20 });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('square avatars have a quarter-size radius', () => {
    render(<AvatarView size={48} circleShape={false} />);
    // 48 / 4 = 12.
    expect(flat('avatar-placeholder').borderRadius).toBe(12);
  });

  it('shows the skeleton until the picture has loaded or failed, and asks at twice the size', () => {
    render(<AvatarView avatarUrl={URL} size={40} />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    const image = screen.UNSAFE_getByType(Image);
    // The requested width is twice the drawn size, 40 * 2 = 80, hence w80.
    expect(image.props.source).toEqual({ uri: `${URL}?filesize=w80`, headers: {} });
    act(() => void image.props.onLoadStart());
    // A finished load and a failed one both end in onLoadEnd, so this one call stands for either.
    // The void makes the act callback return nothing.
    act(() => void image.props.onLoadEnd());
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('keeps the same source across redraws with the same address and size', () => {
    const { rerender } = render(<AvatarView avatarUrl={URL} size={40} />);
    const first = screen.UNSAFE_getByType(Image).props.source;
    // The new onPress gets the redraw past memo; otherwise the component would not run and the
    // check would prove nothing.
    rerender(<AvatarView avatarUrl={URL} size={40} onPress={() => undefined} />);
    // toBe compares identity: an equal but new object would not do.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(first);
  });

  it('draws the badge ring 1.1 times the logo, 4 beyond the chosen corner', () => {
    const { rerender } = render(<AvatarView size={56} companyUrl={URL} logoSmallSize={24} />);
    const badge = flat('avatar-badge');
    // 24 * 1.1 = 26.4 is not exact in floating point, hence the tolerance.
    expect(badge.width).toBeCloseTo(26.4);
    expect(badge).toMatchObject({ right: -4, bottom: -4 });
    rerender(<AvatarView size={56} companyUrl={URL} logoSmallSize={24} companyImagePosition="TOP" />);
    expect(flat('avatar-badge')).toMatchObject({ top: -4 });
  });

  it('has no badge without a company address', () => {
    render(<AvatarView size={56} companyUrl="" />);
    expect(screen.queryByTestId('avatar-badge')).toBeNull();
  });

  it('reacts to taps only with onPress, also without a picture', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AvatarView size={40} />);
    fireEvent.press(screen.getByTestId('avatar-press-area'));
    rerender(<AvatarView size={40} onPress={onPress} />);
    // Both forms of the press area share one test id, so the same query works before and after
    // onPress is given.
    fireEvent.press(screen.getByTestId('avatar-press-area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a button only when it takes presses, so that a pressable row holding it has no button in a button', () => {
    const { rerender } = render(<AvatarView size={24} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AvatarView size={24} onPress={() => undefined} />);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
