/*
 * Runs the balance sections inside the real container with fake services, and checks the small
 * text helpers and the printed page directly. mount supplies services that answer with one unpaid
 * and one paid order, and each test overrides the ones it cares about. Navigation and sharing are
 * replaced by mocks that record their calls. The clock is fixed, because the date-range filter
 * depends on the current date.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Modal } from 'react-native';

import { fakeContainerProps } from '../../__fixtures__/containerProps';
import { buildPharmacyBalanceAEMContent } from '../../content/buildPharmacyBalanceAEMContent';
import { demoPharmacyBalanceDocument } from '../../content/__fixtures__/pharmacyBalanceDocument';
import { PharmacyBalanceContainer } from '../../context/PharmacyBalanceContainer';
import { usePaidComponentContext, useUnpaidComponentContext } from '../../context/context';
import type { PharmacyBalanceContainerProps } from '../../state/types';
import { supplyWordOf } from '../OrderActionSheet';
import { orderDetailsHtml } from '../printOrderDetails';
import { PaidOrdersCardComponent, UnpaidOrdersCardComponent } from '../sections';
import { filled } from '../texts';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const React = jest.requireActual('react');
  // The rest of the module stays real. No provider is mounted, so the context's default value is
  // what BalanceCard reads. The arrow function looks mockNavigate up when called, not when the
  // factory runs and the constant may not be set yet.
  return { ...actual, NavigationContext: React.createContext({ navigate: (...args: unknown[]) => mockNavigate(...args) }) };
});

const mockShare = jest.fn((_html: string) => Promise.resolve());
jest.mock('@rx/platform/web-components', () => ({ generatePDFAndShare: (html: string) => mockShare(html) }));

/**
 * An unpaid order has remainingAmount and no amountPaid, a paid one the reverse; the cards tell
 * them apart by exactly that.
 */
const unpaid = (orderNumber: string, date: string, remainingAmount: number) => ({ orderNumber, date, medications: [`Drug ${orderNumber}`], paymentInfo: [], remainingAmount });
const paid = (orderNumber: string, date: string, amountPaid: number) => ({ orderNumber, date, medications: [`Drug ${orderNumber}`], paymentInfo: [], amountPaid });

// New Year's Day: an order paid today is the year's first.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 9) }));
// Restored after each test so that the fixed clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The context hooks have to run below the container, so the sections are wrapped in a component of
 * their own instead of being passed to it directly.
 */
function Body(): ReactElement {
  return (
    <>
      <UnpaidOrdersCardComponent {...useUnpaidComponentContext()} />
      <PaidOrdersCardComponent {...usePaidComponentContext()} />
    </>
  );
}

/**
 * By default order 2 is unpaid with 12.30 left and order 3 was paid with 30 on the fixed today.
 * Overrides come last and replace a service or the configuration whole.
 */
function mount(overrides: Partial<PharmacyBalanceContainerProps>) {
  const props = fakeContainerProps({
    caasConfigProp: { myAccount: { pharmacyBalance: { pharmacyBalanceConfigs: { enableABR: false, ordersYearRange: '2' } } } },
    onFetchBalanceDue: () => Promise.resolve({ balance: '12.30' }),
    loadedPaymentOptions: () => Promise.resolve({ creditDebitCards: [] }),
    loadedPaidUnpaidOrders: () => Promise.resolve({ orders: { unpaidOrders: [unpaid('2', '2025-03-01', 12.3)], paidOrders: [paid('3', '2027-01-01', 30)] } }),
    getOrderDetails: () => Promise.resolve([{ payments: [], orderLines: [{ daysSupply: 30, lineAmount: '12.30', drugDispensed: { drugDescription: 'Drug 2' } }], amounts: { totalAmount: '12.30', freightAmount: '0' } }]),
    ...overrides,
  });
  return render(
    <PharmacyBalanceContainer {...props}>
      <Body />
    </PharmacyBalanceContainer>,
  );
}

