// A dialog's button whose move takes its screen away leaves the focus on nothing: the dialog hands
// it back to its opener, which has gone with the screen. The move asks the screen it leads to to
// take the focus instead, once that screen is drawn.
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import { setTopLevelNavigator } from './NavigationService';

let asked: string | undefined;

/**
 * Asks the screen of route `name` to take the focus as the move about to be made draws it. A
 * request the move does not meet (it led elsewhere) lapses after the move's first frame, so no
 * later visit takes it.
 */
export function focusOnArrival(name: string): void {
  asked = name;
  const stop = setTopLevelNavigator.addListener('state', () => {
    stop();
    requestAnimationFrame(() => {
      if (asked === name) asked = undefined;
    });
  });
}

type Focusable = { focus?: () => void };

/**
 * The screen of route `name`, as it mounts focused or comes into focus: where a move asked for it,
 * `target` (the screen's outer view, focusable on the web) takes the focus after the frame that draws
 * it, once the closing dialog has handed the focus back to where it could.
 */
export function takeArrivalFocus(name: string, target: () => unknown): void {
  if (asked !== name) return;
  asked = undefined;
  requestAnimationFrame(() => {
    const node = target();
    if (!node) return;
    if (Platform.OS === 'web') {
      (node as Focusable).focus?.();
      return;
    }
    const handle = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
    if (typeof handle === 'number') AccessibilityInfo.setAccessibilityFocus(handle);
  });
}
