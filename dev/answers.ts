/**
 * Answers computed per request. ng-apimock serves fixed bodies; a mock response with an `answer`
 * is served here instead, whenever it is the session's selected scenario, so presets still choose
 * between a computed answer and a fixed one (an error, an empty list).
 */
import container from '@ng-apimock/core/dist/ioc-container';
import type { NextFunction, Request, Response } from 'express';

import { Households } from './household';
import type { AnswerContext, MockRecord } from './mockTypes';

type ApimockMock = { name: string };
type ApimockSession = { mocks: Record<string, { scenario: string; delay?: number } | undefined> };
type ApimockState = {
  getMatchingMock(url: string, method: string, headers: Request['headers'], body: unknown): ApimockMock | undefined;
  getMatchingState(id: string | undefined): ApimockSession;
  setToDefaults(id: string | undefined): void;
  presets: { name: string }[];
};

export const SESSION_HEADER = 'mocksid';

/** The mock whose answer runs now, for the server's log of an exit from inside one (`process.exit`). */
let answering: string | undefined;
export const answeringMock = (): string | undefined => answering;

export function sessionOf(req: Request): string | undefined {
  const value = req.headers[SESSION_HEADER];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const isPresetSelection = (req: Request): boolean => req.method === 'PUT' && /^\/ngapimock\/presets\/?$/.test(req.path);
const presetNameOf = (req: Request): unknown => (req.body as { name?: unknown } | undefined)?.name;
const isDefaultsAction = (req: Request): boolean =>
  req.method === 'PUT' && /^\/ngapimock\/actions\/?$/.test(req.path) && (req.body as { action?: unknown } | undefined)?.action === 'defaults';

export function answersMiddleware(mocks: readonly MockRecord[], households = new Households()) {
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
    // cycle) is this request's 500 and a line naming the mock, never the end of the server.
    const failed = (error: unknown) => {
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
      answered = response.answer(context);
    } catch (error) {
      failed(error);
      return;
    } finally {
      answering = undefined;
    }
    Promise.resolve(answered)
      .then((body) => {
        const text = typeof body === 'string' ? body : JSON.stringify(body);
        setTimeout(() => {
          try {
            res.status(response.status ?? 200);
            for (const [name, value] of Object.entries(response.headers ?? {})) res.setHeader(name, value);
            res.end(text);
          } catch (error) {
            failed(error);
          }
        }, delay);
      })
      .catch(failed);
  };
}
