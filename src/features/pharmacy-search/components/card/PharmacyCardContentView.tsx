/*
 * Draws the body of one search result and carries out its call, TTY and directions actions. The
 * default component reads the theme and the stored default pharmacy, has formatLocationDetails
 * turn the raw record into display strings, and hands the results to the render helpers, which
 * therefore need no hooks of their own. A press travels through Action to a handler that calls a
 * dialling or map helper and sends one analytics event tagged by tagFor. Nothing here keeps local
 * state, so the card follows its props and the store on each render.
 */
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { trackPharmacySearch } from '../../../../analytics/tracking';
import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import type { Theme } from '../../../../ui/theme';
import { callPharmacyFromSearch, showDirections } from '../../../../utils/pharmacy';
import { degreesText, isInvalidLatLong, splitCurrentLocation } from '../functions/coordinates';
import { text } from '../functions/content';
import { selectDefaultPharmacyNpi } from '../functions/storeReaders';
import type { PharmacySearchItem, PharmacySearchContent } from '../types';
import ChipView from './ChipView';
import { analyticsName, formatLocationDetails, getTtyNumber, resultPosition } from './locationDetails';

export type PharmacyCardContentViewProps = {
  /**
   * Zero-based place in the result list. It is used for analytics alone and does not affect what
   * is drawn.
   */
  index?: number;
  content: PharmacySearchContent;
  pharmacy: PharmacySearchItem;
  /**
   * Starting point of the route, held as one string that splitCurrentLocation divides when
   * Directions is pressed.
   */
  currentLocation?: string | null;
};

/**
 * Shared by the three trackers so that their events carry the same two fields. The position is
 * one-based text: index 0 is sent as "1", and a missing index as an empty string.
 */
const tagFor = (pharmacy: PharmacySearchItem, index: number | undefined) => ({
  pharmacyName: analyticsName(pharmacy),
  searchResultsPosition: resultPosition(index),
});

/** Dials the pharmacy, then tags the call; nothing for an empty phone. */
export function callPharmacy(phone: string | null | undefined, index: number | undefined, pharmacy: PharmacySearchItem): void {
  // Leaving here skips the event as well as the dialling, so a call that was not attempted is not
  // counted.
  if (!phone) return;
  callPharmacyFromSearch(phone);
  trackPharmacySearch.callPhoneNumber(tagFor(pharmacy, index));
}

/** Dials the pharmacy's TTY number, then tags it; nothing when it has none. */
export function callPharmacyTty(pharmacy: PharmacySearchItem, index: number | undefined): void {
  // Looked up with the same test that rendercallPharmacyTty uses to show the button, so a visible
  // button has a number to dial. Only the string "0" in the TTY field yields 711.
  const number = getTtyNumber(pharmacy.physicalLocation);
  if (!number) return;
  callPharmacyFromSearch(number);
  trackPharmacySearch.callTTYNumber(tagFor(pharmacy, index));
}

/**
 * Sends the event first, then opens the route. It does not check the coordinates itself: the card
 * offers the action only when hasDirections is true, and a new caller has to make the same check.
 */
function openDirections(pharmacy: PharmacySearchItem, index: number | undefined, currentLocation: string | null | undefined): void {
  trackPharmacySearch.getDirections(tagFor(pharmacy, index));
  const [startLatitude, startLongitude] = splitCurrentLocation(currentLocation);
  const location = pharmacy.physicalLocation;
  showDirections(startLatitude, startLongitude, degreesText(location?.latitude), degreesText(location?.longitude));
}

/**
 * The status is matched against the content's wording, exactly and with case. With the default
 * wording "Currently closed" counts as closed, while "closed" does not. Changing these labels in
 * the content therefore also changes which statuses turn red.
 */
const isClosedText = (status: string | undefined, content: PharmacySearchContent): boolean =>
  status === text(content, 'Closed', 'Currently closed') || status === text(content, 'Unavailable', 'Unavailable');

export function displayHeaderView(distanceText: string | undefined, theme: Theme, content: PharmacySearchContent, pharmacy: PharmacySearchItem): ReactElement {
  const status = pharmacy.openNowStatus ?? '';
  // Whatever isClosedText does not recognise is green, so a further status meant to be red has to
  // be added there.
  const color = isClosedText(status, content) ? theme.colors.errorRed : theme.colors.successGreen;
  return (
    <Typography accessible microcopyRegular color={theme.colors.neutral70} testID="pharmacyCard.status">
      {distanceText ? `${distanceText}   ` : ''}
      <Typography microcopyBold color={color}>
        {status}
      </Typography>
    </Typography>
  );
}

/**
 * The star and the text form one accessible element with a single label, so a screen reader stops
 * here once.
 */
export function displayMyPharmacyIndicator(theme: Theme, content: PharmacySearchContent): ReactElement {
  const label = text(content, 'selectedAsMyPharmacyLabel', 'My pharmacy');
  return (
    <View style={styles.myPharmacy} accessible accessibilityLabel={label} testID="pharmacyCard.myPharmacy">
      <SvgWrapper image="star" width={16} height={16} fill={theme.colors.primaryOrange} />
      <Typography captionBold color={theme.colors.neutral70} style={styles.myPharmacyText}>
        {label}
      </Typography>
    </View>
  );
}

