// What the balance page shows, computed from the state on every render: the balance as dollar
// text, whether the restriction applies, the numbered orders, one record per card and the drawer.
// Amounts are read and added exactly.
import { fetchDateRangeFilterOptions } from '../services/dateRangeFilterOptions';
import type { BalanceOrder } from '../services/paidUnpaidOrders';
import type { DisplayOrder, PharmacyBalanceState } from '../state/types';
import { formatDate, readDate } from '../utils/dates';
import { addAll, amountNumber, amountOrZero, atLeastZero, compareAmounts, dollarText, type Decimal } from '../utils/money';
import { isRecord, listAt, memberAt, recordAt } from '../utils/records';
import { getDateRange, getFilteredPaidOrders } from './dateRange';
import type { FormattedCreditCard } from '@rx/payments/methods';

import { formattedCardsUsedBy } from './formatCreditCard';
import { formatOrderDrawerData, postedPaymentsOf, type OrderDrawerData } from './orderDrawerData';

/** Above this write-off (13.00 itself not) a restricted account adds it to the balance shown. */
const WRITE_OFF_THRESHOLD = amountOrZero('13');
/**
 * Compared with <=, so a retry is offered at counts 0, 1 and 2 and withdrawn at 3.
 */
const MAX_RETRY_COUNT = 2;
const PAST_YEARS_OFFERED = '2';

type Texts = Record<string, unknown>;

/**
 * The two amounts can differ, because numericalBalance leaves the write-off out. With a balance of
 * 5.00, a write-off of 20.00 and a restricted account, numericalBalance is 5 while shownBalance is
 * 25.00.
 */
export interface BalanceFigures {
  numericalBalance: number;
  isRestricted: boolean;
  shownBalance: Decimal;
}

/** The balance due, never below 0, and with a write-off above 13 added when the account is restricted. */
export function balanceFiguresOf(state: Pick<PharmacyBalanceState, 'fetchBalanceDue' | 'isAccountBalanceRestriction'>): BalanceFigures {
  // Each amount is raised to zero before they are added, so a credit cannot eat into the
  // write-off: -4.00 and 20.00 show 20.00, not 16.00.
  const balance = atLeastZero(amountOrZero(state.fetchBalanceDue.balance));
  const writeOff = atLeastZero(amountOrZero(state.fetchBalanceDue.writeOffAmount));
  // Only a real true restricts, so a flag not loaded yet or the text "true" does not. A write-off
  // of 13.00 gives false and 13.01 gives true. The result is narrower than the service's own flag:
  // a flagged account with a small write-off counts as unrestricted wherever isRestricted is
  // passed on.
  const isRestricted = state.isAccountBalanceRestriction.isAccountBalanceRestricion === true && compareAmounts(writeOff, WRITE_OFF_THRESHOLD) > 0;
  return { numericalBalance: amountNumber(balance), isRestricted, shownBalance: isRestricted ? addAll([balance, writeOff]) : balance };
}

/** A loaded list of orders; entries that are not records are left out. */
const orderList = (value: unknown): BalanceOrder[] | undefined => (Array.isArray(value) ? (value.filter(isRecord) as unknown as BalanceOrder[]) : undefined);

/**
 * Swaps the received date for display text in a copy. Sorting and range filtering therefore have
 * to happen on the orders before they pass through here.
 */
const displayed = (order: BalanceOrder): DisplayOrder => ({ ...order, date: formatDate(order.date) });

/** Oldest first by the date as received; equal or unreadable dates keep their order, unreadable last. */
function oldestFirst(orders: readonly BalanceOrder[]): BalanceOrder[] {
  // Two missing dates both become infinity, which the comparator below finds equal and settles by
  // index. Subtracting them would give NaN and an unreliable order.
  const time = (order: BalanceOrder) => readDate(order.date)?.getTime() ?? Number.POSITIVE_INFINITY;
  // The first map builds a new array, so the sort does not reorder the list held in the state.
  // Orders dated 3 March, unreadable and 5 January come out as 5 January, 3 March, unreadable.
  return orders
    .map((order, index) => ({ order, index, at: time(order) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ order }) => order);
}

