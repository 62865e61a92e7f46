import type { FlatListProps } from 'react-native';

export type GestureListProps<ItemT> = FlatListProps<ItemT> & {
  /** The list's key among the gesture system's lists. */
  listKey: string;
};
