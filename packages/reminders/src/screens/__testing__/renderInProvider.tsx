import type { ReactElement } from 'react';

import { renderProvider } from '../../core/__testing__/renderProvider';

/** Renders a screen inside the package's provider; `context()` gives the members of the latest render. */
export function renderInProvider(ui: ReactElement) {
  return renderProvider({}, ui);
}
