import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { trackPharmacySearch } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import { console, stateNames, type DataChildState, type DataStoreState } from '@app/data';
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

type Pending = { lat: string; long: string; city: string; state: string; address: string };

const MAX_LENGTH = 150;

/** The member chooses the place to search around; the place goes back to the screen that asked. */
export default function EditLocation({ route: navigationRoute, navigation }: EditLocationProps): ReactElement {
  const theme = useTheme();
  const params = navigationRoute.params as EditLocationParams | undefined;
  const ops = useDataOperations();
  const content = useSelector((s: DataStoreState) => s.content);
  const memberSession = useSelector((s: DataStoreState) => s.memberSession);
  const recentSlice = useSelector((s: DataStoreState) => s.recentLocationSearch) as DataChildState | undefined;
  const locations = useSelector((s: DataStoreState) => s.locations) as DataChildState | undefined;
  const texts = contentSection(content, 'editLocation');
  const commonAccessibility = contentSection(content, 'commonAccessibility');
  const drugPricing = contentSection(content, 'drugPricingRoute');
  const currentLocationText = textOf(texts, 'currentLocation');
  const storedRecent = recentListOf(recentSlice);

  const openingText = params?.address ?? '';
  const [text, setText] = useState(openingText);
  const [suggestions, setSuggestions] = useState<LocationSuggestion[]>([]);
  const [recentRows, setRecentRows] = useState<LocationSuggestion[]>(() => filterRecent(storedRecent, openingText));
  const [isAnswered, setIsAnswered] = useState(false);
  const hasFocusedOnce = useRef(false);
  const isGeocodingPending = useRef(false);
  const pending = useRef<Pending | undefined>(undefined);
  const latestAsked = useRef(openingText);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  function navigateBackToPreviousScreen(lat: string, long: string, city: string, state: string, zip: string, address: string): void {
    if (!lat || !long) return;
    const target = params?.prevScreen ?? '';
    if (!EDIT_LOCATION_CALLERS.includes(target)) return;
    const result = resultFor({ lat, long, city, state, zip, address }, params);
    if (navigation.popTo) navigation.popTo(target, result);
    else navigation.navigate(target, result);
  }

  function navigateBack(lat: string, long: string, city: string, state: string, zip: string, address: string): void {
    if (zip || !lat || !long) {
      navigateBackToPreviousScreen(lat, long, city, state, zip, address);
      return;
    }
    pending.current = { lat, long, city, state, address };
    getLocationDetails(Number(lat), Number(long), sessionIdOf(memberSession), ops.makeHttpRequest);
  }

  /** Suggestions for a text; an answer for an older text would replace the newer one's list. */
  function askSuggestions(asked: string): void {
    getPredictions(asked)
      .then((predictions) => {
        if (!isMounted.current || latestAsked.current !== asked) return;
        setIsAnswered(true);
        setSuggestions(predictions.map((prediction) => getSuggestionData(prediction.fullText, prediction.placeId)));
      })
      .catch((error: unknown) => {
        if (!isMounted.current || latestAsked.current !== asked) return;
        setIsAnswered(true);
        console.warn('place error::', { error: errorKind(error) });
      });
  }

  function handleTextChange(next: string): void {
    // The input reports its first text as a change too; the opening has asked already.
    if (next !== '' && next === latestAsked.current) return;
    latestAsked.current = next;
    setText(next);
    setIsAnswered(false);
    setRecentRows(filterRecent(storedRecent, next));
    if (next) askSuggestions(next);
    else setSuggestions([]);
  }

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

  function onFocus(): void {
    const isFirst = !hasFocusedOnce.current;
    hasFocusedOnce.current = true;
    if (isFirst && text !== currentLocationText) return;
    resetScreen();
  }

  function getGeoCordinatesFrom(typed: string): void {
    if (!typed) return;
    Keyboard.dismiss();
    isGeocodingPending.current = true;
    getLatLongFromAddress(typed, sessionIdOf(memberSession), ops.makeHttpRequest);
  }

  function returnWithPosition(position: string): void {
    const point = splitPosition(position);
    if (!point) return;
    latestAsked.current = currentLocationText;
    setText(currentLocationText);
    setSuggestions([]);
    navigateBack(point[0], point[1], '', '', '', '');
  }

  async function checkLocation(): Promise<void> {
    const service = getLocationService();
    let status = await service.checkPermission();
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
    if (isMounted.current) returnWithPosition(position);
  }

  function saveLocation(place: LocationSuggestion): void {
    if (!place.placeId) {
      if (splitPosition(params?.currentLocation)) returnWithPosition(params?.currentLocation ?? '');
      else checkLocation().catch((error: unknown) => console.warn('location check failed', { error: errorKind(error) }));
      trackPharmacySearch.currentLocationSelected();
      return;
    }
    ops.setData(stateNames.recentLocationSearch, { recentList: updateRecentSearchList(storedRecent, place) });
    latestAsked.current = place.address;
    setText(place.address);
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

  // The geocoder's answers: a typed text's place, or the ZIP code of a point.
  useEffect(() => {
    if (locations?.data === undefined) return;
    const result = geocoderResultOf(locations);
    if (isGeocodingPending.current) {
      isGeocodingPending.current = false;
      const location = result?.geometry?.location;
      if (Array.isArray(result?.address_components) && location) {
        const parts = readComponents(geocoderComponents(result));
        navigateBack(String(location.lat ?? ''), String(location.lng ?? ''), parts.city, parts.state, parts.zip, result?.formatted_address ?? '');
      }
    } else if (pending.current) {
      const kept = pending.current;
      pending.current = undefined;
      navigateBackToPreviousScreen(kept.lat, kept.long, kept.city, kept.state, readComponents(geocoderComponents(result)).zip, kept.address);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locations?.data]);
  useEffect(() => {
    if (locations?.error && isGeocodingPending.current) isGeocodingPending.current = false;
  }, [locations?.error]);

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
