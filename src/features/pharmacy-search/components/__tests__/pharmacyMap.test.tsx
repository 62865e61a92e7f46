import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { MapSurfaceHandle } from '../../../../platform/map';
import { projectToPanel } from '../../../../platform/map/MapSurface.web';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import PharmacyMapView from '../map/PharmacyMapView';
import { markerImage } from '../map/CustomMarker';
import type { PharmacyMapViewProps, PharmacySearchItem } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the jest stand-in records the map's moves
const maps = require('react-native-maps') as { animateToRegion: jest.Mock };

/**
 * Leaving out the latitude gives an item with no physicalLocation at all, which is how a result
 * without a place is modelled here; a latitude of 0 would still count as a place.
 */
const at = (name: string, latitude?: number, longitude?: number): PharmacySearchItem => ({
  pharmacyName: name,
  physicalLocation: latitude === undefined ? undefined : { latitude, longitude },
});

/**
 * The placeless result sits at index 1 on purpose for the checks below: every later pin then has a
 * list index one higher than its place among the drawn pins.
 */
const LIST = [at('First', 41.1, -87.1), at('Nowhere'), at('Third', 41.3, -87.3), at('Fourth', 41.4, -87.4)];

function renderMap(overrides: Partial<PharmacyMapViewProps> = {}) {
  const props: PharmacyMapViewProps = {
    pharmacyList: LIST,
    onMarkerClick: jest.fn(),
    isSelectedPharmacyOpened: false,
    visibleListIndex: 0,
    isMapVisible: false,
    ...overrides,
  };
  const view = renderWithProviders(<PharmacyMapView {...props} />);
  const rerender = (next: Partial<PharmacyMapViewProps>) => {
    // Changes pile up on the same props object, so a later rerender keeps what an earlier one set,
    // such as isMapVisible, and the onMarkerClick mock a test holds stays the one in use.
    Object.assign(props, next);
    view.rerender(<PharmacyMapView {...props} />);
  };
  return { ...view, props, rerender };
}

/**
 * Gives the region passed to the newest recorded move, or undefined when the map has not moved
 * since the last clear.
 */
const lastMove = () => maps.animateToRegion.mock.calls.at(-1)?.[0] as { latitude: number; longitude: number } | undefined;
const tap = (latitude: number, longitude: number) =>
  act(() => {
    // The press goes to the map's own handler and carries nothing but a coordinate, so the view
    // has to find the result by comparing positions. No pin element is pressed.
    screen.getByTestId('pharmacyMap').props.onMarkerPress({ nativeEvent: { coordinate: { latitude, longitude } } });
  });

