/*
 * Joins the cabinet to the store and adds what only hooks supply here: the theme, the app flag and
 * the unarchive hold. The route's component finds the selected member, looks up the hold for that
 * member and passes it to the connected class.
 */
import { createElement, type ReactElement } from 'react';
import { connect, useSelector } from 'react-redux';

import { mapDispatchToProps, stateNames, UNARCHIVE_SENDS, type DataStoreState } from '@app/data';

import { useArchiveHold } from '../../archive';
import { selectedMemberIdOf } from '../../utils/content';
import { useIsApp, useThemeValue } from '../../utils/theme';
import { AllMedications, type AllMedicationsNavigation, type AllMedicationsProps, type AllMedicationsStateProps } from './AllMedications';

export function mapAllMedicationsState(state: DataStoreState): AllMedicationsStateProps {
  // Slices are passed on as they are: an object built here would differ at each store update and
  // defeat connect's shallow comparison.
  return {
    content: state[stateNames.content],
    medicationsHomeDelivery: state[stateNames.medicationsHomeDelivery],
    medicationsRetail: state[stateNames.medicationsRetail],
    mailMedicationPrices: state[stateNames.mailMedicationPrices],
    memberSession: state[stateNames.memberSession],
    memberProfile: state[stateNames.memberProfile],
    selectedMember: state[stateNames.selectedMember],
    familyMembers: state[stateNames.familyMembers],
    unArchiveRetailMeds: state[stateNames.unArchiveRetailMeds],
    epeResultsArray: state[stateNames.epeResultsArray],
    retailEPEDataList: state[stateNames.retailEPEDataList],
    archiveMultipleMeds: state[stateNames.archiveMultipleMeds],
  };
}

/**
 * Made once for the module; made during a render, it would be a new component type each time and
 * remount the cabinet.
 */
const ConnectedAllMedications = connect(mapAllMedicationsState, mapDispatchToProps)(AllMedications);

export type AllMedicationsScreenProps = { navigation: AllMedicationsNavigation };

/** The route "AllMedications": the connected cabinet with the theme and the navigation properties. */
export function AllMedicationsScreen(props: AllMedicationsScreenProps): ReactElement {
  const theme = useThemeValue();
  const isApp = useIsApp();
  // Selects a number, so changes to the member's record that keep the id cause no render here.
  const memberId = useSelector((state: DataStoreState) => selectedMemberIdOf(state[stateNames.selectedMember]));
  // Held only by an unarchive for the member the cabinet shows.
  const unarchiveHold = useArchiveHold(UNARCHIVE_SENDS, { memberId });
  return createElement(ConnectedAllMedications, { ...props, theme, isApp, unarchiveHold });
}

export { AllMedications, type AllMedicationsNavigation, type AllMedicationsProps, type AllMedicationsStateProps };
export default AllMedicationsScreen;
