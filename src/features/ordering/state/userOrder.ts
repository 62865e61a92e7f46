import { isPlainRecord, stateNames, type DataManagerBindings } from '@app/data';
import type { Medication } from '@app/utils';

import { addAmounts, isAboveZero, readServerAmount, twoDecimals } from '../utils/money';
import type { MemberMedications, OrderMedication, PriceOf, UserOrderData, UserOrderStore } from './types';

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The user order with every field readable: missing or malformed fields read as the initial record's. */
export function readUserOrder(slice: UserOrderStore['userOrder']): UserOrderData {
  const data = isPlainRecord(slice?.data) ? slice.data : {};
  const meds = isPlainRecord(data.orderMeds) ? data.orderMeds : {};
  return {
    homeOrder: Array.isArray(data.homeOrder) ? data.homeOrder : [],
    isATransferScreenOrder: data.isATransferScreenOrder === true,
    orderHasPriceError: data.orderHasPriceError === true,
    orderItems: textList(data.orderItems),
    orderMeds: Object.fromEntries(Object.entries(meds).filter(([, entry]) => isPlainRecord(entry))) as Record<string, OrderMedication>,
    orderTotal: typeof data.orderTotal === 'string' ? data.orderTotal : '0.00',
    transferredItems: Array.isArray(data.transferredItems) ? data.transferredItems : [],
  };
}

/** The member's medications of one list record; none when the record or its list is absent. */
export function medicationsOf(record: MemberMedications | undefined | null): Medication[] {
  const list = isPlainRecord(record) ? record.medications : undefined;
  return Array.isArray(list) ? list.filter(isPlainRecord) : [];
}

function lookup(record: MemberMedications | undefined | null, priceOf: PriceOf): Map<string, OrderMedication> {
  const entries = new Map<string, OrderMedication>();
  for (const medication of medicationsOf(record)) {
    if (typeof medication.rxNumber !== 'string') continue;
    entries.set(medication.rxNumber, { ...medication, priceString: priceOf(medication) });
  }
  return entries;
}

/** The total of the known price texts ("0.00" unless above zero) and whether some price reads as no amount. */
export function orderSumOf(medications: readonly Pick<OrderMedication, 'priceString'>[]): Pick<UserOrderData, 'orderTotal' | 'orderHasPriceError'> {
  let orderHasPriceError = false;
  const amounts = [];
  for (const medication of medications) {
    // Read as the cards show it: "1,012.00" counts 1012.00, "12.50 USD" is no price.
    const amount = readServerAmount(medication.priceString)?.value;
    if (amount === undefined) orderHasPriceError = true;
    else amounts.push(amount);
  }
  const sum = addAmounts(amounts);
  return { orderTotal: isAboveZero(sum) ? twoDecimals(sum) : '0.00', orderHasPriceError };
}

/** Writes a new selection: its medications with their price texts, the total of the known prices and the price-error flag. */
export function updateOrder(
  selection: readonly string[],
  props: UserOrderStore,
  homeDelivery: MemberMedications | undefined | null,
  retail: MemberMedications | undefined | null,
  priceOf: PriceOf,
): void {
  const home = lookup(homeDelivery, priceOf);
  const shop = lookup(retail, priceOf);
  const orderMeds: Record<string, OrderMedication> = {};
  for (const rxNumber of selection) {
    const entry = home.get(rxNumber) ?? shop.get(rxNumber);
    if (entry) orderMeds[rxNumber] = entry;
  }
  props.setData(stateNames.userOrder, {
    ...readUserOrder(props.userOrder),
    ...orderSumOf(Object.values(orderMeds)),
    orderItems: [...selection],
    orderMeds,
  });
}

/** Empties an order that belongs to the other kind of order screen, and records the new kind. */
export function checkOrderLinesUpWithScreen(props: UserOrderStore, isTransferScreen: boolean): void {
  const current = readUserOrder(props.userOrder);
  if (current.isATransferScreenOrder === isTransferScreen) return;
  props.setData(stateNames.userOrder, {
    ...current,
    isATransferScreenOrder: isTransferScreen,
    orderHasPriceError: false,
    orderItems: [],
    orderMeds: {},
    orderTotal: '0.00',
  });
}

/** Back to the initial record. */
export function clearUserOrder(props: Pick<DataManagerBindings, 'resetDataManagerData'>): void {
  props.resetDataManagerData(stateNames.userOrder);
}
