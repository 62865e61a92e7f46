/*
 * Coordinates the list sheet, the marker card and a modal sheet by calling the first two through
 * refs and recording which one is in front. Opening a modal closes the sheet beneath it and
 * remembers it, so that restoring can raise the same one again. The selected pharmacy is state
 * because the card renders it; the remaining bookkeeping is in refs and causes no render.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { SheetState, type PharmacySearchItem, type SnapSheetHandle } from '../types';

/**
 * Callers take these by position, so a change of order here must be matched in the returned array
 * and wherever it is destructured.
 */
export type BottomSheetController = [
  markerSelectedPharmacy: PharmacySearchItem | undefined,
  pharmacyListSheetRef: RefObject<SnapSheetHandle | null>,
  markerCardSheetRef: RefObject<SnapSheetHandle | null>,
  selectMarkerPharmacy: (pharmacy: PharmacySearchItem) => void,
  closeMarkerCard: () => void,
  changeSheetState: (state: SheetState) => void,
  restorePreviousSheet: () => void,
  handlePress: () => void,
  collapsePharmacyList: () => void,
  onPharmacyListSheetChange: (index: number) => void,
];

/**
 * Which of the list sheet, the marker card and a modal sheet is in front, and the moves between
 * them. The sheet in front lives in refs as well as state so that two calls in one event see each
 * other's change.
 */
export function useBottomSheetController(): BottomSheetController {
  const [markerSelectedPharmacy, setMarkerSelectedPharmacy] = useState<PharmacySearchItem | undefined>(undefined);
  const listRef = useRef<SnapSheetHandle | null>(null);
  const cardRef = useRef<SnapSheetHandle | null>(null);
  const front = useRef<SheetState>(SheetState.BootomSheetPharmacyList);
  const before = useRef<SheetState | undefined>(undefined);
  const isListExpanded = useRef(false);

  const moveTo = useCallback((next: SheetState) => {
    // The old front must be saved before it is overwritten.
    before.current = front.current;
    front.current = next;
  }, []);

  const selectMarkerPharmacy = useCallback(
    (pharmacy: PharmacySearchItem) => {
      setMarkerSelectedPharmacy(pharmacy);
      // With the card already in front the list is closed, so a second marker just replaces the
      // pharmacy.
      if (front.current === SheetState.BootomSheetPharmacyList) listRef.current?.close();
      cardRef.current?.expand();
      moveTo(SheetState.BootomSheetPharmacyCard);
    },
    [moveTo],
  );

  const closeMarkerCard = useCallback(() => {
    // Under a modal the selection has to survive, or restoring would raise an empty card.
    if (front.current === SheetState.ActionSheet) return;
    setMarkerSelectedPharmacy(undefined);
    if (front.current === SheetState.BootomSheetPharmacyCard) {
      cardRef.current?.close();
      listRef.current?.expand();
    }
    front.current = SheetState.BootomSheetPharmacyList;
    before.current = undefined;
  }, []);

  const changeSheetState = useCallback(
    (state: SheetState) => {
      // Read before moveTo replaces it, as it decides which sheet to close.
      const previous = front.current;
      moveTo(state);
      if (state !== SheetState.ActionSheet) return;
      if (previous === SheetState.BootomSheetPharmacyList) listRef.current?.close();
      else if (previous === SheetState.BootomSheetPharmacyCard) cardRef.current?.close();
    },
    [moveTo],
  );

  const restorePreviousSheet = useCallback(() => {
    const previous = before.current;
    // Cleared on use, so one remembered sheet is restored at most once.
    before.current = undefined;
    if (front.current !== SheetState.ActionSheet) return;
    if (previous === SheetState.BootomSheetPharmacyCard) {
      cardRef.current?.expand();
      front.current = SheetState.BootomSheetPharmacyCard;
    } else if (previous === SheetState.BootomSheetPharmacyList) {
      listRef.current?.expand();
      front.current = SheetState.BootomSheetPharmacyList;
    }
  }, []);

  const handlePress = useCallback(() => {
    if (isListExpanded.current) listRef.current?.collapse();
    else listRef.current?.expand();
    // Flipped at once instead of after the animation, so a quick second press goes the other way.
    isListExpanded.current = !isListExpanded.current;
  }, []);

  const collapsePharmacyList = useCallback(() => {
    isListExpanded.current = false;
    listRef.current?.collapse();
  }, []);

  const onPharmacyListSheetChange = useCallback((index: number) => {
    // When a marker closes the list, its report of -1 arrives with the card in front and is
    // ignored.
    if (front.current === SheetState.BootomSheetPharmacyList) isListExpanded.current = index > 0;
  }, []);

  return [
    markerSelectedPharmacy,
    listRef,
    cardRef,
    selectMarkerPharmacy,
    closeMarkerCard,
    changeSheetState,
    restorePreviousSheet,
    handlePress,
    collapsePharmacyList,
    onPharmacyListSheetChange,
  ];
}
