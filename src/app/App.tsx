/*
 * Sets up the app's configuration, then draws one screen that asks for the app status and shows
 * the outcome. The request goes out through the store's dispatch, and the answer comes back
 * through the slice that the screen selects, so the two meet only in the store. Loading, loaded
 * and failed each have their own text, and a failure also offers a retry that sends the same
 * request.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Config,
  DATA_MANAGER_REQUEST_PARAMS,
  DataStoreProvider,
  PersistorGate,
  configLogger,
  getBuildTimeValue,
  mapDispatchToProps,
  setAppEnvConfig,
  stateNames,
  store,
  updateAppEnvConfig,
  type DataStoreState,
} from '../data';
import { appVersion, platformName } from '../platform/appInfo';

function configure(): void {
  const environmentName = getBuildTimeValue('ENVIRONMENT_NAME');
  setAppEnvConfig(environmentName, getBuildTimeValue('ACTOR'));
  // Only the exact name 'production' gives false here; a missing name or 'Production' gives true.
  updateAppEnvConfig(Config, environmentName !== 'production');
  configLogger(environmentName, true);
}

const { makeHttpRequest } = mapDispatchToProps(store.dispatch);

function requestAppStatus(): void {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_APP_STATUS;
  // The headers are written onto the shared request entry before it is dispatched, so each retry
  // sets them anew.
  entry.headers = { version: appVersion, platform: platformName() };
  makeHttpRequest(entry);
}

type AppStatusRecord = { status?: unknown };

function AppStatusScreen() {
  const slice = useSelector((state: DataStoreState) => state[stateNames.appStatus]);
  // The empty dependency list sends one request per mount; later ones come from the retry button.
  useEffect(() => {
    requestAppStatus();
  }, []);
  // The answer's shape is not checked, so status stays unknown until the typeof test below: a
  // number such as 1 is shown as 'unknown'.
  const status = (slice?.data as AppStatusRecord | undefined)?.status;

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        App status
      </Text>
      {slice?.isLoading && <Text testID="appStatus.loading">Checking the app status…</Text>}
      {slice?.isLoaded && <Text testID="appStatus.value">{`Status: ${typeof status === 'string' ? status : 'unknown'}`}</Text>}
      {!slice?.isLoading && slice?.error && (
        <>
          <Text testID="appStatus.error">{`The status check failed (${slice.error.code ?? 'no code'})`}</Text>
          <Pressable accessibilityRole="button" onPress={requestAppStatus} style={styles.button}>
            <Text>Try again</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/** The root component: configuration, the store restored from the phone, then the screens. */
export default function App() {
  configure();
  return (
    <DataStoreProvider>
      <PersistorGate>
        <AppStatusScreen />
      </PersistorGate>
    </DataStoreProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '600' },
  button: { padding: 12, borderRadius: 8, borderWidth: 1 },
});