describe('the pharmacy map', () => {
  beforeEach(() => maps.animateToRegion.mockClear());

  it('puts a pin for each result with a place, keeping each result\'s own position', () => {
    const { props } = renderMap();
    expect(screen.getByTestId('marker_0')).toBeTruthy();
    expect(screen.queryByTestId('marker_1')).toBeNull();
    expect(screen.getByLabelText('Third')).toBeTruthy();
    // 41.4 belongs to the fourth result but the third drawn pin. Expecting 3 proves that the list
    // index is reported, not a count of pins.
    tap(41.4, -87.4);
    expect(props.onMarkerClick).toHaveBeenCalledWith(3);
  });

  it('ignores a tap that matches no pin; two results at one place open the first', () => {
    // Both results share one coordinate, so a press cannot tell them apart and the lower index, 0,
    // has to win.
    const { props } = renderMap({ pharmacyList: [at('A', 41, -87), at('B', 41, -87)] });
    tap(1, 1);
    expect(props.onMarkerClick).not.toHaveBeenCalled();
    tap(41, -87);
    expect(props.onMarkerClick).toHaveBeenCalledWith(0);
  });

  it('draws the tapped pin selected until its card closes', () => {
    const { rerender } = renderMap();
    // The tap comes before the card opens, as the choice of pin is remembered from the tap; the
    // prop going from true back to false is what ends it. 41.3 is list index 2, hence marker_2.
    tap(41.3, -87.3);
    rerender({ isSelectedPharmacyOpened: true });
    expect(screen.getByTestId('marker_2').props.image).toBe(markerImage(true));
    expect(screen.getByTestId('marker_0').props.image).toBe(markerImage(false));
    rerender({ isSelectedPharmacyOpened: false });
    expect(screen.getByTestId('marker_2').props.image).toBe(markerImage(false));
  });

  it('picks the selected image by platform', () => {
    expect(markerImage(true, 'ios')).not.toBe(markerImage(true, 'android'));
    expect(markerImage(false, 'ios')).toBe(markerImage(false, 'android'));
  });

  it('follows the list while it rests low, stays put while a pin is selected', () => {
    const { rerender } = renderMap();
    // The list index alone must not move the map while isMapVisible is false; the first move comes
    // when that prop turns true.
    expect(maps.animateToRegion).not.toHaveBeenCalled();
    rerender({ isMapVisible: true });
    expect(lastMove()).toMatchObject({ latitude: 41.1, longitude: -87.1 });
    rerender({ visibleListIndex: 2 });
    expect(lastMove()).toMatchObject({ latitude: 41.3, longitude: -87.3 });
    // A row without a place falls back to the first result.
    rerender({ visibleListIndex: 1 });
    expect(lastMove()).toMatchObject({ latitude: 41.1 });
    tap(41.4, -87.4);
    // Drops any move recorded so far, so the next check covers the rerender alone. Row 3 has a
    // place, so without the selection the map would have a position to follow.
    maps.animateToRegion.mockClear();
    rerender({ isSelectedPharmacyOpened: true, visibleListIndex: 3 });
    expect(maps.animateToRegion).not.toHaveBeenCalled();
  });

  it('re-centres on the first result, and not at all before one has a place', () => {
    // The second result has a place here, yet the button must not settle for it: re-centring looks
    // at the first result only.
    const { rerender } = renderMap({ pharmacyList: [at('Nowhere'), at('B', 41, -87)] });
    fireEvent.press(screen.getByLabelText('recenter'));
    expect(maps.animateToRegion).not.toHaveBeenCalled();
    rerender({ pharmacyList: LIST });
    fireEvent.press(screen.getByLabelText('recenter'));
    expect(lastMove()).toMatchObject({ latitude: 41.1, longitude: -87.1, latitudeDelta: 0.05 });
    // A later list whose first result has no place keeps the region.
    rerender({ pharmacyList: [at('Nowhere')] });
    fireEvent.press(screen.getByLabelText('recenter'));
    expect(lastMove()).toMatchObject({ latitude: 41.1 });
  });

  it('leaves 45% of the area to the list and 36% to an open card', () => {
    const { rerender } = renderMap();
    // The heights are what remains for the map: 100 - 45 = 55 with the list, and 100 - 36 = 64
    // with an open card.
    expect(screen.getByTestId('pharmacyMap')).toHaveStyle({ height: '55%' });
    rerender({ isSelectedPharmacyOpened: true });
    expect(screen.getByTestId('pharmacyMap')).toHaveStyle({ height: '64%' });
  });
});

