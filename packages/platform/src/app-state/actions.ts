// The application state's actions: one plain creator per action, named after it.
import { carrying } from './records';
import type { ApplicationStateAction } from './types';

const P = '@ZRM/Prescriptions/';

export const APPLICATION_STATE_ACTION_TYPES = {
  prescriptionsLoaded: `${P}prescriptionsLoaded`,
  selectPrescription: `${P}selectPrescription`,
  mailPrescriptionDrugPriceLoaded: `${P}mailPrescriptionDrugPriceLoaded`,
  retailPrescriptionDrugPriceLoaded: `${P}retailPrescriptionDrugPriceLoaded`,
  prescriptionRefillAtRetailLoaded: `${P}prescriptionRefillAtRetailLoaded`,
  prescriptionZazRefillableLoaded: `${P}prescriptionZazRefillableLoaded`,
  exceptionCheckLoaded: `${P}exceptionCheckLoadedActionCreator`,
  exceptionDisruptionCheckLoaded: `${P}exceptionDisruptionCheckLoadedActionCreator`,
  additionalPrescriptionLoaded: `${P}additionalPrescriptionLoadedActionCreator`,
  additionalPrescriberLoaded: `${P}additionalPrescriberLoadedActionCreator`,
  methodOfRequestLoaded: `${P}methodOfRequestLoadedActionCreator`,
  onUpdatePrescriptionLoaded: `${P}onUpdatePrescriptionLoaded`,
  onUpdateArchivePrescriptionLoaded: `${P}onUpdateArchivePrescriptionLoaded`,
  onArchivePrescription: `${P}onArchivePrescription`,
  onUnarchivePrescription: `${P}onUnarchivePrescription`,
  invalidatePrescriptionCache: `${P}invalidatePrescriptionCache`,
  setDefaultPharmacy: '@ZRM/setDefaultPharmacy',
  resetSelectedPharmacy: '@ZRM/PharmacyLocator/resetSelectedPharmacy',
  setClaimsHistoryResponse: '@ZRM/DrugPricing/setClaimsHistoryResponse',
  updateEmailAddress: '@ZRM/updateEmailAddress',
  setIdCardDetails: '@ZRM/AccountDetails/setIdCardDetails',
  setCopayCard: '@ZRM/CopaySavingsCards/setCopayCard',
  resetCopayCard: '@ZRM/CopaySavingsCards/resetCopayCard',
  setEpmpContext: '@ZRM/MyProfile/setEpmpContext',
  updateSelectedMemberIdentifier: '@ZRM/FamilySwitcher/updateSelectedMemberIdentifier',
  updateUuid: '@ZRM/LoggedInMember/updateUuid',
  tessmarAccessTokenResolved: '@ZRM/ApplicationStateProvider/tessmarAccessTokenResolved',
  onShippingAddressesChanged: '@ZRM/Shipping/onShippingAddressesChanged',
  onPaymentMethodsChanged: '@ZRM/Payments/onPaymentMethodsChanged',
  onContactInfoChanged: '@ZRM/ContactInfo/onContactInfoChanged',
  setMemberDrugHistory: '@ZRM/PaymentManagement/setMemberDrugHistory',
  onOrdersLoaded: '@ZRM/OrderList/onOrdersLoaded',
  onOrderListContentLoaded: '@ZRM/OrderList/onOrderListContentLoaded',
  onOrderDetailsContentLoaded: '@ZRM/OrderList/onOrderDetailsContentLoaded',
  setOrderListConfig: '@ZRM/OrderList/setOrderListConfig',
  onOrderPlaced: '@ZRM/OrderBuilder/onOrderPlaced',
  clearOrderConfirmation: '@ZRM/OrderBuilder/clearOrderConfirmation',
  setNewIntakePrescription: '@ZRM/OrderBuilder/setNewIntakePrescription',
  setSwitchFlow: '@ZRM/OrderBuilder/setSwitchFlow',
  setOrderBuilderState: '@ZRM/OrderBuilder/setOrderBuilderState',
  setAddressManagementConfig: '@ZRM/AddressManagement/setAddressManagementConfig',
  setAddressManagementContent: '@ZRM/AddressManagement/setAddressManagementContent',
  persistSecureState: '@ZRM/ApplicationState/persistSecureState',
  persistUnsecureState: '@ZRM/ApplicationState/persistUnsecureState',
} as const;

const T = APPLICATION_STATE_ACTION_TYPES;

const bare = (type: string) => (): ApplicationStateAction => ({ type });

