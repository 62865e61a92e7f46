import React, { type ReactElement } from 'react';

import { FadeView, type FadeViewProps } from './fade';

/** Fades its children in over half a second when it mounts. */
export function FadeInView(props: FadeViewProps): ReactElement {
  return <FadeView {...props} from={0} to={1} />;
}

export default FadeInView;
