/*
 * Checks the two household e-mails, first as bodies built from a profile and a family member, then
 * as sent from the reminder and full-access sheets on the household screen. The fake server
 * answers the e-mail call from its own variable and everything else with success, so a test can
 * fail the e-mail alone. The sheet tests turn on how each outcome is told: sent, refused, or not
 * confirmed. A final test covers the fallback for texts missing from a translation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { stateNames, store } from '@app/data';
import { setAppEnvConfig } from '@app/data/config';
import { bindings, failure, homeServer, noAnswer, okAnswer, profile, resetHome, settleServer, SESSION_ID, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { householdText } from '../components/sheetParts';
import { fullAccessEmailBody, registrationEmailBody } from '../requests/emailNotification';
import { ManageHouseHoldScreen } from '../screens/ManageHouseHold';
import type { FamilyMember } from '../types';

const REGISTERED = 'registered-token-longer-than-20';
/**
 * The link fields travel as Base64, so they are decoded before their endings are compared.
 */
const decoded = (value: string | undefined) => atob(value ?? '');
/**
 * Turns the name and value list into an object for lookup. That loses the order, which is why the
 * reminder test compares the field names separately.
 */
const fields = (body: { fields: { name: string; value: string }[] }) => Object.fromEntries(body.fields.map((field) => [field.name, field.value]));

describe('e-mail bodies', () => {
  const profileSlice = { data: { demographics: { firstName: 'Bob', lastName: 'Stone' } } };
  const ann: FamilyMember = { firstName: 'Ann', lastName: 'Lee', relationshipCode: 2 };
  // The environment is set globally and decides the links, so it is put back to 'local' for the
  // tests that follow.
  afterEach(() => setAppEnvConfig('local', 'kavel'));

  it.each([
    ['production', '/member/signin?v=3', '/member/register?v=3'],
    ['stage', '/member/signin', '/member/register'],
  ])('a reminder in %s names Bob and Ann Lee, with its links', (name, signIn, register) => {
    setAppEnvConfig(name, 'kavel');
    // The address has spaces around it on purpose: the builder passes it on as given, so any
    // trimming has to happen before this call.
    const body = registrationEmailBody(profileSlice, ann, ' ann@example.com ');
    expect(body.event).toBe('TRW7-HH-REQUEST-TO-REGISTRATION-REC-EVNT');
    const values = fields(body);
    expect(body.fields.map((field) => field.name)).toEqual(['requesterName', 'requesteeName', 'registerTxtLink', 'registerNowBtnLink', 'emailId']);
    expect(values).toMatchObject({ requesterName: 'Bob', requesteeName: 'Ann Lee', emailId: ' ann@example.com ' });
    expect(decoded(values.registerTxtLink).endsWith(signIn)).toBe(true);
    expect(decoded(values.registerNowBtnLink).endsWith(register)).toBe(true);
  });

  // The version query is the other way round from the reminder's links: here stage carries '?v=3'
  // and production does not. The manage link ends with it in both environments.
  it.each([
    ['production', '/secure/profile/household'],
    ['stage', '/secure/profile/household?v=3'],
  ])('a full-access request in %s links the household page as %s', (name, household) => {
    setAppEnvConfig(name, 'kavel');
    const values = fields(fullAccessEmailBody(profileSlice, ann, 'ann@example.com'));
    // This e-mail names the requester in full, 'Bob Stone', where the reminder uses just 'Bob'.
    expect(values.requesterName).toBe('Bob Stone');
    expect(values.requesteeName).toBe('Ann Lee');
    expect(decoded(values.grantDenyBtnLink).endsWith(household)).toBe(true);
    expect(decoded(values.mngHhaLink).endsWith('/member/signin?v=3')).toBe(true);
  });
});

