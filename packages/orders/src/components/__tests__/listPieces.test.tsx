import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getTheme } from '@rx/platform/app';

import type { OrderSearchResult } from '../../services/types';
import { getSortedCurrentOrders, getSortedPassedOrders } from '../../utils/pastOrders';
import { transformOrders, type TransformedOrder } from '../../utils/transformOrders';
import { CancelOrderError } from '../list/CancelOrderError';
import { NoOrders } from '../list/NoOrders';
import { PastOrdersCardList } from '../list/PastOrdersCardList';
import { SortedOrders } from '../list/SortedOrders';
import { cardContent, renderCard } from '../__fixtures__/cardKit';
import { MOVES, pressAfterMove } from '../../../../../test/movingLists';

jest.mock('../../roles/usePspToken', () => ({ usePspToken: () => ({ isPspTokenMocked: false }) }));

const theme = getTheme();

function renderList(raw: OrderSearchResult[]) {
  const orders = transformOrders(JSON.parse(JSON.stringify(raw)));
  const current = getSortedCurrentOrders(orders, raw);
  const past = getSortedPassedOrders(orders, raw);
  const onPressOrderList = jest.fn();
  renderCard(
    <SortedOrders
      state={{ newOrders: raw }}
      actions={{ onPressOrderList }}
      _sortedOrders={[...current, ...past]}
      sortedCurrentOrderArray={current}
      sortedPassedOrderArray={past}
      aemContent={cardContent}
      theme={theme}
      pageLevelFeedback={() => <Text testID="feedback">Feedback</Text>}
    />,
  );
  return { onPressOrderList, past };
}

const inTransit = { orderId: 'T-1', status: 'IN TRANSIT', expectedDeliveryDate: '2024-06-03' };
const delivered = { orderId: 'D-1', status: 'DELIVERED', expectedDeliveryDate: '2024-05-03' };
const cancelHold = { orderId: 'C-1', status: 'ORDER RECEIVED', expectedDeliveryDate: '2024-05-10', holds: [{ holdName: 'CANCEL REQUEST HOLD', actionCode: 'INFORMATIONAL' }] };

describe('SortedOrders', () => {
  it('only past orders: no active header, the feedback after the last past card', async () => {
    renderList([delivered]);
    expect(await screen.findByText('1 past order')).toBeTruthy();
    expect(screen.getByText('Displaying orders from the past 6 months.')).toBeTruthy();
    expect(screen.queryByText(/active order/)).toBeNull();
    expect(within(screen.getByTestId('pageLevelFeed')).getByTestId('feedback')).toBeTruthy();
  });

  it('only current orders: no past header, the feedback after the last current card', async () => {
    renderList([inTransit, { ...inTransit, orderId: 'T-2' }]);
    expect(await screen.findByText('2 active orders')).toBeTruthy();
    expect(screen.queryByText('Displaying orders from the past 6 months.')).toBeNull();
    const rows = screen.getAllByTestId('orderItem');
    expect(within(rows[rows.length - 1]).getByTestId('feedback')).toBeTruthy();
    expect(screen.getAllByTestId('feedback')).toHaveLength(1);
  });

  it('a cancel-hold order counts twice in the past header, its copy headed by its status', async () => {
    const { onPressOrderList, past } = renderList([cancelHold]);
    expect(await screen.findByText('2 past orders')).toBeTruthy();
    expect(screen.getByText('ORDER CANCELLED')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('pastOrderCard')[0]);
    expect(onPressOrderList).toHaveBeenCalledWith(past[0]);
  });
});

describe('the order list read again under a press', () => {
  const orders = transformOrders(
    JSON.parse(JSON.stringify([delivered, { ...delivered, orderId: 'D-2' }, { ...delivered, orderId: 'D-3' }])) as OrderSearchResult[],
  ) as [TransformedOrder, TransformedOrder, TransformedOrder];

  it.each(MOVES)('a past order pressed after the list was %s opens the order the finger was on', async (_move, move) => {
    const onPressOrderList = jest.fn();
    const draw = (shown: readonly TransformedOrder[]) => (
      <SortedOrders state={{}} actions={{ onPressOrderList }} _sortedOrders={[...shown]} sortedCurrentOrderArray={[]} sortedPassedOrderArray={[...shown]} aemContent={cardContent} theme={theme} />
    );
    const pressed = await pressAfterMove(
      {
        items: orders,
        render: (ui) => renderCard(ui),
        draw,
        settle: async () => {
          await screen.findAllByTestId('pastOrderCard');
        },
        // The cards are drawn in list order: the first is the first order's while it is drawn so.
        touched: (view) => view.getAllByTestId('pastOrderCard')[0] as never,
        pressed: () => (onPressOrderList.mock.calls as TransformedOrder[][]).at(-1)?.[0]?.orderNumber,
        identity: (order) => order.orderNumber,
      },
      move,
    );
    expect(pressed).toBe('D-1');
  });
});

describe('the list pieces', () => {
  it('a past card shows its number and every medication', async () => {
    const [item] = transformOrders([{ orderId: 'R-1', status: 'REQUEST DENIED', orderItems: [{ dispensedDrugInfo: { drugName: 'A' } }, { dispensedDrugInfo: { drugName: 'B' } }] }]);
    renderCard(<PastOrdersCardList item={item} theme={theme} aemContent={cardContent} onPress={jest.fn()} />);
    expect(await screen.findByText('REQUEST DENIED')).toBeTruthy();
    expect(screen.getByTestId('pastordernum').props.children).toBe('Order #R-1');
    expect(screen.getAllByTestId('pastordermedName').map((line) => line.props.children)).toEqual(['A', 'B']);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['This order can no longer be cancelled', true],
  ])('CancelOrderError of %p shows a box: %p', (errorType, shown) => {
    renderCard(<CancelOrderError errorType={errorType} theme={theme} />);
    expect(screen.queryByText('This order can no longer be cancelled') !== null).toBe(shown);
  });

  it('NoOrders shows its texts and pulls to refresh', () => {
    const onRefresh = jest.fn();
    const content = { ...cardContent.yourOrdersRoute, noOrders: 'No orders', noOrdersFound: 'No orders in the past 6 months.' };
    renderCard(<NoOrders theme={theme} currentOrdersContent={content} refreshContent={{ title: 'Pull' }} onRefresh={onRefresh} />);
    expect(screen.getByText('No orders')).toBeTruthy();
    screen.getByText('No orders in the past 6 months.');
    screen.UNSAFE_root.findByProps({ title: 'Pull' }).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
