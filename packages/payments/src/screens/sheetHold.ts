// A form that sends from inside a sheet keeps both the sheet and the screen while its send is on
// its way: a sheet closed by the member (or the screen left) would let the same form be filled in
// and sent again before the first answer is in, and the answer would land on nothing that shows it.
import { useSendHoldsScreenBack } from '@rx/platform/app';
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

/** Registers a form's test of its send on its way with the sheets around it; returns the removal. */
type HoldRegistry = (isSending: () => boolean) => () => void;

export const SheetHoldContext = createContext<HoldRegistry | undefined>(undefined);

/**
 * A sheet's holds: `register` for the context of its content (a sheet inside it passes each one
 * up as well), `isCloseHeld` for the sheet, true while a form in it is sending.
 */
export function useSheetHolds(): { register: HoldRegistry; isCloseHeld: () => boolean } {
  const outer = useContext(SheetHoldContext);
  const sends = useRef(new Set<() => boolean>());
  const register = useCallback<HoldRegistry>(
    (isSending) => {
      sends.current.add(isSending);
      const removeOuter = outer?.(isSending);
      return () => {
        sends.current.delete(isSending);
        removeOuter?.();
      };
    },
    [outer],
  );
  const isCloseHeld = useCallback(() => [...sends.current].some((isSending) => isSending()), []);
  return { register, isCloseHeld };
}

/**
 * A form's hold while `isSending()` (read at each close or back) holds: the sheets it stands in stay
 * open, and the screen refuses every back.
 */
export function useFormSendHold(isSending: () => boolean): void {
  const register = useContext(SheetHoldContext);
  const latest = useRef(isSending);
  useEffect(() => {
    latest.current = isSending;
  });
  useEffect(() => register?.(() => latest.current()), [register]);
  useSendHoldsScreenBack(() => latest.current());
}
