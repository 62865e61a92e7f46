/*
 * Tests how a calendar run turns a written time into an instant and moves the clocks to it.
 * instantOf reads the text in a zone, wallClockOf turns the instant back into that zone's local
 * time, and faketimeOffset gives the shift from the present in seconds. browserClock takes an
 * environment that carries such a shift and returns one without it, plus a script that shifts the
 * page's Date instead. That script runs here inside a vm context with a held clock, so its effect
 * can be checked to the millisecond.
 */
import vm from 'node:vm';

import { browserClock, faketimeOffset, instantOf, wallClockOf } from '../calendarClock';

describe("a calendar run's instant", () => {
  it.each([
    ['an ISO time in UTC', '2027-01-01T00:30Z', 'America/Los_Angeles', '2027-01-01T00:30:00.000Z', '2026-12-31 16:30:00'],
    ['an ISO time with an offset', '2027-01-01 00:30+05:30', 'UTC', '2026-12-31T19:00:00.000Z', '2026-12-31 19:00:00'],
    ['a wall-clock time before the spring change', '2027-03-14 01:30', 'America/New_York', '2027-03-14T06:30:00.000Z', '2027-03-14 01:30:00'],
    ['the minute before the spring change', '2027-03-14 01:59', 'America/New_York', '2027-03-14T06:59:00.000Z', '2027-03-14 01:59:00'],
    ['the first minute after the skipped hour', '2027-03-14 03:00', 'America/New_York', '2027-03-14T07:00:00.000Z', '2027-03-14 03:00:00'],
    ['an hour the autumn change repeats: its first time', '2027-11-07 01:30', 'America/New_York', '2027-11-07T05:30:00.000Z', '2027-11-07 01:30:00'],
    ['a leap day', '2028-02-29 12:00:15', 'UTC', '2028-02-29T12:00:15.000Z', '2028-02-29 12:00:15'],
    ['a zone a day ahead of UTC', '2027-01-01 08:00', 'Pacific/Kiritimati', '2026-12-31T18:00:00.000Z', '2027-01-01 08:00:00'],
    ['a leap day’s last hour ten hours behind UTC, 1 March there', '2028-02-29 23:30', 'Pacific/Honolulu', '2028-03-01T09:30:00.000Z', '2028-02-29 23:30:00'],
    ['the last minute before a day that starts at 01:00', '2027-09-04 23:59', 'America/Santiago', '2027-09-05T03:59:00.000Z', '2027-09-04 23:59:00'],
    ['the first minute of a day without midnight', '2027-09-05 01:00', 'America/Santiago', '2027-09-05T04:00:00.000Z', '2027-09-05 01:00:00'],
    ['an hour repeated at midnight: its first time', '2027-04-03 23:30', 'America/Santiago', '2027-04-04T02:30:00.000Z', '2027-04-03 23:30:00'],
  ])('%s', (_case, text, zone, instant, wall) => {
    // For text with Z or an offset, the zone matters only to the wall clock. Otherwise it decides
    // the instant: in New York 01:59 on 14 March is UTC-5, so 06:59Z, and 03:00 is UTC-4, so
    // 07:00Z, one minute later. Of the repeated 01:30 in November the earlier instant is taken,
    // 05:30Z.
    const ms = instantOf(text, zone);
    expect(new Date(ms).toISOString()).toBe(instant);
    expect(wallClockOf(ms, zone)).toBe(wall);
  });

  // No instant has that wall clock there: the time after the change would be another one, without a word.
  it.each([
    ['the hour the spring change skips', '2027-03-14 02:30', 'America/New_York', 'from 2027-03-14 02:00 to 2027-03-14 03:00'],
    ['its first second', '2027-03-14 02:00:00', 'America/New_York', 'from 2027-03-14 02:00 to 2027-03-14 03:00'],
    ['the midnight of a day without one', '2027-09-05 00:00', 'America/Santiago', 'from 2027-09-05 00:00 to 2027-09-05 01:00'],
    ['a half hour that a half-hour change skips', '2027-10-03 02:15', 'Australia/Lord_Howe', 'from 2027-10-03 02:00 to 2027-10-03 02:30'],
  ])('refuses a wall-clock time in %s, naming the zone and the skipped times', (_case, text, zone, gap) => {
    // The message gives the whole gap, not just the refused time, so the reader can pick a time on
    // either side of it.
    expect(() => instantOf(text, zone)).toThrow(`Not a time in ${zone}: "${text}" lies where its clocks skip ${gap}`);
  });

  it('refuses what it cannot read, and an unknown zone', () => {
    expect(() => instantOf('next Friday', 'UTC')).toThrow('Not an instant');
    // A date without a time is refused too, rather than taken as midnight.
    expect(() => instantOf('2027-01-01', 'UTC')).toThrow('Not an instant');
    expect(() => instantOf('2027-01-01 00:00', 'Nowhere/City')).toThrow(RangeError);
  });

  it("gives libfaketime its offset in whole seconds, signed", () => {
    expect(faketimeOffset(Date.UTC(2027, 0, 2), Date.UTC(2027, 0, 1))).toBe('+86400');
    // The target comes first and the present second. The difference is -3600.4 seconds, and the
    // fraction is dropped towards zero; rounding down would give -3601.
    expect(faketimeOffset(Date.UTC(2027, 0, 1), Date.UTC(2027, 0, 1, 1, 0, 0, 400))).toBe('-3600');
  });
});

