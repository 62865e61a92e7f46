/*
 * Draws the checkout screen and joins the hooks that do its work: shipping, payment, provider and
 * submission. Data flows one way within a render: the store and route feed the shipping hook, its
 * chosen method's cost feeds the totals, the totals decide whether a card is needed, and that
 * answer feeds the payment hook, the gate and the submission. The medications and the opening
 * route values are copied into state at mount, so later store or route changes do not alter the
 * order by themselves. Returning from the provider screens replaces the medication list through
 * the focus listener. Place order can be pressed in the footer or in the summary sheet, and both
 * use the same handler.
 */
import React, { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { checkOutTracking, setDynatraceCustomLog } from '@app/analytics';
import { NavigationContext } from '@app/app/holders';
import type { BackListening } from '@app/app/navigation/backMoves';
import { useSendHoldsBack } from '@app/app/navigation/sendingHold';
import { contentWithEnglish, subSection, textOf } from '@app/content';
import { getFamilyMemberRequest, isPlainRecord, stateNames } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { BaseActionSheet, Button, EmptyListView, Typography } from '@app/ui';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';
import { AcccesibilityTools } from '@app/utils';

import { useCheckoutPayment } from '../../payment';
import { useCheckoutShipping } from '../../shipping';
import { selectedMemberIdOf } from '../../state/members';
import { paymentDueOf } from '../../state/paymentDue';
import { priceChildOf } from '../../state/prices';
import type { OrderMedication } from '../../state/types';
import { readUserOrder } from '../../state/userOrder';
import { enhanceExpectedDeliveryDates } from '../arrival';
import { CustomTooltip } from '../components/CustomTooltip';
import { HeldSendsNote, useHeldSends } from '../components/HeldSendsNote';
import { RenderInfoBoxes, type RenderInfoBoxesHandle } from '../components/RenderInfoBoxes';
import { SelectedMedications } from '../components/SelectedMedications';
import { SummaryCardActionSheet } from '../components/SummaryCardActionSheet';
import { SwitchMedication } from '../components/SwitchMedication';
import { VuriZudView } from '../components/VuriZudView';
import { useOrderSubmission } from '../../submission';
import { checkoutRefusal, isCheckoutErrorDisplay, type GateInputs } from '../gate';
import { checkPriceResult } from '../provider';
import { orderHasPriceError, checkVuriZudEligible, getEstimatedCopayTotal, isPaymentRequired, renderTotal, vuriZudTotal, type TotalsInputs } from '../totals';
import type { ChangeKind, CheckoutNavigation } from '../types';
import { checkoutPageView } from './pageView';
import { useProviderActions } from './useProviderActions';
import { useCheckoutStore } from './useCheckoutStore';

/**
 * Route values arrive untyped, so this screen narrows them where it reads them: `switchMedication`
 * counts only when it is exactly `true`, while `source` and `headerTitle` count only when they are
 * strings. A value such as "true" for `switchMedication` therefore opens the ordinary checkout.
 */
export type CheckoutRouteParams = Record<string, unknown>;

export type CheckoutProps = {
  navigation: CheckoutNavigation & BackListening & { setOptions(options: object): void; getState?(): never };
  route: { name?: string; params?: CheckoutRouteParams };
};

const EXPIRED_CARD_ANNOUNCE_MS = 1200;

/** Announces an expired card's message 1,200 ms later; true when the flag (any case) is "Y". */
export function announceExpiredCard(isExpired: unknown, message: string): boolean {
  // A flag that is not a string, such as `true` or `undefined`, announces nothing and returns
  // false; "y" and "Y" both pass.
  if (typeof isExpired !== 'string' || isExpired.toUpperCase() !== 'Y') return false;
  AcccesibilityTools.announceForAccesibility(message, EXPIRED_CARD_ANNOUNCE_MS);
  return true;
}

/** Review and place a home-delivery order: items, address, method, card, instalments and totals. */
export function Checkout({ navigation, route }: CheckoutProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  const isApp = useContext(NavigationContext).navProps?.isApp === true;
  const { store, bindings } = useCheckoutStore();
  const params = route.params ?? {};
  // Kept as a string because the `childs` records are indexed with it; helpers that take a numeric
  // member id get `Number(memberId)` instead.
  const memberId = String(selectedMemberIdOf(store.selectedMember));
  const content = contentWithEnglish(store.content, ['checkoutRoute']);
  const accessibilityContent = contentWithEnglish(store.content, ['commonAccessibility']);

  // Taken once at mount, as the screen was opened.
  const [opened] = useState(() => ({
    switchMedication: params.switchMedication === true,
    alternateMed: checkPriceResult(params),
    providerDetailsFromSwitch: isPlainRecord(params.providerDetails) ? params.providerDetails : {},
    shippingMethods: enhanceExpectedDeliveryDates(store.expectedDeliveryDates?.data, content, accessibilityContent),
  }));
  // What checkout shows, totals and sends: the builder below may clear the order slice meanwhile.
  const [selectedMedicationswithEDD, setSelectedMedicationswithEDD] = useState<OrderMedication[]>(() => Object.values(readUserOrder(store.userOrder).orderMeds));
  // This choice outlives the VuriZud block: if eligibility is lost after the member selects it,
  // the block disappears but the state stays true. Code that acts on the choice has to look at
  // `isEligible` as well.
  const [vuriZudSelected, setVuriZudSelected] = useState(false);
  // Set by the submission hook and read by the shipping and payment sections, the medication list
  // and the info boxes, so a refused order is marked in those places together.
  const [hasCheckoutError, setHasCheckoutError] = useState(false);

  // Attached only to the footer's info boxes. The page view reads its alert text through this
  // handle, and the second copy in the summary sheet has no ref.
  const infoBoxRef = useRef<RenderInfoBoxesHandle>(null);
  const summarySheet = useRef<BaseActionSheet>(null);

  // Builds the edit button for the three changeable sections. Any kind other than "Payment" and
  // "Shipping" falls through to the shipping method, in the label as well as in both tracking
  // calls, so a new `ChangeKind` needs its own branch in all three places.
  const changeButton = (kind: ChangeKind, onPress: () => void): ReactElement => {
    const label =
      kind === 'Payment'
        ? textOf(subSection(content, 'paymentMethod'), 'paymentMethodLbl')
        : kind === 'Shipping'
          ? textOf(subSection(content, 'shippingAddress'), 'shippingAddressLbl')
          : textOf(subSection(content, 'shippingMethod'), 'shippingMethodLbl');
    // The order matters for tracking: first the tap on change, then the caller's `onPress`, then
    // the page view of the sheet. For "Payment" that gives `ChangePayment`, `onPress`,
    // `PaymentSheet.PageView`.
    const press = (): void => {
      if (kind === 'Payment') checkOutTracking.ChangePayment();
      else if (kind === 'Shipping') checkOutTracking.ChangeShipping();
      else checkOutTracking.ChangeShippingMethod();
      onPress();
      if (kind === 'Payment') checkOutTracking.PaymentSheet.PageView();
      else if (kind === 'Shipping') checkOutTracking.ShippingAddrSheet.PageView();
      else checkOutTracking.ShippingMethodSheet.PageView();
    };
    // The spoken label joins `tapChange` and the section label with no separator, so any space
    // between them has to come from the content text.
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${textOf(accessibilityContent, 'tapChange')}${label}`} onPress={press} testID={`checkout.change.${kind}`}>
        <Typography bodySmallBold color={theme.colors.linkBlue}>
          {textOf(content, 'editText')}
        </Typography>
      </TouchableOpacity>
    );
  };

  const routeSource = typeof params.source === 'string' ? params.source : undefined;
  // Must run before the totals are built, because `currentShippingMethod.shippingCost` is one of
  // their inputs. The methods come from `opened`, so they are those computed at mount, not
  // recomputed when the store's delivery dates change.
  const shipping = useCheckoutShipping({
    navigation,
    routeSource,
    theme,
    content,
    accessibilityContent,
    hasCheckoutError,
    switchMedication: opened.switchMedication,
    shippingMethods: opened.shippingMethods,
    renderChangeButton: changeButton,
    renderTooltip: (text) => <CustomTooltip theme={theme} content={text} styleOverrides={styles.tooltip} testID="checkout.shippingTooltip" />,
  });

  const paymentDueData = paymentDueOf(store.paymentDue, Number(memberId));
  // Rebuilt on each render from the local medication list, the balance and the current shipping
  // method. The total line, the VuriZud amounts, the copay total and the price-error check take
  // this same object, which keeps their figures consistent with one another.
  const totals: TotalsInputs = {
    medications: selectedMedicationswithEDD,
    balanceDue: paymentDueData.balanceDue,
    shippingCost: shipping.currentShippingMethod.shippingCost,
    switchMedication: opened.switchMedication,
    alternateMed: opened.alternateMed,
    vuriZudSelected,
  };
  // True means that no card is needed: the payment section is then left out below. The same value
  // is passed to the gate and the info boxes under the key `isPaymentRequired`, so read that key
  // in this sense and do not invert it.
  const noPaymentRequired = isPaymentRequired(content, totals);
  const isEligible = checkVuriZudEligible(content, totals, store);

  const payment = useCheckoutPayment({
    navigation,
    routeName: route.name ?? 'Checkout',
    routeSource,
    theme,
    content,
    accessibilityContent,
    hasCheckoutError,
    noPaymentRequired,
    renderChangeButton: (onPress) => changeButton('Payment', onPress),
    // The call inside resolves to the exported function above, not to this property, so it does
    // not recurse. The wrapper drops the boolean result.
    announceExpiredCard: (isExpired, text) => {
      announceExpiredCard(isExpired, text);
    },
  });

  // Takes both the current `params` and the `opened` copy. The provider screens hand their own
  // record back in `params.providerDetails`, which is where `propertyUpdateProvider` reads it, so
  // the search answer a switch was opened with can be relied on only in
  // `opened.providerDetailsFromSwitch`.
  const provider = useProviderActions({ navigation, params, opened, store, bindings, selectedMedicationswithEDD });
  const { providerExists, providerDetails } = provider.state;

  const fetchShippingAddress = (): void => {
    bindings.makeHttpRequest(getFamilyMemberRequest(store.memberSession, stateNames.shippingAddresses, memberId));
  };

  // Mount: the address list and the monitoring mark (the submission clears the last answers).
  useEffect(() => {
    fetchShippingAddress();
    setDynatraceCustomLog(AppConstants.dynCheckout);
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the provider screens: their list replaces the ordered medications.
  const pageViewSent = useRef(false);
  // Lets the focus listener reach the newest params and page-view data without subscribing again
  // on each render. `send` does nothing until the first effect below fills the ref.
  const latest = useRef({ params, send: (): void => undefined });
  // `send` closes over this render's values but reads the info box handle only when called, after
  // the footer has mounted; without a handle the alert is an empty string.
  const current = {
    params,
    send: () =>
      checkoutPageView({
        orderMeds: Object.values(readUserOrder(store.userOrder).orderMeds),
        selectedMedicationswithEDD,
        isApp,
        balanceDue: paymentDueData.balanceDue,
        alert: infoBoxRef.current?.getErrorMessage() ?? '',
        labelledTotal: renderTotal(content, totals, false, false),
        priceError: priceErrorOf(store, memberId),
        vuriZudAvailable: isEligible,
        switchMedication: opened.switchMedication,
      }),
  };
  // Has no dependency list, so it runs after each render. It must stay above the focus effect:
  // effects run in order at mount, and that one may call `latest.current.send` immediately. With
  // the two swapped, the first page view would go to the empty `send` while `pageViewSent` was
  // already set, and it would never be sent.
  useEffect(() => {
    latest.current = current;
  });
  useEffect(() => {
    const onFocus = (): void => {
      // The first call is used up by the page view, whether or not the screen still has focus.
      // Only later calls look for a returned medication list.
      if (!pageViewSent.current) {
        pageViewSent.current = true;
        if (navigation.isFocused()) latest.current.send();
      } else if (latest.current.params.fromUpdateProvider === true && Array.isArray(latest.current.params.selectedMedicationswithEDD)) {
        // Replaces the whole list and does not merge, so the returning screens have to hand back
        // all the medications of the order, not just the changed one. Without both
        // `fromUpdateProvider` and an array, the current list is kept.
        setSelectedMedicationswithEDD(latest.current.params.selectedMedicationswithEDD as OrderMedication[]);
      }
    };
    const remove = navigation.addListener('focus', onFocus);
    // Covers a screen that already has focus when the listener is added and might get no event for
    // it. If an event follows too, `pageViewSent` keeps the page view from being sent twice.
    if (navigation.isFocused()) onFocus();
    return remove;
  }, [navigation]);

  const addressChild = store.shippingAddresses?.childs?.[memberId];
  const cardChild = store.paymentMethods?.childs?.[memberId];
  // Switches the displayed method and price to default texts from the content. It changes display
  // only: the totals and the submission still take `shipping.currentShippingMethod`.
  const deliveryFailed = store.expectedDeliveryDates?.error !== undefined;
  const methodTexts = subSection(content, 'shippingMethod');
  const footer = subSection(content, 'checkoutFooter');

  // The store is spread first so that the named keys after it win over store slices of the same
  // name. The same object serves the refusal shown in the info boxes and the submission's
  // `isBlocked` check, so both judge the same inputs.
  const gateInputs: GateInputs = { ...store, memberId, initialShippingAddr: shipping.initialShippingAddr, selectedPaymentMethod: payment.selectedPaymentMethod, isPaymentRequired: noPaymentRequired };
  // Sends the local medication list, not the store's order slice, which may be emptied in the
  // meantime. The VuriZud choice is combined with `isEligible` here, so a choice left over from
  // before eligibility was lost is not submitted.
  const { submitLoading, handleCheckout: submit, isSending } = useOrderSubmission({
    navigation,
    content,
    memberId,
    switchMedication: opened.switchMedication,
    alternateMed: opened.alternateMed,
    selectedMedicationswithEDD,
    currentShippingMethod: shipping.currentShippingMethod,
    initialShippingAddr: shipping.initialShippingAddr,
    selectedPaymentMethod: payment.selectedPaymentMethod,
    noPaymentRequired,
    isVuriZudSelected: vuriZudSelected && isEligible,
    vuriZudTotal: renderTotal(content, totals, true, true),
    isBlocked: (exists) => isCheckoutErrorDisplay(gateInputs, exists),
    setHasCheckoutError,
    closeSummarySheet: () => summarySheet.current?.close(),
  });
  // Passes the prescriber as known in this render, so a provider added on the provider screens is
  // included once the provider state has updated.
  const handleCheckout = (): void => submit(providerDetails, providerExists);
  // Place order waits, saying why, until the balance is read, and while the balance or the last order
  // is read back after a send of unknown outcome; where that read failed it is offered again.
  const heldSends = useHeldSends(memberId, { paymentDue: store.paymentDue, memberSession: store.memberSession, makeHttpRequest: bindings.makeHttpRequest });
  // Undefined `heldSends` means that nothing holds the order back, so the button stays enabled.
  const isPlaceHeld = heldSends?.holdsPlaceOrder === true;
  // From Place order until every answer of the order and the balance payment has come the screen
  // stays: gone, it would hear none of them, and the builder would offer the same order again.
  useSendHoldsBack(navigation, isSending);

  // Shared by the footer and the summary sheet so that both show the same messages; the sheet
  // shows its copy only once `hasCheckoutError` is set.
  const infoBoxProps = {
    theme,
    content,
    hasCheckoutError,
    selectedPaymentMethod: payment.selectedPaymentMethod,
    providerExists,
    isPaymentRequired: noPaymentRequired,
    shippingAddressesChild: addressChild,
    paymentMethodsChild: cardChild,
    orderHasPriceError: orderHasPriceError(totals),
    refusal: checkoutRefusal(gateInputs, providerExists),
  };
  const title = textOf(content, 'checkoutPageTtl');
  // With a header title in the route, the large title in the body is replaced by an empty view, so
  // the title is not shown twice. The scroll handler gets the content title in either case.
  const headerTitle = typeof params.headerTitle === 'string' ? params.headerTitle : '';
  // The eligible branch adds the label and dollar sign itself: a label "Total" and a result of
  // 12.50 read "Total: $12.50". Otherwise `renderTotal` supplies the whole line.
  const totalLine = isEligible ? `${textOf(footer, 'totalAmountDue')}: $${vuriZudTotal(content, totals)}` : renderTotal(content, totals, false, false);

  // A second order during sending is prevented in two ways: the scroll body takes no touches while
  // `submitLoading` is true, and the footer button loses its `onPress`. `isPlaceHeld` disables the
  // button separately. The summary sheet receives both flags because it offers the same
  // `handleCheckout`.
  return (
    <RNView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="checkout">
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollHeader(event, navigation, title, 10)}
        contentContainerStyle={styles.body}
        style={submitLoading ? styles.dimmed : undefined}
        pointerEvents={submitLoading ? 'none' : 'auto'}
        // Dimmed while the order is on its way, it takes no touches and says so.
        aria-disabled={submitLoading}
      >
        {headerTitle === '' ? (
          <Typography headingLargeBold accessibilityRole="header" color={theme.colors.neutral70} style={styles.title}>
            {title}
          </Typography>
        ) : (
          <RNView />
        )}
        {shipping.renderShippingAddressSection()}
        {opened.switchMedication ? (
          <SwitchMedication
            theme={theme}
            content={content}
            accessibilityContent={accessibilityContent}
            providerData={providerExists}
            paymentDueData={paymentDueData}
            balanceContent={textOf(subSection(content, 'checkoutMedications'), 'balancePayment')}
            selectedMedications={opened.alternateMed}
            providerDetails={providerDetails}
            navigateToUpdateProvider={() => provider.navigateToUpdateProvider(undefined)}
            navigateToProviderSearch={() => provider.navigateToProviderSearch(opened.alternateMed)}
          />
        ) : (
          <SelectedMedications
            theme={theme}
            selectedMedicationswithEDD={selectedMedicationswithEDD}
            medicationsRefillPrices={priceChildOf(store.mailMedicationPrices, Number(memberId))}
            medicationsTransferPrices={priceChildOf(store.medicationsTransferPrices, Number(memberId))}
            paymentDueData={paymentDueData}
            hasCheckoutError={hasCheckoutError}
            currentShippingMethod={deliveryFailed ? textOf(methodTexts, 'defaultshippingMethod') : shipping.currentShippingMethod}
            selectedMedContent={content}
            accessibilityContent={accessibilityContent}
            navigateToProviderSearch={provider.navigateToProviderSearch}
            navigateToUpdateProvider={provider.navigateToUpdateProvider}
          />
        )}
        <RNView style={styles.section}>
          <EmptyListView
            theme={theme}
            title={textOf(methodTexts, 'shippingMethodLbl')}
            icon={shipping.renderShippingEdit()}
            info={
              <RNView style={styles.row} testID="checkout.shippingMethod">
                <Typography bodySmallBold color={theme.colors.neutral70}>
                  {deliveryFailed ? textOf(methodTexts, 'defaultshippingMethod') : shipping.currentShippingMethod.shippingMethod}
                </Typography>
                <Typography bodySmallLight color={theme.colors.neutral70}>
                  {deliveryFailed ? textOf(methodTexts, 'priceshippingMethod') : shipping.currentShippingMethod.shippingCost}
                </Typography>
              </RNView>
            }
          />
        </RNView>
        {isEligible ? (
          <VuriZudView
            theme={theme}
            vuriZudContent={content}
            accessibilityContent={accessibilityContent}
            total={renderTotal(content, totals, true, false)}
            vuriZudTotal={renderTotal(content, totals, true, true)}
            vuriZudSelection={setVuriZudSelected}
            paymentDueData={paymentDueData}
          />
        ) : null}
        {noPaymentRequired ? null : payment.renderPaymentSection(isEligible ? undefined : styles.paymentGap)}
        {isEligible && vuriZudSelected ? (
          <RNView style={[styles.disclaimer, { borderTopColor: theme.colors.neutral20 }]} accessible>
            <Typography captionRegular color={theme.colors.neutral56}>
              {textOf(subSection(content, 'vuriZud'), 'shippingDisclaimer')}
            </Typography>
          </RNView>
        ) : null}
      </ScrollView>
      <RNView style={[styles.footer, { backgroundColor: theme.colors.white, borderTopColor: theme.colors.neutral20, shadowColor: theme.colors.neutral80 }]}>
        <RNView style={styles.row}>
          <Typography bodySmallBold color={theme.colors.neutral70} testID="checkout.total" style={styles.total}>
            {totalLine}
          </Typography>
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            accessibilityState={{ expanded: false }}
            accessibilityLabel={textOf(footer, 'viewDetails')}
            testID="checkout.viewDetails"
            onPress={() => {
              checkOutTracking.ViewDetials();
              summarySheet.current?.open();
            }}
          >
            <Typography bodySmallBold color={theme.colors.linkBlue}>
              {textOf(footer, 'viewDetails')}
            </Typography>
            <SvgWrapper image="upChevron" width={16} height={16} fill={theme.colors.linkBlue} />
          </TouchableOpacity>
        </RNView>
        <RenderInfoBoxes ref={infoBoxRef} {...infoBoxProps} />
        <HeldSendsNote theme={theme} content={content} held={heldSends} />
        <Button
          primary
          theme={theme}
          title={textOf(footer, 'placeOrderButton')}
          accessibilityLabel={textOf(footer, 'placeOrderButton')}
          accessibilityHint={textOf(footer, 'placeOrderButtonAccessibility')}
          // Held until what is due is known: the note above it tells why.
          disabled={isPlaceHeld}
          loading={submitLoading}
          onPress={submitLoading ? undefined : handleCheckout}
          style={styles.placeOrder}
          testID="checkout.placeOrder"
        />
      </RNView>
      {payment.renderPaymentMethodActionSheet()}
      {shipping.renderShippingMethodActionSheet()}
      {shipping.renderShippingAddressActionSheet()}
      {renderSummaryCardActionSheet()}
    </RNView>
  );

  // Placed once, below the footer.
  function renderSummaryCardActionSheet(): ReactElement {
    // Being a function declaration, this is hoisted and can be called from the return above it. It
    // reads the values of the current render, so the sheet's totals and flags match the footer's.
    return (
      <SummaryCardActionSheet
        theme={theme}
        sheetRef={summarySheet}
        checkoutContent={content}
        handleActionSheetClose={() => {
          checkOutTracking.HideDetials();
          summarySheet.current?.close();
        }}
        copayTotal={getEstimatedCopayTotal(totals)}
        currentShippingMethod={shipping.currentShippingMethod}
        shippingMethods={store.expectedDeliveryDates}
        paymentDueData={paymentDueData}
        medicationCount={selectedMedicationswithEDD.length}
        isVuriZudSelected={vuriZudSelected}
        isVuriZudEligible={isEligible}
        submitLoading={submitLoading}
        isPlaceHeld={isPlaceHeld}
        handleCheckout={handleCheckout}
        infoBoxes={
          <>
            {hasCheckoutError ? <RenderInfoBoxes {...infoBoxProps} /> : null}
            <HeldSendsNote theme={theme} content={content} held={heldSends} />
          </>
        }
      />
    );
  }
}

/**
 * Used for the page view only; the info boxes get their price error from `orderHasPriceError`.
 */
function priceErrorOf(store: ReturnType<typeof useCheckoutStore>['store'], memberId: string): boolean {
  const transfer = store.medicationsTransferPrices?.childs?.[memberId];
  // Prices still loading count as an error too, so a page view sent before they arrive reports
  // true. Transfer prices are checked for this member, refill prices on the slice as a whole; a
  // missing slice or child counts as no error.
  return transfer?.isLoading === true || transfer?.error !== undefined || store.mailMedicationPrices?.isLoading === true || store.mailMedicationPrices?.error !== undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  dimmed: { opacity: 0.3 },
  title: { marginBottom: 8 },
  section: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { flex: 1, marginRight: 8 },
  paymentGap: { marginBottom: 40 },
  disclaimer: { borderTopWidth: 1, marginTop: 16, paddingTop: 12 },
  footer: { borderTopWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, elevation: 8, shadowOpacity: 0.15, shadowRadius: 6 },
  placeOrder: { height: 42, minHeight: 42, paddingVertical: 0, marginTop: 12, justifyContent: 'center' },
  tooltip: { width: 280 },
});
