// The clock of a calendar run (dev/calendar.mjs): the instant it starts at, read from the command
// line, the offset that libfaketime adds to the real clock of every process the run starts, and the
// browser's clock, moved by the same offset.

const DAY_MS = 86400000;

/** The wall clock of a zone at an instant, as the ms since the epoch of the same fields in UTC. */
function wallAsUtc(ms: number, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(ms);
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'), field('second'));
}

const offsetAt = (ms: number, zone: string): number => wallAsUtc(ms, zone) - Math.floor(ms / 1000) * 1000;

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** "YYYY-MM-DD hh:mm" of the ms since the epoch of a wall clock's fields in UTC. */
const wallText = (wall: number): string => new Date(wall).toISOString().slice(0, 16).replace('T', ' ');

/**
 * The wall-clock times that `zone` skips around `naive` (a wall clock as ms in UTC), as "from … to …":
 * the instant its offset changes, found between the day before and the day after, with the offsets there.
 */
function skipped(naive: number, zone: string): string {
  const before = offsetAt(naive - DAY_MS, zone);
  let low = naive - DAY_MS;
  let high = naive + DAY_MS;
  // To the second: the offset is `before` at `low`, not at `high`.
  while (high - low > 1000) {
    const middle = low + Math.floor((high - low) / 2000) * 1000;
    if (offsetAt(middle, zone) === before) low = middle;
    else high = middle;
  }
  return `from ${wallText(high + before)} to ${wallText(high + offsetAt(high, zone))}`;
}

/**
 * The instant of "2027-01-01T00:30Z" (any ISO time with its offset), or of a wall-clock time
 * "YYYY-MM-DD hh:mm[:ss]" read in `zone`: of an hour the clocks repeat, its first time; one they skip
 * is no time there, and refused, naming the zone and the skipped times.
 */
export function instantOf(text: string, zone: string): number {
  // An unknown zone throws here, before anything runs.
  offsetAt(0, zone);
  const wall = WALL_CLOCK.exec(text.trim());
  if (!wall) {
    const ms = /(Z|[+-]\d{2}:?\d{2})$/i.test(text.trim()) ? Date.parse(text) : Number.NaN;
    if (Number.isNaN(ms)) throw new Error(`Not an instant: "${text}" (give 2027-01-01T00:30Z, or 2027-03-14 01:30 with a zone)`);
    return ms;
  }
  const [, year, month, day, hour, minute, second] = wall.map(Number);
  const naive = Date.UTC(year, month - 1, day, hour, minute, second || 0);
  const before = offsetAt(naive - DAY_MS, zone);
  const after = offsetAt(naive + DAY_MS, zone);
  const matching = [naive - before, naive - after].filter((ms) => wallAsUtc(ms, zone) === naive).sort((a, b) => a - b);
  if (matching.length === 0) {
    throw new Error(`Not a time in ${zone}: "${text.trim()}" lies where its clocks skip ${skipped(naive, zone)} (give a time outside it, or an ISO time with its offset)`);
  }
  return matching[0];
}

/** "YYYY-MM-DD hh:mm:ss" of an instant in a zone, for the run's log. */
export function wallClockOf(ms: number, zone: string): string {
  return new Date(wallAsUtc(ms, zone)).toISOString().slice(0, 19).replace('T', ' ');
}

/** libfaketime's offset ("+86400", "-3600": whole seconds) that moves the clock at `now` to `target`. */
export function faketimeOffset(target: number, now: number): string {
  const seconds = Math.round((target - now) / 1000);
  return seconds < 0 ? String(seconds) : `+${seconds}`;
}

// The browser's clock. Chromium under libfaketime spends some thirty times as long on each clock
// read, which the app's scheduler makes all the time, and its tests then time out. So the browser
// tests start it without the preload, and each page moves its Date (and Intl's formatting of "now")
// by the same offset before its own scripts run: the page reads the same instant as the mock server
// and the tests, while its timers and animations keep the real clock, as they do under libfaketime.

type Environment = Record<string, string | undefined>;

/** The offset libfaketime adds, in ms, when it is preloaded with a plain offset in seconds. */
export function fakedOffsetMs(env: Environment): number | undefined {
  if (!(env.LD_PRELOAD ?? '').includes('faketime')) return undefined;
  const offset = /^([+-]\d+)$/.exec((env.FAKETIME ?? '').trim());
  return offset ? Number(offset[1]) * 1000 : undefined;
}

/** Runs in the page, from its text: the test runner's transform would add helpers the page lacks. */
const SHIFT_CLOCK = `(offset) => {
  const RealDate = Date;
  const now = () => RealDate.now() + offset;
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [now()] : args, new.target);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  Object.defineProperty(RealDate.prototype, 'constructor', { value: ShiftedDate, writable: true, configurable: true });
  globalThis.Date = ShiftedDate;
  const formats = Intl.DateTimeFormat.prototype;
  const format = Object.getOwnPropertyDescriptor(formats, 'format');
  Object.defineProperty(formats, 'format', {
    ...format,
    get() {
      const bound = format.get.call(this);
      return (date) => bound(date === undefined ? now() : date);
    },
  });
  const formatToParts = formats.formatToParts;
  formats.formatToParts = function (date) {
    return formatToParts.call(this, date === undefined ? now() : date);
  };
}`;

/**
 * Chromium's environment and, in a calendar run, the script that moves each page's clock:
 * libfaketime taken out of the preload, the offset it would have added put into the pages.
 */
export function browserClock(env: Environment): { env: Environment; script?: string } {
  const offset = fakedOffsetMs(env);
  if (offset === undefined) return { env };
  const preload = (env.LD_PRELOAD ?? '')
    .split(/[:\s]+/)
    .filter((entry) => entry !== '' && !entry.includes('faketime'))
    .join(':');
  const { LD_PRELOAD: _preload, FAKETIME: _faketime, ...rest } = env;
  return { env: preload === '' ? rest : { ...rest, LD_PRELOAD: preload }, script: `(${SHIFT_CLOCK})(${offset});` };
}
