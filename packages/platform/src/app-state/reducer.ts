// The application state's reducer: each handled action copies the changed branch down to its field.
import { APPLICATION_STATE_ACTION_TYPES as T } from './actions';
import { reduceExpressCheckout } from './expressCheckout';
import { fieldOf, isRecord, keyOf, recordOf, withField, withFields, withoutField } from './records';
import type { ApplicationStateAction, ApplicationStateRecord, StateRecord } from './types';

const PRESCRIPTION_LISTS = ['homeDeliveryPrescriptions', 'retailPrescriptions'] as const;

/** The selected member identifier when set, else the logged-in uuid. */
export function currentMemberOf(state: ApplicationStateRecord): string | undefined {
  return keyOf(state.familySwitcher?.selectedMemberIdentifier) ?? keyOf(state.loggedInMember?.uuid);
}

type MemberChange = (member: StateRecord) => StateRecord;

/** The current member's data record changed; with no current member the state stays as it is. */
function changeMember(state: ApplicationStateRecord, change: MemberChange): ApplicationStateRecord {
  const member = currentMemberOf(state);
  if (member === undefined) return state;
  const memberData = recordOf(state.memberData);
  return { ...state, memberData: withField(memberData, member, change(recordOf(memberData[member]))) as Record<string, StateRecord> };
}

const memberField = (field: string, value: unknown): MemberChange => (member) => withField(member, field, value);

const memberSubField =
  (branch: string, field: string, value: unknown): MemberChange =>
  (member) =>
    withField(member, branch, withField(member[branch], field, value));

/** Every prescription of the member's two lists with `rxNumber` passed through `change`. */
function changePrescription(rxNumber: unknown, change: (prescription: StateRecord) => StateRecord): MemberChange {
  const key = keyOf(rxNumber);
  return (member) => {
    if (key === undefined || !isRecord(member.prescriptions)) return member;
    let prescriptions = member.prescriptions;
    for (const list of PRESCRIPTION_LISTS) {
      const entries = prescriptions[list];
      if (!Array.isArray(entries)) continue;
      prescriptions = withField(
        prescriptions,
        list,
        entries.map((entry) => (keyOf(fieldOf(entry, 'rxNumber')) === key ? change(recordOf(entry)) : entry)),
      );
    }
    return withField(member, 'prescriptions', prescriptions);
  };
}

const withArchiveIndicator = (indicator: 'Y' | 'N') => (prescription: StateRecord) => withField(prescription, 'archiveIndicator', indicator);

function sharedPrescriptions(state: ApplicationStateRecord, field: string, value: unknown): ApplicationStateRecord {
  return { ...state, prescriptions: withField(state.prescriptions, field, value) };
}

function keyedEntry(state: ApplicationStateRecord, mapping: string, key: unknown, value: unknown): ApplicationStateRecord {
  const entryKey = keyOf(key);
  if (entryKey === undefined) return state;
  const shared = recordOf(state.prescriptions);
  return sharedPrescriptions(state, mapping, withField(shared[mapping], entryKey, value));
}

const branchField = (state: ApplicationStateRecord, branch: string, field: string, value: unknown): ApplicationStateRecord => ({
  ...state,
  [branch]: withField(state[branch], field, value),
});

const persisted = (state: ApplicationStateRecord, field: string, payload: StateRecord): ApplicationStateRecord => ({
  ...state,
  [field]: recordOf(payload.state),
  persistedStatePendingNavigation: payload.pendingNavigation === true,
});

