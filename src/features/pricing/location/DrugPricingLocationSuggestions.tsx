/*
 * Draws the panel of places to choose from: up to three sections, each with its own condition for
 * showing, whose rows all report through saveLocation. It keeps no state; the lists come filtered
 * from the edit screen and are drawn in the order given. The arguments tell the rows apart: none
 * for the phone's position, the first for a saved address, the second alone for a suggestion.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils/accessibility';
import { itemKeys } from '@app/utils/listKeys';

import { savedAddressLabel, type SavedAddress } from './locationRules';

/**
 * The placeId both fetches the details after a press and keys the row. The edit screen fills zip
 * with an empty text, as predictions bring none.
 */
export type PlaceSuggestion = { address: string; placeId: string; zip: string };

export type DrugPricingLocationSuggestionsProps = {
  theme: Theme;
  content: TextRecord;
  /**
   * Shows the row for the phone's position. The edit screen sets it only while there are no
   * suggestions.
   */
  isCurrentLocation: boolean;
  titleString: { location: string; savedAddresses: string; suggestedAddresses: string };
  /**
   * An empty list hides its whole section, heading included; the same holds for the suggestions,
   * whose attribution goes with them.
   */
  shippingAddressList: readonly SavedAddress[];
  suggestionList: readonly PlaceSuggestion[];
  saveLocation: (address?: SavedAddress, suggestion?: PlaceSuggestion) => void;
  commonAccessibility: TextRecord;
  /** The place service's attribution under its suggestions. */
  attribution: string;
};

/**
 * A section's heading. Only the accessibility label is put in lower case; the visible title stays
 * as given.
 */
function Band({ title, theme }: { title: string; theme: Theme }): ReactElement {
  return (
    <View accessible accessibilityLabel={title.toLowerCase()} style={[styles.band, { backgroundColor: theme.colors.neutral2 }]}>
      <Typography captionBold theme={theme} color={theme.colors.neutral56}>
        {title}
      </Typography>
    </View>
  );
}

/** The panel under the location field: the current position, saved addresses and place suggestions. */
export function DrugPricingLocationSuggestions(props: DrugPricingLocationSuggestionsProps): ReactElement {
  // Rows call saveLocation inside an arrow function: passed straight to onPress it would receive
  // the press event as its address.
  const { theme, content, titleString, commonAccessibility, saveLocation } = props;
  const { colors } = theme;
  // Given to the saved addresses and the suggestions; the row for the phone's position has a label
  // but no hint.
  const hint = `${textOf(commonAccessibility, 'tapTo')} ${textOf(content, 'selectAccessibility')}`;
  // A plain text, despite a name that reads like a React hook.
  const useCurrent = textOf(content, 'useCurrentLocation');
  // The suggestions follow the typing: each row stays with its address.
  const savedKeys = itemKeys(props.shippingAddressList, savedAddressLabel);
  // Keys are read back by index, so they must come from the same list, in the same order, as the
  // rows drawn below.
  const suggestionKeys = itemKeys(props.suggestionList, (suggestion) => suggestion.placeId);
  return (
    <View style={[styles.panel, { backgroundColor: colors.white }]} testID="drugPricingLocationSuggestions">
      {props.isCurrentLocation ? (
        <View>
          <Band title={titleString.location} theme={theme} />
          <TouchableOpacity accessible accessibilityRole="button" accessibilityLabel={useCurrent} style={styles.row} onPress={() => saveLocation()}>
            <SvgWrapper image="locationPinDeselected" width={24} height={24} fill={colors.linkBlue} />
            <Typography bodyLargeLight theme={theme} color={colors.neutral70} style={styles.rowText}>
              {useCurrent}
            </Typography>
          </TouchableOpacity>
        </View>
      ) : null}
      {props.shippingAddressList.length > 0 ? (
        <View>
          <Band title={titleString.savedAddresses} theme={theme} />
          {props.shippingAddressList.map((address, index) => {
            // Shown as it is, but the accessibility text puts the last run of non-space characters
            // in lower case: "1 Main St K1A" becomes "1 Main St k1a". A label that ends in a space
            // has no match and stays unchanged.
            const label = savedAddressLabel(address);
            return (
              <TouchableOpacity
                key={savedKeys[index]}
                accessibilityRole="button"
                accessibilityHint={hint}
                style={styles.row}
                {...AccessibilityUtils('savedAddressList', label.replace(/\S+$/, (zip) => zip.toLowerCase()), true)}
                onPress={() => saveLocation(address)}
              >
                <Typography bodyLargeLight theme={theme} color={colors.neutral70}>
                  {label}
                </Typography>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      {props.suggestionList.length > 0 ? (
        <View>
          <Band title={titleString.suggestedAddresses} theme={theme} />
          {props.suggestionList.map((suggestion, index) => (
            <TouchableOpacity
              key={suggestionKeys[index]}
              accessibilityRole="button"
              accessibilityHint={hint}
              style={styles.row}
              {...AccessibilityUtils('suggesstedAddressList', suggestion.address.toLowerCase(), true)}
              onPress={() => saveLocation(undefined, suggestion)}
            >
              <Typography bodyLargeLight theme={theme} color={colors.neutral70}>
                {suggestion.address}
              </Typography>
            </TouchableOpacity>
          ))}
          <Typography microcopyRegular theme={theme} color={colors.neutral56} style={styles.attribution} testID="drugPricingLocationSuggestions.attribution">
            {props.attribution}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Bands and rows share a horizontal padding of 12, so headings and row contents start on one line;
 * the attribution keeps the same distance from the right edge.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 8 },
  band: { paddingVertical: 6, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  rowText: { marginLeft: 8 },
  attribution: { height: 15, alignSelf: 'flex-end', marginRight: 12, marginVertical: 8 },
});
