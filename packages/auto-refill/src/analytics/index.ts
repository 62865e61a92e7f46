export { useAutoRefillAnalytics, type AutoRefillAnalytics } from './useAutoRefillAnalytics';
export { usePlainhavenAutoRefillAnalytics } from './usePlainhavenAutoRefillAnalytics';
export { commonPageTrack } from './commonPageTrack';
