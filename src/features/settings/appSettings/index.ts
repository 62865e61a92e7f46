/*
 * Connects the App settings screen to the store: five slices come in as props under their own
 * slice names, and the data actions come from mapDispatchToProps.
 */
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { AppSettings, type AppSettingsStateProps } from './AppSettings';

const SLICES = [stateNames.content, stateNames.adminRules, stateNames.memberSession, stateNames.memberLogout, stateNames.memberProfile] as const;

/**
 * The object is new on each run but holds the store's own slices, so connect's shallow comparison
 * ignores changes elsewhere in the store.
 */
export function mapAppSettingsState(state: DataStoreState): AppSettingsStateProps {
  return Object.fromEntries(SLICES.map((name) => [name, state[name]])) as AppSettingsStateProps;
}

/** The route "AppSettings". */
export const AppSettingsScreen = connect(mapAppSettingsState, mapDispatchToProps)(AppSettings);

export { AppSettings, type AppSettingsProps, type AppSettingsStateProps } from './AppSettings';
export { appSettingLinks } from './links';
