import type { ReactNode } from 'react';

/** The native modal starts its content's scope of lists itself. */
export function ModalListScope({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
