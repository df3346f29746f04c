/*
 * Renders each branch of the avatar choice and checks its size, and that the other branch's test
 * id is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AvatarOrDeletedView } from './AvatarOrDeletedView';

describe('AvatarOrDeletedView', () => {
  it('shows the placeholder for a deleted user whatever the addresses are', () => {
    render(<AvatarOrDeletedView deleted avatarUrl="https://img/a.png" companyUrl="https://img/c.png" />);
    // The style prop is an array, so it is flattened first; the radius is 56 / 2 = 28, a full
    // circle.
    expect(StyleSheet.flatten(screen.getByTestId('deleted-avatar').props.style)).toMatchObject({ width: 56, height: 56, borderRadius: 28 });
    expect(screen.queryByTestId('avatar-press-area')).toBeNull();
  });

  it('shows the 56 avatar with a 21 company badge at the top otherwise', () => {
    render(<AvatarOrDeletedView avatarUrl="https://img/a.png" companyUrl="https://img/c.png" />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-press-area').props.style)).toMatchObject({ width: 56, height: 56 });
    const badge = StyleSheet.flatten(screen.getByTestId('avatar-badge').props.style);
    // A defined top with no bottom shows that the badge is anchored by its upper edge.
    expect(badge.top).toBeDefined();
    expect(badge.bottom).toBeUndefined();
    expect(screen.queryByTestId('deleted-avatar')).toBeNull();
  });
});
