// The drawer's own tags beside those of the payment-methods page.
import { useAnalytics, type AnalyticsEvent } from '@rx/platform';

import { recordAt, recordOf } from '../readers';

/**
 * Content that is missing or isn't text becomes an empty string, so a tag is still sent instead of
 * failing on toLowerCase.
 */
const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');

export function useManagePaymentsDrawerAnalytics(derived: { app: { content?: unknown } }, sink?: (event: AnalyticsEvent) => void) {
  const { trackAnalytics } = useAnalytics({}, sink);
  const content = recordOf(derived.app.content);
  const text = (fragment: string, key: string): unknown => recordAt(content, fragment)[key];
  // An undefined link id or inner text leaves its key out of the event, whereas an undefined modal
  // title still gives a name, the empty string. The show tag passes just the title and so ends up
  // with content alone in its eventInfo.
  const tag = (event: string, modal: unknown, dataLinkId?: unknown, innerText?: unknown) =>
    trackAnalytics({
      event,
      eventInfo: {
        content: { modal: { name: lower(modal) } },
        ...(dataLinkId === undefined ? {} : { dataLinkId: lower(dataLinkId) }),
        ...(innerText === undefined ? {} : { innerText: lower(innerText) }),
      },
    });
  return {
    trackManagePaymensDrawerShow: () => tag('modal', text('managePayments', 'managePaymentMethods')),
    // The link id is a fixed text here, while the modal name and the inner text follow the
    // content.
    trackAddBankAccountFormSubmit: () => tag('link track', text('addBankAccount', 'addNewBankAccount'), 'save changes', text('addBankAccount', 'saveChanges')),
    trackAddCreditCardButtonClick: () =>
      tag('link track', text('addNewPayment', 'addNewPaymentMethod'), text('addNewPayment', 'addCreditDebitCard'), text('addNewPayment', 'addCreditDebitCard')),
    trackUpdateCreditCardButtonClick: () =>
      tag(
        'link track',
        text('ccgUpdateCreditDebitCard', 'editCard'),
        text('ccgUpdateCreditDebitCard', 'saveChanges'),
        text('ccgUpdateCreditDebitCard', 'saveChanges'),
      ),
    // All three values are literals, so this tag stays the same whatever the content says.
    trackUpdateBankAccountButtonClick: () => tag('link track', 'edit bank account', 'save changes', 'save changes'),
  };
}
