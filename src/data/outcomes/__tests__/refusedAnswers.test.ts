// The one reading of an answer whose body refuses the send: every screen that tells a send done
// on an answer asks it first.
import { isBalancePaidAnswer, isRefusedAnswer, orderNumberOfAnswer, refusalError } from '../answers';

describe('an answer whose body refuses', () => {
  it.each([
    ['status "400"', true, { status: '400' }],
    ['status 400, a number', true, { status: 400 }],
    ['status "404"', true, { status: '404' }],
    ['status "500" with an error text', true, { status: '500', error: 'failed' }],
    ['code "500" beside status "200"', true, { status: '200', code: '500' }],
    ['status "400" beside code "0"', true, { status: '400', code: '0' }],
    ['code 404 alone', true, { code: 404 }],
    ['status "200"', false, { status: '200' }],
    ['status "204"', false, { status: '204' }],
    ['status 200 with data', false, { status: 200, data: [] }],
    ['status 399', false, { status: 399 }],
    ['status "success"', false, { status: 'success' }],
    ['code "0"', false, { code: '0' }],
    ['a code that is no number', false, { code: 'REFUSED-500' }],
    ['digits and letters', false, { status: '400abc' }],
    ['a sign', false, { status: '-500' }],
    ['a fraction', false, { status: 400.5 }],
    ['a blank around it', false, { status: ' 400' }],
    ['status true', false, { status: true }],
    ['status null', false, { status: null }],
    ['a status record, not a status', false, { status: { code: '400' } }],
    ['no status or code', false, { result: 'SUCCESS' }],
    ['an empty record', false, {}],
    ['a list holding a refusal', false, [{ status: '400' }]],
    ['the text "400"', false, '400'],
    ['the number 400', false, 400],
    ['null', false, null],
    ['nothing', false, undefined],
  ])('%s: refused %s', (_label, refused, answer) => {
    expect(isRefusedAnswer(answer)).toBe(refused);
  });

  it.each([
    ['its status and error text', { status: '400', error: 'Not allowed' }, { code: '400', message: 'Not allowed' }],
    ['its refusing code over a status that is none', { status: '200', code: 503 }, { code: 503 }],
    ['its status where the code refuses nothing', { status: 404, code: '0' }, { code: 404 }],
  ])('its failure keeps %s, as the server’s word', (_label, answer, kept) => {
    expect(refusalError('requestfullAccess', answer)).toEqual({ name: 'requestfullAccess', isServerAnswer: true, ...kept });
  });

  // An order or a payment answered so was not taken, whatever the record also says.
  const SUCCESS = { searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } };
  it.each([
    ['its success', '5001', true, { orderNumber: '5001', ...SUCCESS }],
    ['its success and status "200"', '5001', true, { orderNumber: 5001, ...SUCCESS, status: '200' }],
    ['status "400" beside its success', '', false, { orderNumber: '5001', ...SUCCESS, status: '400' }],
    ['code 503 beside its success', '', false, { orderNumber: '5001', ...SUCCESS, code: 503 }],
    ['status "400" alone', '', false, { status: '400' }],
  ])('a record with %s: ordered as %p, paid %p', (_label, orderNumber, paid, answer) => {
    expect([orderNumberOfAnswer(answer), isBalancePaidAnswer(answer)]).toEqual([orderNumber, paid]);
  });
});
