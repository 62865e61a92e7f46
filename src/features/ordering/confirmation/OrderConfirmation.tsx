/*
 * Draws the last screen of an order from two sources: the record passed as a route parameter and a
 * set of store slices. The record is read once and then stays fixed, while the slices stay live
 * and supply the member, the texts, the rules and the prices. On mount one effect refreshes lists,
 * prices and the balance due, empties the order builder and then sends the analytics. Both exits,
 * the close button and Done, share one callback, which decides where to go from the slices as they
 * stand at that moment.
 */
import React, { useContext, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { NavigationContext } from '@app/app/holders';
import { takeArrivalFocus } from '@app/app/navigation/arrivalFocus';
import { useBackLeaves } from '@app/app/navigation/endedRoutes';
import { contentWithEnglish, textOf } from '@app/content';
import { getFamilyMemberRequest, isPlainRecord, isReadBack, isUserOrFamilyRequest, mapDispatchToProps, stateNames, type DataArrayState, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';

import { selectedMemberIdOf } from '../state/members';
import { clearUserOrder } from '../state/userOrder';
import { ConfirmationCard, FailedItems } from './ConfirmationCard';
import { ConfirmationPayCard } from './ConfirmationPayCard';
import { endPlacedOrder, handleNavigation, isEligibleForScheduleRefills, type LeavingNavigation } from './leaving';
import { OrderSummeryCard } from './OrderSummeryCard';
import { readOrderConfirmation } from './record';
import { failedFreightOf } from './summary';
import { taggingPageView, vuriZudErrorTagging } from './tagging';

/**
 * Each name serves twice: as a key of Slices and, through stateNames, as the key of the store
 * entry to read. A slice the screen needs must be listed here, or its field stays undefined.
 */
const NAMES = [
  'content',
  'memberSession',
  'selectedMember',
  'scheduleOrder',
  'adminRules',
  'medicationsHomeDelivery',
  'userPreferences',
  'memberProfile',
  'mailMedicationPrices',
  'medicationsTransferPrices',
  'submitOrderRefill',
  'submitOrderRenewal',
  'submitOrderTransfer',
  'submitOrderNewRx',
] as const;

/**
 * The selector's result is cast to this type, so the compiler does not compare it with NAMES: a
 * field added only here would compile and be undefined at run time.
 */
type Slices = {
  content?: DataChildState;
  memberSession?: DataChildState;
  selectedMember?: DataChildState;
  scheduleOrder?: DataArrayState;
  adminRules?: DataChildState;
  medicationsHomeDelivery?: DataArrayState;
  userPreferences?: DataChildState;
  memberProfile?: DataChildState;
  mailMedicationPrices?: DataArrayState;
  medicationsTransferPrices?: DataArrayState;
  submitOrderRefill?: DataChildState;
  submitOrderRenewal?: DataChildState;
  submitOrderTransfer?: DataChildState;
  submitOrderNewRx?: DataChildState;
};

/**
 * The parameter is typed unknown because nothing has checked it yet; readOrderConfirmation turns
 * it into a record before any card sees it.
 */
export type OrderConfirmationProps = {
  navigation: LeavingNavigation;
  route: { params?: { orderConfirmation?: unknown } };
};

/**
 * A slice may be absent or hold something other than an object, so a field is read from a plain
 * record alone and is otherwise undefined. For the callers undefined means no rule set: the e-mail
 * shows, and instalments do not apply.
 */
const fieldOf = (slice: Pick<DataChildState, 'data'> | undefined, field: string): unknown => (isPlainRecord(slice?.data) ? slice.data[field] : undefined);

/** The e-mail for updates shows unless it is too short or the rule hides it. */
export function showsEmail(email: string, hideEmailAddress: unknown): boolean {
  // Besides an absent rule only the exact text 'off' shows the address; false, 'OFF' or an empty
  // text hide it. The length must be at least 3, so 'ab' is left out and 'a@b' is shown.
  return email.length > 2 && (hideEmailAddress === undefined || hideEmailAddress === null || hideEmailAddress === 'off');
}

/** The end of an order: what went through, what did not, what was charged, and the way out. */
export function OrderConfirmation({ navigation, route }: OrderConfirmationProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  const navProps = useContext(NavigationContext).navProps;
  // Only a literal true counts, so missing navigation props mean "not the app" for both the
  // tagging and the way out.
  const isApp = navProps?.isApp === true;
  // The selector builds a new object on each run, so the default reference check would redraw the
  // screen on every store change. shallowEqual compares entry by entry and redraws only when one
  // of these slices is replaced.
  const slices = useSelector((state: DataStoreState) => Object.fromEntries(NAMES.map((name) => [name, state[stateNames[name]]])) as Slices, shallowEqual);
  const dispatch = useDispatch() as unknown as DataDispatch;
  const bindings = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  const { width } = useWindowDimensions();
  // A lazy initial value without a setter: the parameter is parsed on the first render, and the
  // cards, the totals and the analytics share that one object through all later renders.
  const [record] = React.useState(() => readOrderConfirmation(route.params?.orderConfirmation));
  const memberId = selectedMemberIdOf(slices.selectedMember);
  const content = contentWithEnglish(slices.content, ['orderConfirmationRoute']);
  const checkoutContent = contentWithEnglish(slices.content, ['checkoutRoute']);
  const accessibilityContent = contentWithEnglish(slices.content, ['commonAccessibility']);

  // Once per visit: refresh what the order changed, empty the builder, send the analytics. What the
  // data layer has read back since the order's answer, or reads now, is not read a second time.
  const mounted = useRef(false);
  useEffect(() => {
    // The ref outlives a second run of the mount effect, such as the one Strict Mode makes in
    // development; without it the requests and the analytics would go out twice.
    if (mounted.current) return;
    mounted.current = true;
    const session = slices.memberSession;
    // Two forms of the member are needed: the prices and the balance due are requested by the id
    // as text, the two medication lists by the value isUserOrFamilyRequest returns.
    const member = String(memberId);
    const listMember = isUserOrFamilyRequest(memberId);
    const refreshes = [
      getFamilyMemberRequest(session, stateNames.medicationsHomeDelivery, listMember),
      getFamilyMemberRequest(session, stateNames.mailMedicationPrices, member),
      getFamilyMemberRequest(session, stateNames.medicationsTransferPrices, member),
      getFamilyMemberRequest(session, stateNames.paymentDue, member),
      getFamilyMemberRequest(session, stateNames.medicationsRetail, listMember),
    ];
    // The check is made per definition, so a list that is already read back drops out without
    // holding up the others.
    for (const definition of refreshes) if (!isReadBack(definition)) bindings.makeHttpRequest(definition);
    // The tagging calls below get the record and slices of the first render, so emptying the
    // builder first does not change what they are handed.
    clearUserOrder(bindings);
    taggingPageView(record, isApp);
    vuriZudErrorTagging(record, content, slices, isApp);
    // Only at mount: the analytics describe the order as it was placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The refresh changes the lists after mount, and leaving must judge by the new ones. Reading
  // through this ref gives the last committed values even to a callback kept from an earlier
  // render.
  const latest = useRef({ slices, memberId });
  // Without a dependency list this runs after each commit. Writing here, not during render, keeps
  // values of a render that React discards out of the ref.
  useEffect(() => {
    latest.current = { slices, memberId };
  });
  // The eligibility goes in as a function, so it is worked out while leaving and not when the
  // screen is drawn.
  const leave = useBackLeaves(
    navigation,
    () => handleNavigation(navigation, isApp, () => isEligibleForScheduleRefills(latest.current.slices, latest.current.memberId)),
    endPlacedOrder,
  );

  // Opened by an order's alert, the confirmation takes the focus the alert could not hand back.
  const screen = useRef<ScrollView>(null);
  // The ScrollView has tabIndex -1, which lets code focus it without making it a tab stop. A
  // getter is passed, not the element, so the ref is read when the focus is actually moved.
  useEffect(() => takeArrivalFocus('OrderConfirmation', () => screen.current), []);

  const email = record.email;
  // Kept as unknown and compared with exactly 'Y', here and in the summary. With any other value
  // the pay card is left out and the summary counts the full order total.
  const vuriZudEligible = fieldOf(slices.memberProfile, 'vuriZudEligible');
  const orderUpdate = textOf(content, 'orderUpdate');

  // Failed items come first, above the thanks. The four order cards are placed without conditions:
  // each gets the whole record and picks out its own kind, and a kind whose order failed draws
  // nothing. The banner icon is 20 narrower than the window, 370 on a width of 390, and the floor
  // of 0 keeps a very narrow window from giving a negative size.
  return (
    <ScrollView ref={screen} tabIndex={-1} style={{ backgroundColor: theme.colors.white }} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="orderConfirmation">
      <RNView style={[styles.band, { backgroundColor: theme.colors.successGreen }]}>
        <TouchableOpacity style={styles.close} accessibilityRole="button" accessibilityLabel={textOf(accessibilityContent, 'close')} onPress={leave} testID="orderConfirmation.close">
          <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.white} />
        </TouchableOpacity>
        <SvgWrapper image="orderConfirmationIconSlim" width={Math.max(0, width - 20)} height={100} fill={theme.colors.white} />
      </RNView>
      <FailedItems orderConfirmationParams={record} orderConfirmationRoute={content} width={width} theme={theme} />
      <RNView style={styles.body}>
        <Typography headingLargeBold color={theme.colors.neutral80} accessibilityRole="header" style={styles.thanks}>
          {textOf(content, 'thankYou')}
        </Typography>
        {showsEmail(email, fieldOf(slices.adminRules, 'hideEmailAddress')) ? (
          <Typography bodySmallLight color={theme.colors.neutral70} accessible accessibilityLabel={`${orderUpdate} ${email}`} testID="orderConfirmation.email" style={styles.email}>
            {`${orderUpdate}\n`}
            <Typography bodySmallBold color={theme.colors.neutral80}>
              {email}
            </Typography>
          </Typography>
        ) : null}
        <OrderSummeryCard
          theme={theme}
          content={content}
          orderConfirmationParams={record}
          selectedmemberId={memberId}
          vuriZudEligible={vuriZudEligible}
          mailMedicationPrices={slices.mailMedicationPrices}
          medicationsTransferPrices={slices.medicationsTransferPrices}
        />
        {record.isVuriZudSelected && vuriZudEligible === 'Y' ? <ConfirmationPayCard theme={theme} content={content} total={record.vuriZudTotal} failedItems={record.orderFailedItems} failedFreight={failedFreightOf(record)} /> : null}
        <ConfirmationCard orderType="HOMEDELIVERY_REFILL" showProvider={false} width={width} orderConfirmationParams={record} orderConfirmationRoute={content} theme={theme} />
        <ConfirmationCard orderType="HOMEDELIVERY_RENEW" showProvider width={width} orderConfirmationParams={record} orderConfirmationRoute={content} theme={theme} />
        <ConfirmationCard orderType="TRANSFERABLE" showProvider width={width} orderConfirmationParams={record} orderConfirmationRoute={content} theme={theme} />
        <ConfirmationCard orderType="NEW" showProvider width={width} orderConfirmationParams={record} orderConfirmationRoute={content} theme={theme} />
        <Typography captionRegular color={theme.colors.neutral56} accessible style={styles.disclaimer}>
          {textOf(checkoutContent, 'returnDisclaimer')}
        </Typography>
        <Button primary theme={theme} title={textOf(content, 'doneBtn')} accessibilityRole="button" accessibilityLabel={textOf(content, 'doneBtn')} onPress={leave} style={styles.done} testID="orderConfirmation.done" />
      </RNView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  band: { alignItems: 'center', paddingTop: 12, paddingBottom: 16 },
  close: { alignSelf: 'flex-end', marginRight: 16, padding: 4 },
  body: { paddingHorizontal: 16 },
  thanks: { marginTop: 20, textAlign: 'center' },
  email: { marginTop: 8, textAlign: 'center' },
  disclaimer: { marginTop: 20 },
  done: { marginTop: 20, alignSelf: 'stretch' },
});
