/*
 * Runs the checkout's payment choice from store slices, a few local fields and one
 * PaymentOperations object kept for the life of the component. When a watched slice changes,
 * judgePaymentUpdate compares the slices with those of the run before and answers with field
 * changes, which are applied first, and effects, which are run after them. The section and the
 * sheet draw from the fields, and their callbacks go back through the same operations object. The
 * sheet's handle is shared there too, so opening does nothing while no sheet is attached.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { checkOutTracking } from '@app/analytics';
import { subSection, textOf } from '@app/content';
import { stateNames, type DataDispatch, type DataStoreState } from '@app/data';
import { AcccesibilityTools, getActionSheetHeightMultiplier } from '@app/utils';

import { selectedMemberIdOf } from '../state/members';
import { getDefaultCreditCard } from './defaultCard';
import { judgePaymentUpdate, paymentTexts, type PaymentFields, type PaymentSlices } from './flowRules';
import { memberCardsOf, PaymentOperations } from './operations';
import { PaymentMethodActionSheet } from './PaymentMethodActionSheet';
import { PaymentMethodView } from './PaymentMethodView';
import { sheetHandlers } from './sheetHandlers';
import type { CheckoutPayment, CheckoutPaymentInput, PaymentCard } from './types';

export { POPOVER_DELAY_MS } from './operations';
/** From "Save" on an expired card to the screen reader's notice. */
export const EXPIRED_ANNOUNCE_DELAY_MS = 1200;

// Taken once: the sheet's rows grow with the font scale, uncapped.
const HEIGHT_MULTIPLIER = getActionSheetHeightMultiplier();

/** Opens the payment sheet at each focus while the route says the member came back from a card edit; returns the listener's removal. */
export function openPaymentActionSheet(navigation: Pick<CheckoutPaymentInput['navigation'], 'addListener'>, routeSource: string | undefined, ops: Pick<PaymentOperations, 'sheet'>): () => void {
  // The source is fixed when the listener is added, so a new source needs a new subscription. The
  // sheet is looked up at focus time, so a handle attached later is still found.
  return navigation.addListener('focus', () => {
    if (routeSource === 'EditPayment') ops.sheet?.open();
  });
}

