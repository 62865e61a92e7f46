import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getPspToken } from '@rx/platform/tokens';
import { mapDispatchToProps, stateNames } from '@rx/platform/app';

import { orderSearchService } from '../services/orderSearchService';
import { orderSearchResultsOf } from '../services/readAnswers';
import type { OrderSearchResult } from '../services/types';
import { useOrdersContext } from '../state/useOrdersContext';
import { getBaseUrls } from '../utils/getBaseUrls';
import { transformOrders, type TransformedOrder } from '../utils/transformOrders';

export interface OrderDetailsRoute {
  params?: {
    orderNumber?: string | number;
    currentOrder?: TransformedOrder;
    memberIndex?: number;
    fromHome?: boolean;
  } & Record<string, unknown>;
}

type Loose = Record<string, unknown>;
type AppSlices = { selectedMember?: { data?: unknown }; familyMembers?: { data?: unknown }; memberProfile?: { data?: unknown } };

const isRecord = (value: unknown): value is Loose => value !== null && typeof value === 'object' && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The patient whose orders the screen shows: see `useOrderDetails`. */
export function pickPatientId(familyMembers: unknown, profile: unknown, memberIndex: unknown): string | undefined {
  const family = Array.isArray(familyMembers) ? familyMembers : [];
  if (family.length === 0) return textOf(isRecord(profile) ? profile.patientId : undefined);
  if (typeof memberIndex === 'number' && memberIndex !== 0) {
    const entry: unknown = family[memberIndex];
    return textOf(isRecord(entry) ? entry.patientId : undefined);
  }
  const first: unknown = family[0];
  return textOf(isRecord(first) ? first.patientId : undefined);
}

const EMPTY_ORDER: OrderSearchResult = {};

/**
 * The order details screen's data: the order handed over by the list, or the one searched by its
 * number when the screen was opened from elsewhere.
 */
export function useOrderDetails(route: OrderDetailsRoute | undefined) {
  const { state, actions } = useOrdersContext();
  const { handleSetIsLoading, handleSetOrdersError, handleSetOrderDetails, handleSetPspToken } = actions;
  const dispatch = useDispatch();
  const selectedMember = useSelector((store: AppSlices) => store.selectedMember);
  const familyMembers = useSelector((store: AppSlices) => store.familyMembers?.data);
  const memberProfile = useSelector((store: AppSlices) => store.memberProfile?.data);
  const params = route?.params;
  const orderNumber = params?.orderNumber;
  const memberIndex = params?.memberIndex;
  const fromHome = params?.fromHome === true;
  const currentOrder = params?.currentOrder;

  const selectedId = isRecord(selectedMember?.data) ? selectedMember.data.id : undefined;
  useEffect(() => {
    if (!Array.isArray(familyMembers) || familyMembers.length === 0) return;
    if (selectedId !== 0 && selectedId !== undefined) return;
    mapDispatchToProps(dispatch).setData(stateNames.selectedMember, familyMembers[0]);
    // Only a new family list chooses the first member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [familyMembers]);

  const getOrderDetails = useCallback(async () => {
    const patientId = pickPatientId(familyMembers, memberProfile, memberIndex);
    handleSetIsLoading(true);
    if (!patientId) {
      handleSetOrdersError('error');
      handleSetIsLoading(false);
      return;
    }
    const numberText = orderNumber === undefined || orderNumber === null ? '' : String(orderNumber);
    try {
      const answer = await orderSearchService(getPspToken, getBaseUrls().mpApiBaseUrl, patientId, numberText);
      handleSetOrdersError(undefined);
      const results = orderSearchResultsOf(answer);
      if (results) {
        const match = results.find((result) => typeof result.orderId === 'string' && result.orderId.includes(numberText));
        // An answer without the wanted order shows the error view, with pull to retry.
        if (match) handleSetOrderDetails(match);
        else handleSetOrdersError('error');
      } else {
        handleSetOrdersError('error');
      }
      handleSetIsLoading(false);
    } catch (failure) {
      handleSetIsLoading(false);
      // A new token is fetched for the next try.
      if (fromHome) handleSetPspToken(undefined);
      handleSetOrdersError(failure);
    }
  }, [familyMembers, memberProfile, memberIndex, orderNumber, fromHome, handleSetIsLoading, handleSetOrdersError, handleSetOrderDetails, handleSetPspToken]);

  useEffect(() => {
    if (fromHome) {
      getOrderDetails().catch(() => undefined);
    }
    // Runs when the screen opens and when `fromHome` changes, not on every new family list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromHome]);

  const detailsOrder = state.orderDetails.order;
  const orderData = useMemo<TransformedOrder>(
    () => currentOrder ?? transformOrders([detailsOrder ?? EMPTY_ORDER])[0],
    [currentOrder, detailsOrder],
  );

  return {
    state: { orderData, selectedMember, isLoading: state.isLoading, ordersError: state.ordersError },
    actions: { getOrderDetails },
  };
}
