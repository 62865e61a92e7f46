/*
 * Exercises the member ID card screen against a fake server and the real store, with in-memory
 * recorders standing for the phone's files, share sheet, wallet and screen capture. Each test sets
 * its answers and flags through open, presses a control, lets the pending work settle, then checks
 * the requests sent, the native calls recorded and the files left over. Stored alert settings
 * decide whether a press goes straight on or asks first, so they must be written before the press.
 * Because the store and the recorders are shared module state, they are set up anew before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, RefreshControl } from 'react-native';

import { stateNames, store } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { bindings, resetHome, settleServer, signIn } from '@app/features/home/testing/homeTestKit';
import { createMemoryFiles, setFiles, type MemoryFiles } from '@app/platform/files';
import { createScreenCaptureRecorder, setScreenCapture } from '@app/platform/screenCapture';
import { createShareRecorder, setShare, type ShareRecorder } from '@app/platform/share';
import { createWalletRecorder, setAppleWallet, type WalletRecorder } from '@app/platform/wallet';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { getOrderIDCard } from '../requests';
import { MemberIDCardViewScreen } from '../screens/MemberIDCardView';
import { VIEW_AND_ORDER, coverageAnswer, failure, idCardServer, imageAnswer, okAnswer, requestsTo, storeIdCardFlags, type IdCardAnswers } from '../testing/idCardKit';

/**
 * Assigned by open, not by beforeEach, since each test chooses its own answers. The four variables
 * below are reassigned per test so that no recorded call or file carries over.
 */
let server: ReturnType<typeof idCardServer>;
let files: MemoryFiles;
let share: ShareRecorder;
let wallet: WalletRecorder;

/**
 * The holder's name here differs from the JOHN Q PUBLIC of the image answer, so a test can tell
 * which source a shown name came from.
 */
const profile = { demographics: { firstName: 'Alex', lastName: 'Rivera', fullName: 'Alex Rivera', dateOfBirth: '07/04/1980' } };

/**
 * Starts the server and stores the flags before rendering, because the screen sends its first
 * requests on mount and reads the flags to choose them. Passing null stores no flags at all, which
 * leaves the screen to ask for them; leaving the argument out gives the view-and-order set.
 */
async function open(answers: IdCardAnswers = {}, flags: Record<string, string> | null = VIEW_AND_ORDER) {
  server = idCardServer(answers);
  if (flags) storeIdCardFlags(flags);
  const navigation = fakeNavigation();
  const view = renderWithProviders(<MemberIDCardViewScreen navigation={navigation as never} />, { store });
  await settleServer();
  return { navigation, view };
}

// The reset comes before the sign-in, which would otherwise be wiped. Clearing AsyncStorage
// matters because a "false" left by one test would switch off the consent alert in the next.
beforeEach(async () => {
  resetHome();
  signIn({ profile });
  await AsyncStorage.clear();
  files = createMemoryFiles();
  share = createShareRecorder();
  wallet = createWalletRecorder();
  setFiles(files);
  setShare(share);
  setAppleWallet(wallet);
});
// The optional call covers a test that fails before open has assigned a server. Setting undefined
// takes the recorders out again, so later code does not reach a finished test's fakes.
afterEach(() => {
  server?.restore();
  setFiles(undefined);
  setShare(undefined);
  setAppleWallet(undefined);
});

