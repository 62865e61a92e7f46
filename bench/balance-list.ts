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

/** One line per size: the balance lists' mount beside the bare list's and their ratio; then the growth of both. */
export function balanceListLines(series: readonly BalanceListPoint[]): string[] {
  const first = series[0];
  const last = series[series.length - 1];
  return [
    'Account balance lists, mount with the orders (jest, median of 7 mounts)',
    ...series.map((point) => {
      const ratio = point.screenMs / point.bareMs;
      const size = String(point.orders).padStart(4);
      return `  ${size} orders: balance ${point.screenMs.toFixed(1)} ms (${point.drawn} rows drawn), bare FlatList ${point.bareMs.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x`;
    }),
    // Flat: the largest size costs about what the smallest does, on both sides.
    `  growth, ${last.orders} over ${first.orders} orders: balance ${(last.screenMs / first.screenMs).toFixed(2)}x, bare FlatList ${(last.bareMs / first.bareMs).toFixed(2)}x`,
  ];
}
