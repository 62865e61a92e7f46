// Pharmacy map growth benchmark: the map with 10, 100 and 500 pins, timed over one change of the
// visible list row, against a bare map of the same pins, memoised, without selection, taking the same change.
// Run by `npm run bench` (bench/run.ts), which reads the figures from BENCH_OUT.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { useMemo, type ReactElement } from 'react';

import PharmacyMapView from '../src/features/pharmacy-search/components/map/PharmacyMapView';
import type { PharmacyMapViewProps, PharmacySearchItem } from '../src/features/pharmacy-search/components/types';
import { MapPin, MapSurface } from '../src/platform/map';
import { ThemeContext, defaultImageResolver, getTheme } from '../src/ui/theme';

const SIZES = [10, 100, 500];
const WARM_UP = 3;
const STEPS = 21;

const themeValue = { theme: getTheme(), setTheme: () => undefined, imageResolver: defaultImageResolver };
const noop = (): void => undefined;

const pharmaciesOf = (count: number): PharmacySearchItem[] =>
  Array.from({ length: count }, (_unused, index) => ({
    pharmacyName: `Pharmacy ${index}`,
    physicalLocation: { latitude: 41 + index / 1000, longitude: -87 - index / 1000 },
  }));

/**
 * The same pins on the same surface, with no selection and no following of the list, drawn as a
 * careful hand would: the pin elements are made once per list, so a new visible row redraws none.
 */
function BareMap({ pharmacyList }: { pharmacyList: PharmacySearchItem[]; visibleListIndex: number }): ReactElement {
  const pins = useMemo(
    () =>
      pharmacyList.map((pharmacy, index) => (
        <MapPin
          key={index}
          coordinate={{ latitude: Number(pharmacy.physicalLocation?.latitude), longitude: Number(pharmacy.physicalLocation?.longitude) }}
          zIndex={index}
          title={pharmacy.pharmacyName}
          image={0}
          isSelected={false}
          testID={`marker_${index}`}
        />
      )),
    [pharmacyList],
  );
  return (
    <MapSurface initialRegion={undefined} showsUserLocation testID="bareMap">
      {pins}
    </MapSurface>
  );
}

function Providers({ children }: { children: ReactElement }): ReactElement {
  return <ThemeContext.Provider value={themeValue}>{children}</ThemeContext.Provider>;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds of each step: the visible row moves on by one and the tree redraws. */
function timeSteps(draw: (visibleListIndex: number) => ReactElement): number[] {
  const view = render(draw(0), { wrapper: Providers });
  const times: number[] = [];
  for (let step = 1; step <= WARM_UP + STEPS; step += 1) {
    const started = process.hrtime.bigint();
    view.rerender(draw(step));
    const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
    if (step > WARM_UP) times.push(elapsed);
  }
  view.unmount();
  return times;
}

it('times one visible-row change on the pharmacy map and on a bare map of the same pins', () => {
  const series = SIZES.map((pins) => {
    const pharmacyList = pharmaciesOf(pins);
    const props: Omit<PharmacyMapViewProps, 'visibleListIndex'> = { pharmacyList, onMarkerClick: noop, isSelectedPharmacyOpened: false, isMapVisible: true };
    // Alternating, so a slower moment of the machine falls on both sides.
    const mapTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      mapTimes.push(...timeSteps((visibleListIndex) => <PharmacyMapView {...props} visibleListIndex={visibleListIndex} />));
      bareTimes.push(...timeSteps((visibleListIndex) => <BareMap pharmacyList={pharmacyList} visibleListIndex={visibleListIndex} />));
    }
    return { pins, mapMs: median(mapTimes), bareMs: median(bareTimes) };
  });
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ series }));
  else process.stdout.write(`${JSON.stringify({ series })}\n`);
  expect(series).toHaveLength(SIZES.length);
});
