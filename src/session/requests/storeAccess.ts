import {
  isPlainRecord,
  mapDispatchToProps,
  store,
  type DataChildState,
  type DataDispatch,
  type DataManagerBindings,
  type DataStoreState,
} from '@app/data';

import type { MemberProfileData, MemberSessionData } from './types';

/** The store operations bound to the app's store, for code that is not a connected screen. */
export function storeBindings(): DataManagerBindings {
  return mapDispatchToProps(store.dispatch as unknown as DataDispatch);
}

export function currentState(): DataStoreState {
  return store.getState();
}

/** The session record held in the store, or undefined when there is none. */
export function sessionDataOf(item: Pick<DataChildState, 'data'> | undefined): MemberSessionData | undefined {
  const data = item?.data;
  return isPlainRecord(data) ? (data as MemberSessionData) : undefined;
}

export function sessionIdOf(session: MemberSessionData | undefined): string {
  return typeof session?.sessionId === 'string' ? session.sessionId : '';
}

export function profileDataOf(item: Pick<DataChildState, 'data'> | undefined): MemberProfileData | undefined {
  const data = item?.data;
  return isPlainRecord(data) ? (data as MemberProfileData) : undefined;
}
