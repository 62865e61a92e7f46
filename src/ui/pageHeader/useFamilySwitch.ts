import { useCallback, useContext, useEffect, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { trackFamilySwitch, TrackYADModal, trackPrescriptionClaims } from '../../analytics';
import { Config } from '../../data/config';
import { AppConstants } from '../../data/constants';
import { mapDispatchToProps, type DataDispatch } from '../../data/dataManager/dispatch';
import { stateNames } from '../../data/stateNames';
import { openExternalLinks } from '../../utils/links';
import { isBlockedPartialAccess, type FamilyMember } from './familyMembers';
import type { PageHeaderProps } from './types';

export const HOUSEHOLD_ROUTE = 'HouseHold';

export type FamilySwitchState = {
  choice: number;
  setChoice: (memberId: number) => void;
  isNoticeShown: boolean;
  setIsNoticeShown: (isShown: boolean) => void;
  openAction: boolean;
  /** Changes whenever the sheet is dropped, so it is created again, closed. */
  sheetKey: number;
  selectedId: number;
  members: readonly FamilyMember[];
  onSave: () => void;
  onCloseSheet: () => void;
  onSheetClosed: () => void;
  onManageHousehold: () => void;
};

/** Writes the chosen member to the build's store, else the one above; without either nothing is written. */
function useSetSelectedMember(kitStore?: { dispatch: DataDispatch }): (member: FamilyMember) => void {
  const contextStore = useContext(ReactReduxContext)?.store;
  const store = kitStore ?? contextStore;
  return useCallback(
    (member: FamilyMember) => {
      if (store) mapDispatchToProps(store.dispatch as DataDispatch).setData(stateNames.selectedMember, member);
    },
    [store],
  );
}

/**
 * The unsaved choice, the partial-access notice and the sheet's mount flag of one switch. They live
 * in the component that shows the switch, so every screen starts from the saved selection.
 */
export function useFamilySwitch(props: PageHeaderProps, { resetPartialSelection }: { resetPartialSelection: boolean }): FamilySwitchState {
  const { familyMembers, selectedFamilyMember, screenName = '', closeActionSheet, onSwitchCallBack, navigation } = props;
  const members = familyMembers ?? [];
  const selectedId = selectedFamilyMember?.id ?? 0;
  const setSelectedMember = useSetSelectedMember(props.kit?.store);
  const tracking = props.kit?.tracking ?? { trackFamilySwitch, TrackYADModal, trackPrescriptionClaims };

  const isSelectedPartial = () => resetPartialSelection && members[selectedId]?.accessType === 'partial';
  const [choice, setChoice] = useState(() => (isSelectedPartial() ? (members[0]?.id ?? 0) : selectedId));
  const [seen, setSeen] = useState({ choice, selectedId });
  const [isNoticeShown, setIsNoticeShown] = useState(false);
  // Dropping the sheet creates it again, closed: a new key stands for "false, then true at once".
  const [sheetKey, setSheetKey] = useState(0);
  const isCallerOpenAction = props.openAction !== undefined;
  const openAction = isCallerOpenAction ? props.openAction === true : true;
  const setOpenAction = (isOpen: boolean) => {
    if (isCallerOpenAction) props.setOpenAction?.(isOpen);
    else if (!isOpen) setSheetKey((key) => key + 1);
  };

  if (seen.choice !== choice || seen.selectedId !== selectedId) {
    if (choice === seen.choice && selectedId !== choice) {
      // The selection changed elsewhere: the choice follows it.
      setChoice(selectedId);
      setSeen({ choice: selectedId, selectedId });
    } else {
      setSeen({ choice, selectedId });
    }
  }

  useEffect(() => {
    // A partial-access selection is not kept when a header with a switch shows.
    if (isSelectedPartial() && members[0]) setSelectedMember(members[0]);
    // Only on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCloseSheet = () => {
    if (selectedId !== choice) setChoice(selectedId);
    closeActionSheet?.();
    setIsNoticeShown(false);
    setOpenAction(false);
  };

  const onSave = () => {
    const chosen = members[choice];
    if (!isBlockedPartialAccess(chosen)) {
      tracking.trackFamilySwitch.SwitchFamilyMember(choice);
      tracking.trackPrescriptionClaims.ChangeFamilyMemberModal(choice);
      if (chosen) setSelectedMember(chosen);
      closeActionSheet?.();
      onSwitchCallBack?.(choice);
      return;
    }
    if (isNoticeShown) {
      onCloseSheet();
      return;
    }
    setIsNoticeShown(true);
    tracking.TrackYADModal.PageView(screenName);
  };

  const onManageHousehold = () => {
    onCloseSheet();
    tracking.TrackYADModal.trackEvent(screenName);
    if ((props.kit?.getConfig?.() ?? Config).ACTOR === AppConstants.pjvClientName) openExternalLinks(AppConstants.portalManageHousholdUrl);
    else navigation?.navigate(HOUSEHOLD_ROUTE);
  };

  return {
    choice,
    setChoice,
    isNoticeShown,
    setIsNoticeShown,
    openAction,
    sheetKey,
    selectedId,
    members,
    onSave,
    onCloseSheet,
    onSheetClosed: () => setIsNoticeShown(false),
    onManageHousehold,
  };
}
