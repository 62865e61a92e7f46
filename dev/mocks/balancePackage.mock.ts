// The account-balance package's requests for the demo household: its remote configuration, its
// content document and, under the packages' API base, Alex's balance due, balance transactions
// (two unpaid orders, one made of 0.10 and 0.20; paid orders this year and last), order details
// with their posted payments, payment options and the account-balance restriction. Dates are
// counted back from the day of the request, so the lists keep their shape as the calendar moves.
import { demoPharmacyBalanceDocument } from '../../packages/balance/src/content/__fixtures__/pharmacyBalanceDocument';
import { config, plain, ok, serverError, type AnswerContext, type MockRecord, type MockResponse, type PresetRecord } from '../mockTypes';
import { DEMO_BALANCE_DUE } from './account.mock';
import { VISA_EXPIRY } from './cardExpiries';

const API = '.*/packages/experience/v1';
const ALEX = 'PAT-5001';

/** The request paths of the configuration, relative to the packages' API base. */
export const PHARMACY_BALANCE_PATHS = {
  getPaidUnpaidOrders: '/pharmacy-balance/transactions',
  orderDetails: '/pharmacy-balance/order-details',
  brandInfo: '/pharmacy-balance/brand-info',
  accountBalanceRestriction: '/pharmacy-balance/restriction',
  outstandingBalance: '/pharmacy-balance/outstanding-balance',
};
export const PAYMENT_OPTIONS_PATH = '/order-builder/payment-options';

const computed = (initial: unknown, answer: (context: AnswerContext) => unknown): MockResponse => ({ ...plain(initial), answer, default: true });
/** The account-balance categories under the names the request asked them by. */
export function pharmacyBalanceCategoriesFor(body: unknown): unknown[] {
  const input = (body as { variables?: { mergedPrioritySearchInput?: { categories?: unknown } } } | undefined)?.variables?.mergedPrioritySearchInput;
  const asked = Array.isArray(input?.categories) ? (input.categories as { name?: unknown }[]) : [];
  return asked.flatMap(({ name }) => {
    if (typeof name !== 'string') return [];
    if (name.endsWith('-My Account Api Paths')) {
      const configs = Object.entries(PHARMACY_BALANCE_PATHS).map(([key, path]) => config(key, path));
      return [{ name, configs: [], subcategories: [{ name: 'pharmacyBalance', configs, subcategories: [] }] }];
    }
    if (name.endsWith('-My Account')) {
      const configs = [config('pharmacyBalanceConfigs', { enableABR: true, ordersYearRange: '2' })];
      return [{ name, configs: [], subcategories: [{ name: 'pharmacyBalance', configs, subcategories: [] }] }];
    }
    return [];
  });
}

// Only the account-balance query asks a "pharmacyBalance" subcategory first; ng-apimock prefers a
// mock that matches the body over the profile package's one for the same address.
const configGraph: MockRecord = {
  name: 'Pharmacy Balance Config Graph',
  isArray: false,
  request: {
    url: `${API}/config-graph/v1$`,
    method: 'POST',
    body: { variables: { mergedPrioritySearchInput: { categories: { 0: { subcategories: { 0: { name: '^pharmacyBalance$' } } } } } } },
  },
  responses: {
    Ok: computed({ data: { MergedPrioritySearch: { configCategories: [] } } }, ({ body }) => ({
      data: { MergedPrioritySearch: { configCategories: pharmacyBalanceCategoriesFor(body) } },
    })),
    ServerError: serverError('PBC500'),
  },
};

const content: MockRecord = {
  name: 'Pharmacy Balance Content',
  isArray: false,
  request: { url: '.*/packages/content/pharmacybalance(\\?.*)?$', method: 'GET' },
  responses: {
    Ok: { ...ok(demoPharmacyBalanceDocument), default: true },
    ServerError: serverError('PBT500'),
  },
};

