/*
 * Checks that openURL keeps failures away from its caller and hands refused addresses to no
 * opener, with Linking mocked in both cases.
 */
import { Linking } from 'react-native';

import { openURL } from '../openURL';

describe('openURL', () => {
  const open = Linking.openURL as jest.Mock;
  beforeEach(() => jest.clearAllMocks());

  it('logs an opener that fails instead of leaving the rejection unhandled', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open.mockRejectedValue(new Error('no browser'));
    expect(() => openURL('https://benefits.example.com/public/TermsOfUse')).not.toThrow();
    // The rejection arrives only after openURL has returned. Waiting for setImmediate lets the
    // pending promise callbacks run, so the log call exists before it is counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith('https://benefits.example.com/public/TermsOfUse');
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each([['javascript:alert(1)'], ['http://benefits.example.com'], [''], [undefined]])('never opens %p', (url) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL(url);
    expect(open).not.toHaveBeenCalled();
  });
});
