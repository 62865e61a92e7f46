// Runs the Home render benchmark under jest (it needs the React Native renderer) and reads its figures.
import { runJestBench } from './jest-bench';

export interface HomeRenderResult {
  homeMs: number;
  bareMs: number;
  ratio: number;
  rows: number;
  members: number;
  medications: number;
}

export function benchHomeRender(): HomeRenderResult {
  const figures = runJestBench<Omit<HomeRenderResult, 'ratio'>>('home-render');
  return { ...figures, ratio: figures.homeMs / figures.bareMs };
}
