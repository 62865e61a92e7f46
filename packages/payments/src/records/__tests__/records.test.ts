/*
 * Pins the record helpers to exact outputs: masks and texts, guards, the display records of cards
 * and accounts, and the decisions of the card edit. The fixture factories take overrides, so a
 * case names just the fields it depends on. Images and the expiry text both come from one
 * formatter content object. The card-edit cases start from a formatted card, because the
 * comparisons need the month and year that formatting splits out.
 */
import { account, card, content, methods } from '../../__fixtures__/payments';
import { formatterContentOf } from '../../state';
import {
  formatBankAccounts,
  formatCardNumber,
  formatCreditCard,
  formatExpirationDate,
  getCCGCreditDebitCardPayload,
  getCCGCreditDebitCardToUpdate,
  getDeleteHelperText,
  getIsPreferredCcgCardModified,
  isBankAccount,
  isCreditDebitCard,
  isFormattedBankAccount,
  isFormattedCreditCard,
  maskPaymentCardNumber,
} from '..';

const images = formatterContentOf(content);
const B = '\u2022';

describe('masks and texts', () => {
  // Fifteen characters are shown as 4 + 6 + 5 and sixteen as four groups of 4. Nine characters
  // become five bullets and the last four, and four characters have nothing left to hide.
  it.each([
    ['123456789012345', `${B.repeat(4)} ${B.repeat(6)} ${B}2345`],
    ['1234567890123456', `${B.repeat(4)} ${B.repeat(4)} ${B.repeat(4)} 3456`],
    ['123456789', `${B.repeat(5)}6789`],
    ['1234', '1234'],
  ])('maskPaymentCardNumber(%s)', (number, masked) => {
    expect(maskPaymentCardNumber(number)).toBe(masked);
  });

  // The first column is computed while the table is built, so a formatter that throws breaks the
  // collection of the tests rather than one case. The title uses the case's index.
  it.each([
    [formatCardNumber('1234'), '...1234'],
    [formatCardNumber(''), ''],
    [formatCardNumber(undefined), ''],
    [formatExpirationDate('0527'), 'Expires 05/27'],
    [formatExpirationDate('05/27'), 'Expires 05/27'],
    [formatExpirationDate('0527', '-'), 'Expires 05-27'],
  ])('text %#', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('guards', () => {
  // Each guard is paired with a value it must judge by its identifying text. An empty account
  // number fails, and so does a title beside a payment method id alone, since the id is not what
  // marks a bank account.
  it.each([
    [isBankAccount, { accountNumber: '1' }, true],
    [isBankAccount, { accountNumber: '' }, false],
    [isBankAccount, undefined, false],
    [isCreditDebitCard, { instrId: 'C' }, true],
    [isCreditDebitCard, null, false],
    [isFormattedCreditCard, { instrId: 'C' }, false],
    [isFormattedCreditCard, { instrId: 'C', title: 'Visa' }, true],
    [isFormattedBankAccount, { accountNumber: '1', title: 'T' }, true],
    [isFormattedBankAccount, { paymentMethodId: 'B', title: 'T' }, false],
  ] as const)('%p of %p', (guard, value, expected) => {
    expect(guard(value)).toBe(expected);
  });
});

describe('formatCreditCard', () => {
  it('titles by nickname, else the mask', () => {
    expect(formatCreditCard(card({ nickName: 'Work' }), images).title).toBe('Work (...4242)');
    // Three spaces are not empty text, so this case holds only because the nickname is trimmed
    // before the test for blank.
    expect(formatCreditCard(card({ nickName: '   ' }), images).title).toBe(maskPaymentCardNumber('4111111111114242'));
  });

  // The absent key itself is checked, not an undefined value: the formatter must leave out
  // whichever of the two members does not apply.
  it('gives expiry text or the expired text, never both', () => {
    const valid = formatCreditCard(card(), images);
    expect(valid).toMatchObject({ id: 'C1', secondaryInfo: ['Expires 05/27'], expirationMonth: '05', expirationYear: '27', imageAlt: 'Visa', image: images.visaImg });
    expect(valid).not.toHaveProperty('errorText');
    const expired = formatCreditCard(card({ isExpired: true }), images);
    expect(expired.errorText).toBe(content.managePayments.cardHasExpired);
    expect(expired).not.toHaveProperty('secondaryInfo');
  });

  // Only the image falls back; the label still names the brand it was given.
  it('falls back to the alternative image for an unknown brand', () => {
    expect(formatCreditCard(card({ cardType: 'JCB' }), images)).toMatchObject({ image: images.altImg, imageAlt: 'JCB' });
  });
});

describe('formatBankAccounts', () => {
  it('orders by priority as whole numbers and offers "preferred" only on a first non-default account', () => {
    // Compared as texts, "10" would come before "2"; the expected order B2, B10 proves a numeric
    // comparison.
    const list = [account({ paymentMethodId: 'B10', priority: '10' }), account({ paymentMethodId: 'B2', priority: '2', defaultInd: false })];
    const formatted = formatBankAccounts(list, images);
    expect(formatted.map((entry) => entry.id)).toEqual(['B2', 'B10']);
    // The source list is checked as well: sorting happens in place, and this expectation fails if
    // the formatter starts to sort a copy.
    expect(list.map((entry) => entry.paymentMethodId)).toEqual(['B2', 'B10']);
    expect(formatted.map((entry) => entry.showPreferredOption)).toEqual([true, false]);
    // With the default account in first place nobody gets the option: the first is already
    // preferred, and the second is not first.
    const defaultFirst = formatBankAccounts([account({ priority: 1, defaultInd: true }), account({ paymentMethodId: 'B3', priority: 2 })], images);
    expect(defaultFirst.map((entry) => entry.showPreferredOption)).toEqual([false, false]);
  });

  // Comparing "n/a" with "1" gives 0, and a stable sort then leaves X ahead of Y.
  it('keeps the order of accounts whose priority is not a number', () => {
    const formatted = formatBankAccounts([account({ paymentMethodId: 'X', priority: 'n/a' }), account({ paymentMethodId: 'Y', priority: '1' })], images);
    expect(formatted.map((entry) => entry.id)).toEqual(['X', 'Y']);
  });

  it('titles with bullets and reads the charge limit from the first standing authorisation', () => {
    // The 50 belongs to a one-time payment and is passed over, so the limit is the 100 of the
    // second entry.
    const [savings] = formatBankAccounts(
      [account({ paymentNickName: 'Savings', achDebitAuths: [{ oneTimePayment: true, maxChargeAmt: '50' }, { oneTimePayment: false, maxChargeAmt: '100' }] })],
      images,
    );
    expect(savings).toMatchObject({ title: `Savings (${B.repeat(5)}6789)`, chargeLimitPerOrder: '100', isPreferred: false, paymentNickname: 'Savings' });
    // With no standing authorisation the limit is the text "0", not the one-time amount of 50.
    const [oneTimeOnly] = formatBankAccounts([account({ achDebitAuths: [{ oneTimePayment: true, maxChargeAmt: '50' }] })], images);
    expect(oneTimeOnly.chargeLimitPerOrder).toBe('0');
    expect(oneTimeOnly.image).toBe(images.genericBankImg);
  });
});

describe('card edit', () => {
  const formatted = formatCreditCard(card(), images);
  // Form values equal to the fixture card's, so that each case below changes one thing and any
  // difference found comes from that change.
  const same = { expirationMonthYear: '05/27', nickname: '', isPreferred: false, zipcode: '60601' };

  it('builds the update body, with an address only for a changed ZIP code', () => {
    const body = getCCGCreditDebitCardPayload(formatted, same, 'P1');
    // The month and year go out without the slash, "05/27" as "0527". The equal ZIP code must
    // leave the address out of the body.
    expect(Object.keys(body)).toEqual(['type', 'cc', 'patientId']);
    expect(body.cc).toEqual({
      addressId: 'A1',
      maxChargeAmount: '500',
      oneTimeInd: 'N',
      isPreferred: false,
      nickName: '',
      monthYear: '0527',
      instrumentId: 'C1',
      autoCCFlag: 'Y',
      cardType: 'VISA',
      cardNumber: '4111111111114242',
      cardHolderName: 'Ada Doe',
      paymentCode: 'CC',
    });
    expect(getCCGCreditDebitCardPayload(formatted, { ...same, zipcode: '10001' }, 'P1').cc.addressInfo).toEqual({ zip: '10001' });
  });

  // Three combinations matter: pending without a change, a change without pending, and both. Only
  // the last yields values, and it yields the whole form rather than the changed field.
  it('sends values only for a pending edit that changed something', () => {
    expect(getCCGCreditDebitCardToUpdate({ creditDebitCard: formatted, ...same, isPending: true })).toBeUndefined();
    expect(getCCGCreditDebitCardToUpdate({ creditDebitCard: formatted, ...same, zipcode: '10001', isPending: false })).toBeUndefined();
    expect(getCCGCreditDebitCardToUpdate({ creditDebitCard: formatted, ...same, zipcode: '10001', isPending: true })).toEqual({ ...same, zipcode: '10001' });
    // The form's month-year without "/" differs from the card's.
    expect(getCCGCreditDebitCardToUpdate({ creditDebitCard: formatted, ...same, expirationMonthYear: '0527', isPending: true })).toBeDefined();
  });

  // The first case has a preferred card that is also the last method: the last-method warning must
  // win. Adding one active account brings the preferred flag into play.
  it('chooses the delete warning', () => {
    const texts = content.ccgUpdateCreditDebitCard;
    expect(getDeleteHelperText(methods([card()]), { isPreferred: true }, texts)).toBe(texts.deleteLastPaymentMethodMessage);
    expect(getDeleteHelperText(methods([card()], [account()]), { isPreferred: true }, texts)).toBe(texts.deletePreferredMessage);
    expect(getDeleteHelperText(methods([card()], [account()]), { isPreferred: false }, texts)).toBe(texts.deleteNonPreferredMessage);
  });

  it('tells a preferred-only update from a real change', () => {
    // An empty result object is enough to count as finished; the last case leaves the result out
    // and must give false although the form is unchanged.
    const service = (formData: object) => ({ result: {}, serviceParams: { creditDebitCard: formatted, formData } });
    expect(getIsPreferredCcgCardModified(service({ ...same, isPreferred: true }))).toBe(true);
    expect(getIsPreferredCcgCardModified(service({ ...same, nickname: 'New' }))).toBe(false);
    expect(getIsPreferredCcgCardModified({ serviceParams: { creditDebitCard: formatted, formData: same } })).toBe(false);
  });
});
