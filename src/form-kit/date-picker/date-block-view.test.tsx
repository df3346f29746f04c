/*
 * Checks one wheel column by sending it scroll events and presses and reading what reaches
 * onChange. The height of 198 gives rows of 62, and the years start at 2015, so an offset divided
 * by 62 tells the index of the year on the band.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme';
import { DateBlockView } from './date-block-view';
import { DateValueType } from './types';

const years = [2015, 2016, 2017, 2018, 2019, 2020];
const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * The default value 2017 has index 2, so it rests at offset 124, where the scrolls below begin.
 */
const renderYears = (onChange = jest.fn(), value = 2017) => {
  render(
    <DateBlockView
      value={value}
      digits={years}
      type={DateValueType.year}
      onChange={onChange}
      height={198}
      fontSize={20}
      textColor={Colors.whiteDisabled}
      markColor={Colors.whiteDisabled}
      markHeight={62}
      markWidth="72%"
    />,
  );
  return { onChange, scroll: screen.getByTestId('date-block-year-scroll') };
};

describe('DateBlockView', () => {
  it('reports a fling once, when it comes to rest, at the row on the band', () => {
    const { onChange, scroll } = renderYears();
    fireEvent(scroll, 'momentumScrollBegin', scrollEvent(124));
    // 250 / 62 is about 4.03, so the nearest row is index 4, the year 2019. The second end event
    // adds nothing, as this movement has been reported.
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(250));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(250));
    expect(onChange.mock.calls).toEqual([[DateValueType.year, 2019]]);

    // A new begin clears the mark, so the next rest is reported too: offset 62 is index 1, the
    // year 2016.
    fireEvent(scroll, 'momentumScrollBegin', scrollEvent(250));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(62));
    expect(onChange.mock.calls).toEqual([[DateValueType.year, 2019], [DateValueType.year, 2016]]);
  });

  it('reports the value once when its first animated scroll ends, as on opening the sheet', () => {
    const { onChange, scroll } = renderYears();
    // No begin comes first: the mark is still at its initial false, so the first end reports 2017
    // and sets it.
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(124));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(124));
    expect(onChange.mock.calls).toEqual([[DateValueType.year, 2017]]);
  });

  it('reports a tapped row at once and not again when the scroll comes to rest', () => {
    const { onChange, scroll } = renderYears();
    fireEvent(scroll, 'momentumScrollBegin', scrollEvent(124));
    // The press sets the mark after the begin cleared it, so the end at 186, which would mean
    // 2018, is ignored.
    fireEvent.press(screen.getByTestId('date-block-year-2020'));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(186));
    expect(onChange.mock.calls).toEqual([[DateValueType.year, 2020]]);
  });

  it('draws the chosen row white, the others in the text colour, with space for any row to stand in the middle', () => {
    const { scroll } = renderYears();
    // Merges nested style arrays into one object, with later entries winning.
    const flat = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(4).filter(Boolean));
    expect(flat(screen.getByText('2017')).color).toBe(Colors.white);
    expect(flat(screen.getByText('2016')).color).toBe(Colors.whiteDisabled);
    // (198 - 62) / 2 = 68 above and below lets the first and last rows reach the middle.
    expect(flat({ props: { style: scroll.props.contentContainerStyle } }).paddingVertical).toBe(68);
    expect(scroll.props.snapToInterval).toBe(62);
  });
});