describe('the sheets on the household screen', () => {
  let server: ReturnType<typeof homeServer>;
  // The e-mail notification's answer; every other request is answered with a success.
  let emailAnswer: Answer | NoAnswer;
  beforeEach(() => {
    resetHome();
    emailAnswer = okAnswer({ status: 'sent' });
    // The function runs for each request, so assigning emailAnswer halfway through a test changes
    // the next e-mail's outcome without rebuilding the server.
    server = homeServer((request) => (request.url.endsWith('api/sendemailnotification') ? emailAnswer : okAnswer({ status: 'success' })));
  });
  afterEach(() => server.restore());

  // The signed-in member is the spouse, not the head. Jamie, a registered minor of 9, leads to the
  // full-access sheet; Casey, with a short token and no stored e-mail, leads to the reminder sheet
  // with an address to type in.
  const signedInSpouse: FamilyMember[] = [
    { id: 0, memberId: 'M1', firstName: 'Sam', lastName: 'Rivera', relationshipCode: 2, accessLevel: 'A', memberToken: REGISTERED, email: 'sam@example.com' },
    { id: 1, memberId: 'M0', firstName: 'Alex', lastName: 'Rivera', relationshipCode: 1, accessLevel: 'A', memberToken: REGISTERED, email: 'alex@example.com' },
    { id: 2, memberId: 'M2', firstName: 'Jamie', lastName: 'Rivera', relationshipCode: 3, accessLevel: 'N', memberToken: REGISTERED, email: 'jamie@example.com', age: 9 },
    { id: 3, memberId: 'M3', firstName: 'Casey', lastName: 'Rivera', relationshipCode: 2, accessLevel: 'N', memberToken: 'short', age: 40 },
  ];

  // Filters again on each call, so the count includes requests made since the last look.
  const emails = () => server.requests.filter((request) => request.url.endsWith('api/sendemailnotification'));

  function load(): void {
    const b = bindings();
    b.setData(stateNames.memberSession, { sessionId: SESSION_ID });
    b.setData(stateNames.memberProfile, { ...profile, demographics: { firstName: 'Sam', lastName: 'Rivera' } });
    b.setData(stateNames.familyMembers, signedInSpouse);
    b.setData(stateNames.householdfetchrequests, {});
    renderWithProviders(<ManageHouseHoldScreen navigation={fakeNavigation() as never} route={{ params: {} }} />, { store });
  }

  it('a minor’s request starts from the head’s e-mail and names the head', async () => {
    load();
    fireEvent.press(screen.getByTestId('Dependents action'));
    await settleServer(1);
    // Jamie has an address of their own in the list, yet the field starts with the head's, because
    // a minor's request goes to the head.
    expect(screen.getByDisplayValue('alex@example.com')).toBeTruthy();
    // The trailing space belongs to the ID: the label text itself ends in a space, as the last
    // test in the file shows.
    expect(screen.getByTestId("Alex Rivera's email address ")).toBeTruthy();
    fireEvent.press(screen.getByTestId('fullAccessSheet.send'));
    await settleServer(3);
    const email = server.requests.find((request) => request.url.endsWith('api/sendemailnotification'))?.body as { event: string; fields: { name: string; value: string }[] };
    expect(email.event).toBe('TRW7-HH-REQUEST-ACCESSS-TO-REQUESTEE-REC-EVNT');
    // The e-mail goes to the head's address but still names the minor as the person whose access
    // is requested.
    expect(fields(email)).toMatchObject({ requesteeName: 'Jamie Rivera', emailId: 'alex@example.com', requesterName: 'Sam Rivera' });
  });

  it("a full-access request is told by its own toast, never the reminder's, its e-mail answered after it", async () => {
    load();
    fireEvent.press(screen.getByTestId('Dependents action'));
    await settleServer(1);
    fireEvent.press(screen.getByTestId('fullAccessSheet.send'));
    // Waits longer than the other tests because the e-mail follows the access request, and its
    // late answer must not replace the toast with the reminder's.
    await settleServer(6);
    expect(emails()).toHaveLength(1);
    expect(screen.getByTestId('household.toast')).toHaveTextContent('Request has been sent to Jamie');
  });

  it('an invalid reminder address sends nothing; a valid one sends the reminder', async () => {
    load();
    // Casey is the last spouse row and is not registered.
    fireEvent.press(screen.getByTestId('Spouse/partner action'));
    await settleServer(1);
    const input = screen.getByTestId("Casey's email address");
    fireEvent.changeText(input, 'not-an-address');
    fireEvent.press(screen.getByTestId('sendReminderSheet.send'));
    await settleServer(2);
    // Checked before the address is corrected, so a request sent for the invalid text cannot be
    // mistaken for the valid one.
    expect(server.requests.filter((request) => request.url.endsWith('api/sendemailnotification'))).toHaveLength(0);
    fireEvent.changeText(input, 'casey@example.com');
    fireEvent.press(screen.getByTestId('sendReminderSheet.send'));
    await settleServer(3);
    const email = server.requests.find((request) => request.url.endsWith('api/sendemailnotification'))?.body as { fields: { name: string; value: string }[] };
    expect(fields(email)).toMatchObject({ requesterName: 'Sam', requesteeName: 'Casey Rivera', emailId: 'casey@example.com' });
    expect(screen.getByTestId('household.toast')).toHaveTextContent('Sent reminder to Casey');
  });

  it("the reminder's label is drawn once: the sheet's own line, the field's floating label hidden, at rest and with text", async () => {
    load();
    fireEvent.press(screen.getByTestId('Spouse/partner action'));
    await settleServer(1);
    // The field's own label is hidden by style but still in the tree, so the query has to include
    // hidden elements to find it.
    const labels = () => [screen.getByTestId('memberName'), screen.getByTestId("Casey's email address.label", { includeHiddenElements: true })];
    expect(labels().map((label) => label.props.style?.display !== 'none')).toEqual([true, false]);
    // Text in the field is what would normally float its label, so the check is repeated in that
    // state to catch a second visible label.
    fireEvent.changeText(screen.getByTestId("Casey's email address"), 'casey@example.com');
    expect(labels().map((label) => label.props.style?.display !== 'none')).toEqual([true, false]);
  });

  /** Casey's reminder sheet with a valid address, sent. */
  async function sendCaseysReminder(): Promise<void> {
    load();
    fireEvent.press(screen.getByTestId('Spouse/partner action'));
    await settleServer(1);
    fireEvent.changeText(screen.getByTestId("Casey's email address"), 'casey@example.com');
    fireEvent.press(screen.getByTestId('sendReminderSheet.send'));
    await settleServer(3);
  }

  // With a 502, a 504 or no answer, the mail service may already have done its work. Calling that
  // a failure would invite a second reminder to the same person, so the sheet asks the user to
  // check first.
  it.each([
    ["a gateway's 504", failure(504)],
    ["a gateway's 502", failure(502)],
    ['no answer at all', noAnswer('network')],
  ])('a reminder ended by %s may have gone: told as not confirmed, never as failed, the address kept and the reminder offered again', async (_label, answer) => {
    emailAnswer = answer;
    await sendCaseysReminder();
    expect(screen.getByTestId('sendReminderSheet.unconfirmed')).toHaveTextContent(
      'We could not confirm whether your reminder was sent. Please check with Casey before you send it again.',
    );
    expect(screen.queryByTestId('sendReminderSheet.error')).toBeNull();
    expect(screen.queryByTestId('household.toast')).toBeNull();
    expect(screen.getByDisplayValue('casey@example.com')).toBeTruthy();
    // The address is not typed again before the second press: the retry works with the text the
    // sheet kept. The two e-mails counted below are the unconfirmed one and this one.
    emailAnswer = okAnswer({ status: 'sent' });
    fireEvent.press(screen.getByTestId('sendReminderSheet.send'));
    await settleServer(3);
    expect(emails()).toHaveLength(2);
    expect(screen.getByTestId('household.toast')).toHaveTextContent('Sent reminder to Casey');
  });

  // The 503 here and the 504 above both come without an error code, so it is the HTTP status that
  // separates failed from not confirmed.
  it.each([
    ['a 500', failure(500, 'EMAIL-500')],
    ['a 503', failure(503)],
  ])("a reminder refused by the server's %s is told as failed", async (_label, answer) => {
    emailAnswer = answer;
    await sendCaseysReminder();
    expect(screen.getByTestId('sendReminderSheet.error')).toHaveTextContent('We are having trouble with this request right now. Please try again later.');
    expect(screen.queryByTestId('sendReminderSheet.unconfirmed')).toBeNull();
  });

  // The HTTP status is 200 in each row and the refusal is in the body. It may be a string or a
  // number, and a 'code' of '400' outweighs a 'status' of '200'. Reading the HTTP status alone
  // would show a sent toast for a reminder that was refused.
  it.each([
    ['status "400"', [200, { status: '400' }] as Answer],
    ['status 500, a number', [200, { status: 500, error: 'failed' }] as Answer],
    ['code "400" beside status "200"', [200, { status: '200', code: '400' }] as Answer],
  ])('a reminder refused in its body, %s: the sheet stays open with the address and the service text, no toast, and Send reminder goes again', async (_label, answer) => {
    emailAnswer = answer;
    await sendCaseysReminder();
    // The three facts are compared as one array, so a mismatch reports them together: error text
    // shown once, address kept once, no toast.
    expect([
      screen.queryAllByText('We are having trouble with this request right now. Please try again later.').length,
      screen.queryAllByDisplayValue('casey@example.com').length,
      screen.queryByTestId('household.toast') !== null,
    ]).toEqual([1, 1, false]);
    emailAnswer = okAnswer({ status: 'sent' });
    fireEvent.press(screen.getByTestId('sendReminderSheet.send'));
    await settleServer(3);
    expect(emails()).toHaveLength(2);
    expect(screen.getByTestId('household.toast')).toHaveTextContent('Sent reminder to Casey');
  });

  it("the full-access request's e-mail heard by no answer is not told as the reminder's", async () => {
    // Just the e-mail goes unanswered; the access request before it still succeeds. Both sheets
    // send through the same e-mail endpoint, so the reminder's warning must not react to an e-mail
    // it did not send.
    emailAnswer = noAnswer('network');
    load();
    fireEvent.press(screen.getByTestId('Dependents action'));
    await settleServer(1);
    fireEvent.press(screen.getByTestId('fullAccessSheet.send'));
    await settleServer(3);
    expect(emails()).toHaveLength(1);
    expect(screen.queryByTestId('sendReminderSheet.unconfirmed')).toBeNull();
  });
});

describe('texts a language lacks', () => {
  it('the e-mail label reads English when the Spanish tree has none', () => {
    // The section exists and has a title but lacks the label, so the fallback must work for each
    // text. Falling back by whole section would either lose the Spanish title or leave the label
    // empty.
    const spanish = { data: { houseHoldRoute: { fullAccessRequest: { title: 'Solicitud de acceso total' } } } };
    expect(householdText(spanish, 'fullAccessRequest', 'emailAddressLabel')).toBe("'s email address ");
    expect(householdText(spanish, 'fullAccessRequest', 'title')).toBe('Solicitud de acceso total');
  });
});
