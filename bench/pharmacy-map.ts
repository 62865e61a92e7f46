// The pharmacy map growth series: one change of the visible list row at 10, 100 and 500 pins.
import { runJestBench } from './jest-bench';

export interface PharmacyMapPoint {
  pins: number;
  mapMs: number;
  bareMs: number;
}

export function benchPharmacyMap(): PharmacyMapPoint[] {
  return runJestBench<{ series: PharmacyMapPoint[] }>('pharmacy-map').series;
}

export function pharmacyMapLines(series: readonly PharmacyMapPoint[]): string[] {
  return [
    'Pharmacy map, one change of the visible list row (jest, median of 63 steps)',
    ...series.map(
      (point) =>
        `  ${String(point.pins).padStart(3)} pins : map ${point.mapMs.toFixed(2)} ms, memoised bare map of the same pins ${point.bareMs.toFixed(2)} ms, ratio ${(point.mapMs / point.bareMs).toFixed(2)}x`,
    ),
  ];
}
