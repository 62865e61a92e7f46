/*
 * Draws the result of a submitted order: a card for an order kind that went through, and a box for
 * the items that didn't. ConfirmationCard asks cardInfoOf for the order number and items of its
 * kind, then lays out the arrival band, the item rows, the shipping row and the address.
 * FailedItems reads its own list from the same order record, so the two can be rendered
 * independently. Fields of loosely typed records pass through textValue before they are shown, and
 * many texts get a separate label for screen readers.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { isPlainRecord } from '@app/data';
import { InfoBox, Typography } from '@app/ui';
import { getStateFullName } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import type { OrderConfirmationRecord } from '../submission';
import { cardInfoOf, getPriceText, shortenFailedName, shortenName, spelledOut, type CardInfo, type CardItem, type CardKind } from './cardInfo';

/**
 * Turns an untyped field into text: a string stays as it is, 12 becomes "12", and null, undefined
 * or an object becomes "". Callers can therefore test for "" alone.
 */
const textValue = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The prescriber whose approval the item waits for: the one chosen in checkout, else the prescription's own. */
export function prescriberNameOf(medication: Record<string, unknown>): string {
  // A providerDetail record settles the matter even when it has no last name: the result is then
  // "" and the prescriber is not looked at.
  if (isPlainRecord(medication.providerDetail)) return textValue(medication.providerDetail.lastName);
  // A blank last name falls through to the full name. This needs || because textValue returns ""
  // and never null or undefined.
  if (isPlainRecord(medication.prescriber)) return textValue(medication.prescriber.lastName) || textValue(medication.prescriber.name);
  return '';
}

/**
 * Renders nothing when no name is found, so the approval text never stands without one. Text and
 * name are joined with nothing in between, so any space has to be part of the approvalNeeded text.
 */
export function ProviderView({ medication, theme, content }: { medication: CardItem; theme: Theme; content: TextRecord }): ReactElement | null {
  const name = prescriberNameOf(medication);
  if (name === '') return null;
  const line = `${textOf(content, 'approvalNeeded')}${name}`;
  return (
    <Typography captionRegular color={theme.colors.neutral56} accessible accessibilityLabel={line} testID="providerView.approved" style={styles.provider}>
      {line}
    </Typography>
  );
}

/** The shipping row: a refill with a cost went urgent; every other card ships standard and free. */
export function shippingMethodCostView(content: TextRecord, theme: Theme, kind: CardKind, info: CardInfo): ReactElement {
  // Plays two parts: it is the text shown for free shipping and the value the refill's freight is
  // compared with.
  const free = textOf(content, 'free');
  // The match is exact. If the free text is "Free", a refill whose freightAmount is "$15.00" gets
  // the urgent label, and one whose freightAmount is "Free" gets the standard label.
  const urgent = kind === 'HOMEDELIVERY_REFILL' && info.freightAmount !== free;
  const label = textOf(content, urgent ? 'UrgentshippingLabel' : 'shippingLabel');
  // For other kinds info.freightAmount is ignored, even if it is set.
  const cost = kind === 'HOMEDELIVERY_REFILL' ? info.freightAmount : free;
  return (
    <RNView style={styles.row} testID="confirmationCard.shipping">
      <Typography bodySmallLight color={theme.colors.neutral70} accessibilityLabel={label}>
        {label}
      </Typography>
      <Typography bodySmallLight color={theme.colors.neutral70} accessibilityLabel={cost}>
        {cost}
      </Typography>
    </RNView>
  );
}

/**
 * orderConfirmationParams carries the order's data and orderConfirmationRoute the texts. The width
 * is handed to shortenName, which fits each medication name to it.
 */
export interface ConfirmationCardProps {
  orderType: CardKind;
  width: number;
  orderConfirmationParams: OrderConfirmationRecord;
  orderConfirmationRoute: TextRecord;
  showProvider: boolean;
  theme: Theme;
}

/**
 * A refill shows the delivery date of its shipping method; other kinds show a fixed arrival text
 * from the content, with its own label for screen readers.
 */
function ArrivalBand({ kind, record, content, theme }: { kind: CardKind; record: OrderConfirmationRecord; content: TextRecord; theme: Theme }): ReactElement | null {
  const estimated = textOf(content, 'estimatedArrival');
  if (kind === 'HOMEDELIVERY_REFILL') {
    // Without a method the empty record makes the date read as "", so the check below leaves the
    // band without an arrival.
    const method = isPlainRecord(record.currentShippingMethod) ? record.currentShippingMethod : {};
    // The date is held in three fields: this one only decides whether to draw, the Confirmation
    // one is shown, and the Accessibility one is read aloud for the whole block.
    if (textValue(method.expDeliveryDateString) === '') return null;
    return (
      <RNView accessible accessibilityLabel={textValue(method.expDeliveryDateStringAccessibility)}>
        <Typography captionBold color={theme.colors.neutral70}>
          {estimated}
        </Typography>
        <Typography headingSmallBold color={theme.colors.neutral80}>
          {textValue(method.expDeliveryDateStringConfirmation)}
        </Typography>
      </RNView>
    );
  }
  return (
    <RNView>
      <Typography captionBold color={theme.colors.neutral70} accessibilityLabel={estimated}>
        {estimated}
      </Typography>
      <Typography headingSmallBold color={theme.colors.neutral80} accessibilityLabel={textOf(content, 'estimatedArrivalForNonRefillAccesiblity')}>
        {textOf(content, 'estimatedArrivalForNonRefill')}
      </Typography>
    </RNView>
  );
}

