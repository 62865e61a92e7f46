// The account page's and the copay form's plain rules, as tables of cases.
import { getInitialContent } from '@app/content';

import { hasOutstandingBalance, requestSentence, settingsLine, shownMemberId, spokenSettingsLine } from '../components/MemberProfile/rows';
import { evalErrorString, missingFieldsMessage, missingKeys, NO, scrollOffsetForSlot, YES } from '../copay/formRules';
import { copayResultBox, getSortedArray } from '../copay/resultBox';
import { deleteAccountPageUrl, isAllowedDeleteAccountNavigation } from '../deleteAccount/deleteAccountPage';
import { isMinorRequest, pendingIncomingRequests } from '../screens/ProfileView/pendingRequests';

/**
 * The page's texts and the copay texts come from the real English content, so a changed wording
 * there fails the sentence checks below.
 */
const english = getInitialContent('en') as { homeRoute: { profile: Record<string, unknown>; copaycard: Record<string, unknown> } };
const profileTexts = english.homeRoute.profile;
const copayTexts = english.homeRoute.copaycard;
const formTexts = copayTexts.addCopayCard as Record<string, unknown>;

describe('the balance card', () => {
  // The amount must parse to a finite number above zero. "Infinity" would pass a plain comparison
  // with zero, and blank text would convert to 0, so both have rows of their own; 0.01 is the
  // smallest amount shown.
  it.each([
    ['0.00', false],
    ['', false],
    ['  ', false],
    ['abc', false],
    ['NaN', false],
    ['Infinity', false],
    ['-4.00', false],
    ['0.01', true],
    ['42.75', true],
  ])('an outstanding amount of %j shows the card: %s', (amount, shown) => {
    expect(hasOutstandingBalance(amount)).toBe(shown);
  });
});

describe('a request card', () => {
  // The content sentence supplies the words around the names. The names arrive in mixed case and
  // come out as "Jane Doe" and "Sam Doe".
  it('title-cases both names and ends with a blank', () => {
    const request = { caregiverFirstName: 'JANE', caregiverLastName: 'DOE', patientFirstName: 'sam', patientLastName: 'doe' };
    expect(requestSentence(request, profileTexts)).toBe("Jane Doe is requesting full access to Sam Doe's account ");
  });

  // A number is kept as text, so 7 appears as "7", while null and missing names become empty. The
  // blank between first and last name stays, which explains the double blanks after "7" and before
  // "'s".
  it('reads missing or malformed names as empty', () => {
    expect(requestSentence({ caregiverFirstName: 7, patientFirstName: null }, profileTexts)).toBe(
      "7  is requesting full access to  's account ",
    );
  });
});

describe('the ID row', () => {
  // The family id wins when it has a value; empty, missing and null fall back to the member id. A
  // numeric id comes out as text, so 12 gives "12".
  it.each([
    [{ familyId: 'FAM-1', memberId: 'M0' }, 'FAM-1'],
    [{ familyId: '', memberId: 'M0' }, 'M0'],
    [{ memberId: 'M0' }, 'M0'],
    [{ familyId: null, memberId: 12 }, '12'],
  ])('%j shows %s', (details, id) => {
    expect(shownMemberId(details)).toBe(id);
  });
});

describe('the settings line', () => {
  // Nothing is hidden and no kind is stored, so each row below changes just the fields it names.
  const base = {
    content: profileTexts,
    memberType: 'COMMERCIAL',
    isAdminBiometricHidden: false,
    isAdminPushNotifcationHidden: false,
    biometricType: '',
    biometricNotSupported: false,
  };
  // The last two columns are the line on screen and the line read aloud. They differ only for a
  // device without biometrics, where the spoken line drops the word but keeps the separator. Both
  // retail-only types lose "Notifications" although no admin flag hides it.
  it.each([
    ['defaults', {}, 'Biometrics, Notifications', 'Biometrics, Notifications'],
    ['a stored kind', { biometricType: 'Face ID' }, 'Face ID, Notifications', 'Face ID, Notifications'],
    ['biometrics hidden', { isAdminBiometricHidden: true }, 'Notifications', 'Notifications'],
    ['notifications hidden', { isAdminPushNotifcationHidden: true }, 'Biometrics', 'Biometrics'],
    ['a retail-only member', { memberType: 'RETAIL_ONLY' }, 'Biometrics', 'Biometrics'],
    ['a Part D retail-only member', { memberType: 'PART_D_RETAIL_ONLY' }, 'Biometrics', 'Biometrics'],
    ['a device without biometrics', { biometricNotSupported: true, biometricType: 'Biometrics' }, 'Biometrics, Notifications', ', Notifications'],
  ])('%s', (_case, overrides, shown, spoken) => {
    expect(settingsLine({ ...base, ...overrides })).toBe(shown);
    expect(spokenSettingsLine({ ...base, ...overrides })).toBe(spoken);
  });
});

