import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import { Config } from '../data/config';

/** The three accessibility properties every control spreads into its own. */
export type AccessibilityProps = {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

/** Holds the handle of one pending one-shot timer; a control owns its holders for its whole life. */
export type TimerHolder = { interval?: ReturnType<typeof setTimeout> };

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** A native view handle, or a ref to a mounted view. */
export type FocusTarget = number | { current: unknown } | null | undefined;

const REVERT_AFTER_FOCUS_MS = 1000;
const DEFAULT_DELAY_MS = 200;

/** The configuration value these helpers read, from one build's configuration. */
export type AutomationConfig = { readonly IS_AUTOMATION?: string };

export type AccessibilityPropsFor = (testID?: string, accessibilityLabel?: string, accessible?: boolean) => AccessibilityProps;

/**
 * `AccessibilityUtils` over one build's configuration, read at each call: test id, flag and label
 * for a control. Automation builds on Android expose the test id as the label (and make the
 * control accessible) so that test tooling finds every control by it.
 */
export function createAccessibilityUtils(getConfig: () => AutomationConfig): AccessibilityPropsFor {
  return (testID, accessibilityLabel, accessible) => {
    if (getConfig().IS_AUTOMATION === 'true' && Platform.OS !== 'ios') {
      return { testID, accessible: true, accessibilityLabel: testID };
    }
    return { testID, accessible, accessibilityLabel };
  };
}

/** The app's `AccessibilityUtils`, over the app's `Config`. */
export const AccessibilityUtils: AccessibilityPropsFor = createAccessibilityUtils(() => Config);

function cancel(holder: TimerHolder): void {
  if (holder.interval !== undefined) clearTimeout(holder.interval);
}

/** Speaks short texts through the screen reader; only the latest request of a burst is spoken. */
export class AcccesibilityTools {
  static interval: ReturnType<typeof setTimeout> | undefined;

  static announceForAccesibility(text: string, delay: number = DEFAULT_DELAY_MS): boolean {
    AccessibilityInfo.isScreenReaderEnabled()
      .then((isScreenReaderOn) => {
        if (!isScreenReaderOn || !text) return;
        this.cancelPending();
        const handle = setTimeout(() => {
          clearTimeout(handle);
          AccessibilityInfo.announceForAccessibility(text);
        }, delay);
        this.interval = handle;
      })
      // An unreadable screen-reader state means nothing is scheduled.
      .catch(() => undefined);
    return true;
  }

  /** Drops the pending announcement, if any (for example when the session ends). */
  static cancelPending(): void {
    if (this.interval !== undefined) clearTimeout(this.interval);
  }
}

/** What a control needs to speak: `AcccesibilityTools` or another build's copy of it. */
export type Announcer = Pick<typeof AcccesibilityTools, 'announceForAccesibility'>;

/** A second build's announcer: the same behaviour with a pending slot of its own. */
export function createAcccesibilityTools(): typeof AcccesibilityTools {
  return class extends AcccesibilityTools {
    static override interval: ReturnType<typeof setTimeout> | undefined = undefined;
  };
}

type ResolvedTarget = { handle: number; instance?: HostInstance };

function resolveTarget(target: FocusTarget): ResolvedTarget | undefined {
  if (typeof target === 'number') return { handle: target };
  const instance = target?.current;
  if (!instance) return undefined;
  let handle: number | null;
  try {
    handle = findNodeHandle(instance as Parameters<typeof findNodeHandle>[0]);
  } catch {
    // The web build has no native handles (react-native-web throws): no focus move there.
    return undefined;
  }
  return typeof handle === 'number' ? { handle, instance: instance as HostInstance } : undefined;
}

function revertOriginalValue(holder: TimerHolder, revert: () => void, delay: number): void {
  cancel(holder);
  holder.interval = setTimeout(revert, REVERT_AFTER_FOCUS_MS + delay);
}

/**
 * Moves the screen reader onto a field (whose label the caller has just extended with its error)
 * and later calls `revert` so the caller can take the error text out of the label again.
 */
export function focusAndAnnounceError(
  target: FocusTarget,
  revert: () => void,
  focusHolder: TimerHolder,
  revertHolder: TimerHolder,
  delay: number = DEFAULT_DELAY_MS,
): void {
  const resolved = resolveTarget(target);
  if (!resolved) return;
  cancel(focusHolder);
  focusHolder.interval = setTimeout(() => {
    if (resolved.instance) {
      AccessibilityInfo.sendAccessibilityEvent(resolved.instance, 'focus');
    } else {
      AccessibilityInfo.setAccessibilityFocus(resolved.handle);
    }
  }, delay);
  revertOriginalValue(revertHolder, revert, delay);
}

/** Cancels both holders' pending timers; controls call it when they unmount. */
export function announceCleanUp(focusHolder: TimerHolder, revertHolder: TimerHolder): boolean {
  cancel(focusHolder);
  cancel(revertHolder);
  return true;
}
