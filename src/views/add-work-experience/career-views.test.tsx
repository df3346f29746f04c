/*
 * Renders the career card, the industries line and the add card, and checks their texts, test ids
 * and presses. The draw helper wraps the career card in a new store, since the logo inside it
 * reads the freelance id from there; the other two views render without a provider. Entries come
 * from the place and current fixtures, and titled puts a position title on top of the first of
 * these.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';
import { createTestStore } from '@/store/test-utils';
import { current, place } from '@/store/work-experiences/test-fixtures';
import type { WorkExperience } from '@/store/work-experiences/types';
import { AddWorkExperienceView } from './AddWorkExperienceView';
import { CareerItemView } from './CareerItemView';
import { IndustriesView } from './IndustriesView';

/**
 * The default mock is made anew for each call, so counts from one test don't reach another.
 */
const draw = (entry: WorkExperience, onPress = jest.fn()) => {
  render(
    <Provider store={createTestStore()}>
      <CareerItemView workExperience={entry} onPress={onPress} />
    </Provider>,
  );
  return onPress;
};
const titled = (title: string, fields: Partial<WorkExperience> = {}): WorkExperience => {
  const entry = place('1', fields);
  // The order of the spreads matters: the fixture's company_position comes first, then the given
  // title, and a company_position in fields wins over both.
  return { ...entry, company_position: { ...entry.company_position, position_title: title, ...fields.company_position } };
};

describe('CareerItemView', () => {
  it('shows title, chip, company, industries and period, and hands the entry to a press', () => {
    const entry = titled('Ведущий дизайнер', { industries: [{ id: 1, name: 'ИТ' }] });
    const onPress = draw(entry);
    expect(screen.getByText('Ведущий дизайнер')).toBeTruthy();
    expect(screen.getByTestId('career-item-position')).toHaveTextContent('Дизайнер');
    expect(screen.getByText('Компания 1')).toBeTruthy();
    expect(screen.getByText('ИТ')).toBeTruthy();
    expect(screen.getByText('01.2015 \u2014 12.2019')).toBeTruthy();
    expect(screen.getByTestId('company-logo-bank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('career-item-1'));
    expect(onPress).toHaveBeenCalledWith(entry);
  });

  it('a private entry: the crossed eye, grey texts, "никто не видит", still pressable', () => {
    const entry = titled('Директор', { is_private: true });
    const onPress = draw(entry);
    expect(screen.getByTestId('career-item-private')).toBeTruthy();
    expect(screen.queryByTestId('company-logo-bank')).toBeNull();
    expect(screen.getByText('никто не видит')).toBeTruthy();
    // The start year would be found if the period were still drawn beside the hidden line.
    expect(screen.queryByText(/2015/)).toBeNull();
    // flatten merges nested styles into one object, so the colour can be read whichever style set
    // it.
    expect(StyleSheet.flatten(screen.getByText('Директор').props.style).color).toBe(Colors.greyMain);
    fireEvent.press(screen.getByTestId('career-item-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a typed profession shows no chip; a current place ends with "сейчас"', () => {
    const base = current('1', 2020);
    // The position has a name but a null id, which proves that a name alone doesn't bring the
    // chip.
    draw({
      ...base,
      company_position: { ...base.company_position, position: { id: null, name: 'Кто-то' }, position_title: 'Кто-то' },
    });
    expect(screen.queryByTestId('career-item-position')).toBeNull();
    expect(screen.getByText('01.2020 \u2014 сейчас')).toBeTruthy();
  });
});

describe('IndustriesView', () => {
  const industry = (id: number) => ({ id, name: `отрасль ${id}` });
  // The number is the count of dots expected. -1 means the line itself must be absent, which 0
  // can't express because one industry gives a line without dots.
  it.each<[string, { id: number; name: string }[] | undefined, number]>([
    ['no list', undefined, -1],
    ['an empty list', [], -1],
    ['one industry', [industry(1)], 0],
    ['three industries', [industry(1), industry(2), industry(3)], 2],
  ])('%s', (_case, industries, separators) => {
    render(<IndustriesView industries={industries} />);
    if (separators < 0) {
      expect(screen.queryByTestId('industries-line')).toBeNull();
      return;
    }
    expect(screen.queryAllByTestId('industries-separator')).toHaveLength(separators);
    expect(screen.getByText('отрасль 1')).toBeTruthy();
  });
});

describe('AddWorkExperienceView', () => {
  it('shows its "add" picture and two lines and reports a press', () => {
    const onPress = jest.fn();
    render(<AddWorkExperienceView onPress={onPress} />);
    expect(screen.getByTestId('add-place-picture').props.width).toBe(46);
    expect(screen.getByText('поможет найти ещё знакомых')).toBeTruthy();
    // Pressing the text is enough, because fireEvent climbs to the nearest ancestor with a press
    // handler.
    fireEvent.press(screen.getByText('добавить место работы'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
