/*
 * Lets the member change the place that drug prices are looked up for, then returns to the results
 * with it. Typing only refreshes the lists; a press on a panel row goes to saveLocation, which
 * starts one of three lookups: geocoding for a saved address, place details for a suggestion, or
 * the phone's position. The shown text, the coordinates and the zip are separate states that one
 * choice may fill at different moments. All lookups draw numbers from one counter, and an answer
 * whose number is no longer the latest is dropped. onGetPricing builds the results' params from
 * what those states hold.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Modal, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { contentWithEnglish, textOf, type TextRecord } from '@app/content';
import {
  console,
  getFamilyMemberRequest,
  isInitiated,
  isPlainRecord,
  stateNames,
  type DataArrayState,
  type DataChildState,
  type DataManagerBindings,
} from '@app/data';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';
import { getLatLongFromAddress, showLocationSettingsAlert } from '@app/features/pharmacy-search/hooks/search';
import { showDeviceAlert } from '@app/platform/device';
import { getLocationService } from '@app/platform/location';
import { getPlace, getPredictions } from '@app/platform/places';
import { InputTextBox, Typography } from '@app/ui';
import { LoadingIndicator } from '@app/ui/status';
import type { Theme } from '@app/ui/theme';
import { getDrugPricingResultnavigationParams } from '@app/utils/drugPricing';
import { getLocation } from '@app/utils/location';
import { errorKind } from '@app/utils/links';
import { sessionIdOf } from '@app/utils/records';

import { CloseHeaderButton } from '../filters/CloseHeaderButton';
import type { DrugPricingEditSearchParams, DrugPricingResultsParams, FilterData, SelectedDrug } from '../types';
import { DrugPricingLocationSuggestions, type PlaceSuggestion } from './DrugPricingLocationSuggestions';
import {
  createChoiceCounter,
  filterSavedAddresses,
  geocodingText,
  getFormattedAddress,
  savedAddressRows,
  splitCoordinates,
  type SavedAddress,
} from './locationRules';

export type DrugPricingEditSearchProps = Pick<DataManagerBindings, 'makeHttpRequest'> & {
  theme: Theme;
  content?: DataChildState;
  memberSession?: DataChildState;
  shippingAddresses?: DataArrayState;
  locations?: DataChildState;
  /**
   * Params may be missing altogether: the screen then opens with an empty field and no filters.
   */
  route: { params?: Partial<DrugPricingEditSearchParams> };
  /** `popTo` returns to the results below; `navigate` alone would open a second results screen. */
  navigation: { navigate: (name: string, params?: object) => void; popTo?: (name: string, params?: object) => void; goBack: () => void; setOptions?: (options: object) => void };
};

/**
 * Key of the entry read from the shippingAddresses slice; the request at opening asks for the same
 * member as the number 0.
 */
const SIGNED_IN_MEMBER = '0';

/**
 * Gives an empty list while the slice is not loaded or its data has another shape, and drops
 * entries that are not records. The fields inside an entry are not checked here, which is why
 * saveLocation tests the type of zip itself.
 */
function savedAddressesOf(slice: DataArrayState | undefined): SavedAddress[] {
  const data = slice?.childs?.[SIGNED_IN_MEMBER]?.data;
  const list = isPlainRecord(data) ? data.shippingAddr : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is SavedAddress => isPlainRecord(entry)) : [];
}

/**
 * Zero counts as present, so a point on the equator or the prime meridian is kept; a plain
 * truthiness test would lose it.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Where prices are looked up: a typed place, a saved address, a suggestion or the phone's position. */
