/**
 * Answers computed per request. ng-apimock serves fixed bodies; a mock response with an `answer`
 * is served here instead, whenever it is the session's selected scenario, so presets still choose
 * between a computed answer and a fixed one (an error, an empty list).
 */
import { AsyncLocalStorage } from 'node:async_hooks';

import container from '@ng-apimock/core/dist/ioc-container';
import type { NextFunction, Request, Response } from 'express';

import { Households } from './household';
import { statusAnswerOf, type AnswerContext, type MockRecord } from './mockTypes';

type ApimockMock = { name: string };
type ApimockSession = { mocks: Record<string, { scenario: string; delay?: number } | undefined> };
type ApimockState = {
  getMatchingMock(url: string, method: string, headers: Request['headers'], body: unknown): ApimockMock | undefined;
  getMatchingState(id: string | undefined): ApimockSession;
  setToDefaults(id: string | undefined): void;
  presets: { name: string }[];
};

export const SESSION_HEADER = 'mocksid';

/**
 * How long an answer may take to settle before its request is answered 504: longer than any mock's
 * delay (the slowest, 35 s, stands past the app's own time-out), which comes after and counts apart.
 * No mock's answer waits on anything (the browser tests hold answers in the browser), so only one that
 * never settles meets it.
 */
export const ANSWER_TIME_OUT_MS = 60000;

/** The mock whose answer runs now, for the server's log of an exit from inside one (`process.exit`). */
let answering: string | undefined;
/** The mock whose answer set going what runs now (a timer, a promise), for the server's log of how it ended. */
const answeredBy = new AsyncLocalStorage<string>();

/** The mock whose answer runs now (`inAnswer`), or whose answer started what runs now, if any. */
export function answeringMock(): { mock: string; inAnswer: boolean } | undefined {
  if (answering !== undefined) return { mock: answering, inAnswer: true };
  const mock = answeredBy.getStore();
  return mock === undefined ? undefined : { mock, inAnswer: false };
}

/** JSON's text of an answer's body; an Error where JSON writes none (undefined, a function, a symbol). */
function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  const text = JSON.stringify(body) as string | undefined;
  if (text === undefined) throw new Error(`its answer is ${body === undefined ? 'undefined' : `a ${typeof body}`}, which is no body`);
  return text;
}

export type AnswersOptions = { households?: Households; answerTimeOutMs?: number };

export function sessionOf(req: Request): string | undefined {
  const value = req.headers[SESSION_HEADER];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const isPresetSelection = (req: Request): boolean => req.method === 'PUT' && /^\/ngapimock\/presets\/?$/.test(req.path);
const presetNameOf = (req: Request): unknown => (req.body as { name?: unknown } | undefined)?.name;
const isDefaultsAction = (req: Request): boolean =>
  req.method === 'PUT' && /^\/ngapimock\/actions\/?$/.test(req.path) && (req.body as { action?: unknown } | undefined)?.action === 'defaults';

export function answersMiddleware(mocks: readonly MockRecord[], { households = new Households(), answerTimeOutMs = ANSWER_TIME_OUT_MS }: AnswersOptions = {}) {
  const state = container.get<ApimockState>('State');
  const byName = new Map(mocks.map((mock) => [mock.name, mock]));

  return (req: Request, res: Response, next: NextFunction): void => {
    const session = sessionOf(req);
    // A preset starts the session over: every mock on its default answer, the household as new,
    // then the preset's own answers (ng-apimock applies them next). An unknown preset changes nothing.
    const isKnownPreset = isPresetSelection(req) && state.presets.some((preset) => preset.name === presetNameOf(req));
    if (isKnownPreset || isDefaultsAction(req)) {
      state.setToDefaults(session);
      households.reset(session);
      next();
      return;
    }
    const matching = state.getMatchingMock(req.url, req.method, req.headers, req.body);
    const mock = matching ? byName.get(matching.name) : undefined;
    const selected = mock ? state.getMatchingState(session).mocks[mock.name] : undefined;
    const response = mock && selected ? mock.responses[selected.scenario] : undefined;
    if (!mock || !response?.answer) {
      next();
      return;
    }
    const context: AnswerContext = { household: households.of(session), body: req.body, headers: req.headers, query: req.query, path: req.path };
    const delay = response.delay ?? selected?.delay ?? 0;
    // Whatever fails in an answer (a throw, a rejected promise, a body JSON cannot write: a BigInt, a
    // cycle, undefined, a function) is this request's 500 and a line naming the mock, never the end of
    // the server; an answer that does not settle in time is a 504 and a line.
    let isOver = false;
    const failed = (error: unknown) => {
      if (isOver) return;
      isOver = true;
      process.stderr.write(`Mock "${mock.name}" failed to answer: ${error instanceof Error ? error.message : String(error)}\n`);
      try {
        if (res.headersSent) res.destroy();
        else res.status(500).json({ status: 500, error: 'The mock could not answer' });
      } catch {
        res.destroy();
      }
    };
    let answered: unknown;
    try {
      answering = mock.name;
      answered = answeredBy.run(mock.name, () => response.answer?.(context));
    } catch (error) {
      failed(error);
      return;
    } finally {
      answering = undefined;
    }
    const timer = setTimeout(() => {
      if (isOver) return;
      isOver = true;
      process.stderr.write(`Mock "${mock.name}" did not answer within ${answerTimeOutMs / 1000} s: answered 504\n`);
      res.status(504).json({ status: 504, error: 'The mock did not answer in time' });
    }, answerTimeOutMs);
    Promise.resolve(answered)
      .then((body) => {
        if (isOver) return;
        clearTimeout(timer);
        const decided = statusAnswerOf(body);
        const text = bodyText(decided === undefined ? body : decided.body);
        setTimeout(() => {
          try {
            res.status(decided?.status ?? response.status ?? 200);
            for (const [name, value] of Object.entries(response.headers ?? {})) res.setHeader(name, value);
            res.end(text);
            isOver = true;
          } catch (error) {
            failed(error);
          }
        }, delay);
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        failed(error);
      });
  };
}
