/*
 * Tests the call-back form through the whole contact screen, against a fake server, plus the phone
 * number rule on its own. The server leaves a call-back request open until a test answers it, so
 * the state while sending can be checked apart from the outcome. A typical test opens the form,
 * fills it, presses Call me, answers the request and looks at what is on screen. Store entries
 * outlive a test, so the setup before each one resets those the form depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { setAppEnvConfig, stateNames } from '@app/data';
import { bindings, failure, noAnswer, okAnswer, profile, resetHome, settleServer, signIn, SESSION_ID, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';

import { openOptionListName } from '../../../../../test/optionList';
import { clearQuestionOptions } from '../../ContactUs/questionOptions';
import {
  CALL_BACK_PATH,
  ORDER_TEXT,
  TECHNICAL,
  TECHNICAL_TEXT,
  chooseQuestion,
  openCallBackSheet,
  pressCallMe,
  renderContactUs,
  supportServer,
  typePhone,
} from '../../testing/contactUsKit';
import { checkPhoneNumber } from '../requests';

const events = recordEvents();

const PLACED = okAnswer({ status: 'SUCCESS' });
/**
 * Both variables are filled again before each test; the handler given to supportServer pushes into
 * pending, and answerCallBack takes from it.
 */
let server: ReturnType<typeof supportServer>;
// Each call-back request is answered when the test says so.
let pending: ((answer: Answer | NoAnswer) => void)[];
/**
 * Counts requests already answered too, since it reads the server's log and not pending. A second
 * press after a failure therefore gives a length of 2.
 */
const callBacks = () => server.requests.filter((request) => request.url === CALL_BACK_PATH);
const answerCallBack = async (answer: Answer | NoAnswer) => {
  // Takes the oldest waiting request, so answers go out in the order the requests came in.
  const next = pending.shift();
  // Without this check, a test whose press sent nothing would fail later with a less telling
  // message.
  if (!next) throw new Error('no call-back request is waiting');
  next(answer);
  // Lets the answer reach the store and the screen before the caller looks at the result.
  await settleServer(2);
};
const has = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  resetHome();
  setAppEnvConfig('local', 'kavel');
  // An empty list is the starting point; a test that needs particular questions sets its own
  // before the form is opened.
  bindings().setData(stateNames.clickToCall, { questionList: [] });
  // Clears what an earlier test's request left in the save entry, so it cannot pass for an outcome
  // of the present one.
  bindings().resetErrorDataManager(stateNames.clickToCallSave);
  clearQuestionOptions();
  // The names and the birth date are the values expected in the request body further down.
  signIn({ profile: { demographics: { firstName: 'Alex', lastName: 'Rivera', dateOfBirth: '1980-04-02' } } });
  pending = [];
  // For the call-back path the promise stays open until its resolver is taken from pending and
  // called. Other paths get undefined from this handler.
  server = supportServer((request) => (request.url === CALL_BACK_PATH ? new Promise<Answer | NoAnswer>((resolve) => pending.push(resolve)) : undefined));
});
afterEach(() => server.restore());

async function openForm(): Promise<void> {
  renderContactUs();
  await settleServer(3);
  await openCallBackSheet();
}

describe('checkPhoneNumber', () => {
  // Several wrong numbers are ten characters long on purpose: '312 555 01' has eight digits and
  // two spaces, '312555010a' ends in a letter, and the Arabic-Indic digits fall outside 0 to 9. A
  // check of the length alone would let them through.
  it.each([
    ['', 'missing'],
    ['312555010', 'notTenDigits'],
    ['31255501000', 'notTenDigits'],
    ['312555010a', 'notTenDigits'],
    ['312 555 01', 'notTenDigits'],
    ['٣١٢٥٥٥٠١٠٠', 'notTenDigits'],
    ['3125550100', 'ok'],
  ])('%j is %s', (number, expected) => {
    expect(checkPhoneNumber(number)).toBe(expected);
  });
});

