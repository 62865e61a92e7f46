/*
 * Shows up to two collapsible sections, one with medications that can be moved into the order and
 * one that only names those not ready yet. The parent supplies both sections, the prices and the
 * callbacks; only the open or closed state lives here. OrderBuilderAccordians picks the sections
 * worth showing, SectionBody chooses between loading, error and cards, and a press on a transfer
 * card calls addTransferItem. The parent then lists the medication above, and
 * transferArrayContains keeps it out of the section until it is unticked.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { TagConstants, trackOrderBuilderTapNotReadyDropdown, trackOrderBuilderTapTrasferDropdown } from '@app/analytics';
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils, divideStringBy3, getIsC2DrugRetailTransferable, itemKeys, prescriptionIdentity, type Medication } from '@app/utils';

import { hasSomethingToShow, TRANSFERABLE } from '../state/orderLists';
import { transferSavingsOf } from '../state/prices';
import type { OrderAccordionSection, PriceOf } from '../state/types';
import { tickRowAccessible } from '../utils/automation';
import { amountAsSent, aboveZeroAsSent } from '../utils/money';
import { isNumericPrice } from '../utils/priceTexts';
import { accordionErrorCard, accordionLoadingCard } from './placeholders';

/**
 * Passed whole to SectionBody and TransferCard, so a callback added here reaches the cards without
 * further wiring.
 */
export type OrderBuilderAccordiansProps = {
  transferrableMeds: OrderAccordionSection;
  nonRefillableMeds: OrderAccordionSection;
  getPriceString: PriceOf;
  getTransferDaysSupply: PriceOf;
  /**
   * The entry of the selected member alone, not the whole price list; the savings are looked up in
   * it.
   */
  medicationsTransferPrices?: DataChildState;
  transferArrayContains: (rxNumber: string | undefined) => boolean;
  addTransferItem: (medication: Medication) => void;
  retryTransferPricing: () => void;
  transferPricingRetryCount: number;
  retryHDCallBack: () => void;
  retryHDCount: number;
  contentData: TextRecord;
  accessibilityContent: TextRecord;
  theme: Theme;
  isTransferScreen: boolean;
  /** Read once, when the accordions are created. */
  expanded: boolean;
};

/**
 * Decides which state, retry callback, card and tracking call belong to a section.
 */
type SectionKind = 'transfer' | 'notYet';

