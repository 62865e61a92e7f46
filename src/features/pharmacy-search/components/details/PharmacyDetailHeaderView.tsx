/*
 * Draws the top of the pharmacy details and runs the mark-as-my-pharmacy action. A press calls
 * saveDefaultPharmacy from useDefaultPharmacyMarker, and the status that hook returns drives the
 * rest: Success turns on the local isMyPharmacy flag, Success or Unconfirmed notifies the parent,
 * and Error or Unconfirmed brings up the alert box. While the save is loading, a spinner shows and
 * the action is disabled. The display helpers get the status and flag as arguments and keep
 * nothing themselves.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useSendHoldsScreenBack } from '@app/app/navigation/sendingHold';

import { TagConstants } from '../../../../analytics';
import { trackPharmacySearch } from '../../../../analytics/tracking';
import { InfoBox } from '../../../../ui/InfoBox';
import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import type { Theme } from '../../../../ui/theme';
import { AcccesibilityTools, AccessibilityUtils } from '../../../../utils/accessibility';
import { getAnalyticsData, type ServiceErrorRecord } from '../../../../utils/serviceErrors';
import { useDefaultPharmacyMarker } from '../../hooks';
import type { MarkerStatus } from '../../hooks/types';
import ChipView from '../card/ChipView';
import type { TrackDetailsEvent } from '../card/PharmacyCallTTY';
import { spaced, titleCase } from '../card/locationDetails';
import { text } from '../functions/content';
import { displayName, textOf } from '../functions/names';
import { selectContentData, selectDefaultPharmacyNpi, selectItem } from '../functions/storeReaders';
import type { PharmacyPhysicalLocation, PharmacySearchContent, PharmacySearchItem } from '../types';

export type PharmacyDetailHeaderViewProps = {
  pharmacy: PharmacySearchItem;
  content: PharmacySearchContent;
  /**
   * Called when a mark ends in Success or Unconfirmed, so that the parent can read the stored
   * default again.
   */
  onPharmacyUpdated: () => void;
  /**
   * Takes an event name and a link id; the caller has already bound the pharmacy and its position.
   */
  trackEvents: TrackDetailsEvent;
};

const PS = TagConstants.EventName.PharmacySearch;

/**
 * The two failing statuses share one box but differ in two ways: each has its own text, and only
 * Unconfirmed takes focus. Other statuses, the empty one included, draw nothing.
 */
export function displayErrorMessage(markerStatus: MarkerStatus, theme: Theme, content: PharmacySearchContent): ReactElement | null {
  if (markerStatus !== 'Error' && markerStatus !== 'Unconfirmed') return null;
  return (
    <InfoBox
      theme={theme}
      boxType="alert"
      info={text(content, markerStatus === 'Error' ? 'pharmacySearchErrorMessage' : 'markUnconfirmed')}
      takesFocus={markerStatus === 'Unconfirmed'}
      icon={
        <SvgWrapper
          image="alertCircle"
          fill={theme.colors.errorRed}
          accessibilityRole="image"
          {...AccessibilityUtils('pharmacyDetails.markError', 'alert icon', true)}
        />
      }
    />
  );
}

/**
 * The rules come from the content data and are applied by displayName. The result is also the
 * spoken label, so what is heard matches what is seen.
 */
export function displayPharmacyName(theme: Theme, pharmacy: PharmacySearchItem, nameRules: Record<string, unknown> | undefined): ReactElement {
  const name = displayName(pharmacy, nameRules);
  return (
    <Typography headingSmallBold accessible accessibilityLabel={name} color={theme.colors.neutral90} testID="pharmacyDetails.name">
      {name}
    </Typography>
  );
}

/** Always a network chip (a pharmacy without the flag counts as in network), then the preferred chip. */
export function displayNetworkIndicator(content: PharmacySearchContent, pharmacy: PharmacySearchItem): ReactElement {
  // Both flags are compared strictly with true, so null or undefined gives the in-network chip and
  // no preferred chip.
  return (
    <View style={styles.chips}>
      <ChipView text={pharmacy.isOutOfNetwork === true ? text(content, 'outOfNetworkLabel', 'OUT-OF-NETWORK') : text(content, 'inNetworkLabel', 'IN-NETWORK')} />
      {pharmacy.isPreferredNetwork === true ? <ChipView text={text(content, 'preferedPharmacyLabel', 'PREFERRED')} /> : null}
    </View>
  );
}

/**
 * Counts as marked through the flag or through a fresh Success, whichever comes first. The colour
 * follows: link blue while the mark can still be made, neutral once it stands. The defaults give
 * the unmarked text.
 */
export function displayPharmacylink(content: PharmacySearchContent, theme: Theme, isMyPharmacy = false, markerStatus: MarkerStatus = ''): ReactElement {
  const isMarked = isMyPharmacy || markerStatus === 'Success';
  return (
    <Typography bodySmallBold color={isMarked ? theme.colors.neutral70 : theme.colors.linkBlue}>
      {isMarked ? text(content, 'selectedAsMyPharmacyLabel', 'My pharmacy') : text(content, 'markAsMyPharmacyLabel', 'Mark as my pharmacy')}
    </Typography>
  );
}

