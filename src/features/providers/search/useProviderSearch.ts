// The provider search screen's state: the recent list from the store, the typed text and its
// filter, the search location, and the list search sent when nothing shown matches.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { trackProviderSearch } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import { isPlainRecord, type DataChildState, type DataStoreState } from '@app/data';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';
import { claimHistoryItemsOf, type ClaimRecord } from '@app/features/claims';
import { useDataOperations } from '@app/features/pharmacy-search/hooks/bindings';
import { getLocationDetails } from '@app/features/pharmacy-search/hooks/search';
import { isDeepEqual } from '@app/utils/equality';
import { sessionIdOf } from '@app/utils/records';

import { getInitialProviderList } from './converters';
import { answerResults, createRecentProvidersArray, filterByLastName, locationOfParams, postalCodeOf, providerDetailsParams, type ProviderSearchParams } from './providerSearchRules';
import { providerClaimsRequest, providerSearchRequest } from './requests';
import type { ProviderForm, ProviderListEntry } from './types';

/**
 * Only `navigate` and `goBack` are certain to exist. Without `push`, a provider opens through
 * `navigate`; without `addListener`, a return to the screen goes unnoticed and nothing is started
 * afresh.
 */
export type ProviderSearchNavigation = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions?: (options: object) => void;
  addListener?: (event: 'focus', callback: () => void) => () => void;
};

type Slice = DataChildState | undefined;

/**
 * Anything but a record with a `providerList` array counts as no providers; the entries themselves
 * are not checked.
 */
const formsOf = (slice: Slice): ProviderForm[] => {
  const data = slice?.data;
  return isPlainRecord(data) && Array.isArray(data.providerList) ? (data.providerList as ProviderForm[]) : [];
};
/**
 * An empty list or record counts as data here; only null and undefined mean that no answer is held
 * yet.
 */
const hasData = (slice: Slice): boolean => slice?.data !== undefined && slice.data !== null;

/**
 * Typing first filters what is already held: the recent list and the last search answer. A request
 * goes out only when both come up empty. Answers are not awaited here; they arrive through the
 * store slices, and effects copy them into the state. The `latest` ref mirrors the text, ZIP code
 * and lists, so that handlers running between two drawings, and the late geocoding answer, don't
 * work on old values.
 */
