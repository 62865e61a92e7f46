/*
 * Tests both ends of the relay: the script injected into the gateway page and the functions that
 * read its messages in the app. The reading tests feed hand-made messages through readRelayMessage
 * into relayDecision. The script tests run the real script text on a fake request class and pass
 * what it posts to the same readers, so the two sides are held to one message format.
 */
import { GATEWAY_PAGE_SCRIPT, isAwayFromEntry, isPollFailure, pollAnswerOf, readPageRequestPhase, readRelayMessage, relayDecision } from '../relay';

/**
 * An answer is encoded twice, as the script does it: the inner JSON is a string member of the
 * outer message. The outer status is the HTTP one, which the decision does not use.
 */
const relayed = (answer: unknown, status = 200) => JSON.stringify({ status, response: typeof answer === 'string' ? answer : JSON.stringify(answer) });

describe('relayed answers of the gateway page', () => {
  it.each([
    ['not JSON', 'nope'],
    ['an answer that is not JSON', JSON.stringify({ status: 200, response: '<html>' })],
    ['no answer', JSON.stringify({ status: 200 })],
    ['an answer list', relayed([1, 2])],
  ])('ignores a message with %s', (_case, data) => {
    expect(readRelayMessage(data)).toBeUndefined();
  });

  // The second column after the answer says whether polling already runs. The setup answer gives
  // 'poll' only while it does not, so a repeated one cannot start a second chain.
  it.each([
    ['the setup answer, no poll yet', { url: 'https://gw.test/v1/setup-payment-methods' }, false, 'poll'],
    ['the setup answer once polling runs', { url: 'https://gw.test/v1/setup-payment-methods' }, true, 'none'],
    ['status 410', { status: 410 }, true, 'close'],
    ['status "410" as text', { status: '410' }, false, 'close'],
    ['a cancelled session', { title: 'SESSION_CANCELED' }, true, 'close'],
    ['a cancelled session spelt with two L', { title: 'SESSION_CANCELLED' }, false, 'none'],
    ['any other answer', { url: 'https://gw.test/v1/config', status: 200 }, false, 'none'],
  ])('%s: %s', (_case, answer, pollStarted, decision) => {
    const read = readRelayMessage(relayed(answer));
    expect(read).toBeDefined();
    // The HTTP status stays 200 here even for the 410 rows: it is the status inside the answer
    // that closes the page.
    expect(relayDecision(read!, pollStarted)).toBe(decision);
  });

  // Under this rule the text '410' no longer closes the page. In the last row polling already
  // runs, so the setup address is passed over, and the text status then matches nothing either.
  it.each([
    ['status 410', { status: 410 }, 'close'],
    ['status "410" as text', { status: '410' }, 'none'],
    ['a cancelled session', { title: 'SESSION_CANCELED' }, 'close'],
    ['a second setup answer falls through to the cancel test', { url: 'https://gw.test/setup-payment-methods', status: '410' }, 'none'],
  ])('with the gone status counted only as a number, %s', (_case, answer, decision) => {
    expect(relayDecision(readRelayMessage(relayed(answer))!, true, { goneStatusAsNumberOnly: true })).toBe(decision);
  });

  it.each([
    ['no slice', undefined, undefined],
    ['no data', { data: undefined }, undefined],
    ['a completed answer', { data: { data: { status: 'COMPLETED', sessionId: 'GW-2' } } }, { status: 'COMPLETED', sessionId: 'GW-2' }],
    ['no session id', { data: { data: { status: 'COMPLETED' } } }, { status: 'COMPLETED', sessionId: '' }],
    ['wrong types', { data: { data: { status: 7, sessionId: null } } }, { status: '', sessionId: '' }],
    ['an answer without its inner data', { data: 'x' }, undefined],
  ])('reads a poll answer with %s', (_case, slice, read) => {
    // Undefined means there is no answer object at all. Once the outer data is an object, missing
    // or wrongly typed members are read as empty text instead.
    expect(pollAnswerOf(slice as never)).toEqual(read);
  });

  /** A page request under the relay: its listeners by event, what the relay posted, and whether it went out. */
  function relayedRequest(responseText: string) {
    const posted: string[] = [];
    const listeners = new Map<string, (() => void)[]>();
    // The class is made anew for each call because the script changes its prototype; a shared one
    // would be wrapped again by every test and post its messages several times.
    class FakeRequest {
      status = 200;
      responseText = responseText;
      sent = false;
      addEventListener(event: string, listener: () => void) {
        // The script's listeners read this.status and this.responseText, and fire calls them as
        // plain functions, so each is bound to its request when added.
        listeners.set(event, [...(listeners.get(event) ?? []), listener.bind(this)]);
      }
      /**
       * open and send must be prototype methods: the script replaces them there, and own fields of
       * the instance would hide its versions.
       */
      open() {
        return 'opened';
      }
      send() {
        this.sent = true;
      }
    }
    // The two parameters stand in front of the globals of the same names, so the script patches
    // FakeRequest and posts into the array.
    const run = new Function('XMLHttpRequest', 'window', GATEWAY_PAGE_SCRIPT);
    run(FakeRequest, { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } });
    const request = new FakeRequest();
    // The script adds its listeners inside open. Without this call fire would find none and
    // nothing would be posted at the end of a request.
    request.open();
    return { posted, request, fire: (event: string) => listeners.get(event)?.forEach((listener) => listener()) };
  }

  it('the page script relays only the three members read, never the rest of an answer', () => {
    const { posted, fire } = relayedRequest(JSON.stringify({ url: 'u', status: 'ok', title: 't', card: { number: '4111111111111111' } }));
    fire('load');
    expect(posted).toHaveLength(1);
    expect(posted[0]).not.toContain('4111');
    expect(readRelayMessage(posted[0])).toEqual({ url: 'u', status: 'ok', title: 't' });
  });

  it("the page script tells each request's start before it goes, with nothing of its body, and its end without an answer", () => {
    const { posted, request, fire } = relayedRequest('');
    // The fake send declares no parameter, hence the cast. The body is passed as a page would, to
    // show that none of it reaches the posted messages.
    (request as unknown as { send: (body: string) => void }).send(JSON.stringify({ cardNumber: '4111111111111111' }));
    expect(request.sent).toBe(true);
    fire('error');
    // send posts 'started' before it calls the original, and the error event posts 'ended'.
    expect(posted.map(readPageRequestPhase)).toEqual(['started', 'ended']);
    expect(posted.join()).not.toContain('4111');
    // A phase message has no response member, so the answer reader must ignore it.
    expect(posted.map(readRelayMessage)).toEqual([undefined, undefined]);
  });

  // Only the exact words inside a JSON object count; the bare text 'started' fails to parse.
  it.each([
    ['an answer', relayed({ url: 'u' })],
    ['another word', JSON.stringify({ request: 'begun' })],
    ['not JSON', 'started'],
  ])('reads no request phase from %s', (_case, data) => {
    expect(readPageRequestPhase(data)).toBeUndefined();
  });
});

describe('poll errors', () => {
  // The code is turned into a number first: '408' is 408 and ends the page, while 'ECONNRESET' and
  // a missing error give NaN, which does not.
  it.each([
    [{ code: '408' }, true],
    [{ code: 500 }, true],
    [{ code: '400' }, true],
    [{ code: '0' }, false],
    [{ code: 'ECONNRESET' }, false],
    [undefined, false],
  ])('%p ends the page: %p', (error, ends) => {
    expect(isPollFailure(error)).toBe(ends);
  });
});

describe('addresses the page moves to', () => {
  // The whole address is compared, so a fragment alone ('#top') counts as having left. A blank
  // page or no address does not.
  it.each([
    ['https://gw.test/entry?s=1', false],
    ['https://gw.test/entry?s=1#top', true],
    ['https://gw.test/help', true],
    ['about:blank', false],
    [undefined, false],
  ])('%p leaves the entry page: %p', (reported, away) => {
    expect(isAwayFromEntry(reported, 'https://gw.test/entry?s=1')).toBe(away);
  });
});
