import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CancelOrderTypes } from '../actionTypes';
import * as creators from '../actions';
import { createInitialOrdersState } from '../initialState';
import { OrdersProvider } from '../OrdersProvider';
import { ordersReducer } from '../reducer';
import { ORDERS_CONTEXT_MISSING, useOrdersContext } from '../useOrdersContext';

const order = { orderId: '40001002-1', requestItems: [] };
const content = { cancelItemDrawer: { titleSingular: 'Cancel' } };

describe('ordersReducer', () => {
  const reduce = (...actions: ReturnType<typeof creators.onSetOrderList>[]) => actions.reduce(ordersReducer, createInitialOrdersState());

  it('an empty list keeps the list record a record of the empty list', () => {
    const state = reduce(creators.onSetOrderList([order]), creators.onSetOrderList([]));
    expect(state.orderList).toEqual({ orders: [] });
  });

  it('the current order replaces only itself in the cancel record', () => {
    const state = reduce(
      creators.onAddOrRemoveSelectedItemsToCancel([{ orderItemId: '1' }]),
      creators.onSetSelectedReason('Other'),
      creators.onChangeOtherReasonDescription('Moved house'),
      creators.setCancelOrderAemSuccess(content),
      creators.onSetCurrentOrder(order),
    );
    expect(state.cancelOrder).toMatchObject({
      currentOrder: order,
      selectedItemsToCancel: [{ orderItemId: '1' }],
      selectedReason: 'Other',
      otherReasonDescription: 'Moved house',
      cancelOrderAemContent: content,
    });
  });

  it('a content failure after a success keeps the earlier content beside the error', () => {
    const failure = new Error('down');
    const state = reduce(creators.setCancelOrderAemSuccess(content), creators.setCancelOrderAemFailure(failure));
    expect(state.cancelOrder.cancelOrderAemContent).toBe(content);
    expect(state.cancelOrder.cancelOrderAemContentError).toBe(failure);
  });

  it.each([['@ZRM/setSelectedMember'], ['@orders/unknown'], [`${CancelOrderTypes.CHANGE_TRIGGER}x`], ['toString']])(
    'an action of type %s returns the very same state',
    (type) => {
      const state = createInitialOrdersState();
      expect(ordersReducer(state, { type, payload: 1 })).toBe(state);
    },
  );
});

describe('useOrdersContext', () => {
  it(`fails outside a provider with "${ORDERS_CONTEXT_MISSING}"`, () => {
    const Reader = () => {
      useOrdersContext();
      return null;
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useOrdersContext has to be used within a OrderListProvider');
  });

  it('its actions change the provider state; each provider starts afresh', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <OrdersProvider>{children}</OrdersProvider>;
    const first = renderHook(() => useOrdersContext(), { wrapper });
    act(() => first.result.current.actions.handleSetIsLoading(true));
    act(() => first.result.current.actions.handleChangeTrigger(true));
    expect(first.result.current.state.isLoading).toBe(true);
    expect(first.result.current.state.cancelOrder.hasTriggeredError).toBe(true);
    const second = renderHook(() => useOrdersContext(), { wrapper });
    expect(second.result.current.state).toEqual(createInitialOrdersState());
  });
});