/**
 * Exists only while an order is selected. The order's details and the payment options are loaded
 * by separate services, so each has its own error flag and its own retry flag.
 */
export interface OrdersDrawerProps {
  content: { unpaidOrdersDrawerContent: Texts; paidOrdersDrawerContent: Texts };
  open: boolean;
  selectedOrder: DisplayOrder;
  isOrderDetailsServiceInProgress: boolean;
  isOrderDetailsServiceError: boolean;
  isPaymentOptionsServiceError: boolean;
  enableRetry: boolean;
  enableRetryPaymentOption: boolean;
  formattedCreditDebitCard: FormattedCreditCard[] | undefined;
  orderDrawerData: OrderDrawerData;
}

/**
 * One shape serves both lists, told apart by orderType. An undefined ordersCardData means that no
 * list has been loaded, while an empty array means a loaded list with nothing to show.
 */
export interface OrderListCard {
  orderCardContent: { orderCardTitle: unknown; dollarSign: unknown; orderCardDateDescription: unknown; ordersServiceErrorContent: { title: unknown; description: unknown; buttonLabel: unknown } };
  ordersCardData: DisplayOrder[] | undefined;
  isOrdersServiceError: boolean;
  enableRetry: boolean;
  getPaidUnpaidOrderErrorObj: unknown;
  ErrorTrackContent: string;
  orderType: 'unpaid' | 'paid';
}

/**
 * Keeps the whole state and adds the computed parts. The length fields are 0 both before loading
 * and for an empty list, so use noOrdersPresent or neverHadOrders to tell whether there really are
 * no orders.
 */
export type PharmacyBalanceDerivedState = PharmacyBalanceState & {
  numericalBalance: number;
  isRefetchServiceInProgress: boolean;
  loadingContent: unknown;
  balanceCard: Texts & { balance: string; isBalanceZero: boolean; isBalanceError: boolean; enableRetry: boolean; isAccountBalanceRestriction: boolean; unpaidOrdersLength: number; noOrdersPresent: boolean };
  unpaidOrderCard: OrderListCard;
  paidOrderCard: OrderListCard;
  unpaidOrdersCardProps: { content: Texts; unpaidOrdersLength: number; isLoadUnpaidPaidOrdersError: boolean };
  paidOrdersCardProps: Texts & { dateRangeOptions: string[]; paidOrdersLength: number; isLoadUnpaidPaidOrdersError: boolean; unpaidOrdersLength: number; selectedDateRange?: string };
  layoutWrapperProps: { layoutContent: { title: unknown }; neverHadOrders: boolean; isUnpaidPaidOrderServiceResolved: boolean; noOrdersPresent: boolean; balance: string; isABR: boolean };
  ordersDrawerProps?: OrdersDrawerProps;
  showAccountBalance: boolean;
};

/**
 * Both cards read the same service, since one request brings both lists: a failure puts the error
 * and the retry on both at once.
 */
function orderListCard(state: PharmacyBalanceState, orders: DisplayOrder[] | undefined, kind: 'unpaid' | 'paid'): OrderListCard {
  const service = state.loadPaidUnpaidOrderService;
  const isUnpaid = kind === 'unpaid';
  const card = recordAt(state.content, isUnpaid ? 'unpaidOrdersCard' : 'paidOrdersCard', 'orderCardContent');
  // The kind picks the key names as well as the section of the content. They are looked up exactly
  // as spelled here, so renaming one on this side alone leaves its text undefined.
  const error = recordAt(state.content, isUnpaid ? 'unpaidOrdersCard' : 'paidOrdersCard', isUnpaid ? 'unpaidOrdersNotLoadedError' : 'paidOrdersNotLoadedError');
  return {
    orderCardContent: {
      orderCardTitle: isUnpaid ? card.orderCardTitle : card.oredrTitle,
      dollarSign: card.dollarSign,
      orderCardDateDescription: card.orderCardDateDescription,
      ordersServiceErrorContent: isUnpaid
        ? { title: error.unpaidOrdersErrorTitle, description: error.unpaidOrdersErrordescription, buttonLabel: error.unpaidOrdersButtonLable }
        : { title: error.paidOrdersErrorTitle, description: error.paidOrdersErrordescription, buttonLabel: error.paidOrdersErrorBtnLable },
    },
    ordersCardData: orders,
    isOrdersServiceError: service.isError,
    enableRetry: service.retryCount <= MAX_RETRY_COUNT,
    getPaidUnpaidOrderErrorObj: service.error,
    ErrorTrackContent: isUnpaid ? 'unable to load orders with a balance due' : 'unable to load paid orders',
    orderType: kind,
  };
}

