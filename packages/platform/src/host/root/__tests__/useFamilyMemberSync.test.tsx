import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../../../test/renderWithProviders';
import type { FamilyMemberRecord } from '../requests';
import { useFamilyMemberSync } from '../useFamilyMemberSync';

const mockFamily = { fetchFamilyDetails: jest.fn<Promise<FamilyMemberRecord[]>, []>(), selectFamilyMember: jest.fn() };
jest.mock('../FamilySwitchService', () => ({
  // Fresh accessors on every call, as some screens' hosts give them.
  useFamilySwitch: () => ({
    fetchFamilyDetails: () => mockFamily.fetchFamilyDetails(),
    selectFamilyMember: (member: unknown) => mockFamily.selectFamilyMember(member),
  }),
}));

const OWN = { patientId: 'PAT-1', isLoggedInMember: true };
const CHILD = { patientId: 5002, isLoggedInMember: false };
const FAMILY: FamilyMemberRecord[] = [OWN, CHILD, { patientId: null }];

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function mount(selected: unknown) {
  const store = makeTestStore({ selectedMember: { data: selected } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useFamilyMemberSync(), { wrapper });
  const select = (member: unknown) => act(() => void store.dispatch({ type: 'test/setState', state: { selectedMember: { data: member } } }));
  return { ...hook, select };
}

beforeEach(() => {
  mockFamily.fetchFamilyDetails.mockReset().mockResolvedValue(FAMILY);
  mockFamily.selectFamilyMember.mockReset();
});

describe('useFamilyMemberSync', () => {
  it.each([
    ['a member of the list, its id compared as text', { patientId: '5002' }, CHILD],
    ['a member missing from the list: nothing', { patientId: 'PAT-9' }, undefined],
    ['a member without a patient id: nothing', { patientId: '' }, undefined],
    ['no member record: nothing', null, undefined],
  ])('the store changing to %s', async (_label, next, expected) => {
    const { result, select } = mount({ patientId: 'PAT-START' });
    await act(async () => undefined);
    expect(result.current).toBe(FAMILY);
    select(next);
    // Once per mount, though the accessors are new on every render.
    expect(mockFamily.fetchFamilyDetails).toHaveBeenCalledTimes(1);
    if (expected) expect(mockFamily.selectFamilyMember).toHaveBeenCalledWith(expected);
    else expect(mockFamily.selectFamilyMember).not.toHaveBeenCalled();
  });

  it('selects nothing when the list arrives, even for a member the store already holds', async () => {
    const fetch = deferred<FamilyMemberRecord[]>();
    mockFamily.fetchFamilyDetails.mockReturnValue(fetch.promise);
    const { result } = mount({ patientId: '5002' });
    expect(result.current).toBeUndefined();
    await act(async () => fetch.resolve(FAMILY));
    expect(result.current).toBe(FAMILY);
    expect(mockFamily.selectFamilyMember).not.toHaveBeenCalled();
  });

  it.each([
    ['resolves after the screen has gone', (fetch: ReturnType<typeof deferred<FamilyMemberRecord[]>>) => fetch.resolve(FAMILY)],
    ['rejects after the screen has gone', (fetch: ReturnType<typeof deferred<FamilyMemberRecord[]>>) => fetch.reject(new Error('offline'))],
  ])('a fetch that %s sets nothing and fails nothing', async (_label, settle) => {
    const fetch = deferred<FamilyMemberRecord[]>();
    mockFamily.fetchFamilyDetails.mockReturnValue(fetch.promise);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = mount({ patientId: '5002' });
    unmount();
    await act(async () => settle(fetch));
    expect(result.current).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a rejected fetch keeps no list, and a later change of member selects nothing', async () => {
    mockFamily.fetchFamilyDetails.mockRejectedValue(new Error('offline'));
    const { result, select } = mount({ patientId: 'PAT-1' });
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    select({ patientId: '5002' });
    expect(mockFamily.selectFamilyMember).not.toHaveBeenCalled();
  });
});
