import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '../../../../../src/ui/primitives';

export const RETRY_DEFAULT_MESSAGE = 'We are unable to connect. Please tap to try again.';

export interface RetryProps {
  message?: unknown;
  showTryAgain?: unknown;
  onSubmit?: () => void;
  [field: string]: unknown;
}

/** The profile host's error card: the load's message, and "Retry" while retries remain. */
export function RetryLoader({ retryProps }: { retryProps?: RetryProps }): ReactElement {
  const message = typeof retryProps?.message === 'string' && retryProps.message !== '' ? retryProps.message : RETRY_DEFAULT_MESSAGE;
  const onSubmit = retryProps?.onSubmit;
  return (
    <View style={styles.card} testID="retryLoader">
      <Typography style={styles.message} accessibilityRole="alert">
        {message}
      </Typography>
      {retryProps?.showTryAgain === true ? (
        <Button
          primary
          title="Retry"
          accessibilityRole="button"
          testID="retryLoader.retry"
          style={styles.button}
          onPress={() => (typeof onSubmit === 'function' ? onSubmit() : undefined)}
        />
      ) : null}
    </View>
  );
}

/** The profile package's error component. */
export function MyProfileError(props: RetryProps): ReactElement {
  return <RetryLoader retryProps={props} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#d9f6fa', borderRadius: 8, margin: 30, padding: 20, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', fontWeight: 'bold', color: '#0a2677', fontSize: 20 },
  button: { width: '50%', borderRadius: 24, marginTop: 16, backgroundColor: '#1a5bd7' },
});
