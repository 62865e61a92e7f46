/*
 * Checks the pharmacy details from the small functions that prepare features, languages, hours and
 * tracking up to the whole sheet with its server calls. The sheet tests render on the app's shared
 * store: beforeEach signs in and loads the content, renderDetails starts a scripted server and
 * opens the sheet through its handle, and afterEach undoes both. Marking a pharmacy as the
 * member's own gets the closest look: success, refusal, an outcome that stays unknown, and the
 * time while the answer is still on its way. That last group holds the answer back on a fake clock
 * inside a small navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useRef, type ReactElement } from 'react';
import { Linking } from 'react-native';

import { trackPharmacyDetails } from '../../../../analytics/tracking';
import { getInitialContent } from '../../../../content';
import { DATA_MANAGER_REQUEST_PARAMS, stateNames, store } from '../../../../data';
import { backOnFakeClock, flowStack, MEMBER_BACKS, settleFakeClock } from '../../../../../test/flowBacks';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { bindings, failure, geocodingOrders, heldPharmacyServer, noAnswer, okAnswer, pharmacy, pharmacyServer, resetStore, settle, signIn, type Answer, type Router } from '../../testing/pharmacyTestKit';
import PharmacyDetailsActionSheet from '../details/PharmacyDetailsActionSheet';
import { hoursStatus } from '../details/PharmacyDetailSections';
import {
  getPharmacyFeaturesListWithCodes,
  getPharmacyLanguages,
  trackPharmacyDetailsPageView,
  trackPharmacyFiltersSaveEvent,
} from '../details/detailsFunctions';
import type { ModalSheetHandle, PharmacyDetailsActionSheetProps, PharmacySearchItem } from '../types';

const content = getInitialContent('en') as Record<string, unknown>;
const route = content.pharmacySearchRoute as Record<string, unknown>;

/**
 * A record made to hit the edge cases: an empty language, a feature marked "N", a day that opens
 * at 00:00 and an hour without its leading zero. As in any spread, extra replaces whole top-level
 * fields, so a new physicalLocation drops the coordinates and hours of the base.
 */
const detailed = (extra: Partial<PharmacySearchItem> = {}): PharmacySearchItem => {
  const base = pharmacy(3, 'open');
  return {
    ...base,
    openNowStatus: 'Open until 9:30 PM',
    isOutOfNetwork: null,
    stateLicense: [{ stateLicenseNumber: 'PH-77' }],
    services: { dme: 'Y', delivery: 'Y', compounding: 'N', languages: [{ languageDesc: 'SPANISH' }, { languageDesc: '' }] },
    physicalLocation: {
      ...base.physicalLocation,
      storeHours: [
        { day: 'Monday', open: '08:00', close: '21:30' },
        { day: 'Tuesday', open: '00:00', close: '21:00' },
        { day: 'Wednesday', open: '9:00', close: '17:00' },
      ],
    },
    ...extra,
  };
};

/**
 * Kept outside the tests so that afterEach can restore whichever server is current, including one
 * a test has swapped in.
 */
let server: ReturnType<typeof pharmacyServer> | undefined;

/**
 * Starts the server before rendering, so that requests made on mount already meet it. Returns the
 * props so a test can check the callbacks. The router gives undefined for a request the test does
 * not answer itself.
 */
function renderDetails(item: PharmacySearchItem, route_: Router = () => undefined, overrides: Partial<PharmacyDetailsActionSheetProps> = {}) {
  server = pharmacyServer(route_);
  let sheet: ModalSheetHandle | null = null;
  const props: PharmacyDetailsActionSheetProps = {
    pharmacy: item,
    selectedPharmacyIndex: 1,
    currentLocation: '41.9,-87.7',
    setRef: (value) => (sheet = value),
    onClosePress: jest.fn(),
    onPharmacyUpdated: jest.fn(),
    showActionSheet: jest.fn(),
    ...overrides,
  };
  // Rendered on the imported store and not on a new one, so that data written through bindings()
  // reaches the sheet. State therefore outlives a test unless resetStore runs.
  renderWithProviders(<PharmacyDetailsActionSheet {...props} />, { store });
  // setRef has delivered the handle during the render; opening changes what is shown, so it goes
  // through act.
  act(() => sheet?.open());
  return props;
}

beforeEach(() => {
  signIn();
  // The sheet gets no content prop, so the texts must be in the store before it renders.
  bindings().setData(stateNames.content, content);
});
afterEach(() => {
  // The tests of the plain functions start no server, so there may be none to restore.
  server?.restore();
  server = undefined;
  resetStore();
  jest.restoreAllMocks();
});

