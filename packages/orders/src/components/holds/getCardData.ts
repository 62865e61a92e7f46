import { ordersKit } from '@rx/platform';

import { HoldNames, RequiredTypes } from '../../utils/constants';
import type { TransformedOrder } from '../../utils/transformOrders';
import { recordText, textAt, type YourOrdersContent } from '../shared';

export const { HoldKinds } = ordersKit;
export type CardData = ordersKit.CardData;

type Content = Partial<YourOrdersContent> | undefined;
type CardOrder = Pick<TransformedOrder, 'topPriorityHold'> & Partial<Pick<TransformedOrder, 'ltoosHold' | 'ltoosWaitListHold'>>;

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
const same = (value: unknown, name: string): boolean => lower(value) === name.toLowerCase();

function ltoosCard(kind: 'ltoosOutOfStockOrderHoldCard' | 'ltoosWaitListOrderHoldCard', type: string, content: Content): CardData {
  return {
    description: recordText(content, 'cardCurrentOrder', kind, 'description'),
    buttonTitle: textAt(content, 'cardCurrentOrder', kind, 'btnTitle'),
    isButtonVisible: true,
    holdType: type,
  };
}

function actionable(descriptionKey: string, buttonKey: string, holdType: string, content: Content): CardData {
  return {
    description: recordText(content, 'cardCurrentOrder', descriptionKey),
    buttonTitle: textAt(content, 'cardCurrentOrder', buttonKey),
    isButtonVisible: true,
    holdType,
  };
}

const informational = (description: string): CardData => ({ description, isButtonVisible: false });

function informationalKey(holdName: unknown): string | undefined {
  if (same(holdName, HoldNames.dexHold)) return 'dexHoldDescription';
  if (same(holdName, HoldNames.drRxQuestionHold)) return 'drRxQuestionHoldDescription';
  if (same(holdName, HoldNames.durManualHold)) return 'durManualHoldDescription';
  return undefined;
}

/** The hold card's description and button, by the out-of-stock flags, then the hold's action in any letter case. */
export function getCardData(type: string, item: CardOrder, content: Content): CardData {
  if (!content) return { description: '', buttonTitle: '', isButtonVisible: false, holdType: '' };
  const { Ltoos } = ordersKit.TagConstants.EventName;
  if (item.ltoosHold) {
    ordersKit.trackLtoosWaitlistholdOnOrderScreenPageView(Ltoos.holdType.ltooshold);
    return ltoosCard('ltoosOutOfStockOrderHoldCard', type, content);
  }
  if (item.ltoosWaitListHold) {
    ordersKit.trackLtoosWaitlistholdOnOrderScreenPageView(Ltoos.holdType.waitlisthold);
    return ltoosCard('ltoosWaitListOrderHoldCard', type, content);
  }
  const action = item.topPriorityHold?.requiredActionOnHold;
  if (same(action, RequiredTypes.addcc) || same(action, RequiredTypes.expcc)) {
    return actionable('actionableHoldCardPaymentDescription', 'actionableHoldUpdatePayment', HoldKinds.payment, content);
  }
  if (same(action, RequiredTypes.vaddr)) {
    return actionable('actionableHoldCardShippingDescription', 'actionableHoldUpdateShipping', HoldKinds.shipping, content);
  }
  if (same(action, RequiredTypes.amaut)) {
    return actionable('actionableHoldCardCostDescription', 'actionableHoldUpdateCost', HoldKinds.adjustment, content);
  }
  if (same(action, RequiredTypes.call)) return informational(recordText(content, 'cardCurrentOrder', 'callHoldDescription'));
  const key = same(action, RequiredTypes.informational) ? informationalKey(item.topPriorityHold?.holdName) : undefined;
  return informational(key ? recordText(content, 'cardCurrentOrder', key) : textAt(content, 'cardCurrentOrder', 'holdTrackinInfo'));
}