describe('the digital card', () => {
  it('shows the card data of the image answer, its controls and the disclaimer', async () => {
    await open();
    // The name comes from the image answer's card data, not from the signed-in profile, whose name
    // is Alex Rivera.
    expect(screen.getByText('JOHN Q PUBLIC')).toBeTruthy();
    expect(screen.getByTestId('memberIDCardName').props.accessibilityLabel).toBe('Name: JOHN Q PUBLIC');
    // The id K1 is spelled with a blank between its characters in the label, so a screen reader
    // reads them one by one.
    expect(screen.getByTestId('memberId').props.accessibilityLabel).toBe('K 1');
    expect(screen.getByTestId('idCard.legalDisclaimer')).toBeTruthy();
    expect(screen.getByTestId('idCard.view')).toBeTruthy();
    expect(screen.getByTestId('idCard.wallet')).toBeTruthy();
    expect(screen.getByText('Ordering a new ID card')).toBeTruthy();
    // The image request files the card under the family id.
    expect(requestsTo(server.requests, 'api/digitalidcardpngv2')[0]?.body).toMatchObject({ memberId: 'FAM-1', memberFirstName: 'Alex', dateOfBirth: '07/04/1980' });
  });

  // One empty field is enough: rxBin as the empty text makes the card data incomplete, which also
  // takes the disclaimer away. The share control stays, as the image itself was still found.
  it('shows the member-information alert in place of incomplete card data, and no disclaimer', async () => {
    await open({ image: okAnswer(imageAnswer({ rxBin: '' })) });
    expect(screen.getByText('Unable to load member information')).toBeTruthy();
    expect(screen.queryByTestId('idCard.legalDisclaimer')).toBeNull();
    expect(screen.getByTestId('idCard.share')).toBeTruthy();
  });

  // Each row gives the stored flags, the sign-in rules, then whether the order and the wallet
  // control should show. The two switches are independent: each row removes one control and keeps
  // the other.
  it.each([
    ['the order flag "False"', { ...VIEW_AND_ORDER, hideIdCardOrderFlag: 'False' }, {}, false, true],
    ['the wallet rule on', VIEW_AND_ORDER, { hideAddToWallet: 'on' }, true, false],
  ])('leaves out controls: %s', async (_, flags, rules, hasOrder, hasWallet) => {
    // Signs in a second time, since the beforeEach sign-in carried no rules.
    signIn({ profile, rules });
    await open({}, flags);
    expect(screen.queryByTestId('idCard.order') !== null).toBe(hasOrder);
    expect(screen.queryByTestId('idCard.wallet') !== null).toBe(hasWallet);
  });

  // The image reaches the disk only for as long as the full view is open. The path is matched by
  // pattern because the digits in the file name differ from run to run.
  it('writes the image for the full view and deletes it when the view closes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('idCard.view'));
    await settleServer(2);
    const [path] = [...files.files.keys()];
    expect(path).toMatch(/^\/cache\/shown-documents\/digitalIdCard_\d+\.png$/);
    expect(files.files.get(path ?? '')).toBe('iVBORw0KGgo=');
    fireEvent.press(screen.getByTestId('idCard.fullView.close'));
    await settleServer(2);
    expect(files.files.size).toBe(0);
  });

  // Leaving the screen skips the close button, so the clean-up has to run on unmount as well;
  // without it the card image would stay in the cache folder.
  it('deletes the full view\'s image when the screen is left with the view open', async () => {
    const { view } = await open();
    fireEvent.press(screen.getByTestId('idCard.view'));
    await settleServer(2);
    expect(files.files.size).toBe(1);
    view.unmount();
    await settleServer(2);
    expect(files.files.size).toBe(0);
  });

  // The phone's write outlasts the screen: the file lands after it has gone.
  it.each([
    ['the full view\'s image', 'idCard.view'],
    ['the shared image', 'idCard.share'],
  ])('deletes %s when its write lands after the screen is left, and hands it on to nothing', async (_case, button) => {
    // With the alert off, the share press goes directly to the write. The full-view row does not
    // depend on this setting.
    await AsyncStorage.setItem(AppConstants.SHOW_SHARE_ALERT, 'false');
    const { view } = await open();
    // Holding starts after the screen has loaded and before the press, so the write under test is
    // still pending at the unmount.
    files.holdWrites();
    fireEvent.press(screen.getByTestId(button));
    await settleServer(3);
    // Proves that the write had begun before the screen goes. Without this check the empty folder
    // at the end could also mean that nothing was ever written.
    expect(files.calls.filter((call) => call.name === 'writeBase64')).toHaveLength(1);
    view.unmount();
    // The file appears only now, after the unmount clean-up has run, so the code that waited for
    // the write must delete it itself and must not go on to share.
    await act(async () => files.releaseWrites());
    await settleServer(2);
    expect(files.files.size).toBe(0);
    expect(share.calls).toEqual([]);
  });

  // The setting is stored as the text "false", as AsyncStorage holds strings only. The recorded
  // URL has three slashes because the file scheme is put before an absolute path.
  it('shares at once when the alert was turned off, and deletes the shared file', async () => {
    await AsyncStorage.setItem(AppConstants.SHOW_SHARE_ALERT, 'false');
    await open();
    fireEvent.press(screen.getByTestId('idCard.share'));
    await settleServer(3);
    expect(screen.queryByTestId('customAlert')).toBeNull();
    expect(share.calls).toEqual([{ name: 'shareFile', url: expect.stringMatching(/^file:\/\/\/cache\/shown-documents\/digitalIdCard_\d+\.png$/), mimeType: 'image/png' }]);
    // The file goes once the share call has finished; deleting it earlier would leave the share
    // sheet with a path to nothing.
    expect(files.files.size).toBe(0);
  });

  it('asks for consent before sharing and shares once accepted', async () => {
    await open();
    fireEvent.press(screen.getByTestId('idCard.share'));
    await settleServer(2);
    expect(screen.getByText('About sharing your ID card')).toBeTruthy();
    expect(share.calls).toEqual([]);
    fireEvent.press(screen.getByText('I accept'));
    await settleServer(3);
    expect(share.calls).toHaveLength(1);
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });
});

