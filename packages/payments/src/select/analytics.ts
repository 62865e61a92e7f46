// Select payment's click and failure tags.
import { useAnalytics, type AnalyticsEvent } from '@rx/platform';

import { errorEvent } from '../analytics';
import { recordAt } from '../readers';

/**
 * Non-text input, such as an absent title, becomes an empty string instead of failing on
 * toLowerCase.
 */
const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');

export function useSelectPaymentAnalytics(
  derived: { app: { content?: unknown; hostedModalTitle?: string } },
  sink?: (event: AnalyticsEvent) => void,
  defaults: Record<string, unknown> = {},
) {
  const { trackAnalytics } = useAnalytics(defaults, sink);
  const { hostedModalTitle, content } = derived.app;
  // Shared sender of the link tags; the texts go out in lower case. The modal name is added only
  // for a non-empty hostedModalTitle, otherwise eventInfo has no content key.
  const link = (dataLinkId: string, innerText: unknown) =>
    trackAnalytics({
      event: 'link track',
      eventInfo: {
        ...(hostedModalTitle ? { content: { modal: { name: lower(hostedModalTitle) } } } : {}),
        dataLinkId: lower(dataLinkId),
        innerText: lower(innerText),
      },
    });
  // A null or undefined part becomes an empty string but keeps its place in the join, so
  // words('payment method', 1, undefined) gives 'payment method 1 ' with a trailing space.
  const words = (...parts: unknown[]) => parts.map((part) => (part === undefined || part === null ? '' : String(part))).join(' ');
  return {
    trackSelectPaymentClickEvent: (position: number, title: unknown, paymentCode: unknown) => link(words('payment method', position, paymentCode), title),
    trackManagePaymentsClick: (text: unknown) => link(String(recordAt(content, 'managePayments').managePaymentMethods ?? ''), text),
    trackAddPaymentDrawerView: () => link('add new payment', recordAt(content, 'selectPayment').add),
    trackGoToUpdateCreditCardClick: (position: number, title: unknown, paymentCode: unknown) => link(words('update payment method', position, paymentCode), title),
    trackRestoreDeletedPaymentClick: (paymentCode: unknown) => link(words('restore deleted', paymentCode), recordAt(content, 'managePayments').undo),
    // Bypasses link: errorEvent builds the event, so neither the lower-casing nor the modal name
    // is applied here.
    trackObelValidateSessionIdServiceFailed: (message: string) => trackAnalytics(errorEvent(message, 'obel validate session', 'obel-validate session id failed')),
  };
}
