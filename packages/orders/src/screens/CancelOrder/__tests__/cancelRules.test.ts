import type { OrderItem, OrderSearchResult } from '../../../services/types';
import {
  buildCancelVariables,
  CancelOrderFailed,
  cancelSubType,
  getSupplyDaysText,
  successToastText,
  validateCancelResponse,
} from '../cancelRules';

const item = (orderItemId: string, drugName: string, status = 'ORDER RECEIVED'): OrderItem => ({ orderItemId, isCancellable: true, status, dispensedDrugInfo: { drugName } });

const [a, b, c] = [item('11', 'Alpha'), item('12', 'Beta'), item('13', 'Gamma')];
const three: OrderSearchResult = { orderId: '1234-1', orderHeaderId: 'H1234', status: 'ORDER RECEIVED', orderItems: [a, b, c] };
const one: OrderSearchResult = { orderId: '5000-1', orderHeaderId: 'H5000', status: 'ORDER PROCESSING', orderItems: [a] };

const variablesFor = (order: OrderSearchResult, selected: OrderItem[], orders: OrderSearchResult[], reason?: string, description = '') =>
  buildCancelVariables({
    currentOrder: order,
    selected,
    reason,
    description,
    patientId: 'PAT-5001',
    subType: cancelSubType(order, selected, orders),
    correlationId: 'corr-1',
  }).cancelOrderRequest as Record<string, Record<string, unknown>>;

describe('the cancel request', () => {
  it('a one-item order cancels the whole order with its one line and every fixed field', () => {
    expect(variablesFor(one, [a], [one], 'The cost is too high')).toEqual({
      inputMetaData: { applicationId: 'OMP', consumingAppId: 'OMP', consumingAppType: 'IA', channel: 'MA', correlationId: 'corr-1' },
      routingInfo: { transactionType: 'orderintake', transactionSubType: 'cancelorder' },
      memberInfo: { id: 'PAT-5001', idType: 'PATIENT_ID' },
      requestPayload: {
        headerId: 'H5000',
        orderHeaderId: 'H5000',
        rxReleaseFlag: 'Y',
        action: 'cancel',
        linesList: [{ lineId: '11' }],
        cancelComment: '',
        cancelReason: 'The cost is too high',
        calledFrom: 'mobile',
        orderStatus: 'ORDER PROCESSING',
      },
    });
  });

  it('two of three items go as lines, in the order they were ticked', () => {
    const sent = variablesFor(three, [c, a], [three]);
    expect(sent.routingInfo.transactionSubType).toBe('cancellines');
    expect(sent.requestPayload.linesList).toEqual([{ lineId: '13' }, { lineId: '11' }]);
    expect(variablesFor(three, [b, c, a], [three]).routingInfo.transactionSubType).toBe('cancelorder');
  });

  it.each([
    ['an open sibling "1234-2" keeps every line a lines cancel', [item('21', 'Delta')], 'cancellines'],
    ['a sibling whose items are all cancelled does not', [item('21', 'Delta', 'CANCELLED')], 'cancelorder'],
  ])('%s', (_case, siblingItems, subType) => {
    const sibling: OrderSearchResult = { orderId: '1234-2', orderItems: siblingItems };
    expect(cancelSubType(three, [a, b, c], [three, sibling])).toBe(subType);
  });

  it.each([
    ['"Other" with a description sends it as reason and comment', 'Other', 'Moved abroad', 'Moved abroad', 'Moved abroad'],
    ['"Other" without one sends empty texts', 'Other', '', '', ''],
    ['another reason keeps the comment empty', 'The cost is too high', 'ignored', 'The cost is too high', ''],
    ['no reason sends an empty reason', undefined, '', '', ''],
  ])('%s', (_case, reason, description, cancelReason, cancelComment) => {
    expect(variablesFor(three, [a], [three], reason, description).requestPayload).toMatchObject({ cancelReason, cancelComment });
  });

  it('the success toast names the chosen items in selection order', () => {
    expect(successToastText([c, a, b])).toBe('Order for Gamma, Alpha, Beta has been canceled');
  });
});

const orderAnswer = (returnCode?: string, returnMessage?: string | null) => ({ data: { response: { responsePayload: { returnCode, returnMessage } } } });
const linesAnswer = (...lines: [string, string | undefined][]) => ({
  data: { response: { responsePayload: { linesListStatus: lines.map(([returnCode, returnMessage], index) => ({ lineId: String(index), returnCode, returnMessage })) } } },
});

describe('judging the cancel answer', () => {
  it.each([
    ['"S"', orderAnswer('S', 'Cancel request received'), 'success'],
    ['"E" already cancelled, with more words', orderAnswer('E', 'Order has been Cancelled or Closed by the pharmacy'), 'success'],
    ['"E" already cancelled in lower case', orderAnswer('E', 'order has been cancelled or closed'), 'eligibility'],
    ['"E" with another message', orderAnswer('E', 'This order can no longer be cancelled'), 'eligibility'],
    ['"E" "Please recall the line and then cancel"', orderAnswer('E', 'Please recall the line and then cancel'), 'none'],
    ['"E" "is in middle of something, Cannot be cancelled"', orderAnswer('E', 'is in middle of something, Cannot be cancelled'), 'none'],
    ['"E" with an empty message', orderAnswer('E', ''), 'none'],
    ['another code', orderAnswer('W', 'Warning'), 'none'],
    ['no code', orderAnswer(undefined, 'x'), 'none'],
  ])('a whole-order answer with %s', (_case, answer, outcome) => {
    expect(validateCancelResponse(answer, 'cancelorder')).toBe(outcome);
  });

  it.each([
    ['all lines "S"', linesAnswer(['S', 'ok'], ['S', 'ok']), 'success'],
    ['a line already cancelled', linesAnswer(['E', 'Line 12 already cancelled'], ['S', 'ok']), 'success'],
    ['capital initials are not recognised', linesAnswer(['E', 'Already Cancelled']), 'eligibility'],
    ['a refused second line after a success', linesAnswer(['S', 'ok'], ['E', 'Line is shipped']), 'eligibility'],
    ['a neutral second line', linesAnswer(['S', 'ok'], ['E', 'Please recall the line and then cancel']), 'none'],
  ])('a lines answer with %s', (_case, answer, outcome) => {
    expect(validateCancelResponse(answer, 'cancellines')).toBe(outcome);
  });

  it.each([
    ['no response payload', { data: { response: {} } }, 'cancelorder'],
    ['an empty line status list', { data: { response: { responsePayload: { linesListStatus: [] } } } }, 'cancellines'],
    ['"E" without a message', orderAnswer('E', undefined), 'cancelorder'],
    ['a null answer', null, 'cancellines'],
  ] as const)('%s cannot be judged', (_case, answer, subType) => {
    expect(() => validateCancelResponse(answer, subType)).toThrow(CancelOrderFailed);
  });
});

describe('getSupplyDaysText', () => {
  it.each([
    [90, '(90 days supply)'],
    ['30', '(30 days supply)'],
    [1, '(1 day supply)'],
    [1.5, '(1.5 days supply)'],
    ['0', '(0 day supply)'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['ninety', ''],
  ])('daysSupply %p gives %p', (daysSupply, text) => {
    expect(getSupplyDaysText({ daysSupply: daysSupply as OrderItem['daysSupply'] })).toBe(text);
  });
});
