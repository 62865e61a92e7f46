/*
 * Guards the map against needless drawing by counting how often each pin renders. The map module's
 * MapPin is wrapped to log its test id in a shared array, and drawnAfter empties that log, runs
 * one step and returns what was drawn in it.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import PharmacyMapView from '../map/PharmacyMapView';
import type { PharmacyMapViewProps, PharmacySearchItem } from '../types';

// Each drawing of a pin, by its test id.
const mockPinDrawings: string[] = [];
// Jest hoists this call above the imports, and its factory may only refer to outside variables
// whose names start with mock, so mockPinDrawings must keep that prefix.
jest.mock('../../../../platform/map', () => {
  const actual = jest.requireActual<typeof import('../../../../platform/map')>('../../../../platform/map');
  return {
    ...actual,
    MapPin: (props: Parameters<typeof actual.MapPin>[0]) => {
      mockPinDrawings.push(String(props.testID));
      return actual.MapPin(props);
    },
  };
});

const LIST: PharmacySearchItem[] = Array.from({ length: 30 }, (_unused, index) => ({
  pharmacyName: `Pharmacy ${index}`,
  physicalLocation: { latitude: 41 + index / 100, longitude: -87 },
}));

function renderMap() {
  const props: PharmacyMapViewProps = { pharmacyList: LIST, onMarkerClick: jest.fn(), isSelectedPharmacyOpened: false, visibleListIndex: 0, isMapVisible: true };
  const view = renderWithProviders(<PharmacyMapView {...props} />);
  const rerender = (next: Partial<PharmacyMapViewProps>) => {
    Object.assign(props, next);
    // Every rerender passes a brand-new onMarkerClick, so a pin that depended on the handler's
    // identity would be drawn again and fail the test.
    view.rerender(<PharmacyMapView {...props} onMarkerClick={jest.fn()} />);
  };
  return { rerender };
}

const drawnAfter = (step: () => void): string[] => {
  // Empties the array in place because the mocked pin keeps pushing to this same one.
  mockPinDrawings.length = 0;
  step();
  return [...mockPinDrawings].sort();
};

describe('the pharmacy map redraws', () => {
  it('no pin when the visible list row changes, only the two pins whose selection changes on a tap, all for a new list', () => {
    const { rerender } = renderMap();
    expect(mockPinDrawings).toHaveLength(30);
    expect(drawnAfter(() => rerender({ visibleListIndex: 5 }))).toEqual([]);
    expect(drawnAfter(() => rerender({ visibleListIndex: 6 }))).toEqual([]);

    expect(drawnAfter(() => act(() => screen.getByTestId('pharmacyMap').props.onMarkerPress({ nativeEvent: { coordinate: { latitude: 41.03, longitude: -87 } } })))).toEqual([
      'marker_3',
    ]);
    // Opening the card first makes pin 3 a settled selection, so the next tap changes two pins: 3
    // loses it and 7 (latitude 41.07) gains it.
    rerender({ isSelectedPharmacyOpened: true });
    expect(drawnAfter(() => act(() => screen.getByTestId('pharmacyMap').props.onMarkerPress({ nativeEvent: { coordinate: { latitude: 41.07, longitude: -87 } } })))).toEqual([
      'marker_3',
      'marker_7',
    ]);
    expect(drawnAfter(() => rerender({ pharmacyList: LIST.slice(0, 10) }))).toHaveLength(10);
  });
});
