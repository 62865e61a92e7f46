/*
 * Draws Home's alert and opportunity cards on the kit's `Card`, each with one press handler that
 * gives the caller back the data the card was built from. For holds, `OrderHoldList` reports the
 * page views, works out the keys and passes each medication to `OrderHoldCard`, which asks
 * `holdCardModel` for texts and handler and draws nothing when no model comes back.
 * `OrderProcessingCard` instead folds a whole list of medications into one card. Texts and
 * handlers come in through the props; the one thing remembered between renders is that the page
 * views were sent.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { trackResolveHoldOnHomeScreen } from '@app/analytics';
import type { Medication } from '@app/utils';
import { AccessibilityUtils, itemKeys, textValue } from '@app/utils';
import { Typography, View } from '@app/ui';
import { Card } from '@app/ui/cards';
import { type Theme } from '@app/ui/theme';

import { fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import { holdIdentity } from '../state/alerts';
import type { FamilyMember } from '../state/types';
import { OpportunityPicture, type OpportunityName } from './Opportunities';

/** The card props every Home card on the kit's `Card` shares. */
const actionCard = { divider: true, specialActionIcon: true, dropShadow: true, actionType: 'special' } as const;

export type RefillAlertCardProps = {
  dependentName?: string;
  memberInfo: FamilyMember | undefined;
  cardTitle: string;
  description: string;
  btnTitle: string;
  theme: Theme;
  /**
   * The member goes back exactly as it came in, so the handler has to cope with undefined.
   */
  onPressRefillAlertCard: (memberInfo: FamilyMember | undefined) => void;
};

/**
 * The wrapper and the `Card` share one handler, so a touch beside the action label does the same
 * as the action. With `accessible={false}` the wrapper is not a single accessibility element,
 * which would hide the card's own parts from a screen reader.
 */
export function RefillAlertCard({ dependentName, memberInfo, cardTitle, description, btnTitle, theme, onPressRefillAlertCard }: RefillAlertCardProps): ReactElement {
  const onPress = () => onPressRefillAlertCard(memberInfo);
  return (
    <Pressable accessible={false} onPress={onPress} testID="home.refillAlert">
      <Card {...actionCard} type="notification" heading={cardTitle} title={dependentName} a11yContext={dependentName} specialAction={btnTitle} theme={theme} onPress={onPress}>
        <Typography bodySmallLight color={theme.colors.neutral70} theme={theme} {...AccessibilityUtils('refillDescription', description, true)}>
          {description}
        </Typography>
      </Card>
    </Pressable>
  );
}

export type YourOpportunitiesCardProps = {
  cardTitle: string;
  description: string;
  btnTitle: string;
  imageName: OpportunityName;
  content: TextRecord;
  theme: Theme;
  onPressOpportunitiesCard: (cardTitle: string, content: TextRecord) => void;
  testID?: string;
};

/**
 * Unlike the alert cards, the wrapper is one accessibility element on Android, and on other
 * platforms the parts inside stay separate. Cards rendered without a `testID` share the same
 * default one.
 */
export function YourOpportunitiesCard({ cardTitle, description, btnTitle, imageName, content, theme, onPressOpportunitiesCard, testID }: YourOpportunitiesCardProps): ReactElement {
  const onPress = () => onPressOpportunitiesCard(cardTitle, content);
  return (
    <Pressable accessible={Platform.OS === 'android'} onPress={onPress} testID={testID ?? 'home.opportunityCard'}>
      <Card {...actionCard} type="promotional" heading={cardTitle} icon={<OpportunityPicture name={imageName} />} specialAction={btnTitle} theme={theme} onPress={onPress}>
        <Typography captionRegular theme={theme} accessibilityLabel={description}>
          {description}
        </Typography>
      </Card>
    </Pressable>
  );
}

/**
 * Maps a hold type to the subsection of `orderHoldCardContent` with its texts. A type added here
 * also changes its handler, from `onPress` to `onPressOrderHoldCard`, and loses the medication
 * line.
 */