describe("the browser's clock in a calendar run", () => {
  const PRELOAD = '/usr/$LIB/faketime/libfaketime.so.1';
  const REAL_NOW = Date.UTC(2026, 11, 30, 12);
  const DAY_MS = 86400000;

  /** A page of its own builtins, with a real clock held at REAL_NOW, after the script ran. */
  function pageWith(script: string): vm.Context {
    // A new context has its own Date and Intl, so the script can replace them without touching the
    // test's. The clock is held before the script runs, because the script has to build on that
    // Date.now.
    const page = vm.createContext({});
    vm.runInContext(`Date.now = () => ${REAL_NOW};`, page);
    vm.runInContext(script, page);
    return page;
  }

  it('takes libfaketime out of the preload and moves the page by its offset', () => {
    const clock = browserClock({ PATH: '/bin', LD_PRELOAD: `/opt/other.so:${PRELOAD}`, FAKETIME: '+86400' });
    // Only libfaketime's entry leaves LD_PRELOAD; the other library stays. FAKETIME goes as well,
    // since the script now carries the shift.
    expect(clock.env).toEqual({ PATH: '/bin', LD_PRELOAD: '/opt/other.so' });
    const page = pageWith(clock.script ?? '');
    const read = (code: string) => vm.runInContext(code, page);
    expect(read('Date.now()')).toBe(REAL_NOW + DAY_MS);
    expect(read('new Date().getTime()')).toBe(REAL_NOW + DAY_MS);
    expect(read('Date()')).toBe(new Date(REAL_NOW + DAY_MS).toString());
    // Dates built from explicit values must not move; the shift applies to the present alone.
    expect(read('new Date(0).getTime()')).toBe(0);
    expect(read('new Date(2027, 0, 1, 8).getTime()')).toBe(new Date(2027, 0, 1, 8).getTime());
    expect(read("Date.parse('2027-01-01T00:00:00Z') === Date.UTC(2027, 0, 1)")).toBe(true);
    // Top-level const names persist in the context between reads, so each read that declares one
    // needs names of its own.
    expect(read('const made = new Date(); made instanceof Date && made.constructor === Date')).toBe(true);
    expect(read('class Later extends Date {}; const later = new Later(); [later instanceof Later, later.getTime()]')).toEqual([true, REAL_NOW + DAY_MS]);
    const day = "{ timeZone: 'UTC', day: 'numeric' }";
    // Without an argument the formatter reads the present: 30 December plus one day is 31. With 0
    // it formats 1 January 1970, unshifted. UTC keeps the day independent of the machine's zone.
    expect(read(`new Intl.DateTimeFormat('en-US', ${day}).format()`)).toBe('31');
    expect(read(`new Intl.DateTimeFormat('en-US', ${day}).format(0)`)).toBe('1');
    expect(read(`new Intl.DateTimeFormat('en-US', ${day}).formatToParts().find((part) => part.type === 'day').value`)).toBe('31');
  });

  it.each([
    ['no preload', { FAKETIME: '+86400' }],
    ['a clock libfaketime sets some other way', { LD_PRELOAD: PRELOAD, FAKETIME: '@2027-01-01 00:00:00' }],
  ])('leaves the browser alone with %s', (_case, env) => {
    // The environment comes back unchanged and without a script. "@" sets an absolute time, not a
    // signed number of seconds to add.
    expect(browserClock(env)).toEqual({ env });
  });
});
