// Everything the payment-method views read, derived from the manage-payments state alone.
import { getCreditCardLabel, sortByField, toTitleCase } from '@rx/platform/package-utilities';

import { SERVICE_KEYS } from '../actions/types';
import { managePaymentsDefaultContent } from '../content';
import { isRecord, lastFour, listAt, recordAt, recordOf, sameAmount, textAt, type AnyRecord } from '../readers';
import {
  formatBankAccounts,
  formatCreditCard,
  getCCGCreditDebitCardToUpdate,
  getDeleteHelperText,
  getIsPreferredCcgCardModified,
  type BankAccount,
  type BankAccountFormData,
  type CardFormData,
  type CreditDebitCard,
  type FormattedBankAccount,
  type FormattedCreditCard,
  type FormattedPaymentMethod,
} from '../records';
import { formatterContentOf, type ManagePaymentsState, type ServiceRecord, type ServiceRecords } from '../state';

export interface DerivedServices extends ServiceRecords {
  inProgress: boolean;
  hasError: boolean;
  addOrRestoreDeletedBankAccount?: { formData: BankAccountFormData; deletedBankAccount?: BankAccount };
}

export interface ManagePaymentsDerivedState extends Omit<ManagePaymentsState, 'service'> {
  service: DerivedServices;
  clearServiceResult: { isPending: boolean };
  isSuperUser?: boolean;
  managePayments?: AnyRecord & { paymentMethods: FormattedPaymentMethod[]; isLoading: boolean; hasError: boolean };
  addNewPayment: AnyRecord;
  addCreditDebitCard: AnyRecord;
  addBankAccount: AnyRecord;
  updateBankAccount?: AnyRecord;
  ccgUpdateCreditDebitCard?: AnyRecord;
  toastConfirmation: AnyRecord;
  ccgCreditDebitCardToUpdate?: CardFormData;
  layoutWrapper: { showCriticalError: boolean; criticalErrorContent: unknown; canRetry: boolean };
}

// The order in which a failure's message wins.
const MESSAGE_ORDER = [
  'addBankAccount',
  'updateBankAccount',
  'deleteBankAccount',
  'restoreDeletedBankAccount',
  'deleteCreditCard',
  'obelValidateSessionIdService',
  'ccgUpdateCreditCard',
] as const;

export const isBusy = (services: ServiceRecords): boolean => SERVICE_KEYS.some((key) => services[key]?.isPending || services[key]?.inProgress);
export const hasFailed = (services: ServiceRecords): boolean => SERVICE_KEYS.some((key) => services[key]?.hasError === true);

const preferredFirst = <T,>(list: T[]): T[] => [...list].sort(sortByField<T>('isPreferred', true));

/** Cards and active bank accounts in the shown order: preferred bank accounts lead the list when there is one. */
export function orderedPaymentMethods(payments: unknown, content: unknown): { cards: FormattedCreditCard[]; expired: FormattedCreditCard[]; banks: FormattedBankAccount[]; bankFirst: boolean } {
  const images = formatterContentOf(content);
  const cards = listAt(payments, 'creditDebitCards').filter(isRecord).map((card) => formatCreditCard(card as CreditDebitCard, images));
  const banks = formatBankAccounts([...listAt(recordAt(payments, 'bankAccounts'), 'activeBankAccounts').filter(isRecord)] as BankAccount[], images);
  return {
    cards: preferredFirst(cards.filter((card) => card.isExpired !== true)),
    expired: cards.filter((card) => card.isExpired === true),
    banks,
    bankFirst: banks.some((bank) => bank.isPreferred === true),
  };
}

function orderedList(payments: unknown, content: unknown): FormattedPaymentMethod[] {
  const { cards, expired, banks, bankFirst } = orderedPaymentMethods(payments, content);
  return bankFirst ? [...preferredFirst(banks), ...cards, ...expired] : [...cards, ...expired, ...banks];
}

const counts = (record: ServiceRecord | undefined): boolean =>
  isRecord(record) && record.result !== undefined && record.result !== null && isRecord(record.serviceParams);

