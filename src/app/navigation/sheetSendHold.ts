// A sheet whose form sends keeps itself and the screen under it while its request is on its way: a
// close or a back then would let the form be sent again, and its answer would land on nothing that
// shows it. The item is read from the store at each close or back, not from the last rendering: a
// back can come between the press and the next one.
import { useStore } from 'react-redux';

import type { DataStoreState, ItemStateName } from '@app/data';

import { useSendHoldsScreenBack } from './sendingHold';

/**
 * Holds every back of the screen while the item `name` is loading (and `own.current` holds, where
 * the item also carries other forms' requests); gives the sheet's `isCloseHeld`.
 */
export function useItemSendHold(name: ItemStateName, own?: { readonly current: boolean }): () => boolean {
  const store = useStore<DataStoreState>();
  const isSending = (): boolean => (own === undefined || own.current) && store.getState()[name]?.isLoading === true;
  useSendHoldsScreenBack(isSending);
  return isSending;
}
