/*
 * Checks how typed expiry text is reshaped, when the card form refuses Save and what record it
 * hands on.
 */
import { managePaymentsDefaultContent } from '../../content';
import { cardFormRecord, monthYearHandler, validateCardForm } from '../cardFormRules';

const content = managePaymentsDefaultContent.ccgUpdateCreditDebitCard;
const valid = { nickName: 'Everyday', isPreferred: false, zipcode: '62704', expirationMonth: '09', expirationYear: '28' };

describe('typing the expiry', () => {
  // Non-digits go first, then two digits make the month and two the year: 'ab0x5/2799' becomes
  // 052799, so 05/27, and 99 is dropped. A lone '1' is not yet held to 01..12.
  it.each([
    ['13', '12'],
    ['00', '01'],
    ['052', '05/2'],
    ['0527', '05/27'],
    ['05/', '05'],
    ['1', '1'],
    ['ab0x5/2799', '05/27'],
  ])('%j shows %j', (typed, shown) => {
    expect(monthYearHandler(typed).text).toBe(shown);
  });

  it('keeps the month and year it shows', () => {
    expect(monthYearHandler('0527')).toEqual({ expirationMonth: '05', expirationYear: '27', text: '05/27' });
  });
});

describe('the card Save checks', () => {
  // The trimmed length must be exactly 5; letters count too, so 'abcde' passes.
  it.each([
    ['1234', true],
    [' 12345 ', false],
    ['', true],
    ['abcde', false],
  ])('ZIP %j refused: %s', (zipcode, refused) => {
    expect(validateCardForm({ ...valid, zipcode }, content).zipcode !== undefined).toBe(refused);
  });

  it('refuses a missing year and a nickname with special characters', () => {
    // The month is still '09', so a missing year alone is enough for the date error.
    expect(validateCardForm({ ...valid, expirationYear: '', nickName: 'My@card' }, content)).toEqual({
      expirationDate: content.expirationInvalid,
      nickName: content.nickNameInvalidError,
    });
  });

  it('hands on the month and year digits joined', () => {
    expect(cardFormRecord({ ...valid, expirationMonth: '05', expirationYear: '27' })).toEqual({ isPreferred: false, zipcode: '62704', nickname: 'Everyday', expirationMonthYear: '0527' });
  });
});
