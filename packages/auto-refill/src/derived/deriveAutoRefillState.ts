// Everything the screen shows, computed from the package state on every render.
import { isValidDate } from '@rx/platform/package-utilities';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { AutoRefillState } from '../state/types';
import { recordAt, recordOf, textAt, type AnyRecord } from '../utils/records';
import { dayBefore, readLongDate, readServiceDate } from './dates';
import { formatPaymentMethod, getEligibleIncomingPrescriptions, getToastContent, type EligiblePrescription } from './formatters';

/** The flag the prescription gets from the drawer's choices. */
export function newAutoRefillFlag(state: AutoRefillState): string {
  // With no choice made yet the stored flag comes back unchanged, whatever it holds, so a freshly
  // opened drawer shows no difference.
  const flag = textAt(state.selectedPrescription, 'rxHff');
  if (!state.hasStatusChanged && !state.enrollmentChanged) return flag;
  if (state.refillEnrollmentStatus === true) return 'Y';
  // Switching off keeps an "O" as "O" and turns everything else into "N". A stored "Y" switched
  // off gives "N", a change; a stored "O" left off gives "O", no change.
  return flag === 'O' ? 'O' : 'N';
}

/**
 * The comparison is with the stored flag, not a record of clicks, so switching on and back off
 * again for an "N" prescription ends as no change.
 */
export function enrollmentChangedOf(state: AutoRefillState): boolean {
  return newAutoRefillFlag(state) !== textAt(state.selectedPrescription, 'rxHff');
}

/** The earliest next refill date: the prescription's shipping or refill date when still ahead, else now. */
export function minDateOf(prescription: unknown, now: Date): Date {
  // Both dates are read in the long English form that getEligibleIncomingPrescriptions writes, not
  // in the service's form. A non-empty shipping date wins even when it lies in the past; the
  // refill date is not tried after it.
  const item = recordOf(prescription);
  const base = readLongDate(textAt(item, 'nextShippingDate') || textAt(item, 'nextRefillDate'));
  // The text reads as local midnight, so a date of today is already behind now. At 10:00 on March
  // 5, 2025, "March 5, 2025" gives now, while "March 6, 2025" gives March 6 at 00:00. A text that
  // cannot be read gives now too.
  return base && base.getTime() >= now.getTime() ? base : now;
}

/**
 * The expiry stays in the service's "MM/DD/YYYY" form in the mapped prescription, so it needs the
 * other reader than the refill dates. A text of another shape gives undefined, which callers treat
 * as no expiry.
 */
export function expiryOf(prescription: unknown): Date | undefined {
  return readServiceDate(textAt(prescription, 'rxExpiryDate'));
}

/**
 * The last day the drawer offers is the day before the expiry: "03/05/2025" gives March 4, 2025.
 * Without a readable expiry there is no upper limit.
 */
export function maxDateOf(prescription: unknown): Date | undefined {
  const expiry = expiryOf(prescription);
  return expiry ? dayBefore(expiry) : undefined;
}

/**
 * Judges the picked date against the earliest date and the expiry. The two flags are never both
 * true: a date out of range is invalid and not a change, and with no date or no prescription both
 * are false.
 */
export function dateRangeOf(state: AutoRefillState, now: Date): { dateChanged: boolean; invalidDateEntered: boolean } {
  const selected = state.selectedDate;
  if (!selected || !state.selectedPrescription) return { dateChanged: false, invalidDateEntered: false };
  const min = minDateOf(state.selectedPrescription, now);
  const inRange = isValidDate(selected, min, expiryOf(state.selectedPrescription) ?? null);
  // The change is measured by calendar day from the earliest date, so a different time on the same
  // day is no change. When the stored refill date has passed, the earliest date is now, and
  // picking today counts as unchanged.
  return { dateChanged: inRange && !isSameDay(selected, min), invalidDateEntered: !inRange };
}

/** The choice a toggle saves: the enrolment turned over, the drawer's date, and whether anything changes. */
export function toggleChoiceOf(state: AutoRefillState, now: Date = new Date()) {
  // The comparison binds tighter than ??, so the stored flag is consulted only while the switch
  // has no value of its own. A switch set to false stays false even for a stored "Y".
  const current = state.refillEnrollmentStatus ?? textAt(state.selectedPrescription, 'rxHff') === 'Y';
  const { dateChanged, invalidDateEntered } = dateRangeOf(state, now);
  const selectedDate = state.selectedDate ?? (state.selectedPrescription ? minDateOf(state.selectedPrescription, now) : undefined);
  // Turning off counts as a change whatever the date; turning on counts only when the date is not
  // out of range. The toggle handler in useAutoRefillActions applies the same rule, so change the
  // two together.
  return { refillEnrollmentStatus: !current, selectedDate, enrollmentChanged: current ? true : !invalidDateEntered, dateChanged };
}

