import { AnalyticsProvider, useAnalytics, type AnalyticsEvent } from '@rx/platform';
import React, { useReducer, type ReactElement, type ReactNode } from 'react';

import { buildMyProfileContext } from './buildMyProfileContext';
import { MyProfileContext } from './context';
import { useDerivedMyProfileState } from './derived';
import { getInitialMyProfileState } from './initialState';
import { myProfileReducer } from './reducer';
import type { MyProfileContainerProps } from './types';
import { useMyProfileActions } from './useMyProfileActions';
import { useMyProfileEffects } from './useMyProfileEffects';

export function MyProfileCoreContainer({ children, ...props }: MyProfileContainerProps & { children?: ReactNode }): ReactElement {
  const [state, dispatch] = useReducer(myProfileReducer, props, getInitialMyProfileState);
  const analytics = useAnalytics({}, (event: AnalyticsEvent) => props.onAnalyticsEvent?.(event));
  const derived = useDerivedMyProfileState(state);
  const actions = useMyProfileActions(derived, dispatch, props);
  const value = buildMyProfileContext(derived, actions, props);
  useMyProfileEffects(derived, actions, props);
  return (
    <AnalyticsProvider
      onAnalyticsEvent={actions.onTrackAnalytics}
      onPageAnalyticsEvent={actions.onTrackPageAnalytics}
      {...{ trackAnalytics: analytics.trackAnalytics, trackPageAnalytics: analytics.trackPageAnalytics, trackViewStartAnalytics: analytics.trackViewStartAnalytics }}
    >
      <MyProfileContext.Provider value={value}>{children}</MyProfileContext.Provider>
    </AnalyticsProvider>
  );
}
