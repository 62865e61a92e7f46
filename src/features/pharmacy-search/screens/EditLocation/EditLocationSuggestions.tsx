/*
 * Draws the rows under the location input, or a no-results block in their place. The component
 * keeps no state: its props decide which sections appear, and the content records supply the
 * remaining texts. Tapping a row hands that row's place object to `saveLocation`, so what happens
 * to a choice is decided by the parent.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import { ErrorComponent } from '../../components';
import type { LocationSuggestion } from './editLocationRules';

export type EditLocationSuggestionsProps = {
  theme: Theme;
  content: TextRecord;
  currentLocationHeader: string;
  recentAddressHeader: string;
  suggestedAddressHeader: string;
  suggestionList: LocationSuggestion[];
  recentAddressList: LocationSuggestion[];
  /**
   * Takes precedence over the lists and over the current-location row: when true, none of them is
   * drawn, even if they hold entries.
   */
  shouldShowNoResults: boolean;
  shouldShowCurrentlocation: boolean;
  saveLocation: (place: LocationSuggestion) => void;
  commonAccessibility: TextRecord;
};

function Header({ title, theme }: { title: string; theme: Theme }): ReactElement {
  return (
    <View accessible accessibilityLabel={title.toLowerCase()} style={styles.header}>
      <Typography bodySmallBold color={theme.colors.neutral70}>
        {title}
      </Typography>
    </View>
  );
}

/**
 * One tappable place. The address is shown as given but spoken in lower case, and `hint` tells
 * screen-reader users what a tap does. The rows share one `testID`, so a lookup by it can match
 * several of them.
 */
function Row({ place, theme, hint, onPress, icon }: { place: LocationSuggestion; theme: Theme; hint: string; onPress: () => void; icon?: ReactElement }): ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityHint={hint} onPress={onPress} style={styles.row}>
      {icon}
      <Typography testID="providerAddress" accessibilityLabel={place.address.toLowerCase()} bodyLargeLight color={theme.colors.neutral90} style={styles.rowText}>
        {place.address}
      </Typography>
    </TouchableOpacity>
  );
}

/** The rows under the location input: the current position, recent places and suggestions. */
export default function EditLocationSuggestions(props: EditLocationSuggestionsProps): ReactElement {
  const { theme, content, commonAccessibility, saveLocation } = props;
  const hint = textOf(commonAccessibility, 'tapSelect');
  if (props.shouldShowNoResults) {
    return (
      <ErrorComponent
        icon={<SvgWrapper image="noResultFoundIcon" width={92} height={92} fill={theme.colors.primaryOrange} />}
        headerText={textOf(content, 'noResultsHeader')}
        descriptionText1={textOf(content, 'noResultsDescription1')}
        descriptionText2={textOf(content, 'noResultsDescription2')}
      />
    );
  }
  // Stands in for a place so that the current position can use the same `Row` and callback as the
  // lists. Its `address` is the translated label, not a real address, so `saveLocation` must not
  // treat it as one to look up.
  const currentRow = { address: textOf(content, 'useCurrentLocation'), placeId: '', zip: '' };
  // The three sections are independent, and an empty list also drops its header. Recent keys join
  // id and address because stored entries are only checked for an address, so ids may be missing
  // or repeated. Suggestions are keyed by id alone and need distinct ids. The attribution line
  // belongs to the suggestions and disappears with them.
  return (
    <View testID="editLocation.suggestions">
      {props.shouldShowCurrentlocation ? (
        <>
          <Header title={props.currentLocationHeader} theme={theme} />
          <Row
            place={currentRow}
            theme={theme}
            hint={hint}
            onPress={() => saveLocation(currentRow)}
            icon={<SvgWrapper image="locationPinDeselected" width={24} height={24} fill={theme.colors.linkBlue} />}
          />
        </>
      ) : null}
      {props.recentAddressList.length > 0 ? (
        <>
          <Header title={props.recentAddressHeader} theme={theme} />
          {props.recentAddressList.map((place) => (
            <Row key={`recent-${place.placeId}-${place.address}`} place={place} theme={theme} hint={hint} onPress={() => saveLocation(place)} />
          ))}
        </>
      ) : null}
      {props.suggestionList.length > 0 ? (
        <>
          <Header title={props.suggestedAddressHeader} theme={theme} />
          {props.suggestionList.map((place) => (
            <Row key={`suggested-${place.placeId}`} place={place} theme={theme} hint={hint} onPress={() => saveLocation(place)} />
          ))}
          <Typography accessibilityRole="image" accessibilityLabel={textOf(content, 'googleImage')} captionRegular color={theme.colors.neutral56} style={styles.attribution}>
            {textOf(content, 'googleImage')}
          </Typography>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the optional icon, so a long address wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  rowText: { flex: 1, marginLeft: 4 },
  attribution: { height: 15, marginTop: 8 },
});
