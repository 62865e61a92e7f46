import type { MedicationReminder } from '../../core/types';

/** A saved daily reminder; overrides make the case a test needs. */
export function fakeReminder(overrides: Partial<MedicationReminder> = {}): MedicationReminder {
  return {
    id: 1,
    medicationName: 'aspirin',
    times: ['8:00 a.m.'],
    startDate: '05/01/2024',
    endDate: '',
    frequency: 'day',
    reminderType: 'daily',
    frequencyInterval: 1,
    days: [],
    image: '',
    status: 'A',
    ...overrides,
  };
}

/** A navigation that records moves; `stack` names the routes below the current one. */
export function fakeNavigation(stack: string[] = []) {
  const moves: { how: 'navigate' | 'popTo'; name: string; params?: object }[] = [];
  return {
    moves,
    navigate: jest.fn((name: string, params?: object) => moves.push({ how: 'navigate', name, params })),
    popTo: jest.fn((name: string, params?: object) => moves.push({ how: 'popTo', name, params })),
    getState: () => ({ routes: stack.map((name) => ({ name })) }),
  };
}
