/*
 * Runs the My Options screen on the real store against a mocked server, covering the prescriber
 * look-up, the dated warning and archiving. A test usually sets up `server` first, because opening
 * the screen can already send the look-up, then calls `open`, and uses `flush` to let answers land
 * and fake time pass. The store is shared by all tests, so `beforeEach` resets it and puts back
 * the content, session and profile. Dialogs never appear: `Alert.alert` is a spy, and `press` runs
 * the handler of the chosen button.
 */
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import React from 'react';
import { Alert, Linking, type AlertButton } from 'react-native';
import { connect } from 'react-redux';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { getInitialContent } from '@app/content';
import '@app/content/spanishRecords';
import { EventListenerState, logoutAction, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import type { EpeData } from '@app/features/home/checks';
import { mockMobileServer, seen, type SeenRequest } from '@app/session/testing/sessionTestKit';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { lookUpLandings } from '../__fixtures__/lookUpLandings';
import { mapMyOptionsState, MyOptionsScreen } from '..';
import { MyOptions, type MyOptionsRouteParams } from '../MyOptions';
import { lookUpAnswerOf } from '../ownAnswer';
import { getPrescriberName, prescriberEntryOf } from '../prescriber';
import { getProvidersRequest } from '@app/features/ordering/checkout/provider';

const events = recordEvents();
/**
 * The same dispatch props the connected screen gets, so what a test writes here lands in the store
 * the screen reads.
 */
const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
/**
 * Filters at call time, so a test can count again after each further failure.
 */
const lookUpErrorTags = () => events.sent().filter((event) => event.data.errorSource === 'Provider search service');
/**
 * The bare component with its store props. The tests for an unconfirmed archive render
 * `MyOptionsScreen` instead, which adds what the route supplies.
 */
const Connected = connect(mapMyOptionsState, mapDispatchToProps)(MyOptions);

type Answer = [number, unknown];
const ok = (data: unknown): Answer => [200, { status: 200, data }];
const failed: Answer = [500, { status: 500, error: 'failed', code: 'E500' }];

/**
 * The prescriber sits in the second entry, behind a MessageHeader, with the practitioner before
 * the location. The values are raw on purpose: "il", a nine-digit postal code and an undashed
 * phone let the tests see the formatting. `extra` is spread last and so replaces fields of the
 * location.
 */
const bundleFor = (given: string, family: string, extra: Record<string, unknown> = {}) => ({
  resourceType: 'Bundle',
  entry: [
    { resource: { resourceType: 'MessageHeader' } },
    {
      response: {
        outcome: {
          entry: [
            { resource: { resourceType: 'Practitioner', name: [{ given: [given], family }], qualification: [{ code: { coding: [{ display: 'Family Medicine' }] } }] } },
            { resource: { resourceType: 'Location', address: { line: ['200 Lake St', 'Suite 4'], city: 'Oak Park', state: 'il', postalCode: '603021234' }, telecom: [{ system: 'phone', value: '7085550142' }], ...extra } },
          ],
        },
      },
    },
  ],
});

/**
 * The uneven spaces in the name matter: the screen shows them collapsed, while the archive toast
 * repeats the name as it is. Overrides replace whole fields, so a new `prescriber` drops the
 * default NPI.
 */
const medication = (overrides: Medication = {}): Medication => ({
  name: 'ATORVASTATIN   20 MG  TAB',
  rxNumber: '7200101',
  refillsRemaining: '3',
  rxType: 'HOMEDELIVERY',
  type: 'HOMEDELIVERY_REFILL',
  rxHff: 'N',
  prescriptionId: 'P7200101',
  rxVersionNumber: '1',
  ndc: '00093505698',
  prescriber: { npi: '1669478123' },
  ...overrides,
});
/**
 * The record id joins the prescription number and the member index, as in "7200101_1", so the two
 * must agree. An empty `actions` list leaves out the contact action, and with it the prescriber
 * look-up.
 */
const epeData = (med: Medication, actions = ['MemberToContactPrescriber'], exceptionName = 'ProductNotCovered'): EpeData => ({
  memberIndex: '1',
  med,
  result: { resultSet: [{ recordId: `${String(med.rxNumber)}_1`, exceptions: [{ exceptionName, exceptionFields: [], actions: actions.map((actionName) => ({ actionName })) }] }] },
});

/**
 * Answers requests by the end of their URL and records each one. A route holds one answer or a
 * list to be used in turn. `routes` is read at the time of the request, so a test may replace an
 * entry midway.
 */
function server(routes: Record<string, Answer | Answer[]>) {
  const mock = mockMobileServer();
  const requests: SeenRequest[] = [];
  const counts: Record<string, number> = {};
  mock.mobile.onAny().reply((config: AxiosRequestConfig) => {
    const request = seen(config);
    requests.push(request);
    const key = Object.keys(routes).find((url) => request.url.endsWith(url));
    // A URL without a route still succeeds with empty data, but it has been recorded above, so a
    // test can prove that nothing was sent.
    if (!key) return ok({});
    const answers = routes[key];
    const index = counts[key] ?? 0;
    counts[key] = index + 1;
    // A single answer starts with a status number and a list starts with an array, which tells
    // them apart. The last answer of a list repeats: with three answers, a fourth request gets the
    // third.
    return Array.isArray(answers[0]) ? (answers as Answer[])[Math.min(index, answers.length - 1)] : (answers as Answer);
  });
  const of = (url: string) => requests.filter((request) => request.url.endsWith(url));
  return { requests, of, restore: () => mock.mobile.restore() };
}

/**
 * Lets chained promises settle, moves the fake clock, then settles what the timers started. The
 * first loop has to come before the clock moves, or a timer set by an arriving answer would not
 * exist yet. With 0 ms the clock stands still and only promises run.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The navigation functions are mocks, so leaving the screen is only recorded and the screen stays
 * mounted after `goBack` or `navigate`.
 */
function open(params: MyOptionsRouteParams) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithProviders(<Connected route={{ params }} navigation={navigation} theme={getTheme()} isApp />, {
    store,
    wrapper: (children) => <NavigationThemeProvider value={DefaultTheme}>{children}</NavigationThemeProvider>,
  });
  return { navigation, ...view };
}

