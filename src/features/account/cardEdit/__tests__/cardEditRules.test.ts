/*
 * Pins down the pure functions behind the card-edit screens: the mappers for outgoing values, the
 * field rules, the opening validity, the summary text, the unchanged test, the reading of server
 * answers and the return target. Most cases are tables of input and expected result, so a new rule
 * usually means a new row. Expiry rules depend on today's date, so the blocks that use them fix
 * the clock at 15 May 2027 and give it back afterwards.
 */
import { getInitialContent, subSection } from '@app/content';

import { getUpdateCardExpiry, getUpdateCardNum, getUpdateCardType } from '../cardMappers';
import { editReturn, editingRecord, gatewayCardValidity, isFiveDigitZip, isUnchanged, isValidExpiry, isValidNickname, outgoingRecord, reviewSummary, storedCardValidity, STORED_CARD_UPPER } from '../formRules';
import { billingAddOutcome, cardOnlyOutcome, storedCardFailureText, storedCardOutcome } from '../outcomes';

/**
 * Real English content, so the summary cases below also fail if the wording in the content
 * changes.
 */
const addressTexts = subSection((getInitialContent('en') as Record<string, unknown>).checkoutRoute as Record<string, unknown>, 'addShippingAddress');

describe('card mappers', () => {
  // The lookup is case-sensitive and passes an unknown type through, so 'visa' stays as it is. The
  // 'constructor' row guards against a plain object lookup, which would find the member inherited
  // from Object.prototype and return a function.
  it.each([
    ['Visa', 'VIS'],
    ['Amex', 'AMX'],
    ['Mastercard', 'MC'],
    ['Discover', 'DIS'],
    ['JCB', 'JCB'],
    ['visa', 'visa'],
    ['constructor', 'constructor'],
  ])('card type %s goes as %s', (type, code) => {
    expect(getUpdateCardType(type)).toBe(code);
  });

  it('masks all but the last four digits', () => {
    // Twelve X characters and the four known digits make a sixteen-character number.
    expect(getUpdateCardNum('4242')).toBe('XXXXXXXXXXXX4242');
  });

  // '1/2/3' shows that each slash is dropped and not just the first; outer spaces go too, and a
  // missing expiry stays undefined instead of becoming text.
  it.each([
    ['05/27', '0527'],
    [' 11/29 ', '1129'],
    ['1/2/3', '123'],
    [undefined, undefined],
  ])('expiry %s goes as %s', (expiry, sent) => {
    expect(getUpdateCardExpiry(expiry)).toBe(sent);
  });
});

describe('field rules', () => {
  beforeAll(() => {
    // Months count from 0 in the Date constructor, so 4 is May.
    jest.useFakeTimers({ now: new Date(2027, 4, 15) });
  });
  afterAll(() => jest.useRealTimers());

  // A card is good through its own month, so 05/27 passes in May 2027 and 04/27 does not.
  // Two-digit years are read as 20xx and may lie up to fifty years ahead: 05/77 is the last May
  // that passes and 05/78 is refused. The form must be exactly two digits, a slash and two digits.
  it.each([
    ['05/27', true],
    ['12/27', true],
    ['04/27', false],
    ['05/26', false],
    ['13/27', false],
    ['5/27', false],
    ['0527', false],
    ['05/77', true],
    ['05/78', false],
    ['', false],
  ])('expiry %s in May 2027 is valid: %s', (text, valid) => {
    expect(isValidExpiry(text)).toBe(valid);
  });

  it('an expiry of May 2027 lapses in June', () => {
    // The first day of June is the earliest moment at which 05/27 has run out, so this checks the
    // edge itself.
    jest.setSystemTime(new Date(2027, 5, 1));
    expect(isValidExpiry('05/27')).toBe(false);
    // The clock is shared by the whole block, so it goes back to May for whatever runs next.
    jest.setSystemTime(new Date(2027, 4, 15));
  });

  // An empty nickname is valid because the field is optional. Spaces may only stand singly between
  // words, and punctuation is refused; lower-case letters pass the rule.
  it.each([
    ['MY CARD 2', true],
    ['', true],
    ['travel', true],
    [' MY CARD', false],
    ['MY CARD ', false],
    ['MY  CARD', false],
    ['MY-CARD', false],
    ['ME@HOME', false],
  ])('nickname "%s" is valid: %s', (text, valid) => {
    expect(isValidNickname(text)).toBe(valid);
  });

  // The gateway form takes the five digits alone, so the longer ZIP+4 form is refused.
  it.each([
    ['12345', true],
    ['1234', false],
    ['12345-6789', false],
    ['1234a', false],
  ])('gateway billing ZIP %s is valid: %s', (text, valid) => {
    expect(isFiveDigitZip(text)).toBe(valid);
  });
});

