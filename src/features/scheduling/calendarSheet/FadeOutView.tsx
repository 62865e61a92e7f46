import React, { type ReactElement } from 'react';

import { FadeView, type FadeViewProps } from './fade';

/** Fades its children out over half a second when it mounts. */
export function FadeOutView(props: FadeViewProps): ReactElement {
  return <FadeView {...props} from={1} to={0} />;
}

export default FadeOutView;
