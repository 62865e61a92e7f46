/*
 * Runs the cancel form: it takes the order from the route into the shared orders state, loads the
 * content, records the choices and sends the request. The answer decides what the order status
 * route is told: success, not eligible, failed, or outcome unknown. Most of the form's data lives
 * in the orders context, while two refs hold the sheet's handle and the request in progress. The
 * order must be in the state before a cancel can be sent.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getPspToken } from '@rx/platform/tokens';
import { isUnheardFailure, NavigationContext } from '@rx/platform/app';
import { orderScreensKit } from '@rx/platform';

import { cancelOrderService } from '../../../services/cancelOrderService';
import { cancelOrdersAemContentService } from '../../../services/contentServices';
import type { OrderItem, OrderSearchResult } from '../../../services/types';
import { useOrdersContext } from '../../../state/useOrdersContext';
import { getBaseUrls } from '../../../utils/getBaseUrls';
import { TagConstants } from '../../../utils/TagConstants';
import { trackCancelItemButtonClicks, trackErrorService, trackOrderCancelled } from '../../../utils/tracking';
import {
  buildCancelVariables,
  cancelReasonOf,
  cancelSubType,
  findCurrentOrder,
  firstExtensionError,
  generateCorrelationId,
  itemsOf,
  lineIdsOf,
  OTHER_REASON_MAX_LENGTH,
  successToastText,
  unavailableText,
  validateCancelResponse,
} from '../cancelRules';

export const ORDER_STATUS_ROUTE = 'OrderStatus';
export const CANCEL_SERVICE_SOURCE = 'Manage Order Service';

export interface CancelOrderRoute {
  params?: {
    cancellableOrders?: unknown;
    orderNumber?: unknown;
    customInitParams?: { tenantName?: unknown } & Record<string, unknown>;
  } & Record<string, unknown>;
}

export interface CancelOrderNavigation extends orderScreensKit.BackListening {
  navigate: (route: string, params?: Record<string, unknown>, options?: { pop?: boolean }) => void;
  setOptions?: (options: Record<string, unknown>) => void;
  getState?: Parameters<typeof orderScreensKit.endFlowRoutes>[0]['getState'];
}

/** The form of a cancel that went through, or may have, left for good: no back or forward opens it again. */
const CANCELLED_ORDER_ROUTES = ['CancelOrder'] as const;

/** Each cancel of unknown outcome is its own: the list reads the orders back for every one. */
let unconfirmedCancels = 0;

/**
 * Both methods are optional and the ref starts as null, so opening or closing before the sheet has
 * mounted does nothing.
 */
export interface ReasonsSheetHandle {
  open?: () => void;
  close?: () => void;
}

type Loose = Record<string, unknown>;
/**
 * Arrays, null and plain values become an empty record, so nested lookups on untyped data give
 * undefined instead of throwing.
 */
const recordOf = (value: unknown): Loose => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {});
const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

type AppSlices = { selectedMember?: { data?: unknown }; memberProfile?: { data?: unknown }; content?: { data?: unknown } };

/** The patient whose order is cancelled: the selected member's, else the profile's (a member record may lack one). */
export function cancelPatientId(selectedMember: unknown, profile: unknown): string {
  // An empty id counts as missing: a member with '' and a profile with 'p2' give 'p2'. With
  // neither, the result is '' and the correlation id is built from an empty list.
  return nonEmpty(recordOf(selectedMember).patientId) ?? nonEmpty(recordOf(profile).patientId) ?? '';
}

/**
 * Looks in response.data of the failure; one that carries no response gives undefined for both
 * fields.
 */
const httpErrorOf = (failure: unknown): { statusCode?: unknown; message?: unknown } => {
  const body = recordOf(recordOf(recordOf(failure).response).data);
  return { statusCode: body.statusCode, message: body.message };
};

