import React, { type ReactElement } from 'react';

import { ContentProvider } from './ContentProvider';
import MemberProfile from './MemberProfile';
import type { ProfileContainerProps } from './types';

export default function ProfileContainer(props: ProfileContainerProps): ReactElement {
  return (
    <ContentProvider>
      <MemberProfile {...props} />
    </ContentProvider>
  );
}
