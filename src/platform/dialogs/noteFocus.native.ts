import { AccessibilityInfo } from 'react-native';

import { isShowingOn, showingEnded } from './noteShowings';

// On a phone the screen reader stays on a control disabled under it, or starts again from the
// screen's top when the control is drawn again: it moves to the note as the note shows, not again
// as the same note is drawn elsewhere.

const SETTLE_MS = 200;

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Moves the screen reader to `note()` (a mounted view) once it is drawn; returns the end of the wait. */
export function takeNoteFocus(note: () => unknown, text: string): () => void {
  let isEnded = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = (): void => {
    isEnded = true;
    if (timer !== undefined) clearTimeout(timer);
    showingEnded(text);
  };
  if (isShowingOn(text)) return end;
  AccessibilityInfo.isScreenReaderEnabled()
    .then((isOn) => {
      if (!isOn || isEnded) return;
      timer = setTimeout(() => {
        const view = note();
        if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
      }, SETTLE_MS);
    })
    // An unreadable screen-reader state moves nothing.
    .catch(() => undefined);
  return end;
}
