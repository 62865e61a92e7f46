/*
 * Draws what the order holds: a card for a past-due balance when there is one, then a card per
 * medication. `SelectedMedications` passes its own props on to each `SelectedMedicationView`,
 * which picks its parts by the medication's type and takes its texts from the `medicationTexts`
 * helpers. A transfer also gets a `ProviderBlock`, whose buttons hand the medication back to the
 * caller's navigation callbacks. Nothing here changes the order; the one thing a card remembers is
 * whether its payment plan text was reported.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { TrackM3PCopy } from '@app/analytics';
import { fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import { Typography } from '@app/ui';
import { CardContainer } from '@app/ui/cards';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { itemKeys, prescriptionIdentity } from '@app/utils';

import type { OrderMedication } from '../../state/types';
import { aboveZeroAsSent } from '../../utils/money';
import { isProviderPropertyEmpty } from '../gate';
import { sharedStyles } from '../sharedStyles';
import type { ShippingMethodOption } from '../types';
import {
  arrivalLine,
  getDaysSupply,
  getMedPrice,
  getPrescriberName,
  isPriceAvailable,
  paymentPlanPrice,
  prescriberLines,
  RENEWAL,
  REFILL_KINDS,
  spokenLabel,
  TRANSFER,
} from './medicationTexts';

/**
 * What the cards have in common. `SelectedMedications` takes the same props and spreads them, so a
 * prop added here reaches the cards without further wiring.
 */
type CardProps = {
  medicationsRefillPrices: DataChildState | undefined;
  medicationsTransferPrices: DataChildState | undefined;
  currentShippingMethod: ShippingMethodOption | string;
  selectedMedContent: TextRecord;
  accessibilityContent: TextRecord;
  theme: Theme;
  /**
   * Turns the missing-prescriber text red; the cards read it for nothing else.
   */
  hasCheckoutError: boolean;
  /**
   * Called from the add button, which is drawn only while the prescriber is empty;
   * `navigateToUpdateProvider` serves the change link, drawn only once there is one. Both get the
   * whole medication, so the caller knows which one to update.
   */
  navigateToProviderSearch: (medication: OrderMedication) => void;
  navigateToUpdateProvider: (medication: OrderMedication) => void;
};

/**
 * The index only builds test ids. It does not identify the medication, whose place in the list can
 * change.
 */
export type SelectedMedicationViewProps = CardProps & { medication: OrderMedication; index: number };