describe('details functions', () => {
  it('lists the offered features in the content\'s order with the details codes', () => {
    // Delivery is reported under the code "hd". Compounding is "N" and is left out.
    expect(getPharmacyFeaturesListWithCodes(route, detailed().services)).toEqual(['dme', 'hd']);
    expect(getPharmacyFeaturesListWithCodes(route, undefined)).toBeUndefined();
  });

  it('reads languages in title case and skips empty ones', () => {
    expect(getPharmacyLanguages([{ languageDesc: 'SPANISH' }, { languageDesc: '' }])).toEqual(['Spanish']);
    expect(getPharmacyLanguages(undefined)).toBeUndefined();
  });

  // The time is cut from an "Open until" status because the hours are listed separately. A text
  // that is not recognised falls back to "Unavailable" and counts as closed.
  it.each([
    ['Open until 9:30 PM', 'Open now', false],
    ['Open 24 Hours', 'Open 24 Hours', false],
    ['Currently closed', 'Currently closed', true],
    ['something else', 'Unavailable', true],
  ])('the hours line for %p reads %p (red: %p)', (status, label, isClosed) => {
    expect(hoursStatus(status, route)).toEqual({ label, isClosed });
  });

  it('the page view of a pharmacy without a licence sends an empty licence list', () => {
    const pageView = jest.spyOn(trackPharmacyDetails, 'PageView').mockImplementation(() => undefined);
    trackPharmacyDetailsPageView(detailed({ stateLicense: undefined, isPreferredNetwork: null }), 0, { data: content });
    // The position is the index plus one, so index 0 is sent as "1". A null preferred flag becomes
    // empty text and a missing licence an empty list, while features and languages are joined with
    // commas.
    expect(pageView.mock.calls[0][0]).toMatchObject({ pharmacyStateLic: [], pharmacyPref: '', searchResultsPosition: '1', pharmacyFeatures: 'dme,hd', pharmacyLanguages: 'Spanish' });
  });

  it('filter save: nothing selected is an empty list, two codes are one bracketed text', async () => {
    const { trackPharmacySearch } = await import('../../../../analytics/tracking');
    const save = jest.spyOn(trackPharmacySearch, 'saveFilters').mockImplementation(() => undefined);
    trackPharmacyFiltersSaveEvent([]);
    trackPharmacyFiltersSaveEvent([
      { id: 'ePrescriptions', label: 'e', isChecked: true, value: true, code: 'ep' },
      { id: 'dme', label: 'd', isChecked: false, value: false, code: 'dme' },
      { id: 'compounding', label: 'c', isChecked: true, value: true, code: 'cmp' },
    ]);
    // The two shapes differ in type: no selection sends a real empty list, a selection sends one
    // string. The unchecked dme item is left out of "[ep,cmp]".
    expect(save.mock.calls.map(([record]) => record)).toEqual([{ selectedFilters: [] }, { selectedFilters: '[ep,cmp]' }]);
  });
});