describe('incoming requests', () => {
  const pending = (memberId: string, patientFirstName = 'Sam') => ({
    requestStatus: 'pending',
    patientFirstName,
    granterCagmi: { memberId },
  });

  it('keeps only pending records, in the order sent, and drops malformed entries', () => {
    const answer = {
      data: { houseHoldRequestFromFamilyMember: [pending('M1'), { requestStatus: 'accepted' }, null, 'x', pending('M2')] },
    };
    // Of the five entries, the accepted one, the null and the string fall out, leaving M1 before
    // M2 as they were sent.
    expect(pendingIncomingRequests(answer).map((request) => request.granterCagmi)).toEqual([{ memberId: 'M1' }, { memberId: 'M2' }]);
  });

  // An absent answer, null data and an object where the list belongs all give an empty list, so
  // callers can map over the result without a check.
  it.each([undefined, { data: null }, { data: { houseHoldRequestFromFamilyMember: {} } }])('reads %j as none', (answer) => {
    expect(pendingIncomingRequests(answer)).toEqual([]);
  });

  // Two members named alike: the minor is told apart by member id, not first name.
  const family = {
    data: [
      { id: 0, memberId: 'M0', firstName: 'Alex', relationshipCode: 1 },
      { id: 1, memberId: 'M1', firstName: 'Sam', relationshipCode: 2 },
      { id: 2, memberId: 'M2', firstName: 'SAM', relationshipCode: 3 },
    ],
  };
  // Only a match on member id with relationship code 3 counts. The row without a member id has the
  // same first name as the minor and still gives false, so there is no fallback to names; an
  // unknown id gives false as well.
  it.each([
    ['the adult Sam', pending('M1'), false],
    ['the minor Sam', pending('M2'), true],
    ['a member id nobody has', pending('M9'), false],
    ['no member id', { requestStatus: 'pending', patientFirstName: 'SAM' }, false],
    ['no request', undefined, false],
  ])('%s is a minor: %s', (_case, request, minor) => {
    expect(isMinorRequest(request, family)).toBe(minor);
  });
});

describe('the copay form check', () => {
  const empty = { medication: '', bin: '', id: '', pcn: '', group: '' };
  // The two flags after the values are the answers for PCN and Group. Medication, BIN and ID are
  // required whatever the answers; the other two join in only with YES. Nothing is trimmed, so a
  // single blank counts as filled in.
  it.each([
    ['the untouched form', empty, NO, NO, 'Medication Name, BIN and ID', 3],
    ['only the BIN missing', { ...empty, medication: 'M', id: '1' }, NO, NO, 'BIN', 1],
    ['"Yes" to both and everything empty', empty, YES, YES, 'Medication Name, BIN, ID, PCN and Group', 5],
    ['blanks count as a value', { medication: ' ', bin: ' ', id: ' ', pcn: ' ', group: ' ' }, YES, YES, '', 0],
    ['"No" leaves an empty PCN out', { ...empty, medication: 'M', bin: 'B', id: 'I' }, NO, YES, 'Group', 1],
  ])('%s', (_case, values, pcn, group, text, count) => {
    const keys = missingKeys(values, pcn, group);
    expect(keys).toHaveLength(count);
    // The names keep the form's order and the last one is joined with "and": three keys give
    // "Medication Name, BIN and ID", one key stands alone, and none gives an empty text.
    expect(evalErrorString(keys)).toBe(text);
  });

  // The count picks the wording, "1 field" against "3 fields", and the names go on a second line
  // after the line break.
  it.each([
    [1, 'BIN', 'You have 1 field that needs to be corrected.\nPlease Enter BIN'],
    [3, 'Medication Name, BIN and ID', 'You have 3 fields that needs to be corrected.\nPlease Enter Medication Name, BIN and ID'],
  ])('the box for %i missing', (count, names, text) => {
    expect(missingFieldsMessage(formTexts, count, names)).toBe(text);
  });

  // Each slot adds 40 to the offset, so slot 4 scrolls to 4 × 40 = 160.
  it.each([
    [0, 0],
    [1, 40],
    [4, 160],
  ])('slot %i scrolls to %i', (slot, offset) => {
    expect(scrollOffsetForSlot(slot)).toBe(offset);
  });
});