/** One ordered medication: price, supply, arrival and, for transfers, the prescriber. */
export function SelectedMedicationView(props: SelectedMedicationViewProps): ReactElement {
  const { medication, selectedMedContent: content, theme, index } = props;
  // Made a string so that a missing type can still be compared with the kinds below.
  const type = String(medication.type ?? '');
  // Only the transfer prices are passed for the supply, while the plan price below looks at both
  // price lists.
  const daysSupply = getDaysSupply(medication, content, props.medicationsTransferPrices);
  const prescriber = getPrescriberName(medication, content);
  const arrival = arrivalLine(medication, props.currentShippingMethod, false);
  // The upper part of the card is one accessible element with its own label, so a screen reader
  // speaks `spokenLabel` instead of the texts inside. The arrival is therefore built twice, once
  // to show and once to speak.
  const spokenArrival = arrivalLine(medication, props.currentShippingMethod, true);
  // Undefined means there is no plan to offer: the plan panel is left out and nothing is reported.
  const planPrice = paymentPlanPrice(medication, props.medicationsRefillPrices, props.medicationsTransferPrices);
  // Decides the layout of the first row only. The text in the price's place comes from
  // `getMedPrice` either way, but without a price it is set smaller and may wrap beside the name.
  const available = isPriceAvailable(medication, content);

  // Keeps the report to one per mounted card. If the plan price goes from undefined to one amount
  // and then to another, only the first change is reported; a ref is enough, as the flag is never
  // drawn.
  const tagged = useRef(false);
  useEffect(() => {
    if (tagged.current || planPrice === undefined) return;
    // Set before the report, so a later run of the effect returns early.
    tagged.current = true;
    TrackM3PCopy.M3pCopyCheckout();
  }, [planPrice]);

  const id = `checkout.medication.${index}`;
  // `ProviderBlock` stands outside the accessible view on purpose of reach: inside it, its buttons
  // would be merged into the one spoken element and could not be focused on their own.
  return (
    <CardContainer theme={theme} testID={id} cardStyle={styles.card}>
      <RNView accessible accessibilityLabel={spokenLabel(medication, content, { daysSupply, prescriber, arrival: spokenArrival })}>
        <RNView style={styles.row}>
          <Typography bodySmallBold color={theme.colors.neutral70} style={available ? styles.name : styles.nameShort}>
            {medication.name}
          </Typography>
          {available ? (
            <Typography bodySmallLight color={theme.colors.neutral70} testID={`${id}.price`}>
              {getMedPrice(medication, content)}
            </Typography>
          ) : (
            <Typography captionRegular color={theme.colors.neutral56} style={styles.unavailable} testID={`${id}.price`}>
              {getMedPrice(medication, content)}
            </Typography>
          )}
        </RNView>
        <Typography captionRegular color={theme.colors.neutral56} testID={`${id}.daysSupply`}>
          {daysSupply}
        </Typography>
        {REFILL_KINDS.includes(type) && arrival !== '' ? (
          <Typography captionRegular color={theme.colors.neutral56} testID={`${id}.arrival`}>
            {arrival}
          </Typography>
        ) : null}
        {type === RENEWAL ? (
          <Typography captionRegular color={theme.colors.neutral56}>
            {prescriber}
          </Typography>
        ) : (
          <RNView />
        )}
      </RNView>
      {type === TRANSFER ? <ProviderBlock {...props} /> : null}
      {type === RENEWAL || type === TRANSFER ? (
        <Typography captionRegular color={theme.colors.neutral56} accessibilityLabel={textOf(content, 'estArrivalAfterProviderApprovalAccesiblity')} style={styles.gap}>
          {textOf(content, 'estArrivalAfterProviderApproval')}
        </Typography>
      ) : null}
      {planPrice !== undefined ? (
        <RNView style={[styles.plan, { backgroundColor: theme.colors.neutral2 }]} accessible testID={`${id}.paymentPlan`}>
          <Typography captionRegular color={theme.colors.neutral70}>
            {fillPlaceholder(textOf(content, 'm3pDescText'), '{m3pMedPrice}', planPrice)}
          </Typography>
        </RNView>
      ) : null}
    </CardContainer>
  );
}

function ProviderBlock({ medication, selectedMedContent: content, theme, hasCheckoutError, navigateToProviderSearch, navigateToUpdateProvider, index }: SelectedMedicationViewProps): ReactElement {
  // Decides the whole block: when empty, an add button and an outlined slot with the
  // missing-prescriber text; otherwise the prescriber's lines and a change link. The two never
  // show together.
  const isEmpty = isProviderPropertyEmpty(medication.prescriber);
  const noProvider = textOf(subSection(content, 'providerContent'), 'noProviderText');
  // Built before `isEmpty` is looked at, so `prescriberLines` must also cope with a medication
  // that has no prescriber.
  const lines = prescriberLines(medication);
  return (
    <RNView style={styles.gap} testID={`checkout.medication.${index}.provider`}>
      <RNView style={sharedStyles.row}>
        <Typography captionRegular color={theme.colors.neutral56} maxFontSizeMultiplier={1.3}>
          {textOf(content, 'transferRequestWillBeSentTo')}
        </Typography>
        {isEmpty ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={textOf(subSection(content, 'addProvider'), 'addProviderTtl')}
            onPress={() => navigateToProviderSearch(medication)}
          >
            <SvgWrapper image="primaryAddIcon" width={24} height={24} fill={theme.colors.linkBlue} />
          </TouchableOpacity>
        ) : null}
      </RNView>
      {isEmpty ? (
        <RNView style={[sharedStyles.emptySlot, { borderColor: theme.colors.neutral20 }]} accessible accessibilityRole="alert" accessibilityLabel={noProvider}>
          <Typography microcopyItalic color={hasCheckoutError ? theme.colors.errorRed : theme.colors.neutral56}>
            {noProvider}
          </Typography>
        </RNView>
      ) : (
        <>
          <RNView style={sharedStyles.row}>
            <Typography bodySmallBold color={theme.colors.neutral70}>
              {lines.name}
            </Typography>
            <TouchableOpacity accessibilityRole="link" onPress={() => navigateToUpdateProvider(medication)}>
              <Typography bodySmallBold color={theme.colors.linkBlue}>
                {textOf(content, 'change')}
              </Typography>
            </TouchableOpacity>
          </RNView>
          <RNView accessible>
            {lines.address !== '' ? <Typography captionRegular color={theme.colors.neutral56}>{lines.address}</Typography> : null}
            <Typography captionRegular color={theme.colors.neutral56}>
              {lines.cityLine}
            </Typography>
            <Typography captionRegular color={theme.colors.neutral56}>
              {lines.phone}
            </Typography>
          </RNView>
        </>
      )}
    </RNView>
  );
}