/** The card of one order kind that went through; nothing for a kind not sent or failed. */
export function ConfirmationCard(props: ConfirmationCardProps): ReactElement | null {
  // Item keys join the prescription number and the index, so two items with the same or no number
  // still get different keys.
  const { orderType, width, orderConfirmationParams: record, orderConfirmationRoute: content, showProvider, theme } = props;
  const info = cardInfoOf(orderType, record);
  if (!info) return null;
  // Prefixes the order number both on screen and in the label; only the label passes the number
  // through spelledOut.
  const confirmation = textOf(content, 'confirmation');
  // A missing address becomes an empty record, so each part reads as "". With "Austin", "TX" and
  // "78701" the line shows "Austin, TX 78701", while the label uses the state's full name.
  const address = isPlainRecord(record.currentAddress) ? record.currentAddress : {};
  const city = textValue(address.city);
  const state = textValue(address.state);
  const zip = textValue(address.zip);
  return (
    <RNView style={[styles.card, { borderColor: theme.colors.neutral20, backgroundColor: theme.colors.white, shadowColor: theme.colors.neutral80 }]} testID={`confirmationCard.${orderType}`}>
      <RNView style={[styles.band, { backgroundColor: theme.colors.neutral5 }]}>
        <ArrivalBand kind={orderType} record={record} content={content} theme={theme} />
        <Typography bodySmallBold color={theme.colors.neutral70} accessibilityLabel={`${confirmation}${spelledOut(info.orderNumber)},,`} style={styles.number} testID="confirmationCard.number">
          {`${confirmation}${info.orderNumber}`}
        </Typography>
      </RNView>
      <RNView style={styles.body}>
        {info.items.map((item, index) => (
          <RNView key={`${textValue(item.rxNumber)}-${index}`} style={[styles.item, { borderBottomColor: theme.colors.neutral20 }]}>
            <RNView style={styles.row}>
              <Typography bodySmallBold color={theme.colors.neutral80} maxFontSizeMultiplier={1.1} accessibilityLabel={textValue(item.name).toLowerCase()} style={styles.name}>
                {shortenName(item, width)}
              </Typography>
              <Typography bodySmallLight color={theme.colors.neutral70} maxFontSizeMultiplier={1.1} accessibilityLabel={getPriceText(item, content)}>
                {getPriceText(item, content)}
              </Typography>
            </RNView>
            {showProvider ? <ProviderView medication={item} theme={theme} content={content} /> : null}
          </RNView>
        ))}
        {shippingMethodCostView(content, theme, orderType, info)}
        <RNView style={styles.address}>
          <Typography bodySmallLight color={theme.colors.neutral70}>{textValue(address.address1)}</Typography>
          <Typography bodySmallLight color={theme.colors.neutral70} accessibilityLabel={`${city},${getStateFullName(state) ?? ''},${spelledOut(zip)},,`}>
            {`${city}, ${state} ${zip}`}
          </Typography>
        </RNView>
      </RNView>
    </RNView>
  );
}

/**
 * Takes the same record, texts and width as the card, but no order kind: the failed items of the
 * whole order are listed together.
 */
export interface FailedItemsProps {
  orderConfirmationParams: OrderConfirmationRecord;
  orderConfirmationRoute: TextRecord;
  width: number;
  theme: Theme;
}

/** The box that lists what did not go through; nothing when everything did. */
export function FailedItems({ orderConfirmationParams, orderConfirmationRoute, width, theme }: FailedItemsProps): ReactElement | null {
  // An absent list counts as no failures. The shortened name is what shows, while the label keeps
  // the full one.
  const failed = orderConfirmationParams.orderFailedItems ?? [];
  if (failed.length === 0) return null;
  return (
    <RNView style={styles.failed} testID="confirmation.failedItems">
      <InfoBox
        theme={theme}
        boxType="alert"
        info={textOf(orderConfirmationRoute, 'unsuccessfulMsg')}
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessible accessibilityLabel="alert icon" />}
        listItems={failed.map((item, index) => (
          <Typography key={`${item.name}-${index}`} captionRegular color={theme.colors.neutral80} accessibilityLabel={item.name}>
            {shortenFailedName(item, width)}
          </Typography>
        ))}
      />
    </RNView>
  );
}

/**
 * The card clips its content, so the grey band at the top follows the rounded corners instead of
 * covering them.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, marginTop: 16, overflow: 'hidden', elevation: 3, shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  band: { paddingHorizontal: 16, paddingVertical: 12 },
  number: { marginTop: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  item: { borderBottomWidth: 1, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 10 },
  name: { flex: 1, marginRight: 8 },
  provider: { marginTop: 4 },
  address: { marginTop: 10 },
  failed: { marginTop: 16 },
});