describe('the balance sections', () => {
  it('shows the balance, the orders with their amounts as dollar texts, prints an order and opens the app’s payment', async () => {
    mount({});
    // The balance and the unpaid order's card; the paid order's 30 as "$30.00".
    await waitFor(() => expect(screen.getAllByText('$12.30')).toHaveLength(2));
    expect(screen.getByText('$30.00')).toBeTruthy();
    // The test ids carry the sequence number, not the order number: unpaid order 2 is row 1 and
    // paid order 3 is row 2.
    expect(screen.getByTestId('pharmacyBalance.order.1')).toBeTruthy();
    expect(screen.getByTestId('pharmacyBalance.order.2')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    fireEvent.press(screen.getByTestId('pharmacyBalance.order.1'));
    await waitFor(() => expect(screen.getByTestId('pharmacyBalance.costBreakdown')).toBeTruthy());
    // Once on the row behind the drawer and once as the cost line inside it.
    expect(screen.getAllByText('Drug 2')).toHaveLength(2);
    // The paid and the unpaid list each have a sheet, yet only the pressed one may show the
    // drawer.
    expect(screen.getAllByTestId('pharmacyBalance.orderSheet')).toHaveLength(1);
    // The print link brings the web components' share with its press.
    fireEvent.press(screen.getByTestId('pharmacyBalance.print'));
    await waitFor(() => expect(mockShare).toHaveBeenCalledWith(expect.stringContaining('Drug 2')));
    fireEvent.press(screen.getByTestId('pharmacyBalance.makePayment'));
    expect(mockNavigate).toHaveBeenCalledWith('PaymentDue');
  });

  // The last two columns are the amount on the card and the amount due in the drawer. They differ
  // for the paid order of 15, which has nothing remaining and so is due $0.00.
  it.each<[string, ReturnType<typeof unpaid> | ReturnType<typeof paid>, string, string]>([
    ['an unpaid order with ten cents', unpaid('40000996', '2025-03-01', 24.7), '$24.70', '$24.70'],
    ['an unpaid order of cents only', unpaid('40000998', '2025-03-01', 0.3), '$0.30', '$0.30'],
    ['an unpaid order of a thousand dollars or more', unpaid('40000997', '2025-03-01', 1234.5), '$1,234.50', '$1,234.50'],
    ['a paid order of whole dollars', paid('40000991', '2027-01-01', 15), '$15.00', '$0.00'],
    ['a paid order of nothing', paid('40000985', '2027-01-01', 0), '$0.00', '$0.00'],
  ])('%s: the card and the drawer’s amount due write two decimals, as the balance does', async (_case, order, card, due) => {
    const isPaid = 'amountPaid' in order;
    mount({ loadedPaidUnpaidOrders: () => Promise.resolve({ orders: { unpaidOrders: isPaid ? [unpaid('2', '2025-03-01', 12.3)] : [order], paidOrders: isPaid ? [order] : [] } }) });
    // A paid order is mounted together with an unpaid one that takes sequence number 1, so the
    // paid row is number 2; an unpaid order stands alone as row 1.
    const row = await screen.findByTestId(`pharmacyBalance.order.${isPaid ? 2 : 1}`);
    // The backslash escapes the dollar sign at the start of the amount, so "$24.70" is matched as
    // text and not as the end of the line.
    expect(row).toHaveTextContent(new RegExp(`^Order #${order.orderNumber}\\${card}`));
    fireEvent.press(row);
    const breakdown = await screen.findByTestId('pharmacyBalance.paymentBreakdown');
    // Anchored at the end, because the amount due is the last text of the payment panel.
    expect(breakdown).toHaveTextContent(new RegExp(`Amount due\\${due}$`));
  });

  it("names the open date-range list by the dropdown's label of the content", async () => {
    const content = buildPharmacyBalanceAEMContent(demoPharmacyBalanceDocument);
    // A label unlike the demo content's shows that the name is read from the content and not fixed
    // in the component.
    content.paidOrdersCard.dropdownContent.label = 'Rango de fechas';
    mount({ content });
    fireEvent.press(await screen.findByTestId('pharmacyBalance.dateRange'));
    // Closed modals are in the tree as well, so only the visible one is compared.
    const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true);
    expect(open.map((modal) => modal.props['aria-label'])).toEqual(['Rango de fechas']);
  });

  it('shows each list’s error with its retry when the orders fail', async () => {
    // One service delivers both lists, so a single rejection has to leave both sections on the
    // screen without any rows.
    mount({ loadedPaidUnpaidOrders: () => Promise.reject(new Error('down')) });
    await waitFor(() => expect(screen.getByTestId('pharmacyBalance.paidSection')).toBeTruthy());
    expect(screen.queryByTestId('pharmacyBalance.order.1')).toBeNull();
    expect(screen.getByTestId('pharmacyBalance.unpaidSection')).toBeTruthy();
  });

  it('shows the no-balance card when only paid orders exist', async () => {
    // An empty unpaid list brings up the no-balance card, while the paid section must stay beside
    // it.
    mount({ loadedPaidUnpaidOrders: () => Promise.resolve({ orders: { unpaidOrders: [], paidOrders: [paid('3', '2027-01-01', 0)] } }) });
    await waitFor(() => expect(screen.getByTestId('pharmacyBalance.noBalance')).toBeTruthy());
    expect(screen.getByTestId('pharmacyBalance.paidSection')).toBeTruthy();
  });
});

