/*
 * Turns a household action asked for by a screen into one dispatched HTTP request. The hook takes
 * the session and profile from the store and hands them to createHouseholdRequests, whose
 * functions fill a request entry with headers and a body from the builders and pass it to `send`.
 * Building and sending share one guarded step, so an exception there ends as a console warning.
 * The returned promises say nothing of the server's answer; a screen has to learn that from the
 * store, as AccountAccessReq does through its memberAccessRequest prop.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  DATA_MANAGER_REQUEST_PARAMS,
  console,
  mapDispatchToProps,
  stateNames,
  type DataChildState,
  type DataDispatch,
  type DataRequestParams,
  type DataStoreState,
} from '@app/data';
import { sessionIdOf } from '@app/utils';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

import type { FamilyMember, HouseholdAccessRequest, HouseholdAction, MemberAccessAction } from '../types';
import {
  buildAddBodyParams,
  buildFetchBodyParams,
  buildMemberAccessBodyParams,
  buildUpdateBodyParams,
} from './bodies';

/**
 * Each promise is already resolved when returned, even if the request was dropped, so awaiting one
 * does not wait for the server.
 */
export type HouseholdRequests = {
  householdFetchRequest: (status: string) => Promise<void>;
  householdAddRequest: (member: FamilyMember) => Promise<void>;
  householdUpdateRequest: (member: FamilyMember | HouseholdAccessRequest, action: HouseholdAction) => Promise<void>;
  /**
   * The pair is [member, calling member]; swapping them changes both ids and the access level
   * sent.
   */
  householdMemberAccess: (pair: readonly [FamilyMember, FamilyMember], action?: MemberAccessAction) => Promise<void>;
};

type Slice = Pick<DataChildState, 'data'> | undefined;
/**
 * The return value is ignored, so `send` may return anything.
 */
type Send = (params: DataRequestParams) => unknown;

/**
 * A string and not a boolean, since header values are text.
 */
const FLAG = 'true';

/** The four household requests for a session and profile, sent through `send`. */
export function createHouseholdRequests(memberSession: Slice, memberProfile: Slice, send: Send): HouseholdRequests {
  // Read once per set of functions: a new session needs a new set, which the hook's memo provides.
  const sessionId = sessionIdOf(memberSession);
  // A request that cannot be built is dropped: the service neither sends nor reports it.
  const dispatchEntry = (label: string, build: () => DataRequestParams): Promise<void> => {
    try {
      // `build` runs inside the try, so a throw while making the body is caught in the same way as
      // one from `send`.
      send(build());
    } catch (error) {
      // Logs the label and the kind of error only, leaving out the message and the body. A thrown
      // string, having no name, logs as "string".
      console.warn('household request not sent', label, error instanceof Error ? error.name : typeof error);
    }
    return Promise.resolve();
  };
  return {
    householdFetchRequest: (status) =>
      dispatchEntry('fetch', () => {
        const entry = DATA_MANAGER_REQUEST_PARAMS.GET_HOUSEHOLD_REQUESTS;
        entry.headers = { 'session-id': sessionId, includenorvbody: FLAG, skipuuid: FLAG };
        entry.body = buildFetchBodyParams(memberProfile, status);
        return entry;
      }),
    householdAddRequest: (member) =>
      dispatchEntry('add', () => {
        const entry = DATA_MANAGER_REQUEST_PARAMS.POST_HOUSEHOLD_REQUEST;
        entry.headers = { 'session-id': sessionId, includenorvbody: FLAG };
        entry.body = buildAddBodyParams(memberProfile, member);
        return entry;
      }),
    householdUpdateRequest: (member, action) =>
      dispatchEntry('update', () => {
        const entry = DATA_MANAGER_REQUEST_PARAMS.PUT_HOUSEHOLD_REQUEST;
        entry.headers = { 'session-id': sessionId, includenorvbody: FLAG, skipuuid: FLAG };
        entry.body = buildUpdateBodyParams(memberProfile, member, action);
        return entry;
      }),
    householdMemberAccess: (pair, action) =>
      dispatchEntry('access', () => {
        // The tuple type is not checked at run time. With [member] alone the length is 1, so this
        // throws before the entry is touched, and dispatchEntry logs "access" with TypeError.
        if (!Array.isArray(pair) || pair.length !== 2) throw new TypeError('not a pair');
        const entry = DATA_MANAGER_REQUEST_PARAMS.PUT_HOUSEHOLD_ACCESS;
        entry.headers = { 'session-id': sessionId, includememberaccessbody: FLAG };
        entry.body = buildMemberAccessBodyParams(memberProfile, pair, action);
        return entry;
      }),
  };
}

/**
 * Defined outside the hook so that the selectors keep one identity across renders.
 */
const selectSession = (state: DataStoreState): DataChildState => state[stateNames.memberSession];
const selectProfile = (state: DataStoreState): DataChildState => state[stateNames.memberProfile];

/** The one way the screens reach the server's household requests. */
export function useHouseholdRequests(): HouseholdRequests {
  const memberSession = useSelector(selectSession);
  const memberProfile = useSelector(selectProfile);
  const dispatch = useDispatch<DataDispatch>();
  // The functions keep their identity until the session, profile or dispatch changes, so they can
  // serve as effect dependencies.
  return useMemo(
    () => createHouseholdRequests(memberSession, memberProfile, mapDispatchToProps(dispatch).makeHttpRequest),
    [memberSession, memberProfile, dispatch],
  );
}
