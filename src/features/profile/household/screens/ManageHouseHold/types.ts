/*
 * Types shared by the household screen, its store connection and its row and send helpers; store
 * slices, data layer functions, requests and navigation meet in `ManageHouseHoldProps`.
 */
import type { SendHoldNavigation } from '@app/app/navigation/screenSendHold';
import type { DataChildState, DataManagerBindings } from '@app/data';

import type { HouseholdRequests } from '../../requests/useHouseholdRequests';
import type { FamilyMember } from '../../types';
import type { UnconfirmedSend } from './ownSends';

/**
 * Each slice may be undefined, so readers need optional access and must take a missing slice as
 * not loaded yet.
 */
export type ManageHouseHoldStateProps = {
  content?: DataChildState;
  familyMembers?: DataChildState;
  householdfetchrequests?: DataChildState;
  memberSession?: DataChildState;
  memberProfile?: DataChildState;
  adminRules?: DataChildState;
  requestfullAccess?: DataChildState;
  memberAccessRequest?: DataChildState;
  requestFamilyMemberAccess?: DataChildState;
  sendemailnotification?: DataChildState;
};

/**
 * `addListener` is an intersection: it must accept the focus event here as well as whatever events
 * the send hold listens to. The function it returns for focus ends the subscription.
 */
export type ManageHouseHoldNavigation = SendHoldNavigation & {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  addListener: ((event: 'focus', listener: () => void) => () => void) & SendHoldNavigation['addListener'];
  setParams: (params: Record<string, unknown>) => void;
  setOptions: (options: Record<string, unknown>) => void;
};

export type ManageHouseHoldProps = ManageHouseHoldStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager'> &
  HouseholdRequests & {
    navigation: ManageHouseHoldNavigation;
    route?: { params?: { headerTitle?: string } };
  };

/** `unconfirmed`: the screen's own last send ended with no word from the server (ownSends.ts). */
export type ManageHouseHoldState = { selectedView: FamilyMember; toastMsg: string; refreshing: boolean; unconfirmed?: UnconfirmedSend };
