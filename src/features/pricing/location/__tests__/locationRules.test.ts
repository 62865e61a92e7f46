/*
 * Checks the location rules as plain functions on literal input, with no screen, store or server
 * involved.
 */
import { createChoiceCounter, filterSavedAddresses, getFormattedAddress, savedAddressRows } from '../locationRules';

describe('saved addresses', () => {
  it('drops a neighbour with the same first line, not a later repetition', () => {
    // Only direct neighbours are compared: the second "1 MAIN ST" follows its equal and goes, the
    // last follows "2 OAK AVE" and stays.
    const rows = savedAddressRows(['1 MAIN ST', '1 MAIN ST', '2 OAK AVE', '1 MAIN ST'].map((address1) => ({ address1 })));
    expect(rows.map((row) => row.address1)).toEqual(['1 MAIN ST', '2 OAK AVE', '1 MAIN ST']);
  });

  it.each([
    ['main', ['1 MAIN ST']],
    ['Main', ['1 MAIN ST']],
    ['oak', ['1 MAIN ST']],
    ['60302', ['1 MAIN ST', '2 oak ave']],
  ])('typing %s finds %j', (typed, expected) => {
    // The typed text is put in upper case but the addresses are not, so "oak" becomes "OAK" and
    // matches "OAK PARK" but not "oak park". Digits have no case, so the ZIP code finds both.
    const addresses = [
      { address1: '1 MAIN ST', city: 'OAK PARK', state: 'IL', zip: '60302' },
      { address1: '2 oak ave', city: 'oak park', state: 'il', zip: '60302' },
    ];
    expect(filterSavedAddresses(addresses, typed).map((address) => address.address1)).toEqual(expected);
  });

  it('writes each word capitalised and followed by a space', () => {
    expect(getFormattedAddress({ address1: '12 ELM ST', city: 'SPRINGFIELD', state: 'IL', zip: '62701' })).toBe('12 Elm St Springfield Il 62701 ');
  });
});

describe('the late-answer rule', () => {
  it('applies an answer only while its choice is the latest', () => {
    const choices = createChoiceCounter();
    const savedAddress = choices.next();
    const suggestion = choices.next();
    expect(choices.isCurrent(savedAddress)).toBe(false);
    expect(choices.isCurrent(suggestion)).toBe(true);
  });
});