/** The transfer card: a tick that moves the medication up, its price, monthly price and saving. */
function TransferCard({ medication, props }: { medication: Medication; props: OrderBuilderAccordiansProps }): ReactElement {
  const { theme, contentData: t } = props;
  const price = props.getPriceString(medication);
  const daysSupply = props.getTransferDaysSupply(medication);
  // The saving and the price follow the dollar sign only as plain numbers as sent.
  const savings = aboveZeroAsSent(transferSavingsOf(props.medicationsTransferPrices, medication));
  // Undefined when the price is not a plain amount. The card then shows the text as it came,
  // without a dollar sign, so a message in place of a price stays readable.
  const shownPrice = amountAsSent(price);
  const numeric = isNumericPrice(price);
  // The monthly price and the saving line need both a days' supply equal to the amount named in
  // the content and a numeric price. The comparison is between texts, so "90" and "90.0" would not
  // match.
  const ninetyDays = daysSupply === textOf(t, 'divisibleSupplyAmount') && numeric;
  const moved = props.transferArrayContains(medication.rxNumber);
  const name = String(medication.name ?? '');
  const dollar = textOf(t, 'dollarSign');
  // Worked out for any price, even one that is not a number, but shown only when ninetyDays holds.
  // A price of 30.00 for the full supply gives a monthly price of ten dollars.
  const monthly = divideStringBy3(price);
  // Puts the number of days into the content's template and wraps it in the content's own
  // brackets. It serves the monthly line with the divided amount and the full price with the
  // medication's own supply.
  const supplyText = (days: string) => `${textOf(t, 'openParen')}${fillPlaceholder(textOf(t, 'daysSupply'), '{dayssupplycount}', days)}${textOf(t, 'closeParen')}`;
  return (
    <RNView style={styles.transferCard} testID={`orderBuilder.transferCard.${medication.rxNumber ?? ''}`}>
      <TouchableOpacity
        style={styles.tickRow}
        accessibilityRole="button"
        onPress={() => {
          // addTransferItem appends the medication and then switches its tick. Passing one that
          // has already moved would list it twice and untick it, so such a press does nothing.
          if (!moved) props.addTransferItem(medication);
        }}
        {...AccessibilityUtils('TransfersMedName', `${textOf(t, moved ? 'checkboxSelected' : 'checkboxUnselected')},, ${name.toLowerCase()}`, tickRowAccessible())}
      >
        <SvgWrapper image="checkboxUnselected" height={24} width={24} />
        <Typography bodyLargeBold theme={theme} numberOfLines={2} style={styles.name}>
          {name.toUpperCase()}
        </Typography>
      </TouchableOpacity>
      <RNView style={styles.priceBlock}>
        {ninetyDays ? (
          <RNView accessible accessibilityLabel={`${dollar}${monthly} ${textOf(t, 'dividedSupplyAmount')}${textOf(t, 'accessibilityDaysSupply')}`}>
            <Typography bodyLargeBold theme={theme} style={styles.right}>{`${dollar}${monthly}`}</Typography>
            <Typography captionRegular theme={theme} style={styles.right}>
              {supplyText(textOf(t, 'dividedSupplyAmount'))}
            </Typography>
          </RNView>
        ) : null}
        <Typography bodyLargeBold theme={theme} style={styles.right} testID="orderBuilder.transferCard.price">
          {shownPrice !== undefined ? `${dollar}${shownPrice}` : price}
        </Typography>
        {daysSupply !== '' ? (
          <Typography captionRegular theme={theme} style={styles.right}>
            {supplyText(daysSupply)}
          </Typography>
        ) : null}
        {ninetyDays ? (
          savings !== undefined ? (
            <Typography
              captionBold
              theme={theme}
              color={theme.colors.successGreen}
              style={styles.right}
              accessibilityLabel={`${textOf(t, 'save')} ${dollar}${savings} ${textOf(t, 'perMonthAccessibility')}`}
            >
              {`${textOf(t, 'save')} ${dollar}${savings}${textOf(t, 'perMonth')}`}
            </Typography>
          ) : (
            <Typography captionBold theme={theme} color={theme.colors.successGreen} style={styles.right}>
              {textOf(t, 'saveTime')}
            </Typography>
          )
        ) : null}
      </RNView>
    </RNView>
  );
}

/**
 * Has no press handler, since these medications cannot be ordered yet. The name is shown as sent
 * but read out in lower case.
 */
function NameCard({ medication, theme }: { medication: Medication; theme: Theme }): ReactElement {
  const name = String(medication.name ?? '');
  return (
    <RNView style={styles.nameCard} accessible accessibilityLabel={name.toLowerCase()} testID={`orderBuilder.notYetCard.${medication.rxNumber ?? ''}`}>
      <Typography bodyLargeBold theme={theme}>
        {name}
      </Typography>
    </RNView>
  );
}

function SectionBody({ kind, section, props }: { kind: SectionKind; section: OrderAccordionSection; props: OrderBuilderAccordiansProps }): ReactElement {
  const { theme, contentData, accessibilityContent } = props;
  // Loading is tested before the error, so a retry under way shows the loading card even if the
  // earlier error is still set.
  if (section.content.loading) return accordionLoadingCard(theme, contentData);
  // Each kind has its own request and its own count: the transfer section asks for transfer prices
  // again, the other for the home delivery medications.
  if (section.content.error) {
    return kind === 'transfer'
      ? accordionErrorCard(theme, contentData, accessibilityContent, props.retryTransferPricing, props.transferPricingRetryCount)
      : accordionErrorCard(theme, contentData, accessibilityContent, props.retryHDCallBack, props.retryHDCount);
  }
  const data = Array.isArray(section.content.data) ? section.content.data : [];
  // Leaves out medications for which getIsC2DrugRetailTransferable is true and those already moved
  // to the order. The test runs at each render, so a medication unticked above turns up here
  // again. The other section is shown unfiltered.
  const shown = kind === 'transfer' ? data.filter((medication) => !getIsC2DrugRetailTransferable(medication) && !props.transferArrayContains(medication.rxNumber)) : data;
  // A transfer asked for leaves the list, and the lists are read again: each card stays with its prescription.
  const keys = itemKeys(shown, prescriptionIdentity);
  return (
    <RNView style={[styles.body, { backgroundColor: theme.colors.white }]}>
      {kind === 'transfer'
        ? shown.map((medication, index) => <TransferCard key={keys[index]} medication={medication} props={props} />)
        : shown.map((medication, index) => <NameCard key={keys[index]} medication={medication} theme={theme} />)}
    </RNView>
  );
}

