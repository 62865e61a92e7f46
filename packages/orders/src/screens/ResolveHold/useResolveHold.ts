import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { mapDispatchToProps, stateNames } from '@rx/platform/app';
import { isInitiated, orderScreensKit, ordersKit, packageUi, type DataStoreState } from '@rx/platform';

import {
  getCurrentHoldType,
  holdRequestOf,
  holdStandsIn,
  HOLD_ENDPOINTS,
  HoldTypes,
  isSensitiveAndYoungAdult,
  judgeHoldUpdate,
  recordOf,
  resolveHoldTextsOf,
  selectionPasses,
  textOf,
  wasInformationUpdated,
  type Address,
  type Card,
  type HoldSlices,
  type ResolveHoldRecord,
} from './holdRules';

export const ALL_MEDICATIONS_ROUTE = 'AllMedications';

export interface ResolveHoldRoute {
  params?: {
    resolveHoldData?: unknown;
    showToast?: unknown;
    fromMedDetails?: unknown;
    headerTitle?: unknown;
  } & Record<string, unknown>;
}

/** The screen of a hold resolved, left for good: no back or forward opens it again. */
const RESOLVED_HOLD_ROUTES = ['ResolveHold'] as const;

export interface ResolveHoldNavigation extends orderScreensKit.BackListening {
  getState?: Parameters<typeof orderScreensKit.endFlowRoutes>[0]['getState'];
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  setParams: (params: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
  replace?: (route: string, params?: Record<string, unknown>) => void;
}

type Slice = { data?: unknown; error?: unknown; isLoading?: boolean } | undefined;
type ChildSlice = Slice & { childs?: Record<string, Slice> };
type Store = { getState: () => DataStoreState; dispatch: (action: unknown) => unknown };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((entry) => entry !== null && typeof entry === 'object') as T[]) : []);
const childOf = (slice: unknown, id: string): Slice => (recordOf(recordOf(slice).childs)[id] as Slice) ?? undefined;
const cardsOfChild = (child: Slice): Card[] => listOf<Card>(recordOf(child?.data).paymentCC);
const addressesOfChild = (child: Slice): Address[] => listOf<Address>(recordOf(child?.data).shippingAddr);
const loading = (slice: Slice) => slice?.isLoading === true;
/** A failure with no word from the server (a gateway's 502 or 504, no answer at all): it may have been taken. */
const isUnheard = (slice: Slice): boolean => slice?.error !== undefined && slice.error !== null && !orderScreensKit.isServerAnswered(slice.error as never);

/** Where the app's own hold screen differs from the package's; the package's are the defaults. */
export interface ResolveHoldOptions {
  /** The main button first asks for another card or address when the member kept the one on file. */
  checksChangedInformation: boolean;
  /** A cost adjustment without the record's instrument id sends the first card's. */
  costFallsBackToDefaultCard: boolean;
  /** A success asks the package's order list to load again. */
  emitsOrderListReload: boolean;
  /** A success hands the caller's toast only a text that is not empty. */
  toastsOnlyWithText: boolean;
  /** The screen scrolls in the gesture system's list (key "ResolveHolds") rather than the plain one. */
  usesGestureList: boolean;
}

export const PACKAGE_RESOLVE_HOLD: ResolveHoldOptions = {
  checksChangedInformation: true,
  costFallsBackToDefaultCard: true,
  emitsOrderListReload: true,
  toastsOnlyWithText: true,
  usesGestureList: false,
};

const noWarning = (_shown: boolean): void => undefined;

/** The hold records of the route: only records; none when the route has no list. */
export const holdRecordsOf = (params: ResolveHoldRoute['params']): ResolveHoldRecord[] => listOf<ResolveHoldRecord>(params?.resolveHoldData);

