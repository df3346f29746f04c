/*
 * Shows the parts that frame a screen: navigation bars, back and close buttons, modal header,
 * search input, page tabs and the block banner. Most samples are fixed by their props; the search
 * input and the page tabs are driven by local state, so they answer to typing and pressing. The
 * section title is one of the texts the gallery test looks up.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { CustomText, TextStyleTypes } from '@/design-system/theme';
import { BlockBannerView } from '@/views/block-banner/BlockBannerView';
import { CloseButton } from '@/views/close-button/CloseButton';
import { ContextMenuButton } from '@/views/context-menu-button/ContextMenuButton';
import { ModalHeader } from '@/views/modal-header/ModalHeader';
import { TitlePosition } from '@/views/modal-header/title-position';
import { BackButton } from '@/views/navigation-bar/BackButton';
import { BackButtonType } from '@/views/navigation-bar/back-button-type';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import { PageTabsView } from '@/views/page-tabs/PageTabsView';
import { SearchInputView } from '@/views/search-input/SearchInputView';
import { GallerySection, Sample } from './GallerySection';

/**
 * Gives a button something to call where the sample shows only its look.
 */
const noop = () => undefined;
/**
 * A render function, because ModalHeader takes its title as renderTitle. Kept outside the
 * component, it is the same function on each render, and both header samples use it, so they
 * differ only in title position.
 */
const title = () => <CustomText type={TextStyleTypes.TTTravelsTitle3bold}>Заголовок</CustomText>;
/**
 * Passed as headerRight to the first two bars, to show how a title shares the width with an item
 * on the right.
 */
const rightItem = () => <ContextMenuButton onPress={noop} />;

// Samples never navigate: their back buttons only close nothing.
export const FrameSection = () => {
  // The index into the three page names, 0 to 2; onSelect writes it and the tabs read it back, so
  // pressing the second name sets 1.
  const [page, setPage] = useState(0);
  // Holds what the input last reported through onChangeText and prints it beneath, so an input
  // that stops reporting is noticed at once.
  const [query, setQuery] = useState('');
  return (
    <GallerySection title="Рамка экрана">
      <Sample label="NavigationBar: назад, крупный заголовок, без кнопки, подзаголовок, без уведомлений, логотип">
        <NavigationBar title="Сообщество" mustGoBack={false} onClose={noop} headerRight={rightItem} />
        <NavigationBar title="Профиль" backButtonType={BackButtonType.TITLE} headerRight={rightItem} />
        <NavigationBar title="Без кнопки" backButtonType={BackButtonType.NONE} />
        <NavigationBar title="Иван Петров" subtitle="в сети" mustGoBack={false} />
        <NavigationBar title="Канал" showNotificationOff mustGoBack={false} />
        <NavigationBar renderTitle={() => <NavigationBarLogo />} mustGoBack={false} topRadius={16} backgroundColor="#141414" />
      </Sample>
      <Sample label="BackButton, CloseButton, ContextMenuButton" row>
        <BackButton onPress={noop} />
        <CloseButton onPress={noop} />
        <ContextMenuButton onPress={noop} />
      </Sample>
      <Sample label="ModalHeader LEFT / CENTER">
        <ModalHeader renderTitle={title} onClose={noop} />
        <ModalHeader renderTitle={title} titlePosition={TitlePosition.CENTER} onClose={noop} />
      </Sample>
      <Sample label="SearchInputView">
        <SearchInputView placeholder="введите интерес для поиска" onChangeText={setQuery} onClearText={noop} />
        <CustomText type={TextStyleTypes.SFCaption3Regular}>введено: «{query}»</CustomText>
      </Sample>
      <Sample label="PageTabsView">
        <PageTabsView pageNames={['Посты', 'Комментарии', 'Карьера']} selectedPageIndex={page} onSelect={setPage} />
      </Sample>
      <Sample label="BlockBannerView">
        <View>
          <BlockBannerView title="чат заблокирован" />
        </View>
      </Sample>
    </GallerySection>
  );
};
