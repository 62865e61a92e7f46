// The claims screen's state: the request, the answers, the filters and the two sheets.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setDynatraceCustomLog, trackPrescriptionClaims } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import { mapDispatchToProps, stateNames, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { AppConstants } from '@app/data/constants';

import type { MedicationFilterEntry } from '../filters/types';
import { getClaimsHistory, PAST_THREE_MONTHS, type TimeFrame } from '../history';
import type { SheetHandle } from '../timeFrame/types';
import type { ClaimRecord } from '../types';
import { claimListOf, claimsOfRows, medicationRowsOf, timeFramesOf, totalPaidOf } from './claimsLogic';

type Slice = 'content' | 'selectedMember' | 'memberSession' | 'memberProfile' | 'claimsHistory' | 'claimsHistoryFiltered';
const selectSlice = (name: Slice) => (state: DataStoreState) => state[stateNames[name]] as DataChildState | undefined;

const FIRST_TIME_FRAME: TimeFrame = { name: 'Past 3 months', id: PAST_THREE_MONTHS };

/** A sheet reference with the open state a rotation needs to reopen it. */
function useSheet() {
  const ref = useRef<SheetHandle | null>(null);
  return {
    setRef: (sheet: SheetHandle | null) => {
      ref.current = sheet;
    },
    open: () => ref.current?.open(),
    close: () => ref.current?.close(),
  };
}

