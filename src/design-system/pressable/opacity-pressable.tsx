/*
 * Wraps `Pressable` with a pressed state of its own that switches the reduced opacity on and off.
 * The caller's press handlers still run, after the state is set.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** Opacity of a control's content while a finger is on it. */
export const PRESSED_OPACITY = 0.6;

export interface OpacityPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The kit's pressable: dims its content while pressed and takes no presses while disabled. */
export const OpacityPressable: React.FC<OpacityPressableProps> = ({
  style,
  children,
  disabled,
  onPressIn,
  onPressOut,
  accessibilityState,
  ...rest
}) => {
  const [pressed, setPressed] = useState(false);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );

  // `disabled` may be null or undefined; a plain boolean serves the press, the accessibility state
  // and the dimming alike.
  const isDisabled = Boolean(disabled);
  // Spreading `rest` after the role lets a caller change the role, while the props below it keep
  // their values here.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={isDisabled}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled }}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[style, pressed && !isDisabled ? { opacity: PRESSED_OPACITY } : undefined]}
    >
      {children}
    </Pressable>
  );
};
