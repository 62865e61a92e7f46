/*
 * Joins the medication details component to the store and supplies what it cannot read for itself.
 * Slices and data actions come in through connect, while the theme, the app flag and the archive
 * hold come from hooks in the wrapper and go down as plain props. The component's helpers and
 * types are exported again from here, beside the screen.
 */
import { createElement, type ReactElement } from 'react';
import { connect, useSelector } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { ARCHIVE_HOLD_SENDS, useArchiveHold } from '../../archive';
import { selectedMemberIdOf } from '../../utils/content';
import { useIsApp, useThemeValue } from '../../utils/theme';
import {
  MedicationDetails,
  type MedicationDetailsNavigation,
  type MedicationDetailsRouteParams,
  type MedicationDetailsStateProps,
} from './MedicationDetails';

/**
 * Each slice is handed on by reference, so connect's shallow comparison redraws the screen only
 * when one of them is replaced. An object or array built inside this map would differ on each
 * store change and defeat that.
 */
export function mapMedicationDetailsState(state: DataStoreState): MedicationDetailsStateProps {
  return {
    content: state[stateNames.content],
    selectedMember: state[stateNames.selectedMember],
    mailMedicationPrices: state[stateNames.mailMedicationPrices],
    adminRules: state[stateNames.adminRules],
    epeResultsArray: state[stateNames.epeResultsArray],
    memberSession: state[stateNames.memberSession],
    memberProfile: state[stateNames.memberProfile],
    familyMembers: state[stateNames.familyMembers],
    medicationsHomeDelivery: state[stateNames.medicationsHomeDelivery],
    medicationsRetail: state[stateNames.medicationsRetail],
    autoRefill: state[stateNames.autoRefill],
    currentAutoRefillMed: state[stateNames.currentAutoRefillMed],
    autoRefillMedTrack: state[stateNames.autoRefillMedTrack],
    archiveMailMeds: state[stateNames.archiveMailMeds],
    archiveRetailMed: state[stateNames.archiveRetailMed],
  };
}

/**
 * Connected once at module level: doing it during a render would give React a new component type
 * each time and remount the screen, losing its state.
 */
const ConnectedMedicationDetails = connect(mapMedicationDetailsState, mapDispatchToProps)(MedicationDetails);

export type MedicationDetailsScreenProps = {
  navigation: MedicationDetailsNavigation;
  /**
   * A route opened without params is allowed; the hold hook then gets one empty medication, not an
   * empty list.
   */
  route: { params?: MedicationDetailsRouteParams };
};

/** The route "MedicationDetails": the connected screen with the theme and the navigation properties. */
export function MedicationDetailsScreen(props: MedicationDetailsScreenProps): ReactElement {
  const theme = useThemeValue();
  const isApp = useIsApp();
  const memberId = useSelector((state: DataStoreState) => selectedMemberIdOf(state[stateNames.selectedMember]));
  // Held only by an archive that could send this one again, by whichever road: of this prescription, for this member.
  const archiveHold = useArchiveHold(ARCHIVE_HOLD_SENDS, { memberId, medications: [props.route.params?.medicationDetails ?? {}] });
  // The hook values come after the spread, so they win over properties of the same name.
  return createElement(ConnectedMedicationDetails, { ...props, theme, isApp, archiveHold });
}

export {
  MedicationDetails,
  autoRefillCheck,
  defineRefillDateIsEditable,
  getNoOfDaysSince,
  isFutureDate,
  type MedicationDetailsNavigation,
  type MedicationDetailsProps,
  type MedicationDetailsRouteParams,
  type MedicationDetailsStateProps,
} from './MedicationDetails';
export default MedicationDetailsScreen;
