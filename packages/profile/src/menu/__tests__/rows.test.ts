import { balanceDueText, idCardLines, requestSentence, settingsSummary } from '../rows';
import { toTitleCase } from '../toTitleCase';

const content = {
  memberId: 'Member ID: {memberId} ({memberId})',
  holder: 'Member ID card',
  biometrics: 'Biometrics',
  notifications: 'Notifications',
  isRequestingAccess: ' is requesting access to ',
  account: ' account',
};

describe('balanceDueText', () => {
  it.each<[unknown, string | undefined]>([
    ['0.00', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    ['12.50', '12.50'],
    ['1,234.00', '1,234.00'],
    [' 24.00 ', '24.00'],
    [24, '24'],
    ['0.001', '0.001'],
    // No whole part: the app reads no amount there, so neither does the menu.
    ['.5', undefined],
    ['-0.01', undefined],
    ['00000000000000000000000000.00000000000000000000001', '00000000000000000000000000.00000000000000000000001'],
    // Texts that start with a number but do not read as one would stand after "$" as they are.
    ['5abc', undefined],
    ['12.50 due', undefined],
    ['1e21', undefined],
    ['$5', undefined],
    ['1,23', undefined],
    ['NaN', undefined],
  ])('%j: %j', (outStanding, shown) => {
    expect(balanceDueText(outStanding)).toBe(shown);
  });
});

describe('idCardLines', () => {
  it.each([
    ['an empty family id', { familyId: '', memberId: '123' }, 'Member ID: 123 ({memberId})', 'Member ID card,Alex Rivera,Member ID: 1 2 3,, ({memberId})'],
    ['a family id', { familyId: 'F9', memberId: '123' }, 'Member ID: F9 ({memberId})', 'Member ID card,Alex Rivera,Member ID: F 9,, ({memberId})'],
    ['no ids', {}, 'Member ID:  ({memberId})', 'Member ID card,Alex Rivera,Member ID: ,, ({memberId})'],
  ])('with %s', (_name, ids, idLine, label) => {
    const lines = idCardLines({ ...ids, demographics: { firstName: 'Alex', lastName: 'Rivera' } }, content);
    expect(lines).toEqual({ name: 'Alex Rivera', idLine, label });
  });

  it('reads a missing profile as empty texts', () => {
    expect(idCardLines(null, content).name).toBe(' ');
  });
});

describe('settingsSummary', () => {
  it.each([
    ['the content texts', {}, 'Biometrics, Notifications'],
    ['a known biometric kind', { biometricType: 'Face ID' }, 'Face ID, Notifications'],
    ['no biometrics on the device', { biometricNotSupported: true }, ', Notifications'],
    ['biometrics hidden', { isAdminBiometricHidden: true }, 'Notifications'],
    ['notifications hidden', { isAdminPushNotifcationHidden: true }, 'Biometrics'],
    ['a retail-only member', { memberType: 'RETAIL_ONLY' }, 'Biometrics'],
    ['a Part D retail-only member', { memberType: 'PART_D_RETAIL_ONLY', isAdminBiometricHidden: true }, ''],
  ])('with %s', (_name, args, expected) => {
    expect(settingsSummary({ content, memberType: 'KVR_COMM', ...args })).toBe(expected);
  });
});

describe('requestSentence and toTitleCase', () => {
  it('writes each name with only its first letter in capitals', () => {
    const sentence = requestSentence({ caregiverFirstName: 'JANE', caregiverLastName: 'DOE' }, { firstName: 'alex', lastName: 'RIVERA' }, content);
    expect(sentence).toBe("Jane Doe is requesting access to Alex Rivera's account");
  });

  it.each([
    ['CHECKING', 'Checking'],
    ['mary ANN smith', 'Mary Ann Smith'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
