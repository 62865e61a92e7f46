export enum LogLevel {
  Debug = 0,
  Log = 1,
  Warn = 2,
  Error = 3,
}

type Sink = Pick<Console, 'debug' | 'log' | 'warn' | 'error'>;

const sink: Sink = globalThis.console;

/**
 * The app's logger. `debug` lines are written only at `Debug`; `warn` and `error` always.
 * Callers never pass header values, bodies, answers, tokens or member details.
 */
export const console = {
  level: LogLevel.Warn as LogLevel,
  debug(message: string, ...values: unknown[]): void {
    if (this.level <= LogLevel.Debug) sink.debug(message, ...values);
  },
  log(message: string, ...values: unknown[]): void {
    if (this.level <= LogLevel.Log) sink.log(message, ...values);
  },
  warn(message: string, ...values: unknown[]): void {
    sink.warn(message, ...values);
  },
  error(message: string, ...values: unknown[]): void {
    sink.error(message, ...values);
  },
};

/** Sets the logger's level: a given level wins; production and a non-host run log at `Warn`. */
export function configLogger(environmentName: string, isHostApp: boolean, level?: LogLevel): void {
  if (!isHostApp && level === undefined) {
    console.level = LogLevel.Warn;
  } else if (level !== undefined) {
    console.level = level;
  } else if (environmentName === 'production') {
    console.level = LogLevel.Warn;
  } else {
    console.level = LogLevel.Debug;
  }
}
