// Account balance growth benchmark: the balance screen's lists mounted with 10, 100 and 1,000
// orders from the service (half unpaid, half paid this year), against a bare FlatList of the same
// order rows. Run by `npm run bench` (bench/run.ts), which reads the figures from BENCH_OUT.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { fakeContainerProps } from '../packages/balance/src/__fixtures__/containerProps';
import { OrderRow } from '../packages/balance/src/cards/OrderCard';
import { PaidOrdersCardComponent, UnpaidOrdersCardComponent } from '../packages/balance/src/cards/sections';
import { PharmacyBalanceContainer } from '../packages/balance/src/context/PharmacyBalanceContainer';
import { usePaidComponentContext, usePaidOrdersCardContext, useUnpaidComponentContext, useUnpaidOrderCardContext } from '../packages/balance/src/context/context';
import type { DisplayOrder } from '../packages/balance/src/state/types';
import { noop, theme } from './screenKit';

const SIZES = [10, 100, 1000];
const WARM_UP = 2;
const ROUNDS = 7;
const THIS_YEAR = new Date().getFullYear();

function ordersOf(count: number) {
  const half = Math.ceil(count / 2);
  const unpaidOrders = Array.from({ length: half }, (_, i) => ({ orderNumber: String(10000 + i), date: '2025-03-01', medications: [`Drug ${i}`], paymentInfo: [], remainingAmount: 12.3 }));
  const paidOrders = Array.from({ length: count - half }, (_, i) => ({ orderNumber: String(20000 + i), date: `${THIS_YEAR}-01-02`, medications: [`Drug ${i}`], paymentInfo: [], amountPaid: 30 }));
  return { unpaidOrders, paidOrders };
}

/** The screen's body as the layout draws it: one list holding both sections. */
function Body(): ReactElement {
  const unpaid = useUnpaidComponentContext();
  const paid = usePaidComponentContext();
  return (
    <FlatList
      data={['unpaid', 'paid']}
      keyExtractor={(section) => section}
      renderItem={({ item }) => (item === 'unpaid' ? <UnpaidOrdersCardComponent {...unpaid} /> : <PaidOrdersCardComponent {...paid} />)}
    />
  );
}

/** The anchor: the same order rows, unpaid then paid, in one bare FlatList. */
function BareList(): ReactElement {
  const unpaid = useUnpaidOrderCardContext();
  const paid = usePaidOrdersCardContext();
  const rows = [...(unpaid.ordersCardData ?? []).map((order) => [order, unpaid] as const), ...(paid.ordersCardData ?? []).map((order) => [order, paid] as const)];
  return (
    <FlatList
      data={rows}
      keyExtractor={([order, card]) => `${card.orderType}-${order.orderNumber ?? ''}-${order.sequenceNo ?? ''}`}
      renderItem={({ item: [order, card] }) => <OrderRow order={order as DisplayOrder} card={card} theme={theme} onPress={noop} />}
    />
  );
}

/** Milliseconds from mounting to the lists drawn with the service's orders; the rows drawn. */
async function timeMount(count: number, body: ReactElement): Promise<[number, number]> {
  const orders = ordersOf(count);
  const props = fakeContainerProps({
    caasConfigProp: { myAccount: { pharmacyBalance: { pharmacyBalanceConfigs: { enableABR: false, ordersYearRange: '2' } } } },
    onFetchBalanceDue: () => Promise.resolve({ balance: '12.30' }),
    loadedPaymentOptions: () => Promise.resolve({ creditDebitCards: [] }),
    loadedPaidUnpaidOrders: () => Promise.resolve({ orders }),
  });
  const started = performance.now();
  const view = render(<PharmacyBalanceContainer {...props}>{body}</PharmacyBalanceContainer>);
  // The services answer at once: a few turns of the microtask queue draw their orders.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  const elapsed = performance.now() - started;
  const drawn = screen.queryAllByTestId(/^pharmacyBalance\.order\.\d+$/).length;
  view.unmount();
  return [elapsed, drawn];
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('mounts the balance lists and a bare FlatList of the same rows at three numbers of orders', async () => {
  const series = [];
  for (const orders of SIZES) {
    const screenTimes: number[] = [];
    const bareTimes: number[] = [];
    let drawn = 0;
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      // Alternating, so a slower moment of the machine falls on both sides.
      const [screenMs, rows] = await timeMount(orders, <Body />);
      const [bareMs] = await timeMount(orders, <BareList />);
      drawn = rows;
      if (round < WARM_UP) continue;
      screenTimes.push(screenMs);
      bareTimes.push(bareMs);
    }
    series.push({ orders, drawn, screenMs: median(screenTimes), bareMs: median(bareTimes) });
  }
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ series }));
  else process.stdout.write(`${JSON.stringify({ series })}\n`);
  expect(series).toHaveLength(SIZES.length);
});