/** "YYYY-MM-DD" of the day `days` before `today`, on the server's calendar. */
function daysBefore(today: Date, days: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

interface DemoOrder {
  orderNumber: string;
  date: string;
  lines: { description: string; ndc: string; daysSupply: number; charge: string; remaining: string }[];
  freight: string;
  payments: { date: string; amount: string; transactionType: 'POSTAUTH' | 'PREAUTH'; shipSetId: string }[];
}

/**
 * Alex's orders: 40000996 partly paid (24.70 of 34.70 due), 40000998 not paid at all (0.10 and
 * 0.20: 0.30 due), so 25.00 is due in all; two paid orders this year and two last year, one of
 * them at 8 p.m. on 31 December. None of their numbers is an order of the order search
 * (orders.mock.ts), which lists other orders under its own.
 */
export function demoBalanceOrders(today: Date = new Date()): DemoOrder[] {
  const year = today.getFullYear();
  const line = (description: string, ndc: string, charge: string, remaining = '0.00', daysSupply = 30) => ({ description, ndc, daysSupply, charge, remaining });
  const posted = (date: string, amount: string, shipSetId = 'SS-1') => ({ date, amount, transactionType: 'POSTAUTH' as const, shipSetId });
  return [
    {
      orderNumber: '40000996',
      date: daysBefore(today, 42),
      lines: [line('Atorvastatin 20 mg tablet', '00093505698', '34.70', '24.70', 90)],
      freight: '0.00',
      payments: [posted(daysBefore(today, 40), '10.00'), { date: daysBefore(today, 41), amount: '34.70', transactionType: 'PREAUTH', shipSetId: 'SS-1' }],
    },
    {
      orderNumber: '40000998',
      date: daysBefore(today, 12),
      lines: [line('Lisinopril 10 mg tablet', '68180051301', '0.10', '0.10'), line('Metformin 500 mg tablet', '00093104801', '0.20', '0.20')],
      freight: '0.00',
      payments: [],
    },
    {
      orderNumber: '40000991',
      date: `${year}-01-01`,
      lines: [line('Amlodipine 5 mg tablet', '00093716798', '15.00')],
      freight: '0.00',
      // Paid the day it was placed: on New Year's Day a later payment would lie in the future.
      payments: [posted(`${year}-01-01`, '15.00')],
    },
    {
      orderNumber: '40000985',
      date: daysBefore(today, 0),
      lines: [line('Levothyroxine 50 mcg tablet', '00378180001', '9.99')],
      freight: '0.00',
      payments: [posted(daysBefore(today, 0), '9.99', 'SS-2')],
    },
    {
      orderNumber: '40000950',
      date: `${year - 1}-11-20`,
      lines: [line('Omeprazole 20 mg capsule', '62175013637', '40.00'), line('Sertraline 50 mg tablet', '16729001617', '2.50')],
      freight: '0.00',
      payments: [posted(`${year - 1}-11-21`, '42.50')],
    },
    {
      orderNumber: '40000931',
      date: `${year - 1}-12-31T20:00:00`,
      lines: [line('Gabapentin 300 mg capsule', '59762502401', '7.25')],
      freight: '0.00',
      payments: [posted(`${year - 1}-12-31T21:00:00`, '7.25')],
    },
  ];
}

/** The orders as the transactions request lists them: one charge per line, then the posted payments. */
export function balanceTransactionsOf(orders: readonly DemoOrder[]): Record<string, string>[] {
  const charges = orders.flatMap((order) =>
    order.lines.map((line) => ({ recordType: 'Charge', orderNumber: order.orderNumber, date: order.date, description: line.description, charge: line.charge, remainingAmount: line.remaining })),
  );
  const payments = orders.flatMap((order) =>
    order.payments
      .filter((payment) => payment.transactionType === 'POSTAUTH')
      .map((payment) => ({ recordType: 'Posted Payment', orderNumber: order.orderNumber, date: payment.date, description: 'Card payment', charge: payment.amount })),
  );
  return [...charges, ...payments];
}

const cents = (amount: string): number => Math.round(Number(amount) * 100);
const amountOfCents = (value: number): string => (value / 100).toFixed(2);

/** One order's details as the details request answers them. */
export function orderDetailsOf(order: DemoOrder): Record<string, unknown> {
  const total = order.lines.reduce((sum, line) => sum + cents(line.charge), cents(order.freight));
  return {
    orderNumber: order.orderNumber,
    orderDate: order.date,
    amounts: { totalAmount: amountOfCents(total), freightAmount: order.freight },
    orderLines: order.lines.map((line) => ({ daysSupply: line.daysSupply, lineAmount: line.charge, drugDispensed: { drugDescription: line.description, ndc: line.ndc } })),
    payments: order.payments.map((payment) => ({
      shipSetId: payment.shipSetId,
      transactionType: payment.transactionType,
      paymentDate: payment.date,
      amount: payment.amount,
      paymentMethod: { id: 'CARD00011', type: 'CC' },
    })),
  };
}

const patientOf = (body: unknown): unknown => (body as { patientId?: unknown } | undefined)?.patientId;
const isAlex = (body: unknown): boolean => patientOf(body) === ALEX;

const post = (name: string, path: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `${API}${path}$`, method: 'POST' },
  responses,
});

const due = (balance: string, writeOffAmount = '0.00') => ({ status: 200, data: { balance, writeOffAmount, patientId: ALEX } });