describe('the pharmacy details sheet', () => {
  it('shows the header, hours, features and languages of the pharmacy', async () => {
    renderDetails(detailed());
    await settle(2);
    // The record's network flag is null, which counts as in network here; on the result card null
    // shows no chip.
    expect(screen.getByText('IN-NETWORK')).toBeTruthy();
    expect(screen.getByText('Open now')).toBeTruthy();
    expect(screen.getByLabelText('Monday 8:00 AM - 9:30 PM')).toBeTruthy();
    // The hour was sent as "9:00" and is still read as morning.
    expect(screen.getByLabelText('Wednesday 9:00 AM - 5:00 PM')).toBeTruthy();
    // Tuesday's opening time of 00:00 leaves the whole day out of the list.
    expect(screen.queryByText('Tuesday')).toBeNull();
    expect(screen.getByLabelText('Medical equipment, Retail pharmacy delivery')).toBeTruthy();
    expect(screen.getByLabelText('Spanish')).toBeTruthy();
  });

  it('"Open 24 Hours" without store hours shows no hours and no "not available"', async () => {
    // The location is spread again so that only its hours are missing, and services keeps no
    // feature at all.
    renderDetails(detailed({ openNowStatus: 'Open 24 Hours', physicalLocation: { ...detailed().physicalLocation, storeHours: undefined }, services: { languages: [] } }));
    await settle(2);
    // Features and languages are empty: their two "not available" lines, none for the hours.
    expect(screen.getAllByText('Information is currently not available')).toHaveLength(2);
  });

  it('marks the pharmacy as the member\'s: star and "My pharmacy" once the answer is in, then the screen is told', async () => {
    const props = renderDetails(detailed(), (request) => (request.url === 'api/markmypharmacy' ? okAnswer({}) : undefined));
    await settle(2);
    fireEvent.press(screen.getByText('Mark as my pharmacy'));
    await settle();
    expect(server?.to('api/markmypharmacy')).toHaveLength(1);
    expect(screen.getByText('My pharmacy')).toBeTruthy();
    // This callback is how the screen around the sheet learns that the default pharmacy has
    // changed.
    expect(props.onPharmacyUpdated).toHaveBeenCalledTimes(1);
    // Once marked, the line is no longer an action: the press sends nothing, so the count below
    // stays at one.
    fireEvent.press(screen.getByText('My pharmacy'));
    await settle(2);
    expect(server?.to('api/markmypharmacy')).toHaveLength(1);
  });

  it('a failed mark shows the error box and keeps the action', async () => {
    renderDetails(detailed(), (request) => (request.url === 'api/markmypharmacy' ? failure(500, 'E1') : undefined));
    await settle(2);
    fireEvent.press(screen.getByText('Mark as my pharmacy'));
    await settle();
    expect(screen.getByText("We're sorry, this service is currently unavailable. Please try again later")).toBeTruthy();
    expect(screen.getByText('Mark as my pharmacy')).toBeTruthy();
  });

  // In these cases the mark may have reached the server although no usable answer came back. The
  // sheet can claim neither success nor failure, so it has a message of its own.
  it.each([
    ["a gateway's 504", failure(504)],
    ["a gateway's 502", failure(502)],
    ['no answer at all', noAnswer('network')],
  ])('a mark ended by %s may have been taken: told as not confirmed, the action kept, and the screen told to read the default back', async (_label, answer) => {
    // The item keeps an error through a logout: the case before must not start this sheet's status.
    bindings().resetErrorDataManager(stateNames.setDefaultPharmacy);
    const props = renderDetails(detailed(), (request) => (request.url === 'api/markmypharmacy' ? answer : undefined));
    await settle(2);
    fireEvent.press(screen.getByText('Mark as my pharmacy'));
    await settle();
    expect(screen.getByText('We could not confirm whether this pharmacy was marked as your pharmacy. Please check your pharmacy before you mark it again.')).toBeTruthy();
    expect(screen.queryByText("We're sorry, this service is currently unavailable. Please try again later")).toBeNull();
    // Called although nothing is confirmed, so that the screen can find out what the server holds.
    expect(props.onPharmacyUpdated).toHaveBeenCalledTimes(1);
    // Marking again is safe: the same pharmacy is set once more.
    fireEvent.press(screen.getByText('Mark as my pharmacy'));
    await settle();
    expect(server?.to('api/markmypharmacy')).toHaveLength(2);
  });

  // A refusal is a definite answer, so nothing has changed and nothing needs reading back. The
  // last two cases carry the refusal in the body: an HTTP success alone does not count as a
  // successful mark.
  it.each([
    ['a 500', failure(500, 'E1')],
    ['a 503', failure(503)],
    ['answer, its status "400"', [200, { status: '400' }] as Answer],
    ['answer, its code 500 beside a success', okAnswer({ status: 'ok', code: 500 })],
  ])("a mark refused by the server's %s tells the screen nothing to read back", async (_label, answer) => {
    // An error left by an earlier case would otherwise be there when this sheet opens.
    bindings().resetErrorDataManager(stateNames.setDefaultPharmacy);
    const props = renderDetails(detailed(), (request) => (request.url === 'api/markmypharmacy' ? answer : undefined));
    await settle(2);
    fireEvent.press(screen.getByText('Mark as my pharmacy'));
    await settle();
    expect(screen.getByText("We're sorry, this service is currently unavailable. Please try again later")).toBeTruthy();
    expect(props.onPharmacyUpdated).not.toHaveBeenCalled();
    // Both texts are compared in one list; a success line beside the error, or a missing action,
    // fails the test.
    expect([screen.queryByText('My pharmacy'), screen.getByText('Mark as my pharmacy')]).toEqual([null, expect.anything()]);
  });

  it('the default pharmacy reads "My pharmacy" as text from the start', async () => {
    // NPI-3 is the npi of the record detailed() builds, so the sheet recognises it as the default
    // pharmacy without any press.
    bindings().setData(stateNames.defaultPharmacyTessmar, { data: { npi: 'NPI-3' } });
    renderDetails(detailed());
    await settle(2);
    expect(screen.getByText('My pharmacy')).toBeTruthy();
    // The role is plain text, so a screen reader does not offer something that can no longer be
    // pressed.
    expect(screen.getByTestId('pharmacyDetails.mark').props.accessibilityRole).toBe('text');
  });

  it('directions without coordinates geocode the address first, then open from the current position', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This location replaces the base one whole and has no latitude or longitude, which forces the
    // address lookup.
    renderDetails(detailed({ physicalLocation: { address1: '1 Main St', city: 'Oak Park', state: 'IL', zip: '60302' } }), (request) =>
      request.url.startsWith('api/locationdetails') ? okAnswer({ geometry: { location: { lat: 41.5, lng: -87.5 } } }) : undefined,
    );
    await settle(2);
    fireEvent.press(screen.getByText('Get directions'));
    // Checked before any waiting: the indicator appears with the press, while the lookup is still
    // running.
    expect(screen.getByTestId('pharmacyDetails.geocoding')).toBeTruthy();
    await settle();
    expect(open).toHaveBeenCalledWith(expect.stringContaining('41.5,-87.5'));
    expect(screen.queryByTestId('pharmacyDetails.geocoding')).toBeNull();
  });

  // Two lookups of the same kind are under way at once, and their answers arrive in each of the
  // given orders. The directions must use the answer to their own address, whichever comes first.
  it.each(geocodingOrders('1 Far Rd'))("another screen's geocoding and the directions' own (%s): directions to the pharmacy", async (_order, releaseBoth) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The full list of calls is compared below, so counting has to start from zero.
    open.mockClear();
    renderDetails(detailed({ physicalLocation: { address1: '1 Main St', city: 'Oak Park', state: 'IL', zip: '60302' } }));
    await settle(2);
    // The first server answers at once. It is replaced after the sheet has settled by one that
    // holds answers until released, and server is set anew so that afterEach restores the right
    // one.
    server?.restore();
    // The answer depends on the address asked for: the other screen's gives 44.98,-93.27, the
    // pharmacy's 41.5,-87.5. A mix-up would therefore show in the opened URL.
    const held = heldPharmacyServer((request) =>
      okAnswer({ geometry: { location: (request.params as { address?: string }).address === '1 Far Rd' ? { lat: 44.98, lng: -93.27 } : { lat: 41.5, lng: -87.5 } } }),
    );
    server = held;
    // Void keeps the promise away from act. The answer is held, so an act that waited for it could
    // not finish before the release.
    act(() => void bindings().makeHttpRequest({ ...DATA_MANAGER_REQUEST_PARAMS.GET_LOCATION_RESULTS, headers: { 'session-id': 'S' }, queryParams: { address: '1 Far Rd' } }));
    fireEvent.press(screen.getByText('Get directions'));
    await settle(2);
    // Both requests must really be out; if the second were dropped or merged with the first, the
    // orders below would test nothing.
    expect(held.to('api/locationdetails')).toHaveLength(2);
    // The pharmacy's place is still being looked up: no map opens, the indicator stands.
    await releaseBoth(held, () => expect([open.mock.calls.length, screen.queryByTestId('pharmacyDetails.geocoding') !== null]).toEqual([0, true]));
    await settle(4);
    // Comparing the whole list proves that exactly one map opened and that it shows the pharmacy's
    // place.
    expect(open.mock.calls).toEqual([[expect.stringContaining('41.5,-87.5')]]);
    expect(screen.queryByTestId('pharmacyDetails.geocoding')).toBeNull();
  });

  it('the mailbox line sends the wrong-information kind with the pharmacy\'s lines', async () => {
    const props = renderDetails(detailed());
    await settle(2);
    fireEvent.press(screen.getByTestId('pharmacyContactSheet.mailbox'));
    // The first argument tells the screen which kind of contact sheet to show. The licence line
    // comes from the record's stateLicense.
    expect(props.showActionSheet).toHaveBeenCalledWith('details', ['Pharmacy Name: Pharmacy 3', ' • ', 'Pharmacy License Number: PH-77']);
  });

  it('the close button clears the search answer and asks the screen to close', async () => {
    const props = renderDetails(detailed());
    // An answer is put into the store first, so that finding none after the press proves that
    // closing removed it.
    bindings().setData(stateNames.pharmacySearchNorv, { pharmacies: [] });
    await settle(2);
    fireEvent.press(screen.getByTestId('pharmacyDetails.close'));
    expect(props.onClosePress).toHaveBeenCalledWith(false);
    expect((store.getState() as Record<string, { data?: unknown }>).pharmacySearchNorv?.data).toBeUndefined();
  });
});

