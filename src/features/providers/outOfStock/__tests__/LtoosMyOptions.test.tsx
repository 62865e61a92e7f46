/*
 * Runs the connected out-of-stock screen against the real store, with a mocked server, recorded
 * analytics events and stubbed `Linking` calls. A test usually fills slices, opens the screen with
 * route parameters, flushes the pending work and then reads the screen, the requests or the
 * events. The later cases guard the provider-search slice, which other screens write to as well:
 * the screen may show only the answer to its own look-up. Setup before each test resets the store
 * and installs a default answer, which a test can replace before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import React from 'react';
import { Linking } from 'react-native';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { getInitialContent } from '@app/content';
import '@app/content/spanishRecords';
import { EventListenerState, logoutAction, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import type { EpeData } from '@app/features/home/checks';
import { mockMobileServer, seen, settle, type SeenRequest } from '@app/session/testing/sessionTestKit';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { lookUpLandings } from '../../options/__fixtures__/lookUpLandings';
import type { LtoosRouteParams } from '../fields';
import { LtoosMyOptionsScreen } from '..';
import { getProvidersRequest } from '@app/features/ordering/checkout/provider';

const events = recordEvents();
/**
 * The app's own actions bound to the real store, so the tests fill slices and send requests the
 * way a screen does.
 */
const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);

type Field = { fieldName: string; fieldValue: string };
/**
 * Wraps the fields in a single out-of-stock exception for one medication. The default NPI matters:
 * the look-up tests search the request body for it.
 */
const ltoos = (fields: Field[], npi = '1669478123'): EpeData => ({
  memberIndex: '0',
  med: { rxNumber: '7100103', name: 'ATORVASTATIN CALCIUM 20 MG TAB', prescriber: { npi } },
  result: { resultSet: [{ recordId: '7100103_0', exceptions: [{ exceptionName: 'LongTermOutOfStock', exceptionFields: fields }] }] },
});
const field = (fieldName: string, fieldValue: string): Field => ({ fieldName, fieldValue });

/**
 * Shaped for the prescriber reader, which takes the second entry of the answer; the message header
 * only fills the first place. The practitioner and its location sit inside that second entry's
 * outcome.
 */
const answer = (location: Record<string, unknown>) => ({
  entry: [
    { resource: { resourceType: 'MessageHeader' } },
    {
      response: {
        outcome: {
          entry: [
            { resource: { resourceType: 'Practitioner', name: [{ given: ['jane'], family: 'SMITH' }], qualification: [{ code: { coding: [{ display: 'Family Medicine' }] } }] } },
            { resource: { resourceType: 'Location', ...location } },
          ],
        },
      },
    },
  ],
});
/**
 * Raw values on purpose: the nine digits are expected on screen as 62704-1234, and the phone is
 * formatted for display but dialled unchanged.
 */
const SPRINGFIELD = { address: { city: 'Springfield', state: 'IL', postalCode: '627041234' }, telecom: [{ system: 'phone', value: '2175550100' }] };

let requests: SeenRequest[] = [];
let openUrl: jest.SpyInstance;
/**
 * Starts as a no-op so that the cleanup can call it whether or not a server was installed.
 */
let restore = () => undefined as void;
/**
 * Gives every request the same answer and records it in a fresh `requests` list, so a test sees
 * what was sent since its last call of `server`.
 */
function server(data: unknown) {
  const mock = mockMobileServer();
  requests = [];
  mock.mobile.onAny().reply((config: AxiosRequestConfig) => {
    requests.push(seen(config));
    return [200, { status: 200, data }];
  });
  restore = () => mock.mobile.restore();
}

/**
 * Waits inside `act`, so that state changes caused by an arriving answer are rendered before the
 * next assertion.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

function open(params: LtoosRouteParams) {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<LtoosMyOptionsScreen route={{ params }} navigation={navigation} />, { store });
  return navigation;
}

/**
 * Page views and clicks both carry a page name; a click also has a link id, and that is what
 * separates the two lists.
 */
const pageViews = () => events.sent().filter((event) => event.data['pd.content.pagename'] && !event.data['pd.actions.attr_link_id']).map((event) => event.data['pd.content.pagename']);
const clicks = () => events.sent().filter((event) => event.data['pd.actions.attr_link_id']).map((event) => [event.data['pd.content.pagename'], event.data['pd.actions.attr_link_id']]);
const DISCONTINUED = 'kavel:rx app:discontinued options';
const OUT_OF_STOCK = 'kavel:rx app:out of stock options';
const ADDITIONAL = 'kavel:rx app:additional options';

