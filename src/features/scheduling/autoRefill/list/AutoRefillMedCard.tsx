/*
 * Draws one auto-refill medication with its price, next refill date, enrolment switch and
 * disruption notice. The default export reads content, exception results and admin rules from the
 * store and hands them to the view, which works from props alone. The view turns the medication
 * and the price slice into texts through the helper functions and passes them to the two inner
 * blocks. Presses go out through callbacks; the only state kept here is the number of price
 * retries. Enrolment and prices change on the card only when new props arrive.
 */
import React, { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { trackAutoRefillUpdates } from '@app/analytics';
import { contentSection, textOf, type TextRecord } from '@app/content';
import { Config, isPlainRecord, stateNames, type DataStoreState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { getDisruptionContent } from '@app/features/medications/components/MedicationCards';
import { getNoOfDaysSince, isFutureDate } from '@app/features/medications/screens/MedicationDetails/MedicationDetails';
import { amountAsSent } from '@app/features/ordering/utils/money';
import { findEpeData } from '@app/features/medications/state/cabinet';
import { Typography } from '@app/ui';
import { Card } from '@app/ui/cards';
import { SvgWrapper } from '@app/ui/images';
import { CustomToggleSwitch } from '@app/ui/selection';
import type { Theme } from '@app/ui/theme';
import { getAutoReillMedPrice, getFormattedDate, type Medication } from '@app/utils';

import { AutoRefillPriceLoader } from './statusCards';
import type { AutoRefillMedCardInputs, AutoRefillMedCardProps, AutoRefillPriceChild } from './types';

// The card keeps the medicine cabinet's day count, so both screens agree on "ahead".
export { getNoOfDaysSince, isFutureDate };

/**
 * Limits both the button and its handler: at 2, the button shows for counts 0 and 1 and is gone
 * after the second press.
 */
export const PRICE_MAX_RETRIES = 2;
/**
 * The match is exact: any other value of `rxHff`, or none, counts as not enrolled.
 */
const ENROLLED = 'Y';

/**
 * The kinds differ in more than their text: only "notAvailable" offers a retry, and only "price"
 * gets the dollar sign.
 */
type PriceKind = 'loading' | 'notAvailable' | 'noPrice' | 'price';

/** What a card shows for its price, and which kind of text that is. */
export function autoRefillPriceOf(
  medication: Medication,
  prices: AutoRefillPriceChild,
  texts: TextRecord,
): { kind: PriceKind; text: string } {
  // Loading comes before everything else, so a reload hides an earlier price or error. The text
  // stays empty because the loader is drawn in its place.
  if (prices?.isLoading === true) return { kind: 'loading', text: '' };
  const notAvailable = textOf(texts, 'priceNA');
  const noPrice = textOf(texts, 'priceError');
  const map = isPlainRecord(prices?.data) ? (prices.data as Parameters<typeof getAutoReillMedPrice>[1]) : undefined;
  // Any error value other than null and undefined counts as a failure, even an empty string.
  const failed = prices?.error !== undefined && prices?.error !== null;
  const raw: unknown = getAutoReillMedPrice(medication, map, notAvailable, noPrice, failed);
  // A failure outranks data still held in the slice, so an old price is not shown beside a failed
  // reload. Data that is not a record ends here as well.
  if (failed || !map) return { kind: 'notAvailable', text: notAvailable };
  // A price that is not a number is no price to show after the dollar sign.
  const text = amountAsSent(raw);
  // When `amountAsSent` gives undefined, the card shows the "priceError" text and offers no retry,
  // as the answer itself did arrive.
  return text === undefined ? { kind: 'noPrice', text: noPrice } : { kind: 'price', text };
}

/** True when the card offers its next scheduled refill with "Change date". */
export function showsNextRefill(medication: Medication): boolean {
  // All three must hold: a non-empty date string, enrolment and a date still ahead. A future date
  // on a medication that is not enrolled therefore shows no refill block.
  const date = medication.nextShippingDate;
  return typeof date === 'string' && date !== '' && medication.rxHff === ENROLLED && isFutureDate(date);
}

/**
 * Numbers are accepted as well, so 30 and "30" both read "30" and 0 reads "0"; a missing field or
 * another type gives an empty string.
 */
function textField(medication: Medication, field: string): string {
  const value: unknown = medication[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The disruption notice of a card, or nothing: product not covered first, each kind behind its rule. */
export function autoRefillDisruption(props: Pick<AutoRefillMedCardProps, 'epeResultsArray' | 'adminRules' | 'content' | 'medicationItem'>): string | undefined {
  // Both alerts are looked up for this medication by `rxNumber`, and `getDisruptionContent`
  // decides with the admin rules which text results. Content that has not loaded is passed as an
  // empty record.
  const { epeResultsArray, adminRules, content, medicationItem } = props;
  const tree = isPlainRecord(content?.data) ? content.data : {};
  return getDisruptionContent(
    {
      disruptionPNCAlert: findEpeData(epeResultsArray, AppConstants.disruptionProductNotCovered, medicationItem, 'rxNumber'),
      disruptionPAAlert: findEpeData(epeResultsArray, AppConstants.disruptionPriorAuth, medicationItem, 'rxNumber'),
    },
    adminRules,
    tree,
  );
}

/**
 * Holds no state: the card counts the retries and passes the count in, and this block only decides
 * whether the button is drawn.
 */
function PriceBlock({ theme, texts, medication, prices, retryCount, onRetry }: {
  theme: Theme;
  texts: TextRecord;
  medication: Medication;
  prices: AutoRefillPriceChild;
  retryCount: number;
  onRetry: () => void;
}): ReactElement {
  const { colors } = theme;
  const price = autoRefillPriceOf(medication, prices, texts);
  const colour = medication.rxHff === ENROLLED ? colors.neutral70 : colors.neutral56;
  const isPrice = price.kind === 'price';
  // With a "dollarSign" text of "$", an amount of "12.50" reads "$12.50"; the fallback texts are
  // shown without the sign.
  const shown = isPrice ? `${textOf(texts, 'dollarSign')}${price.text}` : price.text;
  // The number and the "daySupply" text are joined without a space, so any gap between them has to
  // come from the content.
  const daysSupply = textField(medication, 'daysSupply');
  // `IS_AUTOMATION` is compared as a string. When it is "true" the column becomes one accessible
  // element, which groups its children, so this is not the normal state.
  return (
    <RNView style={styles.priceColumn} accessible={Config.IS_AUTOMATION === 'true'}>
      {price.kind === 'loading' ? (
        AutoRefillPriceLoader(theme, texts)
      ) : (
        <RNView style={styles.priceRow}>
          <Typography bodyLargeBold theme={theme} color={colour} testID="autoRefill.card.price" accessibilityLabel={isPrice ? shown : textOf(texts, 'priceNotAvailable')}>
            {shown}
          </Typography>
          {price.kind === 'notAvailable' && retryCount < PRICE_MAX_RETRIES ? (
            <TouchableOpacity
              testID="priceRetryButton"
              accessibilityLabel="Retry"
              accessibilityRole="button"
              accessibilityHint="Tap to reload the price"
              disabled={prices?.isLoading === true}
              onPress={onRetry}
              style={styles.retryButton}
            >
              <SvgWrapper image="retryIcon" height={18} width={18} fill={colors.linkBlue} />
            </TouchableOpacity>
          ) : null}
        </RNView>
      )}
      <Typography captionRegular theme={theme} style={styles.right}>
        {`${daysSupply}${textOf(texts, 'daySupply')}`}
      </Typography>
    </RNView>
  );
}

/**
 * Drawn only when `showsNextRefill` holds, so the date is a non-empty string by then. `isHeld`
 * blocks the press, reports the button as disabled to screen readers and dims it.
 */
function NextRefillBlock({ theme, texts, medication, onChangeDate, isHeld }: { theme: Theme; texts: TextRecord; medication: Medication; onChangeDate: () => void; isHeld: boolean }): ReactElement {
  const { colors } = theme;
  return (
    <RNView>
      <RNView style={styles.nextRow}>
        <RNView style={styles.grow}>
          <Typography captionBold theme={theme} testID="nextScheduledRefill">
            {textOf(texts, 'nextScheduledRefill')}
          </Typography>
          <Typography captionRegular theme={theme} testID="nextShippingDate">
            {getFormattedDate(textField(medication, 'nextShippingDate'), 'medium')}
          </Typography>
        </RNView>
        <TouchableOpacity
          testID="changeDateAutoRefill"
          accessibilityRole="button"
          accessibilityHint="Tap to change the next scheduled refill"
          accessibilityState={{ disabled: isHeld }}
          disabled={isHeld}
          onPress={onChangeDate}
          style={[styles.changeDate, isHeld && styles.dimmed]}
        >
          <Typography captionBold theme={theme} color={colors.linkBlue}>
            {textOf(texts, 'changeDate')}
          </Typography>
          <SvgWrapper image="arrowRightIcon" height={16} width={16} fill={colors.linkBlue} />
        </TouchableOpacity>
      </RNView>
      <RNView style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
    </RNView>
  );
}

/** One medication of the auto-refill list, drawn from the props; every press goes to the screen. */
export function AutoRefillMedCardView(props: AutoRefillMedCardProps): ReactElement {
  // `isChangeHeld` holds back both the date change and the enrolment switch, but not the price
  // retry; left out, nothing is held.
  const { theme, medicationItem: medication, mailMedicationPrices, onToggleChange, editRefilDate, priceRetryAction, isChangeHeld = false } = props;
  const texts = contentSection(props.content, 'autoRefillManageRoute');
  // A ref alongside the state: two quick presses must not both pass the limit.
  const retries = useRef(0);
  // The ref does the counting and this copy causes the redraw that removes the button. Neither is
  // set back when a price arrives, so the limit lasts as long as the card stays mounted.
  const [retryCount, setRetryCount] = useState(0);
  // The first two presses ask for the price and bring the count to 1 and 2. A third press landing
  // before the redraw fails the test and sends nothing, though it is still counted.
  const onRetry = (): void => {
    if (retries.current < PRICE_MAX_RETRIES) priceRetryAction();
    retries.current += 1;
    setRetryCount(retries.current);
  };
  const onChangeDate = (): void => {
    editRefilDate(medication);
    trackAutoRefillUpdates.ChangeDateAutoRefill();
    trackAutoRefillUpdates.CalendarViewAutoRefill();
  };
  // Undefined means no notice; the same value both switches the card's disruption area on and
  // fills it.
  const disruption = autoRefillDisruption(props);
  const name = textField(medication, 'name');
  // Empty parts are dropped before joining, so a medication with only the strength "10 mg" gets no
  // leading space.
  const drugAndStrength = [textField(medication, 'drugTypeIndicator'), textField(medication, 'strength')].filter((part) => part !== '').join(' ');
  // Read from the medication on every drawing, not kept as state: after a toggle the wording and
  // the `enabled` value follow only once the parent passes a changed `rxHff`.
  const enrolled = medication.rxHff === ENROLLED;
  // Also decides the enrolment row: with the refill block above it, the row leaves out its
  // "autoRefill" heading.
  const nextRefill = showsNextRefill(medication);
  return (
    <Card
      theme={theme}
      type="medication"
      dropShadow
      isSpecialActionHidden
      isDisruptionExists={disruption !== undefined ? true : undefined}
      disruptionContent={disruption}
      testID={`autoRefill.card.${textField(medication, 'rxNumber')}`}
    >
      <RNView style={styles.body}>
        <RNView style={styles.grow}>
          <Typography bodyLargeBold theme={theme} color={theme.colors.neutral70} testID="medicationName" accessibilityLabel={name.toLowerCase()}>
            {name}
          </Typography>
          <Typography captionRegular theme={theme} testID="drugAndStrength">
            {drugAndStrength}
          </Typography>
        </RNView>
        <PriceBlock theme={theme} texts={texts} medication={medication} prices={mailMedicationPrices} retryCount={retryCount} onRetry={onRetry} />
      </RNView>
      <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
      {nextRefill ? <NextRefillBlock theme={theme} texts={texts} medication={medication} onChangeDate={onChangeDate} isHeld={isChangeHeld} /> : null}
      <RNView style={styles.enrolRow}>
        <RNView style={styles.grow}>
          {nextRefill ? null : (
            <Typography captionBold theme={theme}>
              {textOf(texts, 'autoRefill')}
            </Typography>
          )}
          <Typography captionRegular theme={theme} testID="autoRefill.card.enrolment">
            {textOf(texts, enrolled ? 'autoRefillEnrolled' : 'autoRefillEnroll')}
          </Typography>
        </RNView>
        <CustomToggleSwitch
          theme={theme}
          size={45}
          enabled={enrolled}
          label={[textOf(texts, 'toggleSwitchOn'), textOf(texts, 'toggleSwitchOff')]}
          enabledA11yLabel={textOf(texts, 'autoRefillOn')}
          disabledA11yLabel={textOf(texts, 'autoRefillOff')}
          disabled={isChangeHeld}
          onChange={() => onToggleChange(medication)}
        />
      </RNView>
    </Card>
  );
}

/** The card with the content, exception results and admin rules of the store. */
export default function AutoRefillMedCard(props: AutoRefillMedCardInputs): ReactElement {
  // Each slice is selected on its own because `useSelector` compares results by reference; one
  // selector building a new object would redraw the card at every store change. The three values
  // come after the spread below, so they win over props of the same name.
  const content = useSelector((state: DataStoreState) => state[stateNames.content]);
  const epeResultsArray = useSelector((state: DataStoreState) => state[stateNames.epeResultsArray]);
  const adminRules = useSelector((state: DataStoreState) => state[stateNames.adminRules]);
  return <AutoRefillMedCardView {...props} content={content} epeResultsArray={epeResultsArray} adminRules={adminRules} />;
}

/**
 * `grow` gives the text column the remaining width, which keeps the price, the date button and the
 * switch at the far edge of their rows.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  priceColumn: { alignItems: 'flex-end', gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { textAlign: 'right' },
  retryButton: { padding: 4 },
  divider: { height: 1, marginVertical: 12 },
  nextRow: { flexDirection: 'row', alignItems: 'center' },
  changeDate: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  dimmed: { opacity: 0.3 },
  enrolRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