describe('the call-back form', () => {
  // The expected flags tell an absent entry from a wrong one. Nine digits mark the phone field but
  // leave the missing-fields message off, because checkPhoneNumber gives notTenDigits and not
  // missing.
  it.each([
    ['nothing', undefined, '', { pickerError: true, phoneLabel: true, missing: true }],
    ['no type', undefined, '3125550100', { pickerError: true, phoneLabel: false, missing: true }],
    ['no number', TECHNICAL_TEXT, '', { pickerError: false, phoneLabel: true, missing: true }],
    ['nine digits', TECHNICAL_TEXT, '312555010', { pickerError: false, phoneLabel: true, missing: false }],
    ['a type chosen, then the empty choice', 'reset', '3125550100', { pickerError: true, phoneLabel: false, missing: true }],
  ])('%s: its errors, and no request', async (_label, type, number, expected) => {
    await openForm();
    // 'reset' is a marker of this table and not a question: a real question is chosen first and
    // then taken back, so the picker has to forget its earlier value.
    if (type === 'reset') {
      chooseQuestion(ORDER_TEXT);
      chooseQuestion(undefined);
    } else if (type) chooseQuestion(type);
    typePhone(number);
    await pressCallMe();
    // The three flags are compared as one object, so a failing case shows the state of all three
    // together.
    expect({ pickerError: has('clickToCall.pickerError'), phoneLabel: has('clickToCall.phoneLabel'), missing: has('clickToCall.missingFields') }).toEqual(expected);
    expect(callBacks()).toEqual([]);
    expect(has('clickToCall.callMe')).toBe(true);
  });

  it("names the open question list by the field's label", async () => {
    await openForm();
    expect(openOptionListName('clickToCall.picker')).toBe('Question type');
  });

  it('an option with empty text counts as no choice', async () => {
    // Set before the form opens, because the options are drawn from this list.
    bindings().setData(stateNames.clickToCall, { questionList: ['UNKNOWN_KEY', TECHNICAL] });
    await openForm();
    // The choice here is an empty string, not an absent one; isQuestionChosen has to turn down
    // both.
    chooseQuestion('');
    typePhone('3125550100');
    await pressCallMe();
    expect(has('clickToCall.pickerError')).toBe(true);
    expect(callBacks()).toEqual([]);
  });

  it('a valid press sends one call-back with the key, the number and the member, in order', async () => {
    await openForm();
    chooseQuestion(TECHNICAL_TEXT);
    typePhone('3125550100');
    await pressCallMe();
    expect(callBacks()).toHaveLength(1);
    const [request] = callBacks();
    expect(request.headers['session-id']).toBe(SESSION_ID);
    // Comparing entries instead of the object also checks the order of the keys, which toEqual on
    // an object would ignore.
    expect(Object.entries(request.body as object)).toEqual([
      ['callBackNumber', '3125550100'],
      ['dob', '1980-04-02'],
      ['fname', 'Alex'],
      ['httpReferer', 'Contact_Us'],
      ['lname', 'Rivera'],
      ['memberId', profile.memberId],
      ['userTimeZone', ''],
      ['waitTime', 3],
      ['policyId', ''],
      ['question', TECHNICAL],
      ['carrierId', profile.carrierId],
      ['accountId', profile.accountId],
      ['groupId', profile.groupId],
    ]);
    // The event carries the question's text, while the request body carries its key.
    const callMe = events.sent().find((event) => event.data.attr_link_id === 'profile:contact us:request a call:call me');
    expect(callMe?.data).toMatchObject({ callReason: TECHNICAL_TEXT });
  });

  it('without profile data the member fields go empty', async () => {
    // Runs after the sign-in of the setup, so the session remains while the profile data is gone.
    bindings().resetDataManagerData(stateNames.memberProfile);
    await openForm();
    chooseQuestion(ORDER_TEXT);
    typePhone('3125550100');
    await pressCallMe();
    const body = callBacks()[0].body as Record<string, unknown>;
    // The fields must be present as empty strings; an undefined field would fail this comparison.
    expect([body.dob, body.fname, body.lname, body.memberId, body.carrierId, body.accountId, body.groupId]).toEqual(['', '', '', '', '', '', '']);
  });

  it('a placed call closes the sheet and shows the toast; the sheet opens again on an empty form', async () => {
    await openForm();
    chooseQuestion(ORDER_TEXT);
    typePhone('3125550100');
    await pressCallMe();
    // Holds because the request is still unanswered at this point.
    expect(has('clickToCall.sending')).toBe(true);
    await answerCallBack(PLACED);
    // Allows more rounds than the 2 in answerCallBack, so that the sheet has closed before the
    // form is looked for.
    await settleServer(50);
    expect(has('clickToCall.form')).toBe(false);
    expect(screen.getByTestId('contactUs.toast')).toBeTruthy();
    expect(screen.getByText('When your phone rings, please answer it. You will hear ringing until the other party answers.')).toBeTruthy();
    // Opening again must not bring back the number typed before the call was placed.
    await openCallBackSheet();
    expect(screen.getByTestId('Phone number').props.value).toBe('');
  });

  // The last three cases arrive with HTTP 200 and are failures by their content. A status of 1 is
  // not a string, and a status of "400" or a code of "500" counts as a refusal even where the
  // other field reads SUCCESS.
  it.each([
    ['a failure', failure(500, 'C2C500')],
    ['the server out of service', failure(503)],
    ['an answer without a text status', okAnswer({ status: 1 })],
    ['an answer whose status "400" refuses it', [200, { status: '400' }] as Answer],
    ['an answer whose code "500" refuses it', [200, { status: 'SUCCESS', code: '500' }] as Answer],
  ])('%s shows the error box and keeps the entries; Call me sends again', async (_label, answer) => {
    await openForm();
    chooseQuestion(ORDER_TEXT);
    typePhone('3125550100');
    await pressCallMe();
    await answerCallBack(answer);
    expect(has('clickToCall.serviceError')).toBe(true);
    expect(has('clickToCall.sending')).toBe(false);
    expect(screen.getByTestId('Phone number').props.value).toBe('3125550100');
    // The error must not block another try: the entries are still there, so the press passes the
    // form's checks and a second request goes out.
    await pressCallMe();
    expect(callBacks()).toHaveLength(2);
  });

  // In these cases no word came from the service itself, so isServerAnswered is false and
  // saveOutcome gives unconfirmed instead of failed.
  it.each([
    ["a gateway's 504", failure(504)],
    ["a gateway's 502 page", [502, '<html><head><title>502 Bad Gateway</title></head></html>'] as Answer],
    ['no answer at all', noAnswer('network')],
    ['the time-out', noAnswer('time-out')],
  ])('%s may have booked the call: told as not confirmed, never as failed, the entries kept and Call me offered again', async (_label, answer) => {
    await openForm();
    chooseQuestion(ORDER_TEXT);
    typePhone('3125550100');
    await pressCallMe();
    await answerCallBack(answer);
    expect(screen.getByTestId('clickToCall.unconfirmed')).toHaveTextContent(
      'We could not confirm whether your call was placed. Please check your phone for our call before you ask for one again.',
    );
    expect(has('clickToCall.serviceError')).toBe(false);
    expect(has('clickToCall.sending')).toBe(false);
    // An unconfirmed call must not look like a placed one either, so the toast stays away.
    expect(has('contactUs.toast')).toBe(false);
    expect(screen.getByTestId('Phone number').props.value).toBe('3125550100');
    await pressCallMe();
    expect(callBacks()).toHaveLength(2);
  });

  it('shows its own request’s outcome: an earlier success neither closes it nor shows the toast, and Call me waits', async () => {
    // Puts a success in the store before the form has sent anything. saveOutcome ignores it as
    // long as hasSent is false.
    bindings().setData(stateNames.clickToCallSave, { status: 'SUCCESS' });
    await openForm();
    chooseQuestion(ORDER_TEXT);
    typePhone('3125550100');
    await pressCallMe();
    await settleServer(2);
    expect(has('clickToCall.form')).toBe(true);
    expect(has('contactUs.toast')).toBe(false);
    // Two more presses while the first request is open; the count must stay at 1, or the member
    // would be called more than once.
    await pressCallMe();
    await pressCallMe();
    expect(callBacks()).toHaveLength(1);

    // Now the form's own request ends, and its failure is shown in spite of the SUCCESS held
    // earlier.
    await answerCallBack(failure(500, 'C2C500'));
    expect(has('clickToCall.serviceError')).toBe(true);
    expect(has('contactUs.toast')).toBe(false);
  });

  it('an earlier failure does not show the error box while the new request runs', async () => {
    await openForm();
    chooseQuestion(ORDER_TEXT);
    typePhone('3125550100');
    await pressCallMe();
    await answerCallBack(failure(500, 'C2C500'));
    // The old error is still in the store when this press starts the second request; the error box
    // must give way to the sending state.
    await pressCallMe();
    expect(has('clickToCall.serviceError')).toBe(false);
    expect(has('clickToCall.sending')).toBe(true);
    // The new request starts while the earlier failure is held: that failure is tagged.
    expect(events.sent().filter((event) => event.data.attr_link_id === 'profile:contact us:request a call:submission failed')).toHaveLength(1);
    await answerCallBack(PLACED);
    await settleServer(2);
    expect(has('contactUs.toast')).toBe(true);
  });

  // The differences from 460 are the large-font allowance: 0 at scale 1, 50 at 1.15 and 100 at
  // 1.3.
  it.each([
    [1, 460],
    [1.15, 510],
    [1.3, 560],
  ])('at font scale %d the sheet is %d high', async (scale, height) => {
    // Must be in place before the form opens, since the sheet works out its height while
    // rendering.
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    await openForm();
    expect(StyleSheet.flatten(screen.getByTestId('clickToCallSheet.container').props.style).height).toBe(height);
    fontScale.mockRestore();
  });

  it('on its side the sheet takes the window height less its margin', async () => {
    // Wider than high makes this landscape. The expected 340 is the window height of 390 less 50,
    // with nothing added for fonts.
    const dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
    await openForm();
    expect(StyleSheet.flatten(screen.getByTestId('clickToCallSheet.container').props.style).height).toBe(340);
    dimensions.mockRestore();
  });

  it('the close button closes the sheet', async () => {
    await openForm();
    await act(async () => {
      fireEvent.press(screen.getByTestId('clickToCallSheet.close'));
    });
    // Gives the sheet time to finish closing before the form is looked for.
    await settleServer(50);
    expect(has('clickToCall.form')).toBe(false);
  });
});
