export { GestureList } from './GestureList';
export type { GestureListProps } from './types';