export function useProviderSearch(params: ProviderSearchParams, navigation: ProviderSearchNavigation) {
  const ops = useDataOperations();
  const memberSession = useSelector((s: DataStoreState) => s.memberSession) as Slice;
  const memberProfile = useSelector((s: DataStoreState) => s.memberProfile) as Slice;
  const selectedMember = useSelector((s: DataStoreState) => s.selectedMember) as Slice;
  const content = useSelector((s: DataStoreState) => s.content) as Slice;
  const claimsHistory = useSelector((s: DataStoreState) => s.claimsHistory) as Slice;
  const addProviderList = useSelector((s: DataStoreState) => s.addProviderList) as Slice;
  const searchResults = useSelector((s: DataStoreState) => s.providerSearchResults) as Slice;
  const locations = useSelector((s: DataStoreState) => s.locations) as Slice;
  const texts = contentSection(content, 'providerSearchRoute');
  const currentLocation = textOf(contentSection(content, 'pharmacySearchRoute'), 'currentLocation');

  const [text, setText] = useState('');
  const [address, setAddress] = useState('');
  const [providerClear, setProviderClear] = useState(false);
  const [flagFocusProvider, setFlagFocusProvider] = useState(false);
  const [initialProviderList, setInitialProviderList] = useState<ProviderListEntry[]>([]);
  // The part of the recent list on show, cut down by the typed text; `initialProviderList` keeps
  // the whole of it.
  const [savedProviderList, setSavedProviderList] = useState<ProviderListEntry[]>([]);
  const [nearBy, setNearBy] = useState<unknown[]>([]);
  const [returns, setReturns] = useState(0);

  // Handlers read the latest of these at once, before the next drawing.
  const latest = useRef({ text: '', zip: '', params, claims: [] as ClaimRecord[] | undefined, forms: [] as ProviderForm[] | undefined, initial: [] as ProviderListEntry[] });
  // Runs after every drawing and stands before the other effects, so in the same pass
  // `applyLocation` already reads the new route params.
  useEffect(() => {
    latest.current.params = params;
  });
  const isNavigatingToDetails = useRef(false);
  // The reverse geocoding under way, heard by its run: only the latest place's answer gives the ZIP code.
  const fetchLocationDetails = useOwnRequest(ops.makeHttpRequest);
  // Starts with the answer already in the store, so an answer left from an earlier visit is not
  // put on show at opening.
  const lastResults = useRef(searchResults?.data);
  const built = useRef<{ claims?: ClaimRecord[]; forms?: ProviderForm[] }>({});

  const sessionId = sessionIdOf(memberSession);
  // 0 stands for no selected member or an id that is not a finite number; the claims request then
  // leaves out the `familymemberid` header. An id of "12" becomes 12, "abc" becomes 0.
  const memberId = (() => {
    const data = selectedMember?.data;
    const id = isPlainRecord(data) ? Number(data.id) : 0;
    return Number.isFinite(id) ? id : 0;
  })();

  const sendSearch = (typed: string, zip: string): void => {
    ops.makeHttpRequest(providerSearchRequest(typed, zip, sessionId));
  };
  // Without a usable profile an empty record is passed on; when no request can be built, nothing
  // is sent.
  const requestClaims = (): void => {
    const profile = isPlainRecord(memberProfile?.data) ? memberProfile.data : {};
    const request = providerClaimsRequest(profile, sessionId, memberId);
    if (request) ops.makeHttpRequest(request);
  };
  // Any lookup still running is stopped first, or its late answer could replace the ZIP code just
  // set. A place to be geocoded is searched once its ZIP code is known, a known ZIP code at once,
  // and with neither no search is sent.
  const applyLocation = (): void => {
    const location = locationOfParams(latest.current.params, currentLocation);
    setAddress(location.address);
    latest.current.zip = location.zip;
    fetchLocationDetails.stop();
    if (location.reverseGeocode) {
      fetchLocationDetails.send(
        (send) => getLocationDetails(Number(latest.current.params.lat), Number(latest.current.params.long), sessionId, send),
        (item, failed) => {
          // A failed lookup keeps the ZIP code set above and sends no search.
          if (failed) return;
          const zip = postalCodeOf((item as Slice)?.data);
          latest.current.zip = zip;
          // The text is read when the answer arrives, so letters typed during the lookup are part
          // of the search.
          sendSearch(latest.current.text, zip);
        },
      );
    } else if (location.zip !== '') {
      sendSearch(latest.current.text, location.zip);
    }
  };

  // The recent list follows the claims and the providers added by hand.
  const claimsData = claimsHistory?.data;
  const formsData = addProviderList?.data;
  const claimsError = claimsHistory?.error;
  useEffect(() => {
    // With no data from either source, only a claims error empties the lists; while an answer is
    // still awaited they stay as they are.
    if (!hasData(claimsHistory) && !hasData(addProviderList)) {
      if (claimsError) {
        latest.current.initial = [];
        // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the claims answer of the store
        setInitialProviderList([]);
        setSavedProviderList([]);
      }
      return;
    }
    const claims = claimHistoryItemsOf(claimsData);
    const forms = formsOf(addProviderList);
    // Compared by content, since a new object in the store may hold the same records; a rebuild
    // would then change nothing.
    if (isDeepEqual(claims, built.current.claims) && isDeepEqual(forms, built.current.forms)) return;
    built.current = { claims, forms };
    latest.current.claims = claims;
    latest.current.forms = forms;
    const list = getInitialProviderList(claims, forms);
    latest.current.initial = list;
    setInitialProviderList(list);
    // While a text is typed, the filtered list stays as it is; the new entries join at the next
    // change of the text or when it is cleared.
    if (latest.current.text === '') setSavedProviderList(list);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claimsData, formsData, claimsError]);

  useEffect(() => {
    // Worked out again from the store, because the list set by the effect above is not in this
    // run's state yet. Claims are asked for only when the store yields no recent provider.
    const fromStore = getInitialProviderList(claimHistoryItemsOf(claimsData), formsOf(addProviderList));
    if (fromStore.length === 0) requestClaims();
    applyLocation();
    trackProviderSearch.PageView();
    // At opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new answer shows all its results, whatever was typed since it was asked for.
  const resultsData = searchResults?.data;
  // Compared by identity: a new answer object counts as new even when its results are the same.
  useEffect(() => {
    if (resultsData === lastResults.current) return;
    lastResults.current = resultsData;
    setNearBy(answerResults(resultsData));
  }, [resultsData]);

  // A repeated text is dropped, so the box reporting "" after a reset does not search again.
  const onChangeText = (next: string): void => {
    if (next === latest.current.text) return;
    // Filters the full lists rather than the shown ones, so deleting a letter brings entries back.
    const shown = filterByLastName(latest.current.initial, answerResults(searchResults?.data), next);
    latest.current.text = next;
    setSavedProviderList(shown.recent);
    setNearBy(shown.results);
    setText(next);
    setProviderClear(false);
    setFlagFocusProvider(true);
    // "S" without a match sends nothing, "Sm" without a match searches, and "Sm" with a match on
    // either list does not. An emptied box searches by location alone.
    if ((shown.recent.length === 0 && shown.results.length === 0 && next.length >= 2) || next === '') sendSearch(next, latest.current.zip);
    if (next.length < 2) trackProviderSearch.Interaction();
  };

  // Sends nothing itself and leaves the ZIP code alone, so callers decide whether a search
  // follows.
  const resetSearch = (): void => {
    latest.current.text = '';
    setText('');
    setFlagFocusProvider(false);
    setProviderClear(true);
    setNearBy([]);
    const list = getInitialProviderList(latest.current.claims, latest.current.forms);
    latest.current.initial = list;
    setSavedProviderList(list);
  };

  const onClear = (): void => {
    // The box reports the emptied text first, which has searched already.
    const hasSearched = latest.current.text === '';
    resetSearch();
    if (!hasSearched) sendSearch('', latest.current.zip);
  };

  useEffect(() => {
    if (!navigation.addListener) return undefined;
    let isArmed = false;
    // The first focus is the opening, which the effect above has handled, so it only arms the
    // listener. The returned function unsubscribes when the screen goes away.
    return navigation.addListener('focus', () => {
      if (!isArmed) {
        isArmed = true;
        return;
      }
      // Coming back from a provider's locations keeps the text and lists; the mark is used up, so
      // the next return starts afresh.
      if (isNavigatingToDetails.current) {
        isNavigatingToDetails.current = false;
        return;
      }
      // The route's new params (a place from the picker) are read once they are drawn.
      setReturns((count) => count + 1);
    });
    // The subscription lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The counter is 0 at opening. Afterwards the reset has to come before `applyLocation`, whose
    // search would otherwise still carry the old text. Unlike at opening, the claims are asked for
    // each time.
    if (returns === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a return to the screen starts it afresh
    resetSearch();
    requestClaims();
    applyLocation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [returns]);

  const onProviderPressed = (entry: ProviderListEntry): void => {
    // Set before navigating, so the focus event on the way back finds it.
    isNavigatingToDetails.current = true;
    const next = providerDetailsParams(latest.current.params, entry, content);
    if (navigation.push) navigation.push('UpdateProvider', next);
    else navigation.navigate('UpdateProvider', next);
    trackProviderSearch.Submit();
  };

  const onAddProviderPressed = (): void => {
    navigation.navigate('AddProvider', { parentScreen: latest.current.params.parentScreen ?? '', epeDrugDetails: latest.current.params.epeDrugDetails });
    trackProviderSearch.AddProviderManually();
  };

  // The return mark is not set here, so coming back applies the location held by the route's
  // params at that time.
  const onLocationPressed = (): void => {
    const current = latest.current.params;
    navigation.navigate('EditLocation', {
      currentLocation: '',
      address,
      prevScreen: 'ProviderSearch',
      epeDrugDetails: current.epeDrugDetails,
      selectedMedRxNumber: current.selectedMedRxNumber,
      selectedMedicationswithEDD: current.selectedMedicationswithEDD,
    });
  };

  const sections = createRecentProvidersArray(savedProviderList, nearBy, { recent: textOf(texts, 'recentTitle'), nearBy: textOf(texts, 'nearByTitle') });
  // The location lookup counts for the screen as a whole but not for the list, which can go on
  // showing its entries meanwhile.
  const isLoading = Boolean(claimsHistory?.isLoading || searchResults?.isLoading || locations?.isLoading);
  const isListLoading = Boolean(claimsHistory?.isLoading || searchResults?.isLoading);
  // One failed source is not yet an error; both must fail. The last, unfiltered answer counts too,
  // so a text that hides all its results still gives "list", not "noResult".
  const body: 'error' | 'list' | 'noResult' =
    claimsHistory?.error && searchResults?.error
      ? 'error'
      : isListLoading || savedProviderList.length > 0 || nearBy.length > 0 || answerResults(searchResults?.data).length > 0
        ? 'list'
        : 'noResult';

  return {
    texts,
    text,
    address,
    providerClear,
    flagFocusProvider,
    sections,
    isLoading,
    isListLoading,
    body,
    initialProviderList,
    onChangeText,
    onClear,
    onProviderPressed,
    onAddProviderPressed,
    onLocationPressed,
  };
}
