// The containers' first states, built from their properties; each call builds new records.
import { SERVICE_KEYS } from '../actions/types';
import { managePaymentsDefaultContent, type ManagePaymentsContent } from '../content';
import { isRecord, listAt, recordAt, textAt, type AnyRecord } from '../readers';
import { formatCreditCard, type CreditDebitCard, type PaymentMethods } from '../records';
import type { ManagePaymentsState, ResolvePaymentHoldState, SelectPaymentState, ServiceRecords } from './types';

/**
 * A function and not a shared constant, so each service key gets a record of its own.
 */
const idle = () => ({ isPending: false, inProgress: false, hasError: false });

/**
 * Starts with one idle record for each of SERVICE_KEYS, then overwrites the two that can start
 * differently. With fetchPending true, fetchPayments begins as pending, which is how the state
 * asks for a list it was not given. Its retryCount starts at 0 and nextServices raises it by one
 * on each failed fetch.
 */
function serviceRecords(fetchPending: boolean, sessionIdResponse?: unknown): ServiceRecords {
  const records = Object.fromEntries(SERVICE_KEYS.map((key) => [key, idle()])) as ServiceRecords;
  records.fetchPayments = { ...idle(), isPending: fetchPending, retryCount: 0 };
  // A session answer handed in at the start is stored as a result, as if the service had already
  // ended. The test is against undefined alone, so null would be stored too.
  if (sessionIdResponse !== undefined) records.fetchSessionIdService = { ...idle(), result: sessionIdResponse };
  return records;
}

/**
 * The given content is taken whole or not at all: a record lacking some texts is not filled up
 * from the defaults here.
 */
const contentOf = (props: AnyRecord): ManagePaymentsContent => (isRecord(props.content) ? props.content : managePaymentsDefaultContent) as ManagePaymentsContent;

/**
 * Anything but a record, null included, reads as no payments, and the callers that build service
 * records take that undefined as the sign that the list must be fetched.
 */
const paymentsOf = (props: AnyRecord): PaymentMethods | undefined => (isRecord(props.payments) ? (props.payments as unknown as PaymentMethods) : undefined);

/**
 * Payments passed in are used directly and leave fetchPayments idle; without them it starts
 * pending. The navigation stack starts empty, which stands for the list view itself.
 */
export function getInitialManagePaymentsState(props: AnyRecord): ManagePaymentsState {
  const payments = paymentsOf(props);
  return {
    app: {
      isSuperUser: props.isSuperUser as boolean | undefined,
      hostedFeatureName: props.hostedFeatureName as string | undefined,
      hostedModalTitle: props.hostedModalTitle as string | undefined,
      navigationStack: [],
      isAccountBalance: props.isAccountBalance as boolean | undefined,
      content: contentOf(props),
      paymentMethods: payments,
      clearServiceResult: { isPending: false },
      managePayments: {},
    },
    service: serviceRecords(payments === undefined, props.sessionIdResponse),
    caasConfig: props.caasConfig,
  };
}

/** The formatters' content: the list texts with the images over them. */
export const formatterContentOf = (content: unknown): AnyRecord => ({ ...recordAt(content, 'managePayments'), ...recordAt(content, 'media') });

/**
 * Takes the general first state and adds what a drawer needs: its first view, its back flag and a
 * card or account already opened for editing. The assignments below change the record that was
 * just built by this call, so no other state is touched.
 */
export function getInitialManagePaymentsDrawerState(props: AnyRecord): ManagePaymentsState {
  const state = getInitialManagePaymentsState(props);
  state.app.content = contentOf(props);
  // The default view becomes the sole entry, so one goToPreviousView from there empties the stack.
  // An empty string counts as no default view.
  state.app.navigationStack = typeof props.defaultView === 'string' && props.defaultView !== '' ? [props.defaultView] : [];
  state.app.managePayments = { canGoBack: props.canGoBack };
  // Fills the edit form the way cardEditOf does when the view is opened by an action, but formats
  // the card here first, with the content set above.
  if (isRecord(props.updateCreditCard)) {
    const card = props.updateCreditCard as CreditDebitCard;
    state.app.ccgUpdateCreditDebitCard = {
      expirationMonthYear: card.cardExpirationMonthYear,
      nickname: card.nickName,
      zipcode: textAt(card.addressInfo, 'zipcode'),
      isPreferred: card.isPreferred,
      creditDebitCard: formatCreditCard(card, formatterContentOf(state.app.content)),
    };
  }
  // A bank account opened for editing from the selection list arrives the same way.
  if (isRecord(props.updateBankAccount)) {
    // Both flags come from the payments list at opening time: one active account gives
    // isThisLastACH true, while two give false.
    const payments = state.app.paymentMethods;
    state.app.updateBankAccount = {
      bankAccount: props.updateBankAccount as never,
      isCCAvailable: listAt(payments, 'creditDebitCards').length > 0,
      isThisLastACH: listAt(recordAt(payments, 'bankAccounts'), 'activeBankAccounts').length === 1,
    };
  }
  state.caasConfig = props.caasConfig;
  return state;
}

