import type { SheetFocus } from './sheetFocus';

export type { SheetFocus } from './sheetFocus';

// A native modal hands no focus back as it goes and lets a field keep its own: nothing to take over.
export function createSheetFocus(): SheetFocus {
  return { showing: () => undefined, closing: () => undefined, ended: () => undefined };
}
