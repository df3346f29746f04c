/*
 * Lays out the gallery as a navigation bar above one scrolling column of sections. The toast view
 * is a sibling of the scroll view, not its child, so a toast fired from a section stays in place
 * while the column moves. Taps are persisted as "handled", so a button pressed while the keyboard
 * is open still receives that press.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { MessageToastView } from '@/views/message-toast/MessageToastView';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { AvatarsSection } from './sections/AvatarsSection';
import { DesignSystemSection } from './sections/DesignSystemSection';
import { FrameSection } from './sections/FrameSection';
import { LegacyButtonsSection } from './sections/LegacyButtonsSection';
import { PagedListSection } from './sections/PagedListSection';
import { SheetsSection } from './sections/SheetsSection';
import { TextSection } from './sections/TextSection';

// Offered by development builds only: production builds do not register it.
export const DEV_GALLERY_ENABLED: boolean = __DEV__;

// Every control of the kit in its states, for looking at them side by side.
export const DevGalleryScreen = () => (
  <ScreenContainer>
    <NavigationBar title="Галерея" />
    <View style={styles.body}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="dev-gallery">
        <FrameSection />
        <SheetsSection />
        <PagedListSection />
        <LegacyButtonsSection />
        <DesignSystemSection />
        <AvatarsSection />
        <TextSection />
      </ScrollView>
      <MessageToastView />
    </View>
  </ScreenContainer>
);

/**
 * Fills the height left under the navigation bar, which bounds the scroll view so that it can
 * scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