describe('the web plot', () => {
  // The region runs from 40.95 to 41.05 and from -87.1 to -86.9. On the 400 by 200 panel x grows
  // eastwards and y grows southwards, so latitude is flipped. South-east case: 0.05 / 0.2 * 400 =
  // 100 right of 200, and 0.025 / 0.1 * 200 = 50 below 100, giving 300 and 150.
  const region = { latitude: 41, longitude: -87, latitudeDelta: 0.1, longitudeDelta: 0.2 };
  const size = { width: 400, height: 200 };

  it.each([
    ['the centre', { latitude: 41, longitude: -87 }, { x: 200, y: 100 }],
    ['the north-west corner', { latitude: 41.05, longitude: -87.1 }, { x: 0, y: 0 }],
    ['south-east of the centre', { latitude: 40.975, longitude: -86.95 }, { x: 300, y: 150 }],
    ['outside the region', { latitude: 42, longitude: -87 }, undefined],
  ])('places %s', (_case, coordinate, expected) => {
    const point = projectToPanel(region, size, coordinate);
    if (expected === undefined) expect(point).toBeUndefined();
    else {
      // Degrees such as -86.95 have no exact binary form, so the points are compared to within
      // rounding.
      expect(point?.x).toBeCloseTo(expected.x);
      expect(point?.y).toBeCloseTo(expected.y);
    }
  });

  it('places nothing before the panel has a size', () => {
    expect(projectToPanel(region, { width: 0, height: 0 }, { latitude: 41, longitude: -87 })).toBeUndefined();
  });

  it('draws pins where they fall, reports taps and moves with the region', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web side, loaded directly
    const { MapSurface, MapPin } = require('../../../../platform/map/MapSurface.web') as typeof import('../../../../platform/map/MapSurface.web');
    const onMarkerPress = jest.fn();
    const ref = React.createRef<MapSurfaceHandle>();
    render(
      <MapSurface ref={ref} initialRegion={region} onMarkerPress={onMarkerPress} testID="plot">
        <MapPin coordinate={{ latitude: 41, longitude: -87 }} zIndex={0} title="Centre" image={1} testID="marker_0" />
        <MapPin coordinate={{ latitude: 41.01, longitude: -87 }} zIndex={1} title="Beside the centre" image={1} isSelected testID="marker_1" />
      </MapSurface>,
    );
    // The test renderer lays nothing out, so the panel's size has to be sent by hand; until then
    // no pin has a position.
    fireEvent(screen.getByTestId('plot'), 'layout', { nativeEvent: { layout: { width: 400, height: 200, x: 0, y: 0 } } });
    // The pin's tip (28 by 38 points) sits on the centre of the 400 by 200 panel.
    const style = Object.assign({}, ...[screen.getByTestId('marker_0').props.style].flat(3)) as { left: number; top: number };
    // Half the pin's width is taken off the centre, 200 - 14 = 186, and its whole height off the
    // top, 100 - 38 = 62.
    expect(style.left).toBeCloseTo(186);
    expect(style.top).toBeCloseTo(62);
    // Only the tapped pin has its callout, above the other pins: the name wraps in a 120-point box
    // centred under its tip (the pin drawn 1.3 times as wide) and is never cut to one line.
    expect(screen.queryByText('Centre')).toBeNull();
    const label = screen.getByText('Beside the centre');
    expect(label.props.numberOfLines).toBeUndefined();
    let host = label.parent;
    // Steps over component wrappers, whose type is a function or object, to the nearest host
    // element, whose type is a string; that one carries the callout's final style.
    while (host && typeof host.type !== 'string') host = host.parent;
    const box = Object.assign({}, ...[host?.props.style].flat(3)) as { width: number; left: number };
    expect(box.width).toBe(120);
    // The selected pin is 28 * 1.3 = 36.4 wide, so its tip is at 18.2 and a 120-point box centred
    // there starts at 18.2 - 60 = -41.8.
    expect(box.left).toBeCloseTo(-41.8);
    expect(screen.getByTestId('marker_0').props.accessibilityRole).toBe('button');
    const selected = Object.assign({}, ...[screen.getByTestId('marker_1').props.style].flat(3)) as { zIndex: number };
    // Selection overrides the zIndex of 1 given to this pin.
    expect(selected.zIndex).toBe(10000);
    fireEvent.press(screen.getByTestId('marker_0'));
    expect(onMarkerPress).toHaveBeenCalledWith({ latitude: 41, longitude: -87 });
    // The new region covers latitudes 44.95 to 45.05, so a pin at 41 falls outside it and is no
    // longer drawn.
    act(() => ref.current?.animateToRegion({ ...region, latitude: 45 }));
    expect(screen.queryByTestId('marker_0')).toBeNull();
  });
});
