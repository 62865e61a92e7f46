import React, { type ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { GestureListProps } from './types';

/** The web build has no native gestures to tell apart: the plain list. */
export function GestureList<ItemT>({ listKey: _listKey, ...props }: GestureListProps<ItemT>): ReactElement {
  return <FlatList<ItemT> {...props} />;
}
