/*
 * Runs the covered medications screen against a fake server, from the home address to the listed
 * alternatives. Opening it geocodes the address, asks for the default pharmacy and then prices the
 * alternatives; the tests hold back, reorder or fail these steps and look at the view that
 * results. The store is shared between tests, so they sign in first and reset it afterwards, and
 * an answer seeded there or a request sent by hand plays the part of another screen. The last
 * block calls the request builders directly, because they write into entries that outlive a
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DATA_MANAGER_REQUEST_PARAMS, stateNames, store } from '@app/data';
import { getDrugPharmacyBPE } from '@app/features/pricing/results';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { bindings, failure, heldPharmacyServer, okAnswer, pharmacyServer, resetStore, settle, signIn, type Router } from '../../../pharmacy-search/testing/pharmacyTestKit';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';

import { CoveredMedications } from '../CoveredMedications';
import { defaultPharmacyRequest } from '../coveredRules';

/**
 * Days' supply and quantity are text here and must reach the price request unchanged: quantity.qty
 * '1' is sent as quantity '1', daysSupply '90' as retailDaysSupply '90'.
 */
const med = { ndc: '572001010', name: 'Albuterol 90 mcg inhaler', daysSupply: '90', quantity: { qty: '1' }, drugTypeIndicator: 'Brand' };
/**
 * The four amounts arrive in four forms: a number, zero, numeric text and null. The run of blanks
 * in A1's label shows that the list collapses it to a single one.
 */
const alternatives = {
  PriceResults: [
    { ResultId: 'A1', LabelName: 'LEVALBUTEROL   45 MCG', PriceResultTypeCds: ['TD', 'GA'], PatientPayAmt: 12.5, DaysSupply: 90 },
    { ResultId: 'A2', LabelName: 'VENTOLIN HFA', PriceResultTypeCds: ['BA'], PatientPayAmt: 0, DaysSupply: 30 },
    { ResultId: 'A3', LabelName: 'PROAIR', PriceResultTypeCds: ['GA'], PatientPayAmt: '7.1', DaysSupply: 30 },
    { ResultId: 'A4', LabelName: 'XOPENEX', PriceResultTypeCds: ['FA'], PatientPayAmt: null, DaysSupply: 30 },
  ],
};
const geocoded = okAnswer({ geometry: { location: { lat: 41.88, lng: -87.78 } } });

/**
 * The overrides are functions called anew for each matching request, so a test can count attempts
 * and answer the first differently from the second. Other requests, the default pharmacy's among
 * them, get undefined from here.
 */
const router =
  (overrides: { geocode?: () => ReturnType<Router>; price?: () => ReturnType<Router> } = {}): Router =>
  (request) => {
    if (request.url.includes('api/locationdetails')) return (overrides.geocode ?? (() => geocoded))();
    if (request.url.endsWith('api/bpepricingv3')) return (overrides.price ?? (() => okAnswer(alternatives)))();
    return undefined;
  };

let server: ReturnType<typeof pharmacyServer>;
beforeEach(() => signIn());
afterEach(() => {
  // No server exists until a test has created one, hence the optional call: a failure before that
  // point must not keep the store from being reset.
  server?.restore();
  resetStore();
});

const providerLookup = { data: undefined, error: undefined };

function open(providerExists?: boolean) {
  const navigation = fakeNavigation();
  renderWithProviders(<CoveredMedications navigation={navigation as never} route={{ params: { epeMedData: { med }, providerExists, providerLookup } }} />, { store });
  return navigation;
}

