// The drug search screen's state and rules: choosing a medication, the product answers and get pricing.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { setDynatraceCustomLog, trackDrugPricing } from '@app/analytics';
import { contentWithEnglish } from '@app/content';
import { AppConstants } from '@app/data/constants/AppConstants';
import { EventListenerState, LISTENER_TYPES, isPlainRecord, stateNames, type DataChildState, type DataManagerBindings } from '@app/data';
import { claimHistoryItemsOf, type ClaimRecord } from '@app/features/claims';
import { getLatLongFromAddress } from '@app/features/pharmacy-search/hooks/search';
import { validateForm, type FieldValidator } from '@app/utils';
import { isDeepEqual } from '@app/utils/equality';
import { sessionIdOf } from '@app/utils/records';

import type { DosageRecord, DrugPricingResultsParams, FilterData } from '../types';
import { claimsHistoryRequest, getUniqueMedications } from './claims';
import {
  claimPendingRequest,
  commonFormPendingRequest,
  filterPendingRequest,
  formsOf,
  getFiltersClaimHistory,
  getNavParams,
  hasCommonFormOf,
  nonCommonFormPendingRequest,
  pendingRequestOf,
  productDetailRequest,
  productFormsRequest,
} from './pendingRequest';
import {
  DrugTypes,
  getDrugAutoCompleteList,
  getMatchActiveMed,
  isSearchableText,
  productSearchRequest,
  productSearchResultsOf,
  type DrugAutoCompleteRow,
  type DrugType,
  type ProductSearchResult,
} from './suggestions';

/**
 * Every slice is optional, so the hook reads data, error and isLoading through optional chaining
 * and treats a missing slice as no answer yet.
 */
export type DrugSearchSlices = {
  content?: DataChildState;
  memberSession?: DataChildState;
  memberProfile?: DataChildState;
  familyMembers?: DataChildState;
  claimsHistory?: DataChildState;
  drugAutoComplete?: DataChildState;
  productForms?: DataChildState;
  productDetail?: DataChildState;
  locations?: DataChildState;
  drugPricingHelper?: DataChildState;
};

export type DrugSearchNavigation = {
  navigate: (name: string, params?: object) => void;
  addListener?: (event: 'focus', callback: () => void) => (() => void) | undefined;
  isFocused?: () => boolean;
};

/**
 * A medication given here makes the screen start with a product search for its name instead of the
 * claims request.
 */
export type DrugSearchRouteParams = { headerTitle?: string; customInitParams?: { medication?: { name?: string } } };

type Ops = Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager'>;

/**
 * The wait between a successful get pricing and the move to the results; the timer is kept in a
 * ref so it can be replaced or cancelled.
 */
const NAVIGATION_DELAY_MS = 100;
/**
 * One shared object, so setting it again while it is already in place causes no render.
 */
const EMPTY_FILTER: Record<string, never> = {};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function demographicsOf(profile: DataChildState | undefined): Record<string, unknown> | undefined {
  const data = profile?.data;
  return isPlainRecord(data) && isPlainRecord(data.demographics) ? data.demographics : undefined;
}

/**
 * Holds the screen's local state and reacts to store answers. Requests go out through ops and
 * their answers come back as new slices on a later render, where the effects below pick them up.
 * Refs hold what must be readable at once, without waiting for a render.
 */