let alertSpy: jest.SpyInstance;
/**
 * The latest dialog as title, message and buttons, or undefined when none was raised.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
/**
 * Buttons are chosen by position, 0 for cancel and 1 for archive, so this works in either language
 * but depends on their order. With no dialog it does nothing, and the failure shows up in a later
 * expectation.
 */
const press = (choice: 'cancel' | 'archive') => act(() => lastAlert()?.[2][choice === 'cancel' ? 0 : 1]?.onPress?.());

beforeEach(() => {
  // The fakes go in before anything renders, so that the delayed disenrolment is timed by the
  // clock `flush` moves.
  jest.useFakeTimers();
  EventListenerState.getInstance().removeEventListenerStates([]);
  // Logging out comes before the `setData` calls, so that the content and session set below are
  // what the test starts with.
  store.dispatch(logoutAction());
  bindings.setData(stateNames.content, getInitialContent('en'));
  bindings.setData(stateNames.memberSession, { sessionId: 'S-OPT-1' });
  bindings.setData(stateNames.memberProfile, { patientId: 'P0' });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  // Must run while the fake timers are still installed; a disenrolment still waiting is dropped
  // here rather than carried on.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('my options from the medications list', () => {
  it('looks the prescriber up by NPI and shows the list card, the contact card and the covered medications', async () => {
    const api = server({ 'api/providersearch': ok(bundleFor('morgan', 'ELLIS')) });
    const { navigation } = open({ epeData: epeData(medication()), productNotCovered: true, showToast: jest.fn() });
    await flush();
    const [lookUp] = api.of('api/providersearch');
    expect(lookUp?.headers).toMatchObject({ 'session-id': 'S-OPT-1', skipdefaultbody: 'true', skipuuid: 'true' });
    // Compared as text, so the test does not depend on where in the body the search parameter is
    // nested.
    expect(JSON.stringify(lookUp?.body)).toContain('{"name":"NPI","valueString":"1669478123"}');
    expect(screen.getByText('Medication no longer covered.')).toBeTruthy();
    expect(screen.getByText('ATORVASTATIN 20 MG TAB')).toBeTruthy();
    // "morgan" and "ELLIS" come out as an initial and a capitalised family name.
    expect(screen.getByText('Prescribed by M Ellis')).toBeTruthy();
    expect(screen.getByText('Cannot be filled through RuvezIr')).toBeTruthy();
    expect(screen.getByText('Contact your provider')).toBeTruthy();
    expect(screen.getByText('200 Lake St, Suite 4')).toBeTruthy();
    // Shows the formatting of the raw values: "il" becomes "IL" and "603021234" becomes
    // "60302-1234".
    expect(screen.getByTestId('providerLastAddress').props.children).toBe('Oak Park, IL 60302-1234');
    expect(screen.getByText('1-708-555-0142')).toBeTruthy();
    expect(screen.queryByText('Sign in to RuvezIr')).toBeNull();
    fireEvent.press(screen.getByTestId('coveredMedicationOption'));
    expect(navigation.navigate).toHaveBeenCalledWith('CoveredMedications', expect.objectContaining({ providerExists: true }));
    // The switch reads the prescriber from this screen's own look-up only.
    const { providerLookup } = navigation.navigate.mock.calls.at(-1)?.[1] as { providerLookup: unknown };
    // Reads the handed-over look-up with the same helpers the screen uses, so the route parameter
    // has to keep a shape they understand.
    expect(getPrescriberName(prescriberEntryOf(lookUpAnswerOf(providerLookup)?.data))).toBe('M Ellis');
    api.restore();
  });

  it('dials the prescriber digits only', async () => {
    const api = server({ 'api/providersearch': ok(bundleFor('morgan', 'ELLIS')) });
    // Answers true so that the press gets as far as `openURL`, which is mocked as well.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open({ epeData: epeData(medication()), productNotCovered: true });
    await flush();
    fireEvent.press(screen.getByTestId('providerContactNumber'));
    await flush();
    // The leading 1 comes from the displayed "1-708-555-0142"; only the dashes are gone.
    expect(openUrl).toHaveBeenCalledWith('tel:17085550142');
    canOpen.mockRestore();
    openUrl.mockRestore();
    api.restore();
  });

  // The columns are the case name, the actions, the NPI and the number of look-ups expected. Only
  // the first case has both the contact action and an NPI, so only it sends one.
  it.each([
    ['an earlier answer while its own look-up runs', ['MemberToContactPrescriber'], '1669478123', 1],
    ['an earlier answer without the contact action', [], '1669478123', 0],
    ['an earlier answer when there is no NPI to look up', ['MemberToContactPrescriber'], '', 0],
  ])('never shows %s', async (_name, actions, npi, lookUps) => {
    // Puts another prescriber's answer in the shared slice before the screen opens; a screen
    // reading that slice directly would show "O Prescriber".
    bindings.setData(stateNames.providerSearch, bundleFor('other', 'PRESCRIBER'));
    // The screen's own look-up fails, so any name on the screen could only come from the earlier
    // answer.
    const api = server({ 'api/providersearch': [failed] });
    open({ epeData: epeData(medication({ prescriber: { npi } }), actions), productNotCovered: true });
    // Checked before the flush as well, because the earlier answer would already show on the first
    // render.
    expect(screen.queryByText(/Prescribed by/)).toBeNull();
    await flush();
    expect(api.of('api/providersearch')).toHaveLength(lookUps);
    expect(screen.queryByText(/Prescribed by/)).toBeNull();
    expect(screen.queryByText(/O Prescriber/)).toBeNull();
    api.restore();
  });

  it.each(lookUpLandings(() => flush()))("another screen's look-up and this screen's own (%s): its own prescriber", async (_order, land) => {
    const mock = mockMobileServer();
    // Each entry releases one look-up's answer, in the order the requests arrived.
    const held: (() => void)[] = [];
    mock.mobile.onAny().reply((config: AxiosRequestConfig) => {
      // The answer follows the NPI in the request body, not the arrival order, so each look-up
      // gets its own prescriber however the two land.
      const isOwn = String(config.data).includes('1669478123');
      const answer = ok(isOwn ? bundleFor('morgan', 'ELLIS') : bundleFor('other', 'PRESCRIBER'));
      return config.url?.endsWith('api/providersearch') ? new Promise<Answer>((resolve) => held.push(() => resolve(answer))) : ok({});
    });
    // An earlier screen's look-up for another medication's prescriber, still on its way.
    bindings.makeHttpRequest(getProvidersRequest('1000000009', { data: { sessionId: 'S-OPT-1' } }));
    const { navigation } = open({ epeData: epeData(medication()), productNotCovered: true, showToast: jest.fn() });
    await flush();
    // Both requests must be out before either lands: the landings take index 0 for the other
    // screen's look-up and index 1 for this one's.
    expect(held).toHaveLength(2);
    // The callback runs only in the landing with separate ticks, between the two answers, when the
    // other prescriber has arrived and this screen's has not.
    await land(held, () => expect(screen.queryByText(/O Prescriber/)).toBeNull());
    await flush();
    expect(screen.getByText('Prescribed by M Ellis')).toBeTruthy();
    expect(screen.queryByText(/O Prescriber/)).toBeNull();
    // What the switch hands to checkout is the same prescriber.
    fireEvent.press(screen.getByTestId('coveredMedicationOption'));
    const { providerLookup } = navigation.navigate.mock.calls.at(-1)?.[1] as { providerLookup: unknown };
    expect(getPrescriberName(prescriberEntryOf(lookUpAnswerOf(providerLookup)?.data))).toBe('M Ellis');
    mock.mobile.restore();
  });

  it('a failed look-up shows the error row, tagged once per failure; Retry asks again and the answer replaces it', async () => {
    // One answer for each request: the opening look-up, the first Retry and the second Retry.
    const api = server({ 'api/providersearch': [failed, failed, ok(bundleFor('morgan', 'ELLIS'))] });
    open({ epeData: epeData(medication(), ['MemberToContactPrescriber'], 'PriorAuthRequired'), priorAuthRequired: true });
    await flush();
    expect(screen.getByText('Contact your healthcare provider')).toBeTruthy();
    expect(screen.getByText("We cannot retrieve your provider's details.")).toBeTruthy();
    expect(lookUpErrorTags()).toHaveLength(1);
    // The identifier is the button's own text, including its trailing space.
    fireEvent.press(screen.getByTestId('Retry '));
    await flush();
    expect(screen.getByTestId('providerAPIError')).toBeTruthy();
    expect(lookUpErrorTags()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('Retry '));
    await flush();
    expect(api.of('api/providersearch')).toHaveLength(3);
    // Still two: the answer that succeeds adds no tag.
    expect(lookUpErrorTags()).toHaveLength(2);
    expect(screen.queryByTestId('providerAPIError')).toBeNull();
    expect(screen.getByText('Prescribed by M Ellis')).toBeTruthy();
    api.restore();
  });
});

