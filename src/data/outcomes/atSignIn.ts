// What the sign-in starts once the member's profile is in: the record of the payments and orders in
// doubt (unsureSends.ts), which ends another member's as this one's profile comes, and the rules
// (rules.ts), which from then on hear the reads that show one paid or ordered, whatever screens the
// member opens. Both are code after the first screen, loaded here.
import type { DataStoreState } from '../dataManager/types';
import { inBackground } from '../../utils/background';

/** `getState`: the store's state as it stands, read now (as the profile comes) and once the code is in. */
export function followSendsInDoubt(getState: () => DataStoreState): void {
  const atProfile = getState();
  const loads = Promise.all([import('./rules'), import('./unsureSends')]);
  inBackground(
    loads.then(([, { unsureSignedIn }]) => unsureSignedIn(getState, atProfile)),
    'Sends in doubt',
  );
}
