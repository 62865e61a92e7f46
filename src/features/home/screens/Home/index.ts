/*
 * Connects Home to the store and wraps it for navigation. Store slices arrive through mapHomeState
 * and actions through mapDispatchToProps, while HomeScreen adds the flag query and direct access
 * to the store's state. Home therefore gets slices that follow its renders and, beside them, a
 * getter for the state of the moment.
 */
import { createElement, type ReactElement } from 'react';
import { connect, useStore } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { useCagGraphqlQueries } from '../../flags';
import { Home, type HomeNavigation, type HomeProps, type HomeRouteParams, type HomeStateProps } from './Home';

/**
 * Hands over the slices by reference. connect compares the result shallowly, so an object or array
 * built here would redraw Home on each store change.
 */
export function mapHomeState(state: DataStoreState): HomeStateProps {
  return {
    appStatus: state[stateNames.appStatus],
    internalBannerDismissed: state[stateNames.internalBannerDismissed],
    content: state[stateNames.content],
    medicationsHomeDelivery: state[stateNames.medicationsHomeDelivery],
    medicationsRetail: state[stateNames.medicationsRetail],
    medicationsSpecialty: state[stateNames.medicationsSpecialty],
    familyMembers: state[stateNames.familyMembers],
    memberSession: state[stateNames.memberSession],
    paymentDue: state[stateNames.paymentDue],
    shippingMethods: state[stateNames.shippingMethods],
    memberProfile: state[stateNames.memberProfile],
    secondarySplash: state[stateNames.secondarySplash],
    selectedMember: state[stateNames.selectedMember],
    deviceRegisterStatus: state[stateNames.deviceRegisterStatus],
    deviceDeRegisterStatus: state[stateNames.deviceDeRegisterStatus],
    requestfullAccess: state[stateNames.requestfullAccess],
    adminRules: state[stateNames.adminRules],
    epeResultsArray: state[stateNames.epeResultsArray],
    retailEPEDataList: state[stateNames.retailEPEDataList],
    providerSearch: state[stateNames.providerSearch],
    userPreferences: state[stateNames.userPreferences],
    copayCard: state[stateNames.copayCard],
    medicationsTransferPrices: state[stateNames.medicationsTransferPrices],
    mailMedicationPrices: state[stateNames.mailMedicationPrices],
    memberIdCard: state[stateNames.memberIdCard],
    configCagFlags: state[stateNames.configCagFlags],
  };
}

/**
 * Created once for the module; connecting inside HomeScreen would make a new component type on
 * each render and remount Home.
 */
const ConnectedHome = connect(mapHomeState, mapDispatchToProps)(Home);

export type HomeScreenProps = {
  navigation: HomeNavigation;
  route?: { params?: HomeRouteParams };
};

/** The route "Home": the connected screen, with the remote-flag query and the store's state at hand. */
export function HomeScreen(props: HomeScreenProps): ReactElement {
  // useStore does not subscribe, so store changes do not redraw this wrapper; it needs the store's
  // Provider above it.
  const store = useStore<DataStoreState>();
  const { getConfigGraphQuery } = useCagGraphqlQueries();
  // The two added props come after the spread and win over props of the same name.
  return createElement(ConnectedHome, { ...props, getConfigGraphQuery, getStoreState: store.getState });
}

export { Home, type HomeProps, type HomeNavigation, type HomeRouteParams, type HomeStateProps };
export default HomeScreen;
