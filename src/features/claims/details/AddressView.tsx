/*
 * Renders the name and address block for one side of a claim, either prescriber or pharmacy. All
 * wording is decided by addressTexts, which returns a name, an address and, when there is nothing
 * to show, a message that replaces both. The component picks the layout from that result and
 * repeats each text as its accessibility label.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { contentSection, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import { Typography } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';

import type { ClaimRecord } from '../types';
import { addressTexts } from './detailTexts';

export type AddressViewProps = {
  /** `claimDetailsRoute`. */
  content: TextRecord;
  claimHistory: ClaimRecord;
  /** The prescriber's block; otherwise the pharmacy's. */
  showPrescriber: boolean;
};

/** The name and address of a claim's prescriber or pharmacy. */
export default function AddressView({ content, claimHistory, showPrescriber }: AddressViewProps): ReactElement {
  const theme = useTheme();
  // Passed to addressTexts along with the claim, since a pharmacy's name may be replaced before
  // display.
  const pharmacyNames = useSelector((state: { content?: Pick<DataChildState, 'data'> }) => contentSection(state.content, 'pharmacyNameChangeRoute'));
  const { name, address, unavailable } = addressTexts(claimHistory, content, pharmacyNames, showPrescriber);
  // Tested against undefined because that is how addressTexts signals that there is something to
  // show.
  if (unavailable !== undefined) {
    return (
      <Typography bodySmallLight theme={theme} accessible accessibilityLabel={unavailable} style={styles.centred}>
        {unavailable}
      </Typography>
    );
  }
  // Name and address are dropped independently, so a claim with just a surname shows one line and
  // no blank text beneath it.
  return (
    <RNView style={styles.block}>
      {name.trim() !== '' ? (
        <Typography bodySmallBold theme={theme} color={theme.colors.darkBlue} accessible accessibilityLabel={name}>
          {name}
        </Typography>
      ) : null}
      {address !== '' ? (
        <Typography bodySmallLight theme={theme} accessible accessibilityLabel={address}>
          {address}
        </Typography>
      ) : null}
    </RNView>
  );
}

export { AddressView };

const styles = StyleSheet.create({
  block: { gap: 4 },
  centred: { textAlign: 'center', paddingVertical: 8 },
});
