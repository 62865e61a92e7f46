import { act, render } from '@testing-library/react-native';
import React, { useContext, type ReactElement } from 'react';

import { MedRemindersContext, type MedRemindersContextValue } from '../../core/context';
import { MedicationRemindersProvider } from '../../core/provider';

/** Mounts a screen under the package's provider; `context()` is the members of the latest render. */
export function renderInProvider(ui: ReactElement) {
  const latest: { value?: MedRemindersContextValue } = {};
  function Probe() {
    latest.value = useContext(MedRemindersContext);
    return null;
  }
  const view = render(
    <MedicationRemindersProvider manuallySetupNotificationAction>
      {ui}
      <Probe />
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

/** Lets pending answers and the effects they start run, under real or fake timers. */
export async function flush(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Moves fake time on, then lets what it started finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}