const idOf = (value: unknown, key: string): string => textAt(value, key);

/** The stored card (by `instrId`) or, failing that, active bank account (by `paymentMethodId`) of an id. */
export function storedMethodOf(payments: unknown, id: unknown): AnyRecord | undefined {
  // An empty id must match nothing, or an entry whose own id reads as empty could be picked.
  if (typeof id !== 'string' || id === '') return undefined;
  // Cards are searched first, so an id found in both lists yields the card.
  const card = listAt(payments, 'creditDebitCards').find((entry) => idOf(entry, 'instrId') === id);
  if (isRecord(card)) return card;
  const account = listAt(recordAt(payments, 'bankAccounts'), 'activeBankAccounts').find((entry) => idOf(entry, 'paymentMethodId') === id);
  return isRecord(account) ? account : undefined;
}

/**
 * The wanted id goes one of two ways. With no payments yet, selectedPaymentId 'p1' is kept as
 * pendingSelectPaymentId and selectedPayment stays undefined. With payments present, 'p1' is
 * looked up at once and nothing is left pending; if the lookup fails, both are undefined. The list
 * fetch starts pending when payments are missing, except for an account balance.
 */
export function getInitialSelectPaymentState(props: AnyRecord): SelectPaymentState {
  const payments = paymentsOf(props);
  const selectedPaymentId = typeof props.selectedPaymentId === 'string' ? props.selectedPaymentId : undefined;
  return {
    app: {
      content: contentOf(props),
      isAccountBalance: props.isAccountBalance as boolean | undefined,
      hostedFeatureName: props.hostedFeatureName as string | undefined,
      hostedModalTitle: props.hostedModalTitle as string | undefined,
      managePayments: { defaultView: 'ManagePayments', isOpen: false, canGoBack: props.canGoBack as boolean | undefined },
      paymentMethods: payments,
      selectPayment: {
        isCloseDrawerPeding: false,
        showPaymentRequiredError: false,
        isAddPaymentEnabled: props.isAddPaymentEnabled as boolean | undefined,
        isManagePaymentsEnabled: props.isManagePaymentsEnabled as boolean | undefined,
      },
      pendingSelectPaymentId: payments === undefined ? selectedPaymentId : undefined,
      selectedPayment: payments !== undefined ? storedMethodOf(payments, selectedPaymentId) : undefined,
      inValidPayment: props.inValidPayment,
      isSuperUser: props.isSuperUser as boolean | undefined,
    },
    service: serviceRecords(payments === undefined && props.isAccountBalance !== true),
    caasConfig: props.caasConfig,
  };
}

/**
 * This state holds no service records, so missing payments start no fetch from here. The drawer
 * begins with nothing selected and no error shown.
 */
export function getInitialResolvePaymentState(props: AnyRecord): ResolvePaymentHoldState {
  return {
    app: {
      content: contentOf(props),
      isSuperUser: props.isSuperUser as boolean | undefined,
      hostedFeatureName: props.hostedFeatureName as string | undefined,
      hostedModalTitle: props.hostedModalTitle as string | undefined,
      payments: paymentsOf(props),
      resolvePaymentHoldDrawer: { hasNoPaymentSelectedError: false },
      selectPaymentContainer: { isOpen: props.isOpen as boolean | undefined, serviceInProgress: false },
      selectedPayment: undefined,
    },
    caasConfig: props.caasConfig,
  };
}
