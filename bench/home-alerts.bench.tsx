// Home alert growth benchmark: Home mounted for one member with 10, 100 and 400 alert cards (half
// of them holds, half orders of their own), against a bare FlatList of the same rows drawn by the
// same row component. Run by `npm run bench` (bench/run.ts), which reads the figures from BENCH_OUT.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { contentSection } from '../src/content';
import { mapDispatchToProps, stateNames, store, type DataDispatch, type DataStoreState } from '../src/data';
import { HomeScreen, type HomeNavigation } from '../src/features/home';
import { buildAlertSection, type HomeAlertRow } from '../src/features/home/screens/Home/alertRows';
import { AlertRow, type AlertRowHandlers } from '../src/features/home/screens/Home/sections/AlertRow';
import { homeServer, med, memberRecord, orderOf, resetHome, signIn } from '../src/features/home/testing/homeTestKit';
import { benchNavigation, noop, Providers, theme } from './screenKit';

const SIZES = [10, 100, 400];
const WARM_UP = 2;
const ROUNDS = 9;

/** `alerts` medications: every other one on hold, the others each in an order of its own. */
function medicationsOf(alerts: number): Record<string, unknown>[] {
  return Array.from({ length: alerts }, (_, i) =>
    i % 2 === 0
      ? med(`RX${i}`, 'HOMEDELIVERY_PAYMENT_HOLD', orderOf(`H${i}`, 'HOLD'))
      : med(`RX${i}`, 'HOMEDELIVERY_ORDER_STATUS', orderOf(String(100000 + i), 'ORDER PROCESSING')),
  );
}

function loadMember(alerts: number): void {
  const b = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  signIn();
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, medicationsOf(alerts), { refillableCount: 0, renewableCount: 0 })], 'user');
  b.setData(stateNames.medicationsHomeDelivery, [], 'familyMembers');
  b.setData(stateNames.medicationsRetail, [], 'user');
  b.setData(stateNames.medicationsRetail, [], 'familyMembers');
  b.setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
}

const handlers: AlertRowHandlers = {
  onPressException: noop,
  onPressRefill: noop,
  onPressOrderHoldCard: noop,
  onPressOrderStatusItem: noop,
  onBannerRetry: noop,
};

const navigation = benchNavigation<HomeNavigation>('Home');

function BareList({ rows, state }: { rows: HomeAlertRow[]; state: DataStoreState }): ReactElement {
  const homeContent = contentSection(state.content, 'homeRoute');
  const accessibilityContent = contentSection(state.content, 'commonAccessibility');
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <AlertRow row={item} homeContent={homeContent} accessibilityContent={accessibilityContent} theme={theme} handlers={handlers} />}
    />
  );
}

function timeMount(element: ReactElement): number {
  const started = performance.now();
  const view = render(element, { wrapper: Providers });
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('mounts Home and a bare FlatList of the same rows at three numbers of alerts', () => {
  const series = SIZES.map((alerts) => {
    resetHome();
    const server = homeServer();
    loadMember(alerts);
    const state = store.getState();
    const rows = buildAlertSection(state).rows;
    const home = <HomeScreen navigation={navigation} route={{ params: { fromProfile: true } }} />;
    const bare = <BareList rows={rows} state={state} />;
    const homeTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      // Alternating, so a slower moment of the machine falls on both sides.
      const homeMs = timeMount(home);
      const bareMs = timeMount(bare);
      if (round < WARM_UP) continue;
      homeTimes.push(homeMs);
      bareTimes.push(bareMs);
    }
    server.restore();
    return { alerts, rows: rows.length, homeMs: median(homeTimes), bareMs: median(bareTimes) };
  });
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ series }));
  else process.stdout.write(`${JSON.stringify({ series })}\n`);
  expect(series).toHaveLength(SIZES.length);
});