describe('opening validity', () => {
  // The card's expiry, May 2040, lies ahead of this clock; January 2020 behind it.
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2027, 4, 15) });
  });
  afterAll(() => jest.useRealTimers());
  // The card and its address are kept apart because editingRecord merges them, and each case below
  // varies just one side.
  const card = { instrId: 'I1', cardExpiry: '05/40', cardNumber: '4242', addressId: 'A1', nickName: 'HOME' };
  const address = { address1: '1 MAIN ST', city: 'SPRINGFIELD', state: 'IL', zip: '62704' };

  it('a loaded billing address opens valid', () => {
    const validity = storedCardValidity(editingRecord(card, { billToShippingAddr: [address] }));
    // Checks every member of the result, so a field later added to the validity must also open
    // valid for this record.
    expect(Object.values(validity).every(Boolean)).toBe(true);
  });

  // Each row is a different way for the address to be absent: no answer, no entry, an entry of
  // nulls, and a string where a list belongs. None may throw or count as filled in. The expiry
  // stays valid in all four, which shows that only the address fields are affected.
  it.each([
    ['failed load', undefined],
    ['empty list', { billToShippingAddr: [] }],
    ['entry of nulls', { billToShippingAddr: [{ address1: null, city: null, state: null, zip: null }] }],
    ['list of the wrong type', { billToShippingAddr: 'x' }],
  ])('a %s leaves the required address fields invalid, so no blanks are saved', (_name, billTo) => {
    const validity = storedCardValidity(editingRecord(card, billTo));
    expect(validity).toMatchObject({ address1: false, city: false, state: false, zip: false, cardExpiry: true });
  });

  it('the gateway form without a loaded ZIP code opens with the ZIP invalid', () => {
    // The missing address affects the ZIP code alone here; expiry and nickname come from the card
    // and stay valid.
    expect(gatewayCardValidity(editingRecord(card, undefined))).toMatchObject({ zip: false, cardExpiry: true, nickName: true });
  });

  it('a stored expiry that has passed opens invalid', () => {
    // Only the expiry is replaced, with January 2020, so nothing else can be the reason for the
    // failure.
    expect(storedCardValidity(editingRecord({ ...card, cardExpiry: '01/20' }, { billToShippingAddr: [address] })).cardExpiry).toBe(false);
  });

  it('the card wins over its billing address where both have a member', () => {
    // Both sides have addressId and patientId, and the card's values are kept; zip exists on the
    // address alone and is filled in from there. Taking the address's id instead would point the
    // edit at a different address record.
    expect(editingRecord({ addressId: 'CARD', patientId: 'P0' }, { billToShippingAddr: [{ addressId: 'ADDR', patientId: 'PX', zip: '1' }] })).toEqual({
      addressId: 'CARD',
      patientId: 'P0',
      zip: '1',
    });
  });
});

describe('summary of invalid fields', () => {
  // Only a member that is present and false counts as invalid: { cardExpiry: false } names the
  // expiry although no other field is listed. One false member gets its own text, two get the
  // general one.
  it.each([
    [{ zip: true, city: true }, ''],
    [{ zip: false, city: true }, 'Please review zip code'],
    [{ cardExpiry: false }, 'Please review card exp date'],
    [{ address1: false }, 'Please review address1'],
    [{ state: false, zip: true }, 'Please review state'],
    [{ zip: false, city: false }, 'Please review above errors'],
  ])('%j gives "%s"', (validity, text) => {
    expect(reviewSummary(validity, addressTexts)).toBe(text);
  });
});

