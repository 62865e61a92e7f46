// The drawer's order as a small HTML page for the print adapter; every server text is escaped.
import type { OrdersDrawerRecord } from '../context/buildPharmacyBalanceContext';
import { text } from './texts';

/**
 * Holds the same five characters as the class in the expression below; a character added there
 * alone would be printed as "undefined".
 */
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * Null and undefined become an empty string, while 0 stays "0". The single pass leaves the
 * ampersands it writes alone, so "a<b" gives "a&lt;b" and not "a&amp;lt;b".
 */
export const escapeHtml = (value: unknown): string => String(value ?? '').replace(/[&<>"']/g, (character) => ENTITIES[character]);

const row = (left: unknown, right: unknown) => `<tr><td>${escapeHtml(left)}</td><td style="text-align:right">${escapeHtml(right)}</td></tr>`;

export function orderDetailsHtml(title: string, drawer: Pick<OrdersDrawerRecord, 'selectedOrder' | 'orderDrawerData'>): string {
  const data = drawer.orderDrawerData;
  const lines = data.orderDetails.orderLines.map((line) => row(text(line.drugDispensed.drugDescription), line.lineAmount)).join('');
  const payments = data.orderPayment.map((payment) => row(payment.paymentDate, payment.amount)).join('');
  return [
    '<html><body style="font-family:sans-serif">',
    `<h1>${escapeHtml(title)}</h1>`,
    `<p>${escapeHtml(drawer.selectedOrder.date)}</p>`,
    `<table style="width:100%">${lines}${row('Shipping', data.shippingAmount)}${row('Order total', data.totalAmount)}${payments}${row('Amount due', data.amountDue)}</table>`,
    '</body></html>',
  ].join('');
}

export function printOrderDetails(title: string, drawer: Pick<OrdersDrawerRecord, 'selectedOrder' | 'orderDrawerData'>): void {
  // Built outside the promise chain, so an error thrown here reaches the caller; a failed load or
  // share below is swallowed and the caller gets no sign of it.
  const html = orderDetailsHtml(title, drawer);
  import('./orderPdfShare')
    .then(({ generatePDFAndShare }) => generatePDFAndShare(html))
    .catch(() => undefined);
}
