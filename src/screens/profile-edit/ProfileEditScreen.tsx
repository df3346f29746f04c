/*
 * Draws profile editing as two pages under tabs and holds the index that says which page is
 * selected. The tabs set that index directly, while the personal page gets a callback that moves
 * it to the career page. A refresh action taken from the route params goes both to the back-press
 * hook and to the close handler, so the opener's action is known on either way out.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { goBack } from '@/navigation/navigation-functions/common';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import type { ProfileInfoFormParams } from '@/navigation/route-params/route-params';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { MessageToastView } from '@/views/message-toast/MessageToastView';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { PageTabsView } from '@/views/page-tabs/PageTabsView';
import { StaticPagesView, type StaticPage } from '@/views/static-pages/StaticPagesView';
import { CareerTabView } from './CareerTabView';
import { PersonalDataFormView } from './PersonalDataFormView';
import { useBackPressNotice } from './use-back-press-notice';

export const PROFILE_EDIT_TITLE = 'профиль';
export const PROFILE_EDIT_PAGE_NAMES = ['личные данные', 'карьера'] as const;
/**
 * These indexes are positions in both the tab names and the pages array below, so a reorder must
 * change all of them together.
 */
const PERSONAL_PAGE = 0;
const CAREER_PAGE = 1;

export type ProfileEditScreenProps = StackScreenProps<RootParamList, 'PERSONAL_FORM'>;

// the action comes back from its handle in the navigation state; anything but a function is ignored
const refreshOf = (params: ProfileInfoFormParams | undefined): (() => void) | undefined => {
  const value: unknown = routeParams(params)?.onSubmittedRefresh;
  return typeof value === 'function' ? (value as () => void) : undefined;
};

/** Profile editing: the personal data and the career pages under pill tabs; each field saves itself. */
export const ProfileEditScreen = ({ route }: ProfileEditScreenProps) => {
  const onSubmittedRefresh = refreshOf(route.params);
  const [selectedPageIndex, setSelectedPageIndex] = useState(PERSONAL_PAGE);
  const openCareer = useCallback(() => setSelectedPageIndex(CAREER_PAGE), []);

  useBackPressNotice(onSubmittedRefresh);

  const close = useCallback(() => {
    // The refresh runs before the screen goes away; with no action the optional call does nothing
    // and closing still works.
    onSubmittedRefresh?.();
    goBack();
  }, [onSubmittedRefresh]);

  // openCareer keeps its identity, so the elements are built once and a tab switch passes on the
  // same array instead of fresh pages.
  const pages = useMemo<StaticPage[]>(
    () => [
      { key: 'personal', testID: 'profile-edit-page-personal', element: <PersonalDataFormView onOpenCareer={openCareer} /> },
      { key: 'career', testID: 'profile-edit-page-career', element: <CareerTabView /> },
    ],
    [openCareer],
  );

  return (
    <ScreenContainer testID="profile-edit-screen">
      <NavigationBar title={PROFILE_EDIT_TITLE} onClose={close} mustGoBack={false} />
      <View style={styles.tabs} testID="profile-edit-tabs">
        <PageTabsView pageNames={PROFILE_EDIT_PAGE_NAMES} selectedPageIndex={selectedPageIndex} onSelect={setSelectedPageIndex} />
      </View>
      <StaticPagesView selectedPageIndex={selectedPageIndex} pages={pages} />
      <MessageToastView />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, paddingVertical: 8 },
});
