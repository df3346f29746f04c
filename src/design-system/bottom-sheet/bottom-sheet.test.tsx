/*
 * Checks the device form of the modal sheet and its footer. The sheet tests mostly read the
 * properties handed to the library's modal and call its callbacks by hand, so no gesture or
 * animation is needed. The back button is simulated by a list of handlers that is filled through a
 * mocked `BackHandler` and reset before each test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Image, StyleSheet, Text } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Colors } from '../theme';
import { BottomSheetFooterContent } from './BottomSheetFooterContent';
import { BottomSheetModalView } from './BottomSheetModalView';
import { BottomSheetSnapPoints, BottomSheetStyles } from './constants';
import type { BottomSheetModalViewHandle, BottomSheetModalViewProps } from './types';

/**
 * Fixed screen measures, so that insets are known at the first render; the bottom inset of 34 is
 * what the inset test expects.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderSheet = (props: Partial<BottomSheetModalViewProps> = {}, ref = createRef<BottomSheetModalViewHandle>()) => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetModalView ref={ref} {...props}>
        <Text>содержимое</Text>
      </BottomSheetModalView>
    </SafeAreaProvider>,
  );
  // `sheetProps` is a function so that each call reads the latest render; properties saved earlier
  // would miss changes made by a state update.
  return { ref, sheetProps: () => screen.UNSAFE_getByType(BottomSheetModal).props };
};

type Handler = () => boolean | null | undefined;
let backHandlers: { handler: Handler; removed: boolean }[];
/**
 * Imitates the platform's order: the newest handler is asked first and the first to return true
 * ends the search. False means that nobody took the press. The copy keeps `reverse` from
 * reordering the list itself.
 */
const pressBack = () => [...backHandlers].reverse().filter((h) => !h.removed).some((h) => h.handler());

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const entry = { handler: () => handler({} as never), removed: false };
    backHandlers.push(entry);
    // Removal only marks the entry, and `pressBack` skips marked ones.
    return { remove: () => void (entry.removed = true) };
  });
});
// Also undoes the spies on the modal's prototype; otherwise their call counts would carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('BottomSheetModalView', () => {
  it('hands the facility its look and rules: no over-drag, no own background, dimmer at 0.8 that closes', () => {
    const { sheetProps } = renderSheet({ snapPoints: [BottomSheetSnapPoints.FULLSCREEN], style: { marginHorizontal: 8 } });
    const props = sheetProps();
    expect(props.enableOverDrag).toBe(false);
    expect(props.backgroundComponent).toBeNull();
    expect(props.snapPoints).toEqual(['94%']);
    // Colour and radius come from the default variant, as none is named; the margin is the
    // caller's own, merged on top.
    expect(StyleSheet.flatten(props.style)).toEqual({ backgroundColor: '#141414', borderRadius: 16, marginHorizontal: 8 });
    expect(props.handleIndicatorStyle).toEqual({ width: 32, height: 2, borderRadius: 2, backgroundColor: Colors.whiteOpacity15 });
    expect(props.footerComponent).toBeUndefined();

    const backdrop = props.backdropComponent({ animatedIndex: {}, animatedPosition: {}, style: {} });
    expect(backdrop.props).toMatchObject({ opacity: 0.8, pressBehavior: 'close', appearsOnIndex: 0, disappearsOnIndex: -1 });
  });

  it('passes its handle straight to the facility', () => {
    // The spies sit on the prototype because the modal's instance is hidden behind the view's own
    // ref. They still call through.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const snap = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');
    const { ref } = renderSheet({ variant: BottomSheetStyles.DEFAULT });
    ref.current?.present();
    ref.current?.snapToIndex(0);
    ref.current?.dismiss();
    expect(present).toHaveBeenCalledTimes(1);
    expect(snap).toHaveBeenCalledWith(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes the back button only while open, and dismisses on it', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { sheetProps } = renderSheet();
    // Nothing has reported an open position yet, so no handler takes the press.
    expect(pressBack()).toBe(false);

    // Reporting index 0 by hand stands for the sheet opening. `act` lets the state change and its
    // effects finish, so the handler is registered before the press.
    act(() => void sheetProps().onChange(0));
    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Index -1 reports the sheet closed, and the handler must be gone again.
    act(() => void sheetProps().onChange(-1));
    expect(pressBack()).toBe(false);
  });

  it("a caller's own position listener replaces the view's, which then leaves back alone", () => {
    const onChange = jest.fn();
    const { sheetProps } = renderSheet({ onChange });
    expect(sheetProps().onChange).toBe(onChange);
    // Only the caller's mock hears of the opening; the view's open state stays false and back goes
    // untaken.
    act(() => void sheetProps().onChange(0));
    expect(pressBack()).toBe(false);
  });

  it('without header properties the content starts at the top; with withBottomInset it ends with the inset', () => {
    renderSheet({ withBottomInset: true });
    expect(screen.queryByTestId('bottom-sheet-header')).toBeNull();
    // 34 is the bottom inset from `metrics`.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-inset').props.style).height).toBe(34);
  });

  it('two header icons get a 48 spacer at the left and press through; a link takes their place', () => {
    const onClose = jest.fn();
    renderSheet({ headerOptions: { title: 'Поделиться', subtitle: 'ссылкой', icons: [{ name: 'cross', onPress: onClose }, { name: 'info', onPress: jest.fn() }] } });
    expect(screen.getByText('Поделиться')).toBeTruthy();
    expect(screen.getByText('ссылкой')).toBeTruthy();
    // Two icons of 24 each.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-header-spacer').props.style).width).toBe(48);
    fireEvent.press(screen.getByTestId('bottom-sheet-header-icon-cross'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The icon is given on purpose: the link must suppress both the button and its spacer.
  it('with icons and a link only the texts and the link appear', () => {
    renderSheet({
      headerOptions: { title: 'Сети', icons: [{ name: 'cross', onPress: jest.fn() }] },
      linkOptions: { label: 'все', onPress: jest.fn() },
    });
    expect(screen.getByText('все')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-header-spacer')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-header-icon-cross')).toBeNull();
  });

  it('empty header options still draw the header row above its divider', () => {
    // An empty object is still truthy, which is all that `hasBottomSheetHeader` asks.
    renderSheet({ headerOptions: {} });
    expect(screen.getByTestId('bottom-sheet-header')).toBeTruthy();
  });

  it('draws a footer only with bottomOptions', () => {
    const { sheetProps } = renderSheet({ bottomOptions: { buttons: [{ title: 'готово', onPress: jest.fn() }] } });
    // Checks only that a footer component is handed over; what it draws is tested on its own
    // below.
    expect(typeof sheetProps().footerComponent).toBe('function');
  });
});

describe('BottomSheetFooterContent', () => {
  it('draws an entry without a type as a gradient button and keeps a named type, under the extra view', () => {
    const onPress = jest.fn();
    // Needs neither a sheet nor a safe-area provider, because the inset arrives as a property.
    render(
      <BottomSheetFooterContent
        bottomInset={34}
        bottomComponent={<Text>над кнопками</Text>}
        buttons={[
          { title: 'сохранить', onPress },
          { title: 'отмена', onPress: jest.fn(), type: ButtonTypes.darkGrey },
        ]}
      />,
    );
    expect(screen.getByText('над кнопками')).toBeTruthy();
    // the gradient kind alone draws its picture
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // The inset given above ends up as padding on the footer's outer view.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-footer').props.style).paddingBottom).toBe(34);
    fireEvent.press(screen.getByText('сохранить'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
