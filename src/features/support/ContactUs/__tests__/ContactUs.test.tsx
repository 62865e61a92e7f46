/*
 * Renders the Contact us screen against a fake support server and checks what it shows, sends and
 * tracks. Each test starts from a signed-in member, an empty stored question list and no
 * remembered question options. The reply to the question-list request comes from listAnswer, which
 * a test replaces before it renders or before it triggers another request. Tests then await
 * settleServer before they look at the answered screen; assertions placed ahead of that call
 * describe the state while the request is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { setAppEnvConfig, stateNames, store } from '@app/data';
import { bindings, failure, okAnswer, resetHome, settleServer, signIn, SESSION_ID, type Answer } from '@app/features/home/testing/homeTestKit';
import { createDynatraceRecorder, setDynatraceAgent } from '@app/platform/dynatrace';
import { createLiveChatRecorder, setLiveChat } from '@app/platform/liveChat';
import { MultiButtonActionSheetHandler } from '@app/ui/actionSheets';

import { readyChatItems } from '../../testing/chatKit';
import {
  HIDDEN,
  ORDER,
  ORDER_TEXT,
  QUESTION_LIST_PATH,
  TECHNICAL,
  TECHNICAL_TEXT,
  openCallBackSheet,
  renderContactUs,
  supportServer,
} from '../../testing/contactUsKit';
import { clearQuestionOptions } from '../questionOptions';

const events = recordEvents();
const CHAT_SHOWN = { FeatureCAGConfig: { 'Chat Widget': 'show' } };

let server: ReturnType<typeof supportServer>;
/**
 * Gives the reply for the question-list path. The default result, undefined, is also what the
 * handler returns for other paths, so supportServer decides the reply in both cases.
 */
let listAnswer: () => Answer | Promise<Answer> | undefined;
/**
 * Filters by path so that counts and indexes are not disturbed by other requests the server
 * received.
 */
const listRequests = () => server.requests.filter((request) => request.url === QUESTION_LIST_PATH);

beforeEach(() => {
  resetHome();
  setAppEnvConfig('local', 'kavel');
  // The list outlives sign-outs; each test starts as a fresh install.
  bindings().setData(stateNames.clickToCall, { questionList: [] });
  // The options live in a module-level array, not in the store, so resetting the store leaves them
  // filled. Without this call the first test to fill them would fix the options for the tests
  // after it.
  clearQuestionOptions();
  signIn();
  listAnswer = () => undefined;
  // The handler calls listAnswer anew for each request, so assigning it in the middle of a test
  // changes the next reply without building another server.
  server = supportServer((request) => (request.url === QUESTION_LIST_PATH ? listAnswer() : undefined));
});
afterEach(() => {
  server.restore();
  setDynatraceAgent(undefined);
});

