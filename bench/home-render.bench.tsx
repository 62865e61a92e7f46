// Home render benchmark: the Home screen mounted for a household of 4 members with 200
// medications each, against a bare FlatList drawing the same alert rows with the same cards.
// Run by `npm run bench` (bench/run.ts), which reads the figures from BENCH_OUT.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { contentSection } from '../src/content';
import { mapDispatchToProps, stateNames, store, type DataDispatch, type DataStoreState } from '../src/data';
import { HomeScreen, type HomeNavigation } from '../src/features/home';
import { buildAlertSection, type HomeAlertRow } from '../src/features/home/screens/Home/alertRows';
import { AlertRow, type AlertRowHandlers } from '../src/features/home/screens/Home/sections/AlertRow';
import { familyList, homeServer, med, memberRecord, orderOf, resetHome, signIn } from '../src/features/home/testing/homeTestKit';
import { benchNavigation, noop, Providers, theme } from './screenKit';

const MEMBERS = 4;
const MEDICATIONS = 200;
const WARM_UP = 2;
const ROUNDS = 9;

/** A member's 200 medications: every fourth in an order of its own, every twentieth on hold, the rest refillable. */
function medicationsOf(member: number): Record<string, unknown>[] {
  return Array.from({ length: MEDICATIONS }, (_, i) => {
    const rx = `RX${member}-${i}`;
    if (i % 4 === 0) return med(rx, 'HOMEDELIVERY_ORDER_STATUS', orderOf(`${member}${String(i).padStart(4, '0')}`, 'ORDER PROCESSING'));
    if (i % 20 === 1) return med(rx, 'HOMEDELIVERY_PAYMENT_HOLD', orderOf(`H${member}-${i}`, 'HOLD'));
    return med(rx, i % 3 === 0 ? 'HOMEDELIVERY_RENEW' : 'HOMEDELIVERY_REFILL');
  });
}

function loadHousehold(): void {
  const b = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  const family = familyList.map((member) => ({ ...member, accessType: 'authorized' }));
  signIn({ family });
  const record = (member: number) => memberRecord(member, medicationsOf(member), { refillableCount: 40, renewableCount: 10 });
  b.setData(stateNames.medicationsHomeDelivery, [record(0)], 'user');
  b.setData(stateNames.medicationsHomeDelivery, Array.from({ length: MEMBERS - 1 }, (_, i) => record(i + 1)), 'familyMembers');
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

it('mounts Home and a bare FlatList of the same rows', () => {
  resetHome();
  const server = homeServer();
  loadHousehold();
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
  const result = { homeMs: median(homeTimes), bareMs: median(bareTimes), rows: rows.length, members: MEMBERS, medications: MEDICATIONS };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else process.stdout.write(`${JSON.stringify(result)}\n`);
  expect(rows.length).toBeGreaterThan(200);
});