const ACTIONABLE_HOLDS: Record<string, string> = {
  HOMEDELIVERY_PAYMENT_HOLD: 'paymentOrderHoldCard',
  HOMEDELIVERY_SHIPPING_HOLD: 'shippingAddressOrderHoldCard',
  HOMEDELIVERY_ADJUSTMENT_HOLD: 'costAdjustmentOrderHoldCard',
};
const LTOOS_HOLD = 'HOMEDELIVERY_LTOOS_HOLD';
const WAITLIST_HOLD = 'HOMEDELIVERY_WAITLIST_HOLD';

type HoldPress = (medication: Medication, memberId: number) => void;

export type OrderHoldListProps = {
  orderHoldlistData: Medication[];
  memberId: number;
  dependentName?: string;
  /**
   * This title, the description and the button title below serve holds without a content section
   * of their own; the other cards take theirs from `orderHoldCardContent`.
   */
  cardTitle: string;
  description: string;
  btnTitle: string;
  orderHoldCardContent: TextRecord;
  theme: Theme;
  onPress: HoldPress;
  onPressOrderHoldCard: HoldPress;
};

/**
 * What differs between holds: the texts, which of the two handlers a press reaches, and whether
 * the medication's name is shown in a box.
 */
interface HoldCardModel {
  texts: { cardTitle: string; description: string; btnTitle: string };
  press: HoldPress;
  showsMedicationLine: boolean;
}

/**
 * Picks the card by hold type, and undefined means no card. For example, HOMEDELIVERY_PAYMENT_HOLD
 * reads `paymentOrderHoldCard` and presses `onPressOrderHoldCard`, while a type named nowhere
 * above falls through to the shared texts, `onPress` and the medication line.
 */
function holdCardModel(medication: Medication, props: Omit<OrderHoldListProps, 'orderHoldlistData'>): HoldCardModel | undefined {
  const type = textValue(medication.type);
  // The type is data, so only the map's own keys count; a plain lookup of a text like
  // "constructor" would find an inherited member instead of undefined.
  const section = Object.hasOwn(ACTIONABLE_HOLDS, type) ? ACTIONABLE_HOLDS[type] : undefined;
  if (section !== undefined) {
    const texts = subSection(props.orderHoldCardContent, section);
    return { texts: { cardTitle: textOf(texts, 'cardTitle'), description: textOf(texts, 'description'), btnTitle: textOf(texts, 'btnTitle') }, press: props.onPressOrderHoldCard, showsMedicationLine: false };
  }
  if (type === LTOOS_HOLD) {
    // Only an exact `true` hides the card; a hold without order details still shows it.
    if (medication.orderDetails?.ltoosHoldHide === true) return undefined;
    const texts = subSection(props.orderHoldCardContent, 'ltoosOutOfStockOrderHoldCard');
    return { texts: { cardTitle: textOf(texts, 'cardTitle'), description: textOf(texts, 'description'), btnTitle: textOf(texts, 'btnTitle') }, press: props.onPress, showsMedicationLine: false };
  }
  // Has to come before the last return, which would otherwise give a waitlist hold the shared
  // card.
  if (type === WAITLIST_HOLD) return undefined;
  return { texts: { cardTitle: props.cardTitle, description: props.description, btnTitle: props.btnTitle }, press: props.onPress, showsMedicationLine: true };
}

/** The page views of a member's holds: once, when the first of them shows. */
export function useHoldPageViews(holds: readonly Medication[]): void {
  // A ref rather than state, so setting it causes no extra render. It also stops a second round of
  // page views when a later render passes a new array and the effect runs again.
  const tagged = useRef(false);
  useEffect(() => {
    if (tagged.current) return;
    tagged.current = true;
    holds.forEach((hold) => trackResolveHoldOnHomeScreen.PageView(textValue(hold.type)));
    // The page views go once, when the list first shows.
  }, [holds]);
}