describe('Contact us', () => {
  it('on mount tags its page, logs its monitoring action, then asks for the question types', async () => {
    // Monitoring runs outside the local demo.
    setAppEnvConfig('stage', 'kavel');
    const seenAtAction: { events: string[]; requests: number }[] = [];
    const agent = createDynatraceRecorder();
    setDynatraceAgent({
      ...agent,
      // Takes a snapshot at the moment the action is entered, then passes the call on so that
      // agent.calls still records it. The snapshot is what proves the order.
      enterAction: (name) => {
        seenAtAction.push({ events: events.sent().map((event) => event.name), requests: server.requests.length });
        return agent.enterAction(name);
      },
    });
    renderContactUs();
    // One action, entered when the page event had been sent and no request had left.
    expect(seenAtAction).toEqual([{ events: ['kavel:rx app:help:contact us'], requests: 0 }]);
    expect(agent.calls[0]).toMatchObject({ name: 'Contact US Screen' });
    await settleServer(2);
    const [request] = listRequests();
    expect(request.headers['session-id']).toBe(SESSION_ID);
    // Comparing entries rather than the object also pins the order of the keys, which toEqual on
    // two objects would ignore.
    expect(Object.entries(request.body as object)).toEqual([
      ['application', 'TDVAN'],
      ['originalLocation', 'CONTACT_US'],
    ]);
  });

  it('sends an empty session id when there is no session', async () => {
    // Undoes the sign-in of the shared setup. The header must still be present, as an empty
    // string.
    bindings().resetDataManagerData(stateNames.memberSession);
    renderContactUs();
    await settleServer(2);
    expect(listRequests()[0].headers['session-id']).toBe('');
  });

  it('a first visit is only the loading indicator; a failure shows the cards with a retry box that asks again', async () => {
    listAnswer = () => failure(500, 'C2C500');
    renderContactUs();
    expect(screen.getByTestId('contactUs.loading')).toBeTruthy();
    expect(screen.queryByTestId('contactUs.telephone')).toBeNull();
    await settleServer(3);
    expect(screen.getByTestId('contactUs.telephone')).toBeTruthy();
    // While the list has failed, the call-back card puts the retry box in place of the request
    // link, so the sheet cannot be opened.
    expect(screen.queryByTestId('requestACall')).toBeNull();
    expect(screen.getByTestId('contactUs.scroll').props.refreshControl).toBeTruthy();
    const errorEvents = events.sent().filter((event) => event.name === 'error');
    expect(errorEvents).toHaveLength(1);
    expect(errorEvents[0].data).toMatchObject({ errorSource: 'Click to call service' });

    // Has to be replaced before the press, because the press is what sends the second request.
    listAnswer = () => okAnswer({ questionList: [ORDER] });
    fireEvent.press(screen.getByTestId('contactUs.listError'));
    // The stored failure keeps the cards up while the list comes again.
    expect(screen.queryByTestId('contactUs.loading')).toBeNull();
    await settleServer(3);
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByTestId('requestACall')).toBeTruthy();
    // Still the one event from the first failure: a successful retry adds none.
    expect(events.sent().filter((event) => event.name === 'error')).toHaveLength(1);
  });

  it('pulling down after a failure asks again under the refresh spinner; each new failure is tagged once', async () => {
    listAnswer = () => failure(500, 'C2C500');
    renderContactUs();
    await settleServer(3);
    // Looks the control up on each call, since a later render brings new props and a kept
    // reference would show an old refreshing value.
    const refresh = () => screen.getByTestId('contactUs.scroll').props.refreshControl;
    let answerAgain: (answer: Answer) => void = () => undefined;
    // Leaves the second answer pending until answerAgain is called, so the spinner can be checked
    // while the request is open. The resolver is assigned when the server asks for the answer.
    listAnswer = () => new Promise<Answer>((resolve) => (answerAgain = resolve));
    await act(async () => {
      refresh().props.onRefresh();
    });
    expect(refresh().props.refreshing).toBe(true);
    expect(screen.queryByTestId('contactUs.loading')).toBeNull();
    answerAgain(failure(500, 'C2C500'));
    await settleServer(3);
    expect(listRequests()).toHaveLength(2);
    expect(refresh().props.refreshing).toBe(false);
    // One event for the failed first load and one for the failed refresh make two.
    expect(events.sent().filter((event) => event.name === 'error')).toHaveLength(2);
  });

  // Nothing is awaited here: the assertions look at the first render, before a new answer could
  // have replaced the stored list.
  it('a stored list shows the screen at once while it is fetched again', () => {
    bindings().setData(stateNames.clickToCall, { questionList: [ORDER] });
    renderContactUs();
    expect(screen.queryByTestId('contactUs.loading')).toBeNull();
    // The card joins its two parts with a comma and a space, so the options label 'Options to '
    // keeps its trailing space in front of the comma.
    expect(screen.getByTestId('requestACall').props.accessibilityLabel).toBe('Options to , Request a call');
  });

  it('fills the question options once, in list order, and keeps them through later answers', async () => {
    listAnswer = () => okAnswer({ questionList: [TECHNICAL, 'SOMETHING_ELSE', ORDER] });
    const first = renderContactUs();
    await settleServer(3);
    await openCallBackSheet();
    fireEvent.press(screen.getByTestId('clickToCall.picker.field', HIDDEN));
    const labels = () => screen.getAllByTestId(/^clickToCall\.picker\.option\./, HIDDEN).map((node) => node.props.testID as string);
    // Three keys and the placeholder make four entries. The key without a known text becomes an
    // empty label, hence the id that ends in a dot, and it keeps its place between the other two.
    expect(labels()).toEqual(['clickToCall.picker.option.placeholder', `clickToCall.picker.option.${TECHNICAL_TEXT}`, 'clickToCall.picker.option.', `clickToCall.picker.option.${ORDER_TEXT}`]);
    first.unmount();

    listAnswer = () => okAnswer({ questionList: [ORDER] });
    renderContactUs();
    await settleServer(3);
    expect(store.getState()[stateNames.clickToCall]?.data).toEqual({ questionList: [ORDER] });
    await openCallBackSheet();
    fireEvent.press(screen.getByTestId('clickToCall.picker.field', HIDDEN));
    // The store now holds one key, yet the picker still has four entries; refilling from the new
    // list would have given two, the placeholder and one question.
    expect(labels()).toHaveLength(4);
  });

  // The columns are the case name, the flags, the hideMailUs rule, and whether the chat and mail
  // cards are expected. The value 'yes' shows that the mail rule is compared with 'on' and not
  // merely tested for being set.
  it.each([
    ['shown', CHAT_SHOWN, undefined, true, true],
    ['hidden by "hide"', { FeatureCAGConfig: { 'Chat Widget': 'hide' } }, 'off', false, true],
    ['no flags', undefined, 'on', false, false],
    ['mail hidden only by "on"', CHAT_SHOWN, 'yes', true, true],
  ])('chat and mail cards: %s', async (_label, flags, hideMailUs, hasChat, hasMail) => {
    if (flags) bindings().setData(stateNames.configCagFlags, flags);
    // An undefined rule is stored as an empty record, so that case covers rules that are present
    // without the key.
    bindings().setData(stateNames.adminRules, hideMailUs === undefined ? {} : { hideMailUs });
    renderContactUs();
    await settleServer(2);
    expect(screen.queryByTestId('contactUs.chat') !== null).toBe(hasChat);
    expect(screen.queryByTestId('contactUs.postal') !== null).toBe(hasMail);
  });

  it('the chat button tags "chat with us" and opens the conversation through the chat entry', async () => {
    const chat = createLiveChatRecorder();
    setLiveChat(chat);
    bindings().setData(stateNames.configCagFlags, CHAT_SHOWN);
    // The kit's items are keyed by slice name; each one's data is written to the store so the chat
    // entry has what it needs to start a conversation.
    for (const [name, item] of Object.entries(readyChatItems())) bindings().setData(name, (item as { data: unknown }).data);
    renderContactUs();
    await settleServer(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('contactUs.chatButton'));
    });
    expect(events.sent().at(-1)?.data).toMatchObject({ 'pd.content.pagename': 'kavel:rx app:help:contact us', 'pd.actions.attr_link_id': 'chat with us' });
    expect(chat.calls.map((call) => call.name)).toEqual(['startConversation']);
    setLiveChat(undefined);
  });

  it('the postal card shows the ZIP code whole and reads it digit by digit', async () => {
    renderContactUs();
    await settleServer(2);
    const line = screen.getByTestId('contactUs.cityLine');
    expect(within(line).getByText('Springfield, IL, 62704')).toBeTruthy();
    expect(line.props.accessibilityLabel).toBe('Springfield, IL, 6 2 7 0 4');
  });

  it.each([
    ['absent', undefined, 'Contact us'],
    ['set by scrolling', 'Contact us', ' '],
  ])('page heading with the header title %s', async (_label, headerTitle, heading) => {
    // Passes no headerTitle key at all in the absent case, instead of a key holding undefined.
    renderContactUs(headerTitle === undefined ? {} : { headerTitle });
    await settleServer(2);
    // Once the header carries the title, the heading becomes a single space rather than
    // disappearing.
    expect(screen.getByTestId('contactUs.title').props.children).toBe(heading);
  });

  it('with the call-back rule "off" shows the muted card and no way to the sheet', async () => {
    bindings().setData(stateNames.adminRules, { clickToCall: 'off' });
    renderContactUs();
    await settleServer(2);
    expect(screen.getByTestId('contactUs.callBackOff')).toBeTruthy();
    expect(screen.queryByTestId('requestACall')).toBeNull();
  });

  it('mounts its own option sheet, so the sheet handler reaches this screen', async () => {
    renderContactUs();
    await settleServer(2);
    const choices: number[] = [];
    // The sheet is shown from outside a component, so act is needed for the mounted sheet to
    // render before its option is pressed.
    act(() => MultiButtonActionSheetHandler.show({ title: 'Pick', options: ['First', 'Cancel'], cancelButtonIndex: 1 }, (index) => choices.push(index)));
    fireEvent.press(screen.getByText('First'));
    expect(choices).toEqual([0]);
  });
});
