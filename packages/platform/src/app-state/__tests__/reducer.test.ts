import * as actions from '../actionsIndex';
import { deriveApplicationState } from '../derived';
import { applicationStateReducer as reduce } from '../reducer';
import type { ApplicationStateAction, ApplicationStateRecord } from '../types';

const run = (state: ApplicationStateRecord, ...sent: ApplicationStateAction[]) => sent.reduce(reduce, state);
const signedIn: ApplicationStateRecord = { loggedInMember: { uuid: 'uuid-a' } };
const rx = (rxNumber: string, extra: Record<string, unknown> = {}) => ({ rxNumber, ...extra });

describe('the application-state reducer', () => {
  it.each([
    ['an unlisted type', { type: '@ZRM/Prescriptions/somethingElse' }],
    ['a type in another case', { type: '@zrm/setdefaultpharmacy', payload: {} }],
    ['the platform token, which never enters the state', actions.tessmarAccessTokenResolvedActionCreator({ accessToken: 'fake' })],
  ])('returns the very same record for %s', (_name, action) => {
    const state = { ...signedIn, prescriptions: { selectedPrescription: {} } };
    expect(reduce(state, action)).toBe(state);
  });

  it("keeps A's list through a switch to B and back, without a new load", () => {
    const listA = [rx('A1')];
    const state = run(
      signedIn,
      actions.prescriptionsLoadedActionCreator(listA, 'homeDeliveryPrescriptions'),
      actions.updateSelectedMemberIdentiferActionCreator('uuid-b'),
      actions.prescriptionsLoadedActionCreator([rx('B1')], 'homeDeliveryPrescriptions'),
    );
    expect(deriveApplicationState(state).prescriptions.homeDeliveryPrescriptions).toEqual([rx('B1')]);
    const back = reduce(state, actions.updateSelectedMemberIdentiferActionCreator('uuid-a'));
    expect(deriveApplicationState(back).prescriptions.homeDeliveryPrescriptions).toBe(listA);
  });

  it('a member action without any current member changes nothing', () => {
    const state: ApplicationStateRecord = {};
    expect(reduce(state, actions.setDefaultPharmacyActionCreator({ ncpdp: '1' }))).toBe(state);
  });

  it('shares the branches it does not change and copies the changed one', () => {
    const state = { ...signedIn, myProfile: { copayCard: { id: 1 } }, drugPricing: { claimsHistoryResponse: 1 } };
    const next = reduce(state, actions.setIdCardDetailsActionCreator({ card: 'x' }));
    expect(next.drugPricing).toBe(state.drugPricing);
    expect(next.myProfile).toEqual({ copayCard: { id: 1 }, idCardDetails: { card: 'x' } });
    expect(state.myProfile).toEqual({ copayCard: { id: 1 } });
  });

  it('the EPMP response lands in both slices in one step', () => {
    const next = reduce(signedIn, actions.setEpmpContextActionCreator({ showCommPreferences: true }));
    expect(next.myProfile?.epmpContextResponse).toEqual({ showCommPreferences: true });
    expect(next.memberResources?.epmpContextResponse).toEqual({ showCommPreferences: true });
  });

  it('keyed maps keep other keys and replace the same key', () => {
    const state = run(
      signedIn,
      actions.additionalPrescriptionLoadedActionCreator('ndc-1', { a: 1 }),
      actions.additionalPrescriptionLoadedActionCreator('ndc-2', { b: 2 }),
      actions.additionalPrescriptionLoadedActionCreator('ndc-1', { a: 3 }),
    );
    expect(state.prescriptions?.additionalPrescriptionDetailsMapping).toEqual({ 'ndc-1': { a: 3 }, 'ndc-2': { b: 2 } });
  });

  it('a key that could reach a prototype is refused', () => {
    const state = run(signedIn, actions.additionalPrescriptionLoadedActionCreator('__proto__', { polluted: true }));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(state.prescriptions?.additionalPrescriptionDetailsMapping ?? {})).toEqual([]);
  });

  it('archiving moves a prescription between the lists through its indicator only', () => {
    const state = run(
      signedIn,
      actions.prescriptionsLoadedActionCreator([rx('H1', { archiveIndicator: 'N' })], 'homeDeliveryPrescriptions'),
      actions.onUpdateArchivePrescriptionLoadedActionCreator({ archiveIndicator: 'Y' }, rx('H1')),
    );
    const derived = deriveApplicationState(state).prescriptions;
    expect(derived.archivedPrescriptions).toEqual([rx('H1', { archiveIndicator: 'Y' })]);
    expect(derived.unarchivedPrescriptions).toEqual([]);
  });

  it.each([
    ['persistSecureStateActionCreator', actions.persistSecureStateActionCreator],
    ['persistUnsecureStateActionCreator', actions.persistUnsecureStateActionCreator],
  ])('%s with one argument sends pendingNavigation false', (_name, create) => {
    expect(create({ key: 1 }).payload).toEqual({ state: { key: 1 }, pendingNavigation: false });
  });

  it('express checkout: two detail loads for two NDCs keep both; selections leave the other fields', () => {
    const state = run(
      { expressCheckout: { additionalPrescriptionDetails: {} } },
      actions.loadAdditionalPrescriptionDetailsActionCreator('ndc-1', { a: 1 }),
      actions.loadAdditionalPrescriptionDetailsActionCreator('ndc-2', { b: 2 }),
      actions.setSelectedAddressActionCreator({ addressId: 'A-1' }),
    );
    expect(state.expressCheckout).toEqual({
      additionalPrescriptionDetails: { 'ndc-1': { a: 1 }, 'ndc-2': { b: 2 } },
      selectedAddress: { addressId: 'A-1' },
    });
  });

  it('setSwitchFlow takes the switch flow first', () => {
    expect(actions.setSwitchFlowActionCreator('switch', 'fill').payload).toEqual({ switchFlow: 'switch', fillType: 'fill' });
  });
});
