import { act, render } from '@testing-library/react-native';
import React, { useContext, useEffect, type ReactElement } from 'react';

import { MedRemindersContext, type MedRemindersContextValue } from '../context';
import { MedicationRemindersProvider as StartProvider } from '../../start';
import { MedicationRemindersProvider, type MedicationRemindersProviderProps } from '../provider';

/** Mounts the provider with a probe child and `ui`; `context()` is the members of the latest render. */
export function renderProvider(props: Omit<MedicationRemindersProviderProps, 'children'> = {}, ui?: ReactElement) {
  const latest: { value?: MedRemindersContextValue } = {};
  function Probe() {
    latest.value = useContext(MedRemindersContext);
    return null;
  }
  const view = render(
    <MedicationRemindersProvider skipThemeProvider manuallySetupNotificationAction {...props}>
      <Probe />
      {ui}
    </MedicationRemindersProvider>,
  );
  return {
    ...view,
    context(): MedRemindersContextValue {
      if (!latest.value) throw new Error('The provider has not rendered');
      return latest.value;
    },
  };
}

/** Lets pending answers, storage reads and effects run, inside act. */
export async function settle(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** The shell as the app mounts it, with a child that counts its mounts and keeps the latest members. */
export function renderShell() {
  const seen: { value?: MedRemindersContextValue; mounts: number } = { mounts: 0 };
  function Child() {
    seen.value = useContext(MedRemindersContext);
    useEffect(() => {
      seen.mounts += 1;
    }, []);
    return null;
  }
  const view = render(
    <StartProvider skipThemeProvider manuallySetupNotificationAction>
      <Child />
    </StartProvider>,
  );
  return { view, seen };
}

// The working part's environment record is made from the stored name; the stand-in has none.
export const isLive = (value: MedRemindersContextValue | undefined) => value?.environment.environment === 'local';
