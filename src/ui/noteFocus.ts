import { useEffect, type RefObject } from 'react';

import { takeNoteFocus } from '../platform/dialogs';

/**
 * The note of `ref` (a view with tabIndex -1) takes the focus as it shows, and again for a new
 * `text`, where the focus has fallen to the page or to the mask of the sheet that holds it: what
 * the member must read after a send of unknown outcome. Nothing while `isOn` is false.
 */
export function useNoteFocus(ref: RefObject<unknown>, text: string | undefined, isOn: boolean): void {
  useEffect(() => {
    if (!isOn || !text) return undefined;
    return takeNoteFocus(() => ref.current, text);
  }, [ref, text, isOn]);
}
