/*
 * Draws the queue's current alert as a modal card and sends the index of the pressed button back
 * to the queue. It keeps no state of its own: the queue notifies it through subscribe, and the
 * current value then decides whether another alert or nothing is shown. The dialog therefore goes
 * away only when the queue changes.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { alertQueue, type AlertQueue } from '@/platform/alert/alert-queue';
import type { AlertButton } from '@/platform/alert/types';

type Props = { queue?: AlertQueue };

const buttonColor = (button: AlertButton) => (button.style === 'destructive' ? Colors.error : Colors.blueLink);

// The in-app dialog of the browser build; mounted once near the root, it shows the first waiting alert.
// On devices the system draws alerts and nothing waits in this queue.
export const AlertHost = ({ queue = alertQueue }: Props) => {
  // The methods are passed bare, so they must work without this. current must return the same
  // object until the queue changes, since React compares the results by identity and would
  // otherwise keep redrawing.
  const record = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!record) return null;

  // The empty onRequestClose makes the back button do nothing, so the person has to choose a
  // button. Three or more buttons are stacked, fewer share a row. The index in the key keeps two
  // buttons with the same text apart.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dimmer}>
        <View style={styles.card} accessibilityRole="alert">
          <CustomText type={TextStyleTypes.SFHeadlineSemibold} center>
            {record.title}
          </CustomText>
          {record.message ? (
            <CustomText type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteOpacity60} center style={styles.message}>
              {record.message}
            </CustomText>
          ) : null}
          <View style={[styles.buttons, record.buttons.length > 2 && styles.buttonsColumn]}>
            {record.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => queue.press(record, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <CustomText
                  type={button.style === 'cancel' ? TextStyleTypes.SFHeadlineSemibold : TextStyleTypes.SFTextRegular}
                  color={buttonColor(button)}
                  center
                >
                  {button.text}
                </CustomText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * Can stand below the component because it is read during rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  dimmer: {
    flex: 1,
    backgroundColor: Colors.blackOpacity60,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.cardSecondary,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 16, justifyContent: 'flex-end' },
  buttonsColumn: { flexDirection: 'column' },
  button: { flexGrow: 1, paddingVertical: 12, paddingHorizontal: 8 },
  pressed: { opacity: 0.5 },
});
