/*
 * Shows one line of text ending in a pressable mailbox address, and a press hands over to the
 * caller's showActionSheet. The fromDetails flag picks both the sentence shown and the kind of
 * report: from the details it passes body lines built from the pharmacy, otherwise it passes just
 * the search kind. All wording and the mailbox itself come from the content branch given as a
 * prop, so nothing here reads the store.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import { text } from '../functions/content';
import { textOf } from '../functions/names';
import type { PharmacySearchItem, PharmacySearchContent, ShowMailActionSheet } from '../types';

export type PharmacyContactSheetProps = {
  showActionSheet: ShowMailActionSheet;
  pharmacy?: PharmacySearchItem | null;
  content: PharmacySearchContent;
  fromSearch?: boolean;
  fromDetails?: boolean;
};

/** The body of a wrong-information report: the pharmacy's name and first state licence. */
export function detailsBodyLines(pharmacy: PharmacySearchItem | null | undefined, content: PharmacySearchContent): string[] {
  // An empty list or a null first entry gives undefined here, and textOf then turns it into an
  // empty text. A licence number sent as a number rather than a text also comes out empty, so the
  // label stands with nothing after it.
  const licence = Array.isArray(pharmacy?.stateLicense) ? (pharmacy.stateLicense[0] as { stateLicenseNumber?: unknown } | null)?.stateLicenseNumber : undefined;
  return [`Pharmacy Name: ${textOf(pharmacy?.pharmacyName)}`, text(content, 'mailtoBreak', ' • '), `Pharmacy License Number: ${textOf(licence)}`];
}

/** The line that invites the member to write to the provider-directory mailbox. */
export default function PharmacyContactSheet({ showActionSheet, pharmacy, content, fromDetails }: PharmacyContactSheetProps): ReactElement {
  const theme = useTheme();
  const mailbox = text(content, 'providerDirectoryEmail');
  const onPress = () => {
    if (fromDetails) showActionSheet('details', detailsBodyLines(pharmacy, content));
    else showActionSheet('search');
  };
  return (
    <View style={styles.row} testID="pharmacyContactSheet">
      <Typography captionRegular color={theme.colors.neutral70}>
        {text(content, fromDetails ? 'incorrectInfoPharmacy' : 'cantFindPharmacy')}
        <Typography captionBold color={theme.colors.linkBlue} accessibilityRole="link" onPress={onPress} style={styles.link} testID="pharmacyContactSheet.mailbox">
          {mailbox}
        </Typography>
        .
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 16 },
  link: { textDecorationLine: 'underline' },
});
