// The demo content document of the account-balance screens (the mock server serves it; the tests
// build from it). Image addresses are the mock's own.
import { MEDIA_SOURCES, PHARMACY_BALANCE_MEDIA_NAMES } from '../mediaNames';

/**
 * The `{ text }` shape that the content builder demands of a rich text; a plain string in its
 * place makes the builder throw.
 */
const rich = (text: string) => ({ text });
/**
 * Title and button label are plain strings while the description is rich, matching what the
 * builder reads from an error block.
 */
const error = (title: string, description: string, ctaText1 = 'Try again') => ({ title, description: rich(description), ctaText1 });

/**
 * The keys use the document's spelling and the paths use the record's. For 'suntrustImg' the
 * lookup gives the key 'sunTrustImg' with the path /images/payments/suntrustImg.svg; a name
 * without an entry in the table, such as 'visaImg', serves as both. The builder does the same
 * lookup in order to find the images again.
 */
export const demoMediaItem = Object.fromEntries(
  PHARMACY_BALANCE_MEDIA_NAMES.map((name) => [MEDIA_SOURCES[name] ?? name, { path: `/images/payments/${name}.svg` }]),
);

/**
 * One object used by both drawers below. A structured clone keeps that sharing, so changing the
 * card in one drawer of a clone changes it in the other drawer too.
 */
const costBreakdownCard = {
  costBreakdownCardTitle: 'Cost breakdown',
  dollarSign: '$',
  supplyDurationText: 'day supply',
  shipping: 'Shipping',
  orderTotal: 'Order total',
};

/**
 * Each fragment under `data` wraps its content in an `items` list, of which the builder reads the
 * first entry. Members such as {orderNumber} and {balanceAmount} are placeholders that stay in the
 * text through the builder. In the partial-payment text the quotes are plain ones, so `${amount}`
 * is no interpolation: it is a literal dollar sign followed by the placeholder {amount}. The date
 * ranges stand in the opposite order to the one the built record gives them, which the tests check
 * against this list.
 */
export const demoPharmacyBalanceDocument = {
  data: {
    unpaidOrdersCard: {
      items: [
        {
          unpaidOrdersCardTitle: 'Orders with a balance due',
          unpaidOrdersCardDescription: rich('Pay the balance of these orders to keep your prescriptions coming.'),
          amountCard: {
            amountCardDescriptionForOneOrder: 'Balance due for 1 order',
            amountCardDescriptionForMoreOrders: 'Total balance due for your orders',
            makePaymentButtonLabel: 'Make a payment',
            dollarSign: '$',
          },
          accountBalanceRestriction: rich('Your account is restricted until your balance of {balanceAmount} is paid.'),
          orderCardContent: { text: 'Order #', dollarSign: '$', orderDateText: 'Order date' },
          zeroUnpaidOrdersDescription: 'You have no orders with a balance due.',
          noOrdersDescription: 'You have no pharmacy orders yet.',
          overDueBalanceFailureError: error('We could not load your balance', 'Your balance is not available right now.'),
          unpaidOrdersNotLoadedError: error('We could not load your orders', 'Orders with a balance due are not available right now.'),
        },
      ],
    },
    paidOrdersCard: {
      items: [
        {
          paidOrdersCardTitle: 'Paid orders',
          orderCardContent: { text: 'Order #', dollarSign: '$', orderDateText: 'Order date' },
          dropdownContent: { label: 'Date range', dateRangeOptions: ['Year to date', 'Past 6 months', 'Past 3 months'] },
          paidOrdersNotLoadedError: error('We could not load your paid orders', 'Paid orders are not available right now.'),
        },
      ],
    },
    unPaidOrdersDrawer: {
      items: [
        {
          order: 'Order #{orderNumber}',
          orderTitle: 'Order details',
          orderDateText: 'Order date',
          costBreakdownCard,
          paymentBreakdownCard: {
            paymentBreakdownCardTitle: 'Payment breakdown',
            dollarSign: '$',
            orderTotal: 'Order total',
            paymentBreakDownTextForPartialPaid: 'You have paid ${amount} of this order.',
            amountDue: 'Amount due',
            pdfText: 'Print as PDF',
            paymentBreakDownTextForUnpaid: rich('No payment has been made for this order.'),
            paymentNotSuccessful: rich('Your last payment for this order did not go through.'),
          },
          unpaidOrdersDrawerError: error('We could not load this order', 'The order details are not available right now.'),
        },
      ],
    },
    paidOrdersDrawer: {
      items: [
        {
          order: 'Order #{orderNumber}',
          orderTitle: 'Order details',
          orderDateText: 'Order date',
          costBreakdownCard,
          paymentBreakdownCard: {
            paymentBreakdownCardTitle: 'Payment breakdown',
            dollarSign: '$',
            orderTotal: 'Order total',
            amountDue: 'Amount due',
            pdfText: 'Print as PDF',
            paymentBreakDownText: rich('This order is paid in full.'),
          },
          paidOrdersDrawerError: error('We could not load this order', 'The order details are not available right now.'),
        },
      ],
    },
    loaderContent: { items: [{ description: rich('Loading your pharmacy balance') }] },
    media: { items: [demoMediaItem] },
  },
};