/**
 * The expiry day itself already counts as expired, since its midnight is compared with now. An
 * expiry of "03/05/2025" is expired at 09:00 on March 5 but not on March 4. No readable expiry
 * means not expired.
 */
const isExpired = (prescription: unknown, now: Date): boolean => {
  const expiry = expiryOf(prescription);
  return expiry !== undefined && startOfDay(expiry).getTime() < now.getTime();
};

// What an update with no word from the server says: the content's texts, or these where it has none.
const UNCONFIRMED_DEFAULTS = {
  enroll: 'We could not confirm whether your prescription was enrolled in auto refill.',
  disenroll: 'We could not confirm whether your prescription was removed from auto refill.',
  date: 'We could not confirm whether your next refill date was changed.',
  description: 'Please check your prescriptions below before you change it again.',
};
/**
 * The keys match those of UNCONFIRMED_DEFAULTS, so one change name picks both the content's text
 * and its fallback.
 */
const UNCONFIRMED_NAMES = { enroll: 'enrollUnconfirmedMessage', disenroll: 'disenrollUnconfirmedMessage', date: 'nextRefillDateUnconfirmedMessage' } as const;

/**
 * Title and description fall back separately, so content that supplies only one of them still
 * yields a complete message.
 */
function updateUnconfirmedTexts(serviceError: unknown, change: keyof typeof UNCONFIRMED_NAMES): { title: string; description: string } {
  return {
    title: textAt(serviceError, UNCONFIRMED_NAMES[change]) || UNCONFIRMED_DEFAULTS[change],
    description: textAt(serviceError, 'updateUnconfirmedDescription') || UNCONFIRMED_DEFAULTS.description,
  };
}

/**
 * Builds the view model in stages: load errors, address and payment gaps, the state of the
 * selected prescription, the messages, then the drawer and the sections. It dispatches nothing and
 * passes one now to every date rule, so the results of one call agree with each other and a test
 * can fix the time.
 */