describe('the wallet', () => {
  // Fake timers: the second's pause before the hand-over passes when the test moves the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Goes back to real timers so that the tests outside this block do not wait on a clock that
  // nobody moves.
  afterEach(() => jest.useRealTimers());

  // Follows the whole path: pass request, pause, check that passes can be added, write, hand-over,
  // deletion. The order of the wallet calls is part of the expectation.
  it('hands the Apple pass over from the shown documents\' folder after a second and deletes it', async () => {
    await AsyncStorage.setItem(AppConstants.SHOW_WALLET_ALERT, 'false');
    await open();
    fireEvent.press(screen.getByTestId('idCard.wallet'));
    await settleServer(3);
    const [passRequest] = requestsTo(server.requests, 'api/digitalwallet');
    // The serial joins the first three characters of carrier, account and group with the patient
    // id: here ABC, 12, XYZ and P0. The account has two characters only and is used whole.
    expect(passRequest?.body).toMatchObject({ walletPassType: 'APPLE', passSerialNumber: 'ABC_12_XYZ_P0', memberId: 'K1' });
    // The answer has already landed here, so the empty list shows that the pause, not the server,
    // is holding the hand-over back.
    expect(wallet.calls).toEqual([]);
    // Moves 1100 ms, just past the one-second pause. The async form also lets promises run between
    // timers, which the steps after the pause need.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await settleServer(2);
    expect(wallet.calls).toEqual([{ name: 'canAddPasses' }, { name: 'addPassFromFile', fileUrl: expect.stringMatching(/^file:\/\/\/cache\/shown-documents\/pass_\d+\.pkpass$/) }]);
    expect(files.files.size).toBe(0);
    expect(screen.queryByTestId('idCard.walletError')).toBeNull();
  });

  // The screen is left later than in the next test: the pause is over and the write has started,
  // so cancelling a timer no longer helps.
  it('deletes the pass whose write lands after the screen is left, and hands it to nothing', async () => {
    await AsyncStorage.setItem(AppConstants.SHOW_WALLET_ALERT, 'false');
    const { view } = await open();
    files.holdWrites();
    fireEvent.press(screen.getByTestId('idCard.wallet'));
    await settleServer(3);
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(files.calls.filter((call) => call.name === 'writeBase64')).toHaveLength(1);
    view.unmount();
    await act(async () => files.releaseWrites());
    await settleServer(2);
    expect(files.files.size).toBe(0);
    // The question whether passes can be added came before the write, so it is recorded; the
    // missing addPassFromFile is what shows that the hand-over stopped.
    expect(wallet.calls).toEqual([{ name: 'canAddPasses' }]);
  });

  // Here the screen goes while the pause still runs, so its timer must be cancelled on unmount:
  // not even canAddPasses is recorded after the clock has passed the second.
  it('drops the pending hand-over when the screen is left before the pause ends', async () => {
    await AsyncStorage.setItem(AppConstants.SHOW_WALLET_ALERT, 'false');
    const { view } = await open();
    fireEvent.press(screen.getByTestId('idCard.wallet'));
    await settleServer(3);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(wallet.calls).toEqual([]);
  });

  // The last column counts the pass requests. Without a carrier the pass cannot be built, so the
  // error shows with 0 requests; in the other two rows 1 request goes out and its answer is what
  // fails.
  it.each([
    ['card data without a carrier', { image: okAnswer(imageAnswer({ carrierId: undefined })) }, 0],
    ['a Google pass on iOS', { wallet: okAnswer({ walletPassType: 'GOOGLE', googleWalletResponse: 'https://pay.example.test/save/x' }) }, 1],
    ['a failed pass request', { wallet: failure(500, 'W500') }, 1],
  ])('shows the wallet error for %s', async (_, answers, passRequests) => {
    await AsyncStorage.setItem(AppConstants.SHOW_WALLET_ALERT, 'false');
    await open(answers);
    fireEvent.press(screen.getByTestId('idCard.wallet'));
    await settleServer(4);
    expect(screen.getByText('Unable to add card to Apple Wallet')).toBeTruthy();
    expect(requestsTo(server.requests, 'api/digitalwallet')).toHaveLength(passRequests);
  });
});

