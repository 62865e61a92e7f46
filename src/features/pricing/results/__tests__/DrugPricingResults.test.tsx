/*
 * Mounts the results screen on the real store with a fake pharmacy server, then checks both the
 * requests it sends and the texts it shows. A test installs its server before calling `open`,
 * because mounting already sends requests, and lets `settle` run the pending work before it reads
 * the screen. Tests about overlapping requests use a held server, whose answers wait until the
 * test releases them in a chosen order. The store is shared between tests, so it is seeded before
 * each one and reset after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { appTracking, trackDrugPricing } from '@app/analytics';
import { stateNames, store } from '@app/data';
import { contentRoutesSpanishData } from '@app/content/es/routes';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { bindings, failure, heldPharmacyServer, okAnswer, pharmacyServer, resetStore, settle, signIn, type Router } from '../../../pharmacy-search/testing/pharmacyTestKit';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';
import { DrugPricingResults } from '../DrugPricingResults';
import { getDrugPharmacyBPE } from '../priceRequest';

/**
 * The `Npi` is what ties a pharmacy record to a result's `PharmacyId`. The upper-case name checks
 * the display casing too: the card reads "Ruvezir".
 */
const OWN = { Npi: '1111111111', Name: 'RUVEZIR', Distance: 0 };
/**
 * The full record, for the details sheet. Its raw forms differ from what is shown: upper-case
 * street and city, a lower-case state, coordinates as texts, and feature flags that are "Y" in one
 * field and a boolean in others.
 */
const MAPLE = {
  Npi: '1902841234',
  Name: 'MAPLE COURT PHARMACY',
  Distance: 0.4,
  Address1: '120 N MARION ST',
  City: 'OAK PARK',
  State: 'il',
  ZipCd: '60302',
  GpsCoordinates: { Latitude: '41.8862', Longitude: '-87.7859' },
  OperatingHours: [{ Weekday: 'Monday', Hours: '9:00am-6:00pm' }],
  Languages: [{ Desc: 'English' }, { Desc: 'Spanish' }],
  DriveUpInd: 'Y',
  VaccinationInd: true,
  LtcInd: false,
};
/**
 * Has no address, hours or languages, so the grouped result rests on a record with little more
 * than a name and a distance.
 */
const RIDGE = { Npi: '1902840002', Name: 'KAVEL SPECIALTY PHARMACY', Distance: 1.2 };

/**
 * One result for each kind of card: one that cannot be tapped, a single location with a program
 * price, and a group without a price. The group's own pharmacy plus two listed ones make "3
 * locations", although `unknown` has no entry in `PharmacyDetails`. The message codes differ so
 * that the tests can tell which ones reach the screen.
 */
const answer = {
  PriceResults: [
    { ResultId: 'own', PharmacyId: OWN.Npi, PriceResultTypeCds: ['GA', 'HD'], PatientPayAmt: 45, DaysSupply: 90, PriorityOrderNo: 1, MultiSourceCd: 'Y', LabelName: 'ATORVASTATIN CALCIUM', PreferredInd: true },
    {
      ResultId: 'maple',
      PharmacyId: MAPLE.Npi,
      PriceResultTypeCds: ['GA', 'TP', 'PP', 'OB'],
      PatientPayAmt: 12.5,
      DaysSupply: 30,
      PriorityOrderNo: 2,
      MultiSourceCd: 'Y',
      LabelName: 'ATORVASTATIN CALCIUM',
      TrialTransactionMessages: [
        { MessagePriorityCd: 'I', Message: 'Priced through VELBROOK today' },
        { MessagePriorityCd: 'A', Message: 'Prior authorization may apply' },
      ],
    },
    { ResultId: 'group', PharmacyId: RIDGE.Npi, PharmacyList: [{ PharmacyId: MAPLE.Npi }, { PharmacyId: 'unknown' }], PriceResultTypeCds: ['BA'], PatientPayAmt: null, PriorityOrderNo: 3, LabelName: 'LIPITOR' },
  ],
  PharmacyDetails: [OWN, MAPLE, RIDGE],
  OverallMessages: [{ MessagePriorityCd: 'I', Message: 'Prices are estimates' }, { MessagePriorityCd: 'X', Message: 'never shown' }],
};