/**
 * Joins the selected order with its loaded details. The posted payments are picked once and given
 * to both the card list and the drawer's amounts, so the two agree on which payments count.
 * Without a selected order the result is undefined even if the drawer is marked open.
 */
function ordersDrawerPropsOf(state: PharmacyBalanceState): OrdersDrawerProps | undefined {
  const { selectedOrder, getOrderDetailsService: details, loadPaymentOptionsService: options } = state;
  if (!selectedOrder) return undefined;
  // Just the first entry of the details is used. Before an array arrives, or when it is empty,
  // detail is undefined, and the helpers called below have to accept that.
  const detail: unknown = Array.isArray(details.result) ? details.result[0] : undefined;
  const posted = postedPaymentsOf(detail);
  return {
    content: { unpaidOrdersDrawerContent: recordAt(state.content, 'unPaidOrdersDrawer'), paidOrdersDrawerContent: recordAt(state.content, 'paidOrdersDrawer') },
    open: state.isOrderDrawerOpen,
    selectedOrder,
    isOrderDetailsServiceInProgress: details.inProgress,
    isOrderDetailsServiceError: details.hasError,
    isPaymentOptionsServiceError: options.isError,
    enableRetry: details.hasError && details.retryCount <= MAX_RETRY_COUNT,
    enableRetryPaymentOption: options.isError && options.retryCount <= MAX_RETRY_COUNT,
    formattedCreditDebitCard: formattedCardsUsedBy(options.result, posted, memberAt(state.content, 'media')),
    orderDrawerData: formatOrderDrawerData(selectedOrder, detail, posted),
  };
}

/**
 * The body calls no React hook, so a plain call with a fixed date gives a repeatable result. The
 * same today serves the paid range and the offered range options, which keeps the two in step.
 */
