import { Linking } from 'react-native';

import { console } from '../../data/logger';
import { formatPhone, openExternalLinks, toOpenableUrl, toTelUrl } from '../links';

describe('formatPhone', () => {
  it.each<[string | undefined, string | undefined]>([
    ['8005551234', '800-555-1234'],
    ['(800) 555-1234', '(800) 555-1234'],
    ['18005551234', '800-555-1234'],
    ['call 18005551234 today', 'call 800-555-1234 today'],
    ['28005551234', '280-055-51234'],
    ['1234567890', '123-456-7890'],
    ['call 8005551234 or 8005559999', 'call 800-555-1234 or 8005559999'],
    ['12345', '12345'],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });
});

describe('link checks', () => {
  it.each<[string, string]>([
    ['1-800-555-1234', 'tel:18005551234'],
    [' +1 (800) 555-1234', 'tel:+18005551234'],
    ['800;ext=*#', 'tel:800'],
    ['no digits', ''],
  ])('toTelUrl(%p) is %p', (number, expected) => {
    expect(toTelUrl(number)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['https://portal.example.com/a?b=1', 'https://portal.example.com/a?b=1'],
    ['HTTPS://portal.example.com', 'HTTPS://portal.example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:1-800-555-1234', 'tel:18005551234'],
    ['tel:', undefined],
    ['http://portal.example.com', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['portal.example.com', undefined],
  ])('toOpenableUrl(%p) is %p', (url, expected) => {
    expect(toOpenableUrl(url)).toBe(expected);
  });
});

describe('openExternalLinks', () => {
  const open = Linking.openURL as jest.Mock;
  beforeEach(() => jest.clearAllMocks());

  it('opens an allowed link', () => {
    open.mockResolvedValue(undefined);
    openExternalLinks('https://portal.example.com');
    expect(open).toHaveBeenCalledWith('https://portal.example.com');
  });

  it('refuses another scheme without opening it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openExternalLinks('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Refused to open a link', { scheme: 'javascript:' });
  });

  it('only logs a failure to open, without the link', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open.mockRejectedValue(new Error('Could not open https://portal.example.com/?token=secret'));
    openExternalLinks('https://portal.example.com/?token=secret');
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith('As per product,this error is not handled', { error: 'Error' });
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret');
  });
});