/** The cancel-order screen's logic: content, choices, the request and its outcome on the order status route. */
export function useCancelOrder(route: CancelOrderRoute | undefined, navigation: CancelOrderNavigation) {
  const { state, actions } = useOrdersContext();
  const { navProps } = useContext(NavigationContext);
  const selectedMember = useSelector((store: AppSlices) => store.selectedMember?.data);
  const profile = useSelector((store: AppSlices) => store.memberProfile?.data);
  const appContent = useSelector((store: AppSlices) => store.content?.data);
  const cancelReasonsActionSheetRef = useRef<ReasonsSheetHandle | null>(null);
  // The cancel on its way, from the press until its answer is handled: read at a back itself.
  const busy = useRef(false);
  orderScreensKit.useSendHoldsBack(navigation, () => busy.current);
  const { cancelOrder, isLoading } = state;
  const { currentOrder, selectedItemsToCancel, selectedReason, otherReasonDescription, cancelOrderAemContent } = cancelOrder;
  const params = route?.params ?? {};
  // Memoised on the two route values, so the effect that stores the order does not depend on a
  // fresh search in each render.
  const routeOrder = useMemo(() => findCurrentOrder(params.cancellableOrders, params.orderNumber), [params.cancellableOrders, params.orderNumber]);
  // The navigation context's tenant wins; an empty one falls through to the route's.
  const tenantName = nonEmpty(navProps?.customProps?.tenantName) ?? nonEmpty(params.customInitParams?.tenantName);
  const {
    handleSetCancelOrderAemSuccess,
    handleSetCancelOrderAemFailure,
    handleSetCurrentOrder,
    handleAddOrRemoveSelectedItemsToCancel,
    handleChangeTrigger,
    handleSetIsLoading,
    handleSetOrdersError,
    handleSetSelectedReason,
    handleChangeOtherReasonDescription,
  } = actions;

  useEffect(() => {
    // Both handlers go to one then, so an error thrown by the success handler is not reported as a
    // content failure.
    cancelOrdersAemContentService(getBaseUrls().mpAEMBaseUrl, tenantName).then(handleSetCancelOrderAemSuccess, handleSetCancelOrderAemFailure);
    // Once per screen visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectOrderItem = useCallback(
    (item: OrderItem) => {
      const list = selectedItemsToCancel;
      // Items are matched by reference, so callers must pass the objects held in the order, not
      // copies. Adding clears the error mark; removing the last item does not raise it, as that
      // waits for a press of cancel.
      if (!list.includes(item)) {
        handleAddOrRemoveSelectedItemsToCancel([...list, item]);
        handleChangeTrigger(false);
      } else {
        handleAddOrRemoveSelectedItemsToCancel(list.filter((entry) => entry !== item));
      }
    },
    [selectedItemsToCancel, handleAddOrRemoveSelectedItemsToCancel, handleChangeTrigger],
  );

  useEffect(() => {
    if (!routeOrder) return;
    handleSetCurrentOrder(routeOrder);
    const items = itemsOf(routeOrder);
    // A single item has no checkbox in the list, so it is selected here; otherwise the request
    // would go out with an empty selection.
    if (items.length === 1 && items[0]) handleAddOrRemoveSelectedItemsToCancel([items[0]]);
    // When the order becomes known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeOrder]);

  useEffect(() => {
    if (!currentOrder || !cancelOrderAemContent) return;
    const drawer = cancelOrderAemContent.cancelItemDrawer;
    // Counts all items of the order: three items of which one is cancellable still give the plural
    // title.
    navigation.setOptions?.({ headerTitle: itemsOf(currentOrder).length > 1 ? drawer?.titlePlural : drawer?.titleSingular });
  }, [currentOrder, cancelOrderAemContent, navigation]);

  // An item whose flag is missing is left out, since only a strict true counts.
  const cancellableOrderItems = useMemo(() => itemsOf(currentOrder).filter((item) => item.isCancellable === true), [currentOrder]);

  // Back to the order list that opened the form (a plain navigate would open a second list).
  const toOrderStatus = (outcome: Record<string, unknown>) => navigation.navigate(ORDER_STATUS_ROUTE, outcome, { pop: true });
  const navigateWithApiError = (friendly: string) => toOrderStatus({ alertHome: false, toastMessage: '', type: friendly });

  // For failures the server did answer. Unlike the unconfirmed path, this one does not end the
  // form's route.
  const failed = (statusCode: unknown, message: unknown, friendly: string) => {
    trackErrorService(TagConstants.ScreenName.CancelOrder, message, CANCEL_SERVICE_SOURCE, statusCode, friendly);
    handleSetIsLoading(false);
    navigateWithApiError(friendly);
  };

  // No word from the server (no answer, or a gateway's 502 or 504), which may have cancelled: the
  // list reads the orders back and says so, and this form is not reached again.
  const unconfirmed = (statusCode: unknown, message: unknown) => {
    trackErrorService(TagConstants.ScreenName.CancelOrder, message, CANCEL_SERVICE_SOURCE, statusCode, '');
    handleSetIsLoading(false);
    orderScreensKit.endFlowRoutes(navigation, CANCELLED_ORDER_ROUTES);
    // Counted at module level, so the number goes on rising across visits: the first such cancel
    // sends 1, the next 2, and the route's parameter differs each time.
    unconfirmedCancels += 1;
    toOrderStatus({ alertHome: false, toastMessage: '', type: '', cancelUnconfirmed: unconfirmedCancels });
  };

  // Works with the values of the render in which the press came. A choice changed while the
  // request runs alters neither the request nor the toast.
  const onCallCancelOrderRequest = async (order: OrderSearchResult) => {
    const patientId = cancelPatientId(selectedMember, profile);
    const selected = selectedItemsToCancel;
    // The same value shapes the request and later checks the answer, so the two must not be worked
    // out separately.
    const subType = cancelSubType(order, selected, params.cancellableOrders);
    const correlationId = generateCorrelationId(patientId ? [patientId] : []);
    const variables = buildCancelVariables({
      currentOrder: order,
      selected,
      reason: selectedReason,
      description: otherReasonDescription,
      patientId,
      subType,
      correlationId,
    });
    // Set after the variables are built, so a throw while building them does not leave the form
    // blocked, and before the first await, so a second press finds it set.
    busy.current = true;
    handleSetIsLoading(true);
    const friendly = unavailableText(cancelOrderAemContent);
    try {
      trackCancelItemButtonClicks(cancelReasonOf(selectedReason, otherReasonDescription), selected);
      const answer = await cancelOrderService(variables, getPspToken, getBaseUrls().cancelOrderUrl, false);
      // A call that resolves can still carry an error in its body, so this comes before the answer
      // is validated.
      const apiError = firstExtensionError(answer);
      if (apiError) {
        failed(apiError.statusCode, apiError.message, friendly);
        return;
      }
      const outcome = validateCancelResponse(answer, subType);
      if (outcome === 'success') {
        trackOrderCancelled();
        orderScreensKit.endFlowRoutes(navigation, CANCELLED_ORDER_ROUTES);
        // A cancel of lines leaves the order with its other lines: the list is told which went.
        const cancelledLines = subType === 'cancellines' ? lineIdsOf(selected) : undefined;
        toOrderStatus({ alertHome: true, toastMessage: successToastText(selected), type: '', orderNumber: params.orderNumber, cancelledLines });
      } else if (outcome === 'eligibility') {
        // A refusal on eligibility is shown with its own text; it is not tracked as a service
        // error, and the form's route is not ended.
        toOrderStatus({ alertHome: false, toastMessage: '', type: cancelOrderAemContent?.errorMessages?.errorEligibilityContent ?? '' });
      }
      // Reached after a validated answer; failed and unconfirmed reset the loading state
      // themselves.
      handleSetIsLoading(false);
      handleSetOrdersError(undefined);
    } catch (failure) {
      const { statusCode, message } = httpErrorOf(failure);
      if (isUnheardFailure(failure)) unconfirmed(statusCode, message);
      else failed(statusCode, message, friendly);
    } finally {
      // Also runs after the early return for an error in the body, so the next press and a back
      // are no longer held.
      busy.current = false;
    }
  };

  const onCancelItems = () => {
    // One request at a time: a second press can come before the disabled button is drawn.
    if (!currentOrder || busy.current) return;
    // With three items and none selected, this marks the instruction red and sends nothing.
    if (itemsOf(currentOrder).length > 1 && selectedItemsToCancel.length === 0) {
      handleChangeTrigger(true);
      return;
    }
    // Failures of the request are handled inside. This catches what is thrown outside that try,
    // such as while building the variables, so the press leaves no unhandled rejection.
    onCallCancelOrderRequest(currentOrder).catch(() => undefined);
  };

  const accessibilityContent = recordOf(recordOf(appContent).commonAccessibility);

  return {
    state: {
      otherReasonDescriptionMaxLength: OTHER_REASON_MAX_LENGTH,
      cancelReasonsActionSheetRef,
      currentOrder,
      accessibilityContent,
      selectedReason,
      otherReasonDescription,
      triggerError: cancelOrder.hasTriggeredError,
      isLoading,
      cancelOrderAemContent,
      cancelOrderAemContentError: cancelOrder.cancelOrderAemContentError,
      cancellableOrderItems,
      selectedItemsToCancel,
    },
    actions: {
      onChangeOtherReasonDescription: (text: string) => handleChangeOtherReasonDescription(text),
      setCancelReasonsSheet: (sheet: ReasonsSheetHandle | null) => {
        cancelReasonsActionSheetRef.current = sheet;
      },
      cancelReasonsSheetOpened: () => cancelReasonsActionSheetRef.current?.open?.(),
      cancelReasonsSheetClosed: () => cancelReasonsActionSheetRef.current?.close?.(),
      onCancelItems,
      // Closes the sheet before storing the reason. Confirming without a choice stores undefined,
      // which replaces an earlier reason.
      onConfirmCancelReasons: (reason: string | undefined) => {
        cancelReasonsActionSheetRef.current?.close?.();
        handleSetSelectedReason(reason);
      },
      onSelectOrderItem,
    },
  };
}

/**
 * Derived from the hook's return value, so it follows a change there without a second edit.
 */
export type CancelOrderHook = ReturnType<typeof useCancelOrder>;
