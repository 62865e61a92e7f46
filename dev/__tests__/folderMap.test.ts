import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { unmappedFolders } from '../folderMap';

const ROOT = path.resolve(__dirname, '..', '..');

function plantedTree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'folder-map-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

const MAP = `# Architecture

## Folder map

| folder | what lives there |
|---|---|
| src/app/root, tabs | entry and tab button |
| packages/orders | orders: \`services/\` the requests |
| packages/platform | the platform: \`src/host/\` its services |

## Glossary
`;

describe('the architecture folder map', () => {
  it('has a row for every folder with code in this repository', () => {
    expect(unmappedFolders(ROOT)).toEqual([]);
  });

  it('reports a folder, or a package folder, that no row names, and passes a barrel above named folders', () => {
    const root = plantedTree({
      'docs/ARCHITECTURE.md': MAP,
      'src/app/index.ts': '',
      'src/app/root/App.tsx': '',
      'src/app/tabs/Tab.tsx': '',
      'src/app/familySwitch/Switch.tsx': '',
      'src/app/familySwitch/__tests__/Switch.test.tsx': '',
      'packages/orders/src/index.ts': '',
      'packages/orders/src/services/search.ts': '',
      'packages/orders/src/gateway/page.ts': '',
      'packages/platform/src/host/root.ts': '',
    });
    try {
      expect(unmappedFolders(root)).toEqual(['packages/orders/src/gateway', 'src/app/familySwitch']);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
