// Runs the Home alert growth series under jest and reads its figures.
import { runJestBench } from './jest-bench';

export interface HomeAlertsPoint {
  alerts: number;
  /** The alert section's rows. */
  rows: number;
  homeMs: number;
  bareMs: number;
}

export function benchHomeAlerts(): HomeAlertsPoint[] {
  return runJestBench<{ series: HomeAlertsPoint[] }>('home-alerts').series;
}

/** One line per size: Home's mount beside the bare list's and their ratio; then the growth of both. */
export function homeAlertsLines(series: readonly HomeAlertsPoint[]): string[] {
  const first = series[0];
  const last = series[series.length - 1];
  return [
    'Home alerts, mount (one member, half holds, half orders; jest, median of 9 mounts)',
    ...series.map((point) => {
      const ratio = point.homeMs / point.bareMs;
      const size = String(point.alerts).padStart(3);
      return `  ${size} alerts (${point.rows} rows): Home ${point.homeMs.toFixed(1)} ms, bare FlatList ${point.bareMs.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x`;
    }),
    // Flat: the largest size costs about what the smallest does, on both sides.
    `  growth, ${last.alerts} over ${first.alerts} alerts: Home ${(last.homeMs / first.homeMs).toFixed(2)}x, bare FlatList ${(last.bareMs / first.bareMs).toFixed(2)}x`,
  ];
}