describe('my options from medication details', () => {
  it('shows the dated warning, the title only from Home, and no covered medications', async () => {
    const api = server({});
    const item = epeData(medication({ drugTypeIndicator: 'GENERIC' }), [], 'Disruption - ProductNotCovered');
    // Adds the date to this test's own item; the warning turns 20270115 into "Jan 15, 2027".
    item.result.resultSet?.[0]?.exceptions?.[0]?.exceptionFields?.push({ fieldName: 'BenefitChangeDate', fieldValue: '20270115' });
    const { navigation } = open({ epeData: item, fromMedDetails: true, disruptionPNC: true });
    expect(screen.getByText('Your plan has changed and this medication is no longer covered after Jan 15, 2027. See options below. ')).toBeTruthy();
    expect(screen.getByTestId('drugName').props.accessibilityLabel).toBe('atorvastatin 20 mg tab ,Generic');
    // Opened from medication details, the page header carries an empty label.
    expect(screen.getByTestId('pageHeader').props.accessibilityLabel).toBe('');
    expect(screen.queryByTestId('coveredMedicationOption')).toBeNull();
    fireEvent.press(screen.getByLabelText('Go back'));
    await flush(50);
    expect(navigation.navigate).toHaveBeenCalledWith('MedicationDetails');
    api.restore();
  });

  // There is neither a `med` nor a `resultSet` here, so every read down to the exception has to
  // tolerate undefined.
  it('does not fail without a medication or an exception', () => {
    open({ epeData: { result: {} } as EpeData, fromMedDetails: true });
    expect(screen.getByTestId('archiveLink')).toBeTruthy();
  });
});

