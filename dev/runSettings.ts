/**
 * The settings that the runs of `npm test` read from the environment, checked before the first run
 * starts (`tsx dev/runSettings.ts`, the test script's first step; the calendar run's, those of the
 * steps it runs): a bad one is refused at once, not when the run that reads it begins, after the
 * whole unit suite. The browser run checks its own too.
 */
import fs from 'node:fs';

import { CPU_RATE_SETTING, CpuRateSettingError, cpuRateSetting } from '../e2e/cpuRate';
import { PortSettingError, portSetting } from './portCheck';

/** The runs that read settings: the unit suite, the browser run (e2e/run.mjs and its test files), the lint. */
export type RunStep = 'unit' | 'browser' | 'lint';

// The unit suite's tests of the browser run start it (or its test runner) with the suite's own
// environment, their port set by them: a bad browser setting beside it fails those tests.
const BROWSER_AND_UNIT: readonly RunStep[] = ['browser', 'unit'];

type Setting = {
  /** What it sets, for the message. */
  sets: string;
  /** What it must be ("a whole number from 1"), and whether `value` is that. */
  mustBe: string;
  holds: (value: string) => boolean;
  /** What an unset one means. */
  unset: string;
  /** The runs that read it. */
  readBy: readonly RunStep[];
  /** Its own words for a bad value, where it has them. */
  refusal?: (value: string) => string;
};

const wholeNumberFrom = (least: number) => (value: string) => /^\d{1,10}$/.test(value) && Number(value) >= least;

const isPort = (value: string): boolean => {
  try {
    portSetting('PORT', { PORT: value });
    return true;
  } catch {
    return false;
  }
};

/** The port settings' own words, as npm start and the mock server say them. */
const portRefusal = (name: string) => (value: string) => new PortSettingError(name, value).message;

const isExecutableFile = (value: string): boolean => {
  try {
    fs.accessSync(value, fs.constants.X_OK);
    return fs.statSync(value).isFile();
  } catch {
    return false;
  }
};

export const RUN_SETTINGS: Record<string, Setting> = {
  E2E_PORT: { sets: "the mock server's port for the browser tests", mustBe: 'a port', holds: isPort, unset: '3030', readBy: ['browser'], refusal: portRefusal('E2E_PORT') },
  E2E_CONCURRENCY: { sets: 'how many browser test files run at a time', mustBe: 'a whole number from 1', holds: wholeNumberFrom(1), unset: '6', readBy: BROWSER_AND_UNIT },
  E2E_CPU_RATE: {
    sets: "how many times slower each page's CPU runs in the browser tests",
    mustBe: 'a number from 1',
    holds: (value) => {
      try {
        cpuRateSetting({ [CPU_RATE_SETTING]: value });
        return true;
      } catch {
        return false;
      }
    },
    unset: 'not slowed',
    readBy: BROWSER_AND_UNIT,
    refusal: (value) => new CpuRateSettingError(value).message,
  },
  E2E_DIALOGS: { sets: 'whether the browser tests check each dialog as it opens', mustBe: '0 (no) or 1 (yes)', holds: (value) => value === '0' || value === '1', unset: 'yes', readBy: BROWSER_AND_UNIT },
  E2E_WALK_SEED: { sets: "the history walk's seed", mustBe: 'a whole number', holds: wholeNumberFrom(0), unset: '93', readBy: BROWSER_AND_UNIT },
  E2E_WALK_MOVES: { sets: "the history walk's moves", mustBe: 'a whole number from 1', holds: wholeNumberFrom(1), unset: '100', readBy: BROWSER_AND_UNIT },
  CHROMIUM_PATH: { sets: 'the Chromium of the browser tests', mustBe: 'the path of a program', holds: isExecutableFile, unset: 'the one on PATH or in the usual places', readBy: BROWSER_AND_UNIT },
  PROPERTY_RUNS: { sets: "the property tests' generated runs", mustBe: 'a whole number from 1', holds: wholeNumberFrom(1), unset: 'each test its own', readBy: ['unit'] },
  LINT_THREADS: { sets: "the lint's threads", mustBe: 'a whole number from 1', holds: wholeNumberFrom(1), unset: '4', readBy: ['lint'] },
  LINT_TYPED_HEAP_MB: { sets: "the memory of the lint's typed rules, in MB", mustBe: 'a whole number from 1', holds: wholeNumberFrom(1), unset: '2048', readBy: ['lint'] },
};

/** The messages of the settings in `env` that are set and bad, of those named (all of RUN_SETTINGS unless given). */
export function badSettings(env: Record<string, string | undefined> = process.env, names: readonly string[] = Object.keys(RUN_SETTINGS)): string[] {
  return names.flatMap((name) => {
    const value = env[name];
    const setting = RUN_SETTINGS[name];
    if (value === undefined || setting.holds(value)) return [];
    if (setting.refusal) return [setting.refusal(value)];
    return [`${name}=${JSON.stringify(value)} (${setting.sets}) is not ${setting.mustBe}: set it so, or leave it unset (${setting.unset}).`];
  });
}

/** The settings that one of these runs reads. */
export const settingsReadBy = (steps: readonly RunStep[]): string[] => Object.keys(RUN_SETTINGS).filter((name) => RUN_SETTINGS[name].readBy.some((step) => steps.includes(step)));

/** The settings the browser run reads. */
export const BROWSER_RUN_SETTINGS = settingsReadBy(['browser']);

/** For the scripts: ends the process at once, saying why, where a setting of `names` is bad. */
export function refuseBadSettings(names?: readonly string[]): void {
  const bad = badSettings(process.env, names);
  if (bad.length === 0) return;
  process.stderr.write(`${bad.join('\n')}\n`);
  process.exit(1);
}

if (require.main === module) refuseBadSettings();
