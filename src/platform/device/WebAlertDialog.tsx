import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitModal } from '../dialogs';
import { webAlertQueue, type AlertQueue } from './alertQueue';

// The system dialog's own look, as on the phones: it does not follow the app's theme.
const COLORS = { backdrop: '#19191A66', surface: '#FFFFFF', title: '#19191A', text: '#4B4D4F', button: '#0C55B8' };
const FONTS = { regular: 'kavel_sans_regular', bold: 'kavel_sans_bold' };

type Focusable = { focus?: () => void };

export interface WebAlertDialogProps {
  /** The queue to draw; the web build's own by default. */
  queue?: AlertQueue;
}

/**
 * The web build's alert: a modal "alertdialog" named by its title and described by its message,
 * with every button of the alert. It waits for the member; focus moves to its first button, and
 * it closes as the kit's modals do: the focus goes back where it was, if it is still in the alert
 * or on nothing.
 */
export function WebAlertDialog({ queue = webAlertQueue }: WebAlertDialogProps): ReactElement | null {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const firstButton = useRef<Focusable | null>(null);

  useEffect(() => {
    if (!alert) return undefined;
    // After the modal layer has taken its place and become the active one.
    const timer = setTimeout(() => firstButton.current?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, [alert]);

  const dismiss = useCallback(() => {
    if (alert) queue.dismiss(alert.id);
  }, [alert, queue]);

  if (!alert) return null;
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;
  const stacked = alert.buttons.length > 2;
  return (
    <KitModal transparent isOpen transition="none" onRequestClose={dismiss} aria-label={alert.title || alert.message}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={alert.title ? titleId : messageId}
          aria-describedby={alert.title && alert.message ? messageId : undefined}
          style={styles.dialog}
          testID="deviceAlert"
        >
          {alert.title ? (
            <Text nativeID={titleId} role="heading" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={
                  index === 0
                    ? (node) => {
                        firstButton.current = node as Focusable | null;
                      }
                    : undefined
                }
                role="button"
                aria-label={button.text}
                testID={`deviceAlert.button.${index}`}
                onPress={() => queue.press(alert.id, index)}
                style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                  styles.button,
                  (pressed || focused) && styles.buttonActive,
                ]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLORS.backdrop },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: COLORS.surface,
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, lineHeight: 24, color: COLORS.title, marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: 16, lineHeight: 24, color: COLORS.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
  buttonActive: { backgroundColor: '#EEF4FF' },
  buttonText: { fontFamily: FONTS.bold, fontSize: 16, lineHeight: 24, color: COLORS.button, textAlign: 'center' },
  cancelText: { fontFamily: FONTS.regular },
});
