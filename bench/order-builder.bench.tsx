// Order builder growth: one tick with 10, 100 and 400 medications, against a bare FlatList of the
// same cards whose tick redraws through the list alone. Run by `npm run bench` (bench/run.ts),
// which reads the figures from BENCH_OUT.
import { fireEvent, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { contentSection } from '../src/content';
import { stateNames, store } from '../src/data';
import { OrderBuilderScreen, type OrderBuilderNavigation } from '../src/features/ordering';
import { MedicationCard } from '../src/features/ordering/components/MedicationOrderItemList/MedicationCard';
import { bindings, homeServer, med, memberRecord, resetHome, signIn } from '../src/features/home/testing/homeTestKit';
import type { Medication } from '../src/utils';
import { benchNavigation, noop, Providers, theme } from './screenKit';

const SIZES = [10, 100, 400] as const;
const WARM_UP = 2;
const ROUNDS = 9;
const TICK_ROW = 'OrderBuilderMedicationName';

const navigation = benchNavigation<OrderBuilderNavigation>('OrderBuilder');

const medicationsOf = (count: number): Medication[] =>
  Array.from({ length: count }, (_, i) => med(`RX${i}`, i % 5 === 0 ? 'HOMEDELIVERY_RENEW' : 'HOMEDELIVERY_REFILL', { rxHff: 'N', daysSupply: '90' }) as Medication);

function loadMember(medications: Medication[]): void {
  resetHome();
  signIn();
  const b = bindings();
  b.setData(stateNames.userPreferences, { language: 'en', showOrderBuilderWelcome: false });
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, medications, { refillableCount: medications.length, renewableCount: 0 })], 'user');
  b.setData(stateNames.medicationsRetail, [memberRecord(0, [], { transferableMedsCount: 0 })], 'user');
  b.setData(stateNames.mailMedicationPrices, Object.fromEntries(medications.map((medication, i) => [medication.rxNumber, { price: `${i % 40}.25` }])), '0');
  b.setData(stateNames.paymentDue, { balanceDue: '0.00' }, '0');
}

/** The anchor: the same cards in a FlatList whose tick set lives in the list's own state. */
function BareList({ medications }: { medications: Medication[] }): ReactElement {
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const texts = contentSection(store.getState().content, 'OrderBuilderRoute');
  const toggle = (medication: Medication): void => {
    const next = new Set(ticked);
    const rx = String(medication.rxNumber);
    if (next.has(rx)) next.delete(rx);
    else next.add(rx);
    setTicked(next);
  };
  return (
    <FlatList
      data={medications}
      extraData={ticked}
      keyExtractor={(medication) => String(medication.rxNumber)}
      renderItem={({ item, index }) => (
        <MedicationCard
          medication={item}
          theme={theme}
          texts={texts}
          isChecked={ticked.has(String(item.rxNumber))}
          isPriceReady
          isTransferScreen={false}
          priceString={`${index % 40}.25`}
          daysSupply="90"
          savings=""
          onToggle={toggle}
          onRetryPrice={noop}
        />
      )}
    />
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of one tick (on, then off, alternately) on the first card. */
function timeTicks(element: ReactElement): number {
  const view = render(element, { wrapper: Providers });
  const times: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const tick = view.getAllByTestId(TICK_ROW)[0];
    const started = performance.now();
    fireEvent.press(tick);
    const elapsed = performance.now() - started;
    if (round >= WARM_UP) times.push(elapsed);
  }
  view.unmount();
  return median(times);
}

it('ticks in the order builder and in a bare FlatList of the same cards', () => {
  const server = homeServer();
  const series = SIZES.map((size) => {
    const medications = medicationsOf(size);
    loadMember(medications);
    const builderMs = timeTicks(<OrderBuilderScreen navigation={navigation} route={{ name: 'OrderBuilder', params: {} }} />);
    const ticked = store.getState()[stateNames.userOrder].data as { orderItems?: unknown[] } | undefined;
    // An odd number of ticks leaves the first card ticked: the presses reached the order.
    expect(ticked?.orderItems).toEqual(['RX0']);
    const bareMs = timeTicks(<BareList medications={medications} />);
    return { medications: size, builderMs, bareMs };
  });
  server.restore();
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ series }));
  else process.stdout.write(`${JSON.stringify({ series })}\n`);
});
