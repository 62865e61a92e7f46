import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

type AppStateSource = () => AppStateName | null | undefined;

const platformSource: AppStateSource = () => AppState.currentState;
let source: AppStateSource = platformSource;

/** The app's state as the platform reports it at this moment ("active", "background", ...). */
export function getCurrentAppState(): AppStateName | null | undefined {
  return source();
}

export const isAppInBackground = (): boolean => getCurrentAppState() === 'background';

/** Replaces the source (tests); `undefined` restores the platform's. */
export function setAppStateSource(next: AppStateSource | undefined): void {
  source = next ?? platformSource;
}