export const prescriptionsLoadedActionCreator = (prescriptions: unknown, prescriptionType: unknown): ApplicationStateAction => ({
  type: T.prescriptionsLoaded,
  payload: { prescriptions, prescriptionType },
});
export const selectPrescriptionActionCreator = (prescription: unknown, fillType: unknown): ApplicationStateAction => ({
  type: T.selectPrescription,
  payload: { prescription, fillType },
});
export const mailPrescriptionDrugPriceLoadedActionCreator = carrying(T.mailPrescriptionDrugPriceLoaded);
export const retailPrescriptionDrugPriceLoadedActionCreator = carrying(T.retailPrescriptionDrugPriceLoaded);
export const prescriptionRefillAtRetailLoadedActionCreator = carrying(T.prescriptionRefillAtRetailLoaded);
export const prescriptionZazRefillableLoadedActionCreator = carrying(T.prescriptionZazRefillableLoaded);
export const exceptionCheckLoadedActionCreator = carrying(T.exceptionCheckLoaded);
export const exceptionDisruptionCheckLoadedActionCreator = carrying(T.exceptionDisruptionCheckLoaded);
export const additionalPrescriptionLoadedActionCreator = (ndc: unknown, additionalPrescriptionDetails: unknown): ApplicationStateAction => ({
  type: T.additionalPrescriptionLoaded,
  payload: { ndc, additionalPrescriptionDetails },
});
export const additionalPrescriberLoadedActionCreator = (npi: unknown, additionalPrescriberDetails: unknown): ApplicationStateAction => ({
  type: T.additionalPrescriberLoaded,
  payload: { npi, additionalPrescriberDetails },
});
export const methodOfRequestLoadedActionCreator = (ndc: unknown, methodOfRequest: unknown): ApplicationStateAction => ({
  type: T.methodOfRequestLoaded,
  payload: { ndc, methodOfRequest },
});
export const onUpdatePrescriptionLoadedActionCreator = carrying(T.onUpdatePrescriptionLoaded);
export const onUpdateArchivePrescriptionLoadedActionCreator = (
  updateArchivePrescriptionObj: unknown,
  prescription: unknown,
): ApplicationStateAction => ({
  type: T.onUpdateArchivePrescriptionLoaded,
  payload: { updateArchivePrescriptionObj, prescription },
});
export const onArchivePrescriptionActionCreator = carrying(T.onArchivePrescription);
export const onUnarchivePrescriptionActionCreator = bare(T.onUnarchivePrescription);
export const invalidatePrescriptionCacheActionCreator = bare(T.invalidatePrescriptionCache);
export const setDefaultPharmacyActionCreator = carrying(T.setDefaultPharmacy);
export const resetSelectedPharmacyActionCreator = bare(T.resetSelectedPharmacy);
export const setClaimsHistoryResponseActionCreator = carrying(T.setClaimsHistoryResponse);
export const updateEmailAddressActionCreator = carrying(T.updateEmailAddress);
export const setIdCardDetailsActionCreator = carrying(T.setIdCardDetails);
export const setCopayCardActionCreator = carrying(T.setCopayCard);
export const resetCopayCardActionCreator = bare(T.resetCopayCard);
export const setEpmpContextActionCreator = carrying(T.setEpmpContext);
export const updateSelectedMemberIdentiferActionCreator = carrying(T.updateSelectedMemberIdentifier);
export const updateLoggedInUuidActionCreator = carrying(T.updateUuid);
export const tessmarAccessTokenResolvedActionCreator = carrying(T.tessmarAccessTokenResolved);
export const onShippingAddressesChangedActionCreator = carrying(T.onShippingAddressesChanged);
export const onPaymentMethodsChangedActionCreator = carrying(T.onPaymentMethodsChanged);
export const onContactInfoChangedActionCreator = carrying(T.onContactInfoChanged);
export const setMemberDrugHistoryActionCreator = carrying(T.setMemberDrugHistory);
export const onOrdersLoadedActionCreator = carrying(T.onOrdersLoaded);
export const onOrderListContentLoadedActionCreator = carrying(T.onOrderListContentLoaded);
export const onOrderDetailsContentLoadedActionCreator = carrying(T.onOrderDetailsContentLoaded);
export const setOrderListConfigActionCreator = carrying(T.setOrderListConfig);
export const onOrderPlacedActionCreator = carrying(T.onOrderPlaced);
export const onClearOrderConfirmationActionCreator = bare(T.clearOrderConfirmation);
export const setNewIntakePrescriptionActionCreator = carrying(T.setNewIntakePrescription);
export const setSwitchFlowActionCreator = (switchFlow: unknown, fillType: unknown): ApplicationStateAction => ({
  type: T.setSwitchFlow,
  payload: { switchFlow, fillType },
});
export const setOrderBuilderStateActionCreator = carrying(T.setOrderBuilderState);
export const setAddressManagementConfigActionCreator = carrying(T.setAddressManagementConfig);
export const setAddressManagementContentActionCreator = carrying(T.setAddressManagementContent);
export const persistSecureStateActionCreator = (state: unknown, pendingNavigation = false): ApplicationStateAction => ({
  type: T.persistSecureState,
  payload: { state, pendingNavigation },
});
export const persistUnsecureStateActionCreator = (state: unknown, pendingNavigation = false): ApplicationStateAction => ({
  type: T.persistUnsecureState,
  payload: { state, pendingNavigation },
});