// The server keeps the mark's answer back, so these tests can look at the sheet between the press
// and the answer.
describe('a mark on its way', () => {
  const MARK = 'api/markmypharmacy';
  let held: ReturnType<typeof heldPharmacyServer>;
  // Read inside the router and not when the server is made. A test that wants another answer sets
  // it before calling markHeld.
  let markAnswer: Answer;

  function Results(): ReactElement | null {
    return null;
  }
  /** The search screen's details sheet, open over the results. */
  function Details(): ReactElement {
    const sheet = useRef<ModalSheetHandle | null>(null);
    // React runs the effects of a child before those of its parent, so a handle passed to setRef
    // while the sheet mounts is in place here.
    useEffect(() => sheet.current?.open(), []);
    return (
      <PharmacyDetailsActionSheet
        pharmacy={detailed()}
        selectedPharmacyIndex={1}
        currentLocation="41.9,-87.7"
        setRef={(value) => (sheet.current = value)}
        onClosePress={() => undefined}
        onPharmacyUpdated={() => undefined}
        showActionSheet={() => undefined}
      />
    );
  }

  /** The details open over the results, the mark pressed and held on its way. */
  async function markHeld() {
    // Timed waits are under the test's control, while the three listed functions stay real so that
    // promise work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    held = heldPharmacyServer((request) => (request.url === MARK ? markAnswer : undefined));
    server = held;
    const flow = flowStack([
      { name: 'Results', component: Results as never },
      { name: 'Details', component: Details as never },
    ]);
    renderWithProviders(flow.element, { store });
    // Results lies below Details in the stack, so a back has somewhere to go.
    await act(async () => flow.ref.navigate('Details'));
    await settleFakeClock();
    fireEvent.press(screen.getByTestId('pharmacyDetails.mark'));
    await settleFakeClock();
    // Every test here starts from one request on its way, so a later count of one means that
    // nothing more was sent.
    expect(held.to(MARK)).toHaveLength(1);
    return flow;
  }
  const answerMark = async () => {
    // Releases the mark's answer; the settling that follows lets the sheet show the outcome before
    // the test reads it.
    act(() => held.releaseTo(MARK));
    await settleFakeClock();
  };
  beforeEach(() => {
    markAnswer = okAnswer({ status: 'updated' });
  });
  // Inner afterEach hooks run before outer ones, so real timers are back when the server and the
  // store are reset.
  afterEach(() => jest.useRealTimers());

  it('refuses a second press, and shows the action disabled, until the answer is in', async () => {
    await markHeld();
    fireEvent.press(screen.getByTestId('pharmacyDetails.mark'));
    await settleFakeClock();
    expect(held.to(MARK)).toHaveLength(1);
    expect(screen.getByTestId('pharmacyDetails.mark')).toBeDisabled();
    await answerMark();
    expect(screen.getByText('My pharmacy')).toBeTruthy();
    // Counted again after the answer: the refused press was not kept back to be sent later.
    expect(held.to(MARK)).toHaveLength(1);
  });

  it('a failed mark gives the action back, and a press sends it again', async () => {
    // Set before markHeld, so the held request is answered with the failure.
    markAnswer = failure(500, 'E1');
    await markHeld();
    await answerMark();
    expect(screen.getByText("We're sorry, this service is currently unavailable. Please try again later")).toBeTruthy();
    expect(screen.getByTestId('pharmacyDetails.mark')).toBeEnabled();
    fireEvent.press(screen.getByTestId('pharmacyDetails.mark'));
    await settleFakeClock();
    expect(held.to(MARK)).toHaveLength(2);
  });

  // Leaving while the mark is under way would hide its outcome from the member, so each way of
  // going back is tried against it.
  it.each(MEMBER_BACKS)('holds %s on the screen until the answer, which the details then show; then the back goes', async (_back, back) => {
    const flow = await markHeld();
    await backOnFakeClock(back, flow);
    expect(flow.focused()).toBe('Details');
    await answerMark();
    // The held back is not carried out later: the details are still there with the result, and it
    // takes a new back to leave.
    expect(screen.getByText('My pharmacy')).toBeTruthy();
    await backOnFakeClock(back, flow);
    expect(flow.focused()).toBe('Results');
    expect(held.to(MARK)).toHaveLength(1);
  });
});
