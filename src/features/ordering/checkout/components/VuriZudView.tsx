/*
 * Offers two ways to pay as a pair of radio cards and reports a change of choice to the parent.
 * The view holds the choice in one boolean and derives both cards from it, so exactly one ring is
 * filled. A press travels from a card's ring, carrying that card's own value, to a shared handler
 * that updates the state and then calls the parent. Amounts arrive as finished text; nothing is
 * calculated here.
 */
import React, { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { cleanExcessSpaces } from '@app/ui/forms';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

import { aboveZeroAsSent } from '../../utils/money';

export type VuriZudCardProps = {
  title: string;
  desc: string;
  /**
   * Whether this particular card is the chosen one, not whether instalments are chosen; the
   * full-payment card is passed the negated state.
   */
  isVuriZudSelected: boolean;
  /**
   * Receives the card's own `vuriZud` value, so one handler can serve both cards.
   */
  onPress: (vuriZud: boolean) => void;
  /**
   * Which option the card stands for: true for instalments, false for full payment. It also picks
   * the test ids.
   */
  vuriZud: boolean;
  accessibilityContent: TextRecord;
  theme: Theme;
};

/** One way to pay, as a raised card with a radio ring; only the ring takes presses. */
export function VuriZudCard({ title, desc, isVuriZudSelected, onPress, vuriZud, accessibilityContent, theme }: VuriZudCardProps): ReactElement {
  // Spoken ahead of the title, as in "<state> for <title>", so the choice is heard along with the
  // option it belongs to.
  const state = textOf(accessibilityContent, isVuriZudSelected ? 'selected' : 'unselected');
  const id = vuriZud ? 'checkout.vuriZud.months' : 'checkout.vuriZud.full';
  return (
    <RNView
      style={[styles.card, { backgroundColor: theme.colors.white, shadowColor: theme.colors.neutral80 }]}
      accessible={Platform.OS === 'ios'}
      accessibilityRole={Platform.OS === 'ios' ? 'button' : undefined}
    >
      <TouchableOpacity
        testID={`${id}.radio`}
        accessibilityRole="radio"
        accessibilityState={{ checked: isVuriZudSelected }}
        accessibilityLabel={`${state} for ${title}`}
        onPress={() => onPress(vuriZud)}
        style={[styles.ring, { borderColor: theme.colors.neutral30 }]}
      >
        {isVuriZudSelected ? <RNView style={[styles.dot, { backgroundColor: theme.colors.linkBlue }]} /> : null}
      </TouchableOpacity>
      <RNView style={styles.texts}>
        <Typography bodySmallBold color={theme.colors.neutral70} {...AccessibilityUtils(`${id}.title`, cleanExcessSpaces(title))}>
          {title}
        </Typography>
        <Typography captionRegular color={theme.colors.neutral56} {...AccessibilityUtils(`${id}.desc`, cleanExcessSpaces(desc))}>
          {desc}
        </Typography>
      </RNView>
    </RNView>
  );
}

export type VuriZudViewProps = {
  vuriZudContent: TextRecord;
  accessibilityContent: TextRecord;
  /** The full amount, two decimals. */
  total: string;
  /** The monthly amount, two decimals. */
  vuriZudTotal: string;
  /**
   * Called only when the choice changes, with true for instalments. It is not called on mount, so
   * a parent has to start from full payment to agree with the view.
   */
  vuriZudSelection: (selected: boolean) => void;
  /**
   * Only `balanceDue` is read from this record.
   */
  paymentDueData: Record<string, unknown>;
  theme: Theme;
};

/** Pay in full or in three monthly instalments. */
export function VuriZudView({ vuriZudContent, accessibilityContent, total, vuriZudTotal, vuriZudSelection, paymentDueData, theme }: VuriZudViewProps): ReactElement {
  // Starts at full payment. The choice lives only in this component, so a remount goes back to
  // false without telling the parent.
  const [isVuriZudSelected, setVuriZudSelected] = useState(false);
  const texts = subSection(vuriZudContent, 'vuriZud');
  const balance = aboveZeroAsSent(paymentDueData.balanceDue);
  // An outstanding balance puts its own sentence first: "25.00" fills `{amount}` as "$25.00". The
  // two texts are joined with no separator, so any space between them has to come from the
  // content.
  const monthsDesc = (balance ? fillPlaceholder(textOf(texts, 'outstandingBlnceDesc'), '{amount}', `$${balance}`) : '') + textOf(texts, 'payInMonthsDesc');
  const choose = (selected: boolean): void => {
    // Pressing the ring that is already filled does nothing, which spares the parent a repeated
    // call.
    if (selected === isVuriZudSelected) return;
    setVuriZudSelected(selected);
    vuriZudSelection(selected);
  };
  // `total` and `vuriZudTotal` fill `{pay}` unchanged; unlike the balance above, no "$" is added
  // here.
  return (
    <RNView testID="checkout.vuriZud" style={[styles.section, { borderTopColor: theme.colors.neutral20 }]}>
      <Typography captionRegular color={theme.colors.neutral56} accessibilityRole="radiogroup">
        {textOf(texts, 'choosePay')}
      </Typography>
      <VuriZudCard
        title={fillPlaceholder(textOf(texts, 'payFull'), '{pay}', total)}
        desc={textOf(texts, 'payFullDesc')}
        isVuriZudSelected={!isVuriZudSelected}
        onPress={choose}
        vuriZud={false}
        accessibilityContent={accessibilityContent}
        theme={theme}
      />
      <VuriZudCard
        title={fillPlaceholder(textOf(texts, 'payInMonths'), '{pay}', vuriZudTotal)}
        desc={monthsDesc}
        isVuriZudSelected={isVuriZudSelected}
        onPress={choose}
        vuriZud
        accessibilityContent={accessibilityContent}
        theme={theme}
      />
    </RNView>
  );
}

/**
 * The dot fits inside the ring: 24 less a 2-point border on both sides leaves 20, and a 16-point
 * dot then has 2 points of space all round. The card needs `elevation` for its shadow on Android
 * and the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, paddingTop: 16, marginTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    marginTop: 12,
    borderRadius: 8,
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  texts: { flex: 1 },
});