describe('unchanged test', () => {
  it('a record already upper-case goes back unchanged', () => {
    const record = { address1: '1 MAIN ST', city: 'SPRINGFIELD', nickName: 'HOME', address2: '' };
    // Upper-casing changes nothing here, and the empty second address line stays empty, so no
    // request would be needed.
    expect(isUnchanged(outgoingRecord(record, STORED_CARD_UPPER), record)).toBe(true);
  });

  it('lower-case stored text is a change, since it goes upper-cased', () => {
    const record = { address1: '1 Main St', nickName: 'HOME' };
    // The stored '1 Main St' goes out as '1 MAIN ST', which differs from the record, so a save is
    // sent even though the member typed nothing.
    expect(isUnchanged(outgoingRecord(record, STORED_CARD_UPPER), record)).toBe(false);
  });

  // The comparison is of values and not of whether a field was touched: N to Y is a change, and N
  // to Y to N ends where it began.
  it('the default flag toggled on and off again is no change', () => {
    const record = { isDefault: 'N', nickName: 'A' };
    expect(isUnchanged({ ...record, isDefault: 'Y' }, record)).toBe(false);
    expect(isUnchanged({ ...{ ...record, isDefault: 'Y' }, isDefault: 'N' }, record)).toBe(true);
  });
});

describe('stored-card outcome of the two update answers', () => {
  // Answer builders for the table below. The address result lies directly in data, with its error
  // details under searchOutputMetaData; the card's result lies one level deeper, under ccPayments.
  const address = (result: string, meta: Record<string, unknown> = {}) => ({ data: { result, searchOutputMetaData: meta } });
  const card = (result: string) => ({ data: { ccPayments: { result, instrumentId: 'I1' } } });
  // The isServerAnswer mark is what makes this a refusal; the unheard request below has an error
  // without it.
  const failedRequest = { error: { name: 'x', code: '500', message: 'boom', isServerAnswer: true as const } };
  // No word from the server: a gateway's 502 or 504, or no answer at all.
  const unheardRequest = { error: { name: 'x', message: 'Request failed with status code 504' } };

  // An address refused by a failed request, an errors list (even an empty one) or respCode 400 is
  // told at once, without waiting for the card. A bare FAILED address waits, because the card's
  // answer decides between 'addressFailed' and 'bothFailed'. An unheard request is 'unconfirmed'
  // beside a SUCCESS or another unheard one, but beside a FAILED answer the outcome names the
  // unheard side. When both requests are refused, the address comes first.
  it.each([
    ['both saved', address('SUCCESS'), card('SUCCESS'), 'saved'],
    ['address saved, missing meta', { data: { result: 'SUCCESS' } }, card('SUCCESS'), 'saved'],
    ['address answer still out', undefined, card('SUCCESS'), 'pending'],
    ['card answer still out', address('SUCCESS'), undefined, 'pending'],
    ['address request failed', failedRequest, card('SUCCESS'), 'addressFailed'],
    ['address errors list', address('SUCCESS', { errors: [{ errorDescription: 'x' }] }), card('SUCCESS'), 'addressFailed'],
    ['empty errors list', address('SUCCESS', { errors: [] }), undefined, 'addressFailed'],
    ['address respCode 400, card still out', address('FAILED', { respCode: '400' }), undefined, 'addressFailed'],
    ['address FAILED beside card SUCCESS', address('FAILED'), card('SUCCESS'), 'addressFailed'],
    ['address FAILED, card still out', address('FAILED'), undefined, 'pending'],
    ['both FAILED', address('FAILED'), card('FAILED'), 'bothFailed'],
    ['card FAILED', address('SUCCESS'), card('FAILED'), 'cardFailed'],
    ['card request failed', undefined, failedRequest, 'cardFailed'],
    ['both requests failed: address first', failedRequest, failedRequest, 'addressFailed'],
    ['card unheard beside address SUCCESS', address('SUCCESS'), unheardRequest, 'unconfirmed'],
    ['address unheard beside card SUCCESS', unheardRequest, card('SUCCESS'), 'unconfirmed'],
    ['both unheard', unheardRequest, unheardRequest, 'unconfirmed'],
    ['address unheard, card still loading', unheardRequest, { isLoading: true }, 'pending'],
    ['address unheard beside card FAILED', unheardRequest, card('FAILED'), 'addressFailed'],
    ['card unheard beside address FAILED', address('FAILED'), unheardRequest, 'cardFailed'],
    ['card unheard beside a refused address request', failedRequest, unheardRequest, 'addressFailed'],
  ])('%s', (_name, addressSlice, cardSlice, outcome) => {
    expect(storedCardOutcome(addressSlice, cardSlice)).toBe(outcome);
  });

  // Each text is a short tag, so the expected column shows which of the four was chosen.
  const texts = { saveRetry: 'address', unableToSavePaymentAddress: 'both', unableToSavePayment: 'card', unableToSave: 'later' };
  // The count is the number of failures before this one. At 0 and 1 the text names the part that
  // failed; at 2 it turns into the general text, whichever part it was.
  it.each([
    ['addressFailed', 0, 'address'],
    ['bothFailed', 1, 'both'],
    ['cardFailed', 1, 'card'],
    ['cardFailed', 2, 'later'],
    ['addressFailed', 5, 'later'],
  ] as const)('%s after %i failures says "%s"', (outcome, count, text) => {
    expect(storedCardFailureText(outcome, count, texts)).toBe(text);
  });
});

