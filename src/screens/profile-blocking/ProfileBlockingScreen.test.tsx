import { act, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/route-params';
import { openMainScreen } from '../../navigation/navigation-functions';
import { ProfileBlockingScreen } from './ProfileBlockingScreen';

jest.mock('../../navigation/navigation-functions', () => ({ openMainScreen: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'PROFILE_BLOCKING'>;

const renderWithBlockEnd = (msAhead: number) => {
  const props = {
    route: { key: 'k', name: 'PROFILE_BLOCKING', params: { key: 'ACCOUNT_BLOCKED', type: 'account', blocked_until: new Date(Date.now() + msAhead).toISOString() } },
    navigation: {},
  } as unknown as Props;
  return render(<ProfileBlockingScreen {...props} />);
};

describe('ProfileBlockingScreen', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('counts down a temporary block without a days entry', () => {
    renderWithBlockEnd(10 * 60_000);
    expect(screen.getByText(/на время/)).toBeTruthy();
    expect(screen.getByTestId('blocking-countdown')).toHaveTextContent('00 ч10 м00 с', { exact: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('blocking-countdown')).toHaveTextContent('00 ч09 м59 с', { exact: false });
  });

  it('shows "навсегда" for a block over 364 days', () => {
    renderWithBlockEnd(400 * 86_400_000);
    expect(screen.getAllByText(/навсегда/)).toHaveLength(2);
  });

  it('leaves the flow one second after a block that has already ended', () => {
    renderWithBlockEnd(-5000);
    act(() => jest.advanceTimersByTime(1000));
    expect(openMainScreen).toHaveBeenCalledTimes(1);
  });
});