// Logout runs before the slices are filled, so it cannot clear the content and session set here.
// The session id set here is the one expected in the look-up's header.
beforeEach(() => {
  EventListenerState.getInstance().removeEventListenerStates([]);
  store.dispatch(logoutAction());
  bindings.setData(stateNames.content, getInitialContent('en'));
  bindings.setData(stateNames.memberSession, { sessionId: 'S-LT-1' });
  server(answer(SPRINGFIELD));
  // Both calls are stubbed: the link counts as openable, and the address passed to `openURL` can
  // be checked without leaving the test.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * Uses the `query` form because it gives null for an absent block, where the `get` form would
 * throw.
 */
const shown = () => ({
  waitlisted: screen.queryByTestId('ltoosOptions.waitlisted') !== null,
  discontinued: screen.queryByTestId('ltoosOptions.discontinued') !== null,
  alternatives: screen.queryByTestId('ltoosOptions.alternatives') !== null,
  learnMore: screen.queryByTestId('ltoosOptions.learnMore') !== null,
});

describe('out-of-stock and discontinued options', () => {
  // Each row holds a name, the route parameters, the expected blocks and the expected page views.
  // A wait list of "N" still makes a record, so it reports the out-of-stock page although it
  // offers no option; with no exception result there is no record and no page view.
  it.each([
    ['a wait-list hold', { waitListLtoosHold: true, ltoosHold: false, medDetails: { name: 'X' } }, { waitlisted: true, discontinued: false, alternatives: false, learnMore: true }, [ADDITIONAL]],
    ['an out-of-stock hold', { ltoosHold: true, orderItem: { drugName: 'X' } }, { waitlisted: false, discontinued: false, alternatives: false, learnMore: true }, [ADDITIONAL]],
    ['discontinued with an option', { epeData: ltoos([field('MedicationDiscontinued', 'Y'), field('AlternativeAvailable', 'Y')]) }, { waitlisted: false, discontinued: true, alternatives: true, learnMore: false }, [DISCONTINUED]],
    ['discontinued alone', { epeData: ltoos([field('MedicationDiscontinued', 'Y')]) }, { waitlisted: false, discontinued: true, alternatives: false, learnMore: false }, [DISCONTINUED]],
    ['out of stock with an option', { epeData: ltoos([field('MedicationDiscontinued', 'N'), field('WaitlistAvailable', 'Y')]) }, { waitlisted: false, discontinued: false, alternatives: true, learnMore: false }, [OUT_OF_STOCK]],
    ['a wait list of "N" only', { epeData: ltoos([field('WaitlistAvailable', 'N')]) }, { waitlisted: false, discontinued: false, alternatives: false, learnMore: true }, [OUT_OF_STOCK]],
    ['no exception result', { fromMedDetails: true }, { waitlisted: false, discontinued: false, alternatives: false, learnMore: true }, []],
  ])('%s', async (_name, params, blocks, views) => {
    open(params as LtoosRouteParams);
    await flush();
    expect(shown()).toEqual(blocks);
    // Compares the whole list in order. The screen reports after each of its renders, so a
    // repeated page name here points to an extra render.
    expect(pageViews()).toEqual(views);
    expect(screen.getByText('Get in touch with your provider')).toBeTruthy();
    expect(screen.getByText('RuvezIr can help')).toBeTruthy();
  });

  // No source gives a drug name, so the heading ends after "Options for ". `ConversionAvailable`
  // is "Y" but has no `ConversionDrugName`, and a lone bullet would show that the empty option had
  // been listed.
  it('lists the options under the medication name; a conversion without a drug name is left out', async () => {
    open({ epeData: ltoos([field('ConversionAvailable', 'Y'), field('AlternativeAvailable', 'Y'), field('WaitlistAvailable', 'Y')]) });
    await flush();
    expect(screen.getByText('Options for ')).toBeTruthy();
    expect(screen.getByText('•Alternative medications available')).toBeTruthy();
    expect(screen.getByText('•Place a waitlist order')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
  });

  it('names the conversion and the medication from the exception', async () => {
    open({ epeData: ltoos([field('DrugName', 'ATORVASTATIN CALCIUM 20 MG TAB'), field('ConversionAvailable', 'Y'), field('ConversionDrugName', 'ROSUVASTATIN 10 MG TAB')]) });
    await flush();
    expect(screen.getByText('Options for Atorvastatin Calcium 20 Mg Tab:')).toBeTruthy();
    expect(screen.getByText('•Rosuvastatin 10 Mg Tab')).toBeTruthy();
  });

  // The discontinued field and the hold are set together, so each press has to report under two
  // page names.
  it('shows the prescriber looked up by NPI and dials the number as the answer gives it', async () => {
    open({ epeData: ltoos([field('MedicationDiscontinued', 'Y')]), ltoosHold: true });
    await flush();
    expect(JSON.stringify(requests[0]?.body)).toContain('{"name":"NPI","valueString":"1669478123"}');
    expect(requests[0]?.headers['session-id']).toBe('S-LT-1');
    // The prescriber's "jane" and "SMITH" become "J Smith". The two spaces after "Phone:" belong
    // to the expected text.
    expect(screen.getByTestId('ltoosOptions.contactText').props.children).toBe('J Smith\nFamily Medicine\nSpringfield, IL 62704-1234\nPhone:  1-217-555-0100');
    fireEvent.press(screen.getByText('Contact provider'));
    fireEvent.press(screen.getByText('Give us a call'));
    await flush();
    // The first number is the answer's raw value, not the formatted one shown on screen; the
    // second belongs to the help block.
    expect(openUrl.mock.calls).toEqual([['tel:2175550100'], ['tel:8005550199']]);
    // One press gives one click per page name, with the hold's page ahead of the discontinued one.
    expect(clicks()).toEqual([
      [ADDITIONAL, 'contact provider button clicked'],
      [DISCONTINUED, 'contact provider button clicked'],
      [ADDITIONAL, 'give us a call button clicked'],
      [DISCONTINUED, 'give us a call button clicked'],
    ]);
  });

  it('a place without a postal code runs on to the phone; without a phone there is no button', async () => {
    // Replaced before the screen opens, because opening it sends the look-up.
    server(answer({ address: { city: 'Springfield', state: 'IL' } }));
    open({ medDetails: { name: 'X', prescriber: { npi: '222' } } });
    await flush();
    expect(JSON.stringify(requests[0]?.body)).toContain('"valueString":"222"');
    // The space after "IL" stays because no postal code follows it, and without a phone the text
    // simply ends there.
    expect(screen.getByTestId('ltoosOptions.contactText').props.children).toBe('J Smith\nFamily Medicine\nSpringfield, IL ');
    expect(screen.queryByText('Contact provider')).toBeNull();
    fireEvent.press(screen.getByText('Give us a call'));
    // Neither a hold nor a discontinued field is present, so the press has no page name to report
    // under.
    expect(clicks()).toEqual([]);
  });

  it('an order item without an NPI sends no look-up and shows no earlier answer', async () => {
    // Puts a complete answer in the shared slice first, so the test fails if the screen reads the
    // slice without a look-up of its own.
    bindings.setData(stateNames.providerSearch, answer(SPRINGFIELD));
    open({ ltoosHold: true, waitListLtoosHold: false, orderItem: { drugName: 'ATORVASTATIN' } });
    await flush();
    expect(requests).toHaveLength(0);
    expect(screen.queryByTestId('ltoosOptions.contactText')).toBeNull();
    expect(screen.queryByText('Contact provider')).toBeNull();
  });

  it('an earlier answer stays hidden until its own look-up answers', async () => {
    bindings.setData(stateNames.providerSearch, answer({ address: { city: 'Elsewhere' }, telecom: [{ system: 'phone', value: '9999999999' }] }));
    open({ epeData: ltoos([]) });
    // Checked before the flush, while the screen's own answer is still outstanding.
    expect(screen.queryByText(/Elsewhere/)).toBeNull();
    await flush();
    expect(screen.queryByText(/Elsewhere/)).toBeNull();
    expect(screen.getByTestId('ltoosOptions.contactText').props.children).toContain('Springfield');
  });

  // Both look-ups are held open and then landed in the order the case names, since the shared
  // slice keeps whichever arrives last.
  it.each(lookUpLandings(() => flush()))("another screen's look-up and this screen's own (%s): its own prescriber", async (_order, land) => {
    // Removes the server from the setup first, so that the held replies below take its place.
    restore();
    const mock = mockMobileServer();
    // One release function per request, in the order the requests reached the mock.
    const held: (() => void)[] = [];
    mock.mobile.onAny().reply((config: AxiosRequestConfig) => {
      // The answer follows the NPI in the request body: this screen's NPI gets Springfield, any
      // other gets Elsewhere.
      const data = String(config.data).includes('1669478123') ? answer(SPRINGFIELD) : answer({ address: { city: 'Elsewhere' }, telecom: [{ system: 'phone', value: '9999999999' }] });
      // The reply stays pending until its release function is called.
      return new Promise<[number, unknown]>((resolve) => held.push(() => resolve([200, { status: 200, data }])));
    });
    restore = () => mock.mobile.restore();
    // An earlier screen's look-up for another prescriber, still on its way.
    bindings.makeHttpRequest(getProvidersRequest('1000000009', { data: { sessionId: 'S-LT-1' } }));
    open({ epeData: ltoos([]) });
    await flush();
    // Makes sure both requests are really on their way; otherwise the landing order would prove
    // nothing.
    expect(held).toHaveLength(2);
    // The check is handed to `land` so that it can run during the landings, besides the final
    // check below.
    await land(held, () => expect(screen.queryByText(/Elsewhere/)).toBeNull());
    await flush();
    expect(screen.getByTestId('ltoosOptions.contactText').props.children).toContain('Springfield');
    expect(screen.queryByText(/Elsewhere/)).toBeNull();
  });

  it('with Spanish content it shows the English texts; the close control goes back', async () => {
    bindings.setData(stateNames.content, getInitialContent('es'));
    const navigation = open({ fromMedDetails: true });
    await flush();
    expect(screen.getByText('What are my options?')).toBeTruthy();
    expect(screen.getByText('Contact us to learn more')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
