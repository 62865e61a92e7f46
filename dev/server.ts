/**
 * The development server: the web build and the mobile server's API from mocks, on one origin.
 * Mocks are modules under dev/mocks (*.mock.ts, default export: a list of mock records, optional
 * `presets`). They are written out as ng-apimock files at start, so the served answers are the
 * same objects the app's own modules hold (content, for one), into a folder that goes when the
 * server stops (dev/mockFolder.ts).
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import apimock from '@ng-apimock/core';
import express, { type Request, type Response, type NextFunction } from 'express';

import { answeringMock, answersMiddleware } from './answers';
import { makeMockFolder } from './mockFolder';
import { loadMockModules, MOCKS_DIR } from './mockModules';
import type { MockRecord, PresetRecord } from './mockTypes';
import { assertPortFree, localhostAddresses, portSetting, PortSettingError, PortTakenError, SERVER_HOST } from './portCheck';
import { WEB_BUILD_STATIC } from './webCaching';

/** The log line of a request no mock answers; e2e/run.mjs looks for it. */
export const UNMATCHED_PREFIX = 'Unmatched request:';

const ROOT = path.resolve(__dirname, '..');

/**
 * Every mock answers from the start (its default response, else its first one). ng-apimock only
 * serialises bodies whose Content-Type is exactly "application/json", so other JSON bodies
 * ("; charset=utf-8") are serialised here.
 */
function normalise(mock: MockRecord): MockRecord {
  const names = Object.keys(mock.responses);
  const hasDefault = names.some((name) => mock.responses[name].default);
  const responses: MockRecord['responses'] = {};
  names.forEach((name, index) => {
    const response = { ...mock.responses[name] };
    if (!hasDefault && index === 0) response.default = true;
    const contentType = response.headers?.['Content-Type'] ?? response.headers?.['Content-type'];
    if (contentType && contentType !== 'application/json' && typeof response.data !== 'string') {
      response.data = JSON.stringify(response.data ?? null);
    }
    responses[name] = response;
  });
  return { ...mock, responses };
}

function writeGenerated(dir: string, mocks: MockRecord[], presets: PresetRecord[]): void {
  const seen = new Set<string>();
  mocks.forEach((mock, index) => {
    if (seen.has(mock.name)) throw new Error(`Two mocks are named "${mock.name}"`);
    seen.add(mock.name);
    fs.writeFileSync(path.join(dir, `${index}.mock.json`), JSON.stringify(normalise(mock)));
  });
  const presetNames = new Set<string>();
  presets.forEach((preset, index) => {
    // The server keeps one preset per name: a second would silently replace the first.
    if (presetNames.has(preset.name)) throw new Error(`Two presets are named "${preset.name}"`);
    presetNames.add(preset.name);
    fs.writeFileSync(path.join(dir, `${index}.preset.json`), JSON.stringify(preset));
  });
}

/**
 * `mocksDir`: the folder of the `*.mock.ts` modules served (dev/mocks unless given); `answerTimeOutMs`:
 * how long an answer may take to settle (dev/answers.ts).
 */
export type DevServerOptions = { port?: number; host?: string; webDir?: string | null; quiet?: boolean; mocksDir?: string; answerTimeOutMs?: number };

export async function startDevServer(options: DevServerOptions = {}) {
  const port = options.port ?? portSetting('PORT');
  const host = options.host ?? SERVER_HOST;
  const webDir = options.webDir === undefined ? path.join(ROOT, 'dist') : options.webDir;

  const { mocks, presets } = await loadMockModules(options.mocksDir ?? MOCKS_DIR);
  // Gone however the process ends, a failed start included.
  const generated = makeMockFolder();
  writeGenerated(generated.path, mocks, presets);
  apimock.configure({
    middleware: { basePath: '/ngapimock', identifier: 'mocksid', useHeader: true, ipAddress: host },
  });
  apimock.processor.process({ src: generated.path, patterns: { mocks: '**/*.mock.json', presets: '**/*.preset.json' } });

  const app = express();
  app.disable('x-powered-by');
  // The Expo dev server serves the app from another port; allow it to call the mocks.
  app.use((req: Request, res: Response, next: NextFunction) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  app.use(express.json({ limit: '1mb' }), express.urlencoded({ extended: true }), express.text());
  app.use(answersMiddleware(mocks, { answerTimeOutMs: options.answerTimeOutMs }));
  app.use((req, res, next) => apimock.middleware(req, res, next));
  // Anything under the API that no mock answers is a server error the app can show, and a line in
  // the log (the browser tests fail on any): path only, the query may carry member data.
  app.use(['/v1', '/api', '/content', '/rules', '/heartbeat', '/ngapimock'], (req: Request, res: Response) => {
    const line = `${req.method} ${req.baseUrl}${req.path}`;
    process.stdout.write(`${UNMATCHED_PREFIX} ${line}\n`);
    res.status(404).json({ status: 404, code: '404', error: `No mock answers ${line}` });
  });
  if (webDir && fs.existsSync(path.join(webDir, 'index.html'))) {
    app.use(express.static(webDir, WEB_BUILD_STATIC));
    app.use((req: Request, res: Response) => res.sendFile(path.join(webDir, 'index.html')));
  }

  // A program on another address of `localhost` ([::1] alone, say) would take the browser's requests.
  if (port !== 0) await assertPortFree(port, (await localhostAddresses(host)).filter((address) => address !== host));
  // Not app.listen: its callback also takes the error of a taken port, and the start went on as if it served.
  const server = http.createServer(app);
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => reject(error.code === 'EADDRINUSE' ? new PortTakenError(port) : error));
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const url = `http://localhost:${typeof address === 'object' && address ? address.port : port}/`;
  if (!options.quiet) {
    process.stdout.write(`Mock server with ${mocks.length} mocks and ${presets.length} presets on ${url}\n`);
  }
  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        generated.remove();
      }),
  };
}

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/** Where a mock's answer, or what it set going, ended the process, the words that name it. */
function byMock(): string {
  const by = answeringMock();
  if (by === undefined) return '';
  return by.inAnswer ? `, called in the answer of mock "${by.mock}"` : `, called in a timer or promise that the answer of mock "${by.mock}" set going`;
}

