/*
 * Renders the blocked-number screen with a bare navigation object and checks its two texts and
 * what its button does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { BlockedAuthScreen } from './BlockedAuthScreen';

type Props = StackScreenProps<RootParamList, 'FAILED_AUTH_AFTER_BLOCKING'>;

describe('BlockedAuthScreen', () => {
  it('"ну спасибо" takes this screen and the code screen under it off the stack', () => {
    const pop = jest.fn();
    // Only pop is supplied, as the screen uses nothing else of navigation; the cast goes through
    // unknown because the object is incomplete.
    const props = { route: { key: 'b', name: 'FAILED_AUTH_AFTER_BLOCKING' }, navigation: { pop } } as unknown as Props;
    render(<BlockedAuthScreen {...props} />);
    expect(screen.getByText('номер\nв блоке')).toBeTruthy();
    expect(screen.getByText('этот номер заблокирован в связи с нарушением правил тилвы')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blocked-auth-thanks'));
    // Popping one screen would leave the code screen showing.
    expect(pop).toHaveBeenCalledWith(2);
  });
});
