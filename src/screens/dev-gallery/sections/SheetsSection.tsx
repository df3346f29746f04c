/*
 * Opens the kit's modals, sheets, toasts, alert and progress overlay from buttons. Most sheets are
 * controlled: a button stores a name in one state value, the sheet with that name becomes visible,
 * and its onClose clears the value. The two BottomSheetModalView samples are opened and dismissed
 * through refs instead, and toasts travel as emitter events to whichever view listens. Choices
 * made in the menus end in an alert naming what was pressed.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { type BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { ButtonTypes as DesignButtonTypes } from '@/design-system/controls/button-types';
import { CustomText, TextStyleTypes } from '@/design-system/theme';
import { showAlert } from '@/platform/alert';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { type ModalVariant } from '@/ui-kit-legacy/modal/constants';
import { BlockModal } from '@/views/block-modal/BlockModal';
import { ContextMenu } from '@/views/context-menu/ContextMenu';
import { DefaultFistItemType, type ContextMenuOption } from '@/views/context-menu/types';
import { Icon } from '@/views/context-menu/icons';
import { DeleteSheet } from '@/views/delete-sheet/DeleteSheet';
import { Icon as DeleteSheetIcon } from '@/views/delete-sheet/icons';
import { ToastType, type ToastTypeValue } from '@/views/message-toast/toast-rules';
import { OptionsSheet } from '@/views/options-sheet/OptionsSheet';
import { GallerySection, Sample } from './GallerySection';

/**
 * Names for the sheets controlled by isVisible. The two sheets opened through refs have no name
 * here, since their visibility is not kept in this component's state.
 */
type Sheet = 'menu' | 'delete' | 'block-delete' | 'options' | 'block' | ModalVariant;

/**
 * Drives both the row of buttons and the mounted Modals, so the two cannot drift apart. The type
 * rejects an unknown variant but does not notice a missing one: a variant added to ModalVariant
 * has to be added here by hand.
 */
const MODAL_VARIANTS: ModalVariant[] = ['window', 'fullScreen', 'sheet', 'newSheet', 'dateSheet'];

/**
 * Returns a handler rather than emitting at once, because it is called while rendering:
 * toast('error') builds the press handler, and the press emits the text "Тост error" with type
 * error. In the gallery the toast is drawn by the MessageToastView next to the scroll view, so
 * this section needs no reference to it.
 */
const toast = (type: ToastTypeValue) => () => emitter.emit(emitterEvents.SHOW_TOAST, { text: `Тост ${type}`, type });

/**
 * All the sheets stay mounted and are only switched by props or refs, so a sheet can animate its
 * own closing. Mounting one only while it is open would remove it before that animation could run.
 */
