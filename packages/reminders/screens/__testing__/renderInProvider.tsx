/*
 * Mounts a test's element under the reminders provider, beside a probe that reads the context. The
 * probe writes into an object shared with the returned `context()`, so call that again after an
 * update instead of keeping its earlier result.
 */
import { render } from '@testing-library/react-native';
import React, { useContext, type ReactElement } from 'react';

import { MedRemindersContext, type MedRemindersContextValue } from '../../core/context';
import { MedicationRemindersProvider } from '../../core/provider';

/** Renders a screen inside the package's provider; `context()` gives the members of the latest render. */
export function renderInProvider(ui: ReactElement) {
  const latest: { value?: MedRemindersContextValue } = {};
  // Draws nothing, and runs again whenever the context value changes.
  function Probe() {
    latest.value = useContext(MedRemindersContext);
    return null;
  }
  const view = render(
    <MedicationRemindersProvider skipThemeProvider manuallySetupNotificationAction>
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
