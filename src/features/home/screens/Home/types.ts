/*
 * Describes what Home receives, from navigation, the store and its data actions, and gives its
 * helpers a live view of it. Helpers hold a `HomeHost` rather than a copy of the properties, so
 * work that finishes later can read the current values and ask whether the screen has closed.
 * Almost every property is optional, so readers must cope with slices that are absent.
 */
import type { GateNavigationState } from '@app/analytics';
import type { DataArrayState, DataChildState, DataManagerBindings, DataStoreState } from '@app/data';

import type { GetConfigGraphQuery } from '../../flags';

type Item = DataChildState | undefined;
type ArrayItem = DataArrayState | undefined;

/**
 * Parameters are all optional because Home can also be opened with none. `setParams` takes a
 * partial set, so one of them can be changed alone.
 */
export interface HomeRouteParams {
  fromProfile?: boolean;
  showSecondarySplash?: boolean;
  showJoyride?: boolean;
  toastMessage?: string;
  alertHome?: boolean;
  fromOrderConfirmation?: boolean;
  grantToast?: unknown;
}

export interface HomeNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: Partial<HomeRouteParams>): void;
  /**
   * Returns the function that removes the listener; call it on cleanup, or the callback outlives
   * its screen.
   */
  addListener(event: 'focus', callback: () => void): () => void;
  isFocused(): boolean;
  getState?(): GateNavigationState | undefined;
}

/** The store slices Home is connected to; each one also counts for the page-view wait. */
export interface HomeStateProps {
  appStatus?: Item;
  internalBannerDismissed?: Item;
  content?: Item;
  medicationsHomeDelivery?: ArrayItem;
  medicationsRetail?: ArrayItem;
  medicationsSpecialty?: Item;
  familyMembers?: Item;
  memberSession?: Item;
  paymentDue?: ArrayItem;
  shippingMethods?: ArrayItem;
  memberProfile?: Item;
  secondarySplash?: Item;
  selectedMember?: Item;
  deviceRegisterStatus?: Item;
  deviceDeRegisterStatus?: Item;
  requestfullAccess?: Item;
  adminRules?: Item;
  epeResultsArray?: Item;
  retailEPEDataList?: Item;
  providerSearch?: Item;
  userPreferences?: Item;
  copayCard?: Item;
  medicationsTransferPrices?: ArrayItem;
  mailMedicationPrices?: ArrayItem;
  memberIdCard?: Item;
  configCagFlags?: Item;
}

export type HomeProps = HomeStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: HomeNavigation;
    route?: { params?: HomeRouteParams };
    getConfigGraphQuery: GetConfigGraphQuery;
    /** The store's current state, for tests that run between two updates of the properties. */
    getStoreState?: () => DataStoreState;
  };

/** What the screen's helpers read of it: the current properties, and whether it has closed. */
export interface HomeHost {
  readonly props: HomeProps;
  isClosed(): boolean;
}

/**
 * Gives an empty object when the route or its parameters are absent, so callers can read a field
 * directly.
 */
export const routeParams = (props: Pick<HomeProps, 'route'>): HomeRouteParams => props.route?.params ?? {};

/**
 * `props` is a getter that calls the supplied function on each read. Taking `host.props` into a
 * variable before an await freezes the values of that moment; read it again afterwards.
 */
export function createHomeHost(props: () => HomeProps, isClosed: () => boolean): HomeHost {
  return {
    get props() {
      return props();
    },
    isClosed,
  };
}
