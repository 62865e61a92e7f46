/*
 * Joins the derived state with the handlers into the one value that the package's components read
 * from the context. It keeps no state and calls no handler itself; it picks which handler stands
 * behind each name. The value's type is inferred from the result, so the builder and its readers
 * cannot drift apart.
 */
import type { DerivedAutoRefillState } from '../derived/deriveAutoRefillState';
import type { AutoRefillHandlers } from '../hooks/useAutoRefillActions';
import type { AnyRecord } from '../utils/records';

/**
 * onEnroll depends on the consent box: with no consent, a prescription not enrolled and an
 * eligible member it is onEnrollAutoRefill, in the other cases onToggleAutoRefill. Without a
 * drawer the box counts as hidden and autoRefillDrawer is undefined.
 */
export function buildAutoRefillContext(derived: DerivedAutoRefillState, props: { routingComponent?: unknown }, handlers: AutoRefillHandlers) {
  const drawer = derived.autoRefillDrawer;
  // The consent box: no consent yet, the prescription not enrolled, and the member eligible.
  const showConsentCheckBox = drawer ? !drawer.hasAutoRefillConsent && !drawer.isAutoRefillEnrolled && drawer.isAutoRefillConsentEligible : false;
  // The terms drawer exists only when it has content, so readers must check for undefined before
  // they use showTermsOfUse.
  const termsContent = derived.consentTermOfUseDrawer.content;
  return {
    hasNoEligiblePrescriptions: derived.hasNoEligiblePrescriptions,
    autoRefillConsentFlag: derived.autoRefillConsentFlag,
    autoRefillDrawer: drawer
      ? {
          ...drawer,
          showConsentCheckBox,
          onClose: handlers.onCloseAutoRefillDrawer,
          onEnrollmentSwitch: handlers.onRefillEnrollmentSwitch,
          onSaveRefillEnrollmentChanges: handlers.onSaveRefillEnrollmentChanges,
          onAutoRefillDateChanged: handlers.onUpdateNextRefillDate,
          onCalendarClick: handlers.onCalendarClick,
          onToggleAutoRefill: handlers.onToggleAutoRefill,
          onClickAutoRefillConsentLink: handlers.onClickAutoRefillConsentLink,
          onEnroll: showConsentCheckBox ? handlers.onEnrollAutoRefill : handlers.onToggleAutoRefill,
          onDecline: handlers.onOpenConsentDeclineDrawer,
          onConsentCheckboxClick: handlers.onConsentCheckboxClick,
        }
      : undefined,
    prescriptions: { ...derived.prescriptions, onShowAutoRefillDrawer: handlers.onShowAutoRefillDrawer },
    shippingAddress: { ...derived.shippingAddress, routingComponent: props.routingComponent },
    payments: { ...derived.payments, routingComponent: props.routingComponent },
    noEligiblePrescriptions: derived.noEligiblePrescriptions,
    confirmationToast: derived.confirmationToast ? { ...derived.confirmationToast, onCloseConfirmationToast: handlers.onCloseConfirmationToast } : undefined,
    withdrawConsent: { ...derived.withdrawConsent, onWithdrawClick: () => handlers.onWithdrawButtonClick() },
    withdrawConsentModal: {
      ...derived.withdrawConsentModal,
      // The arrow drops the press event or other arguments, so the handler runs with none.
      // onWithdraw is passed through as it is, because its callers supply arguments.
      onClose: () => handlers.onCloseWithdrawModalClick(),
      onWithdraw: handlers.withdrawUserConsentFn,
    },
    consentDeclineDrawer: { ...derived.consentDeclineDrawer, onDecline: handlers.onConsentDeclined, onCancel: handlers.onCloseConsentDeclineDrawer },
    consentTermOfUseDrawer: termsContent
      ? { content: termsContent as AnyRecord, showTermsOfUse: derived.consentTermOfUseDrawer.showTermsOfUse, onClose: handlers.onCloseConsentTermOfUseDrawer }
      : undefined,
    acceptAndEnroll: { ...derived.acceptAndEnroll, onAcceptAndEnroll: handlers.onAcceptAndEnroll },
    declineConsent: { ...derived.declineConsent, onDeclineConsent: handlers.onConsentDeclined, onCloseDeclineSuccess: handlers.onCloseDeclineSuccessNotification },
    toastComponent: derived.toastComponent,
    declineFailure: derived.declineFailure,
    enrollFailure: derived.enrollFailure,
  };
}

export type AutoRefillContextValue = ReturnType<typeof buildAutoRefillContext>;
/**
 * Takes off the undefined that stands for no open drawer, for code that runs only while one is
 * open.
 */
export type AutoRefillDrawerRecord = NonNullable<AutoRefillContextValue['autoRefillDrawer']>;