/**
 * `paymentDueData` is loosely typed; only its `balanceDue` is read here, through
 * `aboveZeroAsSent`.
 */
export type SelectedMedicationsProps = CardProps & {
  selectedMedicationswithEDD: OrderMedication[];
  paymentDueData: Record<string, unknown>;
};

/** "Items ordered": a past-due balance the order also pays, then one card per medication in list order. */
export function SelectedMedications(props: SelectedMedicationsProps): ReactElement {
  const { theme, selectedMedContent: content, paymentDueData } = props;
  const texts = subSection(content, 'checkoutMedications');
  // Undefined leaves the balance card out. The "$" is put in front when the text is drawn.
  const balanceText = aboveZeroAsSent(paymentDueData.balanceDue);
  // The list comes back from the prescriber screens with the chosen prescriber: each card keeps its medication.
  const keys = itemKeys(props.selectedMedicationswithEDD, prescriptionIdentity);
  // `keys` runs parallel to the medications, one key per position, so both must come from the same
  // list in the same order. A card that keeps its key also keeps its report flag when the list
  // changes.
  return (
    <RNView testID="checkout.selectedMedications">
      <RNView style={[styles.heading, { borderTopColor: theme.colors.neutral20 }]} accessible>
        <Typography captionRegular color={theme.colors.neutral56}>
          {textOf(texts, 'itemsLbl')}
        </Typography>
      </RNView>
      {balanceText !== undefined ? (
        <CardContainer theme={theme} testID="checkout.balance" cardStyle={styles.card}>
          <RNView style={styles.row}>
            <RNView style={styles.balanceLeft}>
              <Typography bodySmallBold color={theme.colors.neutral70}>
                {textOf(texts, 'balancePayment')}
              </Typography>
              <Typography captionRegular color={theme.colors.neutral56}>
                {textOf(texts, 'pastDueBalance')}
              </Typography>
            </RNView>
            <Typography bodySmallLight color={theme.colors.neutral70} style={styles.balanceRight}>
              {`$${balanceText}`}
            </Typography>
          </RNView>
        </CardContainer>
      ) : null}
      {props.selectedMedicationswithEDD.map((medication, index) => (
        <SelectedMedicationView key={keys[index]} {...props} medication={medication} index={index} />
      ))}
    </RNView>
  );
}

/**
 * The flex numbers are shares of a row: `balanceLeft` and `balanceRight` split theirs 67 to 33.
 * `unavailable` does not grow and stops at 40% of the width, so `nameShort`, the only one growing
 * beside it, takes what is left.
 */
const styles = StyleSheet.create({
  heading: { borderTopWidth: 1, paddingTop: 16, marginTop: 16, marginBottom: 8 },
  card: { marginVertical: 6, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 8 },
  nameShort: { flex: 67, marginRight: 8 },
  unavailable: { flex: 0, maxWidth: '40%', textAlign: 'right' },
  gap: { marginTop: 8 },
  plan: { marginTop: 8, padding: 12, borderRadius: 8 },
  balanceLeft: { flex: 67 },
  balanceRight: { flex: 33, textAlign: 'right' },
});
