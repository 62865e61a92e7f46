export { ServiceError } from './ServiceError';
export type { ServiceErrorProps } from './ServiceError';
export { EmptyListView } from './EmptyListView';
export type { EmptyListViewProps } from './EmptyListView';
export { SkeletonLoader } from './SkeletonLoader';
export type { SkeletonLoaderProps } from './SkeletonLoader';
export { LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';