const outstandingBalance = post('Pharmacy Balance Outstanding Balance', PHARMACY_BALANCE_PATHS.outstandingBalance, {
  Ok: computed(due(DEMO_BALANCE_DUE), ({ body }) => due(isAlex(body) ? DEMO_BALANCE_DUE : '0.00')),
  Restricted: plain(due(DEMO_BALANCE_DUE, '20.00')),
  ServerError: serverError('PBB500'),
});

const transactions = post('Pharmacy Balance Transactions', PHARMACY_BALANCE_PATHS.getPaidUnpaidOrders, {
  Ok: computed({ status: 200, data: { details: balanceTransactionsOf(demoBalanceOrders()) } }, ({ body }) => ({
    status: 200,
    data: { details: isAlex(body) ? balanceTransactionsOf(demoBalanceOrders()) : [] },
  })),
  NoOrders: plain({ status: 200, data: { details: [] } }),
  ServerError: serverError('PBO500'),
});

const orderDetails = post('Pharmacy Balance Order Details', PHARMACY_BALANCE_PATHS.orderDetails, {
  Ok: computed({ status: 200, data: { orderDetails: [] } }, ({ body }) => {
    const asked = (body as { orderNumbers?: unknown } | undefined)?.orderNumbers;
    const numbers = Array.isArray(asked) ? asked : [];
    const orders = isAlex(body) ? demoBalanceOrders().filter((order) => numbers.includes(order.orderNumber)) : [];
    return { status: 200, data: { orderDetails: orders.map(orderDetailsOf) } };
  }),
  ServerError: serverError('PBD500'),
});

const card = (instrId: string, cardType: string, last4: string, cardExpirationMonthYear: string, isPreferred: boolean) => ({
  instrId,
  cardType,
  nickName: isPreferred ? 'Everyday card' : '',
  cardNumber: `************${last4}`,
  cardExpirationMonthYear,
  isPreferred,
});

const paymentOptions = post('Pharmacy Balance Payment Options', PAYMENT_OPTIONS_PATH, {
  Ok: {
    ...plain({ status: 200, data: { creditDebitCards: [card('CARD00011', 'VIS', '4242', VISA_EXPIRY.compact, true), card('CARD00012', 'MC', '5454', '0124', false)], bankAccounts: [] } }),
    default: true,
  },
  ServerError: serverError('PBP500'),
});

const restriction = post('Pharmacy Balance Restriction', PHARMACY_BALANCE_PATHS.accountBalanceRestriction, {
  Ok: { ...plain({ status: 200, data: { isBadDebt: false } }), default: true },
  Restricted: plain({ status: 200, data: { isBadDebt: true } }),
  ServerError: serverError('PBR500'),
});

const brandInfo = post('Pharmacy Balance Brand Info', PHARMACY_BALANCE_PATHS.brandInfo, {
  Ok: { ...plain({ status: 200, data: { product: { isBranded: false } } }), default: true },
  ServerError: serverError('PBI500'),
});

// The package screens' rules, and Alex's balance in the app's own payment so "Make a payment" agrees.
const demo = { 'Admin Rules': { scenario: 'PackageScreens' }, 'Payment Due (member)': { scenario: 'BalanceDue' } };
const failing = (name: string, mock: string): PresetRecord => ({ name, mocks: { ...demo, [mock]: { scenario: 'ServerError' } } });

export const presets: PresetRecord[] = [
  { name: 'Pharmacy balance', mocks: demo },
  {
    name: 'Pharmacy balance restricted',
    mocks: { ...demo, 'Pharmacy Balance Restriction': { scenario: 'Restricted' }, 'Pharmacy Balance Outstanding Balance': { scenario: 'Restricted' } },
  },
  { name: 'Pharmacy balance without orders', mocks: { ...demo, 'Pharmacy Balance Transactions': { scenario: 'NoOrders' } } },
  failing('Pharmacy balance configuration error', 'Pharmacy Balance Config Graph'),
  failing('Pharmacy balance content error', 'Pharmacy Balance Content'),
  failing('Pharmacy balance due error', 'Pharmacy Balance Outstanding Balance'),
  failing('Pharmacy balance orders error', 'Pharmacy Balance Transactions'),
  failing('Pharmacy balance order details error', 'Pharmacy Balance Order Details'),
  failing('Pharmacy balance payment options error', 'Pharmacy Balance Payment Options'),
  failing('Pharmacy balance restriction error', 'Pharmacy Balance Restriction'),
];

export default [configGraph, content, outstandingBalance, transactions, orderDetails, paymentOptions, restriction, brandInfo];
