// The cancel list's parts.
export { CancelItem, type CancelItemProps } from './CancelItem';
export { ListHeader, type ListHeaderProps } from './ListHeader';
export { ListFooter, type ListFooterProps } from './ListFooter';
