/*
 * Lets the member pick a place by typing, by a suggestion or recent row, or by the phone's
 * position, and hands it to the screen that asked. Every route ends in navigateBack, which first
 * looks up a missing ZIP code by reverse geocoding and then leaves through
 * navigateBackToPreviousScreen. Suggestions, place details and positions arrive asynchronously, so
 * answers are checked against the mounted flag, and suggestions also against the latest text asked
 * for. That latest text is shared by the typing, selection and reset handlers, which must update
 * it together with the visible text.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { trackPharmacySearch } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import {
  console,
  stateNames,
  type DataChildState,
  type DataItemState,
  type DataRequestParams,
  type DataStoreState,
} from '@app/data';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';
import { getLocationService } from '@app/platform/location';
import { getPlace, getPredictions } from '@app/platform/places';
import { InputTextBox } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';
import { errorKind } from '@app/utils/links';
import { getLocation } from '@app/utils/location';
import { sessionIdOf } from '@app/utils/records';

import { useDataOperations } from '../../hooks/bindings';
import { geocoderResultOf, getLatLongFromAddress, getLocationDetails, showLocationSettingsAlert } from '../../hooks/search';
import type { EditLocationParams } from '../../hooks/types';
import EditLocationSuggestions from './EditLocationSuggestions';
import {
  filterRecent,
  geocoderComponents,
  getSuggestionData,
  readComponents,
  recentListOf,
  resultFor,
  splitPosition,
  updateRecentSearchList,
  type LocationSuggestion,
} from './editLocationRules';

export type EditLocationProps = {
  route: { params?: object };
  /** `popTo` goes back to the caller in its stack; `navigate` alone would open a second one. */
  navigation: { navigate: (name: string, params?: object) => void; popTo?: (name: string, params?: object) => void };
};

/** The screens that open this one; a place goes back to no other route. */
export const EDIT_LOCATION_CALLERS: readonly string[] = ['PharmacySearch', 'ProviderSearch'];

const MAX_LENGTH = 150;

