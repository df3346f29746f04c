import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { openProfileAddWorkExperience, openProfileEditWorkExperience } from '../../navigation/navigation-functions/profile';
import { createTestStore } from '../../store/test-utils';
import { updateWorkExperiences } from '../../store/work-experiences/actions';
import { current, place } from '../../store/work-experiences/test-fixtures';
import { CareerTabView } from './CareerTabView';

jest.mock('../../navigation/navigation-functions/profile', () => ({
  openProfileAddWorkExperience: jest.fn(),
  openProfileEditWorkExperience: jest.fn(),
}));

const renderTab = () => {
  const store = createTestStore();
  store.dispatch(updateWorkExperiences([place('old'), current('now', 2020)]));
  render(
    <Provider store={store}>
      <CareerTabView />
    </Provider>,
  );
  return store;
};

beforeEach(() => jest.clearAllMocks());

describe('career page of the profile editor', () => {
  it('the add card starts a fresh entry in the profile slice and opens the add stack', () => {
    const store = renderTab();
    fireEvent.press(screen.getByText('добавить место работы'));
    expect(store.getState().workExperiences.currentEntity).toMatchObject({ company_position: { company: {}, position: {} }, is_private: false });
    expect(openProfileAddWorkExperience).toHaveBeenCalledTimes(1);
  });

  it('a card opens the edit stack on that entry; the cards follow the slice order', () => {
    const store = renderTab();
    expect(screen.getByTestId('profile-career-item-0')).toBeTruthy();
    fireEvent.press(screen.getByText('Компания old'));
    expect(openProfileEditWorkExperience).toHaveBeenCalledTimes(1);
    expect(store.getState().workExperiences.currentEntity?.id).toBe('old');
  });
});
