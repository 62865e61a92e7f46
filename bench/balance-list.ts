// Runs the account balance growth series under jest and reads its figures.
import { runJestBench } from './jest-bench';

export interface BalanceListPoint {
  orders: number;
  /** Order rows drawn once the lists have their orders. */
  drawn: number;
  screenMs: number;
  bareMs: number;
}

export function benchBalanceList(): BalanceListPoint[] {
  return runJestBench<{ series: BalanceListPoint[] }>('balance-list').series;
}

/** One line per size: the balance lists' mount beside the bare list's, and their ratio. */
export function balanceListLines(series: readonly BalanceListPoint[], target: number): string[] {
  return [
    'Account balance lists, mount with the orders (jest, median of 7 mounts)',
    ...series.map((point) => {
      const ratio = point.screenMs / point.bareMs;
      const size = String(point.orders).padStart(4);
      return `  ${size} orders: balance ${point.screenMs.toFixed(1)} ms (${point.drawn} rows drawn), bare FlatList ${point.bareMs.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x (target <= ${target}x) ${ratio <= target ? 'ok' : 'MISSED'}`;
    }),
  ];
}