export function deriveAutoRefillState(state: AutoRefillState, now: Date = new Date()) {
  const content = recordOf(state.content);
  const serviceError = recordAt(content, 'error', 'serviceError');
  const refillSection = recordAt(content, 'refillDescriptionSection');
  const autoRefillSection = recordAt(content, 'autoRefillSection');
  // A reloaded list replaces the first one. Because ?? is used, a reloaded list that is empty
  // still wins.
  const list = state.refetchPrescriptions.prescriptions ?? state.prescriptions.result;
  const { eligiblePrescriptions, descriptionData } = getEligibleIncomingPrescriptions(
    content,
    state.loadedPrescriptionPrice,
    list,
    state.loadedAdditionalPrescriptionDetails,
    now,
  );
  // Either load failing is enough; this flag also keeps hasNoEligiblePrescriptions false, so a
  // failed load is not shown as an empty list.
  const hasPrescriptionsError = state.prescriptions.isError || state.refetchPrescriptions.isError;
  const hasPriceError = state.loadedPrescriptionPrice.isError;

  const hasShippingError = state.loadedShippingAddresses.isError;
  const hasPaymentError = state.loadedPayments.isError;
  const addresses = Array.isArray(state.loadedShippingAddresses.result) ? (state.loadedShippingAddresses.result as unknown[]) : [];
  // The preferred mark is accepted as the boolean true or as "Y"; the first address that carries
  // it is used.
  const shippingAddress = addresses.find((item) => recordOf(item).isPreferred === true || recordOf(item).isPreferred === 'Y') as AnyRecord | undefined;
  // Payments stay undefined until a result exists, which keeps noPayment false; formatting an
  // empty result would report a missing method.
  const payments = state.loadedPayments.result === undefined || state.loadedPayments.result === null ? undefined : formatPaymentMethod(state.loadedPayments.result, content);
  // A failed load says nothing about what the member has, so an error suppresses both of these
  // gaps.
  const noAddress = !hasShippingError && !shippingAddress;
  const noPayment = !hasPaymentError && payments?.noPaymentMethod === true;
  // When both are missing, one combined section is shown. Otherwise only the gap that applies
  // supplies the title and description.
  const exception = noAddress && noPayment
    ? recordAt(content, 'noShippingAndPaymentSection')
    : noPayment
      ? { title: textAt(recordAt(content, 'paymentDetailsSection'), 'noPaymentTitle'), description: textAt(recordAt(content, 'paymentDetailsSection'), 'noPaymentMethodDescription') }
      : noAddress
        ? { title: textAt(recordAt(content, 'shippingDetailsSection'), 'noShippingAddressTitle'), description: textAt(recordAt(content, 'shippingDetailsSection'), 'noShippingAddressDescription') }
        : undefined;

  const selected = state.selectedPrescription;
  const enrollmentChanged = selected ? enrollmentChangedOf(state) : false;
  const newFlag = newAutoRefillFlag(state);
  const { dateChanged, invalidDateEntered } = dateRangeOf(state, now);
  const expired = selected ? isExpired(selected, now) : false;
  // Only the exact text "0" means none left. A blank count is treated as refills remaining, so no
  // renewal is demanded on missing data.
  const refillRemaining = selected ? textAt(selected, 'refillsRemaining') !== '0' : true;

  // An enrolment change outranks a date change when both were made, so the member reads about one
  // failure. With neither, the text is empty.
  const enrolmentFailure = enrollmentChanged
    ? textAt(serviceError, state.refillEnrollmentStatus === true ? 'enrollServiceFailureMessage' : 'disenrollServiceFailureMessage')
    : dateChanged
      ? textAt(serviceError, 'nextRefillDateFailureMessage')
      : '';
  const isUnconfirmed = state.hasUpdatePrescriptionsError && state.isUpdateUnconfirmed;
  // The texts are worked out on every call but used only when isUnconfirmed is true. A date change
  // is the default case here.
  const unconfirmedTexts = updateUnconfirmedTexts(serviceError, enrollmentChanged ? (state.refillEnrollmentStatus === true ? 'enroll' : 'disenroll') : 'date');
  // The order is a priority: an unconfirmed update, a failed update, a failed list, a failed price
  // load. A failed update stops the search even if its own text is empty, so the load errors then
  // stay unshown.
  const alertMessage = isUnconfirmed
    ? unconfirmedTexts.title
    : state.hasUpdatePrescriptionsError
    ? enrolmentFailure
    : hasPrescriptionsError
      ? textAt(serviceError, 'refillServiceFailureMessage')
      : hasPriceError
        ? textAt(serviceError, 'priceServiceFailureMessage')
        : '';

  // Expiry outranks missing refills: an expired prescription with "0" refills gets the expired
  // text, not the renewal one.
  const medException = selected && (expired || !refillRemaining)
    ? expired
      ? { title: textAt(autoRefillSection, 'unenrollExpiredTitle'), description: textAt(autoRefillSection, 'unenrollExpiredContent') }
      : { title: textAt(autoRefillSection, 'unenrollRenewTitle'), description: textAt(autoRefillSection, 'unenrollRenewContent') }
    : undefined;

  const minDate = selected ? minDateOf(selected, now) : undefined;
  const drawerContent = recordOf(autoRefillSection.autoRefillDrawerContent);
  // Undefined while no prescription is selected, and the handlers test for that. Inside,
  // isAutoRefillEnrolled follows the stored flag, while refillEnrollmentStatus follows the switch
  // and falls back to that flag. In the content, later spreads win: the autoRefill part overrides
  // the drawer's general texts, and the two exceptions override both.
  const autoRefillDrawer = selected
    ? {
        open: state.autoRefillDrawerIsOpen,
        isAutoRefillEnrolled: textAt(selected, 'rxHff') === 'Y',
        showConsentCheckBox: !state.hasAutoRefillConsent && !state.isAutoRefillEnrolled && state.isAutoRefillConsentEligible,
        isConsentBoxChecked: state.isConsentBoxChecked,
        isConsentError: state.isConsentError,
        isAutoRefillConsentEligible: state.isAutoRefillConsentEligible,
        hasAutoRefillConsent: state.hasAutoRefillConsent,
        minDate,
        maxDate: maxDateOf(selected),
        content: {
          ...autoRefillSection,
          autoRefillDrawerContent: {
            ...drawerContent,
            ...recordOf(drawerContent.autoRefill),
            shippingOrPaymentException: exception ? { title: textAt(exception, 'title'), description: textAt(exception, 'description') } : undefined,
            medExpiredOrRenewRequiredException: medException,
          },
        } as AnyRecord,
        selectedPrescription: selected as EligiblePrescription,
        medicationExpired: expired,
        refillRemaining,
        refillEnrollmentStatus: state.refillEnrollmentStatus ?? textAt(selected, 'rxHff') === 'Y',
        selectedDate: state.selectedDate ?? minDate,
        showNoShippingAddressException: noAddress,
        showNoPaymentMethodException: noPayment,
        shippingPaymentExceptionTitle: exception ? textAt(exception, 'title') : undefined,
        shippingPaymentExceptionDescription: exception ? textAt(exception, 'description') : undefined,
        enableEditAutoRefillDrawer: true,
        isPartD: state.userProfile.isPartD === true,
      }
    : undefined;

  // Independent conditions joined into one text, so several can appear: "no payment method,
  // renewal required". It is empty when none applies.
  const alerts = [
    noAddress ? 'no shipping address' : '',
    noPayment ? 'no payment method' : '',
    selected && expired ? 'prescription expired' : '',
    selected && !refillRemaining ? 'renewal required' : '',
  ].filter((text) => text !== '');

  const withdrawSection = recordOf(content.withdrawConsentSection);
  // Both change flags must still hold while the toast is up, because its text is derived from them
  // on each call.
  const toastText = state.displayConfirmationToast && selected ? getToastContent(content, enrollmentChanged, dateChanged, selected, newFlag) : '';

  // The raw state is spread first, so later keys of the same name replace it: enrollmentChanged
  // here is the computed value, and prescriptions is the display section instead of the load
  // record. Moving the spread down would undo that.
  return {
    ...state,
    autoRefillDrawer,
    enrollmentChanged,
    dateChanged,
    invalidDateEntered,
    prescriptions: {
      content: { ...refillSection, errorContent: serviceError, alertMessage, ...(isUnconfirmed ? { alertDescription: unconfirmedTexts.description } : {}) },
      descriptionData,
      autoRefillPrescriptions: eligiblePrescriptions,
      isPriceInProgress: state.loadedPrescriptionPrice.isInProgress,
      isPopulationPartD: state.userProfile.isPartD === true,
      hasPrescriptionsError,
      hasPriceError,
      hasUpdatePrescriptionsError: state.hasUpdatePrescriptionsError,
      updatePrescriptionInProgress: state.refetchPrescriptions.isInProgress || state.updatePrescription.isInProgress || state.acceptAndEnroll.inProgress,
    },
    shippingAddress: {
      content: { ...recordAt(content, 'shippingDetailsSection'), errorContent: serviceError },
      shippingAddress,
      hasShippingError,
      shippingAddressRoute: state.shippingAddressRoute,
    },
    payments: {
      content: { ...recordAt(content, 'paymentDetailsSection'), errorContent: serviceError },
      payments,
      hasPaymentError,
      paymentMethodRoute: state.paymentMethodRoute,
    },
    noEligiblePrescriptions: { content: recordOf(content.noEligiblePrescription) },
    hasNoEligiblePrescriptions: !hasPrescriptionsError && eligiblePrescriptions.length === 0,
    updatePrescription: { ...state.updatePrescription, selectedDate: state.selectedDate },
    // An empty confirmation (nothing changed) is no toast.
    confirmationToast: toastText !== '' ? { content: toastText, displayConfirmationToast: true as const } : undefined,
    autoRefillDrawerAlerts: alerts.join(', '),
    withdrawConsent: { content: withdrawSection },
    withdrawConsentModal: {
      content: withdrawSection,
      isOpen: state.isWithdrawConsentCardOpen,
      isWithdrawConsentCallSuccess: state.isUserConsentWithdrawSuccess,
      isWithdrawConsentCallFailure: state.isUserConsentWithdrawFailure,
      isConsentLoadingInprogress: state.updateConsentService.isPending && state.updateConsentService.payload.source === 'withdrawConsent',
    },
    autoRefillConsentFlag: state.autoRefillConsent,
    consentTermOfUseDrawer: { content: autoRefillSection.termsOfUseSlideOut as AnyRecord | undefined, showTermsOfUse: state.isShowTermsOfUseContent },
    consentDeclineDrawer: { open: state.consentDeclineDrawerIsOpen, content: recordOf(autoRefillSection.consentDeclineSlideOut) },
    toastComponent: autoRefillSection.toastComponent,
    declineFailure: autoRefillSection.declineFailure,
    enrollFailure: autoRefillSection.enrollFailure,
    shouldRevertConsentOnUpdateFailure: state.shouldRevertConsentOnUpdateFailure,
  };
}

/**
 * Inferred from the function, so a key added to its result reaches the hooks and components
 * without a second declaration.
 */
export type DerivedAutoRefillState = ReturnType<typeof deriveAutoRefillState>;
/**
 * The drawer without its undefined case, for code that runs only when a prescription is selected.
 */
export type AutoRefillDrawer = NonNullable<DerivedAutoRefillState['autoRefillDrawer']>;
