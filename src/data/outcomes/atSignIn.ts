// What the sign-in starts once the member's profile is in: the sign-in's key (../members/signInKey.ts),
// the record of the payments and orders in doubt (unsureSends.ts), which ends another member's as this
// one's profile comes, and the rules (rules.ts), which from then on hear the reads that show one paid
// or ordered, whatever screens the member opens. All are code after the first screen, loaded here.
import type { DataStoreState } from '../dataManager/types';
import { stateNames } from '../stateNames';
import { inBackground } from '../../utils/background';

/** The sign-in's key, and the profile record it was asked for. */
let signedIn: { profile: unknown; key: Promise<string> } | undefined;

function keyAt(state: DataStoreState): Promise<string> {
  const profile = state[stateNames.memberProfile];
  if (signedIn?.profile !== profile) {
    const key = import('../members/signInKey').then(({ signInKeyFor }) => signInKeyFor(profile?.data));
    signedIn = { profile, key };
  }
  return signedIn.key;
}

/** `getState`: the store's state as it stands, read now (as the profile comes) and once the code is in. */
export function followSendsInDoubt(getState: () => DataStoreState): void {
  const atProfile = getState();
  const loads = Promise.all([import('./rules'), import('./unsureSends'), keyAt(atProfile)]);
  inBackground(
    loads.then(([, { unsureSignedIn }, key]) => unsureSignedIn(getState, atProfile, key)),
    'Sends in doubt',
  );
}

/** The key of the sign-in whose profile the store holds: asked for at the profile (`followSendsInDoubt`), here where it was not. */
export const whenSignedIn = (getState: () => DataStoreState): Promise<string> => keyAt(getState());
