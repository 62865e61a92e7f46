/*
 * Draws the address and the card that auto refill will use, from two store slices passed in as
 * props. Small readers narrow each slice to one member's child and turn unexpected shapes into
 * empty lists or empty strings, so the components can read fields without checking types again.
 * The view waits for the card data before it draws anything, the address included. After that the
 * address block and the payment block decide separately between error, empty and filled, so a
 * failure in one leaves the other on screen.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { trackAutoRefillUpdates } from '@app/analytics';
import { contentSection, fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { isPlainRecord } from '@app/data';
import { getDefaultCreditCard, isEmptyCard } from '@app/features/ordering/payment';
import type { PaymentCard } from '@app/features/ordering/payment/types';
import type { ShippingAddress } from '@app/features/ordering/shipping/types';
import { EmptyListView, InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { paymentMethodMapper } from '@app/ui/images/paymentMethods';
import type { Theme } from '@app/ui/theme';

import type { ShippingAndPaymentProps, ShippingAndPaymentStoreProps } from './types';

/**
 * Key of the one child read from both slices; children under other keys are ignored.
 */
const MEMBER = '0';
const NO_BRAND_TEXT = '-CreditCard-';

type ListSlice = ShippingAndPaymentStoreProps['shippingAddresses'];

/**
 * Gives undefined for a missing slice, a slice without children, or a child that is not a plain
 * record, so callers go on with optional chaining.
 */
function memberChild(slice: ListSlice) {
  const child: unknown = slice?.childs?.[MEMBER];
  return isPlainRecord(child) ? child : undefined;
}

/**
 * Reads a list out of loosely typed data. A missing field or a value that is not an array gives an
 * empty list, and entries that are not records are dropped: `[null, 'x', visa]` becomes `[visa]`.
 * Callers can index the result without meeting null entries.
 */
function recordsAt(data: unknown, field: string): Record<string, unknown>[] {
  const list = isPlainRecord(data) ? data[field] : undefined;
  return Array.isArray(list) ? list.filter(isPlainRecord) : [];
}

/**
 * Numbers are accepted beside strings, so a zip stored as 78701 prints as "78701" and 0 as "0".
 * Anything else, such as null or an object, becomes an empty string instead of showing up as
 * "undefined" in the text.
 */
function field(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Null and undefined both mean no error; any other value counts as a failure, whatever its shape.
 */
function hasError(child: Record<string, unknown> | undefined): boolean {
  return child?.error !== undefined && child.error !== null;
}

/** The member's stored addresses; the server lists the preferred one first. */
export function summaryAddresses(shippingAddresses: ListSlice): ShippingAddress[] {
  // The cast does not check fields: entries are known to be records and nothing more, which is why
  // the address block reads them through `field`.
  const child = memberChild(shippingAddresses);
  return recordsAt(child?.data, 'shippingAddr') as ShippingAddress[];
}

/** The card auto refill charges: the default card, else the first. */
export function summaryCard(paymentMethods: ListSlice): PaymentCard {
  // An empty list is passed on as well, so the result has to go through `isEmptyCard` before it is
  // shown as a card.
  return getDefaultCreditCard(recordsAt(memberChild(paymentMethods)?.data, 'paymentCC') as PaymentCard[]);
}

/** "Visa ending in 1234", or the stand-in text for a card without a brand. */
export function summaryCardText(card: PaymentCard, checkout: TextRecord): string {
  const brand = field(card, 'cardType');
  // Without a brand the whole line is replaced, digits included: a card with number 4242 and no
  // `cardType` shows just the fixed text.
  if (brand === '') return NO_BRAND_TEXT;
  // Brand and content text are joined without a space, so the text has to bring its own. "Amex"
  // and " ending in {lastFourDigits}" with card number 3005 give "Amex ending in 3005". The number
  // goes in as stored.
  return `${brand}${fillPlaceholder(textOf(subSection(checkout, 'paymentMethod'), 'cardType'), '{lastFourDigits}', field(card, 'cardNumber'))}`;
}

function ErrorHeading({ theme, text }: { theme: Theme; text: string }): ReactElement {
  return (
    <RNView style={styles.row}>
      <SvgWrapper image="alertCircle" width={16} height={16} fill={theme.colors.errorRed} accessibilityLabel="alert icon" />
      <Typography captionBold theme={theme} color={theme.colors.errorRed}>
        {text}
      </Typography>
    </RNView>
  );
}

function RedText({ theme, text, testID }: { theme: Theme; text: string; testID?: string }): ReactElement {
  return (
    <Typography captionRegular theme={theme} color={theme.colors.errorRed} testID={testID}>
      {text}
    </Typography>
  );
}

/**
 * Three outcomes: a red heading with an error text, nothing at all, or the first address with its
 * preferred mark.
 */
function AddressBlock(props: ShippingAndPaymentProps & { texts: TextRecord }): ReactElement | null {
  const { theme, texts, isApp, navigation } = props;
  const title = textOf(texts, 'shippingAddressLbl');
  // The error is tested before the list, so a failed child shows the error even if it still holds
  // addresses.
  if (hasError(memberChild(props.shippingAddresses))) {
    return <EmptyListView theme={theme} isHiddenBorder title={<ErrorHeading theme={theme} text={title} />} info={<RedText theme={theme} text={textOf(texts, 'errorShipAddr')} />} />;
  }
  // Position decides, not a flag on the record: the first entry is shown as preferred even when
  // its `isPrimary` is "N". Without an entry the heading disappears too.
  const address = summaryAddresses(props.shippingAddresses)[0];
  if (!address) return null;
  // Missing fields turn into empty strings while the separators stay. An address with just city
  // AUSTIN and zip 78701 gives an empty first line, then "AUSTIN,", two spaces and "78701".
  const line = `${field(address, 'fullAddressLine')}\n${field(address, 'city')}, ${field(address, 'state')} ${field(address, 'zip')}`;
  const preferred = textOf(texts, 'preferredLabel');
  // This text also serves as the link's test ID and accessibility label, so changing the content
  // changes how tests find the link.
  const change = textOf(texts, 'changePreferredAddress');
  const info = (
    <RNView>
      <Typography bodySmallBold theme={theme} color={theme.colors.neutral70} testID="shippingAddress" accessibilityLabel={line}>
        {line}
      </Typography>
      <RNView style={styles.preferredRow}>
        <RNView style={styles.row}>
          <SvgWrapper image="star" width={16} height={16} fill={theme.colors.primaryOrange} />
          <Typography captionRegular theme={theme} testID={preferred} accessibilityLabel={preferred}>
            {preferred}
          </Typography>
        </RNView>
        {isApp ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID={change}
            accessibilityLabel={change}
            onPress={() => {
              // The change is tagged before navigating; the tests check this order.
              trackAutoRefillUpdates.ChangedPreferredAddress();
              navigation.navigate('ManageAddress');
            }}
          >
            <Typography captionBold theme={theme} color={theme.colors.linkBlue}>
              {change}
            </Typography>
          </TouchableOpacity>
        ) : null}
      </RNView>
      <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
    </RNView>
  );
  return <EmptyListView theme={theme} isHiddenBorder title={title} info={info} />;
}

