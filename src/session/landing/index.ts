import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { Landing, type LandingStateProps } from './Landing';

export function mapLandingState(state: DataStoreState): LandingStateProps {
  return {
    content: state[stateNames.content],
    userPreferences: state[stateNames.userPreferences],
    appStatus: state[stateNames.appStatus],
  };
}

/** Landing connected to the store: the route "Landing". */
export const ConnectedLanding = connect(mapLandingState, mapDispatchToProps)(Landing);

export default ConnectedLanding;
export { Landing, type LandingProps, type LandingRouteParams, type LandingStateProps } from './Landing';
export { explicitLogoutAction, type ExplicitLogoutAction } from './explicitLogout';
