export { useAutoRefillActions, type AutoRefillHandlers, type AutoRefillBoundOperations } from './useAutoRefillActions';
export { useAutoRefillAnalytics, usePlainhavenAutoRefillAnalytics } from '../analytics';