// react-native's jest set-up makes Linking a mock already: its calls outlive a restore.
const openUrlSpy = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

// Platform.OS is replaced for each test here, which makes the screen ask for a GOOGLE pass and
// open its link instead of writing a pass file.
describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Restoring the mocks puts Platform.OS back as well; otherwise the following blocks would run as
  // Android.
  afterEach(() => {
    jest.restoreAllMocks();
    setScreenCapture(undefined);
  });

  // The capture block covers the screen's whole life: it is set once on mount, before any press,
  // and lifted as the last call on unmount, so other screens can be captured again.
  it('keeps the card out of screenshots and opens the Google pass link, https only', async () => {
    const capture = createScreenCaptureRecorder();
    setScreenCapture(capture);
    const openURL = openUrlSpy();
    await AsyncStorage.setItem(AppConstants.SHOW_WALLET_ALERT, 'false');
    const { view } = await open({ wallet: okAnswer({ walletPassType: 'GOOGLE', googleWalletResponse: 'https://pay.example.test/save/x' }) });
    expect(capture.calls).toEqual([{ name: 'preventScreenCapture' }]);
    fireEvent.press(screen.getByTestId('idCard.wallet'));
    await settleServer(4);
    expect(requestsTo(server.requests, 'api/digitalwallet')[0]?.body).toMatchObject({ walletPassType: 'GOOGLE' });
    expect(openURL).toHaveBeenCalledWith('https://pay.example.test/save/x');
    view.unmount();
    expect(capture.calls.at(-1)).toEqual({ name: 'allowScreenCapture' });
  });

  // The link comes from the server's answer and goes to the operating system, so its scheme is
  // checked first. A javascript: link fails that check and openURL stays uncalled.
  it('never opens a pass link that is not https', async () => {
    const openURL = openUrlSpy();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(AppConstants.SHOW_WALLET_ALERT, 'false');
    await open({ wallet: okAnswer({ walletPassType: 'GOOGLE', googleWalletResponse: 'javascript:alert(1)' }) });
    fireEvent.press(screen.getByTestId('idCard.wallet'));
    await settleServer(4);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the text card', () => {
  // With the view flag at "true" the screen never asks for the image and draws the card from text.
  // The holder and member id then come from the profile, while the amount comes from the coverage
  // answer.
  it('shows the card of the ID-card service with the coverage when the view flag is not "false"', async () => {
    await open({}, { ...VIEW_AND_ORDER, hideIdCardViewFlag: 'true' });
    expect(requestsTo(server.requests, 'api/digitalidcardpngv2')).toHaveLength(0);
    expect(screen.getByText('Alex Rivera')).toBeTruthy();
    expect(screen.getByText('FAM-1')).toBeTruthy();
    expect(screen.getByText('$250.00')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(1);
    expect(screen.getByTestId('CallUsLink').props.children).toBe('1-800-555-0142');
    expect(screen.queryByTestId('idCard.view')).toBeNull();
  });

  // The text "1e21" would pass a plain Number() conversion but is still refused, as are "$5" and
  // "abc". The number 3000.5 is shown as $3000.5, without padding to two decimals.
  it('shows "N/A" for an accumulator that is not a number, and a number as sent', async () => {
    const accumSummaryList = [{ individualAccumBalance: '$5', familyAccumBalance: 'abc', individualAccumLimit: '1e21', familyAccumLimit: 3000.5 }];
    await open({ coverage: okAnswer({ ...coverageAnswer, accumSummaryList }) }, { ...VIEW_AND_ORDER, hideIdCardViewFlag: 'true' });
    // The four labels are collected in a fixed order, so one comparison checks deductible and
    // out-of-pocket halves together. The last one is the familyAccumLimit of the answer.
    const shown = ['deductible.individual', 'deductible.family', 'moop.individual', 'moop.family'].map(
      (half) => screen.getByTestId(`idCard.coverage.${half}`).props.accessibilityLabel as string,
    );
    expect(shown).toEqual(['Individual,, N/A', 'Family,, N/A', 'Individual,, N/A', 'Family,, $3000.5']);
  });

  // For this population no coverage request is sent, so coverage cannot fail. The failed card
  // alone gives the message inside the page, as the full-screen error needs both failures.
  it('keeps the coverage back for a Part D member', async () => {
    signIn({ profile: { ...profile, population: 'PART_D' } });
    await open({ card: failure(500, 'ID500') }, { ...VIEW_AND_ORDER, hideIdCardViewFlag: 'true' });
    expect(requestsTo(server.requests, 'api/membercoverage')).toHaveLength(0);
    expect(screen.getByText('We ran into a problem loading your member ID card.')).toBeTruthy();
    expect(screen.queryByTestId('idCard.fullScreenError')).toBeNull();
  });

  // The image has to fail too: a found image would switch to the digital card, and the full-screen
  // error belongs to the text card.
  it('shows the full-screen error when card and coverage fail, and its Reload sends every request', async () => {
    const { navigation } = await open({ card: failure(500, 'ID500'), coverage: failure(500, 'CV500'), image: failure(500) });
    expect(screen.getByText('We ran into a problem loading your member ID card and coverage information.')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact us'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
    // Empties the array in place, so the counts below hold the requests of the Reload alone,
    // exactly one for each endpoint.
    server.requests.length = 0;
    fireEvent.press(screen.getByText('Reload'));
    await settleServer();
    expect(['api/digitalidcardpngv2', 'api/memberIdCardv3', 'api/membercoverage'].map((endpoint) => requestsTo(server.requests, endpoint).length)).toEqual([1, 1, 1]);
  });
});

describe('order notices and leaving', () => {
  // The first infos entry decides the notice: status "01" means an order was sent before, "00"
  // that this one went out. A failed request has no entry and is told by its error.
  it.each([
    ['already sent', okAnswer({ tempIDCardInfos: [{ statusID: '01', statusText: 'Duplicate' }] }), 'Your previous card order has already been sent and you cannot order a new card at this time.'],
    ['sent', okAnswer({ tempIDCardInfos: [{ statusID: '00' }] }), 'Your card order has been sent.'],
    ['failed', failure(500, 'OR500'), 'Unable to order card.'],
  ])('shows the outcome of an order: %s', async (_, answer, text) => {
    // The navigation is a fake, so pressing the order button leaves this screen mounted and able
    // to show the answer that arrives later.
    const { navigation } = await open({ order: answer });
    fireEvent.press(screen.getByTestId('idCard.order'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderIDCardView', { headerTitle: 'Order card' });
    // The order screen sends the order; its answer lands in the slice this screen reads.
    act(() => getOrderIDCard(store.getState()[stateNames.memberSession], store.getState()[stateNames.memberProfile], bindings().makeHttpRequest));
    await settleServer();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The answer is put into the slice before the screen opens, so the toast is there from the first
  // draw. Refreshing has to empty that slice, or the toast would come back with the new data.
  it('a pull to refresh removes the order toast with the order answer', async () => {
    bindings().setData(stateNames.orderIDCard, { tempIDCardInfos: [{ statusID: '00' }] });
    await open();
    expect(screen.getByTestId('idCard.orderToast')).toBeTruthy();
    await act(async () => {
      // Calls the handler directly, since the test renderer has no pull gesture to fire.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settleServer();
    expect(screen.queryByTestId('idCard.orderToast')).toBeNull();
    // Two in all: one from the mount and one from the refresh.
    expect(requestsTo(server.requests, 'api/digitalidcardpngv2')).toHaveLength(2);
  });

  it('asks for the ID card flags only when none are stored', async () => {
    // The flags outlive a logout: stored ones of other screens' categories only.
    bindings().setData(stateNames.configCagFlags, { FeatureCAGConfig: { showOrderList: 'show' } });
    await open({}, null);
    const queries = server.requests.filter((request) => request.url.endsWith('api/configcaggraphql'));
    expect(queries).toHaveLength(1);
    expect(JSON.stringify(queries[0]?.body)).toContain('KVR-MOB-Digital ID Card');
    // Without an answer the flags stay unknown: no image is asked for.
    expect(requestsTo(server.requests, 'api/digitalidcardpngv2')).toHaveLength(0);
  });

  // These slices hold personal card data in a store that outlives the screen. The check before the
  // unmount shows that there was something to empty.
  it('empties its five slices when it is left', async () => {
    const { view } = await open();
    expect(store.getState()[stateNames.digitalIDCardPNG]?.data).toBeTruthy();
    view.unmount();
    const names = [stateNames.memberIdCard, stateNames.memberCoverage, stateNames.digitalIDCardPNG, stateNames.digitalWallet, stateNames.orderIDCard];
    // A slice that is absent and one whose data is undefined both read as null here, so either
    // form of emptying passes.
    expect(names.map((name) => store.getState()[name]?.data ?? null)).toEqual([null, null, null, null, null]);
  });
});
