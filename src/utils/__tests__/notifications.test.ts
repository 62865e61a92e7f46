import { extractMedsFromNotification, extractOrderNumFromNotification } from '../notifications';

describe('extractMedsFromNotification', () => {
  it.each([
    ['Refill ***LIS and ***ATO now', ['LIS', 'ATO']],
    ['Your refill is ready', []],
    ['Hold on ***A***', ['A***']],
    ['Two  spaces ***MET', ['MET']],
    ['', []],
  ])('%p gives %p', (message, expected) => {
    expect(extractMedsFromNotification(message)).toEqual(expected);
  });
});

describe('extractOrderNumFromNotification', () => {
  it.each([
    ['Order 0 and order 12345 shipped', '12345'],
    ['Order #12345 shipped', undefined],
    ['Order 123456. shipped', '123456'],
    ['Your order 123456.', '123456'],
    ['Order 98765, with 2 items', '98765'],
    ['Order 4001-A shipped', '4001-A'],
    ['Order +42 and 7', '+42'],
    ['Order 000 and 0042x', '0042x'],
    ['No number here', undefined],
    ['', undefined],
  ])('%p gives %p', (message, expected) => {
    expect(extractOrderNumFromNotification(message)).toBe(expected);
  });
});