function deletedMatchOf(services: ServiceRecords, paymentMethods: unknown, formData: BankAccountFormData): BankAccount | undefined {
  // The last list answer's deleted accounts; a list the host loaded stands for it until the first reload.
  const source = isRecord(services.fetchPayments.result) ? services.fetchPayments.result : paymentMethods;
  const deleted = listAt(recordAt(source, 'bankAccounts'), 'deletedBankAccounts');
  const routing = textAt(formData, 'routingNumber');
  const four = lastFour(formData, 'accountNumber');
  const match = deleted.find((entry) => textAt(entry, 'routingNumber') === routing && four !== '' && lastFour(entry, 'accountNumber') === four);
  return isRecord(match) ? (match as BankAccount) : undefined;
}

const join = (...parts: unknown[]): string => parts.map((part) => (typeof part === 'string' ? part : '')).join(' ');
const firstUpper = (text: string): string => (text === '' ? '' : `${text[0].toUpperCase()}${text.slice(1).toLowerCase()}`);

function confirmations(state: ManagePaymentsState): AnyRecord {
  const { service, app } = state;
  const texts = recordOf(app.content?.managePayments);
  if (service.fetchPayments.hasError) return {};
  const toasts: AnyRecord = {};
  const cardToast = (card: unknown, ending: unknown) =>
    join(toTitleCase(getCreditCardLabel(textAt(card, 'cardType'))), texts.card, texts.endingIn, lastFour(card, 'cardNumber'), ending);
  const bankToast = (bank: unknown, ending: unknown) =>
    join(toTitleCase(textAt(bank, 'accountType')), texts.account, texts.endingIn, lastFour(bank, 'accountNumber'), ending);

  if (counts(service.obelValidateSessionIdService) && app.paymentMethods) {
    const instrumentId = textAt(service.obelValidateSessionIdService.result, 'instrumentId');
    const added = listAt(app.paymentMethods, 'creditDebitCards').find((card) => instrumentId !== '' && textAt(card, 'instrId') === instrumentId);
    if (added) toasts.addedCreditOrDebitCard = cardToast(added, texts.hasBeenAdded);
  }
  if (counts(service.ccgUpdateCreditCard)) {
    const preferredOnly = getIsPreferredCcgCardModified(service.ccgUpdateCreditCard);
    toasts.updatedCcgCreditCard = cardToast(service.ccgUpdateCreditCard.serviceParams?.creditDebitCard, preferredOnly ? texts.isSetAsPreferred : texts.hasBeenUpdated);
  }
  if (counts(service.addBankAccount)) toasts.addedBankAccount = bankToast(service.addBankAccount.serviceParams?.bankAccount, texts.hasBeenAdded);
  if (counts(service.updateBankAccount)) {
    const params = recordOf(service.updateBankAccount.serviceParams);
    const bank = recordOf(params.bankAccount);
    const form = recordOf(params.formData);
    // Charge limits compare as amounts: "100" and "100.00" are the same limit.
    const preferredOnly = sameAmount(bank.chargeLimitPerOrder, form.chargeLimitPerOrder) && bank.paymentNickName === form.paymentNickname;
    toasts.updatedBankAccount = bankToast(bank, preferredOnly ? texts.isSetAsPreferred : texts.hasBeenUpdated);
  }
  if (counts(service.restoreDeletedBankAccount)) toasts.restoredBankAccount = bankToast(service.restoreDeletedBankAccount.serviceParams?.bankAccount, texts.hasBeenAdded);
  return toasts;
}

function banners(state: ManagePaymentsState): AnyRecord {
  const { service, app } = state;
  const texts = recordOf(app.content?.managePayments);
  if (service.fetchPayments.hasError) return {};
  const words = (...parts: unknown[]) => parts.map((part) => (typeof part === 'string' ? part : '')).join('');
  const result: AnyRecord = {};
  if (counts(service.deleteCreditCard)) {
    const card = service.deleteCreditCard.serviceParams?.creditDebitCard;
    result.creditCardDeletedBannerText = words(getCreditCardLabel(textAt(card, 'cardType')), texts.deleteCreditCardBannerPrefix, lastFour(card, 'cardNumber'), texts.deleteBannerSuffix);
  }
  if (counts(service.deleteBankAccount)) {
    const bank = service.deleteBankAccount.serviceParams?.bankAccount;
    result.bankAccountDeletedBannerText = words(firstUpper(textAt(bank, 'accountType')), texts.deleteBankAccountBannerPrefix, lastFour(bank, 'accountNumber'), texts.deleteBannerSuffix);
  }
  return result;
}