export function useDrugSearch(slices: DrugSearchSlices, ops: Ops, navigation: DrugSearchNavigation, params: DrugSearchRouteParams | undefined) {
  const texts = contentWithEnglish(slices.content, ['drugPricingRoute']);
  const sessionId = sessionIdOf(slices.memberSession);
  const [medicationEnter, setMedicationEnter] = useState('');
  const [medicationType, setMedicationType] = useState<DrugType | ''>('');
  const [isListOpen, setIsListOpen] = useState(false);
  const [medicationClear, setMedicationClear] = useState(true);
  const [medError, setMedError] = useState('');
  const [activeMedList, setActiveMedList] = useState<ClaimRecord[]>([]);
  const [rows, setRows] = useState<DrugAutoCompleteRow[]>([]);
  const [ndc, setNdc] = useState('');
  const [filterData, setFilterData] = useState<FilterData | Record<string, never>>(EMPTY_FILTER);
  const [hasFilterErrors, setHasFilterErrors] = useState(false);
  const [getPricingClick, setGetPricingClick] = useState(false);
  const [formsDataLoaded, setFormsDataLoaded] = useState(false);
  const [hasCommonForm, setHasCommonForm] = useState<boolean | undefined>(undefined);

  // The claims last turned into rows, kept for comparison so that the same answer is not processed
  // twice.
  const claimList = useRef<ClaimRecord[] | undefined>(undefined);
  // Filled by the filter form's fields; it only grows while the screen lives.
  const [validationsArray] = useState<FieldValidator[]>(() => []);
  const initialMedication = useRef<{ name?: string } | undefined>(undefined);
  const [isAwaitingInitialMedication, setIsAwaitingInitialMedication] = useState(() => !!params?.customInitParams?.medication);
  // Written by the claim path and the common-form path, then read by onGetPricing in the same
  // call, which a state value would not allow.
  const commonDosage = useRef<DosageRecord>({});
  const coordinates = useRef({ latitude: '', longitude: '' });
  // Marks that the common-form path has already run for the answers in the store. It is lowered
  // again once both the forms and the product detail are gone.
  const bpeUpdated = useRef(false);
  // True after a current medication is chosen, false after a suggested one, undefined before
  // either. The common-form path needs exactly false.
  const currentMedsFlow = useRef<boolean | undefined>(undefined);
  const listeners = useRef<ReturnType<EventListenerState['addEventListenerStates']>[]>([]);
  const navigationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest values for callbacks that outlive the render they were made in. The layout effect
  // refreshes it after each commit and before the ordinary effects, so these read current values.
  const live = useRef({ medicationEnter, medicationType, ndc, filterData, hasFilterErrors, slices });
  useLayoutEffect(() => {
    live.current = { medicationEnter, medicationType, ndc, filterData, hasFilterErrors, slices };
  });

  const claims = claimHistoryItemsOf(slices.claimsHistory?.data);
  const productSearchData = slices.drugAutoComplete?.data;
  const formsData = slices.productForms?.data;
  const forms = formsOf(formsData);

  // The request is undefined when the ids could not be encrypted, and then nothing is sent.
  function requestClaims(): void {
    const request = claimsHistoryRequest(isPlainRecord(slices.memberProfile?.data) ? slices.memberProfile.data : {}, sessionId);
    if (request) ops.makeHttpRequest(request);
  }

  function resetProductSearch(): void {
    ops.resetDataManagerData(stateNames.drugAutoComplete);
    ops.resetErrorDataManager(stateNames.drugAutoComplete);
  }

  // Returns the screen to its empty state, including the product-search answer; otherwise the rows
  // effect would still have an old answer to show for the next text typed.
  function resetMedicationClose(): void {
    setIsListOpen(false);
    setMedicationEnter('');
    setMedicationType('');
    setMedError('');
    setNdc('');
    setMedicationClear(true);
    setFilterData(EMPTY_FILTER);
    setGetPricingClick(false);
    setHasCommonForm(undefined);
    resetProductSearch();
  }

  // Coordinates stay empty text until a geocoding answer arrives, while the address comes from the
  // profile, for example "Oak Park,IL".
  function location() {
    const demographics = demographicsOf(live.current.slices.memberProfile);
    return {
      latitude: coordinates.current.latitude,
      longitude: coordinates.current.longitude,
      address: `${text(demographics?.city)},${text(demographics?.state)}`,
      zip: text(demographics?.zip),
    };
  }

  type PricingInput = { name: string; type: DrugType | ''; chosenNdc: string; filter: FilterData | Record<string, never>; quantity: string };

  /** Get pricing with the values in place, or with those of a choice made just now. */
  function onGetPricing(choice?: Partial<PricingInput>): void {
    // State set earlier in the same handler is not in here yet, which is why a choice made just
    // now is passed as an argument.
    const current = live.current;
    // The fallback applies to undefined and null alone, so an empty text or empty filter in the
    // choice still wins over the live value.
    const input: PricingInput = {
      name: choice?.name ?? current.medicationEnter,
      type: choice?.type ?? current.medicationType,
      chosenNdc: choice?.chosenNdc ?? current.ndc,
      filter: choice?.filter ?? current.filterData,
      quantity: choice?.quantity ?? text(pendingRequestOf(current.slices.drugPricingHelper?.data)?.quantity),
    };
    // The validators run first; an error among them ends the call before the click is recorded or
    // anything is sent on.
    if (validateForm(validationsArray, true).error) return;
    setGetPricingClick(true);
    const filterQuantity = text((input.filter as Partial<FilterData>).quantity);
    // Either a name with a quantity or a filter quantity is enough. A claim for "lipitor" with
    // quantity 30 passes with an empty filter; a name alone does not.
    const canGoOn = !current.hasFilterErrors && ((input.name !== '' && input.quantity !== '') || filterQuantity !== '');
    if (!canGoOn) return;
    const isActive = input.type === DrugTypes.ACTIVE;
    // A current medication is priced by the id of its claim, a suggested one by the code in the
    // filter, which is empty text while the filter is empty.
    const navParams: DrugPricingResultsParams = getNavParams({
      name: input.name,
      codeValue: '',
      productId: isActive ? input.chosenNdc : text((input.filter as Partial<FilterData>).nationalDrugCode),
      isPriorFill: isActive,
      dosage: commonDosage.current,
      filterData: input.filter,
      location: location(),
    });
    const dosage = navParams.commonDosageSelected as DosageRecord;
    trackDrugPricing.DrugSearchScreen.suggestedMedicationsDrugSearch({
      drugNDC: dosage.nationalDrugCode,
      searchTerm: input.name,
      searchDrugDosage: dosage.strength,
      searchDrugQuantity: dosage.quantity,
      searchIsCommon: 'false',
    });
    // Replaces a move still waiting, so two calls within the delay navigate once, with the later
    // params.
    if (navigationTimer.current) clearTimeout(navigationTimer.current);
    navigationTimer.current = setTimeout(() => navigation.navigate('DrugPricingResults', navParams), NAVIGATION_DELAY_MS);
    // The params are already built and held by the timer, so clearing the screen does not change
    // them.
    resetMedicationClose();
  }

  function onGetPricingPressed(): void {
    onGetPricing();
    trackDrugPricing.DrugSearchScreen.GetPricingLink();
  }

  // A suggested product needs its forms before it can be priced, so this path sends the requests
  // and stops after recording the choice. A claim already has quantity and days, so it goes
  // straight on to pricing.
  function saveMedication(record: ClaimRecord | ProductSearchResult, name: string, kind: DrugType): void {
    let chosenNdc: string;
    if (kind === DrugTypes.SUGGESTED) {
      const product = record as ProductSearchResult;
      currentMedsFlow.current = false;
      ops.makeHttpRequest(productFormsRequest(sessionId, product.Name, product.Id));
      ops.makeHttpRequest(productDetailRequest(sessionId, product.ProductIdQualifier ?? '', product.ProductId ?? ''));
      chosenNdc = text(product.Id);
    } else {
      const claim = record as ClaimRecord;
      currentMedsFlow.current = true;
      // Must be in place before onGetPricing below, which copies this record into the route
      // params.
      commonDosage.current = getFiltersClaimHistory(claim);
      ops.makeHttpRequest(productDetailRequest(sessionId, text(claim.productIdQualifier), text(claim.productId)));
      ops.makeHttpRequest(productFormsRequest(sessionId, undefined, text(claim.gpi10)));
      const pending = claimPendingRequest(claim);
      // The store's new value reaches the slices on a later render, so the quantity is also handed
      // to onGetPricing directly.
      ops.setData(stateNames.drugPricingHelper, pending);
      chosenNdc = text(claim.productId);
      // Has to come before onGetPricing: that call ends by clearing the screen, and in the other
      // order these values would overwrite the cleared ones.
      setChoice(kind, name, chosenNdc);
      // A current medication needs nothing more: it goes on at once.
      onGetPricing({ name, type: kind, chosenNdc, filter: EMPTY_FILTER, quantity: pending.quantity });
      return;
    }
    setChoice(kind, name, chosenNdc);
  }

  // Drops the filter of the medication chosen before, so its strength and quantity cannot be
  // priced under the new name.
  function setChoice(kind: DrugType, name: string, chosenNdc: string): void {
    setMedicationType(kind);
    setMedicationEnter(name);
    setIsListOpen(false);
    setMedError('');
    setMedicationClear(false);
    setNdc(chosenNdc);
    setFilterData(EMPTY_FILTER);
    setGetPricingClick(false);
  }

  // Clearing the type also hides the filter form, which is shown for a suggested medication. The
  // list is not limited here, unlike while typing.
  function medicationFocus(): void {
    setIsListOpen(true);
    setMedError('');
    setMedicationType('');
    setRows(getDrugAutoCompleteList(texts.myMedication as string, getMatchActiveMed(activeMedList, live.current.medicationEnter, false), DrugTypes.ACTIVE));
  }

  // Handles two kinds of call: the immediate one updates field and rows, the delayed one may also
  // ask the server.
  function updateMedication(next: string, _isValid?: boolean, isDelayed?: true): void {
    // Typing gives up the initial medication: its listener checks this ref, so a late answer
    // cannot replace the member's text.
    initialMedication.current = undefined;
    setIsAwaitingInitialMedication(false);
    // With the blanks trimmed, "li " has two characters and asks nothing, but it keeps the earlier
    // answer; only blank text clears that.
    if (isDelayed) {
      if (isSearchableText(next)) ops.makeHttpRequest(productSearchRequest(next, sessionId));
      else if (next.trim() === '') resetProductSearch();
    }
    // An immediate call that repeats the current text changes nothing, so the list is not reopened
    // by it.
    if (!isDelayed && next === live.current.medicationEnter) return;
    setRows(getDrugAutoCompleteList(texts.myMedication as string, getMatchActiveMed(activeMedList, next, true), DrugTypes.ACTIVE));
    setMedicationEnter(next);
    setIsListOpen(next !== '');
    if (next !== '') setMedicationClear(false);
  }

  // The error flag is taken even when the filter is unchanged. The deep compare then stops an
  // equal filter, even in a new object, from causing another render and store write.
  function onCommonDosageChange(filter: FilterData, hasErrors: boolean): void {
    setHasFilterErrors(hasErrors);
    if (isDeepEqual(filter, live.current.filterData)) return;
    setFilterData(filter);
    // The form's quantity is per day: 1.5 for 30 days is stored as 45.00, with 1.5 kept for
    // display.
    ops.setData(stateNames.drugPricingHelper, filterPendingRequest(filter));
  }

  function onRefresh(): void {
    resetMedicationClose();
    // Claims are asked for again only when no current medications are held, so a refresh keeps a
    // list that is already there.
    if (activeMedList.length === 0) requestClaims();
    Keyboard.dismiss();
  }

  function onBodyPress(): void {
    setGetPricingClick(false);
    Keyboard.dismiss();
  }

  // Mount: page views on focus, the member's place, then the claims or the initial medication.
  useEffect(() => {
    const unsubscribe = navigation.addListener?.('focus', () => trackDrugPricing.PageView());
    const demographics = demographicsOf(slices.memberProfile);
    // Without demographics there is no address to look up, and the coordinates stay as they are.
    if (demographics) {
      const address = ['address1', 'city', 'state', 'zip'].map((key) => text(demographics[key])).join(' ');
      getLatLongFromAddress(address, sessionId, ops.makeHttpRequest);
    }
    // The screen's own state starts reset; the product search left by another screen does not.
    resetProductSearch();
    const medication = params?.customInitParams?.medication;
    if (medication) {
      initialMedication.current = medication;
      const registry = EventListenerState.getInstance();
      // Registered before the search is sent, so that its answer finds the listener in place.
      listeners.current.push(
        registry.addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: stateNames.drugAutoComplete }], (item) => {
          // Removed at the first call, so later searches typed by the member do not set the
          // medication again.
          registry.removeEventListenerStates(listeners.current);
          listeners.current = [];
          const first = productSearchResultsOf((item as DataChildState | undefined)?.data)[0];
          if (initialMedication.current && first) {
            setMedicationEnter(text(first.Name));
            setMedicationType(DrugTypes.SUGGESTED);
            setMedicationClear(false);
          }
          initialMedication.current = undefined;
          setIsAwaitingInitialMedication(false);
        }),
      );
      ops.makeHttpRequest(productSearchRequest(text(medication.name), sessionId));
    } else {
      requestClaims();
    }
    // Cancels the waiting move and drops the listener before clearing the four slices, so a later
    // visit does not start from these answers. The pending request in drugPricingHelper is left in
    // the store.
    return () => {
      unsubscribe?.();
      EventListenerState.getInstance().removeEventListenerStates(listeners.current);
      listeners.current = [];
      if (navigationTimer.current) clearTimeout(navigationTimer.current);
      for (const name of [stateNames.claimsHistory, stateNames.drugAutoComplete, stateNames.productForms, stateNames.productDetail]) {
        ops.resetDataManagerData(name);
        ops.resetErrorDataManager(name);
      }
    };
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows: product-search answers while there is text, else the current medications. It runs
  // after every update, as the list follows the store's answers; each set is guarded by a compare.
  /* eslint-disable react-hooks/set-state-in-effect, react-hooks/exhaustive-deps -- derived from store answers on each update */
  useEffect(() => {
    if (productSearchData !== undefined && medicationEnter !== '') {
      // The current medications stay on top and the suggested rows are rebuilt from the answer, so
      // rows of an earlier search do not pile up.
      const active = rows.filter((row) => row.Type === DrugTypes.ACTIVE);
      const next = [...active, ...getDrugAutoCompleteList(texts.suggestedMedication as string, productSearchResultsOf(productSearchData), DrugTypes.SUGGESTED)];
      // This effect has no dependency list, so setting an equal but new array on each run would
      // render without end.
      if (!isDeepEqual(next, rows)) setRows(next);
      const error = next.length === 0 ? (texts.medicationError as string) : '';
      if (error !== medError) setMedError(error);
      return;
    }
    // Until the claims have answered there is nothing to list and no ground for an error.
    if (slices.claimsHistory?.data === undefined) return;
    // Compared by content, as the list is derived anew on each render. The ref is set before the
    // states, so the next run sees the claims as handled.
    if (!isDeepEqual(claims, claimList.current)) {
      claimList.current = claims;
      const medications = getUniqueMedications(claims);
      setActiveMedList(medications);
      setRows(getDrugAutoCompleteList(texts.myMedication as string, medications, DrugTypes.ACTIVE));
      return;
    }
    // Applies while no product-search answer is held: from three characters on, text without a
    // matching current medication shows the error.
    const error = medicationEnter.length > 2 && !rows.some((row) => row.Type === DrugTypes.ACTIVE) ? (texts.medicationError as string) : '';
    if (error !== medError) setMedError(error);
  });

  // The product forms: whether there is a common form, the prefill and the common-form path.
  const previousForms = useRef<unknown>(undefined);
  // A counter whose value is not read. An answer may leave both flags below unchanged, and then
  // nothing else would cause the run that the rules wait for.
  const [, redraw] = useState(0);
  useEffect(() => {
    if (formsData !== previousForms.current) {
      previousForms.current = formsData;
      // The rules below act on the update after the answer, whatever else changes.
      redraw((count) => count + 1);
      if (formsData !== undefined) {
        setFormsDataLoaded(true);
        // A common form without a product or package to price from counts as none.
        const common = hasCommonFormOf(forms, hasCommonForm);
        // Turning such a form to false opens the prefill path below. With no forms the flag keeps
        // its previous value.
        setHasCommonForm(common === true && commonFormPendingRequest(forms) === undefined ? false : common);
      }
      return;
    }
    // Fills the store only when it holds no pending request, so values written by the filter form
    // are not replaced.
    if (hasCommonForm === false && !pendingRequestOf(slices.drugPricingHelper?.data) && formsData !== undefined) {
      const prefill = nonCommonFormPendingRequest(forms);
      if (prefill) ops.setData(stateNames.drugPricingHelper, prefill);
    }
    if (formsData === undefined && slices.productDetail?.data === undefined) bpeUpdated.current = false;
    // Since this runs after every update, the bpeUpdated check keeps pricing from starting again
    // on each one. Claims are left out because saveMedication has already priced them.
    if (formsDataLoaded && formsData !== undefined && !bpeUpdated.current && hasCommonForm === true && currentMedsFlow.current === false) {
      const choice = commonFormPendingRequest(forms);
      if (!choice) return;
      ops.setData(stateNames.drugPricingHelper, choice.pending);
      bpeUpdated.current = true;
      // Set before onGetPricing, which reads it. The quantity is passed along because the store
      // write above is not in the live slices yet; name and type come from there.
      commonDosage.current = choice.dosage;
      onGetPricing({ quantity: choice.pending.quantity });
    }
  });

  /* eslint-enable react-hooks/set-state-in-effect, react-hooks/exhaustive-deps */

  // Any geocoding answer while the screen is up moves the place priced next.
  const locationData = slices.locations?.data;
  useEffect(() => {
    if (locationData === undefined) return;
    setDynatraceCustomLog(AppConstants.dynDrugSearch);
    const point = isPlainRecord(locationData) && isPlainRecord(locationData.geometry) ? locationData.geometry.location : undefined;
    // Tests for undefined and null instead of truthiness, so a coordinate of 0 is kept as "0". An
    // answer without a point empties both coordinates.
    const read = (key: string) => (isPlainRecord(point) && point[key] !== undefined && point[key] !== null ? text(point[key]) : '');
    coordinates.current = { latitude: read('lat'), longitude: read('lng') };
  }, [locationData]);

  // An error counts as failure only while there is no data, so claims received earlier remain
  // usable.
  const claimsFailed = slices.claimsHistory?.error !== undefined && slices.claimsHistory?.error !== null && slices.claimsHistory?.data === undefined;
  const productSearchFailed = !!slices.drugAutoComplete?.error;
  const firstForm = forms[0];
  // The form is for a suggested medication whose first form is not common, or whose forms give
  // nothing to price from. Other common forms go through the effect above without the member's
  // input.
  const isFilterShown =
    medicationEnter !== '' &&
    medicationType === DrugTypes.SUGGESTED &&
    formsData !== undefined &&
    (firstForm?.isCommonForm !== true || commonFormPendingRequest(forms) === undefined);
  // The button gives way to an open list with rows or an error in it; an open list with nothing to
  // show leaves it visible.
  const isButtonShown = !(isListOpen && (rows.length > 0 || medError !== '' || claimsFailed));

  return {
    texts,
    state: { medicationEnter, medicationType, isListOpen, medicationClear, medError, rows, getPricingClick, activeMedList },
    validationsArray,
    isInitialMedicationLoading: !!slices.drugAutoComplete?.isLoading && isAwaitingInitialMedication,
    isClaimsLoading: !!slices.claimsHistory?.isLoading,
    claimsFailed,
    isBothFailed: claimsFailed && productSearchFailed,
    isBodyShown: slices.claimsHistory?.data !== undefined || claimsFailed,
    isCurrentMedsErrorShown: claimsFailed && isListOpen && medicationEnter === '',
    isFilterShown,
    isButtonShown,
    actions: { medicationFocus, updateMedication, resetMedicationClose, saveMedication, onGetPricingPressed, onCommonDosageChange, onRefresh, onBodyPress },
  };
}