const memberIdOf = (record: ResolveHoldRecord | undefined): number => {
  const value = Number(record?.memberId ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** The resolve-hold screen's state, requests and outcome handling. */
export function useResolveHold(route: ResolveHoldRoute | undefined, navigation: ResolveHoldNavigation, options: ResolveHoldOptions = PACKAGE_RESOLVE_HOLD) {
  const params = route?.params ?? {};
  const [records] = useState(() => holdRecordsOf(params));
  const first = records[0];
  const memberId = memberIdOf(first);
  const memberKey = String(memberId);
  const kind = getCurrentHoldType(records);
  const store = useStore() as unknown as Store;
  const dispatch = useDispatch();
  const bindings = useMemo(() => mapDispatchToProps(dispatch as never), [dispatch]);
  const pick = (name: string) => (state: Record<string, unknown>) => state[name] as ChildSlice;
  const content = useSelector(pick(stateNames.content));
  const memberSession = useSelector(pick(stateNames.memberSession));
  const familyMembers = useSelector(pick(stateNames.familyMembers));
  const paymentMethods = useSelector(pick(stateNames.paymentMethods));
  const shippingAddresses = useSelector(pick(stateNames.shippingAddresses));
  const paymentHold = useSelector(pick(stateNames.paymentHold));
  const shippingHold = useSelector(pick(stateNames.shippingHold));
  const costAdjustmentHold = useSelector(pick(stateNames.costAdjustmentHold));
  const upgPayment = useSelector(pick(stateNames.upgPayment));
  const addccPayment = useSelector(pick(stateNames.addccPayment));
  const ccgSession = useSelector(pick(stateNames.ccgSession));
  const addPaymentMethod = useSelector(pick(stateNames.addPaymentMethod));
  const addShippingAddresses = useSelector(pick(stateNames.addShippingAddresses));
  const ccgPollingStatus = useSelector(pick(stateNames.ccgPollingStatus));
  const deletePaymentMethod = useSelector(pick(stateNames.deletePaymentMethod));
  const adminRules = useSelector(pick(stateNames.adminRules));
  // The member's list child of the home-delivery prescriptions, where the order's hold shows.
  const listChild = packageUi.isUserOrFamilyRequest(memberId);
  const homeDeliveryChild = useSelector((state: Record<string, unknown>) => childOf(state[stateNames.medicationsHomeDelivery], listChild));
  // A resolution on its way, or held after one that ended with no word (this screen's or one gone
  // since) until a read of the order's list has come; where that read failed, it is offered again.
  const holdSend = orderScreensKit.useSendHold(orderScreensKit.HOLD_SENDS, memberKey);
  const isHoldOnItsWay = orderScreensKit.isHoldAwaited(holdSend);
  const texts = resolveHoldTextsOf(content);
  const data = recordOf(content?.data);
  const checkoutRoute = recordOf(data.checkoutRoute);

  const cardsChild = childOf(paymentMethods, memberKey);
  const addressChild = childOf(shippingAddresses, memberKey);
  const ownAddresses = addressesOfChild(childOf(shippingAddresses, '0'));
  const cards = cardsOfChild(cardsChild);
  const addresses = addressesOfChild(addressChild);

  const [initialCard] = useState<Card>(() => cards[0] ?? {});
  const [initialAddress] = useState<Address>(() => addresses[0] ?? {});
  const [paymentFields, setPaymentFields] = useState(() => ({ selectedPaymentMethod: initialCard, defaultPaymentMethod: initialCard, paymentErrorMessage: '', showUPGPopOver: false }));
  const [ops] = useState(() => new orderScreensKit.PaymentOperations(store as never, setPaymentFields as never, paymentFields as never, memberId));
  const [initialShippingAddr, setInitialShippingAddr] = useState<Address>(initialAddress);
  const [selectedShippingAddr, setSelectedShippingAddr] = useState<Address>(initialAddress);
  const [showErrorRender, setShowErrorRender] = useState(false);
  const [showApiErrorRender, setShowApiErrorRender] = useState(false);
  // A resolution that ended with no word from the server, and the order's list as it stood then:
  // the same resolution is offered again only once the list read back after it shows the hold.
  const [unconfirmed, setUnconfirmed] = useState<{ listAtEnd: Slice } | undefined>(undefined);
  const [showWarnToUpdateInformation, setShowWarnState] = useState(false);
  // Without the check nothing ever asks for another card or address.
  const setShowWarn = options.checksChangedInformation ? setShowWarnState : noWarning;
  const isSensitive = first?.isSensitive;
  const sensitiveYoungAdult = isSensitiveAndYoungAdult(isSensitive, familyMembers?.data, memberId);
  const addressSheet = useRef<{ open: () => void; close: () => void } | null>(null);
  const addressActions = useRef<{ openSecondaryActionSheet: () => void; closeSecondaryActionSheet: () => void } | null>(null);
  const defaultCard = paymentFields.defaultPaymentMethod as Card;
  const selectedCard = paymentFields.selectedPaymentMethod as Card;

  const informationUpdated = (over: { card?: Card; address?: Address } = {}) =>
    wasInformationUpdated(kind, cardsOfChild(childOf(store.getState()[stateNames.paymentMethods], memberKey))[0], over.card ?? (ops.fields.defaultPaymentMethod as Card), over.address ?? selectedShippingAddr, ownAddresses[0]);

  const reset = (name: string, child?: string) => {
    bindings.resetDataManagerData(name, child);
    bindings.resetErrorDataManager(name, child);
  };
  const resetHoldsData = () => {
    reset(stateNames.paymentHold, memberKey);
    reset(stateNames.shippingHold, memberKey);
    reset(stateNames.costAdjustmentHold, memberKey);
  };
  const resetPaymentAndShippingData = () => {
    bindings.resetDataManagerData(stateNames.paymentMethods, memberKey);
    bindings.resetDataManagerData(stateNames.shippingAddresses, memberKey);
  };
  // The hold request on its way (its slice), from the press until its answer is in: no back may
  // leave the screen meanwhile, or the member could send it again from a screen that knows nothing of it.
  const sentHold = useRef<keyof HoldSlices | undefined>(undefined);
  orderScreensKit.useSendHoldsBack(navigation, () => sentHold.current !== undefined);
  const latestResets = useRef({ resetHoldsData, resetPaymentAndShippingData });
  useLayoutEffect(() => {
    latestResets.current = { resetHoldsData, resetPaymentAndShippingData };
  });

  const getShippingAddress = () => {
    const child = childOf(store.getState()[stateNames.shippingAddresses], memberKey);
    if (!isInitiated(child as never)) sendMemberRequest(stateNames.shippingAddresses);
  };
  const sendMemberRequest = (stateName: string, body?: Record<string, unknown>) => {
    bindings.makeHttpRequest(packageUi.getFamilyMemberRequest(store.getState()[stateNames.memberSession] as never, stateName, memberId, body) as never);
  };
  const tryAgainShippingAddr = () => {
    if (childOf(store.getState()[stateNames.shippingAddresses], memberKey)?.error !== undefined) sendMemberRequest(stateNames.shippingAddresses);
  };

  // Mount and unmount.
  useEffect(() => {
    const { PNToken, clearNotificationDetails } = ordersKit;
    if (PNToken.isAppLaunchbyPN) {
      navigation.setParams({ orderNumber: packageUi.extractOrderNumFromNotification(PNToken.msg ?? '') });
      navigation.setParams({ type: PNToken.type });
      clearNotificationDetails();
    }
    if (records.length === 0) return undefined;
    ops.paymentMethodRequest();
    getShippingAddress();
    orderScreensKit.trackResolveHoldScreenView.PageView(kind, textOf(first?.orderNumber));
    return () => {
      ops.endTimers();
      latestResets.current.resetHoldsData();
      latestResets.current.resetPaymentAndShippingData();
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateBack = (message: string) => {
    if (!route?.params) return;
    resetHoldsData();
    resetPaymentAndShippingData();
    // Before the caller's toast: a caller that reads everything again with its toast takes the change.
    orderScreensKit.announceOrdersChanged();
    orderScreensKit.endFlowRoutes(navigation, RESOLVED_HOLD_ROUTES);
    const showToast = params.showToast;
    const toasts = !options.toastsOnlyWithText || message !== '';
    if (toasts && typeof showToast === 'function') (showToast as (text: string, record: unknown) => void)(message, first);
    if (params.fromMedDetails === true) navigation.navigate(ALL_MEDICATIONS_ROUTE);
    else {
      if (options.emitsOrderListReload) orderScreensKit.appEventEmitter.emit(orderScreensKit.RELOAD_ORDER_LIST);
      navigation.goBack();
    }
  };

  // Each update: the card flows, then the hold outcome, then the signed-in member's addresses.
  const previous = useRef<{ payment?: Record<string, unknown>; holds?: HoldSlices; ownAddresses?: Address[] }>({});
  useEffect(() => {
    const current = { cards: cardsChild, upgPayment, addccPayment, ccgSession, addPaymentMethod, addShippingAddresses, ccgPollingStatus, ruleOn: ops.ruleOn() };
    const before = previous.current.payment;
    previous.current.payment = current;
    if (!before) return;
    // The list followed: whenever the member's cards are another object, its first card is shown and chosen.
    const followed = (before.cards as Slice)?.data !== current.cards?.data ? { defaultPaymentMethod: cards[0] ?? {}, selectedPaymentMethod: cards[0] ?? {} } : {};
    const fields = { ...ops.fields, ...followed };
    const { changes, effects } = orderScreensKit.judgePaymentUpdate(before as never, current as never, fields as never, orderScreensKit.paymentTexts(checkoutRoute as never), ops.ccgFlowActive);
    const all = { ...followed, ...changes };
    if (Object.keys(all).length > 0) ops.update(all as never);
    effects.forEach((effect) => ops.run(effect));
    if (effects.includes('closeSheet')) setShowWarn(!informationUpdated({ card: (all as { defaultPaymentMethod?: Card }).defaultPaymentMethod }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardsChild, upgPayment, addccPayment, ccgSession, addPaymentMethod, addShippingAddresses, ccgPollingStatus, ops]);

  useEffect(() => {
    const current: HoldSlices = { paymentHold, shippingHold, costAdjustmentHold };
    const before = previous.current.holds;
    previous.current.holds = current;
    if (!before) return;
    // Its answer is in: the screen goes on as it would without a back (its own back among the moves).
    if (sentHold.current !== undefined && !loading(current[sentHold.current])) sentHold.current = undefined;
    const outcome = judgeHoldUpdate(before, current);
    if (outcome.kind === 'success') navigateBack(texts[outcome.message]);
    else if (outcome.kind === 'failure' && isUnheard(current[outcome.slice])) {
      // The server may have resolved it: the data layer reads the order's list back, and the screen
      // shows it so, never as a failure.
      setUnconfirmed({ listAtEnd: childOf(store.getState()[stateNames.medicationsHomeDelivery], listChild) });
    } else if (outcome.kind === 'failure') {
      const holdType = textOf(first?.holdType);
      orderScreensKit.trackResolveHoldScreenView.OrderHoldResolutionFailed(holdType, textOf(first?.orderNumber), HOLD_ENDPOINTS[outcome.slice], outcome.serviceCode);
      setShowApiErrorRender(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentHold, shippingHold, costAdjustmentHold]);

  useEffect(() => {
    const before = previous.current.ownAddresses;
    previous.current.ownAddresses = ownAddresses;
    if (before === undefined || orderScreensKit.isDeepEqual(before, ownAddresses)) return;
    setInitialShippingAddr(ownAddresses[0] ?? {});
    setSelectedShippingAddr(ownAddresses[0] ?? {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippingAddresses]);

  const onUpdateButtonClick = (holdKind: string, orderNumber: string) => {
    if (!selectionPasses(holdKind, selectedCard, selectedShippingAddr)) {
      setShowErrorRender(true);
      return;
    }
    orderScreensKit.trackResolveHoldScreenView.ButtonClick(holdKind, orderNumber);
    setUnconfirmed(undefined);
    const request = holdRequestOf(holdKind, first, selectedCard, selectedShippingAddr, options.costFallsBackToDefaultCard ? defaultCard : { instrId: '' });
    sentHold.current = request.stateName;
    sendMemberRequest(request.stateName, request.body);
  };

  const onMainButton = () => {
    if (!options.checksChangedInformation || informationUpdated()) {
      orderScreensKit.resolveHoldTracking.PlaceOrder();
      onUpdateButtonClick(kind, textOf(first?.orderNumber));
    } else setShowWarn(true);
  };

  return {
    records,
    first,
    kind,
    memberId,
    texts,
    data,
    checkoutRoute,
    cards,
    addresses,
    cardsError: cardsChild?.error !== undefined,
    addressError: addressChild?.error !== undefined,
    isBodyLoading: loading(addressChild) || loading(cardsChild) || loading(paymentHold),
    isHoldLoading: loading(paymentHold) || loading(costAdjustmentHold) || loading(shippingHold) || isHoldOnItsWay,
    isUnconfirmed: unconfirmed !== undefined || (holdSend !== undefined && holdSend !== 'sending'),
    // After a resolution of unknown outcome: only once the data layer has read the order's list,
    // and only where the list, read since, still shows the hold.
    isHoldOffered: holdSend === undefined && (unconfirmed === undefined || (homeDeliveryChild !== unconfirmed.listAtEnd && holdStandsIn(homeDeliveryChild, first, memberId) === true)),
    readHoldAgain: holdSend === 'readFailed' ? () => orderScreensKit.readHeldAgain(orderScreensKit.HOLD_SENDS, memberKey) : undefined,
    sheetLoading: loading(childOf(paymentMethods, '0')) || loading(addccPayment) || loading(deletePaymentMethod) || loading(upgPayment) || loading(ccgSession),
    paymentFields,
    initialShippingAddr,
    selectedShippingAddr,
    showErrorRender,
    showApiErrorRender,
    showWarnToUpdateInformation,
    sensitiveYoungAdult,
    familyMembers: familyMembers?.data,
    adminRules,
    memberSession,
    ops,
    addressSheet,
    addressActions,
    setAddressSheet: (handle: { open: () => void; close: () => void } | null) => {
      addressSheet.current = handle;
    },
    onMainButton,
    tryAgainShippingAddr,
    setInitialShippingAddr,
    setSelectedShippingAddr,
    setShowErrorRender,
    setShowWarn,
    informationUpdated,
  };
}

export { HoldTypes };
