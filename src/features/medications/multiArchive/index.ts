// Archiving several prescriptions at once, the single home-delivery archive, and the cabinet's
// error card and skeleton.
import { NavigationContext } from '@react-navigation/native';
import { createElement, useContext, type ReactElement } from 'react';
import { connect, shallowEqual, useSelector } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';
import { heldSendOf, useSendHold } from '@app/data/outcomes/sendHolds';

import { ARCHIVE_HOLD_SENDS, sendsHolding } from '../archive/archiveHolds';
import { memberMedications } from '../state/cabinet';
import { selectedMemberIdOf } from '../utils/content';
import { useIsApp, useThemeValue } from '../utils/theme';
import { ArchiveCard as BareArchiveCard, type ArchiveCardProps, type ArchiveMedListHostProps } from './ArchiveCard';
import { ArchiveMedList, type ArchiveMedListStateProps } from './ArchiveMedList';

export function mapArchiveMedListState(state: DataStoreState): ArchiveMedListStateProps {
  return {
    content: state[stateNames.content],
    medicationsHomeDelivery: state[stateNames.medicationsHomeDelivery],
    medicationsRetail: state[stateNames.medicationsRetail],
    selectedMember: state[stateNames.selectedMember],
    memberSession: state[stateNames.memberSession],
    autoRefillMultiEnrollDisenroll: state[stateNames.autoRefillMultiEnrollDisenroll],
    archiveMultipleMeds: state[stateNames.archiveMultipleMeds],
  };
}

const ConnectedList = connect(mapArchiveMedListState, mapDispatchToProps)(ArchiveMedList);

/** The list sheet wired to the store, the theme and the navigation properties. */
export function ConnectedArchiveMedList(props: ArchiveMedListHostProps): ReactElement {
  const theme = useThemeValue();
  const isApp = useIsApp();
  // The screen the card stands on; none outside a navigator.
  const navigation = useContext(NavigationContext);
  const [homeDelivery, retail, selectedMember] = useSelector(
    (state: DataStoreState) => [state[stateNames.medicationsHomeDelivery], state[stateNames.medicationsRetail], state[stateNames.selectedMember]] as const,
    shallowEqual,
  );
  // An archive of one of the member's prescriptions, whichever road sent it, is told by the sheet's
  // note: its own requests name no member, and count where they name one of them. Archive itself is
  // held by those of the prescriptions ticked (ArchiveMedList).
  const memberId = selectedMemberIdOf(selectedMember);
  const heldSends = sendsHolding({ memberId, medications: [...memberMedications(homeDelivery, memberId), ...memberMedications(retail, memberId)] });
  const archiveHold = useSendHold(ARCHIVE_HOLD_SENDS, heldSends);
  // The send held after one that ended with no word, whichever road sent it: its note is shown.
  const held = archiveHold === 'sending' ? undefined : heldSendOf(ARCHIVE_HOLD_SENDS, heldSends)?.name;
  const heldUnconfirmed = held === undefined ? undefined : held === stateNames.autoRefillMultiEnrollDisenroll ? 'disenrol' : 'archive';
  return createElement(ConnectedList, { ...props, theme, isApp, navigation, archiveHold, heldUnconfirmed, heldSends });
}

/** The archive entry card with its connected list sheet. */
export function ArchiveCard(props: Omit<ArchiveCardProps, 'ListComponent'>): ReactElement {
  return createElement(BareArchiveCard, { ...props, ListComponent: ConnectedArchiveMedList });
}

export { ArchiveMedList, type ArchiveMedListProps, type ArchiveMedListStateProps } from './ArchiveMedList';
export { ArchiveMedicationErrorActionsheet, type ArchiveErrorData } from './ArchiveMedicationErrorActionsheet';
export { ArchiveView, type ArchiveViewProps } from './ArchiveView';
export { ErrorCard, type ErrorCardProps } from './ErrorCard';
export { Loader, LOADER_BARS } from './Loader';
export type { ArchiveCardProps, ArchiveMedListHostProps } from './ArchiveCard';
export * from './archiveFlow';
