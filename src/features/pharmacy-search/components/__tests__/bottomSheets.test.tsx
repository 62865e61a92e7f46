/*
 * Checks the pharmacy search's bottom sheets from the height arithmetic up to the rendered list.
 * The pure helpers are tested with tables of numbers, the components by rendering them with the
 * app's providers and firing presses or layout events. Components get the real English content, so
 * the expected texts depend on it. Sheet moves run on fake timers and must be advanced before
 * their result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { getInitialContent } from '../../../../content';
import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import BaseBottomSheet, { restingIndex, snapHeight } from '../sheets/BaseBottomSheet';
import BottomSheetPharmacyCard from '../sheets/BottomSheetPharmacyCard';
import BottomSheetPharmacyList, { listSnapPoints } from '../sheets/BottomSheetPharmacyList';
import PharmacyList from '../list/PharmacyList';
import { resultLine } from '../list/PharmacySearchResultInfo';
import type { BottomSheetPharmacyListProps, PharmacySearchItem, SnapSheetHandle } from '../types';

const data = getInitialContent('en') as Record<string, unknown>;
const route = data.pharmacySearchRoute as Record<string, unknown>;

describe('snap points', () => {
  // Percentages are taken of the 800 points available, so '35%' gives 280. A height beyond the
  // container is cut to 800, and a text that is no percentage gives 0.
  it.each<[number | string, number]>([
    [250, 250],
    ['35%', 280],
    ['100%', 800],
    [0.0001, 0.0001],
    [2000, 800],
    ['nonsense', 0],
  ])('%p of 800 points is %p', (point, expected) => {
    expect(snapHeight(point, 800)).toBeCloseTo(expected);
  });

  it('a released drag rests at the nearest point, one further on a fling', () => {
    // The middle between the two points is 540. A release at 500 is 220 from the lower and 300
    // from the upper, so it rests low; 600 rests high.
    const heights = [280, 800];
    expect(restingIndex(heights, 500, 0)).toBe(0);
    expect(restingIndex(heights, 600, 0)).toBe(1);
    expect(restingIndex(heights, 300, -2)).toBe(1);
    expect(restingIndex(heights, 790, 2)).toBe(0);
  });

  // With the map the sheet starts at 35% of the height when there are results and at 40% when
  // there are none; without the map its one point is the full height.
  it.each([
    [true, true, [0.35 * 800, '100%']],
    [true, false, [0.4 * 800, '100%']],
    [false, true, [800]],
  ])('the list sheet with the map %p and results %p rests at %p', (isMapVisible, hasResults, points) => {
    expect(listSnapPoints(isMapVisible, hasResults, 800)).toEqual(points);
  });
});

describe('the bottom sheet', () => {
  // The sheet reports after its move, so the tests step time forward instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each resting index after a move, and answers handle presses only when asked to', () => {
    const ref = createRef<SnapSheetHandle>();
    const onChange = jest.fn();
    const handlePress = jest.fn();
    const { rerender } = renderWithProviders(
      <BaseBottomSheet ref={ref} snapPoints={[100, '100%']} onChange={onChange}>
        {null}
      </BaseBottomSheet>,
    );
    // No `handlePress` is given yet, so this press must leave no trace in the calls checked below.
    fireEvent.press(screen.getByTestId('bottomSheet.handle'));
    act(() => ref.current?.expand());
    // Each move gets its 300 ms before the next begins; otherwise the resting indexes could not be
    // told apart one by one.
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current?.snapToIndex(0));
    act(() => jest.advanceTimersByTime(300));
    // The exact list also proves that neither mounting nor the handle press reported an index. A
    // closed sheet reports -1.
    expect(onChange.mock.calls).toEqual([[1], [-1], [0]]);
    // The handle is a slider for assistive technology: it tells its range and where the sheet rests.
    expect(screen.getByTestId('bottomSheet.handle').props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 1, 'aria-valuenow': 0 });
    // The same sheet, now with a press handler and without the grabber; the handle itself has to
    // stay pressable.
    rerender(
      <BaseBottomSheet ref={ref} snapPoints={[100, '100%']} onChange={onChange} handlePress={handlePress} showOnDrag={false}>
        {null}
      </BaseBottomSheet>,
    );
    fireEvent.press(screen.getByTestId('bottomSheet.handle'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottomSheet.grabber')).toBeNull();
  });
});

describe('the marker card', () => {
  const pharmacy: PharmacySearchItem = { pharmacyName: 'MAIN STREET PHARMACY #42', npi: '9' };

  it('titles the name in sentence case, keeps it as received for the screen reader, and tells a close from a press', () => {
    const handlePharmacyPress = jest.fn();
    const handleClose = jest.fn();
    renderWithProviders(
      <BottomSheetPharmacyCard
        markerSelectedPharmacy={pharmacy}
        index={4}
        content={route}
        handlePharmacyPress={handlePharmacyPress}
        handleClose={handleClose}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Main street pharmacy #42')).toBeTruthy();
    expect(screen.getByLabelText('MAIN STREET PHARMACY #42')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // Checked before the card itself is pressed, since it proves that the close press did not also
    // count as a press on the card.
    expect(handlePharmacyPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pharmacyCardSheet'));
    // The index goes back to the caller unchanged along with the pharmacy.
    expect(handlePharmacyPress).toHaveBeenCalledWith(pharmacy, 4);
  });

  it('uses the legal name when there is no name, and has no content without a pin', () => {
    const props = { index: 0, content: route, handlePharmacyPress: jest.fn(), handleClose: jest.fn(), onChange: jest.fn() };
    const { rerender } = renderWithProviders(<BottomSheetPharmacyCard {...props} markerSelectedPharmacy={{ pharmacyLegalName: 'OAK DRUGS LLC' }} />);
    expect(screen.getByText('Oak drugs llc')).toBeTruthy();
    rerender(<BottomSheetPharmacyCard {...props} markerSelectedPharmacy={undefined} />);
    expect(screen.queryByTestId('pharmacyCardSheet')).toBeNull();
  });
});

describe('the result list sheet', () => {
  // A place or a complete position brings the word 'near'; an empty latitude counts as no
  // position. The link shows the place in capitals, while the spoken line puts a space after each
  // comma. The double and trailing spaces are part of the expected texts.
  it.each<[string, { latitude?: string; longitude?: string }, string, string, string, string]>([
    ['by position, no place', { latitude: '41.9', longitude: '-87.7' }, '', '12 found near', '12 results found  near Current location', 'Current location'],
    ['a place', {}, 'Oak Park,IL,60302', '12 found near', '12 results found  near Oak Park, IL, 60302', 'OAK PARK,IL,60302'],
    ['neither', { latitude: '', longitude: '-87.7' }, '', '12 found ', '12 results found ', ''],
  ])('the count line: %s', (_case, params, address, count, spoken, link) => {
    const line = resultLine(route, 12, params, address);
    expect([line.countText, line.spokenCount, line.linkText]).toEqual([count, spoken, link]);
  });

  it('gives no hint with zero results', () => {
    // The address is given so that the zero count alone accounts for the missing hint.
    expect(resultLine(route, 0, {}, 'X').hasHint).toBe(false);
  });

  // Renders the sheet with one pharmacy and a known position, and returns the props so that a test
  // can inspect the mocks it was rendered with. Overrides come last and replace single defaults.
  function renderList(overrides: Partial<BottomSheetPharmacyListProps> = {}) {
    const props: BottomSheetPharmacyListProps = {
      content: route,
      pharmacyList: [{ pharmacyName: 'A', physicalLocation: { distance: 1 } }],
      totalPharmacies: 1,
      currentLocation: '41.9,-87.7',
      pharmacySearchParams: { latitude: '41.9', longitude: '-87.7' },
      address: '',
      navigation: fakeNavigation(),
      appliedFilters: 0,
      isMapVisible: true,
      isDataLoading: false,
      isLoadingMorePharmacies: false,
      handlePharmacyPress: jest.fn(),
      onChange: jest.fn(),
      handlePress: jest.fn(),
      openPharmacyFiltersActionSheet: jest.fn(),
      fetchMorePharmacies: jest.fn(),
      onListScroll: jest.fn(),
      showActionSheet: jest.fn(),
      ...overrides,
    };
    renderWithProviders(<BottomSheetPharmacyList {...props} />);
    return props;
  }

  it('three applied filters show a circle with 3; none shows the icon', () => {
    renderList({ appliedFilters: 3 });
    expect(screen.getByTestId('pharmacyList.filterCount')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The first sheet has to go before the second render, or its circle would still be found.
    screen.unmount();
    renderList();
    expect(screen.queryByTestId('pharmacyList.filterCount')).toBeNull();
  });

  it('at phone width only the place gives way: the count keeps its words and the place is cut at its end', () => {
    renderList({ address: 'EVANSTON, IL, USA, A LONG PLACE NAME THAT CANNOT FIT BESIDE THE COUNT', totalPharmacies: 12 });
    // Styles may be nested arrays; they are flattened and merged in order, so a later entry wins
    // as it does in React Native.
    const flat = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(3)) as Record<string, unknown>;
    const count = screen.getByTestId('pharmacySearchResultInfo.count');
    expect(count).toHaveTextContent('12 found near');
    expect(count.props.numberOfLines).toBe(1);
    // A shrink of 0 keeps the count at its full width, and the 1 on the place makes that text take
    // up the shortage.
    expect(flat(count).flexShrink).toBe(0);
    const place = screen.getByText('EVANSTON, IL, USA, A LONG PLACE NAME THAT CANNOT FIT BESIDE THE COUNT');
    expect(place.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat(place).flexShrink).toBe(1);
  });

  it('the place link opens the change of place with the link text and the position', () => {
    // The default address is empty, so the link reads 'Current location', and that text is what
    // the navigation receives.
    const props = renderList();
    fireEvent.press(screen.getByTestId('pharmacySearchResultInfo.place'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('EditLocation', {
      address: 'Current location',
      currentLocation: '41.9,-87.7',
      prevScreen: 'PharmacySearch',
    });
  });

  it('an empty list shows the no-results block with the mailbox line below it', () => {
    const props = renderList({ pharmacyList: [], totalPharmacies: 0 });
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pharmacyContactSheet.mailbox'));
    expect(props.showActionSheet).toHaveBeenCalledWith('search');
  });

  it('a card press opens the pharmacy with its position', () => {
    const props = renderList();
    fireEvent.press(screen.getByTestId('pharmacy-list-card-0'));
    expect(props.handlePharmacyPress).toHaveBeenCalledWith(props.pharmacyList[0], 0);
  });
});

describe('the result list', () => {
  // Reads the bottom padding from the list's merged content style, the value the layout events
  // below are meant to change.
  const contentSpace = () => Object.assign({}, ...[screen.getByTestId('bottom-sheet-pharmacy-list').props.contentContainerStyle].flat(3)).paddingBottom as number;
  const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

  // The last line is 40 points high in this test. A list showing 600 keeps the full 200; one
  // showing 150 keeps 150 - 40 = 110; one showing 30 would go below zero and keeps 16 instead.
  it.each([
    ['the full sheet', 600, 200],
    ['a sheet resting low, which shows less than the space and the last line', 150, 110],
    ['a sheet showing next to nothing', 30, 16],
  ])('keeps free space below its last line in %s: %p points shown, %p of space', (_case, shown, space) => {
    renderWithProviders(
      <PharmacyList
        pharmacyList={[{ pharmacyName: 'A', physicalLocation: { distance: 1 } }]}
        currentLocation="41.9,-87.7"
        content={route}
        handlePharmacyClick={jest.fn()}
        handleLoadMorePharmacies={jest.fn()}
        isLoadingMorePharmacies={false}
        onListScroll={jest.fn()}
        showActionSheet={jest.fn()}
      />,
    );
    // Before any measure, the whole space.
    expect(contentSpace()).toBe(200);
    // Both heights are needed: the contact line's own and, next, the visible height of the list.
    fireEvent(screen.getByTestId('pharmacyContactSheet'), 'layout', laidOut(40));
    fireEvent(screen.getByTestId('bottom-sheet-pharmacy-list'), 'layout', laidOut(shown));
    expect(contentSpace()).toBe(space);
  });
});
