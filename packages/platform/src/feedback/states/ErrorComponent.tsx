import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { ErrorCards, type ErrorCardsProps } from './ErrorCards';
import { WrapperHeader, type WrapperHeaderProps } from './WrapperHeader';

export type ErrorComponentProps = WrapperHeaderProps & ErrorCardsProps;

/** A package's error state: its page header over the error card. The pharmacy search's error view is another. */
export function ErrorComponent({ featureName, screenName, navigation, ...card }: ErrorComponentProps): ReactElement {
  return (
    <RNView testID="errorComponent" style={styles.screen}>
      <WrapperHeader featureName={featureName} screenName={screenName} navigation={navigation} />
      <ErrorCards {...card} />
    </RNView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
