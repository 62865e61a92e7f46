import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config, getBuildTimeValue, setAppEnvConfig } from '../data/config';
import { httpRequest, mobileServerInstance, newCancelSource, updateAppEnvConfig, REQUEST_METHODS } from '../data/http';
import { configLogger } from '../data/logger';

type StatusView = { state: 'loading' } | { state: 'loaded'; status: string } | { state: 'failed'; message: string };

function configure(): void {
  const environmentName = getBuildTimeValue('ENVIRONMENT_NAME');
  setAppEnvConfig(environmentName, getBuildTimeValue('ACTOR'));
  updateAppEnvConfig(Config, environmentName !== 'production');
  configLogger(environmentName, true);
}

/** The first root screen: asks the mobile server for the app status and shows the answer. */
export default function App() {
  configure();
  const [view, setView] = useState<StatusView>({ state: 'loading' });

  const request = useCallback(() => {
    const source = newCancelSource();
    httpRequest(REQUEST_METHODS.GET, 'content/appStatus', mobileServerInstance, source)
      .then((answer) => {
        const status = (answer as { status?: unknown } | null)?.status;
        setView({ state: 'loaded', status: typeof status === 'string' ? status : 'unknown' });
      })
      .catch((error: unknown) => {
        setView({ state: 'failed', message: error instanceof Error ? error.message : 'Request failed' });
      });
    return source;
  }, []);

  useEffect(() => {
    const source = request();
    return () => source.cancel('Screen closed');
  }, [request]);

  const retry = () => {
    setView({ state: 'loading' });
    request();
  };

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        App status
      </Text>
      {view.state === 'loading' && <Text testID="appStatus.loading">Checking the app status…</Text>}
      {view.state === 'loaded' && <Text testID="appStatus.value">{`Status: ${view.status}`}</Text>}
      {view.state === 'failed' && (
        <>
          <Text testID="appStatus.error">{`The status check failed: ${view.message}`}</Text>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
            <Text>Try again</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '600' },
  button: { padding: 12, borderRadius: 8, borderWidth: 1 },
});
