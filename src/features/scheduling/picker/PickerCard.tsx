/*
 * Draws one medication as a card with a check box, its price, its days supply and, where archiving
 * is allowed, a link to archive it. The card holds no state of its own: the tick, the texts and
 * the archive hold come in as props, and each press goes back out through a callback with the
 * whole medication. The parent then changes its selection or list and draws the card again with
 * the new props.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { CheckBox, Typography } from '@app/ui';
import { CardContainer } from '@app/ui/cards';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils, textValue, type Medication } from '@app/utils';

import { displayPrice } from './pickerRules';

export type PickerCardProps = {
  theme: Theme;
  medication: Medication;
  /**
   * The parent's selection decides this, by prescription, so two cards with the same name can
   * differ.
   */
  isTicked: boolean;
  texts: TextRecord;
  /**
   * Goes only to displayPrice, for its price wording. The dollar sign, the days supply wording and
   * the archive texts come from texts.
   */
  orderBuilderTexts: TextRecord;
  showArchive: boolean;
  /** The archive link takes no press: an archive of this medication is on its way, or of unknown outcome and not read back. */
  isArchiveHeld?: boolean;
  /**
   * The first argument is the state the box has just changed to, not the one it had before the
   * press.
   */
  onToggle: (isTicked: boolean, medication: Medication) => void;
  onArchive: (medication: Medication) => void;
};

/** One medication offered: its check box, price and days supply, and the archive link. */
export function PickerCard({ theme, medication, isTicked, texts, orderBuilderTexts, showArchive, isArchiveHeld = false, onToggle, onArchive }: PickerCardProps): ReactElement {
  const name = textValue(medication.name);
  const { colors } = theme;
  // With showArchive false the footer is undefined rather than an empty view, so the card gets
  // neither the archive wording nor its link.
  const footer = showArchive ? (
    <RNView style={styles.footer}>
      <Typography captionRegular theme={theme} color={colors.neutral70}>
        {textOf(texts, 'archiveText')}
      </Typography>
      <TouchableOpacity
        accessibilityRole="link"
        {...AccessibilityUtils(`schedulePicker.archive.${textValue(medication.rxNumber)}`, textOf(texts, 'archiveActionText'), true)}
        accessibilityState={{ disabled: isArchiveHeld }}
        disabled={isArchiveHeld}
        onPress={() => onArchive(medication)}
      >
        <Typography captionBold theme={theme} color={isArchiveHeld ? colors.neutral56 : colors.linkBlue} style={styles.link}>
          {textOf(texts, 'archiveActionText')}
        </Typography>
      </TouchableOpacity>
    </RNView>
  ) : undefined;
  return (
    <CardContainer theme={theme} footer={footer} cardStyle={styles.card} testID={`schedulePicker.card.${textValue(medication.rxNumber)}`}>
      <RNView style={styles.row}>
        {/* Keyed by the tick so the box always shows whether the medication is in the selection. */}
        <CheckBox
          key={isTicked ? 'ticked' : 'unticked'}
          testID="ScheduleMedName"
          theme={theme}
          defaultChecked={isTicked}
          text={name}
          accessibilityLabel={name.toLowerCase()}
          data={medication}
          onChange={(checked) => onToggle(checked, medication)}
        />
        <RNView style={styles.price}>
          <Typography bodySmallBold theme={theme} color={colors.neutral70}>
            {displayPrice(medication.price, orderBuilderTexts, textOf(texts, 'dollarSign'))}
          </Typography>
          <Typography captionRegular theme={theme} color={colors.neutral70}>
            {`${textValue(medication.daysSupply)}${textOf(texts, 'daySupply')}`}
          </Typography>
        </RNView>
      </RNView>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  price: { alignItems: 'flex-end', marginLeft: 8 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  link: { marginLeft: 4, textDecorationLine: 'underline' },
});
