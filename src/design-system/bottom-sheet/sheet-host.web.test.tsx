/*
 * Checks that a sheet declared below the web host stays out of the tree until it is first
 * presented, then is drawn with its owner's current content. The helper renders a screen text and
 * one sheet under the host, and hands back the sheet's ref and a way to change or drop its
 * content. Tests drive the ref inside act, then settle, because the sheet code arrives
 * asynchronously.
 */
import { createRef, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalView } from './BottomSheetModalView.web';
import { BottomSheetHost } from './sheet-host.web';
import type { BottomSheetModalViewHandle } from './types';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// the web form of the sheet, under the web form of its host
const renderSheet = (content: ReactNode, ref = createRef<BottomSheetModalViewHandle>()) => {
  // Passing undefined leaves out the whole sheet component, not just its content, so a rerender
  // with it unmounts the sheet while the host and screen stay.
  const view = (children: ReactNode | undefined) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetHost>
        <Text>экран</Text>
        {children === undefined ? null : <BottomSheetModalView ref={ref}>{children}</BottomSheetModalView>}
      </BottomSheetHost>
    </SafeAreaProvider>
  );
  const result = render(view(content));
  // undefined: the sheet's owner is gone
  return { ref, rerender: (next: ReactNode | undefined) => result.rerender(view(next)) };
};

// lets the code of the sheets arrive
const settle = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

describe('the sheet on the web', () => {
  it('draws nothing of the facility until first presented, then presents it with its content', async () => {
    // Spied on without a replacement, so the method itself still runs and the content can be
    // drawn.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { ref } = renderSheet(<Text>содержимое</Text>);
    await settle();
    expect(screen.getByText('экран')).toBeTruthy();
    expect(screen.queryByText('содержимое')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);

    act(() => ref.current?.present());
    await settle();
    expect(screen.getByText('содержимое')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('calls made before the first present have nothing to close; those after it wait for the code, in order', async () => {
    const calls: string[] = [];
    // These replacements only record, so the list shows which calls reached the library and in
    // what order.
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => void calls.push('present'));
    jest.spyOn(BottomSheetModal.prototype, 'snapToIndex').mockImplementation((index) => void calls.push(`snap ${index}`));
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
    const { ref } = renderSheet(<Text>содержимое</Text>);
    act(() => ref.current?.dismiss());
    await settle();
    expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);

    // Both calls are made before settle gives the code time to arrive, so they have to be held and
    // replayed in order.
    act(() => {
      ref.current?.present();
      ref.current?.snapToIndex(0);
    });
    await settle();
    act(() => ref.current?.dismiss());
    expect(calls).toEqual(['present', 'snap 0', 'dismiss']);
  });

  it("follows its owner's content, and leaves the host with its owner", async () => {
    const { ref, rerender } = renderSheet(<Text>первое</Text>);
    act(() => ref.current?.present());
    await settle();
    // No second present here: an already open sheet must pick up new content from a plain
    // rerender.
    rerender(<Text>второе</Text>);
    expect(screen.getByText('второе')).toBeTruthy();
    expect(screen.queryByText('первое')).toBeNull();

    rerender(undefined);
    expect(screen.queryByText('второе')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);
    expect(screen.getByText('экран')).toBeTruthy();
  });
});
