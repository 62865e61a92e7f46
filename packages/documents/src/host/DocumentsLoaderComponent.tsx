import { LoadingIndicator, useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** The package's loader; the loading content the core offers is not shown. */
export function DocumentsLoaderComponent(): ReactElement {
  const theme = useTheme();
  return (
    <View style={styles.centred} testID="documentsLoader">
      <LoadingIndicator theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
