/*
 * Drives the e-mail screen against the real store and a fake server whose answers the tests change
 * as they go. Each test signs in, opens the screen, edits and saves through the helpers, then
 * checks the requests that went out and what is shown. The cases separate three outcomes of a
 * save: accepted, refused by the server, and ended with no word from it, where a fresh read of the
 * address decides what the page shows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { getInitialContent } from '@app/content';
import { stateNames, store } from '@app/data';
import { bindings, failure, familyList, homeServer, noAnswer, okAnswer, resetHome, settleServer, signIn, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { ManageEmail, type ManageEmailNavigation } from '../ManageEmail';

const VIEW = 'api/emailviewv3';
const EDIT = 'api/emaileditv3';
/**
 * What the fake server returns as the member's address; changing it affects the next read, not one
 * already answered.
 */
let emailOnFile = 'alex@example.test';
let editAnswer: Answer | NoAnswer = okAnswer({ status: '200' });
/** An edit the server takes changes the address on file, whatever answer then comes. */
let editTakes = true;
let server: ReturnType<typeof homeServer>;

beforeEach(() => {
  resetHome();
  signIn();
  bindings().setData(stateNames.content, getInitialContent('en'));
  emailOnFile = 'alex@example.test';
  editAnswer = okAnswer({ status: '200' });
  // By default an edit leaves the address on file alone, even when answered with success. A test
  // that needs it changed sets emailOnFile itself or turns this on.
  editTakes = false;
  // The handler looks at the variables when a request arrives, so a test can change an answer
  // after the screen has opened.
  server = homeServer((request) => {
    if (request.url === VIEW) return okAnswer([{ primaryEmail: emailOnFile }]);
    if (request.url === EDIT) {
      // The change is made apart from the answer, so a 504 can be returned for an edit that did
      // take effect.
      if (editTakes) emailOnFile = (request.body as { emailAddress: string }).emailAddress;
      return editAnswer;
    }
    return undefined;
  });
});
// Restores whichever server is current, including one a nested beforeEach has put in place.
afterEach(() => server.restore());

/**
 * Counts from the start of the test, so the read made on opening is included.
 */
const sent = (url: string) => server.requests.filter((request) => request.url === url);

async function open() {
  const navigation = fakeNavigation();
  renderWithProviders(<ManageEmail navigation={navigation as unknown as ManageEmailNavigation} route={{ params: {} }} />, { store });
  await settleServer(4);
  return navigation;
}

/**
 * Read mode also renders a TextInput, with editable set to false; skipping it leaves the open
 * field, or undefined in read mode.
 */
const input = () => screen.UNSAFE_getAllByType(TextInput).find((field) => field.props.editable !== false);

/**
 * Needs the screen in read mode, where the edit icon exists. The empty act lets the input mount
 * before it is looked up, and the second lets the typed text reach the flags.
 */
async function edit(text: string) {
  fireEvent.press(screen.getByTestId('editemailAddress'));
  await act(async () => undefined);
  const field = input();
  if (!field) throw new Error('no input field');
  fireEvent.changeText(field, text);
  await act(async () => undefined);
}

async function pressSave() {
  fireEvent.press(screen.getByTestId('emailView.save'));
  await settleServer(6);
}