/**
 * Unlike the address block this one always draws something: an error text, the dashed box asking
 * for a card, or the card itself.
 */
function PaymentBlock(props: ShippingAndPaymentProps & { texts: TextRecord; checkout: TextRecord }): ReactElement {
  const { theme, texts, checkout } = props;
  const { colors } = theme;
  const title = textOf(texts, 'paymentMethodLbl');
  const failed = hasError(memberChild(props.paymentMethods));
  const card = summaryCard(props.paymentMethods);
  const hasCard = !isEmptyCard(card);
  // Needs a real card and exactly "Y"; a missing flag counts as valid.
  const expired = hasCard && card.isExpired === 'Y';
  let info: ReactNode;
  // Failure comes first, so a card left in a failed child is not shown as usable.
  if (failed) info = <RedText theme={theme} text={textOf(texts, 'errorPayment')} />;
  else if (!hasCard) {
    info = (
      <RNView style={[styles.dashed, { borderColor: colors.neutral20 }]} testID="autoRefill.summary.noPayment">
        <Typography microcopyItalic theme={theme} color={colors.neutral56} accessibilityRole="alert">
          {textOf(texts, 'noPayment')}
        </Typography>
      </RNView>
    );
  } else {
    const text = summaryCardText(card, checkout);
    const brand = field(card, 'cardType');
    // The brand is the lookup key as it stands. A brand the mapper does not know gives no logo,
    // and the text still names it.
    const logo = brand !== '' ? paymentMethodMapper[brand]?.image : undefined;
    info = (
      <RNView>
        <RNView style={styles.row}>
          {logo ?? null}
          <Typography bodySmallBold theme={theme} color={colors.neutral70} testID="cardNumber" accessibilityLabel={text}>
            {text}
          </Typography>
        </RNView>
        {expired ? <RedText theme={theme} text={textOf(texts, 'expiredPayment')} testID="autoRefill.summary.expired" /> : null}
      </RNView>
    );
  }
  // An expired card turns the heading red just as a failed list does; having no card keeps it
  // plain.
  const heading = failed || expired ? <ErrorHeading theme={theme} text={title} /> : title;
  return <EmptyListView theme={theme} isHiddenBorder title={heading} info={info} />;
}

/** Which address and card auto refill will use, read from the store; it sends nothing itself. */
export function ShippingAndPaymentView(props: ShippingAndPaymentProps): ReactElement {
  const { theme, content } = props;
  const paymentChild = memberChild(props.paymentMethods);
  // The gate tests for data, not for an error. A failed child needs data other than null or
  // undefined, such as an empty record, to reach the error text in the payment block; without it
  // the empty view is drawn.
  if (paymentChild?.data === undefined || paymentChild.data === null) return <RNView testID="autoRefill.summary.empty" />;
  const checkout = contentSection(content, 'checkoutRoute');
  const shippingTexts = subSection(checkout, 'shippingAddress');
  const paymentTexts = subSection(checkout, 'paymentMethod');
  const infoMessage = textOf(shippingTexts, 'infoMessage');
  return (
    <RNView testID="autoRefill.summary" style={styles.section}>
      <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
      <Typography bodySmallBold theme={theme} testID={infoMessage} accessibilityLabel={infoMessage} style={styles.gap}>
        {infoMessage}
      </Typography>
      <RNView style={styles.gap}>
        <AddressBlock {...props} texts={shippingTexts} />
      </RNView>
      <RNView style={styles.gap}>
        <PaymentBlock {...props} texts={paymentTexts} checkout={checkout} />
      </RNView>
      <InfoBox
        theme={theme}
        boxType="info"
        icon={<SvgWrapper image="infoIcon" height={24} width={24} />}
        info={textOf(contentSection(content, 'showInfoMessageRoute'), 'infoShippingAndPaymentAddress')}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 16 },
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  preferredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  divider: { height: 1, marginVertical: 12 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 12 },
});
