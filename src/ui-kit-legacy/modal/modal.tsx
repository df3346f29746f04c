/*
 * Shows content in a transparent overlay window that slides up over a dimmer. Mounting the sheet
 * starts the opening motion; a dimmer tap, the system's close request, a long swipe and the
 * content's own callback lead to the same close function, which plays the closing motion and then
 * calls onClose. The sheet does not remove itself, so the caller has to answer onClose by setting
 * isVisible to false.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Modal as OverlayWindow,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Backgrounds, ModalVariants, animationDuration, toValues, type ModalVariant } from './constants';
import { contentBottomPadding, isSwipeToCloseAvailable } from './modal-platform';
import { useModalAnimations } from './use-modal-animations';
import { usePanResponder } from './use-pan-responder';
import { variantStyles } from './variant-styles';

export interface ModalRenderProps {
  /** Plays the closing motion; `onClose` follows when it ends. */
  modalDownAnimations: () => void;
}

export interface ModalProps {
  isVisible: boolean;
  variant?: ModalVariant;
  renderContent: (props: ModalRenderProps) => React.ReactNode;
  renderHeader?: (props: ModalRenderProps) => React.ReactNode;
  onClose?: () => void;
  /**
   * Has an effect only on platforms where swiping to close is available.
   */
  swipeEnabled?: boolean;
  /**
   * Clears the dimmer's colour only; the area still takes taps and closes the window.
   */
  isDimmerOff?: boolean;
  insideScrollEnabled?: boolean;
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0 },
  root: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1 },
});

type SheetProps = Omit<ModalProps, 'isVisible'>;

// Lives only while visible, so each showing starts below the screen with a clear dimmer.
const ModalSheet: React.FC<SheetProps> = ({
  variant = ModalVariants.window,
  renderContent,
  renderHeader,
  onClose,
  swipeEnabled = true,
  isDimmerOff = false,
  insideScrollEnabled = false,
}) => {
  // The own-property check sends an unknown variant to the window style, and also a name such as
  // 'toString' that a plain lookup would find on the prototype.
  const kind: ModalVariant = Object.prototype.hasOwnProperty.call(variantStyles, variant) ? variant : ModalVariants.window;
  const windowPosition = useRef(new Animated.Value(toValues.windowPositionBottom)).current;
  const background = useRef(new Animated.Value(toValues.backgroundHide)).current;
  // A ref, so scrolling updates what the swipe handlers read without redrawing the sheet. It
  // starts true because the content starts unscrolled.
  const isAtTop = useRef(true);

  const [open, close] = useModalAnimations(windowPosition, background, undefined, onClose, animationDuration(kind));
  const { drag, panHandlers } = usePanResponder(isAtTop, close);

  // The identity of open follows the duration, so switching a visible modal from a 200 ms variant
  // to fullScreen plays the opening again.
  useEffect(() => {
    open();
  }, [open]);

  const dimmerColor = useMemo(
    () =>
      isDimmerOff
        ? Backgrounds.clear
        : background.interpolate({
            inputRange: [toValues.backgroundHide, toValues.backgroundShow],
            outputRange: [Backgrounds.clear, Backgrounds.dimmed],
          }),
    [isDimmerOff, background],
  );
  // The drag is added to the animated position: with the window open at 0 and a finger 120 down,
  // it is drawn at 120, and a closing carries on from there.
  const translateY = useMemo(() => Animated.add(windowPosition, drag.y), [windowPosition, drag]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Bouncing past the top gives a negative offset, which still counts as being at the top.
    isAtTop.current = event.nativeEvent.contentOffset.y <= 0;
  };

  const renderProps: ModalRenderProps = { modalDownAnimations: close };
  const swipeHandlers = isSwipeToCloseAvailable && swipeEnabled ? panHandlers : undefined;

  return (
    <View style={styles.anchor}>
      <OverlayWindow transparent animationType="none" visible onRequestClose={close}>
        <View style={styles.root}>
          <Animated.View testID="modal-dimmer" style={[StyleSheet.absoluteFill, { backgroundColor: dimmerColor }]}>
            <Pressable testID="modal-dimmer-area" style={StyleSheet.absoluteFill} onPress={close} />
          </Animated.View>
          <Animated.View testID="modal-window" style={[variantStyles[kind], { transform: [{ translateY }] }]} {...swipeHandlers}>
            {renderHeader?.(renderProps)}
            <ScrollView
              contentContainerStyle={styles.scrollContent}
              scrollEnabled={insideScrollEnabled}
              keyboardShouldPersistTaps="handled"
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              <View style={[styles.content, { paddingBottom: contentBottomPadding() }]}>{renderContent(renderProps)}</View>
            </ScrollView>
          </Animated.View>
        </View>
      </OverlayWindow>
    </View>
  );
};

/**
 * Setting isVisible to false unmounts the sheet at once, with no closing motion.
 */
const ModalView: React.FC<ModalProps> = ({ isVisible, ...rest }) => (isVisible ? <ModalSheet {...rest} /> : null);

/** The legacy overlay sheet: slides up over a dimmer, slides down before `onClose`. */
export const Modal = memo(ModalView);