export function applicationStateReducer(state: ApplicationStateRecord, action: ApplicationStateAction): ApplicationStateRecord {
  const { payload } = action;
  const given = recordOf(payload);
  switch (action.type) {
    case T.prescriptionsLoaded: {
      const list = given.prescriptionType;
      if (list !== 'homeDeliveryPrescriptions' && list !== 'retailPrescriptions') return state;
      return changeMember(state, memberSubField('prescriptions', list, given.prescriptions));
    }
    case T.selectPrescription:
      return sharedPrescriptions(state, 'selectedPrescription', { prescription: given.prescription, fillType: given.fillType });
    case T.mailPrescriptionDrugPriceLoaded:
      return changeMember(state, memberSubField('prescriptions', 'mailPrescriptionPrices', payload));
    case T.retailPrescriptionDrugPriceLoaded:
      return changeMember(state, memberSubField('prescriptions', 'retailPrescriptionPrices', payload));
    case T.prescriptionRefillAtRetailLoaded:
      return changeMember(state, memberSubField('prescriptions', 'refillAtRetailInfo', payload));
    case T.prescriptionZazRefillableLoaded:
      return changeMember(state, memberSubField('prescriptions', 'zazRefillablePrescriptions', payload));
    case T.exceptionCheckLoaded:
      return changeMember(state, memberSubField('prescriptions', 'exceptionCheck', payload));
    case T.exceptionDisruptionCheckLoaded:
      return changeMember(state, memberSubField('prescriptions', 'exceptionDisruptionCheck', payload));
    case T.additionalPrescriptionLoaded:
      return keyedEntry(state, 'additionalPrescriptionDetailsMapping', given.ndc, given.additionalPrescriptionDetails);
    case T.additionalPrescriberLoaded:
      return keyedEntry(state, 'additionalPrescriberDetailsMapping', given.npi, given.additionalPrescriberDetails);
    case T.methodOfRequestLoaded:
      return keyedEntry(state, 'methodOfRequestMapping', given.ndc, given.methodOfRequest);
    // A prescription changes list only through its archive indicator in the member's lists.
    case T.onUpdatePrescriptionLoaded:
      return changeMember(state, changePrescription(given.rxNumber, (prescription) => withFields(prescription, payload)));
    case T.onUpdateArchivePrescriptionLoaded:
      return changeMember(
        state,
        changePrescription(fieldOf(given.prescription, 'rxNumber'), (prescription) => withFields(prescription, given.updateArchivePrescriptionObj)),
      );
    case T.onArchivePrescription:
      return changeMember(state, changePrescription(given.rxNumber, withArchiveIndicator('Y')));
    case T.onUnarchivePrescription: {
      const selected = fieldOf(fieldOf(state.prescriptions, 'selectedPrescription'), 'prescription');
      return changeMember(state, changePrescription(fieldOf(selected, 'rxNumber'), withArchiveIndicator('N')));
    }
    case T.invalidatePrescriptionCache:
      return changeMember(state, (member) => withoutField(member, 'prescriptions'));
    case T.setDefaultPharmacy:
      return changeMember(state, memberField('defaultPharmacy', payload));
    case T.resetSelectedPharmacy:
      return { ...state, pharmacyLocator: withoutField(state.pharmacyLocator, 'selectedPharmacy') };
    case T.setClaimsHistoryResponse:
      return branchField(state, 'drugPricing', 'claimsHistoryResponse', payload);
    case T.updateEmailAddress:
      return changeMember(state, memberField('emailAddress', payload));
    case T.setIdCardDetails:
      return branchField(state, 'myProfile', 'idCardDetails', payload);
    case T.setCopayCard:
      return branchField(state, 'myProfile', 'copayCard', payload);
    case T.resetCopayCard:
      return { ...state, myProfile: withoutField(state.myProfile, 'copayCard') };
    case T.setEpmpContext:
      return {
        ...state,
        myProfile: withField(state.myProfile, 'epmpContextResponse', payload),
        memberResources: withField(state.memberResources, 'epmpContextResponse', payload),
      };
    case T.updateSelectedMemberIdentifier:
      return branchField(state, 'familySwitcher', 'selectedMemberIdentifier', payload);
    case T.updateUuid:
      return branchField(state, 'loggedInMember', 'uuid', payload);
    case T.onShippingAddressesChanged:
      return changeMember(state, memberSubField('shipping', 'shippingAddresses', payload));
    case T.onPaymentMethodsChanged:
      return changeMember(state, memberSubField('payments', 'paymentMethods', payload));
    case T.onContactInfoChanged:
      return changeMember(state, memberField('contactInfo', payload));
    case T.setMemberDrugHistory:
      return changeMember(state, memberField('memberDrugHistory', payload));
    case T.onOrdersLoaded:
      return changeMember(state, memberSubField('orderList', 'orders', payload));
    case T.onOrderListContentLoaded:
      return branchField(state, 'orderList', 'orderListContent', payload);
    case T.onOrderDetailsContentLoaded:
      return branchField(state, 'orderList', 'orderDetailsContent', payload);
    case T.setOrderListConfig:
      return branchField(state, 'orderList', 'orderListConfig', payload);
    case T.onOrderPlaced:
      return { ...state, placedOrderDetails: payload };
    case T.clearOrderConfirmation:
      return withoutField(state, 'placedOrderDetails');
    case T.setNewIntakePrescription:
      return branchField(state, 'orderBuilder', 'newIntakePrescription', payload);
    case T.setSwitchFlow:
      return { ...state, orderBuilder: withFields(state.orderBuilder, { switchFlow: given.switchFlow, fillType: given.fillType }) };
    case T.setOrderBuilderState:
      // Without a state the order builder starts over.
      return payload === undefined ? { ...state, orderBuilder: {} } : branchField(state, 'orderBuilder', 'state', payload);
    case T.setAddressManagementConfig:
      return branchField(state, 'addressManagement', 'config', payload);
    case T.setAddressManagementContent:
      return branchField(state, 'addressManagement', 'content', payload);
    case T.persistSecureState:
      return persisted(state, 'externalStateToPersist', given);
    case T.persistUnsecureState:
      return persisted(state, 'unsecureExternalStateToPersist', given);
    default: {
      // The platform token never enters this state: it would only sit beside what is written to storage.
      const expressCheckout = reduceExpressCheckout(state.expressCheckout, action);
      return expressCheckout === undefined ? state : { ...state, expressCheckout };
    }
  }
}