/** The checkout's card selection and add-card flows, and the section and sheet that show them. */
export function useCheckoutPayment(input: CheckoutPaymentInput): CheckoutPayment {
  const { navigation, routeName, routeSource, theme, content, accessibilityContent, hasCheckoutError, noPaymentRequired, renderChangeButton, announceExpiredCard } = input;
  // Reading through the store itself subscribes to nothing. The selectors below are what make the
  // hook render again.
  const store = useStore<DataStoreState>() as unknown as { getState: () => DataStoreState; dispatch: DataDispatch };
  const memberId = useSelector((state: DataStoreState) => selectedMemberIdOf(state[stateNames.selectedMember]));
  const cards = useSelector((state: DataStoreState) => memberCardsOf(state, memberId));
  const upgPayment = useSelector((state: DataStoreState) => state[stateNames.upgPayment]);
  const addccPayment = useSelector((state: DataStoreState) => state[stateNames.addccPayment]);
  const ccgSession = useSelector((state: DataStoreState) => state[stateNames.ccgSession]);
  const addPaymentMethod = useSelector((state: DataStoreState) => state[stateNames.addPaymentMethod]);
  const addShippingAddresses = useSelector((state: DataStoreState) => state[stateNames.addShippingAddresses]);
  const ccgPollingStatus = useSelector((state: DataStoreState) => state[stateNames.ccgPollingStatus]);
  const updatePaymentMethod = useSelector((state: DataStoreState) => state[stateNames.updatePaymentMethod]);
  const deletePaymentMethod = useSelector((state: DataStoreState) => state[stateNames.deletePaymentMethod]);
  // Not judged itself: it is watched so that the effect below runs again and asks ops.ruleOn()
  // afresh when the rules change.
  const adminRules = useSelector((state: DataStoreState) => state[stateNames.adminRules]);

  // Runs on the first render alone. Cards that arrive later do not pass through here; they reach
  // the fields as judged updates.
  const [fields, setFields] = useState<PaymentFields>(() => {
    const card = getDefaultCreditCard(cards?.data?.paymentCC);
    return { selectedPaymentMethod: card, defaultPaymentMethod: card, paymentErrorMessage: '', showUPGPopOver: false };
  });
  // The lazy initial state builds one instance and keeps it, so the sheet handle, timers and flow
  // flag it holds survive renders.
  const [ops] = useState(() => new PaymentOperations(store, setFields, fields));

  // The cleanup stops delayed work from outliving the screen, such as the expired card notice that
  // waits 1200 ms.
  useEffect(() => {
    ops.mount();
    return () => {
      ops.endTimers();
      AcccesibilityTools.cancelPending();
    };
  }, [ops]);

  // Back from a card edit closed from the checkout: the sheet opens again.
  useEffect(() => openPaymentActionSheet(navigation, routeSource, ops), [navigation, routeSource, ops]);

  // Every store update: the handlers judge what changed against the slices of the update before.
  const previous = useRef<PaymentSlices | undefined>(undefined);
  // The first run has nothing to compare with, so it stores its slices and stops. Later runs store
  // theirs before judging, which makes each update the baseline of the next. The ref can be
  // written here without causing a render.
  useEffect(() => {
    const current: PaymentSlices = { cards, upgPayment, addccPayment, ccgSession, addPaymentMethod, addShippingAddresses, ccgPollingStatus, updatePaymentMethod, ruleOn: ops.ruleOn() };
    const before = previous.current;
    previous.current = current;
    if (!before) return;
    // A change of the fields does not run this effect, so the fields and the flow flag are read
    // from ops instead of from the render's copy.
    const { changes, effects } = judgePaymentUpdate(before, current, ops.fields, paymentTexts(content), ops.ccgFlowActive);
    if (Object.keys(changes).length > 0) ops.update(changes);
    effects.forEach((effect) => ops.run(effect));
  }, [cards, upgPayment, addccPayment, ccgSession, addPaymentMethod, addShippingAddresses, ccgPollingStatus, updatePaymentMethod, adminRules, content, ops]);

  // The stored list is checked before use: anything but an array gives an empty list, and [card,
  // null, 'x', []] gives [card]. The properties inside a card are not checked.
  const storedCards: unknown = cards?.data?.paymentCC;
  const cardsList: PaymentCard[] = Array.isArray(storedCards)
    ? storedCards.filter((card): card is PaymentCard => typeof card === 'object' && card !== null && !Array.isArray(card))
    : [];
  const loading = (slice: { isLoading?: boolean } | undefined): boolean => slice?.isLoading === true;
  // A running deletion is left out here and added for the sheet alone, so the section does not
  // show as loading while a card is being deleted.
  const sectionLoading = loading(cards) || loading(upgPayment) || loading(addccPayment) || loading(ccgSession);
  const paymentTextsOf = subSection(content, 'paymentMethod');

  // The screen's "Change" button tags its own events around this.
  const onChangePayment = (): void => ops.sheet?.open();

  // This function is new on each render, so call it for its element. Used as a component type, it
  // would make React remount the view every time.
  const renderPaymentSection: CheckoutPayment['renderPaymentSection'] = (style) => (
    <PaymentMethodView
      theme={theme}
      content={content}
      accessibilityContent={accessibilityContent}
      isLoading={sectionLoading}
      paymentMethods={cards}
      paymentErrorMessage={fields.paymentErrorMessage}
      selectedPaymentMethod={fields.selectedPaymentMethod}
      tryAgain={() => ops.tryAgainPaymentMethod()}
      editable={{
        isEditable: true,
        addAction: () => {
          ops.addNewPayment();
          checkOutTracking.AddPayment();
        },
        // Retrying repeats the post step alone and does not start the add flow again.
        tryAgainAddCard: () => ops.postAddPaymentmethod(),
        errorAddingCard: addccPayment?.error,
        selectPaymentButton: () => renderChangeButton(onChangePayment),
      }}
      noPaymentRequired={noPaymentRequired}
      hasCheckoutError={hasCheckoutError}
      style={style}
    />
  );

  const renderPaymentMethodActionSheet: CheckoutPayment['renderPaymentMethodActionSheet'] = () => (
    <PaymentMethodActionSheet
      theme={theme}
      content={content}
      accessibilityContent={accessibilityContent}
      pageTitle={textOf(paymentTextsOf, 'editPaymentTitle')}
      pageName={textOf(content, 'checkoutPageTtl')}
      setRef={(handle) => {
        // Kept on ops and not in state, so attaching the sheet causes no render and the focus
        // listener sees the latest handle.
        ops.sheet = handle;
      }}
      paymentMethodsData={cardsList}
      actionSheetHeightMultiplier={HEIGHT_MULTIPLIER}
      paymentErrorMessage={fields.paymentErrorMessage}
      loadingPaymentMethods={sectionLoading || loading(deletePaymentMethod)}
      selectedPaymentMethod={fields.selectedPaymentMethod}
      {...sheetHandlers(ops)}
      OnPaymentMethodSelected={() => {
        ops.sheet?.close();
        // Choosing a row and saving it are separate steps. With card A as default and B selected,
        // Save reports B and writes B as the default; the selection itself stays as it is.
        const card = ops.fields.selectedPaymentMethod;
        checkOutTracking.PaymentSheet.Save({ selectedPaymentMethod: card });
        ops.update({ defaultPaymentMethod: card });
        const expiredText = textOf(paymentTextsOf, 'expiredPayment');
        // A screen that passes its own announcer is called for every saved card and must judge the
        // flag itself. Without one, only 'Y' is announced, after the delay.
        if (announceExpiredCard) announceExpiredCard(card.isExpired, expiredText);
        else if (card.isExpired === 'Y') AcccesibilityTools.announceForAccesibility(expiredText, EXPIRED_ANNOUNCE_DELAY_MS);
      }}
      addNewPayment={() => {
        ops.addNewPayment();
        checkOutTracking.PaymentSheet.AddNewPayment();
      }}
      showUPGPopOver={fields.showUPGPopOver}
      resetErrorConditions={() => {
        // Skips the update when there is no message to clear.
        if (ops.fields.paymentErrorMessage !== '') ops.update({ paymentErrorMessage: '' });
      }}
      editPaymentMethodProp={{ pageName: 'Checkout', navigation }}
      navigation={navigation}
      memberId={memberId}
      source={routeName}
    />
  );

  return {
    selectedPaymentMethod: fields.selectedPaymentMethod,
    defaultPaymentMethod: fields.defaultPaymentMethod,
    paymentErrorMessage: fields.paymentErrorMessage,
    showUPGPopOver: fields.showUPGPopOver,
    isLoading: sectionLoading,
    paymentMethods: cards,
    openPaymentSheet: () => ops.sheet?.open(),
    renderPaymentSection,
    renderPaymentMethodActionSheet,
  };
}