export function useClaimsScreen() {
  const content = useSelector(selectSlice('content'));
  const selectedMember = useSelector(selectSlice('selectedMember'));
  const memberSession = useSelector(selectSlice('memberSession'));
  const memberProfile = useSelector(selectSlice('memberProfile'));
  const claimsHistory = useSelector(selectSlice('claimsHistory'));
  const claimsHistoryFiltered = useSelector(selectSlice('claimsHistoryFiltered'));
  const dispatch = useDispatch<DataDispatch>();
  const bindings = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);

  const prescriptionClaims = contentSection(content, 'prescriptionClaimsRoute');
  const claimDetails = contentSection(content, 'claimDetailsRoute');
  const timeFrames = timeFramesOf(prescriptionClaims);

  const [selectedTimeFrame, setSelectedTimeFrame] = useState<TimeFrame>(() => timeFrames[0] ?? FIRST_TIME_FRAME);
  const [baseClaims, setBaseClaims] = useState<ClaimRecord[] | undefined>();
  const [shownClaims, setShownClaims] = useState<ClaimRecord[] | undefined>();
  const [count, setCount] = useState(0);
  const [totalPaid, setTotalPaid] = useState('0');
  const [medicationFilterList, setMedicationFilterList] = useState<MedicationFilterEntry[]>([]);
  const [filtersVisible, setFiltersVisible] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [claimInDetails, setClaimInDetails] = useState<ClaimRecord | undefined>();
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // Read by answers and callbacks at the moment they run, not by what is drawn.
  const applied = useRef<MedicationFilterEntry[]>([]);
  const isTimeFramePending = useRef(false);
  const isErrorReported = useRef(false);
  const latest = useRef({ memberSession, memberProfile, selectedTimeFrame, baseClaims, claimsHistoryFiltered });
  // First of the effects: the request effect below reads it.
  useEffect(() => {
    latest.current = { memberSession, memberProfile, selectedTimeFrame, baseClaims, claimsHistoryFiltered };
  });

  const filtersSheet = useSheet();
  const detailsSheet = useSheet();
  const householdSheet = useSheet();

  const request = (forFilters: boolean, id: number) => getClaimsHistory(bindings, latest.current, forFilters, id);

  /** Rebuilds the medication rows from claims; an answer without a list rebuilds nothing. */
  const rebuildRows = (claims: ClaimRecord[] | undefined) => {
    if (!claims) return;
    setMedicationFilterList(medicationRowsOf(claims, applied.current, isTimeFramePending.current));
  };

  // The signed-in member's claims, at opening and whenever another member is selected.
  const memberData = selectedMember?.data;
  useEffect(() => {
    getClaimsHistory(bindings, latest.current, false, latest.current.selectedTimeFrame.id);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first request has gone out
    setIsFirstLoad(false);
  }, [memberData, bindings]);

  // Every answer in the slice, whoever asked for it, replaces the list and undoes a medication filter.
  useEffect(() => {
    if (claimsHistory?.data === undefined || claimsHistory.data === null) return;
    setDynatraceCustomLog(AppConstants.dynClaims);
    const claims = claimListOf(claimsHistory.data);
    /* eslint-disable react-hooks/set-state-in-effect -- follows the claims answer of the store */
    setCount(claims?.length ?? 0);
    setTotalPaid(totalPaidOf(claims ?? []));
    if (claims) setMedicationFilterList(medicationRowsOf(claims, applied.current, isTimeFramePending.current));
    setShownClaims(claims);
    setBaseClaims(claims);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [claimsHistory?.data]);

  // A filtered answer only offers its medications until the member saves.
  useEffect(() => {
    if (claimsHistoryFiltered?.data === undefined || claimsHistoryFiltered.data === null) return;
    const claims = claimListOf(claimsHistoryFiltered.data);
    if (claims) setMedicationFilterList(medicationRowsOf(claims, applied.current, isTimeFramePending.current));
  }, [claimsHistoryFiltered?.data]);

  useEffect(() => {
    if (shownClaims) trackPrescriptionClaims.PrescriptionClaimsPageView(shownClaims.length);
  }, [shownClaims]);

  const historyError = claimsHistory?.error;
  const friendlyError = textOf(claimDetails, 'claimsErrorMessage');
  useEffect(() => {
    if (!historyError || isErrorReported.current) return;
    isErrorReported.current = true;
    trackPrescriptionClaims.ClaimHistoryAPIError(historyError.message, historyError.code === undefined ? undefined : String(historyError.code), friendlyError);
    // Once per visit, however often the error recurs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [historyError]);

  // Leaving resets both claims items; a running request of either is cancelled.
  useEffect(
    () => () => {
      bindings.resetDataManagerData(stateNames.claimsHistory);
      bindings.resetErrorDataManager(stateNames.claimsHistory);
      bindings.resetDataManagerData(stateNames.claimsHistoryFiltered);
      bindings.resetErrorDataManager(stateNames.claimsHistoryFiltered);
    },
    [bindings],
  );

  const openFilters = () => {
    setFiltersVisible(true);
    rebuildRows(latest.current.baseClaims);
    filtersSheet.open();
  };

  const onDateRangeChanged = (timeFrame: TimeFrame) => {
    request(true, timeFrame.id);
    isTimeFramePending.current = timeFrame.id !== latest.current.selectedTimeFrame.id;
  };

  const onClearAllPress = () => {
    request(true, PAST_THREE_MONTHS);
    isTimeFramePending.current = true;
  };

  const onSavePress = (rows: readonly MedicationFilterEntry[], timeFrame: TimeFrame) => {
      const { selectedTimeFrame: before, baseClaims: base, claimsHistoryFiltered: filtered } = latest.current;
      const isOtherTimeFrame = timeFrame.id !== before.id;
      const filteredClaims = claimListOf(filtered?.data);
      setSelectedTimeFrame(timeFrame);
      if (isOtherTimeFrame) {
        setShownClaims(filteredClaims);
        setBaseClaims(filteredClaims);
      }
      const savedRows = [...rows];
      setMedicationFilterList(savedRows);
      applied.current = savedRows;
      const source = isOtherTimeFrame ? filteredClaims : base;
      if (savedRows.length > 0) {
        const shown = claimsOfRows(source, savedRows);
        setShownClaims(shown);
        setCount(shown.length);
        setTotalPaid(totalPaidOf(shown));
        isTimeFramePending.current = false;
      } else if (isOtherTimeFrame) {
        // Another time frame saved without medication rows: its count and total, not the old ones.
        setCount(filteredClaims?.length ?? 0);
        setTotalPaid(totalPaidOf(filteredClaims ?? []));
      }
      // The sheet is closed by the screen: it is no longer shown, so a rotation must not reopen it.
      setFiltersVisible(false);
      filtersSheet.close();
  };

  const onFiltersClosed = (isAlreadyClosing: boolean) => {
      if (isAlreadyClosing) {
        // Dismissed by the sheet itself: it is gone, and only that changes.
        setFiltersVisible(false);
        return;
      }
      setFiltersVisible(false);
      filtersSheet.close();
      isTimeFramePending.current = false;
  };

  const handleClaimDetailsPress = (claim: ClaimRecord) => {
      setDetailsOpen(true);
      setClaimInDetails(claim);
      detailsSheet.open();
      trackPrescriptionClaims.ClickViewClaimDetails();
      trackPrescriptionClaims.ClaimDetailsPageView();
  };

  const onDetailsClosed = (isAlreadyClosing: boolean) => {
      setDetailsOpen(false);
      if (!isAlreadyClosing) detailsSheet.close();
  };

  return {
    content,
    claimsHistory,
    claimsHistoryFiltered,
    isFirstLoad,
    selectedTimeFrame,
    baseClaims,
    shownClaims,
    count,
    totalPaid,
    medicationFilterList,
    filtersVisible,
    detailsOpen,
    claimInDetails,
    filtersSheet,
    detailsSheet,
    householdSheet,
    openFilters,
    onDateRangeChanged,
    onClearAllPress,
    onSavePress,
    onFiltersClosed,
    handleClaimDetailsPress,
    onDetailsClosed,
  };
}
