export { useMyDocumentsAnalytics, type MyDocumentsAnalytics } from './useMyDocumentsAnalytics';
