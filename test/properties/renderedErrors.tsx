// What the generated-slice render tests share: render a screen in the app's store and collect what broke.
import { act } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { store } from '@app/data';
import { settleServer } from '@app/features/home/testing/homeTestKit';

import { Catch } from '../catchErrors';
import { fakeNavigation, renderWithProviders } from '../renderWithProviders';

/** Renders the screen, lets the answers of its first requests come in, and hands back what broke. */
export async function renderedErrors(screenElement: ReactNode, afterFirstAnswers?: (view: ReturnType<typeof renderWithProviders>) => void): Promise<unknown[]> {
  const errors: unknown[] = [];
  const view = renderWithProviders(<Catch onError={(error) => errors.push(error)}>{screenElement}</Catch>, { store });
  // Unmounted whatever happens: a tree left mounted would answer into the next sample's act().
  try {
    await settleServer(2);
    if (afterFirstAnswers) {
      act(() => afterFirstAnswers(view));
      await settleServer(1);
    }
    if (errors.length === 0 && view.toJSON() === null) errors.push(new Error('nothing rendered'));
  } finally {
    view.unmount();
    // Under fake timers what the screen left pending (a poll, a saga's delay) never reaches the next sample.
    if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) jest.clearAllTimers();
  }
  return errors;
}

/** A screen's navigation, standing on the one route named. */
export const navigation = (routeName: string) =>
  fakeNavigation({ getState: () => ({ index: 0, routeNames: [routeName], routes: [{ name: routeName }] }) });
