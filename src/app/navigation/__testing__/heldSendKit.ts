// The whole app with a send held on its way: the server that holds it, the member's backs, and the
// case each held flow runs for every back.
import { act } from '@testing-library/react-native';

import { getInitialContent } from '@app/content';
import { stateNames } from '@app/data';
import { bindings, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';

import { sendServer, type SendServer } from './sendServer';
import { androidBackButton, browserBack, currentRoute, renderStandaloneApp, swipeBack } from './testKit';

export type HeldSendApp = { server: SendServer; androidBack: ReturnType<typeof androidBackButton> };

/**
 * A signed-in member on the test's clock for each test of the file, with the app's texts: `route`
 * answers each request, `before` sets what else the test needs first. The server and Android's
 * button are the test's own.
 */
export function heldSendApp(now: Date, route: (request: SeenRequest) => Answer | undefined, before: () => void = () => undefined): HeldSendApp {
  const app = {} as HeldSendApp;
  beforeEach(() => {
    jest.useFakeTimers({ now });
    signIn();
    bindings().setData(stateNames.content, getInitialContent('en'));
    before();
    app.server = sendServer(route);
    app.androidBack = androidBackButton();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    app.server.restore();
    resetHome();
    jest.useRealTimers();
  });
  return app;
}

/** A back pressed while the send is held, and what the app draws after it. */
export async function pressHeldBack(back: () => void): Promise<void> {
  await act(async () => {
    back();
    await settleServer(2);
  });
}

/** The member's four backs; `headerBack` presses the back the flow's screen draws. */
export function appBacks<F>(app: HeldSendApp, headerBack: (flow: F) => void): [string, (flow: F) => void][] {
  return [
    ["Android's back button", () => app.androidBack.press()],
    ["the browser's back", () => browserBack()],
    ['the swipe of its card', () => swipeBack()],
    ["the header's back", headerBack],
  ];
}

/** A flow whose one request the server holds while the member presses a back. */
export type HeldFlow = {
  /** The screen that sends, and the request it sends. */
  screen: string;
  endpoint: string;
  /** The answers of the flow's other requests, and what its send is answered with once released. */
  answers: Record<string, Answer>;
  ok: Answer;
  open: () => Promise<void>;
  send: () => Promise<void>;
  /** The screen shows that it sends, its controls that send or leave disabled. */
  showsSending: () => void;
  /** Where the flow ends once its send went through, and what that screen then shows. */
  landing: string;
  showsOutcome: () => void;
};

/** Opens the flow in the app and sends, its request held; `answers` is the server's table. */
export async function sendHeld(app: HeldSendApp, flow: HeldFlow, answers: Record<string, Answer>): Promise<void> {
  Object.assign(answers, flow.answers, { [flow.endpoint]: flow.ok });
  await renderStandaloneApp();
  await flow.open();
  expect(currentRoute()?.name).toBe(flow.screen);
  app.server.hold(flow.endpoint);
  await flow.send();
  flow.showsSending();
}

/** The requests of the flow's send the server took. */
export const heldSends = (app: HeldSendApp, flow: HeldFlow) => app.server.requests.filter((request) => request.url === flow.endpoint);

/** For each back: it waits, the screen stays sending, the answer ends the flow as it does without the back, and the request went once. */
export function itHoldsEachBack<F extends HeldFlow>(app: HeldSendApp, flow: F, backs: [string, (flow: F) => void][], answers: () => Record<string, Answer>): void {
  it.each(backs)('%s waits: the screen stays sending, and the answer ends the flow as it does without the back; the request went once', async (_back, back) => {
    await sendHeld(app, flow, answers());
    await pressHeldBack(() => back(flow));
    expect(currentRoute()?.name).toBe(flow.screen);
    flow.showsSending();
    await app.server.release();
    await settleServer(4);
    expect(currentRoute()?.name).toBe(flow.landing);
    flow.showsOutcome();
    expect(heldSends(app, flow)).toHaveLength(1);
  });
}