/** The "Transfer to home delivery" and "Not yet ready to refill" sections below the refill list. */
export function OrderBuilderAccordians(props: OrderBuilderAccordiansProps): ReactElement | null {
  // Both hooks stand before the early returns, because React needs the same hooks in the same
  // order at each render, also when the screen kind changes.
  const [transferExpanded, setTransferExpanded] = useState(props.expanded);
  const [notYetExpanded, setNotYetExpanded] = useState(props.expanded);
  if (props.isTransferScreen) return null;
  const { theme, contentData: t } = props;
  // A section with nothing to show is dropped together with its header. When both are dropped
  // nothing is rendered, so the area's margins take no space either.
  const sections: { kind: SectionKind; section: OrderAccordionSection; open: boolean }[] = [
    { kind: 'transfer' as const, section: props.transferrableMeds, open: transferExpanded },
    { kind: 'notYet' as const, section: props.nonRefillableMeds, open: notYetExpanded },
  ].filter((entry) => hasSomethingToShow(entry.section));
  if (sections.length === 0) return null;
  // Receives the state the header was drawn with and sets the opposite, for one section only; both
  // sections can be open at once.
  const toggle = (kind: SectionKind, open: boolean): void => {
    const opening = !open;
    if (kind === 'transfer') setTransferExpanded(opening);
    else setNotYetExpanded(opening);
    // Closing ends here, so only an opening is reported to analytics.
    if (!opening) return;
    const record = { screenName: TagConstants.ScreenName.OrderBuilderScreen, 'cta.dropdown': 'true' };
    if (kind === 'transfer') trackOrderBuilderTapTrasferDropdown(record);
    else trackOrderBuilderTapNotReadyDropdown(record);
  };
  // The body is mounted only while its section is open, so the cards of a closed section compute
  // no prices.
  return (
    <RNView style={styles.area} testID="orderBuilder.accordions">
      {sections.map(({ kind, section, open }) => (
        <RNView key={kind}>
          <TouchableOpacity
            style={[styles.header, { borderTopColor: theme.colors.neutral30 }]}
            accessibilityRole="button"
            accessibilityLabel={textOf(t, kind === 'transfer' ? 'transferToHd' : 'accessibilityNotyetRefillable')}
            accessibilityState={{ expanded: open }}
            onPress={() => toggle(kind, open)}
            testID={`orderBuilder.accordion.${section.content.type === TRANSFERABLE ? 'transfer' : 'notYet'}`}
          >
            <Typography bodyLargeBold theme={theme} style={styles.title}>
              {section.title}
            </Typography>
            <SvgWrapper image={open ? 'upChevron' : 'downChevron'} height={16} width={16} fill={theme.colors.darkBlue} />
          </TouchableOpacity>
          {open ? <SectionBody kind={kind} section={section} props={props} /> : null}
        </RNView>
      ))}
    </RNView>
  );
}

/**
 * The price block takes at most half of the card and may shrink, so a long text in place of a
 * price leaves room for the medication name.
 */
const styles = StyleSheet.create({
  area: { marginVertical: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 18 },
  title: { flex: 1 },
  body: { width: '100%' },
  transferCard: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  tickRow: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 10 },
  name: { flex: 1 },
  priceBlock: { alignItems: 'flex-end', gap: 2, maxWidth: '50%', flexShrink: 1 },
  right: { textAlign: 'right' },
  nameCard: { paddingHorizontal: 16, paddingVertical: 14 },
});