export function useManagePaymentsDerivedState(state: ManagePaymentsState): ManagePaymentsDerivedState {
  const { app, service } = state;
  const stack = Array.isArray(app.navigationStack) ? app.navigationStack : [];
  const openView = stack.at(-1);
  const canGoBack = stack.length > 1;
  const busy = isBusy(service);
  const failed = hasFailed(service);
  const content = recordOf(app.content);
  const failedKey = MESSAGE_ORDER.find((key) => {
    const message = service[key]?.serviceErrorMessage;
    return typeof message === 'string' && message !== '';
  });
  const serviceErrorMessage = failedKey === undefined ? undefined : service[failedKey].serviceErrorMessage;
  // Set for a change that had no word from the server: what to check, in place of "try again".
  const unconfirmedDescription = failedKey === undefined ? undefined : service[failedKey].unconfirmedDescription;

  const pendingForm = app.addBankAccount?.isPending === true && isRecord(app.addBankAccount.formData) ? app.addBankAccount.formData : undefined;
  const derivedServices: DerivedServices = {
    ...service,
    inProgress: busy,
    hasError: failed,
    ...(pendingForm
      ? { addOrRestoreDeletedBankAccount: { formData: pendingForm, deletedBankAccount: deletedMatchOf(service, app.paymentMethods, pendingForm) } }
      : {}),
  };
  const list = app.paymentMethods ? orderedList(app.paymentMethods, app.content) : undefined;
  const bannerTexts = banners(state);
  const cardEdit = app.ccgUpdateCreditDebitCard;
  const session = service.fetchSessionIdService.result;

  return {
    ...state,
    service: derivedServices,
    clearServiceResult: app.clearServiceResult,
    isSuperUser: app.isSuperUser,
    managePayments: list && {
      content: content.managePayments,
      paymentMethods: list,
      hasError: failed,
      isLoading: busy,
      serviceErrorMessage,
      unconfirmedDescription,
      ...bannerTexts,
      addNewPaymentSubtitle: recordOf(content.managePayments).addNewPaymentMethodSubtitle,
    },
    addNewPayment: { content: { ...recordOf(content.addNewPayment), media: content.media }, canGoBack, isOpen: openView === 'AddPayment', isLoading: busy },
    addCreditDebitCard: {
      content: content.addCreditCard,
      canGoBack,
      ...(isRecord(session) ? { ccgFetchSessionIdResponse: { appEnv: session.appEnv, checkoutSessionId: session.sessionId } } : {}),
      isOpen: openView === 'AddCreditOrDebitCard',
    },
    addBankAccount: {
      content: content.addBankAccount,
      canGoBack,
      isPreferred: list !== undefined && list.length === 0,
      isOpen: openView === 'AddBankAccount',
      // A saved form on its way to its service.
      isPending: app.addBankAccount?.isPending === true,
    },
    updateBankAccount: app.updateBankAccount && {
      content: content.updateBankAccount,
      canGoBack,
      paymentMethod: app.updateBankAccount.bankAccount,
      isOpen: openView === 'UpdateBankAccount',
      isCCAvailable: app.updateBankAccount.isCCAvailable,
      isThisLastACH: app.updateBankAccount.isThisLastACH,
    },
    ccgUpdateCreditDebitCard:
      cardEdit && app.paymentMethods
        ? {
            ...cardEdit,
            deleteHelperText: getDeleteHelperText(app.paymentMethods, cardEdit, managePaymentsDefaultContent.ccgUpdateCreditDebitCard),
            content: managePaymentsDefaultContent.ccgUpdateCreditDebitCard,
            canGoBack,
            isOpen: openView === 'CCGUpdateCreditCard',
            paymentMethod: cardEdit.creditDebitCard,
          }
        : undefined,
    toastConfirmation: confirmations(state),
    ccgCreditDebitCardToUpdate: getCCGCreditDebitCardToUpdate(cardEdit),
    layoutWrapper: {
      showCriticalError: service.fetchPayments.hasError,
      criticalErrorContent: recordAt(content, 'pageLoader').criticalError,
      canRetry: (service.fetchPayments.retryCount ?? 0) <= 2,
    },
  };
}
