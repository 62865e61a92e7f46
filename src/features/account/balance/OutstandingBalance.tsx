import React, { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { profileTracking, setDynatraceCustomLog } from '@app/analytics';
import type { BackListening } from '@app/app/navigation/backMoves';
import { useSendHoldsBack } from '@app/app/navigation/sendingHold';
import { contentWithEnglish, subSection, textOf } from '@app/content';
import { BALANCE_PAYMENT_SENDS, getFamilyMemberRequest, isInitiated, mapDispatchToProps, mayReset, sendOnItsWay, stateNames, type DataChildState, type DataDispatch, type DataItemState, type DataStoreState } from '@app/data';
import { isHoldAwaited, isSendAwaited, useSendHold } from '@app/data/outcomes/sendHolds';
import { isUnsureSendsRead, paymentAgreedAgain, whenUnsureSendsRead } from '@app/data/outcomes/unsureSends';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';
import { AppConstants } from '@app/data/constants';
import { PaymentMethodActionSheet, PaymentMethodView, type PaymentCard } from '@app/features/ordering/payment';
import { judgePaymentUpdate, paymentTexts, type PaymentFields, type PaymentSlices } from '@app/features/ordering/payment/flowRules';
import { memberCardsOf, PaymentOperations } from '@app/features/ordering/payment/operations';
import { sheetHandlers } from '@app/features/ordering/payment/sheetHandlers';
import { readBalanceAgain } from '@app/features/ordering/state/paymentDue';
import { showDeviceAlert } from '@app/platform/device';
import { Button, InfoBox, Typography } from '@app/ui';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';
import { getActionSheetHeightMultiplier, isDeepEqual } from '@app/utils';
import { inBackground } from '@app/utils/background';

import { asksBeforePaying, balanceBoxes, balanceDueText, balanceReadingOf, isPayEnabled, payAgainQuestion, payErrorOf, payFailureOf, payOutcome, payRequest } from './balanceRules';

export const PAYMENT_DUE_ROUTE = 'PaymentDue';
const MEMBER = 0;
const MEMBER_ID = String(MEMBER);

/** Member 0's balance payment on its way, from this screen or another (checkout, a pay screen gone since). */
const paymentOnItsWay = () => sendOnItsWay(BALANCE_PAYMENT_SENDS, MEMBER_ID);

type Navigation = BackListening & {
  navigate: (name: string, params?: object) => void;
  addListener(event: 'focus', listener: () => void): () => void;
  setParams?: (params: object) => void;
  setOptions?: (options: object) => void;
};

export type OutstandingBalanceProps = { navigation: Navigation; route?: { params?: object } };

type Store = { getState: () => DataStoreState; dispatch: DataDispatch };

const cardsOf = (child: Pick<DataChildState, 'data'> | undefined): PaymentCard[] => {
  const list = (child?.data as { paymentCC?: unknown } | undefined)?.paymentCC;
  return Array.isArray(list) ? list.filter((card): card is PaymentCard => typeof card === 'object' && card !== null && !Array.isArray(card)) : [];
};

/** The member's outstanding pharmacy balance, paid with a stored card or one added on the spot. */
export function OutstandingBalance({ navigation }: OutstandingBalanceProps): ReactElement {
  const store = useStore<DataStoreState>() as unknown as Store;
  const { theme } = useContext(ThemeContext);
  const { colors } = theme;
  const slices = {
    content: useSelector((state: DataStoreState) => state[stateNames.content]),
    cards: useSelector((state: DataStoreState) => memberCardsOf(state, MEMBER)),
    paymentDue: useSelector((state: DataStoreState) => state[stateNames.paymentDue]),
    clearDues: useSelector((state: DataStoreState) => state[stateNames.clearDues]),
    upgPayment: useSelector((state: DataStoreState) => state[stateNames.upgPayment]),
    addccPayment: useSelector((state: DataStoreState) => state[stateNames.addccPayment]),
    ccgSession: useSelector((state: DataStoreState) => state[stateNames.ccgSession]),
    addPaymentMethod: useSelector((state: DataStoreState) => state[stateNames.addPaymentMethod]),
    addShippingAddresses: useSelector((state: DataStoreState) => state[stateNames.addShippingAddresses]),
    ccgPollingStatus: useSelector((state: DataStoreState) => state[stateNames.ccgPollingStatus]),
    updatePaymentMethod: useSelector((state: DataStoreState) => state[stateNames.updatePaymentMethod]),
    adminRules: useSelector((state: DataStoreState) => state[stateNames.adminRules]),
  };
  const { content, cards, clearDues } = slices;
  const balanceTexts = contentWithEnglish(content, ['outStandingBalanceRoute']);
  const checkout = contentWithEnglish(content, ['checkoutRoute']);
  const accessibility = contentWithEnglish(content, ['commonAccessibility']);
  const refreshTexts = contentWithEnglish(content, ['pullToRefreshRoute']);
  const paymentTextsOf = subSection(checkout, 'paymentMethod');
  const checkoutError = subSection(checkout, 'checkoutError');
  const title = textOf(balanceTexts, 'outStandingBalanceTitle');
  const balance = balanceReadingOf(slices.paymentDue as never);
  const amountText = balance.kind === 'checked' ? textOf(balanceTexts, 'balanceBeingChecked') : balanceDueText(slices.paymentDue as never);

  // The card charged starts as the list's first card, not the default one.
  const [fields, setFields] = useState<PaymentFields>(() => {
    const first = cardsOf(cards)[0] ?? {};
    return { selectedPaymentMethod: first, defaultPaymentMethod: first, paymentErrorMessage: '', showUPGPopOver: false };
  });
  const [ops] = useState(() => new PaymentOperations(store, setFields, fields, MEMBER));
  const [bindings] = useState(() => mapDispatchToProps(store.dispatch));

  // A balance once paid is never paid again here: shown again after a payment, the screen reads the
  // balance afresh, and the pay button waits for that answer.
  const hasPaid = useRef(false);
  const [isPaid, setPaid] = useState(false);
  // The member asked whether to pay again, or the payments in doubt before a restart being read to
  // tell whether to ask: one question at a time, and none answered once the screen is gone.
  const isAsking = useRef(false);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const payment = useOwnRequest(bindings.makeHttpRequest);
  const balanceRead = useOwnRequest(bindings.makeHttpRequest);
  // From Pay until its answer the screen stays: gone, it would hear no answer. Drawn afresh while a
  // payment of the balance is on its way (the screen before gone without its answer), it shows that
  // payment sending and sends none of its own; the data layer applies what the server took.
  const [isSending, setSending] = useState(false);
  // Held with the balance's read back failed, nothing is on its way: the box above Pay offers the read again.
  const paymentHold = useSendHold(BALANCE_PAYMENT_SENDS, MEMBER_ID);
  const isPaymentOnItsWay = isHoldAwaited(paymentHold);
  const isSendingShown = isSending || isPaymentOnItsWay;
  useSendHoldsBack(navigation, () => payment.isWaiting() || isSendAwaited(BALANCE_PAYMENT_SENDS, MEMBER_ID));
  // The header's back dims while it waits, as the app's other sending screens' do.
  useEffect(() => navigation.setParams?.({ loading: isSendingShown }), [navigation, isSendingShown]);
  // Member 0's balance read again: when shown again after a payment, or at the member's press when
  // it could not be read. One read at a time.
  const readBalance = useCallback(
    (onRead?: () => void): void => {
      if (balanceRead.isWaiting()) return;
      balanceRead.send(
        (request) => request(getFamilyMemberRequest(store.getState()[stateNames.memberSession], stateNames.paymentDue, String(MEMBER))),
        (_item, failed) => {
          if (!failed) onRead?.();
        },
      );
    },
    [balanceRead, store],
  );
  const readAfterPayment = useCallback(
    () =>
      readBalance(() => {
        hasPaid.current = false;
        setPaid(false);
      }),
    [readBalance],
  );
  // At the member's press: a balance held after a payment with no word is read again by the data
  // layer, and this screen's read joins it.
  const readAgain = (): void => {
    readBalanceAgain(MEMBER);
    if (hasPaid.current) readAfterPayment();
    else readBalance();
  };
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (hasPaid.current) readAfterPayment();
      }),
    [navigation, readAfterPayment],
  );

  useEffect(() => {
    ops.resetAddPayment();
    ops.reset(stateNames.ccgSession);
    setDynatraceCustomLog(AppConstants.dynOutStandingBal);
    if (!isInitiated(memberCardsOf(store.getState(), MEMBER))) ops.paymentMethodRequest();
    // A payment on its way keeps its item: its answer is still to come.
    if (mayReset(stateNames.clearDues)) ops.reset(stateNames.clearDues);
    profileTracking.OutStandingBalance.PageView();
    return () => ops.endTimers();
  }, [ops, store]);

  // Every store update: the card flows judged as checkout judges them; a card they choose is also the
  // card shown. The pay answer is heard by its own request, never taken from another screen's payment.
  const previous = useRef<PaymentSlices | undefined>(undefined);
  useEffect(() => {
    const current: PaymentSlices = { ...slices, ruleOn: ops.ruleOn() };
    const before = previous.current;
    previous.current = current;
    if (before) {
      const { changes, effects } = judgePaymentUpdate(before, current, ops.fields, paymentTexts(checkout), ops.ccgFlowActive);
      if (changes.selectedPaymentMethod !== undefined) changes.defaultPaymentMethod = changes.selectedPaymentMethod;
      if (Object.keys(changes).length > 0) ops.update(changes);
      effects.forEach((effect) => ops.run(effect));
    }
    // The slices are the triggers; texts and navigation are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...Object.values(slices), ops]);

  const cardList = cardsOf(cards);
  const loading = (slice: { isLoading?: boolean } | undefined): boolean => slice?.isLoading === true;
  const sectionLoading = (loading(cards) && cards?.data === undefined) || loading(slices.upgPayment) || loading(slices.addccPayment) || loading(slices.ccgSession);
  const sheetLoading = loading(cards) || loading(slices.addccPayment) || loading(slices.upgPayment) || loading(slices.ccgSession);
  const chosen = fields.selectedPaymentMethod;
  const boxes = balanceBoxes(
    { clearDues, balance, listFailed: cards?.error !== undefined, cards: cardList, chosen },
    {
      payFailed: textOf(balanceTexts, 'paymentError'),
      unconfirmed: textOf(balanceTexts, 'paymentUnconfirmed'),
      noBalance: textOf(balanceTexts, 'noBalanceDue'),
      unread: textOf(balanceTexts, 'balanceUnread'),
      readAgain: textOf(balanceTexts, 'readBalanceAgain'),
      listFailed: textOf(checkoutError, 'paymentError'),
      expired: textOf(checkoutError, 'paymentExpired'),
      addCard: textOf(checkoutError, 'paymentAdd'),
    },
  );

  const isPayLoading = isSendingShown || loading(clearDues);
  const isPayDisabled = isPaid || isSendingShown || !isPayEnabled(chosen, clearDues, balance);

  // The pay answer, heard by its own request (never another screen's payment): the card charged and
  // the amount sent are the confirmation's.
  const payAnswered = (card: PaymentCard, paidAmount: unknown) => (item: DataItemState | undefined, failed: boolean) => {
    setSending(false);
    if (failed && payFailureOf(item as DataChildState | undefined) === 'unconfirmed') {
      // The server may have taken it: the balance is offered again only as read after it. The data
      // layer reads it back, and this read joins that one; where it cannot, this read is the one.
      hasPaid.current = true;
      setPaid(true);
      readAfterPayment();
      return;
    }
    const answer = (item as Pick<DataChildState, 'data'> | undefined)?.data;
    const outcome = payOutcome(answer);
    if (outcome === 'paid') {
      hasPaid.current = true;
      setPaid(true);
      navigation.navigate('OutstandingBalanceConfirmation', { currentPaymentMethod: card, outstandingBalance: answer, paidAmount });
      profileTracking.OutStandingBalance.Paid();
    } else if (outcome === 'refused') {
      const { description, code } = payErrorOf(answer);
      profileTracking.OutStandingBalance.APIError(description, code, textOf(balanceTexts, 'paymentError'));
    }
  };

  // Drawn while a payment of the balance is on its way: its answer is heard here, as if pressed here.
  useEffect(() => {
    const sent = paymentOnItsWay();
    // A payment that ended unanswered, its balance being read again, has no answer left to hear.
    if (!sent || sent.isSettling === true || payment.isWaiting()) return;
    const paymentId = (sent.body as { paymentId?: unknown } | undefined)?.paymentId;
    const card = cardsOf(memberCardsOf(store.getState(), MEMBER)).find((each) => each.instrId === paymentId) ?? ops.fields.selectedPaymentMethod;
    payment.hear(sent.name, sent, payAnswered(card, (sent.body as { amount?: unknown } | undefined)?.amount));
    // Only at mount: a payment sent later is this screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `asked`: the amount the member said yes to paying again.
  const pay = (asked?: string): void => {
    // A second press before the screen shows the first one's spinner sends nothing, nor one while
    // any payment of the balance is on its way or the member is asked.
    if (isAsking.current || !isShown.current || cardsOf(memberCardsOf(store.getState(), MEMBER)).length === 0 || hasPaid.current || payment.isWaiting() || paymentOnItsWay()) return;
    // A payment in doubt from before a restart is known only once the device has been read: a press
    // before that waits for it, and then goes as if pressed then.
    if (!isUnsureSendsRead()) {
      isAsking.current = true;
      const pressed = (): void => {
        isAsking.current = false;
        pay(asked);
      };
      inBackground(whenUnsureSendsRead(() => store.getState() as never).then(pressed), 'Reading the payments in doubt');
      return;
    }
    const state = store.getState();
    // Only a balance read as an amount above zero is paid: none, zero or one that cannot be read is not.
    const due = balanceReadingOf(state[stateNames.paymentDue] as never);
    if (due.kind !== 'due' || (asked !== undefined && due.amount !== asked)) return;
    if (asked === undefined && asksBeforePaying(state, due)) {
      askBeforePaying(due.amount);
      return;
    }
    // The member's yes: the payment in doubt is not asked about again; this one's outcome decides.
    if (asked !== undefined) paymentAgreedAgain(state, MEMBER_ID);
    if (mayReset(stateNames.clearDues)) ops.reset(stateNames.clearDues);
    // The card charged is the one the confirmation names.
    const card = ops.fields.selectedPaymentMethod;
    const definition = payRequest(state[stateNames.memberSession], due.amount, state[stateNames.memberProfile], card);
    payment.send((request) => request(definition), payAnswered(card, due.amount));
    // Waiting unless it ended at once, or nothing went out.
    setSending(payment.isWaiting());
  };

  // A payment before may still be processing: the member says whether to pay again. "Don't pay"
  // sends nothing and leaves the screen as it was, the dialog giving the focus back to Pay; "Pay
  // now" pays once, and only the amount asked about.
  const askBeforePaying = (amount: string): void => {
    isAsking.current = true;
    const question = payAgainQuestion(balanceTexts, amount);
    const answered = (isYes: boolean) => () => {
      isAsking.current = false;
      if (isYes) pay(amount);
    };
    showDeviceAlert(
      question.title,
      question.message,
      [
        { text: question.cancel, style: 'cancel', onPress: answered(false) },
        { text: question.confirm, onPress: answered(true) },
      ],
      { cancelable: false },
    );
  };

  return (
    <RNView style={[styles.screen, { backgroundColor: colors.white }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) => {
          if (navigation.setParams && navigation.setOptions) onScrollHeader(event, navigation as Parameters<typeof onScrollHeader>[1], title, 15);
        }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => ops.paymentMethodRequest()} title={textOf(refreshTexts, 'title')} />}
        testID="balance.scroll"
      >
        <Typography headingLargeBold theme={theme} accessibilityRole="header" style={styles.title}>
          {title}
        </Typography>
        <RNView style={[styles.rule, { backgroundColor: colors.neutral20 }]} />
        <Typography bodySmallBold theme={theme} accessibilityRole="header">
          {textOf(balanceTexts, 'paymentAmount')}
        </Typography>
        <RNView style={styles.amountRow}>
          <Typography bodySmallLight theme={theme}>{textOf(balanceTexts, 'outStandingBalanceLabel')}</Typography>
          <Typography headingSmallBold theme={theme} testID="outstandingAmount" accessibilityLabel={amountText === '' ? undefined : amountText}>
            {amountText}
          </Typography>
        </RNView>
        <Typography captionRegular theme={theme} color={colors.neutral70}>
          {textOf(balanceTexts, 'outStandingBalanceDelayLabel')}
        </Typography>
        <PaymentMethodView
          theme={theme}
          content={checkout}
          accessibilityContent={accessibility}
          alertIconLabel="Alert Icon"
          // A failed card list titles the section in red, behind the alert icon.
          hasCheckoutError={cards?.error !== undefined}
          isLoading={sectionLoading}
          paymentMethods={cards}
          paymentErrorMessage={fields.paymentErrorMessage}
          selectedPaymentMethod={chosen}
          tryAgain={() => ops.tryAgainPaymentMethod()}
          editable={{
            isEditable: true,
            addAction: () => ops.addNewPayment(),
            tryAgainAddCard: () => ops.postAddPaymentmethod(),
            errorAddingCard: slices.addccPayment?.error,
            selectPaymentButton: () => (
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={`${textOf(accessibility, 'tapChange')}${textOf(paymentTextsOf, 'paymentMethodLbl')}`}
                // The card of a payment on its way is not changed under it; the link shows it.
                disabled={isSendingShown}
                style={isSendingShown ? styles.dimmed : undefined}
                onPress={() => ops.sheet?.open()}
                testID="balance.change"
              >
                <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
                  {textOf(checkout, 'editText')}
                </Typography>
              </TouchableOpacity>
            ),
          }}
          style={styles.section}
        />
        <RNView style={[styles.rule, { backgroundColor: colors.neutral20 }]} />
      </ScrollView>
      <RNView style={styles.bottom}>
        {boxes.map((box) => (
          <RNView key={box.testID} style={styles.box} testID={box.testID}>
            <InfoBox
              theme={theme}
              boxType={box.kind === 'alert' ? 'alert' : 'info'}
              info={box.text}
              link={box.link}
              openLink={box.link === undefined ? undefined : readAgain}
              takesFocus={box.takesFocus === true}
              icon={<SvgWrapper image={box.kind === 'alert' ? 'alertCircle' : 'infoIcon'} width={24} height={24} fill={box.kind === 'alert' ? colors.errorRed : colors.neutral70} />}
            />
          </RNView>
        ))}
        <Button
          primary
          theme={theme}
          title={textOf(balanceTexts, 'outStandingBalanceButton')}
          accessibilityLabel={textOf(balanceTexts, 'outStandingBalanceButton')}
          disabled={isPayDisabled}
          loading={isPayLoading}
          // Disabled with nothing on its way, it shows itself so: the box above it tells why.
          style={isPayDisabled && !isPayLoading ? styles.payDisabled : undefined}
          onPress={() => pay()}
          testID="balance.pay"
        />
      </RNView>
      <PaymentMethodActionSheet
        theme={theme}
        content={checkout}
        accessibilityContent={accessibility}
        pageTitle={textOf(paymentTextsOf, 'editPaymentTitle')}
        pageName={title}
        setRef={(handle) => ops.attachSheet(handle)}
        paymentMethodsData={cardList}
        actionSheetHeightMultiplier={getActionSheetHeightMultiplier()}
        maxHeight={Dimensions.get('window').height - 50}
        paymentErrorMessage={fields.paymentErrorMessage}
        loadingPaymentMethods={sheetLoading}
        selectedPaymentMethod={chosen}
        {...sheetHandlers(ops)}
        onClose={() => {
          // Only "Save" keeps a pick: the card charged is always the card shown.
          if (!isDeepEqual(ops.fields.selectedPaymentMethod, ops.fields.defaultPaymentMethod)) ops.update({ selectedPaymentMethod: ops.fields.defaultPaymentMethod });
        }}
        OnPaymentMethodSelected={() => {
          ops.update({ defaultPaymentMethod: ops.fields.selectedPaymentMethod });
          ops.sheet?.close();
        }}
        addNewPayment={() => ops.addNewPayment()}
        showUPGPopOver={fields.showUPGPopOver}
        resetErrorConditions={() => undefined}
        editPaymentMethodProp={{ pageName: title, navigation: navigation as never }}
        editRoutes={{ hostedPage: 'EditPayment', gateway: 'EditPaymentCcg' }}
        navigation={navigation as never}
        memberId={MEMBER}
        source={PAYMENT_DUE_ROUTE}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { paddingTop: 16, paddingBottom: 12 },
  rule: { height: 1, marginVertical: 16 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  section: { marginTop: 16 },
  bottom: { paddingHorizontal: 20, paddingBottom: 24, gap: 8 },
  box: {},
  dimmed: { opacity: 0.3 },
  payDisabled: { opacity: 0.5 },
});