/**
 * The ZIP has its four-digit extension on purpose: the request must carry it without the hyphen,
 * as 603021234.
 */
const params = {
  drugSelected: { name: 'atorvastatin', codeValue: '', ndc: '00071015523', prioFillInd: true },
  commonDosageSelected: { strength: '20MG', quantity: '30' },
  locationSelected: { latitude: '41.885', longitude: '-87.7845', address: 'Oak Park,IL', zip: '60302-1234' },
  filterData: {},
  isEdit: false,
  editBrandGeneric: false,
};

/**
 * `price` is a function and is called for each pricing request, so repeated requests get an answer
 * built anew and a test can swap in a failure or another answer without touching the other routes.
 */
const pricingRouter =
  (price: () => ReturnType<Router> = () => okAnswer(answer)): Router =>
  (request) => {
    if (request.url.endsWith('api/defaultpharmacytessmar')) return okAnswer({ data: { npi: MAPLE.Npi } });
    if (request.url.endsWith('api/bpepricingv3')) return price();
    // The first text ends in a line break, which leaves an empty second line; the opened section
    // is expected to show it as a bullet without text.
    if (request.url.endsWith('api/monograph')) return okAnswer({ PatientEducationInfoResponse: { Ndc: '0007', Strength: ' 20 MG ', DosageForm: 'Tablet', PatientEducationList: { PatientEducationItem: [{ Title: 'HOW TO USE', Text: 'Take daily\n' }, { Title: 'SIDE EFFECTS', Text: 'Headache' }] } } });
    return undefined;
  };

/**
 * Kept outside the tests so that `afterEach` can restore it even when a test fails halfway.
 */