/** Street, city, state and zip; spoken with the zip's digits one by one. */
export function PharmacyAddress({ pharmacyLocation }: { pharmacyLocation: PharmacyPhysicalLocation }): ReactElement {
  const theme = useTheme();
  // The state bypasses titleCase, which lower-cases all but the first letter and would turn "NY"
  // into "Ny". For "12 MAIN ST", "TROY" and "NY" this gives "12 Main St, Troy, NY".
  const head = `${titleCase(pharmacyLocation.address1)}, ${titleCase(pharmacyLocation.city)}, ${textOf(pharmacyLocation.state)}`;
  // Kept apart from the head because it is shown and spoken differently: "12180" on screen, "1 2 1
  // 8 0" to a screen reader. Without a zip the head is used alone, leaving no trailing blank.
  const zip = textOf(pharmacyLocation.zip);
  return (
    <Typography
      captionRegular
      color={theme.colors.neutral70}
      accessibilityLabel={zip ? `${head} ${spaced(zip)}` : head}
      style={styles.address}
      testID="pharmacyDetails.address"
    >
      {zip ? `${head} ${zip}` : head}
    </Typography>
  );
}

/** The top of the details: name, address, chips and the mark-as-my-pharmacy action. */
export default function PharmacyDetailHeaderView({ pharmacy, content, onPharmacyUpdated, trackEvents }: PharmacyDetailHeaderViewProps): ReactElement {
  const theme = useTheme();
  const [saveDefaultPharmacy, markerStatus, isMarkerLoading] = useDefaultPharmacyMarker();
  const defaultNpi = useSelector(selectDefaultPharmacyNpi);
  const data = useSelector(selectContentData);
  // Used for analytics; the text the member sees is chosen from the marker status instead.
  const markError = useSelector((state: Record<string, unknown>) => selectItem(state, 'setDefaultPharmacy').error);
  // The comparison runs once, when the component mounts; after that only a Success changes the
  // flag, and only to true. The undefined test keeps a pharmacy without an npi from matching when
  // no default is stored.
  const [isMyPharmacy, setIsMyPharmacy] = useState(() => defaultNpi !== undefined && defaultNpi === pharmacy.npi);
  // The success state last seen, which lets the render-time update below run once for each change.
  const [wasSuccess, setWasSuccess] = useState(false);
  const loadingText = 'Loading';

  // A successful mark makes this the member's pharmacy at once.
  if ((markerStatus === 'Success') !== wasSuccess) {
    // Setting state during render makes React render again before it shows anything, so the old
    // label does not flash. This line must come with it: without it the condition would stay true
    // and the renders would loop. When the status later leaves Success, only wasSuccess falls back
    // and the pharmacy stays marked.
    setWasSuccess(markerStatus === 'Success');
    if (markerStatus === 'Success') setIsMyPharmacy(true);
  }
  useEffect(() => {
    // A mark of unknown outcome may have changed the default too: the screen reads it back as after one made.
    if (markerStatus === 'Success' || markerStatus === 'Unconfirmed') onPharmacyUpdated();
    // Only the change of status counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markerStatus]);
  useEffect(() => {
    // Only the start of loading is announced; when the flag falls back to false the effect runs
    // and says nothing.
    if (isMarkerLoading) AcccesibilityTools.announceForAccesibility(loadingText);
  }, [isMarkerLoading]);
  useEffect(() => {
    if ((markerStatus === 'Error' || markerStatus === 'Unconfirmed') && markError) {
      trackPharmacySearch.trackMarkAsDefaultPharmacyError(getAnalyticsData(markError as ServiceErrorRecord, text(content, 'pharmacySearchErrorMessage')));
    }
  });

  // The mark on its way keeps the screen, and its answer the details that show it.
  useSendHoldsScreenBack(isMarkerLoading);

  // Decides the star, while the action's role, label and disabled state follow isMyPharmacy.
  const isMarked = isMyPharmacy || markerStatus === 'Success';
  const onMark = () => {
    // Repeats the conditions of the disabled prop, so the handler does nothing for a pharmacy
    // already marked or a save in progress, however it is called.
    if (isMyPharmacy || isMarkerLoading) return;
    saveDefaultPharmacy(pharmacy);
    // Sent as soon as the save has been started, so it counts attempts and not confirmed marks.
    trackEvents(PS.favPharmacy, PS.attrLinkIdSaveAsFavoritePharmacy);
  };
  return (
    <View>
      {displayErrorMessage(markerStatus, theme, content)}
      {displayPharmacyName(theme, pharmacy, data)}
      {pharmacy.physicalLocation ? <PharmacyAddress pharmacyLocation={pharmacy.physicalLocation} /> : null}
      {displayNetworkIndicator(content, pharmacy)}
      <View style={styles.markRow}>
        {isMarked ? <SvgWrapper image="star" width={16} height={16} fill={theme.colors.primaryOrange} /> : null}
        {isMarkerLoading ? (
          <ActivityIndicator
            size="small"
            color={theme.colors.linkBlue}
            accessibilityRole="progressbar"
            accessibilityLabel={loadingText}
            accessibilityLiveRegion="assertive"
          />
        ) : null}
        <TouchableOpacity
          accessible
          accessibilityRole={isMyPharmacy ? 'text' : 'button'}
          accessibilityLabel={isMyPharmacy ? text(content, 'selectedAsMyPharmacyLabel', 'My pharmacy') : text(content, 'markAsMyPharmacyLabel', 'Mark as my pharmacy')}
          testID="pharmacyDetails.mark"
          disabled={isMyPharmacy || isMarkerLoading}
          onPress={onMark}
          style={styles.markAction}
        >
          {displayPharmacylink(content, theme, isMyPharmacy, markerStatus)}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 16 },
  markRow: { flexDirection: 'row', alignItems: 'center' },
  markAction: { marginLeft: 4, paddingVertical: 4 },
});
