import type { DataArrayState, DataChildState, DataManagerBindings } from '@app/data';
import type { Medication } from '@app/utils';

export type Item = DataChildState | undefined;
export type ArrayItem = DataArrayState | undefined;

/** A chosen medication as the user order keeps it: the record with the price text shown for it. */
export type OrderMedication = Medication & { priceString: string };

/** The user order's data. `orderMeds` keeps its own key order, in which checkout shows and sends. */
export interface UserOrderData {
  homeOrder: unknown[];
  isATransferScreenOrder: boolean;
  orderHasPriceError: boolean;
  orderItems: string[];
  orderMeds: Record<string, OrderMedication>;
  orderTotal: string;
  transferredItems: unknown[];
}

/** One member's record of a medication list. */
export type MemberMedications = { memberId?: unknown; medications?: unknown; [field: string]: unknown };

/** The price text of a medication. */
export type PriceOf = (medication: Medication) => string;

/** The store properties the user-order operations read and write through. */
export type UserOrderStore = { userOrder?: Pick<DataChildState, 'data'> } & Pick<DataManagerBindings, 'setData'>;

/** One section of the order builder's accordions. */
export interface OrderAccordionSection {
  title: string;
  content: { type: string; data: Medication[]; loading: boolean; error: boolean };
}
