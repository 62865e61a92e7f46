/*
 * Declares the shapes checkout's hooks and views share: the store slices, the data actions and the
 * navigation object, and passes on the payment and shipping types. Hooks take narrower picks of
 * these, so each one states just what it depends on.
 */
import type { DataArrayState, DataChildState, DataManagerBindings } from '@app/data';

export type { PaymentCard } from '../payment';
export type { ShippingAddress, ShippingMethodOption } from '../shipping';

/** The sections whose "Change" link checkout draws. */
export type ChangeKind = 'Payment' | 'Shipping' | 'Shipping Method';

/** The store slices the checkout screen reads (items as the store holds them). */
export interface CheckoutStoreProps {
  /**
   * Every slice is optional, so readers have to allow for undefined. The `DataArrayState` slices
   * hold several items, as `paymentDue` does with its `childs` by member id; a `DataChildState` is
   * a single item.
   */
  addccPayment?: DataChildState;
  addPaymentMethod?: DataChildState;
  addShippingAddresses?: DataChildState;
  adminRules?: DataChildState;
  ccgPollingStatus?: DataChildState;
  ccgSession?: DataChildState;
  clearDues?: DataChildState;
  content?: DataChildState;
  deletePaymentMethod?: DataChildState;
  emailView?: DataArrayState;
  expectedDeliveryDates?: DataChildState;
  familyMembers?: DataChildState;
  mailMedicationPrices?: DataArrayState;
  medicationsHomeDelivery?: DataArrayState;
  medicationsRetail?: DataArrayState;
  medicationsTransferPrices?: DataArrayState;
  memberProfile?: DataChildState;
  memberSession?: DataChildState;
  paymentDue?: DataArrayState;
  paymentMethods?: DataArrayState;
  providerSearch?: DataChildState;
  selectedMember?: DataChildState;
  shippingAddresses?: DataArrayState;
  submitOrderNewRx?: DataChildState;
  submitOrderRefill?: DataChildState;
  submitOrderRenewal?: DataChildState;
  submitOrderTransfer?: DataChildState;
  updatePaymentMethod?: DataChildState;
  upgPayment?: DataChildState;
  userOrder?: DataChildState;
}

/**
 * A pick of the data layer's own bindings, so a changed signature there shows up here as a type
 * error.
 */
export type CheckoutBindings = Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager' | 'setData'>;

/**
 * Structural: any object with these five methods fits, whichever navigator supplies it.
 */
export interface CheckoutNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
  goBack(): void;
}