describe('the e-mail screen', () => {
  it('opens read-only with the address on file; the edit icon opens the field with its note and Save', async () => {
    await open();
    expect(screen.getByTestId('emailAddress').props.value).toBe('alex@example.test');
    expect(screen.queryByTestId('emailView.save')).toBeNull();
    fireEvent.press(screen.getByTestId('editemailAddress'));
    await act(async () => undefined);
    expect(input()?.props.value).toBe('alex@example.test');
    expect(screen.getByText(/You must maintain an email address with us/)).toBeTruthy();
    expect(screen.getByTestId('emailView.save')).toBeTruthy();
  });

  it.each([
    ['a.b..c@example.test', 'two dots in a row'],
    ['ab.@example.test', 'a dot before the at sign'],
    ['ab@exampletest', 'a domain without a dot'],
    ['ab@1example.test', 'a label starting with a digit'],
    ['ab@example-.test', 'a label ending with a hyphen'],
    ['ab@ex_ample.test', 'an underscore in the domain'],
    ['', 'nothing'],
  ])('sends nothing for %j (%s)', async (text) => {
    // The input reports these texts as invalid or empty, so onSave stops at its validator and the
    // request is never made.
    await open();
    await edit(text);
    await pressSave();
    expect(sent(EDIT)).toHaveLength(0);
  });

  it('saves a new address without its blanks, under the session alone, reads it back and shows the saved toast', async () => {
    await open();
    await edit('  new.name+rx@mail.example.test ');
    // Set after opening, so the first read gave the old address and the one after the save gives
    // the new.
    emailOnFile = 'new.name+rx@mail.example.test';
    await pressSave();
    const [put] = sent(EDIT);
    expect(put?.body).toEqual({ emailAddress: 'new.name+rx@mail.example.test', phoneNumber: '', phoneTypeCode: '' });
    expect(put?.headers['session-id']).toBe('S-HOME-1');
    expect(put?.headers.getFamilyData).toBeUndefined();
    // One read on opening and one after the accepted save.
    expect(sent(VIEW)).toHaveLength(2);
    expect(screen.getByTestId('emailAddress').props.value).toBe('new.name+rx@mail.example.test');
    expect(screen.getByText('New email address has been saved')).toBeTruthy();
  });

  it('sends nothing for the address already on file, blanks aside, and returns to read mode', async () => {
    await open();
    // The screen trims the text as it is typed, so it equals the address on file when Save
    // compares them.
    await edit(' alex@example.test ');
    await pressSave();
    expect(sent(EDIT)).toHaveLength(0);
    expect(screen.queryByTestId('emailView.save')).toBeNull();
  });

  // All three count as the server's own word, so the page may call the save failed. The first is a
  // successful response whose body carries a status other than a saved one.
  it.each([
    ['a refusal', okAnswer({ status: '400' })],
    ['a failed request', failure(500, 'EE500')],
    ['an empty 503', [503, ''] as Answer],
  ])('after %s keeps the field open with the typed address and the alert, and no toast', async (_name, answer) => {
    editAnswer = answer;
    await open();
    await edit('other@example.test');
    await pressSave();
    expect(input()?.props.value).toBe('other@example.test');
    expect(screen.getByText('Please enter a valid email address to save')).toBeTruthy();
    expect(screen.queryByText('New email address has been saved')).toBeNull();
    // Just the read on opening: a refused edit leaves nothing to find out.
    expect(sent(VIEW)).toHaveLength(1);
  });

  // Four ways to end without the server's word, each with the edit taken and not taken: 4 × 2 = 8
  // cases.
  it.each(
    (
      [
        ["a gateway's 502 page", [502, '<html><body>Bad Gateway</body></html>']],
        ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
        ['the answer lost', noAnswer('network')],
        ['a time-out', noAnswer('time-out')],
      ] as const
    ).flatMap(([how, answer]) => [true, false].map((takes) => [how, takes ? 'taken' : 'not taken', answer, takes] as const)),
  )('after %s, %s: says it could not confirm the change, never that it failed; taken, shows the address read back, else keeps the typed one open', async (_how, _taken, answer, takes) => {
    editAnswer = answer as Answer | NoAnswer;
    editTakes = takes;
    await open();
    await edit('other@example.test');
    await pressSave();
    // The second read is the one made to learn the outcome of the unanswered edit.
    expect(sent(VIEW)).toHaveLength(2);
    expect(screen.getByText('We could not confirm whether your email address was changed. Please check your email address before you change it again.')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid email address to save')).toBeNull();
    if (takes) {
      // Read-only with the new address; changed again as the page shows it, nothing goes.
      expect([screen.getByTestId('emailAddress').props.value, screen.queryByTestId('emailView.save')]).toEqual(['other@example.test', null]);
      // The same address as the one just read back, so the save below has nothing to send.
      await edit('other@example.test');
    } else {
      expect([input()?.props.value, screen.queryByTestId('emailView.save')]).toEqual(['other@example.test', expect.anything()]);
    }
    editAnswer = okAnswer({ status: '200' });
    editTakes = true;
    await pressSave();
    // Taken: the first edit alone, as the second save matches the address on file. Not taken: the
    // first edit and its repeat, 1 + 1 = 2.
    expect(sent(EDIT)).toHaveLength(takes ? 1 : 2);
    if (!takes) expect(screen.getByText('New email address has been saved')).toBeTruthy();
  });

  describe('an edit of no word, its address read back failing', () => {
    const UNCONFIRMED = 'We could not confirm whether your email address was changed. Please check your email address before you change it again.';
    let viewFails = false;
    beforeEach(() => {
      viewFails = false;
      editAnswer = [504, { status: 504, error: 'Gateway Timeout' }];
      // The outer beforeEach has already installed a server; it is restored before its replacement
      // goes in.
      server.restore();
      server = homeServer((request) => {
        if (request.url === VIEW) return viewFails ? [502, '<html>Bad Gateway</html>'] : okAnswer([{ primaryEmail: emailOnFile }]);
        // This server never changes the address on file, so a later successful read shows the edit
        // as not taken.
        if (request.url === EDIT) return editAnswer;
        return undefined;
      });
    });
    const note = () => screen.getByTestId('manageEmail.unconfirmed');

    it.each([
      ['on the screen that sent it', false],
      ['on one opened afresh, the first gone', true],
    ])('%s: says it could not confirm the change with the read offered again; once read, the address it sent stays open to save, and goes once', async (_where, isAfresh) => {
      const first = await open().then(() => screen);
      await edit('other@example.test');
      // Switched after opening, so the first read succeeds and the one following the unanswered
      // edit fails.
      viewFails = true;
      await pressSave();
      if (isAfresh) {
        // The held edit outlives the screen that sent it. The fresh screen has sent nothing itself
        // and takes the address from the held request's body.
        first.unmount();
        await open();
      }
      // The doubt about the edit takes the place of the usual message for a failed read.
      expect([within(note()).getByText(UNCONFIRMED) !== null, screen.queryByText('We cannot retrieve your email address. Pull down to refresh.')]).toEqual([true, null]);
      // With the read still failing, the form is not rendered at all, so the edit cannot be
      // repeated yet.
      expect(screen.queryByTestId('emailView.save')).toBeNull();
      viewFails = false;
      fireEvent.press(within(note()).getByText('Try again'));
      await settleServer(6);
      // The read now succeeds with the old address, so the sent one is back in an open field; the
      // note stays but no longer offers the read.
      expect([input()?.props.value, within(note()).queryByText('Try again')]).toEqual(['other@example.test', null]);
      editAnswer = okAnswer({ status: '200' });
      // Saved without typing again, which shows that the restored address is what the page would
      // send.
      await pressSave();
      // Two edits in all: the unanswered one and this repeat.
      expect([sent(EDIT).length, screen.getByText('New email address has been saved') !== null, screen.queryByTestId('emailView.save')]).toEqual([2, true, null]);
    });
  });

  it('works on the signed-in member while a family member is selected', async () => {
    bindings().setData(stateNames.selectedMember, familyList[1]);
    await open();
    // The view request names member 0 although the second entry of familyList is selected.
    expect(sent(VIEW).map((request) => request.headers.getFamilyData)).toEqual(['0']);
  });
});
