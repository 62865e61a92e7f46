// The order-service token library stays out of the app: no app module and no module of the
// package's main entry imports it.
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../../../..');
const PSP_DIR = path.join(root, 'packages/orders/src/psp');

function sources(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return ['node_modules', '__tests__', '__fixtures__'].includes(entry.name) ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const importsOf = (file: string): string[] =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(?:from\s+|import\(\s*|require\(\s*)['"]([^'"]+)['"]/g)].map((match) => match[1]);

function reachesPsp(file: string, specifier: string): boolean {
  if (/^@rx\/orders\/psp(\/|$)/.test(specifier)) return true;
  if (!specifier.startsWith('.')) return false;
  const target = path.resolve(path.dirname(file), specifier);
  return target === PSP_DIR || target.startsWith(`${PSP_DIR}${path.sep}`);
}

describe('the order-service token library', () => {
  it('is imported by no module of the app or of the package outside itself', () => {
    const files = [...sources(path.join(root, 'src')), ...sources(path.join(root, 'packages'))].filter(
      (file) => !file.startsWith(`${PSP_DIR}${path.sep}`),
    );
    const offenders = files.flatMap((file) =>
      importsOf(file)
        .filter((specifier) => reachesPsp(file, specifier))
        .map((specifier) => `${path.relative(root, file)}: ${specifier}`),
    );
    expect(offenders).toEqual([]);
  });
});
