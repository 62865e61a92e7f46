// Runs the Home render benchmark under jest (it needs the React Native renderer) and reads its figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface HomeRenderResult {
  homeMs: number;
  bareMs: number;
  ratio: number;
  rows: number;
  members: number;
  medications: number;
}

export function benchHomeRender(): HomeRenderResult {
  const root = path.resolve(__dirname, '..');
  const dir = mkdtempSync(path.join(tmpdir(), 'home-render-'));
  const out = path.join(dir, 'result.json');
  try {
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/jest/bin/jest.js'), '--config', 'bench/jest.config.js', '--runInBand', '--silent', 'bench/home-render'],
      { cwd: root, env: { ...process.env, HOME_RENDER_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`Home render benchmark failed:\n${run.stderr}`);
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Omit<HomeRenderResult, 'ratio'>;
    return { ...figures, ratio: figures.homeMs / figures.bareMs };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
