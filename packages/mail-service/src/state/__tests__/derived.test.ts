/*
 * Checks the pure part of the state without rendering: the date and card helpers directly, then
 * the reducer together with the records derived from its state. The reducer tests start from a
 * fresh initial state, feed it actions made by the creators and look at the stored record or the
 * derived layout. No service runs here, so the order of actions that the effects would produce is
 * written out by hand.
 */
import { deriveMailServiceState, hideHomeDeliveryCardOf, optedOutDateOf } from '../derived';
import { getInitialMailServiceState } from '../initialState';
import { mailServiceReducer } from '../reducer';
import * as creators from '../actions';

/**
 * Builds a new state per call, so no test sees another's changes. The services are bare mocks that
 * just fill the required properties.
 */
const initial = () =>
  getInitialMailServiceState({ getConsent: jest.fn(), saveConsent: jest.fn(), getHDPrescriptionData: jest.fn(), isSuperUser: false });

describe('the opt-out date', () => {
  it('is the latest fromDate of all records, also when it is not the first', () => {
    // The latest date stands in the middle, so taking the first or the last record would fail.
    expect(optedOutDateOf([{ fromDate: '20240110' }, { fromDate: '20250301' }, { fromDate: '20241231' }])).toBe('March 01st, 2025');
  });

  it('skips records without a valid day and takes today when none has one', () => {
    // Passed in so the fallback doesn't depend on the real clock. Month 1 is February.
    const today = new Date(2025, 1, 21);
    // '2025' is too short for a day and null is no text, so both are skipped and 20240522 gives
    // 'May 22nd, 2024'.
    expect(optedOutDateOf([{ fromDate: '2025' }, { fromDate: null }, { fromDate: '20240522' }], today)).toBe('May 22nd, 2024');
    expect(optedOutDateOf([], today)).toBe('February 21st, 2025');
    expect(optedOutDateOf([{ fromDate: 'x' }], today)).toBe('February 21st, 2025');
  });
});

describe('whether the home-delivery card shows', () => {
  const flagOn = { myAccount: { mailServiceMemberSelect: { mailServiceMemberSelectConfigs: { hideHomeDeliveryCard: true } } } };
  // The last column is the function's return value. Just the first prescription counts: a live
  // refill behind a retail one gives false. The text 'true' gives false as well, since the helper
  // wants a real boolean; `flagOf` in the configuration service does that conversion earlier.
  it.each([
    ['the remote flag', flagOn, [], true],
    ['a live first refill', {}, [{ type: 'HOMEDELIVERY_REFILL', archiveIndicator: 'N' }], true],
    ['a live first renewal', {}, [{ type: 'HOMEDELIVERY_RENEW', archiveIndicator: 'N' }, { type: 'X' }], true],
    ['an archived first refill', {}, [{ type: 'HOMEDELIVERY_ORDER_REFILL_SOON', archiveIndicator: 'Y' }], false],
    ['a first retail prescription', {}, [{ type: 'RETAIL', archiveIndicator: 'N' }, { type: 'HOMEDELIVERY_REFILL', archiveIndicator: 'N' }], false],
    ['no list', {}, undefined, false],
    ['a flag given as text', { myAccount: { mailServiceMemberSelect: { mailServiceMemberSelectConfigs: { hideHomeDeliveryCard: 'true' } } } }, null, false],
  ])('%s: %p', (_label, config, prescriptions, shows) => {
    expect(hideHomeDeliveryCardOf(config, prescriptions)).toBe(shows);
  });
});

describe('mailServiceReducer and the layout', () => {
  it('the loader holds while any service is pending or running, and ends with the consent answer', () => {
    let state = initial();
    // The loader is up before any load action, so the screen doesn't flash the cards first.
    expect(deriveMailServiceState(state).layoutWrapper.showLoader).toBe(true);
    state = mailServiceReducer(state, creators.onLoadHDPrescriptionActionCreator());
    state = mailServiceReducer(state, creators.onGetConsentResolvedActionCreator({ msmsConsentDetailInfos: [] }));
    // The stored flag drops with the consent answer, but the derived loader stays true because the
    // prescriptions load is still pending.
    expect(state.showLoader).toBe(false);
    expect(deriveMailServiceState(state).layoutWrapper.showLoader).toBe(true);
    state = mailServiceReducer(state, creators.onGetHDPrescriptionDataInProgressActionCreator());
    expect(state.getHDPrescriptionData).toMatchObject({ isPending: false, isInProgress: true });
    state = mailServiceReducer(state, creators.onGetHDPrescriptionDataRejectedActionCreator(new Error('x')));
    expect(state.getHDPrescriptionData).toMatchObject({ isPending: false, isInProgress: false, isError: true, error: { message: 'x' } });
    // A failed prescriptions request ends the loader without turning the layout into an error; the
    // opt-out cards still show.
    expect(deriveMailServiceState(state).layoutWrapper).toMatchObject({ showLoader: false, showError: false, showOptOut: true });
  });

  it('keeps of a failure its message and status only, never the request\'s headers', () => {
    const failure = Object.assign(new Error('Request failed'), { response: { status: 503, data: {} }, config: { headers: { authorization: 'Bearer secret' } } });
    const state = mailServiceReducer(initial(), creators.onSaveConsentRejectedActionCreator(failure));
    // `toEqual` compares the whole record, so a copied `config` or response body would fail here.
    expect(state.saveConsentData.error).toEqual({ message: 'Request failed', status: 503 });
    expect(deriveMailServiceState(state).retailPharmacyCardProps.hasError).toBe(true);
  });

  // The first record decides, and it must be exactly 'Y': 'N' followed by 'Y' still offers the
  // opt-out, and so does a lower-case 'y'.
  it.each([
    [[], true],
    [[{ consent: 'N' }, { consent: 'Y' }], true],
    [[{ consent: 'Y' }], false],
    [[{ consent: 'y' }], true],
  ])('consent records %p show the opt-out cards: %p', (list, showOptOut) => {
    const state = mailServiceReducer(initial(), creators.onGetConsentResolvedActionCreator({ msmsConsentDetailInfos: list }));
    expect(deriveMailServiceState(state).layoutWrapper.showOptOut).toBe(showOptOut);
  });

  it('a resolved save shows the toast and closes the sheet; a second press during a save starts nothing', () => {
    let state = mailServiceReducer(initial(), creators.openMailServiceOptOutModalActionCreator());
    state = mailServiceReducer(state, creators.onOptOutModalClickedActionCreator());
    state = mailServiceReducer(state, creators.onSaveConsentInProgressActionCreator());
    // `toBe` asks for the same object, so the press must return the state untouched and not an
    // equal copy.
    expect(mailServiceReducer(state, creators.onOptOutModalClickedActionCreator())).toBe(state);
    state = mailServiceReducer(state, creators.onSaveConsentResolvedActionCreator({}));
    expect(state).toMatchObject({ displayToast: true, isOptOutModalOpen: false, saveConsentData: { isPending: false, isInProgress: false } });
  });

  it('the state holds every container property but replaces the prescriptions service by its record', () => {
    const state = initial();
    expect(state.isSuperUser).toBe(false);
    // The property that held the service function in the props now holds the request's status.
    // `toEqual` ignores undefined values, so `error` may also be absent.
    expect(state.getHDPrescriptionData).toEqual({ isInProgress: false, isError: false, isPending: false, error: undefined });
  });
});