/**
 * The role separates the two calls, announced as buttons, from directions, announced as a link
 * because it leads out of the card.
 */
type ActionProps = { theme: Theme; icon: string; label: string; role: 'button' | 'link'; onPress: () => void; testID: string; isAndroid: boolean };

/**
 * Common look of the card's actions. The label serves as both the visible text and the spoken one,
 * so the two cannot drift apart.
 */
function Action({ theme, icon, label, role, onPress, testID, isAndroid }: ActionProps): ReactElement {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      // Android: a press once begun is not taken over by the sheet's drag.
      rejectResponderTermination={isAndroid}
      style={styles.action}
    >
      <SvgWrapper image={icon} width={16} height={16} fill={theme.colors.linkBlue} />
      <Typography captionBold color={theme.colors.linkBlue} style={styles.actionLabel}>
        {label}
      </Typography>
    </TouchableOpacity>
  );
}

export function renderCallPharmacy(
  theme: Theme,
  phone: string | undefined,
  content: PharmacySearchContent,
  isAndroid: boolean,
  index: number | undefined,
  pharmacy: PharmacySearchItem,
): ReactElement | null {
  // The card passes contactPhoneText, which is empty when the record's phone is neither a string
  // nor a number. The empty string is falsy, so the button is left out.
  if (!phone) return null;
  return (
    <Action
      theme={theme}
      icon="phoneIcon"
      label={text(content, 'call', 'Call')}
      role="button"
      testID="CallPharmacy"
      isAndroid={isAndroid}
      onPress={() => callPharmacy(phone, index, pharmacy)}
    />
  );
}

export function rendercallPharmacyTty(
  theme: Theme,
  pharmacy: PharmacySearchItem,
  content: PharmacySearchContent,
  isAndroid: boolean,
  index: number | undefined,
): ReactElement | null {
  // Tests the number only to decide whether to draw; callPharmacyTty looks it up again when
  // pressed.
  if (!getTtyNumber(pharmacy.physicalLocation)) return null;
  return (
    <Action
      theme={theme}
      icon="ttyIcon"
      label={text(content, 'tty', 'TTY')}
      role="button"
      testID="pharmacyCard.tty"
      isAndroid={isAndroid}
      onPress={() => callPharmacyTty(pharmacy, index)}
    />
  );
}

/** The body of one result: distance and status, address, my-pharmacy marker, chips and actions. */
export default function PharmacyCardContentView({ index, content, pharmacy, currentLocation }: PharmacyCardContentViewProps): ReactElement {
  const theme = useTheme();
  const defaultNpi = useSelector(selectDefaultPharmacyNpi);
  // Gives an empty object when the pharmacy has no physical location. The header then shows the
  // status without a distance, and the address and the whole action row are dropped.
  const details = formatLocationDetails(pharmacy, content);
  const isAndroid = Platform.OS === 'android';
  const location = details.location;
  // The undefined test matters: with no default stored, a pharmacy lacking an npi would otherwise
  // compare equal and be marked as the member's own.
  const isDefault = defaultNpi !== undefined && defaultNpi === pharmacy.npi;
  // Bad coordinates hide the Directions action only; the call buttons need just the location and
  // stay.
  const hasDirections = !!location && !isInvalidLatLong(location);
  return (
    <View>
      {displayHeaderView(details.distanceText, theme, content, pharmacy)}
      {details.addressText !== undefined ? (
        <Typography
          captionRegular
          numberOfLines={2}
          color={theme.colors.neutral70}
          accessibilityLabel={details.accessibilityAddressText}
          style={styles.address}
        >
          {details.addressText}
        </Typography>
      ) : null}
      {isDefault ? displayMyPharmacyIndicator(theme, content) : null}
      <View style={styles.chips}>
        {pharmacy.isOutOfNetwork !== null ? (
          <ChipView text={pharmacy.isOutOfNetwork === true ? text(content, 'outOfNetworkLabel', 'OUT-OF-NETWORK') : text(content, 'inNetworkLabel', 'IN-NETWORK')} />
        ) : null}
        {pharmacy.isPreferredNetwork === true ? <ChipView text={text(content, 'preferedPharmacyLabel', 'PREFERRED')} /> : null}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
      {location ? (
        <View style={styles.actions}>
          {renderCallPharmacy(theme, details.contactPhoneText, content, isAndroid, index, pharmacy)}
          {rendercallPharmacyTty(theme, pharmacy, content, isAndroid, index)}
          {hasDirections ? (
            <Action
              theme={theme}
              icon="directionsArrow"
              label={text(content, 'direction', 'Directions')}
              role="link"
              testID="pharmacyCard.directions"
              isAndroid={isAndroid}
              onPress={() => openDirections(pharmacy, index, currentLocation)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The functions above refer to this constant before its declaration, which works because they read
 * it only while rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  address: { marginTop: 12 },
  myPharmacy: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  myPharmacyText: { marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  divider: { height: 1, marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  actionLabel: { marginLeft: 4 },
});
