/*
 * Checks what a pharmacy record becomes on the result card and in the call section of the details.
 * The first group calls the formatting functions directly, the second renders the whole card and
 * reads its chips, status colour, star line and actions, and the third renders the phone and TTY
 * links. Each test starts from one complete record and overrides the fields it is about. Linking
 * is spied on wherever a link is pressed, so the tests read the URLs instead of leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { getInitialContent } from '../../../../content';
import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import PharmacyCardContentView from '../card/PharmacyCardContentView';
import PharmacyCallTTY from '../card/PharmacyCallTTY';
import { formatDistance, formatLocationDetails, getTtyNumber } from '../card/locationDetails';
import type { PharmacySearchItem } from '../types';

const data = getInitialContent('en') as Record<string, unknown>;
const route = data.pharmacySearchRoute as Record<string, unknown>;

/**
 * Overrides replace top-level fields whole. A test that changes one part of physicalLocation must
 * spread the default location itself, or the other parts are lost. The uneven spaces and mixed
 * case in the address are there for the formatting tests.
 */
const pharmacy = (overrides: Partial<PharmacySearchItem> = {}): PharmacySearchItem => ({
  pharmacyName: 'MAIN STREET PHARMACY',
  npi: '1234567890',
  isOutOfNetwork: false,
  isPreferredNetwork: false,
  openNowStatus: 'Open until 9:00 PM',
  physicalLocation: {
    address1: '12 OAK  ST ',
    city: 'springfield',
    state: 'IL',
    zip: '62701',
    phone: '2175550123',
    ttyNumber: '0',
    latitude: 39.8,
    longitude: -89.6,
    distance: 1.5,
  },
  ...overrides,
});

/**
 * Without defaultNpi the store holds no default pharmacy, which is the state before it is known.
 * The inner data is the server's answer, the outer one the store's own wrapper.
 */
const renderCard = (item: PharmacySearchItem, defaultNpi?: string) =>
  renderWithProviders(<PharmacyCardContentView index={2} content={route} pharmacy={item} currentLocation="39.7,-89.5" />, {
    store: makeTestStore(defaultNpi ? { defaultPharmacyTessmar: { data: { data: { npi: defaultNpi } } } } : {}),
  });

