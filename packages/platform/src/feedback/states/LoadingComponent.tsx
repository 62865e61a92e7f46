import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { LoadingCard } from './LoadingCard';
import { WrapperHeader, type WrapperHeaderProps } from './WrapperHeader';

export type LoadingComponentProps = WrapperHeaderProps & { message?: string };

/** A package's loading state: its page header over the loading card. */
export function LoadingComponent({ featureName, screenName, navigation, message }: LoadingComponentProps): ReactElement {
  return (
    <RNView testID="loadingComponent" style={styles.screen}>
      <WrapperHeader featureName={featureName} screenName={screenName} navigation={navigation} />
      <LoadingCard message={message} />
    </RNView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