export function useDerivedPharmacyBalanceState(state: PharmacyBalanceState, today: Date = new Date()): PharmacyBalanceDerivedState {
  const { content } = state;
  const service = state.loadPaidUnpaidOrderService;
  const { numericalBalance, isRestricted, shownBalance } = balanceFiguresOf(state);
  const balance = dollarText(shownBalance);

  const loadedUnpaid = orderList(memberAt(service.result, 'orders', 'unpaidOrders'));
  const loadedPaid = orderList(memberAt(service.result, 'orders', 'paidOrders'));
  // One counter runs through both lists, so the unpaid orders must be numbered first. Two unpaid
  // and three paid orders in range get "1", "2" and then "3", "4", "5"; another date range numbers
  // the paid ones afresh.
  let counter = 0;
  const numbered = (order: BalanceOrder): DisplayOrder => ({ ...displayed(order), sequenceNo: String(++counter) });
  const unpaid = loadedUnpaid && oldestFirst(loadedUnpaid).map(numbered);
  // Used for the count alone. It covers paid orders of every date and leaves the counter
  // untouched, so an empty date range is not mistaken for having no paid orders.
  const allPaid = loadedPaid?.map(displayed);
  // Filtering sees the dates as received and comes before numbering, so orders outside the range
  // leave no gaps in the sequence.
  const paidInRange = loadedPaid && getFilteredPaidOrders(loadedPaid, getDateRange(state.selectedDateRange, today)).map(numbered);

  const unpaidCount = unpaid?.length ?? 0;
  const paidCount = allPaid?.length ?? 0;
  // Both lists must have arrived as arrays; counts alone would report "no orders" while the
  // request is still running.
  const bothLoadedEmpty = loadedUnpaid !== undefined && loadedPaid !== undefined && unpaidCount === 0 && paidCount === 0;
  const noOrdersPresent = service.isError || bothLoadedEmpty;
  // A failed request sets noOrdersPresent but not this flag, so an error is not presented as a
  // member who never ordered.
  const neverHadOrders = bothLoadedEmpty && !service.isError;

  const unpaidTexts = recordAt(content, 'unpaidOrdersCard');
  const dropdown = recordAt(content, 'paidOrdersCard', 'dropdownContent');
  // Entries that are not text are dropped for the range calculation only; the dropdown content
  // below still carries the list as it came.
  const options = listAt(dropdown, 'dateRangeOptions').filter((option): option is string => typeof option === 'string');

  // The state is spread first so that a computed field wins over one of the same name. The zero
  // check uses the shown balance: a restricted account owing 0.00 with a write-off of 20.00 has
  // numericalBalance 0 but isBalanceZero false.
  return {
    ...state,
    numericalBalance,
    isRefetchServiceInProgress: state.refetchServicesInProgress || state.isAccountBalanceRestriction.isInProgress || service.isInProgress,
    loadingContent: memberAt(content, 'loaderContent', 'description'),
    balanceCard: {
      tenantId: state.tenantId,
      isBalanceZero: shownBalance.units === 0n,
      isAccountBalanceRestriction: isRestricted,
      balance,
      content: { ...recordAt(unpaidTexts, 'amountCard'), accountBalanceRestriction: unpaidTexts.accountBalanceRestriction },
      isBalanceError: state.fetchBalanceDue.isError,
      overdueBalanceErrorObj: state.fetchBalanceDue.error,
      enableRetry: state.fetchBalanceDue.retryCount <= MAX_RETRY_COUNT,
      isServiceError: state.payBalanceDueService.hasError || Boolean(state.serviceError) || state.validatededInstrumentId === '',
      serviceErrorContent: unpaidTexts.overDueBalanceFailureError,
      unpaidOrdersLength: unpaidCount,
      isUnpaidOrdersError: service.isError,
      noOrdersPresent,
    },
    unpaidOrderCard: orderListCard(state, unpaid, 'unpaid'),
    paidOrderCard: orderListCard(state, paidInRange, 'paid'),
    unpaidOrdersCardProps: {
      content: {
        title: unpaidTexts.unpaidOrdersCardTitle,
        description: unpaidTexts.unpaidOrdersCardDescription,
        zeroUnpaidOrdersDescription: unpaidTexts.zeroUnpaidOrdersDescription,
      },
      unpaidOrdersLength: unpaidCount,
      isLoadUnpaidPaidOrdersError: service.isError,
    },
    paidOrdersCardProps: {
      content: { paidOrdersCardTitle: recordAt(content, 'paidOrdersCard').paidOrdersCardTitle, dropdownContent: { label: dropdown.label, dateRangeOptions: dropdown.dateRangeOptions } },
      unpaidOrdersLength: unpaidCount,
      isABR: isRestricted,
      noOrdersPresent,
      paidOrdersLength: paidCount,
      isLoadUnpaidPaidOrdersError: service.isError,
      selectedDateRange: state.selectedDateRange,
      dateRangeOptions: fetchDateRangeFilterOptions(options, PAST_YEARS_OFFERED, today),
    },
    layoutWrapperProps: {
      layoutContent: { title: unpaidTexts.noOrdersDescription },
      neverHadOrders,
      isUnpaidPaidOrderServiceResolved: service.isResolved,
      noOrdersPresent,
      balance,
      isABR: isRestricted,
    },
    ordersDrawerProps: ordersDrawerPropsOf(state),
    showAccountBalance: state.showAccountBalance,
  };
}