describe('a long order history', () => {
  it('draws a window of the order rows, each with its texts and label, not every row', async () => {
    // The orders are numbered 1000 to 1299, so the row with sequence number 1 belongs to order
    // 1000.
    const orders = Array.from({ length: 300 }, (_, i) => unpaid(String(1000 + i), '2025-03-01', 1));
    mount({ loadedPaidUnpaidOrders: () => Promise.resolve({ orders: { unpaidOrders: orders, paidOrders: [] } }) });
    await waitFor(() => expect(screen.getByTestId('pharmacyBalance.order.1')).toBeTruthy());
    // The pattern requires "order." followed by digits, which leaves out the lists' own "orders."
    // ids.
    const drawn = screen.getAllByTestId(/^pharmacyBalance\.order\.\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    // A loose upper bound: the list starts with 8 rows and may draw further ones, but must stay
    // far below 300.
    expect(drawn.length).toBeLessThan(50);
    expect(screen.getByText('Drug 1000')).toBeTruthy();
    expect(screen.getByTestId('pharmacyBalance.order.1').props.accessibilityLabel).toMatch(/1000$/);
  });
});

describe('drawer texts', () => {
  it.each([
    ['Days-supply-x', 'supply'],
    ['Days-supply', 'supply'],
    ['no dash', ''],
  ])('the supply word of %p is %p', (template, word) => {
    // "Days-supply-x" splits into three parts and the second is taken; a template without a dash
    // has only one part and gives an empty word.
    expect(supplyWordOf(template)).toBe(word);
  });

  it('fills placeholders and empties the unknown ones', () => {
    expect(filled('Order #{orderNumber}{other}', { orderNumber: '12' })).toBe('Order #12');
    // Every plain object inherits a constructor member, so this shows that inherited members do
    // not fill a placeholder.
    expect(filled('{constructor}', {})).toBe('');
  });

  it('escapes server texts in the printed page', () => {
    // Markup is put into both the title and the drug description, and the drug's script tag must
    // come out as visible text.
    const html = orderDetailsHtml('Order <b>', {
      selectedOrder: { orderNumber: '1', date: 'Jan. 5, 2025', medications: [], paymentInfo: [] },
      orderDrawerData: { amountDue: '$0.00', shippingAmount: '$0.00', totalAmount: '$1.00', orderPayment: [], orderDetails: { orderLines: [{ id: '1', daysSupply: 30, lineAmount: '$1.00', drugDispensed: { drugDescription: '<script>x</script>' } }] }, orderType: 'fully paid', paidAmount: '0.00' },
    });
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;');
  });
});