/** The member chooses the place to search around; the place goes back to the screen that asked. */
export default function EditLocation({ route: navigationRoute, navigation }: EditLocationProps): ReactElement {
  const theme = useTheme();
  const params = navigationRoute.params as EditLocationParams | undefined;
  const ops = useDataOperations();
  const content = useSelector((s: DataStoreState) => s.content);
  const memberSession = useSelector((s: DataStoreState) => s.memberSession);
  const recentSlice = useSelector((s: DataStoreState) => s.recentLocationSearch) as DataChildState | undefined;
  const texts = contentSection(content, 'editLocation');
  const commonAccessibility = contentSection(content, 'commonAccessibility');
  const drugPricing = contentSection(content, 'drugPricingRoute');
  const currentLocationText = textOf(texts, 'currentLocation');
  const storedRecent = recentListOf(recentSlice);

  const openingText = params?.address ?? '';
  const [text, setText] = useState(openingText);
  const [suggestions, setSuggestions] = useState<LocationSuggestion[]>([]);
  // The stored list seeds these rows once. A later change of the store shows only after the text
  // changes or the screen is reset.
  const [recentRows, setRecentRows] = useState<LocationSuggestion[]>(() => filterRecent(storedRecent, openingText));
  // True once the suggestions for the present text have come back or failed; it keeps the
  // no-results message away while an answer is awaited.
  const [isAnswered, setIsAnswered] = useState(false);
  const hasFocusedOnce = useRef(false);
  // This screen's geocoding on its way, heard by its run: another screen's answer in the shared item never becomes the place.
  const geocoding = useOwnRequest(ops.makeHttpRequest);
  // The text whose suggestions may still be shown. Handlers that fill the input themselves set it
  // too, which drops predictions on their way and makes handleTextChange ignore the input's echo
  // of that text.
  const latestAsked = useRef(openingText);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  /** Sends a geocoding through `geocode` and hands its own answer to `onAnswer`; a newer one replaces it. */
  function geocodeThen(geocode: (send: (definition: DataRequestParams) => unknown) => void, onAnswer: (item: DataItemState | undefined) => void): void {
    // A failed geocoding is dropped without a message: the member stays on this screen and can
    // choose again.
    geocoding.send(geocode, (item, failed) => {
      if (isMounted.current && !failed) onAnswer(item);
    });
  }

  function navigateBackToPreviousScreen(lat: string, long: string, city: string, state: string, zip: string, address: string): void {
    // The coordinates are strings here, so a coordinate of 0 arrives as "0" and passes; only an
    // empty one stops the return.
    if (!lat || !long) return;
    const target = params?.prevScreen ?? '';
    if (!EDIT_LOCATION_CALLERS.includes(target)) return;
    const result = resultFor({ lat, long, city, state, zip, address }, params);
    if (navigation.popTo) navigation.popTo(target, result);
    else navigation.navigate(target, result);
  }

  function navigateBack(lat: string, long: string, city: string, state: string, zip: string, address: string): void {
    // With a ZIP code there is nothing left to look up. Without coordinates no lookup is possible,
    // and the call below then returns without navigating.
    if (zip || !lat || !long) {
      navigateBackToPreviousScreen(lat, long, city, state, zip, address);
      return;
    }
    // The ZIP code of the point, from its reverse geocoding.
    geocodeThen(
      (send) => getLocationDetails(Number(lat), Number(long), sessionIdOf(memberSession), send),
      (item) => navigateBackToPreviousScreen(lat, long, city, state, readComponents(geocoderComponents(geocoderResultOf(item as DataChildState | undefined))).zip, address),
    );
  }

  /** Suggestions for a text; an answer for an older text would replace the newer one's list. */
  function askSuggestions(asked: string): void {
    getPredictions(asked)
      .then((predictions) => {
        // If "Bos" is asked and then "Boston", the answer for "Bos" finds "Boston" in the ref and
        // is dropped, whichever comes first.
        if (!isMounted.current || latestAsked.current !== asked) return;
        setIsAnswered(true);
        setSuggestions(predictions.map((prediction) => getSuggestionData(prediction.fullText, prediction.placeId)));
      })
      .catch((error: unknown) => {
        // The earlier suggestions stay after a failure, so the no-results message can appear only
        // if that list and the recent rows are both empty.
        if (!isMounted.current || latestAsked.current !== asked) return;
        setIsAnswered(true);
        console.warn('place error::', { error: errorKind(error) });
      });
  }

  function handleTextChange(next: string): void {
    // The input reports its first text as a change too; the opening has asked already.
    if (next !== '' && next === latestAsked.current) return;
    // Set before asking, because the answer is compared with this value. An empty text sets it as
    // well, so a late answer cannot refill the cleared list.
    latestAsked.current = next;
    setText(next);
    setIsAnswered(false);
    setRecentRows(filterRecent(storedRecent, next));
    if (next) askSuggestions(next);
    else setSuggestions([]);
  }

  // Emptying the ref first-hand matters here: the text is cleared without passing through
  // handleTextChange, and pending predictions would otherwise still count as current.
  function resetScreen(): void {
    latestAsked.current = '';
    setText('');
    setSuggestions([]);
    setIsAnswered(false);
    setRecentRows(storedRecent);
  }

  useEffect(() => {
    trackPharmacySearch.PageViewSearchLocation();
    if (openingText) askSuggestions(openingText);
    // At opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first focus, usually the automatic one at opening, keeps the text handed in: "Boston, MA"
  // stays and can be edited. Each later focus clears the input for a new search. The
  // current-location label is no searchable text, so it is cleared on the first focus too.
  function onFocus(): void {
    const isFirst = !hasFocusedOnce.current;
    hasFocusedOnce.current = true;
    if (isFirst && text !== currentLocationText) return;
    resetScreen();
  }

  function getGeoCordinatesFrom(typed: string): void {
    if (!typed) return;
    // The input does not blur on submit, so the keyboard has to be closed here.
    Keyboard.dismiss();
    // The typed text's place.
    geocodeThen(
      (send) => getLatLongFromAddress(typed, sessionIdOf(memberSession), send),
      (item) => {
        const result = geocoderResultOf(item as DataChildState | undefined);
        const location = result?.geometry?.location;
        // An answer without address components or a location cannot make a place, so nothing
        // happens and the screen stays open.
        if (!Array.isArray(result?.address_components) || !location) return;
        const parts = readComponents(geocoderComponents(result));
        // A missing coordinate becomes an empty string, which stops the return later on; `??`
        // rather than `||` keeps a coordinate of 0 as "0".
        navigateBack(String(location.lat ?? ''), String(location.lng ?? ''), parts.city, parts.state, parts.zip, result?.formatted_address ?? '');
      },
    );
  }

  // A position has no address parts, so the empty ZIP code sends navigateBack through reverse
  // geocoding. Only the ZIP code is taken from that answer; city, state and address go back empty.
  function returnWithPosition(position: string): void {
    const point = splitPosition(position);
    if (!point) return;
    // Set along with the text, so that the label is not sent for suggestions when the input
    // reports it as a change.
    latestAsked.current = currentLocationText;
    setText(currentLocationText);
    setSuggestions([]);
    navigateBack(point[0], point[1], '', '', '', '');
  }

  async function checkLocation(): Promise<void> {
    const service = getLocationService();
    let status = await service.checkPermission();
    // Asks once at most, and only if the permission is not yet granted. Any status other than
    // "granted" after that leads to the settings alert, on both platforms.
    if (status !== 'granted') status = await service.requestPermission();
    if (status !== 'granted') {
      showLocationSettingsAlert(drugPricing);
      return;
    }
    let position: string;
    try {
      position = await getLocation();
    } catch {
      // No position: nothing to show, the member may choose a place instead.
      return;
    }
    // The permission prompt and the position read can take long enough for the member to leave; a
    // late position must not navigate then.
    if (isMounted.current) returnWithPosition(position);
  }

  function saveLocation(place: LocationSuggestion): void {
    // A row without a place id stands for the phone's position. The position the caller passed is
    // used again if it can be split into two coordinates; otherwise the permission is checked and
    // a new one read.
    if (!place.placeId) {
      if (splitPosition(params?.currentLocation)) returnWithPosition(params?.currentLocation ?? '');
      else checkLocation().catch((error: unknown) => console.warn('location check failed', { error: errorKind(error) }));
      trackPharmacySearch.currentLocationSelected();
      return;
    }
    // Stored before the details are fetched, so the place joins the recent ones even if that fetch
    // fails.
    ops.setData(stateNames.recentLocationSearch, { recentList: updateRecentSearchList(storedRecent, place) });
    latestAsked.current = place.address;
    setText(place.address);
    // The details give the coordinates and address parts. A failure is only logged: the chosen
    // address stays in the input and the screen stays open.
    getPlace(place.placeId)
      .then((details) => {
        // Left meanwhile: the caller has moved on, and a ZIP code search would have no one to serve.
        if (!isMounted.current) return;
        const parts = readComponents(details.addressComponents);
        navigateBack(String(details.location.latitude), String(details.location.longitude), parts.city, parts.state, parts.zip, details.address);
      })
      .catch((error: unknown) => console.warn('location error::', { error: errorKind(error) }));
    trackPharmacySearch.locationSelected();
  }

  // Decided by comparing the text with the label, with no flag of its own. While it holds, both
  // the current-location row and the no-results message are hidden.
  const isShowingPosition = text === currentLocationText;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.white }]} edges={['bottom', 'left', 'right']}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} onScrollBeginDrag={Keyboard.dismiss}>
        <InputTextBox
          label={textOf(texts, 'inputTitle')}
          placeholder={textOf(texts, 'inputTitle')}
          value={text}
          maxLength={MAX_LENGTH}
          returnKeyType="search"
          enablesReturnKeyAutomatically={Platform.OS === 'ios'}
          blurOnSubmit={false}
          autoFocus={params?.address !== currentLocationText}
          showClearIcon={text !== ''}
          accessibilityContent={{ clear: `${textOf(commonAccessibility, 'tapTo')} ${textOf(commonAccessibility, 'clear')}` }}
          onChange={handleTextChange}
          onFocus={onFocus}
          onSubmitEditing={getGeoCordinatesFrom}
          onPressCloseIcon={resetScreen}
        />
        <EditLocationSuggestions
          theme={theme}
          content={texts}
          currentLocationHeader={textOf(texts, 'location')}
          recentAddressHeader={textOf(texts, 'recent')}
          suggestedAddressHeader={textOf(texts, 'suggested')}
          suggestionList={suggestions}
          recentAddressList={recentRows}
          shouldShowNoResults={!isShowingPosition && isAnswered && suggestions.length === 0 && recentRows.length === 0}
          shouldShowCurrentlocation={!isShowingPosition}
          saveLocation={saveLocation}
          commonAccessibility={commonAccessibility}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
});
