/*
 * Shows how many results were found, and beside it the searched place as a link to the
 * EditLocation screen. The wording is worked out apart from the drawing, in a pure function that
 * takes the content, the count, the coordinates and the address, and returns the shown and the
 * spoken texts together. A typed address takes precedence over coordinates, which show as the
 * current-location text only when no address is given.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import { branch, text } from '../functions/content';
import { selectContentData } from '../functions/storeReaders';
import type { NavigationLike, SearchParamsCoordinates } from '../types';

export type PharmacySearchResultInfoProps = {
  totalPharmacies: number;
  navigation: NavigationLike;
  searchParams?: SearchParamsCoordinates | null;
  currentLocationCoordinates?: string | null;
  address?: string | null;
};

/**
 * Zero counts as given here, so a search at latitude 0 is still a search by position.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The spoken count carries the place as well, while countText leaves it to linkText, which is
 * drawn as a separate element.
 */
export type ResultLine = { countText: string; spokenCount: string; hasHint: boolean; linkText: string };

/** The count line, its spoken form and the place link's text. */
export function resultLine(
  content: Record<string, unknown>,
  totalPharmacies: number,
  searchParams: SearchParamsCoordinates | null | undefined,
  address: string | null | undefined,
): ResultLine {
  // Both coordinates are needed; one alone is treated as no position.
  const byPosition = isGiven(searchParams?.latitude) && isGiven(searchParams?.longitude);
  const place = typeof address === 'string' ? address : '';
  const isPlaceKnown = place !== '';
  const found = text(content, 'resultsFound', '{location} found ');
  const near = text(content, 'near', 'near');
  const current = text(content, 'currentLocation', 'Current location');
  const hasNear = byPosition || isPlaceKnown;
  // The {location} placeholder takes the count, not a place. With the fallback texts, 12 results
  // and the address "Austin,TX", this gives "12 found near", and the link beside it reads
  // "AUSTIN,TX". With neither a position nor an address the word "near" is left out.
  const countText = `${found.replace('{location}', String(totalPharmacies))}${hasNear ? near : ''}`;
  let spokenCount = `${found.replace('{location}', `${totalPharmacies} results`)}${hasNear ? ` ${near}` : ''}`;
  // A space is put after each comma of the address for the spoken form, so "Austin,TX" is read as
  // "Austin, TX". With neither a position nor an address nothing is added.
  if (byPosition && !isPlaceKnown) spokenCount += ` ${current}`;
  else if (isPlaceKnown) spokenCount += ` ${place.replace(/,/g, ', ')}`;
  // This text is also what the press sends to EditLocation as the address, so that screen receives
  // the upper-case form, or the current-location wording when the search went by position alone.
  const linkText = byPosition && !isPlaceKnown ? current : place.toUpperCase();
  return { countText, spokenCount, hasHint: totalPharmacies > 0, linkText };
}

/** The number of results and the searched place, which opens the change of place. */
export default function PharmacySearchResultInfo({
  totalPharmacies,
  navigation,
  searchParams,
  currentLocationCoordinates,
  address,
}: PharmacySearchResultInfoProps): ReactElement {
  const theme = useTheme();
  const data = useSelector(selectContentData);
  const content = branch(data, 'pharmacySearchRoute');
  const line = resultLine(content, totalPharmacies, searchParams, address);
  const edit = text(branch(data, 'commonAccessibility'), 'edit', 'Edit ');
  return (
    <View style={styles.row}>
      <Typography
        bodySmallLight
        numberOfLines={1}
        color={theme.colors.neutral70}
        accessible
        accessibilityLabel={line.spokenCount}
        accessibilityHint={line.hasHint ? text(content, 'a11yResultsHint', 'Check the results below') : undefined}
        testID="pharmacySearchResultInfo.count"
        style={styles.count}
      >
        {line.countText}
      </Typography>
      <TouchableOpacity
        accessibilityRole="link"
        testID="pharmacySearchResultInfo.place"
        style={styles.link}
        onPress={() =>
          navigation.navigate('EditLocation', { address: line.linkText, currentLocation: currentLocationCoordinates, prevScreen: 'PharmacySearch' })
        }
      >
        <Typography bodySmallBold numberOfLines={1} ellipsizeMode="tail" color={theme.colors.linkBlue} style={styles.place}>
          {line.linkText}
        </Typography>
        <View accessible accessibilityLabel={`, ${edit}`}>
          <SvgWrapper image="editIcon" width={16} height={16} fill={theme.colors.linkBlue} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, marginTop: 8 },
  // The count stays whole; only the place gives way, cut at its end.
  count: { flexShrink: 0 },
  link: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 4 },
  place: { flexShrink: 1, marginRight: 4 },
});