export function DrugPricingEditSearch(props: DrugPricingEditSearchProps): ReactElement {
  const { theme, navigation, route } = props;
  const { colors } = theme;
  const texts = contentWithEnglish(props.content, ['drugPricingRoute']);
  const accessibility = contentWithEnglish(props.content, ['commonAccessibility']);
  const attribution = textOf(contentWithEnglish(props.content, ['editLocation']), 'googleImage');
  const params = route.params ?? {};
  const currentLocationText = textOf(texts, 'addAddressLocation');

  // Worked out once, on the first render; later changes of the route params do not reach the
  // states seeded from it. An address wins over a bare point: address "1 Main St" with zip "12345"
  // opens the field as "1 Main St 12345".
  const [opening] = useState(() => {
    const location = params.locationSelected;
    const hasPoint = present(location?.latitude) && present(location?.longitude);
    if (location && present(location.address)) {
      return { enter: `${location.address} ${location.zip ?? ''}`, selected: `${location.address}${location.zip ?? ''}`, latitude: location.latitude, longitude: location.longitude, isKnown: true };
    }
    // A point without an address is shown under the current location text, and needs both of its
    // coordinates.
    if (location && hasPoint) return { enter: currentLocationText, selected: currentLocationText, latitude: location.latitude, longitude: location.longitude, isKnown: true };
    return { enter: '', selected: '', latitude: '' as string | number, longitude: '' as string | number, isKnown: false };
  });
  const [locationEnter, setLocationEnter] = useState(opening.enter);
  const [locationSelected, setLocationSelected] = useState(opening.selected);
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  // Handed to the field as textClear. Focus and the clear icon set it; choosing a place or typing
  // some text unsets it.
  const [locationClear, setLocationClear] = useState(false);
  const [suggestionsList, setSuggestionsList] = useState<PlaceSuggestion[]>([]);
  // Empty texts mean that no point is known. Choosing a saved address or a suggestion puts them
  // back until its lookup answers.
  const [coordinates, setCoordinates] = useState<{ latitude: string | number; longitude: string | number }>({ latitude: opening.latitude, longitude: opening.longitude });
  const [currentLocZipCode, setCurrentLocZipCode] = useState('');
  // The unfiltered rows. Typing filters from these into savedAddressList, so deleting a letter
  // brings rows back that a longer text had hidden.
  const [initialShippingAddr, setInitialShippingAddr] = useState(() => savedAddressesOf(props.shippingAddresses));
  const [savedAddressList, setSavedAddressList] = useState(initialShippingAddr);
  // Fixed for the life of the screen. The filters and the dosage from the route are kept only if
  // it also brought a known place; otherwise pricing starts with empty ones.
  const [records] = useState(() => ({
    filterData: (opening.isKnown ? (params.filterData ?? {}) : {}) as FilterData | Record<string, never>,
    commonDosageSelected: opening.isKnown ? (params.commonDosageSelected ?? {}) : {},
  }));
  const [isLoading, setIsLoading] = useState(false);
  // Set by the first focus and not unset afterwards: until the member has touched the field, the
  // update button stays disabled.
  const [isLocationUpdate, setIsLocationUpdate] = useState(false);
  // Each lookup carries its choice; only the latest choice's answer may set the place.
  const [choices] = useState(createChoiceCounter);
  // The saved address's geocoding on its way, heard by its run: another screen's answer in the shared item never sets the place.
  const geocoding = useOwnRequest(props.makeHttpRequest);
  // A ref rather than state: the prediction callback must see the newest text, while a state value
  // in its closure would be that of the render which sent the request.
  const latestTyped = useRef('');
  // Lookups can answer after the screen has closed, so their callbacks test this before they set
  // any state.
  const isMounted = useRef(true);

  useEffect(() => {
    navigation.setOptions?.({
      headerRight: () => (
        <CloseHeaderButton
          theme={theme}
          label={textOf(params.content?.commonAccessibility as TextRecord | undefined, 'close')}
          hint={`${textOf(params.content?.commonAccessibility as TextRecord | undefined, 'tapTo')} ${textOf(params.content?.commonAccessibility as TextRecord | undefined, 'close')}`}
          onPress={() => navigation.goBack()}
        />
      ),
    });
    // Skipped if this entry's request has already been initiated. The answer may come after the
    // address states were seeded, so locationFocus reads the slice again.
    if (!isInitiated(props.shippingAddresses?.childs?.[SIGNED_IN_MEMBER])) {
      props.makeHttpRequest(getFamilyMemberRequest(props.memberSession, stateNames.shippingAddresses, 0));
    }
    return () => {
      isMounted.current = false;
    };
    // At opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts the entry over: takes the saved addresses as the slice holds them now, shows them
  // unfiltered and empties the text for a new place.
  function locationFocus(): void {
    const rows = savedAddressRows(savedAddressesOf(props.shippingAddresses));
    setInitialShippingAddr(rows);
    setSavedAddressList(rows);
    setIsPanelOpen(true);
    setLocationEnter('');
    setLocationSelected('');
    setLocationClear(true);
    setIsLocationUpdate(true);
  }

  function updateLocation(typed: string): void {
    // An unchanged text asks for no new predictions and leaves the lists alone.
    if (typed === locationEnter) return;
    // Noted before the request goes out, so its answer can be compared with it. If "Ma" is
    // followed by "Main", the answer for "Ma" finds "Main" here and is dropped.
    latestTyped.current = typed;
    getPredictions(typed)
      .then((predictions) => {
        // A prediction for an older text would list places for what is no longer typed.
        if (!isMounted.current || latestTyped.current !== typed) return;
        setSuggestionsList(predictions.map((prediction) => ({ address: prediction.fullText, placeId: prediction.placeId, zip: '' })));
      })
      .catch((error: unknown) => console.warn('place error::', { error: errorKind(error) }));
    // The saved rows are filtered at once, without waiting for the predictions, so they still
    // follow the typing when the place service fails.
    setSavedAddressList(filterSavedAddresses(initialShippingAddr, typed));
    setLocationEnter(typed);
    setIsPanelOpen(true);
    // An emptied field keeps the flag as it was; any other text unsets it.
    setLocationClear(typed === '' && locationClear);
  }

  // Runs for the field's clear icon. Both texts go, which also disables the update button, since
  // that needs a text in the field.
  function resetLocationClose(): void {
    setIsPanelOpen(false);
    setLocationEnter('');
    setLocationSelected('');
    setLocationClear(true);
  }

  function applyPosition(position: string, choice: number): void {
    // The permission question and the position reading take time; if the member has picked another
    // place or left meanwhile, this position must not overwrite anything.
    if (!isMounted.current || !choices.isCurrent(choice)) return;
    const point = splitCoordinates(position);
    setCoordinates(point);
    setLocationEnter(currentLocationText);
    setLocationSelected(currentLocationText);
    setIsPanelOpen(false);
    setLocationClear(false);
  }

  // Asks for permission, then reads the position. A permission request that throws ends the
  // attempt, with an alert on Android only. Any status but "granted" goes on to the check at the
  // end, which closes the panel and shows the settings alert if permission is still lacking.
  async function getCurrentLocation(choice: number): Promise<void> {
    const service = getLocationService();
    let status;
    try {
      status = await service.requestPermission();
    } catch {
      if (Platform.OS === 'android') showDeviceAlert('Info', textOf(texts, 'locationError'));
      return;
    }
    if (status === 'granted') {
      try {
        // The choice number travels along, so applyPosition can tell whether this reading is still
        // wanted.
        applyPosition(await getLocation(), choice);
        return;
      } catch (error) {
        console.warn('location error::', { error: errorKind(error) });
        // Android stops here after a failed reading. Other platforms go on to check the permission
        // again, and show nothing more if it turns out to be granted.
        if (Platform.OS === 'android') return;
      }
    }
    try {
      if ((await service.checkPermission()) !== 'granted') {
        setIsPanelOpen(false);
        setLocationClear(false);
        showLocationSettingsAlert(texts);
      }
    } catch (error) {
      console.warn('permission check failed', { error: errorKind(error) });
    }
  }

  // Takes the press of each panel row: an address, else a suggestion, else neither for the phone's
  // position. For the first two the text changes at once and the panel closes, while the
  // coordinates follow with the answer.
  function saveLocation(address?: SavedAddress, suggestion?: PlaceSuggestion): void {
    Keyboard.dismiss();
    // Taken before the branches, so each new choice outdates the lookups still on their way,
    // whatever their kind.
    const choice = choices.next();
    if (address) {
      const shown = getFormattedAddress(address);
      setLocationEnter(shown);
      setLocationSelected(shown);
      setIsPanelOpen(false);
      setLocationClear(false);
      setCurrentLocZipCode(typeof address.zip === 'string' ? address.zip : '');
      // The old point belongs to the previous place. With it emptied first, a failed geocoding
      // leaves the new address without a point rather than with the wrong one.
      setCoordinates({ latitude: '', longitude: '' });
      setIsLoading(true);
      // The geocoding answer of a saved address: applied only while that address is still the choice.
      geocoding.send(
        (send) => getLatLongFromAddress(geocodingText(address), sessionIdOf(props.memberSession), send),
        (item, failed) => {
          if (!isMounted.current || !choices.isCurrent(choice)) return;
          setIsLoading(false);
          // The loading state has already ended by now, so a failure leaves the address shown with
          // its coordinates empty.
          if (failed) return;
          const data = (item as DataChildState | undefined)?.data;
          // Each level is checked before the next is read, so an answer of another shape gives an
          // empty point instead of throwing.
          const point = isPlainRecord(data) && isPlainRecord(data.geometry) && isPlainRecord(data.geometry.location) ? data.geometry.location : {};
          setCoordinates({ latitude: point.lat as number, longitude: point.lng as number });
        },
      );
      return;
    }
    if (suggestion) {
      setLocationEnter(suggestion.address);
      setLocationSelected(suggestion.address);
      setIsPanelOpen(false);
      setLocationClear(false);
      // A suggestion has no zip of its own; it comes with the place details, and the previous
      // place's zip must not stay until then.
      setCurrentLocZipCode('');
      setCoordinates({ latitude: '', longitude: '' });
      setIsLoading(true);
      getPlace(suggestion.placeId)
        .then((details) => {
          if (!isMounted.current || !choices.isCurrent(choice)) return;
          let zip = '';
          // Without a postal_code component the zip stays empty; with several, the last one wins.
          for (const component of details.addressComponents) if (component.types.includes('postal_code')) zip = component.name;
          setCoordinates({ latitude: details.location.latitude, longitude: details.location.longitude });
          setCurrentLocZipCode(zip);
          setIsLoading(false);
        })
        .catch((error: unknown) => {
          // A failed lookup ends the loading state only while it is still the latest choice, but
          // is logged either way.
          if (isMounted.current && choices.isCurrent(choice)) setIsLoading(false);
          console.warn('location error::', { error: errorKind(error) });
        });
      return;
    }
    // No loading overlay here: the field and the panel stay as they are until the position
    // arrives.
    getCurrentLocation(choice).catch((error: unknown) => console.warn('location check failed', { error: errorKind(error) }));
  }

  // Runs on the update button and goes back to the results with the same drug, the filters kept
  // from opening and the place now held in state.
  function onGetPricing(drug: SelectedDrug): void {
    // The arguments go by position. A nationalDrugCode from the filters wins over the drug's own
    // ndc, and `||` lets an empty text fall back as well.
    const built = getDrugPricingResultnavigationParams(
      drug.name,
      drug.codeValue,
      (records.filterData as Partial<FilterData>).nationalDrugCode || drug.ndc,
      records.filterData,
      records.commonDosageSelected,
      coordinates.latitude,
      coordinates.longitude,
      locationSelected,
      currentLocZipCode,
      undefined,
      true,
      false,
      drug.genericName,
    );
    // The order counts: the keys after the spread replace what the helper built. drugSelected is
    // spread again so that adding prioFillInd keeps its other fields.
    const navParams: DrugPricingResultsParams = {
      ...(built as unknown as DrugPricingResultsParams),
      drugSelected: { ...built.drugSelected, prioFillInd: drug.prioFillInd },
      locationSelected: { latitude: coordinates.latitude, longitude: coordinates.longitude, address: locationSelected, zip: currentLocZipCode },
      isEdit: true,
      editBrandGeneric: false,
    };
    if (navigation.popTo) navigation.popTo('DrugPricingResults', navParams);
    else navigation.navigate('DrugPricingResults', navParams);
  }

  // Focus sets the flag but also empties the text, so the button turns on only once the field
  // holds a text again.
  const isUpdateEnabled = isLocationUpdate && locationEnter !== '';
  const updateText = textOf(texts, 'update');
  const label = textOf(texts, 'addAddressTitle');
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]} edges={['bottom', 'left', 'right']} testID="drugPricingEditSearch">
      <Modal transparent visible={isLoading} animationType="none">
        <View style={styles.overlay}>
          <LoadingIndicator theme={theme} />
        </View>
      </Modal>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <InputTextBox
            theme={theme}
            label={label}
            placeholder={label}
            isAsterisk
            maxFontSizeMultiplier={1.4}
            maxLength={150}
            value={locationEnter}
            textClear={locationClear}
            accessibilityContent={accessibility}
            extraA11yProps={{ accessibilityRole: 'text' }}
            showClearIcon={locationEnter !== '' && locationEnter !== currentLocationText && isPanelOpen}
            onPressCloseIcon={resetLocationClose}
            onFocus={locationFocus}
            onChange={updateLocation}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={updateText}
            accessibilityState={{ disabled: !isUpdateEnabled }}
            disabled={!isUpdateEnabled}
            testID="drugPricingEditSearch.update"
            style={[styles.button, { backgroundColor: colors.linkBlue, opacity: isUpdateEnabled ? 1 : 0.5 }]}
            onPress={() => onGetPricing(params.selectedMedication ?? {})}
          >
            <Typography bodyLargeBold theme={theme} color={colors.white}>
              {updateText}
            </Typography>
          </TouchableOpacity>
          {isPanelOpen ? (
            <DrugPricingLocationSuggestions
              theme={theme}
              content={texts}
              commonAccessibility={accessibility}
              attribution={attribution}
              titleString={{ location: textOf(texts, 'location'), savedAddresses: textOf(texts, 'savedAddresses'), suggestedAddresses: textOf(texts, 'suggestedAddresses') }}
              isCurrentLocation={suggestionsList.length === 0}
              shippingAddressList={savedAddressList}
              suggestionList={suggestionsList}
              saveLocation={saveLocation}
            />
          ) : null}
        </View>
        {/* The rest of the screen: a press there closes the panel. It lies beside the field, not round
            it, so a press in the field never reaches it (on the web a press bubbles to its parents). */}
        <Pressable
          accessible={false}
          testID="drugPricingEditSearch.outside"
          style={styles.outside}
          onPress={() => {
            Keyboard.dismiss();
            // Only the panel closes; unlike the clear icon, this keeps the text in the field.
            setIsPanelOpen(false);
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The scroll content grows to the full height so that `outside` can fill what the field and panel
 * leave over; its minimum of 120 keeps an area to press when the panel is long. The button's
 * radius of 21 is half its height of 42, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10, paddingBottom: 70 },
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.5)' },
  scroll: { flexGrow: 1 },
  content: { paddingHorizontal: 16 },
  outside: { flexGrow: 1, minHeight: 120 },
  button: { height: 42, borderRadius: 21, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
});
