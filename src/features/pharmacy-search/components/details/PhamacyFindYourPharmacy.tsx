/*
 * Draws the directions section of the pharmacy details and opens a route from the current location
 * to the pharmacy. With valid coordinates a press goes straight to showDirections; otherwise the
 * address is sent for geocoding and the route opens from the answer's callback. The spinner flag
 * spans the time between sending and answer. The answer passes through the shared locations item,
 * which the callback clears before it opens the route.
 */
import React, { useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TagConstants } from '../../../../analytics';
import { stateNames, type DataChildState } from '../../../../data';
import { useOwnRequest } from '../../../../data/dataManager/ownRequest';
import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import { showDirections } from '../../../../utils/pharmacy';
import { getLatLongFromAddress } from '../../hooks/search';
import { useDataOperations } from '../../hooks/bindings';
import type { TrackDetailsEvent } from '../card/PharmacyCallTTY';
import { degreesText, isInvalidLatLong, splitCurrentLocation } from '../functions/coordinates';
import { text } from '../functions/content';
import { textOf } from '../functions/names';
import { selectSessionId } from '../functions/storeReaders';
import type { PharmacyPhysicalLocation, PharmacySearchContent } from '../types';

export { isInvalidLatLong } from '../functions/coordinates';

export type PhamacyFindYourPharmacyProps = {
  /**
   * When this is null or missing the section is still drawn, and a press is tracked but opens
   * nothing.
   */
  location?: PharmacyPhysicalLocation | null;
  content: PharmacySearchContent;
  currentLocation?: string | null;
  trackEvents: TrackDetailsEvent;
};

const PS = TagConstants.EventName.PharmacySearch;

/**
 * The answer is cast to this shape without being checked, so each level is optional and each value
 * unknown until tested.
 */
type Geocoded = { geometry?: { location?: { lat?: unknown; lng?: unknown } } };

/**
 * Last step of both paths. The coordinates are unknown because they come either from the record or
 * from the geocoder, and degreesText turns both kinds into text.
 */
const openFrom = (currentLocation: string | null | undefined, latitude: unknown, longitude: unknown) => {
  const [startLatitude, startLongitude] = splitCurrentLocation(currentLocation);
  showDirections(startLatitude, startLongitude, degreesText(latitude), degreesText(longitude));
};

/** Directions to the pharmacy, its address geocoded first when the result has no coordinates. */
export default function PhamacyFindYourPharmacy({ location, content, currentLocation, trackEvents }: PhamacyFindYourPharmacyProps): ReactElement {
  const theme = useTheme();
  const { makeHttpRequest, resetDataManagerData, resetErrorDataManager } = useDataOperations();
  const sessionId = useSelector(selectSessionId);
  // Drives the spinner only; it does not disable the link.
  const [isGeocoding, setIsGeocoding] = useState(false);
  // The address's geocoding on its way, heard by its run: another screen's answer in the shared item never opens directions.
  const geocoding = useOwnRequest(makeHttpRequest);

  const onPress = () => {
    // Tracked before any test, so the event counts presses, including those where geocoding fails
    // and no route opens.
    trackEvents(PS.pharmacyDirections, PS.attrLinkIdGetDirections);
    if (!location) return;
    if (isInvalidLatLong(location)) {
      // Joins the parts with blanks into one query, such as "12 Main St Troy NY 12180".
      const address = [location.address1, location.city, location.state, location.zip].map(textOf).join(' ');
      const isSent = geocoding.send(
        (request) => getLatLongFromAddress(address, sessionId, request),
        (item, failed) => {
          // A failed request gives no point, so the callback still cleans up and stops the spinner
          // but opens no route.
          const point = failed ? undefined : ((item as DataChildState | undefined)?.data as Geocoded | undefined)?.geometry?.location;
          // The section clears the shared item once it has used the answer.
          resetDataManagerData(stateNames.locations);
          // Data and error are reset separately; leaving either would keep this request's outcome
          // in an item that other screens share.
          resetErrorDataManager(stateNames.locations);
          setIsGeocoding(false);
          // Tests for null and undefined instead of truthiness because 0 is a valid latitude or
          // longitude: a point at 0, 32.5 still opens.
          if (point && point.lat !== undefined && point.lat !== null && point.lng !== undefined && point.lng !== null) openFrom(currentLocation, point.lat, point.lng);
        },
      );
      // Only the callback turns the spinner off, so it is turned on only when a request was really
      // sent. Otherwise it would spin with no answer to end it.
      if (isSent) setIsGeocoding(true);
      return;
    }
    openFrom(currentLocation, location.latitude, location.longitude);
  };

  const label = text(content, 'getDirectionsLabel', 'Get directions');
  return (
    <View style={styles.row}>
      <SvgWrapper image="directionsArrow" width={24} height={24} fill={theme.colors.primaryOrange} />
      <View style={styles.column}>
        <Typography bodyLargeBold accessibilityRole="header" color={theme.colors.neutral90}>
          {text(content, 'findYourPharmacyLabel', 'Find your pharmacy')}
        </Typography>
        {isGeocoding ? <ActivityIndicator size="small" color={theme.colors.linkBlue} testID="pharmacyDetails.geocoding" /> : null}
        <TouchableOpacity accessibilityRole="link" accessibilityLabel={label} testID="pharmacyDetails.directions" onPress={onPress} style={styles.link}>
          <Typography bodySmallBold color={theme.colors.linkBlue}>{label}</Typography>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  column: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  link: { marginTop: 4 },
});
