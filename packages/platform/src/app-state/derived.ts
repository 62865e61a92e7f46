// The application state as the current member sees it, and the two forms written to storage.
import { currentMemberOf } from './reducer';
import { fieldOf, isRecord, keyOf, listOf, mapBy, recordOf } from './records';
import type { ApplicationStateRecord, StateRecord } from './types';

export interface DerivedApplicationState extends StateRecord {
  prescriptions: StateRecord;
  shipping: StateRecord;
  payments: StateRecord;
  serializableState: StateRecord;
  unsecureSerializableState: StateRecord;
  persistedStatePendingNavigation: boolean;
}

const optionalList = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);
const withIndicator = (list: readonly unknown[], indicator: string) => list.filter((entry) => fieldOf(entry, 'archiveIndicator') === indicator);

/** For each prescription, the first record of `records` with its rx number, under that rx number. */
function firstMatches(prescriptions: unknown[] | undefined, records: unknown, recordKey: string, prescriptionKeyOf: (entry: unknown) => unknown) {
  if (!prescriptions) return undefined;
  const candidates = listOf(records);
  return mapBy(prescriptions, 'rxNumber', (prescription) => {
    const key = keyOf(prescriptionKeyOf(prescription));
    return key === undefined ? undefined : candidates.find((record) => keyOf(fieldOf(record, recordKey)) === key);
  });
}

function memberPrescriptions(member: StateRecord | undefined): StateRecord {
  const own = recordOf(member?.prescriptions);
  const homeDelivery = optionalList(own.homeDeliveryPrescriptions);
  const retail = optionalList(own.retailPrescriptions);
  const rxOf = (entry: unknown) => fieldOf(entry, 'rxNumber');
  const fields: StateRecord = {
    homeDeliveryPrescriptions: own.homeDeliveryPrescriptions,
    retailPrescriptions: own.retailPrescriptions,
    mailPrescriptionPrices: own.mailPrescriptionPrices,
    retailPrescriptionPrices: own.retailPrescriptionPrices,
    refillAtRetailInfo: own.refillAtRetailInfo,
    zazRefillablePrescriptions: own.zazRefillablePrescriptions,
    mailPrescriptionPriceMapping: firstMatches(homeDelivery, own.mailPrescriptionPrices, 'rxNumber', rxOf),
    retailPrescriptionPriceMapping: firstMatches(retail, own.retailPrescriptionPrices, 'rxNumber', rxOf),
    refillAtRetailInfoMapping: firstMatches(retail, own.refillAtRetailInfo, 'ncpdp', (entry) => fieldOf(fieldOf(entry, 'pharmacy'), 'pharmacyCode')),
    zazRefillableMapping: firstMatches(retail, own.zazRefillablePrescriptions, 'rxNumber', rxOf),
    exceptionDisruptionCheckMapping: own.exceptionDisruptionCheck,
    archivedPrescriptions: [...withIndicator(homeDelivery ?? [], 'Y'), ...withIndicator(retail ?? [], 'Y')],
    unarchivedPrescriptions: [...withIndicator(retail ?? [], 'N'), ...withIndicator(homeDelivery ?? [], 'N')],
  };
  if (isRecord(own.exceptionCheck)) {
    const results = own.exceptionCheck;
    const found = (list: unknown[] | undefined, keyField: string) =>
      list && mapBy(list, keyField, (entry) => {
        const key = keyOf(fieldOf(entry, keyField));
        return key === undefined ? undefined : results[key];
      });
    fields.exceptionCheckMapping = { mail: found(homeDelivery, 'rxNumber'), retail: found(retail, 'ndc') };
  }
  return fields;
}

const rxNumbersOf = (selected: unknown): unknown[] => listOf(selected).map((entry) => fieldOf(entry, 'rxNumber'));

