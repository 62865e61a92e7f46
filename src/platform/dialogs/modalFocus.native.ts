import type { ModalFocus } from './modalFocus';

export type { ModalFocus } from './modalFocus';

// A native modal hands no focus back as it goes and lets a field keep its own: nothing to take over.
export function createModalFocus(): ModalFocus {
  return { showing: () => undefined, closing: () => undefined, ended: () => undefined };
}
