/*
 * Builds the app's root tree and exports it wrapped in the update check. One activity flag links
 * several parts: the inactivity watcher and the session timeout both read it and can set it, and a
 * profile token error inverts it. One retry action, made from the store, serves the startup
 * manager, the splash, and the start and resume events. FontGate surrounds the tree and is given
 * the callback for the first display steps.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { MedicationRemindersProvider, setupNotificationActions } from '@rx/reminders/start';

import { useQualtrics } from '../../analytics/start';
import { getBuildTimeValue, persistor, store } from '../../data';
import { AppConstants } from '../../data/constants';
import { MonitoringProvider } from '../../platform/datadog';
import { AlertHost } from '../../platform/device';
// The session's parts by their own entries: its index re-exports the whole subsystem, getters and all.
import { AppManager } from '../../session/appManager';
import { setGenericPassword } from '../../session/credentials';
import { ConnectedAppSessionTimeOut, UserInactivity } from '../../session/timeout';
import { WideWindowFrame } from '../../ui/layout';
import { SimpleBanner, SimpleBannerHandler } from '../banner';
import { InternetAvailability } from '../connectivity';
import type { NavigationCustomProps } from '../holders';
import { Navigation, preloadFirstScreen } from '../navigation/Navigation';
import { imageResolverFor } from '../imageResolvers';
import { Configure } from '../notifications';
import { OnResumeListener } from '../resume';
import { AppStartupManagerFunction, AppStartupSplash, updateStatusAction } from '../startup';
import { dataDogConfig } from './dataDogConfig';
import { FontGate } from './FontGate';
import { runFirstDisplaySteps } from './firstDisplay';
import { withUpdateCheck } from './withUpdateCheck';

/**
 * Kept outside the component so the ref callback stays the same function; React would call a new
 * one on each rendering, after calling the old one with null. The handler also receives null when
 * the banner unmounts.
 */
function registerBanner(banner: SimpleBanner | null): void {
  SimpleBannerHandler.setBanner(banner);
}

/** The root: the inactivity watcher, the reminders provider, the app manager and the app-wide pieces. */
export function App(): ReactElement {
  useQualtrics();
  const [isActive, setIsActive] = useState(true);
  // For "local" the tree leaves out MonitoringProvider, and dataDogConfig is not called.
  const environment = getBuildTimeValue('ENVIRONMENT_NAME');
  const client = getBuildTimeValue('ACTOR');

  // The store and the persistor are module-level values, so the callback needs no dependencies and
  // FontGate gets the same function each time.
  const onFontsReady = useCallback(() => runFirstDisplaySteps(store, persistor), []);
  // Beside the fonts and the stored state, not once they are there.
  useEffect(() => preloadFirstScreen(environment), [environment]);

  // Inverts the value current when the update is applied, not one captured at rendering, so two
  // calls in a row cancel out.
  const invertActivity = useCallback(() => setIsActive((current) => !current), []);
  // Made again on each rendering, which does not repeat the start event: OnResumeListener sends
  // that at mount only and keeps the latest callbacks in a ref.
  const retry = updateStatusAction(store);
  const customProps: NavigationCustomProps = {
    setGenericPassword,
    tenantName: getBuildTimeValue('MP_TENANT_NAME'),
    useMedicationReminders: true,
  };

  return (
    <FontGate onReady={onFontsReady}>
      <WideWindowFrame>
        <UserInactivity isActive={isActive} timeForInactivity={AppConstants.appSessionTimeOut} onAction={setIsActive}>
          <MedicationRemindersProvider
            client={client}
            skipThemeProvider
            handleSessionIdTokenError
            manuallySetupNotificationAction
          >
            <AppManager
              isApp
              customProps={customProps}
              imageResolver={imageResolverFor(client)}
              onProfileTokensError={invertActivity}
              navigation={Navigation}
              environment={environment}
              client={client}
            >
              <InternetAvailability />
              <Configure setupNotificationActions={setupNotificationActions} />
              <AppStartupManagerFunction retry={retry} />
              <AppStartupSplash retry={retry} />
              <OnResumeListener onStartEvent={retry} onResumeEvent={retry} />
              <ConnectedAppSessionTimeOut isAppActive={isActive} setAppActiveState={setIsActive} />
              <SimpleBanner ref={registerBanner} />
              {environment !== 'local' ? <MonitoringProvider configuration={dataDogConfig()} /> : null}
            </AppManager>
          </MedicationRemindersProvider>
          <AlertHost />
        </UserInactivity>
      </WideWindowFrame>
    </FontGate>
  );
}

/** What the bundle entry registers: the root wrapped in the over-the-air update check. */
const RootApp = withUpdateCheck(App);
/**
 * The wrapping happens once, at module load; doing it during a rendering would give a new
 * component type each time and remount the whole app.
 */
export default RootApp;
