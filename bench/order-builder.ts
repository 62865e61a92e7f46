// Runs the order builder growth series under jest and reads its figures.
import { runJestBench } from './jest-bench';

export interface OrderBuilderPoint {
  medications: number;
  builderMs: number;
  bareMs: number;
}

export function benchOrderBuilder(): OrderBuilderPoint[] {
  return runJestBench<{ series: OrderBuilderPoint[] }>('order-builder').series;
}

/** One line per size: the tick in the builder beside the bare list's, and their ratio. */
export function orderBuilderLines(series: readonly OrderBuilderPoint[], target: number): string[] {
  return [
    'Order builder, one tick (jest, median of 9 ticks)',
    ...series.map((point) => {
      const ratio = point.builderMs / point.bareMs;
      const size = String(point.medications).padStart(3);
      return `  ${size} medications: builder ${point.builderMs.toFixed(1)} ms, bare FlatList ${point.bareMs.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x (target <= ${target}x) ${ratio <= target ? 'ok' : 'MISSED'}`;
    }),
  ];
}
