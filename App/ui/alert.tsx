import { useEffect, useSyncExternalStore } from 'react';
import {
  Alert,
  type AlertButton,
  type AlertOptions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { webDirectionProps } from '../config/layoutDirection';
import { clipServerText } from '../config/serverText';

// The app's one alert layer, with the call shape of `Alert.alert`.
//
// Phones get the system alert. react-native-web's `Alert.alert` does nothing, so on the web the
// alert is drawn by `AlertHost` (mounted once, inside the app's providers) as a modal with the same
// title, message and buttons. Under Jest the platform is "ios", but there is no system alert to
// look at, so tests get the modal too: a screen test that mounts `AlertHost` (the shared render
// helper does) finds the texts with `getByText` / `getByTestId('alert-title')` and presses
// `alert-button-<index>`. `lastAlert()` and `pressAlertButton()` below serve tests without a host.

export type { AlertButton, AlertOptions };

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

const drawnByApp = Platform.OS === 'web' || typeof jest !== 'undefined';

let queue: readonly AlertRequest[] = [];
let nextId = 1;
let last: AlertRequest | null = null;
const listeners = new Set<() => void>();

function setQueue(next: readonly AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getCurrent = (): AlertRequest | null => queue[0] ?? null;

function close(id: number) {
  if (queue.some((entry) => entry.id === id)) setQueue(queue.filter((entry) => entry.id !== id));
}

/** Runs the button's handler, then closes the alert (also when the handler throws). */
function press(request: AlertRequest, index: number) {
  try {
    request.buttons[index]?.onPress?.();
  } finally {
    close(request.id);
  }
}

function dismiss(request: AlertRequest) {
  if (!request.options?.cancelable) return;
  close(request.id);
  request.options.onDismiss?.();
}

/**
 * Escape (the web) or the system back: a cancelable alert is dismissed; otherwise its cancel
 * button, or its one button, is pressed. An alert that asks for a real choice stays.
 */
function requestClose(request: AlertRequest) {
  if (request.options?.cancelable) return dismiss(request);
  const cancel = request.buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return press(request, cancel);
  if (request.buttons.length <= 1) press(request, 0);
}

function clip(text: unknown): string | undefined {
  if (typeof text === 'number') return String(text);
  return typeof text === 'string' ? clipServerText(text) : undefined;
}

export const AppAlert = {
  alert(
    rawTitle: string,
    rawMessage?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    // Alerts often carry the server's own message: a runaway one must not fill the screen.
    const title = clip(rawTitle) ?? '';
    const message = clip(rawMessage);
    if (!drawnByApp) {
      Alert.alert(title, message, buttons, options);
      return;
    }
    const request: AlertRequest = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    last = request;
    // One at a time, in order, like the system alert.
    setQueue([...queue, request]);
  },
};

/** The last alert shown by the app-drawn layer (tests). */
export function lastAlert(): AlertRequest | null {
  return last;
}

/** Presses a button of the alert on top, as the user would (tests without a mounted host). */
export function pressAlertButton(index: number): void {
  const current = getCurrent();
  if (!current) throw new Error('no alert is showing');
  press(current, index);
}

/** Drops every alert and forgets the last one (tests). */
export function resetAlerts(): void {
  last = null;
  setQueue([]);
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, getCurrent, getCurrent);
  // On the web Escape closes the alert as the system back would.
  useEffect(() => {
    if (Platform.OS !== 'web' || !current || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') requestClose(current);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [current]);
  if (!drawnByApp || !current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => requestClose(current)}
      testID="alert-modal"
    >
      {/* A modal draws outside the app's root view, so it carries the direction itself. */}
      <View style={styles.backdrop} {...webDirectionProps}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss(current)}
          testID="alert-backdrop"
          accessibilityLabel="dismiss"
        />
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                onPress={() => press(current, index)}
                style={styles.button}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text ?? 'OK'}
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
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    minWidth: 280,
    maxWidth: 420,
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#800000', fontWeight: '600' },
  destructive: { color: '#b52424' },
  cancel: { color: '#555' },
});
