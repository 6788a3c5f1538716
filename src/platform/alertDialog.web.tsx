import { useEffect, useRef, useSyncExternalStore } from 'react';
// Drawn like the system alert it stands in for, in the app's own face.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { UI_COLORS } from '@/theme';
import { fontFaceFor } from '@/theme/fonts';

import { accessibility } from './accessibility';
import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Alerts wait in turn, as the system's do: the first shows, the next follows it. */
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * Browsers have no system alert a test can press, so the alert becomes an in-page dialog
 * drawn by `AlertHost`; it behaves as the native one: buttons in the given order, a tap
 * closes it and then runs the button's action.
 */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
): void {
  const entry: PendingAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [OK_BUTTON],
  };
  setQueue([...queue, entry]);
}

function press(entry: PendingAlert, button: AlertButton) {
  setQueue(queue.filter((candidate) => candidate.id !== entry.id));
  button.onPress?.();
}

/** Draws the waiting alert above everything else; mounted once at the app root. */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, () => queue);
  const current = pending[0];
  // An alert that offers a destructive choice opens on its safe one, so a stray Enter
  // destroys nothing; others start on their first button, as the dialog's trap puts it.
  const safeChoice = useRef<View>(null);
  const opensOnCancel = Boolean(
    current?.buttons.some((button) => button.style === 'destructive') &&
    current.buttons.some((button) => button.style === 'cancel'),
  );
  const currentId = current?.id;
  useEffect(() => {
    if (currentId !== undefined && opensOnCancel) accessibility.focusView(safeChoice);
  }, [currentId, opensOnCancel]);
  if (!current) return null;
  const titleId = `alert-title-${current.id}`;
  const stacked = current.buttons.length > 2;
  // Escape does what the cancel button does; an alert without one waits for a button.
  const cancel = current.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={cancel ? () => press(current, cancel) : undefined}
      {...accessibility.modalLabelProps(current.title)}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          testID="alert-dialog"
          style={styles.card}
        >
          <View style={styles.texts}>
            <Text nativeID={titleId} style={styles.title}>
              {current.title}
            </Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          </View>
          <View style={stacked ? styles.column : styles.row}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={button.style === 'cancel' && button === cancel ? safeChoice : undefined}
                accessibilityRole="button"
                onPress={() => press(current, button)}
                style={({ pressed }) => [
                  styles.button,
                  index > 0 && (stacked ? styles.dividerTop : styles.dividerLeft),
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: UI_COLORS.SCRIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: UI_COLORS.SYSTEM_ALERT_SURFACE,
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 6 },
  title: {
    fontFamily: fontFaceFor('600'),
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: UI_COLORS.SYSTEM_ALERT_TITLE,
  },
  message: {
    fontFamily: fontFaceFor('400'),
    fontSize: 14,
    textAlign: 'center',
    color: UI_COLORS.SYSTEM_ALERT_MESSAGE,
  },
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: UI_COLORS.SYSTEM_ALERT_SEPARATOR,
  },
  column: {
    flexDirection: 'column',
    borderTopWidth: 1,
    borderTopColor: UI_COLORS.SYSTEM_ALERT_SEPARATOR,
  },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 10 },
  dividerLeft: { borderLeftWidth: 1, borderLeftColor: UI_COLORS.SYSTEM_ALERT_SEPARATOR },
  dividerTop: { borderTopWidth: 1, borderTopColor: UI_COLORS.SYSTEM_ALERT_SEPARATOR },
  pressed: { backgroundColor: UI_COLORS.SYSTEM_ALERT_PRESSED },
  buttonText: {
    fontFamily: fontFaceFor('400'),
    fontSize: 17,
    color: UI_COLORS.SYSTEM_ALERT_ACTION,
    textAlign: 'center',
  },
  cancelText: { fontFamily: fontFaceFor('600'), fontWeight: '600' },
  destructiveText: { color: UI_COLORS.SYSTEM_ALERT_DESTRUCTIVE },
});