describe('CoveredMedications', () => {
  it('prices the flagged brand at home and lists every alternative with its type and price as sent', async () => {
    server = pharmacyServer(router());
    const navigation = open(true);
    await settle();
    expect(server.to('api/locationdetails')[0]?.params).toEqual({ address: '412 Maple Ct,Oak Park,IL,60302' });
    // The geocoder's numbers 41.88 and -87.78 must arrive as text.
    expect(server.to('api/bpepricingv3')[0]?.body).toEqual({
      ndc: '572001010', quantifier: '1', quantity: '1', retailDaysSupply: '90', medicationName: 'Albuterol 90 mcg inhaler',
      distance: '30', includePharmacyDetail: true, priorFillInd: true, latitude: '41.88', longitude: '-87.78', drugTypeIndicator: 'Brand',
    });
    expect(screen.getAllByTestId('medName').map((node) => node.props.children)).toEqual(['LEVALBUTEROL 45 MCG', 'VENTOLIN HFA', 'PROAIR', 'XOPENEX']);
    // Amounts keep the digits that were sent, so 12.5 reads "$12.5" rather than "$12.50". Only a
    // numeric zero has a fixed form of its own, and null counts as no price.
    expect(screen.getAllByTestId('medPrice').map((node) => node.props.children)).toEqual(['$12.5', '$0.00', '$7.1', 'Price not available']);
    // "TD" takes the flagged medication's own type before "GA"; a code of neither kind shows none.
    ['Brand', 'Brand', 'Generic'].forEach((type) => expect(screen.getAllByText(type).length).toBeGreaterThan(0));

    fireEvent.press(screen.getByRole('button', { name: 'Switch to a covered medication' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RequestaSwitch', { alternateMeds: alternatives.PriceResults, providerExists: true, drugType: 'Brand', providerLookup });
    // The check above compares by content and would accept a copy. This one demands the very
    // object the route brought, since the next screen finds the look-up's answer through it.
    expect((navigation.navigate.mock.calls.at(-1)?.[1] as { providerLookup: unknown }).providerLookup).toBe(providerLookup);
  });

  it('shows "Price not available" for an amount that is not a number', async () => {
    // Number() would accept '1e21' and turn '' into 0, yet neither may read as a price here. Only
    // ' 4 ' does, and it loses its blanks.
    const odd = ['$5', 'abc', '1e21', '', ' 4 '].map((PatientPayAmt, index) => ({ ResultId: `B${index}`, LabelName: `ODD ${index}`, PriceResultTypeCds: ['GA'], PatientPayAmt, DaysSupply: 30 }));
    server = pharmacyServer(router({ price: () => okAnswer({ PriceResults: odd }) }));
    open(true);
    await settle();
    expect(screen.getAllByTestId('medPrice').map((node) => node.props.children)).toEqual([
      'Price not available',
      'Price not available',
      'Price not available',
      'Price not available',
      '$4',
    ]);
  });

  it('never lists a price answer it did not ask for, and shows its own once it comes', async () => {
    // Seeded before the screen opens, so the shared price item already holds a complete answer for
    // another drug.
    bindings().setData(stateNames.drugPricingBPE, { PriceResults: [{ ResultId: 'X', LabelName: 'ATORVASTATIN CALCIUM', PatientPayAmt: 9 }] });
    const held = heldPharmacyServer(router());
    server = held;
    open();
    // The second check matters as well: a button to switch would mean that the held answer had
    // been taken for a list of alternatives.
    const nothingListed = () => {
      expect(screen.queryByText('ATORVASTATIN CALCIUM')).toBeNull();
      expect(screen.queryByText('Switch to a covered medication')).toBeNull();
    };
    // Its own price request held: first while the address is still being located, then on its way itself.
    await settle(4);
    nothingListed();
    // Every release lets the screen send its next step, so the loop answers geocoding and default
    // pharmacy until the price request is out. Six rounds are the limit; a chain that stalls then
    // fails the count below instead of looping forever.
    for (let step = 0; step < 6 && server.to('api/bpepricingv3').length === 0; step += 1) {
      held.releaseTo('api/locationdetails');
      held.releaseTo('api/defaultpharmacytessmar');
      await settle(2);
    }
    expect(server.to('api/bpepricingv3')).toHaveLength(1);
    nothingListed();
    held.release();
    await settle(4);
    expect(screen.getByText('VENTOLIN HFA')).toBeTruthy();
  });

  // Both orders are needed: taking whichever end comes first, or whichever comes last, would pass
  // one of them and fail the other.
  it.each([
    ['in the order they were sent', (held: ReturnType<typeof heldPharmacyServer>) => held.release()],
    ['its own first', (held: ReturnType<typeof heldPharmacyServer>) => held.releaseInReverse()],
  ])("another screen's price request, cancelled as it left, answered together with this screen's own (%s): the alternatives", async (_order, releaseBoth) => {
    const held = heldPharmacyServer(router());
    server = held;
    // The price results' request on its way when the member leaves them (their leaving resets the item).
    getDrugPharmacyBPE(bindings(), { data: { sessionId: 'S-PHARM-1' } }, { ndc: 'OTHER' }, { latitude: '1', longitude: '2' }, undefined);
    // Lets the request get under way before the reset, so that the reset meets one already sent.
    await settle(1);
    bindings().resetDataManagerData(stateNames.drugPricingBPE);
    open();
    // The count goes to two because the other screen's price request already stands first at the
    // server.
    for (let step = 0; step < 6 && server.to('api/bpepricingv3').length < 2; step += 1) {
      held.releaseTo('api/locationdetails');
      held.releaseTo('api/defaultpharmacytessmar');
      await settle(2);
    }
    expect(server.to('api/bpepricingv3')).toHaveLength(2);
    releaseBoth(held);
    await settle(4);
    // The end of the cancelled request must not be read as a failure of this screen's own.
    expect(screen.queryByText('Network error')).toBeNull();
    expect(screen.getByText('VENTOLIN HFA')).toBeTruthy();
  });

  it.each([['first'], ['last']])("another screen's live price request for another drug, its answer landing %s: this screen's own alternatives", async (order) => {
    const otherAlternatives = { PriceResults: [{ ResultId: 'X', LabelName: 'ATORVASTATIN CALCIUM', PriceResultTypeCds: ['GA'], PatientPayAmt: 9, DaysSupply: 30 }] };
    // Both price requests go to the same address, so only the ndc in the body tells them apart.
    const isOther = (request: SeenRequest) => (request.body as { ndc?: string }).ndc === 'OTHER';
    const held = heldPharmacyServer((request) => (request.url.endsWith('api/bpepricingv3') && isOther(request) ? okAnswer(otherAlternatives) : router()(request)));
    server = held;
    // The price results' request for another drug, still on its way.
    getDrugPharmacyBPE(bindings(), { data: { sessionId: 'S-PHARM-1' } }, { ndc: 'OTHER' }, { latitude: '1', longitude: '2' }, undefined);
    open();
    for (let step = 0; step < 6 && server.to('api/bpepricingv3').length < 2; step += 1) {
      held.releaseTo('api/locationdetails');
      held.releaseTo('api/defaultpharmacytessmar');
      await settle(2);
    }
    // Fixes the order of sending, other drug first, so that the release below really decides which
    // answer lands first.
    expect(server.to('api/bpepricingv3').map(isOther)).toEqual([true, false]);
    // Releases just one of the two. With 'first' the other drug's answer lands while this screen
    // still waits; with 'last' this screen's own lands, and the other's follows at the full
    // release below and must not replace it.
    held.releaseWhere(order === 'first' ? isOther : (request) => request.url.endsWith('api/bpepricingv3') && !isOther(request));
    await settle(4);
    // Never the other drug's list, not even while this screen's own is still on its way.
    expect(screen.queryByText('ATORVASTATIN CALCIUM')).toBeNull();
    held.release();
    await settle(4);
    expect(screen.getAllByTestId('medName').map((node) => node.props.children)).toEqual(['LEVALBUTEROL 45 MCG', 'VENTOLIN HFA', 'PROAIR', 'XOPENEX']);
  });

  it.each([
    ['the geocoding fails', { geocode: () => failure(500) }],
    ['the geocoder finds no point', { geocode: () => okAnswer({}) }],
  ])('shows the error view when %s, and "Try again" geocodes again', async (_case, first) => {
    let calls = 0;
    // The counter is compared before it is raised: the first request sees 0 and fails, the retry
    // sees 1 and gets the point.
    server = pharmacyServer(router({ geocode: () => (calls++ === 0 ? first.geocode() : geocoded) }));
    open();
    await settle();
    expect(screen.getByText('Network error')).toBeTruthy();
    // No price may be asked for without coordinates, since the request would carry empty ones.
    expect(server.to('api/bpepricingv3')).toHaveLength(0);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(server.to('api/locationdetails')).toHaveLength(2);
    expect(screen.getByText('VENTOLIN HFA')).toBeTruthy();
  });

  it('without a home address shows the error view rather than waiting', async () => {
    // Signs in again over the shared setup, this time with a profile that has no demographics.
    signIn({ demographics: undefined });
    server = pharmacyServer(router());
    open();
    await settle();
    expect(screen.getByText('Network error')).toBeTruthy();
    // The error comes from the missing address itself and not from a geocoding request that
    // failed.
    expect(server.to('api/locationdetails')).toHaveLength(0);
  });

  it('shows the empty view for an answer without alternatives and the error view with a retry for a failed price', async () => {
    let priced = 0;
    // The first price request fails and the second succeeds with an empty list, so one test passes
    // from the error view to the empty one.
    server = pharmacyServer(router({ price: () => (priced++ === 0 ? failure(500, 'BPE500') : okAnswer({ PriceResults: [] })) }));
    open();
    await settle();
    expect(screen.getByText('Network error')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // A retry keeps the coordinates: no second geocoding.
    expect(server.to('api/locationdetails')).toHaveLength(1);
    expect(screen.getByText('No alternate medications available. Please contact your healthcare provider.')).toBeTruthy();
  });

  // Id 0 stands for the signed-in member, whose requests must leave the header out altogether
  // rather than send '0'.
  it.each([
    [1, { familymemberid: '1' }],
    [0, {}],
  ])('for member %s the default-pharmacy and price requests carry %j', async (id, expected) => {
    // Set before opening, because the screen takes the member from this slice when it builds its
    // requests.
    bindings().setData(stateNames.selectedMember, { id });
    server = pharmacyServer(router());
    open();
    await settle();
    // The two requests come from separate builders, each setting its own headers, so both are
    // checked.
    for (const endpoint of ['api/defaultpharmacytessmar', 'api/bpepricingv3']) {
      const [request] = server.to(endpoint);
      expect(request?.headers.familymemberid).toBe((expected as { familymemberid?: string }).familymemberid);
    }
  });
});

describe('the shared price entries after a family member\'s covered medications', () => {
  it('leave no "familymemberid" behind for the price results\' own requests', () => {
    defaultPharmacyRequest('S', 1);
    // Nothing is sent to a server here. What counts is the state in which the shared pricing entry
    // is left after a request for member 1 and then one by the price results.
    const send = { makeHttpRequest: jest.fn() };
    getDrugPharmacyBPE(send, { data: { sessionId: 'S' } }, {}, {}, undefined);
    expect(DATA_MANAGER_REQUEST_PARAMS.POST_BPE_PRICING.headers).not.toHaveProperty('familymemberid');
  });
});