export type OrderHoldCardProps = Omit<OrderHoldListProps, 'orderHoldlistData'> & { medication: Medication };

/** The card of one hold, or nothing for a hold that has none. */
export function OrderHoldCard(props: OrderHoldCardProps): ReactElement | null {
  const { medication, memberId, dependentName, theme } = props;
  const model = holdCardModel(medication, props);
  if (!model) return null;
  const onPress = () => model.press(medication, memberId);
  const name = textValue(medication.name);
  // The screen-reader context names the medication where the card shows it, and the dependent
  // otherwise.
  const context = model.showsMedicationLine ? name : dependentName;
  return (
    <Pressable accessible={false} onPress={onPress} testID="home.orderHoldCard">
      <Card {...actionCard} type="notification" title={dependentName} heading={model.texts.cardTitle} icon a11yContext={context} specialAction={model.texts.btnTitle} theme={theme} onPress={onPress}>
        <View accessible theme={theme}>
          <Typography bodySmallLight theme={theme}>
            {model.texts.description}
          </Typography>
        </View>
        {model.showsMedicationLine ? (
          <View rounded style={[styles.nameBox, { backgroundColor: theme.colors.neutral2 }]} theme={theme}>
            <Typography bodySmallBold theme={theme} {...AccessibilityUtils('holdCardMedName', name.toLowerCase(), true)}>
              {name.toUpperCase()}
            </Typography>
          </View>
        ) : null}
      </Card>
    </Pressable>
  );
}

/** Every hold card of a member, one under the other. */
export function OrderHoldList(props: OrderHoldListProps): ReactElement {
  const { orderHoldlistData, ...cardProps } = props;
  useHoldPageViews(orderHoldlistData);
  // Keys are worked out over the whole list at once and matched by index below, so both must use
  // the same array in the same order.
  const keys = itemKeys(orderHoldlistData, holdIdentity);
  return (
    <>
      {orderHoldlistData.map((medication, index) => (
        <OrderHoldCard key={keys[index]} {...cardProps} medication={medication} />
      ))}
    </>
  );
}

export type OrderProcessingCardProps = {
  orderProcessCardData: Medication[];
  memberId: number;
  dependentName?: string;
  cardTitle: string;
  btnTitle: string;
  theme: Theme;
  onPress: HoldPress;
};

/**
 * One card stands for the whole list: the heading's status and the pressed medication come from
 * the first entry, and the names from all of them. An empty list draws nothing.
 */
export function OrderProcessingCard({ orderProcessCardData, memberId, dependentName, cardTitle, btnTitle, theme, onPress }: OrderProcessingCardProps): ReactElement | null {
  const first = orderProcessCardData[0];
  if (!first) return null;
  const press = () => onPress(first, memberId);
  const heading = fillPlaceholder(cardTitle, '{status}', textValue(first.orderDetails?.orderStatusDesc));
  // With "Drug A" and "Drug B" the context reads "Drug A,Drug B", and the box shows DRUG A above
  // DRUG B while their accessibility texts are in lower case. The index in the key keeps two equal
  // names apart.
  const names = orderProcessCardData.map((medication) => textValue(medication.name));
  return (
    <Pressable accessible={false} onPress={press} testID="home.orderProcessingCard">
      <Card {...actionCard} type="notification" title={dependentName} heading={heading} a11yContext={names.join(',')} specialAction={btnTitle} theme={theme} onPress={press}>
        <View rounded accessible style={[styles.nameBox, { backgroundColor: theme.colors.neutral2 }]} theme={theme}>
          {names.map((name, index) => (
            <Typography key={`${name}-${index}`} bodySmallBold theme={theme} {...AccessibilityUtils('medname', name.toLowerCase(), true)}>
              {name.toUpperCase()}
            </Typography>
          ))}
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  nameBox: { padding: 12, marginTop: 8 },
});
