/** A record of the packages' shared state whose fields may be missing or of any type. */
export type StateRecord = Record<string, unknown>;

export interface ApplicationStateAction {
  type: string;
  payload?: unknown;
}

export interface ExpressCheckoutBranch extends StateRecord {
  memberInfo?: unknown;
  selectedPrescriptions?: unknown;
  selectedAddress?: unknown;
  showAllAddresses?: unknown;
  selectedDeliveryMethod?: unknown;
  selectedPayment?: unknown;
  additionalPrescriptionDetails?: StateRecord;
}

/** The application state; every field may be absent. */
export interface ApplicationStateRecord extends StateRecord {
  familySwitcher?: { selectedMemberIdentifier?: unknown } & StateRecord;
  loggedInMember?: { uuid?: unknown } & StateRecord;
  memberData?: Record<string, StateRecord>;
  myProfile?: StateRecord;
  memberResources?: StateRecord;
  pharmacyLocator?: StateRecord;
  drugPricing?: StateRecord;
  priorAuth?: StateRecord;
  orderList?: StateRecord;
  prescriptions?: StateRecord;
  placedOrderDetails?: unknown;
  orderBuilder?: StateRecord;
  expressCheckout?: ExpressCheckoutBranch;
  externalStateToPersist?: StateRecord;
  unsecureExternalStateToPersist?: StateRecord;
  persistedStatePendingNavigation?: unknown;
}