function secureForm(state: ApplicationStateRecord): StateRecord {
  const form: StateRecord = { externalState: recordOf(state.externalStateToPersist) };
  const express = state.expressCheckout;
  if (!isRecord(express) || express.memberInfo === undefined || express.memberInfo === null) return form;
  const secure: StateRecord = { memberInfo: express.memberInfo };
  if (listOf(express.selectedPrescriptions).length > 0) secure.selectedPrescription = { rxNumbers: rxNumbersOf(express.selectedPrescriptions) };
  if (isRecord(express.selectedAddress)) secure.selectedAddress = { addressId: express.selectedAddress.addressId };
  if (express.showAllAddresses === true) secure.showAllAddresses = { value: true };
  if (isRecord(express.selectedDeliveryMethod)) secure.selectedDeliveryMethod = { shippingMethod: express.selectedDeliveryMethod.shippingMethod };
  if (isRecord(express.selectedPayment)) secure.selectedPayment = { paymentCode: express.selectedPayment.paymentCode };
  return { ...form, expressCheckout: secure };
}

function plainForm(state: ApplicationStateRecord): StateRecord {
  const unsecure = recordOf(state.unsecureExternalStateToPersist);
  const form: StateRecord = { transactionId: unsecure.transactionId };
  const selected = keyOf(state.familySwitcher?.selectedMemberIdentifier);
  if (selected !== undefined) form.activeMember = { memberIdentifier: selected };
  if (isRecord(state.orderBuilder)) form.orderBuilder = { prescriptions: state.orderBuilder.prescriptions, state: state.orderBuilder.state };
  form.placedOrderDetails = state.placedOrderDetails;
  const express = state.expressCheckout;
  if (isRecord(express)) {
    const payment = express.selectedPayment;
    form.expressCheckout = {
      selectedAddressId: fieldOf(express.selectedAddress, 'addressId'),
      selectedDeliveryMethod: fieldOf(express.selectedDeliveryMethod, 'shippingMethod'),
      ...(isRecord(payment)
        ? { selectedPaymentId: { paymentId: payment.instrId ?? payment.paymentMethodId, paymentCode: payment.paymentCode } }
        : {}),
      selectedPrescriptionsRx: rxNumbersOf(express.selectedPrescriptions),
      showAllAddresses: express.showAllAddresses,
    };
  }
  form.paRequestDetails = unsecure.paRequestDetails;
  return form;
}

/** A pure derivation of the record: no storage, no side effect, no failure. */
export function deriveApplicationState(state: ApplicationStateRecord): DerivedApplicationState {
  const memberKey = currentMemberOf(state);
  const member = memberKey === undefined ? undefined : recordOf(state.memberData)[memberKey];
  const own = isRecord(member) ? member : undefined;
  const derived: DerivedApplicationState = {
    ...state,
    pharmacyLocator: { ...recordOf(state.pharmacyLocator), defaultPharmacy: own?.defaultPharmacy },
    drugPricing: { ...recordOf(state.drugPricing), defaultPharmacy: own?.defaultPharmacy },
    priorAuth: { ...recordOf(state.priorAuth), emailAddress: own?.emailAddress },
    prescriptions: { ...recordOf(state.prescriptions), ...memberPrescriptions(own) },
    familySwitcher: { ...recordOf(state.familySwitcher) },
    shipping: { shippingAddresses: fieldOf(own?.shipping, 'shippingAddresses') },
    payments: { paymentMethods: fieldOf(own?.payments, 'paymentMethods') },
    contactInfo: own?.contactInfo,
    memberDrugHistory: own?.memberDrugHistory,
    placedOrderDetails: state.placedOrderDetails,
    serializableState: secureForm(state),
    unsecureSerializableState: plainForm(state),
    persistedStatePendingNavigation: state.persistedStatePendingNavigation === true,
  };
  for (const branch of ['myProfile', 'memberResources'] as const) {
    const value = state[branch];
    if (isRecord(value)) derived[branch] = { ...value };
    else delete derived[branch];
  }
  if (isRecord(state.orderList)) derived.orderList = { ...state.orderList, orders: fieldOf(own?.orderList, 'orders') };
  else delete derived.orderList;
  return derived;
}

/** Called by the provider on every render; it keeps nothing between calls. */
export const useDerivedApplicationState = deriveApplicationState;
