/*
 * Joins the options screen to the Redux store and gathers the exports of its folder. Store slices
 * and bound actions reach `MyOptions` through `connect`, while the theme, the app flag and the
 * archive hold come from hooks in the route's wrapper. The wrapper therefore has to render inside
 * the store and theme providers. Its hook values travel as own properties of the connected
 * component, next to `navigation` and `route`.
 */
import { createElement, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';
import { ARCHIVE_HOLD_SENDS, useArchiveHold } from '@app/features/medications/archive';
import { useIsApp, useThemeValue } from '@app/features/medications/utils/theme';

import { archiveControlOf } from './archive';
import { MyOptions, type MyOptionsProps, type MyOptionsStateProps } from './MyOptions';

/**
 * Hands each slice on by reference. `connect` compares the result shallowly, so a change in a
 * slice not listed here does not re-render the screen.
 */
export function mapMyOptionsState(state: DataStoreState): MyOptionsStateProps {
  return {
    content: state[stateNames.content],
    memberSession: state[stateNames.memberSession],
    memberProfile: state[stateNames.memberProfile],
    adminRules: state[stateNames.adminRules],
    providerSearch: state[stateNames.providerSearch],
    archiveRetailMed: state[stateNames.archiveRetailMed],
    archiveMailMeds: state[stateNames.archiveMailMeds],
    autoRefill: state[stateNames.autoRefill],
    medicationsHomeDelivery: state[stateNames.medicationsHomeDelivery],
    medicationsRetail: state[stateNames.medicationsRetail],
  };
}

/**
 * Built once at module level: calling `connect` during a render would make a new component type
 * each time and remount the screen with its state lost.
 */
const ConnectedMyOptions = connect(mapMyOptionsState, mapDispatchToProps)(MyOptions);

export type MyOptionsScreenProps = Pick<MyOptionsProps, 'navigation' | 'route'>;

/** The route "MyOptions": the connected screen with the theme and the navigation properties. */
export function MyOptionsScreen(props: MyOptionsScreenProps): ReactElement {
  const theme = useThemeValue();
  const isApp = useIsApp();
  // Held only by an archive that could send this one again, by whichever road: of the flagged prescription, for its member.
  const archiveHold = useArchiveHold(ARCHIVE_HOLD_SENDS, archiveControlOf(props.route.params?.epeData));
  // The spread comes first, so the hook values win over properties of the same name.
  return createElement(ConnectedMyOptions, { ...props, theme, isApp, archiveHold });
}

export { MyOptions, type MyOptionsProps, type MyOptionsRouteParams, type MyOptionsStateProps } from './MyOptions';
export { MyOptionsArchive, archiveControlOf, renderArchiveMessage, getScriptType } from './archive';
export {
  onPressBackNavigation,
  renderDrugCardFromAllMedsNavigation,
  renderDrugCardFromHomeNavigation,
  renderHeader,
  renderViewCoveredMedications,
  renderViewMedications,
} from './cards';
export { accessibility, getDrugWarning, getProviderTitle, getProviderWarning } from './warnings';
export { checkContactProvider, getAddress, getPrescriberName } from './prescriber';
