import { act, render } from '@testing-library/react-native';
import React, { useContext, type ReactElement } from 'react';

import { MedRemindersContext, type MedRemindersContextValue } from '../context';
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
