import type { ReactElement } from 'react';

import type { ErrorComponentProps } from './types';

export default function ErrorComponent(_props: ErrorComponentProps): ReactElement | null {
  return null;
}
