import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureListProps } from './types';

/**
 * The gesture system's list, so a scroll and the gestures of sheets and handlers above it are told
 * apart natively. It brings its own gesture root: the app has none around its screens.
 */
export function GestureList<ItemT>({ listKey: _listKey, ...props }: GestureListProps<ItemT>): ReactElement {
  return (
    <GestureHandlerRootView style={styles.root}>
      <FlatList<ItemT> {...props} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
