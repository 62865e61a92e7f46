/*
 * Checks the device's list of first names, the flag written at sign-in, and the metadata built for
 * the survey SDK. The storage tests run against an in-memory store and look at the raw text left
 * under each key, since that text is what later sessions read back.
 */
import { checkIsUserAlreadyLoggedIn, storeUser } from '../storage';
import { getQualtricsMetaData, sanitizeMetadataFieldValue } from '../metadata';
import { memoryStorage } from '../../testing/memoryStorage';

/**
 * Written out instead of taken from `AppConstants`, so a renamed key, which would orphan values
 * already on devices, fails here.
 */
const USERS = 'QualtricsLastShownUsers';
const LOGGED_IN = 'QualtricsUserLoggedIn';

describe('checkIsUserAlreadyLoggedIn', () => {
  // With no list at all the flag becomes 'false' and the list stays absent; the name is added only
  // where a list already exists.
  it.each([
    ['no list', undefined, 'false', undefined],
    ['a list without the name', '["Ana"]', 'false', '["Ana","Sam"]'],
    ['a list with the name', '["Sam"]', 'true', '["Sam"]'],
  ])('with %s records %s', async (_case, list, loggedIn, listAfter) => {
    const { storage, values } = memoryStorage(list === undefined ? {} : { [USERS]: list });
    await checkIsUserAlreadyLoggedIn('Sam', storage);
    expect(values.get(LOGGED_IN)).toBe(loggedIn);
    expect(values.get(USERS)).toBe(listAfter);
  });

  // An empty name must return before any write, and a rejected storage call must not reach the
  // sign-in code.
  it('does nothing for an empty name and survives a storage failure', async () => {
    const { storage, values, fail } = memoryStorage();
    await checkIsUserAlreadyLoggedIn('', storage);
    expect(values.size).toBe(0);
    fail();
    await expect(checkIsUserAlreadyLoggedIn('Sam', storage)).resolves.toBeUndefined();
  });
});

describe('storeUser', () => {
  it('adds a name once', async () => {
    const { storage, values } = memoryStorage();
    await storeUser('Sam', storage);
    await storeUser('Sam', storage);
    await storeUser('', storage);
    expect(values.get(USERS)).toBe('["Sam"]');
  });

  // The seeded text is invalid JSON because Sam has no quotes. A parse error's message may quote
  // its input, so `storeUser` logs just the error's name, and it leaves the unreadable list as it
  // was.
  it('keeps the names of a list that does not parse out of the log', async () => {
    const error = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    try {
      const { storage, values } = memoryStorage({ [USERS]: '["Alex", Sam]' });
      await storeUser('Jordan', storage);
      expect(values.get(USERS)).toBe('["Alex", Sam]');
      expect(error).toHaveBeenCalled();
      expect(error.mock.calls.flat().map(String).join(' ')).not.toMatch(/Alex|Sam|Jordan/);
    } finally {
      error.mockRestore();
    }
  });
});

describe('survey metadata', () => {
  it('cleans blanks and keeps the order of the properties', () => {
    expect(sanitizeMetadataFieldValue('iPhone 15 Pro')).toBe('iPhone_15_Pro');
    expect(sanitizeMetadataFieldValue('')).toBe('');
    const metadata = getQualtricsMetaData(
      'FaceID',
      { carrierId: 'C', accountId: 'A', groupId: 'G', memberId: 'M', population: 'RETAIL_ONLY', eui: 'E' },
      { appVersion: '3.2.1', deviceModel: 'Pixel 8 Pro', systemName: 'Android OS', systemVersion: '15 beta' },
      'stage',
    );
    // `toEqual` on the whole array checks the order as well as the values.
    expect(metadata).toEqual([
      ['carrierId', 'C'],
      ['accountId', 'A'],
      ['groupId', 'G'],
      ['memberId', 'M'],
      ['memberType', 'RETAIL_ONLY'],
      ['appVersion', '3.2.1'],
      ['Environment', 'stage'],
      ['MobileDeviceModel', 'Pixel_8_Pro'],
      ['OSVersion', 'Android_OS 15_beta'],
      ['biometricsType', 'FaceID'],
      ['uuid', 'E'],
    ]);
    // The system name and version are joined by a blank even when both are empty, hence the single
    // space.
    expect(getQualtricsMetaData(null, undefined, { appVersion: '', deviceModel: '', systemName: '', systemVersion: '' }, undefined)).toEqual(
      expect.arrayContaining([['biometricsType', ''], ['memberId', ''], ['OSVersion', ' ']]),
    );
  });
});
