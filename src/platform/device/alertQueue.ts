import type { AlertButton } from './types';

/** One alert waiting for the member: its buttons run only when pressed. */
export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** The screen on show when it was asked for; none when no screen was known. */
  screen?: string;
}

export interface AlertQueue {
  /** Queues an alert; one without buttons gets "OK", as the native dialogs do. */
  show(title: string, message: string, buttons: AlertButton[], cancelable: boolean): void;
  /** The alert on screen, if any: the oldest one not yet answered. */
  current(): QueuedAlert | undefined;
  /** Closes the current alert and then runs its button at `index`. */
  press(id: number, index: number): void;
  /** Escape or a tap outside: the cancel button when there is one, else closes a cancelable alert. */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
  /** How an alert learns its screen: the app's focused route key. */
  setScreenReader(reader: (() => string | undefined) | undefined): void;
  /** Closes, without running a button, the alerts of screens no longer in the navigation. */
  closeLeft(liveScreens: ReadonlySet<string>): void;
}

export const DEFAULT_ALERT_BUTTON = 'OK';

export function createAlertQueue(): AlertQueue {
  let nextId = 1;
  let queue: QueuedAlert[] = [];
  let readScreen: () => string | undefined = () => undefined;
  const listeners = new Set<() => void>();
  const notify = (): void => listeners.forEach((listener) => listener());

  // Only the alert on screen can be answered; a stale press (double click) does nothing.
  const takeCurrent = (id: number): QueuedAlert | undefined => {
    const head = queue[0];
    if (!head || head.id !== id) return undefined;
    queue = queue.slice(1);
    notify();
    return head;
  };

  return {
    show(title, message, buttons, cancelable) {
      const shown = buttons.length > 0 ? [...buttons] : [{ text: DEFAULT_ALERT_BUTTON }];
      const screen = readScreen();
      queue = [...queue, { id: nextId++, title, message, buttons: shown, cancelable, ...(screen === undefined ? {} : { screen }) }];
      notify();
    },
    setScreenReader(reader) {
      readScreen = reader ?? (() => undefined);
    },
    closeLeft(liveScreens) {
      const kept = queue.filter((alert) => alert.screen === undefined || liveScreens.has(alert.screen));
      if (kept.length === queue.length) return;
      queue = kept;
      notify();
    },
    current: () => queue[0],
    press(id, index) {
      const alert = queue[0];
      if (!alert || alert.id !== id || !alert.buttons[index]) return;
      takeCurrent(id)?.buttons[index]?.onPress?.();
    },
    dismiss(id) {
      const alert = queue[0];
      if (!alert || alert.id !== id) return;
      const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
      if (cancel >= 0) this.press(id, cancel);
      else if (alert.cancelable) takeCurrent(id);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The web build's alerts, drawn by `AlertHost`. */
export const webAlertQueue: AlertQueue = createAlertQueue();
