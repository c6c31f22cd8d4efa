// A dialog drawn with the app's own views, for builds that have no system alert. Alerts
// queue up and show one at a time, like the system's.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './types';

/**
 * An alert with its defaults already filled in: buttons has at least one entry, so there is
 * something to press even when the dialog is not cancelable.
 */
interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * Replaced by a new array on each change and not altered in place, because useSyncExternalStore
 * notices a change by comparing identity.
 */
let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

/**
 * The queue is set before the listeners run, since they read it again at once.
 */
function publish(next: PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Adds to the end, so a dialog already showing stays. Missing or empty buttons become a single OK
 * that just closes.
 */
export const showAlert: ShowAlert = (title, message, buttons, options?: AlertOptions) => {
  publish([
    ...queue,
    {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
    },
  ]);
};

/**
 * The dialog leaves the queue before its handler runs, so a handler that throws does not leave it
 * standing. With [A, B] queued and A's handler showing C, the queue becomes [B], then [B, C].
 */
function close(run?: () => void): void {
  publish(queue.slice(1));
  run?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops every pending dialog (tests start each case with none). */
export function clearAlerts(): void {
  // The handlers of the dropped dialogs are not run.
  publish([]);
}

export function AlertHost() {
  const pending = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const current = pending[0];
  if (!current) return null;
  // Dismissing runs no button's handler, not even that of a cancel button.
  const dismiss = () => {
    if (current.cancelable) close();
  };
  // The inner Pressable has no handler but takes taps on the box, which would otherwise reach the
  // backdrop and dismiss the dialog. Button keys include the index because two buttons may share a
  // text.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel={current.title}
    >
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Close dialog">
        <Pressable style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => close(button.onPress)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#4A4A4A', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#3a9948' },
  cancelText: { fontWeight: '400' },
});
