import { deriveApplicationState } from '../derived';
import type { ApplicationStateRecord } from '../types';

const member = (prescriptions: Record<string, unknown>): ApplicationStateRecord => ({
  loggedInMember: { uuid: 'uuid-a' },
  memberData: { 'uuid-a': { prescriptions } },
});

describe('the derived application state', () => {
  it('lists archived home delivery first and active retail first; other indicators in neither', () => {
    const homeDelivery = [
      { rxNumber: 'H1', archiveIndicator: 'Y' },
      { rxNumber: 'H2', archiveIndicator: 'N' },
      { rxNumber: 'H3' },
    ];
    const retail = [
      { rxNumber: 'R1', archiveIndicator: 'Y' },
      { rxNumber: 'R2', archiveIndicator: 'N' },
      { rxNumber: 'R3', archiveIndicator: 'y' },
    ];
    const { prescriptions } = deriveApplicationState(member({ homeDeliveryPrescriptions: homeDelivery, retailPrescriptions: retail }));
    expect((prescriptions.archivedPrescriptions as { rxNumber: string }[]).map((p) => p.rxNumber)).toEqual(['H1', 'R1']);
    expect((prescriptions.unarchivedPrescriptions as { rxNumber: string }[]).map((p) => p.rxNumber)).toEqual(['R2', 'H2']);
  });

  it.each([
    ['no selected member and no logged-in uuid', {}],
    ['a selected member without a record', { familySwitcher: { selectedMemberIdentifier: 'uuid-b' }, ...member({ homeDeliveryPrescriptions: [{ rxNumber: 'A' }] }) }],
  ])('%s: empty lists, absent maps, records with absent contents', (_name, state) => {
    const derived = deriveApplicationState(state as ApplicationStateRecord);
    expect(derived.shipping).toEqual({ shippingAddresses: undefined });
    expect(derived.payments).toEqual({ paymentMethods: undefined });
    expect(derived.prescriptions.archivedPrescriptions).toEqual([]);
    expect(derived.prescriptions.unarchivedPrescriptions).toEqual([]);
    expect(derived.prescriptions.mailPrescriptionPriceMapping).toBeUndefined();
  });

  it('maps take the first matching record; the exception halves look up rx numbers and NDCs of their own lists', () => {
    const { prescriptions } = deriveApplicationState(
      member({
        homeDeliveryPrescriptions: [{ rxNumber: 'H1', ndc: 'N-H1' }],
        retailPrescriptions: [{ rxNumber: 'R1', ndc: 'N-R1', pharmacy: { pharmacyCode: 'P1' } }, { rxNumber: 'R2', ndc: 'N-R2' }],
        mailPrescriptionPrices: [{ rxNumber: 'H1', price: 1 }, { rxNumber: 'H1', price: 2 }],
        refillAtRetailInfo: [{ ncpdp: 'P1', name: 'first' }],
        exceptionCheck: { H1: 'mail result', 'N-R1': 'retail result', R2: 'by rx number', 'N-H1': 'by ndc' },
      }),
    );
    expect(prescriptions.mailPrescriptionPriceMapping).toEqual({ H1: { rxNumber: 'H1', price: 1 } });
    expect(prescriptions.retailPrescriptionPriceMapping).toEqual({});
    expect(prescriptions.refillAtRetailInfoMapping).toEqual({ R1: { ncpdp: 'P1', name: 'first' } });
    expect(prescriptions.exceptionCheckMapping).toEqual({ mail: { H1: 'mail result' }, retail: { 'N-R1': 'retail result' } });
  });

  describe('the two stored forms', () => {
    const express = (branch: Record<string, unknown>) => deriveApplicationState({ expressCheckout: { additionalPrescriptionDetails: {}, ...branch } });

    it('showAllAddresses false: the secure form has none, the plain form has false', () => {
      const derived = express({ memberInfo: { id: 'm' }, showAllAddresses: false });
      expect(derived.serializableState.expressCheckout).toEqual({ memberInfo: { id: 'm' } });
      expect((derived.unsecureSerializableState.expressCheckout as Record<string, unknown>).showAllAddresses).toBe(false);
    });

    it('a payment with instrId and paymentMethodId: the plain id is the instrId; the secure form keeps the code only', () => {
      const payment = { instrId: 'I-1', paymentMethodId: 'PM-1', paymentCode: 'CC', cardNumber: '4111111111111111' };
      const derived = express({ memberInfo: { id: 'm' }, selectedPayment: payment });
      expect((derived.unsecureSerializableState.expressCheckout as Record<string, unknown>).selectedPaymentId).toEqual({ paymentId: 'I-1', paymentCode: 'CC' });
      expect((derived.serializableState.expressCheckout as Record<string, unknown>).selectedPayment).toEqual({ paymentCode: 'CC' });
      expect(JSON.stringify([derived.serializableState, derived.unsecureSerializableState])).not.toContain('4111');
    });

    it('without memberInfo the secure form has only externalState; the plain form keeps its express record', () => {
      const derived = express({ selectedAddress: { addressId: 'A-1' }, selectedPrescriptions: [{ rxNumber: 'R9' }] });
      expect(derived.serializableState).toEqual({ externalState: {} });
      expect(derived.unsecureSerializableState.expressCheckout).toEqual({
        selectedAddressId: 'A-1',
        selectedDeliveryMethod: undefined,
        selectedPrescriptionsRx: ['R9'],
        showAllAddresses: undefined,
      });
    });
  });
});
