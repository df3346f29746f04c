/*
 * Renders the menu's sheet slot with a post and checks that the lazily loaded edit form appears
 * inside a full-height bottom sheet. The form's code has to be prefetched before rendering.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Channel } from '@/api/records/channel';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { prefetchLazyComponents } from '@/navigation/lazy-component';
import { EditPostSheetSlot } from '@/views/post/context-menu/edit-post-sheet';

/**
 * The top inset of 47 is the value the sheet is expected to receive as `topInset` below.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const post: Channel = { id: 'p1', first_messages: [{ id: 'm1', text: 'текст' }] };

describe('the menu’s edit-post sheet', () => {
  it('draws the edit form for the post the menu holds, with its author in the header', async () => {
    // the editor's code arrives in the background, as after the first screen is drawn
    await prefetchLazyComponents();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionSheetProvider>
          <EditPostSheetSlot post={post} participantDisplay={{ name: 'Анна Петрова' }} sheetRef={createRef<BottomSheetModalViewHandle>()} closeBottomSheetHandler={jest.fn()} />
        </ActionSheetProvider>
      </SafeAreaProvider>,
    );
    // The sheet is looked up by component type because its snap points and inset are props, not
    // visible output. Waiting allows for a sheet that is not there on the first render.
    const sheet = await waitFor(() => screen.UNSAFE_getByType(BottomSheetModal));
    expect(sheet.props).toMatchObject({ snapPoints: ['100%'], topInset: 47 });
    expect(screen.getByTestId('edit-post-form')).toBeTruthy();
    // The author's name passes from the slot through the sheet to the form's header.
    expect(screen.getByText('Анна Петрова')).toBeTruthy();
    // the text starts with a space after it, so the cursor stands after the last word
    expect(screen.getByText('текст ')).toBeTruthy();
  });
});