/** The signal names by number, for a kill given one. */
const signalName = (signal: string | number | undefined): string =>
  typeof signal === 'number' ? (Object.entries(os.constants.signals).find(([, number]) => number === signal)?.[0] ?? String(signal)) : (signal ?? 'SIGTERM');

/** Whether `pid`, as process.kill takes it, reaches this process: itself, or its group. */
function reachesSelf(pid: number): boolean {
  if (pid === process.pid || pid === 0) return true;
  if (pid >= 0) return false;
  try {
    const stat = fs.readFileSync('/proc/self/stat', 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]) === -pid;
  } catch {
    return -pid === process.pid;
  }
}

/**
 * How the server ends, in its log: a signal, an error nobody caught, a promise nobody handled, the
 * process that started it gone (a start script, which then tells through the IPC channel it opened),
 * or an exit; where a mock's answer ended it (`process.exit`, a kill of its own process, an error
 * thrown in a timer it set), the line names the mock. Each goes through process.exit, so the generated
 * files go with it. Killed outright (SIGKILL) from outside it cannot say it: the start script that
 * sees it gone says so and removes its folder (dev/start.mjs, e2e/run.mjs).
 */
function reportEndings(): void {
  let said = false;
  const say = (line: string) => {
    said = true;
    process.stderr.write(`Mock server (pid ${process.pid}) stopped ${line}\n`);
  };
  process.on('uncaughtException', (error, origin) => {
    say(`on ${origin === 'unhandledRejection' ? 'a rejected promise nobody handled' : 'an error nobody caught'}${byMock()}: ${error instanceof Error ? error.stack : String(error)}`);
    process.exit(1);
  });
  // A signal that a mock sends this process arrives after its answer has run: the kill says who sent it.
  let sentBy: string | undefined;
  const kill = process.kill.bind(process);
  process.kill = (pid: number, signal?: string | number) => {
    const by = answeringMock();
    if (by !== undefined && reachesSelf(pid)) {
      sentBy = `, sent by mock "${by.mock}"`;
      // It cannot be handled: said before it is sent.
      if (signalName(signal) === 'SIGKILL') say(`by SIGKILL${sentBy}`);
    }
    return kill(pid, signal);
  };
  for (const signal of SIGNALS) {
    process.on(signal, () => {
      say(`by ${signal}${sentBy ?? ''}`);
      process.exit(128 + os.constants.signals[signal]);
    });
  }
  if (process.channel) {
    process.on('disconnect', () => {
      say('as the process that started it has ended');
      process.exit(1);
    });
  }
  process.on('exit', (code) => {
    if (said) return;
    say(`with exit code ${code}${byMock()}`);
  });
}

/** The server as its own process: it logs how it ends, and tells the start script that started it where it serves. */
export function runDevServer(options: DevServerOptions = {}): void {
  reportEndings();
  startDevServer(options).then(
    (server) => {
      // The start scripts learn here that it serves, and where.
      if (process.connected) process.send?.({ serving: server.url });
    },
    (error: unknown) => {
      const said = error instanceof PortTakenError || error instanceof PortSettingError;
      process.stderr.write(`${said ? error.message : error instanceof Error ? error.stack : String(error)}\n`);
      process.exit(1);
    },
  );
}

if (require.main === module) runDevServer();
