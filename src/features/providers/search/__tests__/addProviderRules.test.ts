/*
 * Checks the add-provider form's rules with tables of inputs: which ZIP codes and phones pass,
 * which message a validity map yields and what record is stored. The message cases take their
 * texts from the app's initial English content, so a change of that wording fails them too. The
 * record cases share one form and one expected result, run once plainly and once with locale
 * upper-casing forced to Turkish.
 */
import { contentSection, getInitialContent, subSection } from '@app/content';

import { formErrorMessage, initialValidity, isValidProviderPhone, isValidProviderZip, validateProviderForm } from '../addProviderRules';

describe('add-provider checks', () => {
  it.each([
    ['1234', false],
    ['12345', true],
    ['123456789', true],
    ['12345-6789', true],
    ['12345 6789', true],
    ['12345-678', false],
    ['', false],
  ])('ZIP code %j passes: %s', (zip, valid) => {
    expect(isValidProviderZip(zip)).toBe(valid);
  });

  it.each([
    ['', true],
    ['555-123', false],
    ['5551234567', true],
    ['(555) 123-4567', true],
    ['555 123 4567', true],
    ['555-123-456', false],
  ])('phone %j passes: %s', (phone, valid) => {
    expect(isValidProviderPhone(phone)).toBe(valid);
  });

  const texts = subSection(contentSection({ data: getInitialContent('en') }, 'checkoutRoute'), 'addShippingAddress');
  // Only a field that is false counts; an absent one is ignored. The first row turns every
  // required field but zip to true, so one bad key is left and is worded "zip code".
  it.each([
    [{ ...initialValidity(), firstname: true, lastname: true, addressLine: true, city: true, state: true }, 'Please review zip code'],
    [{ firstname: true, lastname: false }, 'Please review lastname'],
    [{ firstname: true, phone: false }, 'Please review phone'],
    [{ firstname: false, phone: false }, 'Please review above errors'],
    [{ firstname: true, phone: true }, ''],
  ])('%j gives the message %j', (validity, message) => {
    expect(formErrorMessage(validity, texts)).toBe(message);
  });
});

describe('validateProviderForm', () => {
  const form = { firstname: 'dana i', lastname: 'smith', addressLine: '45 elm ave', city: 'oak park', zip: '60302 1234', state: 'IL', medicalservices: 'pediatrics' };
  const expected = { firstname: 'DANA I', lastname: 'SMITH', addressLine: '45 ELM AVE', city: 'OAK PARK', zip: '60302 1234', state: 'IL', medicalservices: 'PEDIATRICS' };

  it('upper-cases the texts, keeps ZIP code and state as entered and leaves unfilled fields out', () => {
    expect(validateProviderForm(form)).toEqual(expected);
  });

  it('upper-cases the same under a Turkish device language', () => {
    // Taken before the spy goes in; read afterwards, it would be the mock, which would then call
    // itself without end.
    const original = String.prototype.toLocaleUpperCase;
    const turkish = jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (this: string) {
      return original.call(this, 'tr');
    });
    try {
      expect(validateProviderForm(form)).toEqual(expected);
    } finally {
      // String.prototype is shared by the whole test run, so it is put back even when the
      // expectation throws.
      turkish.mockRestore();
    }
  });
});
