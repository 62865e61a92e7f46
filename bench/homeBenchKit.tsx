// What the Home benches share: Home and a bare FlatList of the same alert rows, drawn by the same
// row component, mounted in turn so a slower moment of the machine falls on both sides.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { contentSection } from '../src/content';
import type { DataStoreState } from '../src/data';
import { HomeScreen, type HomeNavigation } from '../src/features/home';
import { buildAlertSection, type HomeAlertRow } from '../src/features/home/screens/Home/alertRows';
import { AlertRow, type AlertRowHandlers } from '../src/features/home/screens/Home/sections/AlertRow';
import { benchNavigation, noop, Providers, theme } from './screenKit';

const WARM_UP = 2;
const ROUNDS = 9;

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

/** The median mount times of Home and of the bare list of the alert rows `state` gives. */
export function mountHomeBesideBareList(state: DataStoreState): { homeMs: number; bareMs: number; rows: number } {
  const rows = buildAlertSection(state).rows;
  const home = <HomeScreen navigation={navigation} route={{ params: { fromProfile: true } }} />;
  const bare = <BareList rows={rows} state={state} />;
  const homeTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const homeMs = timeMount(home);
    const bareMs = timeMount(bare);
    if (round < WARM_UP) continue;
    homeTimes.push(homeMs);
    bareTimes.push(bareMs);
  }
  return { homeMs: median(homeTimes), bareMs: median(bareTimes), rows: rows.length };
}
