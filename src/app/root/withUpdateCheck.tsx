import { useEffect, type ComponentType, type ReactElement } from 'react';
import { AppState } from 'react-native';

import { console, getBuildTimeValue } from '../../data';
import { isIOS } from '../../platform/appInfo';
import { getUpdateService } from '../../platform/updates';

/** The over-the-air deployment key of this platform's build. */
export function updateDeploymentKey(): string {
  return getBuildTimeValue(isIOS() ? 'CODEPUSH_ID_IOS' : 'CODEPUSH_ID_ANDROID');
}

function checkForUpdate(): void {
  getUpdateService()
    .checkForUpdate(updateDeploymentKey())
    .catch((error: unknown) => console.warn(`Update check failed: ${error instanceof Error ? error.name : typeof error}`));
}

/** Wraps the root: an update check at start and each time the app comes back to the foreground. */
export function withUpdateCheck<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function UpdateCheck(props: P): ReactElement {
    useEffect(() => {
      checkForUpdate();
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && previous !== 'active') checkForUpdate();
        previous = next;
      });
      return () => subscription.remove();
    }, []);
    return <Wrapped {...props} />;
  }
  UpdateCheck.displayName = `withUpdateCheck(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return UpdateCheck;
}
