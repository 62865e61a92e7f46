import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const planted: string[] = [];

// A test file's trees go when the file is done, or every run leaves its folders behind.
afterAll(() => {
  for (const root of planted.splice(0)) fs.rmSync(root, { recursive: true, force: true });
});

/** A new folder under the system's temporary one, holding `files` (path → text); removed after the test file. */
export function plantedTree(files: Record<string, string>, prefix = 'planted-'): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  planted.push(root);
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}