describe('gateway-card answers', () => {
  // An error marked as a server answer is 'failed', while one without the mark is 'unconfirmed',
  // since the update may have been applied. Data whose ccPayments is null holds no result yet, so
  // it stays 'pending'.
  it.each([
    [{ data: { ccPayments: { result: 'SUCCESS' } } }, 'saved'],
    [{ data: { ccPayments: { result: 'FAILED' } } }, 'failed'],
    [{ error: { name: 'x', isServerAnswer: true as const } }, 'failed'],
    [{ error: { name: 'x', message: 'Network Error' } }, 'unconfirmed'],
    [{ data: { ccPayments: null } }, 'pending'],
    [undefined, 'pending'],
  ])('card answer %j is %s', (slice, outcome) => {
    expect(cardOnlyOutcome(slice)).toBe(outcome);
  });

  // A new address id is not enough: an errors list, even an empty one, or a status of '400' still
  // makes the add a failure. Unlike the card answer there is no 'unconfirmed' kind, so an error
  // without the server mark is 'failed' too.
  it.each([
    [{ data: { addressId: 'NEW', searchOutputMetaData: {} } }, { kind: 'added', addressId: 'NEW' }],
    [{ data: { addressId: 'NEW', searchOutputMetaData: { errors: [] } } }, { kind: 'failed' }],
    [{ data: { addressId: 'NEW', status: '400' } }, { kind: 'failed' }],
    [{ data: { status: 500 } }, { kind: 'failed' }],
    [{ data: { addressId: 'NEW', status: '200' } }, { kind: 'added', addressId: 'NEW' }],
    [{ error: { name: 'x' } }, { kind: 'failed' }],
    [{ data: undefined }, { kind: 'pending' }],
  ])('billing add %j is %j', (slice, outcome) => {
    expect(billingAddOutcome(slice)).toEqual(outcome);
  });
});

describe('return after a save', () => {
  // The first argument is compared with the two page names given after it. Checkout goes back to
  // the screen below, the balance page leads to PaymentDue, and a missing or unknown name falls
  // back to ManagePaymentMethods.
  it.each([
    ['Checkout', 'back'],
    ['Outstanding balance', 'PaymentDue'],
    [undefined, 'ManagePaymentMethods'],
    ['Something else', 'ManagePaymentMethods'],
  ] as const)('opened with page name %s goes %s', (pageName, target) => {
    expect(editReturn(pageName, 'Checkout', 'Outstanding balance')).toBe(target);
  });
});
