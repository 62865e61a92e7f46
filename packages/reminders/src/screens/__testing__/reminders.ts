import type { NavigationAction } from '@react-navigation/native';

import type { MedicationReminder } from '../../core/types';
import { reminder } from '../../schedule/__fixtures__/reminders';
import type { MedRemindersNavigation } from '../navigation/routes';
import { ownRouteState } from '../../../../../test/renderWithProviders';

/** A saved daily reminder; overrides make the case a test needs. */
export function fakeReminder(overrides: Partial<MedicationReminder> = {}): MedicationReminder {
  return reminder({ medicationName: 'aspirin', startDate: '05/01/2024', ...overrides });
}

export interface Move {
  how: string;
  name: string;
  params?: Record<string, unknown>;
}

/**
 * A stack navigation that records where it was sent; `stack` names the routes already open, each
 * under a key of its own, and `isEnded` tells whether a finished flow ended the route of a name.
 */
export function fakeNavigation(stack: [string, ...string[]] = ['MedicationRemindersScreen']) {
  const moves: Move[] = [];
  const routes = ownRouteState(...stack);
  const fake = {
    moves,
    isEnded: routes.isEnded,
    dispatch: (action: NavigationAction) => {
      const payload = (action.payload ?? {}) as { name?: string; params?: Record<string, unknown> };
      moves.push({ how: action.type, name: String(payload.name), params: payload.params });
    },
    getState: routes.getState as () => { routes: { name: string }[] },
    addListener: () => () => undefined,
    /** The last move, for a test that expects one. */
    last: (): Move | undefined => moves[moves.length - 1],
  };
  return fake as typeof fake & MedRemindersNavigation;
}
