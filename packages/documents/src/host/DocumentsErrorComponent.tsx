/*
 * Draws the header above the retry box. `DocumentsErrorNavStack` passes its own props in as the
 * route's params, and these become the retry settings. Without params the box gets null and shows
 * its default text with no Retry button.
 */
import { documentsKit } from '@rx/platform';
import { useTheme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryLoader, type DocumentsRetryProps } from '../components/RetryLoader';

export const DOCUMENTS_TITLE = 'My Documents';
export const DOCUMENTS_SCREEN_NAME = 'MyDocumentsProfile';

/** The error stack's screen: the header with its back button and family switch, and the retry box. */
export function DocumentsErrorComponent({ route }: { route?: { params?: DocumentsRetryProps } }): ReactElement {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.warmWhite }]} testID="documentsError">
      <documentsKit.WrapperHeader featureName={DOCUMENTS_TITLE} screenName={DOCUMENTS_SCREEN_NAME} />
      <RetryLoader retryProps={route?.params ?? null} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