describe('archiving from my options', () => {
  const autoRefillOf = (api: ReturnType<typeof server>) => api.of('api/autorefillv1');

  it('archives a medication on auto refill: toast and back, then the disenrolment 4,000 ms later', async () => {
    const api = server({ 'api/archivemailmeds': ok([{ outputMetaData: { respCode: '200' } }]) });
    const showToast = jest.fn();
    const { navigation } = open({ epeData: epeData(medication({ rxHff: 'Y', rxHashKey: 'H1' }), []), productNotCovered: true, showToast });
    fireEvent.press(screen.getByTestId('archiveLink'));
    // Index 1 is the message; `rxHff` "Y" is what brings in the auto refill wording.
    expect(lastAlert()?.[1]).toContain('enrolled in auto refill');
    press('archive');
    await flush();
    const [archive] = api.of('api/archivemailmeds');
    expect(archive?.headers).toMatchObject({ getFamilyData: '1', norvhdarchivebody: 'true', type: 'archived' });
    // The toast keeps the name's original spacing, unlike the card on the screen.
    expect(showToast).toHaveBeenCalledWith('ATORVASTATIN   20 MG  TAB has been archived', true);
    expect(navigation.goBack).toHaveBeenCalled();
    // The flush before this one moved no time, so 3,999 ms falls one short of the delay and the
    // next single millisecond completes it.
    await flush(3999);
    expect(autoRefillOf(api)).toHaveLength(0);
    await flush(1);
    expect(autoRefillOf(api).map((request) => request.body)).toEqual([
      { rxNumber: '7200101', autoRefill: 'N', skipNextFill: 'N', expectedDateOfService: '', rxHashKey: 'H1' },
    ]);
    api.restore();
  });

  it('the disenrolment follows also when leaving resets the archive answers at once', async () => {
    const api = server({ 'api/archivemailmeds': ok([{ outputMetaData: { respCode: '200' } }]) });
    const view = open({ epeData: epeData(medication({ rxHff: 'Y' }), []), productNotCovered: true, showToast: jest.fn() });
    // What closing does to the slices, before anything else hears of the answer.
    view.navigation.goBack.mockImplementation(() => {
      for (const name of [stateNames.archiveRetailMed, stateNames.archiveMailMeds, stateNames.autoRefill]) {
        bindings.resetDataManagerData(name);
        bindings.resetErrorDataManager(name);
      }
    });
    fireEvent.press(screen.getByTestId('archiveLink'));
    press('archive');
    // One call is enough: its first loop lets the archive answer land and start the delay, then
    // the clock moves the full 4,000 ms.
    await flush(4000);
    expect(view.navigation.goBack).toHaveBeenCalled();
    expect(autoRefillOf(api)).toHaveLength(1);
    api.restore();
  });

  describe('ended with no word from the server', () => {
    const UNCONFIRMED = 'We could not confirm whether your medication was archived. Please check your medications before you archive it again.';
    // The family list as the server returns it on the read back; the indicator is "Y" for archived
    // and "N" for still active.
    const listOf = (med: Medication, archiveIndicator: string): Answer => ok([{ memberId: 1, medications: [{ ...med, archiveIndicator }] }]);
    /** The family's `med` on the screen, its archive pressed and confirmed, and the answer and the read back come. */
    async function archivedWith(med: Medication, routes: Record<string, Answer>) {
      // Stores the medication under "familyMembers", the same family the read back is expected to
      // ask for.
      bindings.setData(stateNames.medicationsHomeDelivery, [{ memberId: 1, medications: [med] }], 'familyMembers');
      const api = server(routes);
      // The screen as its route draws it: with the register's archives that could send its own again.
      renderWithProviders(<MyOptionsScreen route={{ params: { epeData: epeData(med, []), productNotCovered: true, showToast: jest.fn() } }} navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never} />, {
        store,
        wrapper: (children) => <NavigationThemeProvider value={DefaultTheme}>{children}</NavigationThemeProvider>,
      });
      fireEvent.press(screen.getByTestId('archiveLink'));
      press('archive');
      await flush();
      // Moves the clock by 1 ms so that work queued on a short timer runs before the expectations.
      await flush(1);
      return api;
    }

    it.each([
      ['taken', true],
      ['not taken', false],
    ])('%s: no failure is told; the list is read back, and the archive is offered again only where it shows the medication active', async (_taken, isTaken) => {
      const med = medication({ archiveIndicator: 'N' });
      // The gateway's 504 does not tell whether the archive went through; the list alone decides,
      // with "Y" for taken and "N" for not taken.
      const api = await archivedWith(med, { 'api/archivemailmeds': [504, { status: 504, error: 'Gateway Timeout' }], 'api/medcabhomedeliveryspecialtyv3': listOf(med, isTaken ? 'Y' : 'N') });
      expect(screen.queryByText('Failed to archive medication. Please try again later.')).toBeNull();
      expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
      expect(api.of('api/medcabhomedeliveryspecialtyv3').map((request) => request.headers.getFamilyData)).toEqual(['familyMembers']);
      // A missing link reads as "none", so one comparison covers both outcomes: gone when
      // archived, enabled when still active.
      expect(screen.queryByTestId('archiveLink')?.props.accessibilityState ?? 'none').toEqual(isTaken ? 'none' : { disabled: false });
      if (!isTaken) {
        fireEvent.press(screen.getByTestId('archiveLink'));
        press('archive');
        await flush();
        // Proves that the enabled link really sends a second archive request.
        expect(api.of('api/archivemailmeds')).toHaveLength(2);
      }
      api.restore();
    });

    it('with the list read back failing too, it says so with the read offered again, the link held until that read shows the medication active', async () => {
      const med = medication({ archiveIndicator: 'N' });
      const routes: Record<string, Answer> = { 'api/archivemailmeds': [504, { status: 504, error: 'Gateway Timeout' }], 'api/medcabhomedeliveryspecialtyv3': [502, '<html>Bad Gateway</html>'] };
      const api = await archivedWith(med, routes);
      const note = within(screen.getByTestId('myOptions.archiveUnconfirmed'));
      // While neither the archive nor the list is known, the link stays visible but disabled, so
      // the archive cannot be sent twice.
      expect([note.getByText(UNCONFIRMED) !== null, screen.getByTestId('archiveLink').props.accessibilityState]).toEqual([true, { disabled: true }]);
      // Replaces the route in place; `server` looks it up again on the next request, so the second
      // read succeeds.
      routes['api/medcabhomedeliveryspecialtyv3'] = listOf(med, 'N');
      fireEvent.press(note.getByText('Try again'));
      await flush();
      await flush(1);
      expect([api.of('api/medcabhomedeliveryspecialtyv3').length, screen.getByTestId('archiveLink').props.accessibilityState]).toEqual([2, { disabled: false }]);
      // "Try again" repeats only the read: two list requests, still one archive request.
      expect(api.of('api/archivemailmeds')).toHaveLength(1);
      api.restore();
    });
  });

  it('a failed archive shows the banner and never disenrols', async () => {
    // A 500 is told as a failure, unlike the 504 above, which leaves the outcome open.
    const api = server({ 'api/archivemailmeds': failed });
    const showToast = jest.fn();
    open({ epeData: epeData(medication({ rxHff: 'Y' }), []), productNotCovered: true, showToast });
    fireEvent.press(screen.getByTestId('archiveLink'));
    press('archive');
    await flush();
    expect(screen.getByText('Failed to archive medication. Please try again later.')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    // Well past the 4,000 ms delay, so a disenrolment that was merely late would be seen.
    await flush(10000);
    expect(autoRefillOf(api)).toHaveLength(0);
    api.restore();
  });

  it('a retail medication goes by the retail archive; from medication details the screen returns to the list', async () => {
    // The retail answer has its own shape: `searchOutputMetaData.responseCode` here,
    // `outputMetaData.respCode` for mail order.
    const api = server({ 'api/archiveretailmed': ok([{ searchOutputMetaData: { responseCode: '200' } }]) });
    const { navigation } = open({ epeData: epeData(medication({ rxType: 'RETAIL' }), []), fromMedDetails: true, disruptionPA: true, showToast: jest.fn() });
    fireEvent.press(screen.getByTestId('archiveLink'));
    press('archive');
    await flush();
    // `rxNumber` and `ndc` travel under the retail service's own field names, inside a list of
    // prescriptions.
    expect(api.of('api/archiveretailmed').map((request) => request.body)).toEqual([
      expect.objectContaining({ prescriptions: [{ pharmacyPrescriptionNumber: '7200101', nationalDrugCode: '00093505698' }] }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('AllMedications');
    api.restore();
  });

  it('cancel sends nothing', async () => {
    const api = server({});
    open({ epeData: epeData(medication({ rxHff: 'Y' }), []), productNotCovered: true });
    fireEvent.press(screen.getByTestId('archiveLink'));
    press('cancel');
    await flush(5000);
    // Counts requests to any URL; with no contact action the screen sends no look-up that would
    // blur the count.
    expect(api.requests).toHaveLength(0);
    api.restore();
  });

  it('with Spanish content the dialog falls back to the English texts', () => {
    bindings.setData(stateNames.content, getInitialContent('es'));
    open({ epeData: epeData(medication(), []), productNotCovered: true });
    fireEvent.press(screen.getByTestId('archiveLink'));
    // The empty fallback makes a missing dialog fail on the title.
    const [title, message, buttons] = lastAlert() ?? ['', '', []];
    expect(title).toBe('Archive Medication');
    expect(message).toContain('If you need to refill this prescription');
    // `every` is true for an empty list, so this check relies on the title and message checks
    // above to prove that a dialog was raised.
    expect(buttons.map((button) => button.text).every((text) => typeof text === 'string' && text !== '')).toBe(true);
  });
});