describe('the copay result box', () => {
  // Wraps a status code and message as deep as the service's answer nests them; the code is
  // unknown so that null can be passed too.
  const answer = (code: unknown, message = 'msg') => ({ data: { responsePayload: { status: { code, message } } } });
  // isServerAnswer separates a refusal from silence. With it, the error's own message and code
  // reach the box; without it the kind is "unconfirmed" and both stay empty, even though the error
  // carries "Network Error".
  it.each([
    ['a request the server refused', { error: { name: 'addCopayCard', message: 'failed', code: '500', isServerAnswer: true as const } }, 'alert', 'Unable to add your copay savings card', ['failed', '500']],
    // The server may have added it: no failure is told, and nothing is tagged as one.
    ['a request with no word from the server', { error: { name: 'addCopayCard', message: 'Network Error' } }, 'unconfirmed', undefined, ['', '']],
    ['no match', answer('OBEL-00010'), 'alert', 'No copay savings card match found', ['msg', 'OBEL-00010']],
    ['added', answer('OBEL-00000'), 'info', undefined, ['', '']],
    ['not added', answer('OBEL-00020'), 'alert', 'Unable to add your copay savings card', ['msg', 'OBEL-00020']],
  ])('%s', (_case, slice, kind, heading, [errorMessage, errorCode]) => {
    const box = copayResultBox(slice, copayTexts);
    expect(box).toMatchObject({ kind, errorMessage, errorCode });
    // The heading is compared on its own because two kinds of box have none, and undefined is the
    // expected value there.
    expect(box?.heading).toBe(heading);
  });

  it.each([
    ["the server's", { name: 'addCopayCard', code: '500', isServerAnswer: true as const }, 'alert'],
    ['a time-out', { name: 'addCopayCard', code: '408' }, 'unconfirmed'],
  ])('an error wins over an answer still held: %s', (_case, error, kind) => {
    // The held answer alone would give an "info" box, so "alert" or "unconfirmed" shows that the
    // error is looked at first.
    expect(copayResultBox({ ...answer('OBEL-00000'), error }, copayTexts)?.kind).toBe(kind);
  });

  // An unknown code, a null code and a payload of the wrong type all count as no result, so an
  // unexpected answer opens no box.
  it.each([undefined, {}, answer('OBEL-99999'), answer(null), { data: { responsePayload: 'x' } }])('shows no box for %j', (slice) => {
    expect(copayResultBox(slice, copayTexts)).toBeUndefined();
  });

  // The null entry is dropped and Beta moves ahead of Zeta. The sort works on a copy: the original
  // list still starts with Zeta, which matters because the slice belongs to the store.
  it('sorts the cards by name and keeps the slice as sent', () => {
    const list = [{ name: 'Zeta', bin: '1' }, { name: 'Beta', bin: '2' }, null];
    const slice = { data: { copayCardList: list } };
    expect(getSortedArray(slice)?.map((card) => card.name)).toEqual(['Beta', 'Zeta']);
    expect(list[0]).toEqual({ name: 'Zeta', bin: '1' });
    // A slice without a card list gives undefined and not an empty list, so the two can be told
    // apart.
    expect(getSortedArray({ data: { copayCardEligible: 'Y' } })).toBeUndefined();
  });
});

describe('the delete-account page', () => {
  // The single quotes belong to the value and stay even around an empty name. The name between
  // them is percent-encoded, so the ampersand in "A&B" becomes %26 and stays part of the name.
  it.each([
    ['My Rx App', "https://delete.example.com/#/form/1?application='My%20Rx%20App'"],
    ['', "https://delete.example.com/#/form/1?application=''"],
    ['A&B', "https://delete.example.com/#/form/1?application='A%26B'"],
  ])('the app name %j goes quoted and encoded', (name, url) => {
    expect(deleteAccountPageUrl({ DELETE_ACCOUNT_URL: 'https://delete.example.com/#/form/1?application=', PN_APP_NAME: name })).toBe(url);
  });

  const page = "https://delete.example.com/#/form/1?application='X'";
  // Both the scheme and the full host must match the configured page. Letter case in the host is
  // ignored and the path is free, but a host that merely ends in the same letters is another host.
  it.each([
    ['the page itself', page, true],
    ['another page of its host', 'https://DELETE.example.com/confirm', true],
    ['another host', 'https://evil.example.net/', false],
    ['a host that only ends like it', 'https://notdelete.example.com/', false],
    ['http', 'http://delete.example.com/', false],
    ['a script', 'javascript:alert(1)', false],
    ['an app scheme', 'intent://delete.example.com', false],
    ['no address', '', false],
  ])('%s loads: %s', (_case, url, allowed) => {
    expect(isAllowedDeleteAccountNavigation(url, page)).toBe(allowed);
  });

  // Address and page are identical here, so the host comparison alone would allow it; the https
  // rule still refuses.
  it('loads nothing when the configured page is not https', () => {
    expect(isAllowedDeleteAccountNavigation('http://delete.example.com/', 'http://delete.example.com/')).toBe(false);
  });
});
