export * from './shared';
export { getInitialState } from './ApplicationStateProvider';