export const SheetsSection = () => {
  // One value for all controlled sheets, so at most one of them is open, and null means none. With
  // 'menu' stored, only the context menu's comparison is true. The delete sheet answers to two
  // values: 'block-delete' gives it the block icon, 'delete' the trash icon.
  const [open, setOpen] = useState<Sheet | null>(null);
  // Kept apart from open because the progress overlay is not one of the named sheets and closes by
  // timer, not by the person.
  const [loading, setLoading] = useState(false);
  // Null until the sheet has mounted, so calls go through ?. and do nothing before then. The
  // header's cross and both bottom buttons dismiss through this same handle.
  const bottomSheet = useRef<BottomSheetModalViewHandle>(null);
  // Opens the sheet with fixed stops at 60% and 94% of the height, while the first sheet takes its
  // height from its content. Its search and tab handlers do nothing, so the first tab stays
  // selected.
  const searchSheet = useRef<BottomSheetModalViewHandle>(null);
  // Handed to the controlled sheets as onClose. The "закрыть" button inside a Modal calls
  // modalDownAnimations instead, which lets the modal play its closing first; calling this
  // directly would flip isVisible at once.
  const close = () => setOpen(null);
  // Builds a handler, like toast above: said('изменить') shows nothing until it is pressed, then
  // raises an alert titled "Выбрано" with that word as the message. The gallery test checks
  // exactly this pair, so changing the title or the menu word breaks it.
  const said = (what: string) => () => showAlert('Выбрано', what);

  // Covers the variations of a menu row: plain, with a second line, and destructive with its own
  // key. The alert repeats the word given to said, not the title, so "копировать текст" reports
  // "копировать".
  const menuOptions: ContextMenuOption[] = [
    { title: 'изменить', action: said('изменить'), icon: Icon.edit },
    { title: 'копировать текст', subtitle: 'во вторую строку', action: said('копировать'), icon: Icon.copy },
    { title: 'пожаловаться', action: said('пожаловаться'), icon: Icon.speaker },
    { title: 'удалить', action: said('удалить'), icon: Icon.trash, isDestructive: true, key: 'delete' },
  ];
  // Shows the overlay for 1500 ms and then hides it on its own, matching the 1,5 с in the sample's
  // label; nothing is being loaded meanwhile.
  const busy = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), 1500);
  };

  // The buttons come first and the sheets after them, outside the samples, so the sheets take no
  // part in the samples' row layout and gaps. ProgressHud is last, which puts it above its
  // siblings where they share the same layer.
  return (
    <GallerySection title="Листы, тосты, окна">
      <Sample label="Modal (legacy): варианты">
        {MODAL_VARIANTS.map((variant) => (
          <Button key={variant} type={ButtonTypes.smallGrey} title={variant} onPress={() => setOpen(variant)} />
        ))}
      </Sample>
      <Sample label="ContextMenu, DeleteSheet, OptionsSheet, BlockModal">
        <Button type={ButtonTypes.darkGrey} title="контекстное меню" onPress={() => setOpen('menu')} />
        <Button type={ButtonTypes.darkGrey} title="удаление (корзина)" onPress={() => setOpen('delete')} />
        <Button type={ButtonTypes.darkGrey} title="удаление (блок)" onPress={() => setOpen('block-delete')} />
        <Button type={ButtonTypes.darkGrey} title="варианты" onPress={() => setOpen('options')} />
        <Button type={ButtonTypes.red} title="заблокировать" onPress={() => setOpen('block')} />
      </Sample>
      <Sample label="BottomSheetModalView: шапка с иконками и кнопки; ссылка, поиск и вкладки">
        <Button type={ButtonTypes.darkGrey} title="нижний лист" onPress={() => bottomSheet.current?.present()} />
        <Button type={ButtonTypes.darkGrey} title="лист с поиском" onPress={() => searchSheet.current?.present()} />
      </Sample>
      <Sample label="MessageToastView: все виды">
        {Object.values(ToastType).map((type) => (
          <Button key={type} type={ButtonTypes.smallGrey} title={type} onPress={toast(type)} />
        ))}
      </Sample>
      <Sample label="Окно предупреждения и ProgressHud (1,5 с)">
        <Button
          type={ButtonTypes.smallGrey}
          title="alert"
          onPress={() => showAlert('Непредвиденная ошибка', '{"key":"EXAMPLE"}', [{ text: 'Попробовать еще раз' }])}
        />
        <Button type={ButtonTypes.smallGrey} title="progress hud" onPress={busy} />
      </Sample>

      {MODAL_VARIANTS.map((variant) => (
        <Modal
          key={variant}
          isVisible={open === variant}
          variant={variant}
          onClose={close}
          renderContent={({ modalDownAnimations }) => (
            <View style={{ padding: 16, gap: 12 }}>
              <CustomText type={TextStyleTypes.TTTravelsTitle3bold}>{variant}</CustomText>
              <Button type={ButtonTypes.darkGrey} title="закрыть" onPress={modalDownAnimations} />
            </View>
          )}
        />
      ))}
      <ContextMenu
        isVisible={open === 'menu'}
        onClose={close}
        options={menuOptions}
        defaultFistItem={{ type: DefaultFistItemType.COMMUNITY, imageUrl: null, action: said('перейти') }}
      />
      <DeleteSheet
        isVisible={open === 'delete' || open === 'block-delete'}
        onClose={close}
        titleIcon={open === 'block-delete' ? DeleteSheetIcon.block : DeleteSheetIcon.trash}
        title="удалить чат?"
        subtitle="переписка удалится у вас"
        options={[
          { title: 'удалить', action: said('удалить'), isDestructive: true },
          { title: 'удалить у обоих', action: said('удалить у обоих') },
        ]}
      />
      <OptionsSheet
        isVisible={open === 'options'}
        onClose={close}
        options={[
          { title: 'ответить', callback: said('ответить') },
          { title: 'копировать', callback: said('копировать') },
        ]}
        description="выберите действие"
      />
      <BlockModal
        isVisible={open === 'block'}
        onClose={close}
        channelId="gallery"
        name="Галерея"
        modalTitle="заблокирована"
        subtitle="вы больше не увидите её публикации"
      />
      <BottomSheetModalView
        ref={bottomSheet}
        enableDynamicSizing
        withBottomInset
        headerOptions={{
          title: 'Поделиться',
          subtitle: 'подзаголовок',
          icons: [
            { name: 'info', onPress: said('info') },
            { name: 'cross', onPress: () => bottomSheet.current?.dismiss() },
          ],
        }}
        bottomOptions={{
          buttons: [
            { title: 'готово', onPress: () => bottomSheet.current?.dismiss() },
            { title: 'отмена', type: DesignButtonTypes.darkGrey, onPress: () => bottomSheet.current?.dismiss() },
          ],
        }}
      >
        <View style={{ padding: 16, paddingBottom: 160 }}>
          <CustomText>Содержимое листа</CustomText>
        </View>
      </BottomSheetModalView>
      <BottomSheetModalView
        ref={searchSheet}
        snapPoints={['60%', '94%']}
        headerOptions={{ title: 'Участники' }}
        linkOptions={{ label: 'все', onPress: said('все') }}
        searchOptions={{ placeholder: 'поиск', onChangeText: () => undefined, onClearText: () => undefined }}
        tabOptions={{ tabNames: ['Работают', 'Работали'], selectedTabIndex: 0, onSelect: () => undefined }}
      >
        <View style={{ padding: 16 }}>
          <CustomText>Список</CustomText>
        </View>
      </BottomSheetModalView>
      <ProgressHud loading={loading} />
    </GallerySection>
  );
};