describe('location details', () => {
  // Distances are rounded to two decimals and lose trailing zeros: 3.456 reads 3.46 and 2.0 reads
  // 2. A number sent as text is accepted, and a missing one gives empty text.
  it.each([
    [3.456, '3.46'],
    [2.0, '2'],
    [1.5, '1.5'],
    [0.35, '0.35'],
    ['0.999', '1'],
    [undefined, ''],
  ])('distance %p reads %p', (distance, expected) => {
    expect(formatDistance(distance)).toBe(expected);
  });

  it('writes the address in title case with the state and zip as received, and spells both out for the screen reader', () => {
    const details = formatLocationDetails(pharmacy(), route);
    expect(details.distanceText).toBe('1.5 mi');
    expect(details.addressText).toBe('12 Oak  St, Springfield, IL 62701');
    // The zip is split into single digits so that a screen reader says "6 2 7 0 1" and not one
    // large number.
    expect(details.accessibilityAddressText).toBe('12 Oak  St, Springfield, Illinois 6 2 7 0 1');
  });

  it('an address without its first line begins with a comma; no location gives nothing', () => {
    expect(formatLocationDetails(pharmacy({ physicalLocation: { city: 'X', state: 'IL', zip: '1' } }), route).addressText).toBe(', X, IL 1');
    expect(formatLocationDetails(pharmacy({ physicalLocation: undefined }), route)).toEqual({});
  });

  // The field is not dialled as it stands: "0" turns into 711, while a value that already begins
  // with 711, an empty one and a missing one give nothing to dial.
  it.each<[string | undefined, string | undefined]>([
    ['0', '711'],
    ['7115550100', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a TTY field of %p dials %p', (tty, expected) => {
    expect(getTtyNumber({ ttyNumber: tty })).toBe(expected);
  });
});

describe('the result card', () => {
  afterEach(() => jest.restoreAllMocks());

  // Missing and null differ for the network flag: undefined still shows IN-NETWORK, null shows no
  // network chip.
  it.each<[string, Partial<PharmacySearchItem>, string[]]>([
    ['in network and preferred', { isOutOfNetwork: false, isPreferredNetwork: true }, ['IN-NETWORK', 'PREFERRED']],
    ['out of network', { isOutOfNetwork: true }, ['OUT-OF-NETWORK']],
    ['network flag missing counts as in network', { isOutOfNetwork: undefined }, ['IN-NETWORK']],
    ['both null: no chip', { isOutOfNetwork: null, isPreferredNetwork: null }, []],
  ])('chips: %s', (_case, overrides, chips) => {
    renderCard(pharmacy(overrides));
    // Going through all three chips also proves that the ones not listed are absent.
    for (const chip of ['IN-NETWORK', 'OUT-OF-NETWORK', 'PREFERRED']) {
      expect(screen.queryByText(chip) !== null).toBe(chips.includes(chip));
    }
  });

  it.each([
    ['Currently closed', true],
    ['Unavailable', true],
    ['Open until 9:00 PM', false],
    ['Open 24 Hours', false],
  ])('status %p is red: %p', (status, isRed) => {
    const { theme } = renderCard(pharmacy({ openNowStatus: status }));
    expect(screen.getByText(status)).toHaveStyle({ color: isRed ? theme.colors.errorRed : theme.colors.successGreen });
  });

  it('shows the star line only for the default pharmacy once it is known', () => {
    renderCard(pharmacy(), '1234567890');
    expect(screen.getByText('My pharmacy')).toBeTruthy();
    // The first card must be gone before the second is rendered, so that the query below looks at
    // the card without a default pharmacy.
    screen.unmount();
    renderCard(pharmacy());
    expect(screen.queryByText('My pharmacy')).toBeNull();
  });

  it('TTY "0" dials 711 from the card; the call action dials the phone', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCard(pharmacy());
    fireEvent.press(screen.getByText('TTY'));
    fireEvent.press(screen.getByTestId('CallPharmacy'));
    // Each dial first waits for canOpenURL, so openURL is called after the press has returned.
    // setImmediate fires once the pending promise callbacks have run.
    await new Promise((resolve) => setImmediate(resolve));
    // The TTY field of the record is "0", hence tel:711; the phone number is dialled as received.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['tel:711', 'tel:2175550123']);
  });

  it.each<[string, Partial<PharmacySearchItem['physicalLocation']>, string[]]>([
    ['no phone: no Call', { phone: '' }, ['TTY', 'Directions']],
    ['no TTY number to dial: no TTY', { ttyNumber: '711' }, ['Call', 'Directions']],
    ['no coordinates: no Directions', { latitude: 0, longitude: undefined }, ['Call', 'TTY']],
  ])('actions: %s', (_case, location, shown) => {
    // The default location is spread first so that only the field under test changes and the other
    // actions stay visible.
    renderCard(pharmacy({ physicalLocation: { ...pharmacy().physicalLocation, ...location } }));
    for (const action of ['Call', 'TTY', 'Directions']) expect(screen.queryByText(action) !== null).toBe(shown.includes(action));
  });

  it('directions start at the current position', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCard(pharmacy());
    fireEvent.press(screen.getByText('Directions'));
    // Either order of the two positions in the URL is accepted; what counts is that the pharmacy
    // and the current position are both in it.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/39\.8,-89\.6.*39\.7,-89\.5|39\.7,-89\.5.*39\.8,-89\.6/));
  });
});

describe('the details call section', () => {
  it('shows the phone and "TTY: 711", tagging before dialling', () => {
    const order: string[] = [];
    // The dial is noted when canOpenURL is asked, which happens within the press itself, so the
    // order can be checked without waiting. Answering false reports that the link cannot be
    // opened.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      order.push(`dial ${url}`);
      return false;
    });
    const trackEvents = jest.fn((name: string) => order.push(`tag ${name}`));
    renderWithProviders(<PharmacyCallTTY location={pharmacy().physicalLocation} content={route} trackEvents={trackEvents} />);
    expect(screen.getByText('1-217-555-0123')).toBeTruthy();
    expect(screen.getByLabelText('Call pharmacy  1 2 1 7 5 5 5 0 1 2 3')).toBeTruthy();
    fireEvent.press(screen.getByText('TTY: 711'));
    expect(order).toEqual(['tag tty pharmacy', 'dial tel:711']);
    // This group has no afterEach of its own, so the Linking spy is removed here.
    jest.restoreAllMocks();
  });

  it('a location without a phone and without a TTY number shows neither link', () => {
    renderWithProviders(<PharmacyCallTTY location={{ ttyNumber: '' }} content={route} trackEvents={jest.fn()} />);
    expect(screen.queryByTestId('pharmacyDetails.phone')).toBeNull();
    expect(screen.queryByTestId('pharmacyDetails.tty')).toBeNull();
  });
});