let server: ReturnType<typeof pharmacyServer>;
// Runs before each test because leaving the screen empties these records. The pending request
// supplies the drug, quantity and days' supply of the price request, and the product's `gpi10` is
// what the monograph request sends.
beforeEach(() => {
  signIn();
  bindings().setData(stateNames.drugPricingHelper, { ndc: '00071015523', quantity: '30', daysSupply: 30, medicationName: 'ATORVASTATIN 20MG TAB', priorFillInd: true, uiQuantity: '30' });
  bindings().setData(stateNames.productDetail, { product: { gpi10: '3940001010', isBranded: false } });
});
// Restoring the mocks removes the analytics spies; otherwise calls counted in one test would carry
// over to the next.
afterEach(() => {
  server?.restore();
  resetStore();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen with a navigation whose focus and blur events the test fires by hand.
 * Rerendering needs the returned `navigation`, so that the screen keeps the listeners it has
 * registered.
 */
function open(routeParams: Record<string, unknown> = params) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = fakeNavigation({
    addListener: jest.fn((event: string, callback: () => void) => {
      // Only the two events listed above have an array, so a screen listening for another event
      // would throw here and not be ignored silently.
      listeners[event].push(callback);
      return () => listeners[event].splice(listeners[event].indexOf(callback), 1);
    }),
  });
  // The screen is focused when it mounts; a return to it is a blur and a focus.
  const view = renderWithProviders(<DrugPricingResults navigation={navigation as never} route={{ params: routeParams as never }} />, { store });
  // Blur goes first, as when a user leaves and comes back. Both run inside one `act`, so the
  // resulting state updates are applied before the test goes on.
  const focusScreen = () =>
    act(() => {
      listeners.blur.forEach((callback) => callback());
      listeners.focus.forEach((callback) => callback());
    });
  return { navigation, view, focusScreen };
}

/**
 * Searches within one card, since texts such as a price or a pharmacy name may occur elsewhere on
 * the screen. The index is the place in the displayed list, and the card is looked up again on
 * each call.
 */
const card = (index: number) => within(screen.getByTestId(`priceCard.${index}`));

describe('DrugPricingResults', () => {
  // Follows one full load: the default pharmacy is asked first, its `npi` goes into the price
  // request, and the answer becomes three cards in `PriorityOrderNo` order.
  it('prices the pending request at the default pharmacy and shows one card per kept result', async () => {
    server = pharmacyServer(pricingRouter());
    open();
    await settle();
    const [priced] = server.to('api/bpepricingv3');
    // The body mixes three sources: the seeded pending request, the route's location and the
    // default pharmacy answer. Quantity "30" becomes "30.00", and the numeric days' supply is sent
    // under another name.
    expect(priced.body).toEqual({
      ndc: '00071015523', quantifier: '1', quantity: '30.00', retailDaysSupply: 30, medicationName: 'ATORVASTATIN 20MG TAB',
      distance: '30', includePharmacyDetail: true, priorFillInd: true, defaultPharmCode: MAPLE.Npi, latitude: '41.885', longitude: '-87.7845', zipCode: '603021234',
    });
    expect(priced.headers).toMatchObject({ 'session-id': 'S-PHARM-1', skipuuid: 'false', skipdefaultbody: 'false' });

    // Of the two overall messages the one coded "I" is shown and the one coded "X" is left out.
    expect(screen.getByText('Prices are estimates')).toBeTruthy();
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.getByText('Your cost may include taxes and fees, which vary by location.')).toBeTruthy();
    expect(screen.getByTestId('resultsFound')).toHaveTextContent('3 found near ');

    expect(card(0).getByText('Ruvezir')).toBeTruthy();
    // 45 over 90 days is 0.50 a day, while the card still shows the full $45.00 beside its 90 day
    // supply.
    expect(card(0).getByText('Best price at $0.50/day')).toBeTruthy();
    expect(card(0).getByText('Home delivery')).toBeTruthy();
    expect(card(0).getByText('$45.00')).toBeTruthy();
    expect(card(0).getByText('90 day supply')).toBeTruthy();

    expect(card(1).getByText('Maple Court Pharmacy')).toBeTruthy();
    expect(card(1).getByText('Generic')).toBeTruthy();
    // 12.5 over 30 days is 0.4166…, rounded up to 0.42.
    expect(card(1).getByText('$0.42/day')).toBeTruthy();
    expect(card(1).getByText('0.4 mi')).toBeTruthy();
    expect(card(1).getByLabelText('my pharmacy and preferred, ')).toBeTruthy();
    expect(card(1).getByText('Lowered by Velbrook')).toBeTruthy();
    expect(card(1).getByText('Prior authorization may apply')).toBeTruthy();
    // The program message is not repeated word for word; the card shows the badge text in its
    // place, while the "A" message appears as written.
    expect(card(1).queryByText('Priced through VELBROOK today')).toBeNull();

    expect(card(2).getByText('Kavel Specialty Pharmacy')).toBeTruthy();
    expect(card(2).getByText('Price not available')).toBeTruthy();
    expect(card(2).getByText('3 locations')).toBeTruthy();
    // With a null amount there is nothing to divide, so the card must not show a per-day price
    // such as $0.00/day.
    expect(card(2).queryByText(/\/day/)).toBeNull();
    expect(card(2).queryByText('PREFERRED')).toBeNull();
  });

  // Both answers carry the same `maple` result, so a count of 2 would mean that the second answer
  // tagged it again. The spy is set before mounting, or the first impression would be missed.
  it('tags the program impression once per result across answers', async () => {
    const impression = jest.spyOn(appTracking.trackZaruzIzoz, 'DrugVelbrook');
    server = pharmacyServer(pricingRouter());
    const { focusScreen } = open();
    await settle();
    focusScreen();
    await settle();
    expect(server.to('api/bpepricingv3')).toHaveLength(2);
    expect(impression).toHaveBeenCalledTimes(1);
  });

  // The default pharmacy count stays at 1 while the price count goes from 1 to 2, so the second
  // price request has to reuse the first default pharmacy answer.
  it('a focus without a change of place or dosage prices again without asking for the default pharmacy', async () => {
    server = pharmacyServer(pricingRouter());
    const { focusScreen } = open();
    await settle();
    expect(server.to('api/defaultpharmacytessmar')).toHaveLength(1);
    focusScreen();
    await settle();
    expect(server.to('api/defaultpharmacytessmar')).toHaveLength(1);
    expect(server.to('api/bpepricingv3')).toHaveLength(2);
    expect(screen.getAllByTestId(/priceCard/)).toHaveLength(3);
  });

  // The same scenario runs with both release orders, because the outcome must not depend on
  // whether the cancelled request or the new one is answered first.
  it.each([
    ['in the order they were sent', (held: ReturnType<typeof heldPharmacyServer>) => held.release()],
    ['the newest first', (held: ReturnType<typeof heldPharmacyServer>) => held.releaseInReverse()],
  ])('a price request cancelled by a new dosage, answered together with the new prices (%s): the new prices, no failure', async (_order, releaseAll) => {
    const held = heldPharmacyServer(pricingRouter());
    server = held;
    const { navigation, view, focusScreen } = open();
    await settle(2);
    // Lets only the default pharmacy answer through. The price request waits for it, so this is
    // what sends the first price request, which then stays unanswered.
    held.releaseTo('api/defaultpharmacytessmar');
    await settle(4);
    expect(server.to('api/bpepricingv3')).toHaveLength(1);
    // A new strength in a new params object, with the first price request still in flight.
    const edited = { ...params, commonDosageSelected: { strength: '40MG', quantity: '30' } };
    // The rerender comes before the focus, so the focus handlers already see the new dosage.
    view.rerender(<DrugPricingResults navigation={navigation as never} route={{ params: edited as never }} />);
    focusScreen();
    await settle(2);
    held.releaseTo('api/defaultpharmacytessmar');
    await settle(4);
    // Checked before anything is released: old and new price requests must be in flight together,
    // or the test would prove nothing about their overlap.
    expect(server.to('api/bpepricingv3').length).toBeGreaterThan(1);
    releaseAll(held);
    await settle(6);
    // The cancelled request must not surface as an error, and the new answer must still fill the
    // list.
    expect(screen.queryByText('There was an issue')).toBeNull();
    expect(screen.getAllByTestId(/priceCard/)).toHaveLength(3);
  });

  // Two callers share the pricing endpoint and the store. The screen must tell its own answer from
  // the other one in both landing orders.
  it.each([['first'], ['last']])("another screen's live price request for another drug, its answer landing %s: this screen's own prices", async (order) => {
    const elsewhere = { Npi: '1999999999', Name: 'ELSEWHERE DRUGS', Distance: 9 };
    const other = { PriceResults: [{ ResultId: 'other', PharmacyId: elsewhere.Npi, PriceResultTypeCds: ['GA'], PatientPayAmt: 3, LabelName: 'OTHER DRUG' }], PharmacyDetails: [elsewhere] };
    // Chooses the answer by the `ndc` in the body, so each caller gets its own prices although
    // both use the same address.
    const held = heldPharmacyServer((request) =>
      request.url.endsWith('api/bpepricingv3') && (request.body as { ndc?: string }).ndc === 'OTHER' ? okAnswer(other) : pricingRouter()(request),
    );
    server = held;
    const pageViews = jest.spyOn(trackDrugPricing, 'ResultPageView');
    open();
    await settle(2);
    // Sent after this screen's first focus emptied the item: still on its way, never cancelled.
    getDrugPharmacyBPE(bindings(), { data: { sessionId: 'S-PHARM-1' } }, { ndc: 'OTHER' }, { latitude: '1', longitude: '2' }, undefined);
    // The other request has gone out while this screen is still waiting for its default pharmacy;
    // only now can it send its own.
    held.releaseTo('api/defaultpharmacytessmar');
    await settle(4);
    // Fixes the send order the scenario relies on: the other drug first, this screen's drug
    // second.
    expect(server.to('api/bpepricingv3').map((request) => (request.body as { ndc?: string }).ndc)).toEqual(['OTHER', '00071015523']);
    const isOther = (request: SeenRequest) => (request.body as { ndc?: string }).ndc === 'OTHER';
    // Answers one of the two, lets the screen react, then releases the rest. The pause gives a
    // wrong answer time to show up or be tracked.
    held.releaseWhere(order === 'first' ? isOther : (request) => !isOther(request));
    await settle(4);
    held.release();
    await settle(4);
    expect(screen.getAllByTestId(/priceCard/)).toHaveLength(3);
    expect(screen.getByTestId('resultsFound')).toHaveTextContent('3 found near ');
    expect(screen.queryByText('Elsewhere Drugs')).toBeNull();
    // The other answer never passed for this screen's, not even for a moment.
    expect(pageViews.mock.calls.map(([record]) => record?.searchTotalPharmacies)).toEqual(['3']);
  });

  // Card 1 is the `maple` result, whose full pharmacy record fills all sections of the sheet.
  it('the pharmacy details of a single location show its price, hours, features and languages', async () => {
    server = pharmacyServer(pricingRouter());
    open();
    await settle();
    fireEvent.press(screen.getByTestId('priceCard.1'));
    await settle(2);
    const sheet = within(screen.getByTestId('pharmacyDetails'));
    expect(sheet.getByText('Pharmacy details')).toBeTruthy();
    expect(sheet.getByText('$12.50')).toBeTruthy();
    expect(sheet.getByText('30 day supply')).toBeTruthy();
    expect(sheet.getByText(/^This drug is not covered by your plan/)).toBeTruthy();
    expect(sheet.getByText('What is Velbrook?')).toBeTruthy();
    expect(sheet.getByText('Preferred pharmacy')).toBeTruthy();
    // The address is shown in title case with the state in capitals, and its ZIP is spaced out in
    // the label so that a screen reader speaks single digits and not one large number.
    expect(sheet.getByText('120 N Marion St, Oak Park, IL, 60302')).toBeTruthy();
    expect(sheet.getByLabelText('120 N Marion St, Oak Park, IL, 6 0 3 0 2')).toBeTruthy();
    // The visible hours are reformatted, while the label keeps the server's text with the weekday
    // in front.
    expect(sheet.getByText('9:00 AM-6:00 PM')).toBeTruthy();
    expect(sheet.getByLabelText('Monday 9:00am-6:00pm')).toBeTruthy();
    // Only features that are set are named: "Y" and true both count, and the false `LtcInd` adds
    // nothing to the label.
    expect(sheet.getByLabelText('Vaccinations, Drive up')).toBeTruthy();
    expect(sheet.getByLabelText('English, Spanish')).toBeTruthy();
  });

  // Being tappable is read from the accessibility role: the first card has none, so it is not
  // announced as a button.
  it('the own pharmacy card cannot be tapped; a grouped price lists its locations, its own first', async () => {
    server = pharmacyServer(pricingRouter());
    open();
    await settle();
    expect(screen.getByTestId('priceCard.0').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('priceCard.2'));
    await settle(2);
    const sheet = within(screen.getByTestId('pharmacyDetails'));
    expect(sheet.getByText('3 locations')).toBeTruthy();
    // The group's own pharmacy and the two in `PharmacyList`, including the one without a details
    // record.
    expect(sheet.getAllByTestId('pharmacyLocationCard')).toHaveLength(3);
    expect(sheet.getByText('1.2 mi')).toBeTruthy();
    expect(sheet.queryByText('What is Velbrook?')).toBeNull();
    // A grouped price opens with its locations folded; hours and features appear only after one is
    // tapped.
    expect(sheet.queryByTestId('pharmacyAdditionalDetails')).toBeNull();
    // With the group's own pharmacy first, index 1 is MAPLE, which does have details to unfold.
    fireEvent.press(sheet.getAllByTestId('pharmacyLocationCard')[1]);
    expect(sheet.getByTestId('pharmacyAdditionalDetails')).toBeTruthy();
  });

  // The header and the cost note must both be gone, so that no location or price wording stands
  // next to the error.
  it('a failed price request shows the failure view in place of the header and the list', async () => {
    server = pharmacyServer(pricingRouter(() => failure(500, 'BPE500')));
    open();
    await settle();
    expect(screen.getByText('There was an issue')).toBeTruthy();
    expect(screen.queryByTestId('displayedLocation')).toBeNull();
    expect(screen.queryByText('Your cost may include taxes and fees, which vary by location.')).toBeNull();
  });

  // Two roads to the same empty view: an answer without a result list, and a generic result
  // removed by the "Brand" filter. The first also carries an "A" message, which must stay hidden
  // here although such messages are shown on cards.
  it.each([
    ['an answer without results', () => okAnswer({ OverallMessages: [{ MessagePriorityCd: 'A', Message: 'Outage' }] })],
    ['results that the brand filter leaves out', () => okAnswer({ PriceResults: [answer.PriceResults[1]] })],
  ])('%s shows "No results found" and no messages', async (_case, price) => {
    server = pharmacyServer(pricingRouter(price));
    open({ ...params, brandGenericSelectedValue: 'Brand' });
    await settle();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Outage')).toBeNull();
    expect(screen.getByTestId('resultsFound')).toHaveTextContent('0 found near ');
  });

  // The monograph is requested after the tap, by the seeded product's `gpi10` and not by the
  // drug's `ndc`.
  it('the drug information lists the monograph sections, closed until opened', async () => {
    server = pharmacyServer(pricingRouter());
    open();
    await settle();
    fireEvent.press(screen.getByTestId('medicationDetails'));
    await settle();
    expect(server.to('api/monograph')[0].body).toEqual({ gpi10: '3940001010' });
    const sheet = within(screen.getByTestId('drugInfo'));
    // The label carries the open or closed state, so the same text serves to check it and to find
    // the control to press.
    expect(sheet.getByLabelText('how to use, collapsed')).toBeTruthy();
    expect(sheet.getByText('Side effects')).toBeTruthy();
    // A closed section leaves its text out of the tree; the same query succeeds after the press.
    expect(sheet.queryByText('● Take daily')).toBeNull();
    fireEvent.press(sheet.getByLabelText('how to use, collapsed'));
    expect(sheet.getByText('● Take daily')).toBeTruthy();
    expect(sheet.getByText('● ')).toBeTruthy();
  });

  // The records are read from the store after unmounting, since stale ones would otherwise be
  // taken up by the next drug's screen.
  it('leaving the screen empties the pending request, the answer and the product records', async () => {
    server = pharmacyServer(pricingRouter());
    const { view } = open();
    await settle();
    view.unmount();
    const state = store.getState();
    expect([state.drugPricingHelper.data, state.drugPricingBPE.data, state.productDetail.data]).toEqual([undefined, undefined, undefined]);
  });

  // The Spanish content goes into the store before mounting, so the first render already has to
  // fall back to English for the missing keys. The check covers the list, the edit control's label
  // and the details sheet.
  it('Spanish texts it lacks read in English', async () => {
    bindings().setData(stateNames.content, contentRoutesSpanishData);
    server = pharmacyServer(pricingRouter());
    open();
    await settle();
    expect(screen.getByText('Your cost may include taxes and fees, which vary by location.')).toBeTruthy();
    expect(screen.getByTestId('resultsFound')).toHaveTextContent('3 found near ');
    expect(screen.getByLabelText('Edit Drug Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('priceCard.1'));
    await settle(2);
    expect(within(screen.getByTestId('pharmacyDetails')).getByLabelText('Vaccinations, Drive up')).toBeTruthy();
  });
});
