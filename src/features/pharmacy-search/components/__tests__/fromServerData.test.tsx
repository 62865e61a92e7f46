// The result views render any pharmacy record the server may send, without a render error.
import { act, cleanup } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { getInitialContent } from '../../../../content';
import { mutationsOf } from '../../../../data/testing/malformedAnswers';
import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import PharmacyCardContentView from '../card/PharmacyCardContentView';
import PharmacyDetailsActionSheet from '../details/PharmacyDetailsActionSheet';
import PharmacyMapView from '../map/PharmacyMapView';
import BottomSheetPharmacyCard from '../sheets/BottomSheetPharmacyCard';
import { trackPharmacyDetailsPageView } from '../details/detailsFunctions';
import type { ModalSheetHandle, PharmacySearchItem } from '../types';
import { Catch } from '../../../../../test/catchErrors';
import { propertyHangGuard } from '../../../../../test/hangGuard';

/**
 * PROPERTY_RUNS sets how many generated cases are tried; unset, it is 40.
 */
const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
// All runs happen inside one test, so the time limit is worked out from RUNS; a fixed limit could
// cut off a larger run.
jest.setTimeout(propertyHangGuard(RUNS));

const content = getInitialContent('en') as Record<string, unknown>;
/**
 * The two cards take this route part of the content, while the page view tracking below takes the
 * whole content.
 */
const route = content.pharmacySearchRoute as Record<string, unknown>;

/**
 * A complete, well-formed record from which the malformed variants are made. A variant that is no
 * longer a plain object becomes a record holding nothing but openNowStatus, so the views never get
 * null as an entry.
 */
const example = {
  pharmacyName: 'Maple Court Pharmacy',
  pharmacyLegalName: 'MAPLE COURT LLC',
  npi: '1234567890',
  stateLicense: [{ stateLicenseNumber: 'PH-1' }],
  isOutOfNetwork: false,
  isPreferredNetwork: true,
  services: { dme: 'Y', delivery: 'N', languages: [{ languageDesc: 'SPANISH' }] },
  physicalLocation: {
    address1: '120 N Marion St',
    city: 'Oak Park',
    state: 'IL',
    zip: '60302',
    phone: '7085550100',
    ttyNumber: '0',
    latitude: 41.88,
    longitude: -87.78,
    distance: 0.09,
    storeHours: [{ day: 'Monday', open: '08:00', close: '21:00' }],
  },
};

// The search hook adds the open-now text to every entry it hands on.
const records = fc.array(mutationsOf(example, 4), { minLength: 1, maxLength: 3 }).map((list) =>
  list.map((entry) => ({ ...(entry && typeof entry === 'object' && !Array.isArray(entry) ? entry : {}), openNowStatus: 'Open until 9:00 PM' }) as PharmacySearchItem),
);
/**
 * Varied separately from the records, so a run can pair a good record with a broken default
 * pharmacy and the other way round.
 */
const defaultPharmacy = mutationsOf({ data: { npi: '1234567890' } }, 3);


describe('result views from any server record', () => {
  afterEach(() => jest.restoreAllMocks());

  it('render the card, the marker card, the map and the details sheet', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A render error is reported by the boundary; React also logs it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(records, defaultPharmacy, async (pharmacies, defaultData) => {
        // A new store for each run keeps the default pharmacy of one run out of the next.
        const store = makeTestStore({ defaultPharmacyTessmar: { data: defaultData } });
        let sheet: ModalSheetHandle | null = null;
        // The records have a minLength of 1, so there is a first entry in every run.
        const [first] = pharmacies;
        const errors: unknown[] = [];
        renderWithProviders(
          <Catch onError={(error) => errors.push(error)}>
            <PharmacyMapView pharmacyList={pharmacies} onMarkerClick={jest.fn()} isSelectedPharmacyOpened={false} visibleListIndex={1} isMapVisible />
            <PharmacyCardContentView index={0} content={route} pharmacy={first} currentLocation="41.9,-87.7" />
            <BottomSheetPharmacyCard markerSelectedPharmacy={first} index={0} content={route} handlePharmacyPress={jest.fn()} handleClose={jest.fn()} onChange={jest.fn()} />
            <PharmacyDetailsActionSheet
              pharmacy={first}
              selectedPharmacyIndex={0}
              setRef={(value) => (sheet = value)}
              onClosePress={jest.fn()}
              onPharmacyUpdated={jest.fn()}
              showActionSheet={jest.fn()}
            />
          </Catch>,
          { store },
        );
        // The handle arrives through setRef. If the render failed before that, the call does
        // nothing and the collected error still fails the run below.
        act(() => sheet?.open());
        // Called outside the boundary, so a throw here fails the run directly.
        trackPharmacyDetailsPageView(first, 0, { data: content });
        // The library's own cleanup comes after the whole test, but many runs share this one.
        // Without unmounting here, the trees of earlier runs would stay mounted.
        cleanup();
        // The boundary swallows render errors, so fast-check would see a passing run. Throwing the
        // first one again makes the run fail and lets fast-check shrink the record to a smaller
        // failing one.
        if (errors.length > 0) throw errors[0];
      }),
      { numRuns: RUNS },
    );
  });
});
