import { isAfter } from 'date-fns/isAfter';

import { ORDER_STATUSES, PRESCRIPTION_TYPES } from '../constants/prescriptionTypes';
import { momentOf } from '../internal/moments';
import { isPlainRecord, recordOf } from '../internal/records';
import type { PackagePrescription } from '../types/prescription';
import { FillTypes, type FillType } from './fillTypes';
import { parseShipmentDate } from './parseShipmentDate';

const T = PRESCRIPTION_TYPES;

const HOLDS: readonly unknown[] = [
  T.shippingHold,
  T.paymentHold,
  T.adjustmentHold,
  T.dexHold,
  T.durHold,
  T.drxHold,
  T.callPatientHold,
  T.callHold,
];

function homeDeliveryFillType(prescription: PackagePrescription): FillType | undefined {
  const isAutoRefill = prescription.rxHff === 'Y';
  const refillOr = (otherwise: FillType): FillType => (isAutoRefill ? FillTypes.AutoRefill : otherwise);
  const { type } = prescription;
  if (type === T.refill || type === T.refillSoon) return refillOr(FillTypes.Refill);
  if (type === T.renew) return FillTypes.Renewal;
  if (type === T.homedeliveryOrderStatus) return orderFillType(prescription);
  if (type === T.cancelled) return FillTypes.OrderCancelled;
  if (type === T.trackOrder) return FillTypes.Shipped;
  if (HOLDS.includes(type)) return FillTypes.Holds;
  if (type === T.waitlistHold || type === T.ltoosHold) return FillTypes.OrderInProgress;
  if (type === T.autorenew) return FillTypes.AutoRefill;
  if (type === T.suppressStatus) return undefined;
  return refillOr(FillTypes.NextRefillAvailable);
}

const REQUEST_STATUS_FILL_TYPES: Readonly<Record<string, FillType>> = {
  [ORDER_STATUSES.requestCancelled]: FillTypes.RequestCancelled,
  [ORDER_STATUSES.requestDenied]: FillTypes.RequestDenied,
  [ORDER_STATUSES.requestApproved]: FillTypes.RequestSubmitted,
  [ORDER_STATUSES.requestPlaced]: FillTypes.RequestSubmitted,
};

// An order status without its order has nothing to name, so it gives no fill type.
function orderFillType(prescription: PackagePrescription): FillType | undefined {
  if (!isPlainRecord(prescription.orderInfo)) return undefined;
  const { requestType, orderStatus, orderDescription, shippingInfo } = prescription.orderInfo;
  if (requestType === ORDER_STATUSES.request) {
    return typeof orderStatus === 'string' && Object.hasOwn(REQUEST_STATUS_FILL_TYPES, orderStatus)
      ? REQUEST_STATUS_FILL_TYPES[orderStatus]
      : FillTypes.PrescriptionRenewal;
  }
  if (requestType !== ORDER_STATUSES.order) return FillTypes.RequestSubmitted;
  if (orderDescription === ORDER_STATUSES.orderShipped) return FillTypes.Shipped;
  if (orderDescription !== ORDER_STATUSES.delivered) return FillTypes.OrderInProgress;
  // Delivered: once eight days have passed and a refill lies ahead, the next refill is the news.
  const now = new Date();
  const nextRefill = momentOf(prescription.nextRefillDate, now);
  if (isPlainRecord(shippingInfo) && parseShipmentDate(shippingInfo.expectedDeliveryDate) && nextRefill && isAfter(nextRefill, now)) {
    return prescription.rxHff === 'Y' ? FillTypes.AutoRefill : FillTypes.NextRefillAvailable;
  }
  return FillTypes.Delivered;
}

function retailFillType(prescription: PackagePrescription, vendor: unknown, isZaz: boolean, isNoTransfer: boolean): FillType | undefined {
  const atZaz = vendor === FillTypes.ZAZ && isZaz;
  const atWalgreens = vendor === FillTypes.WALGREENS;
  const refillAtRetail = atZaz ? FillTypes.ZazRefillAtRetail : atWalgreens ? FillTypes.WalgreensRefillAtRetail : undefined;
  switch (prescription.type) {
    case T.transferable:
      if (prescription.itemC2Indicator === 'Y' || isNoTransfer) return refillAtRetail;
      return atZaz ? FillTypes.TransferZAZ : atWalgreens ? FillTypes.TransferWalgreens : FillTypes.Transfer;
    case T.retailOrderStatus:
      return FillTypes.TransferRequest;
    case T.nonTransferable:
      return refillAtRetail;
    default:
      return undefined;
  }
}

/**
 * The fill type of a prescription: archived first, then an exception, then by its kind and
 * type. The vendor "ZAZ" counts only with the ZAZ flag.
 */
export function getPrescriptionFillType(
  prescription: PackagePrescription,
  vendorCode?: unknown,
  hasException?: boolean,
  isZaz?: boolean,
  isNoTransfer?: boolean,
): FillType | undefined {
  const record = recordOf(prescription) as PackagePrescription;
  if (record.archiveIndicator === 'Y') return FillTypes.Archived;
  if (hasException) return FillTypes.GenericException;
  if (record.rxType === T.homedelivery) return homeDeliveryFillType(record);
  if (record.rxType !== T.retail) return undefined;
  return retailFillType(record, vendorCode, isZaz === true, isNoTransfer === true);
}
