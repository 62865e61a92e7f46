// A form that sends from a sheet keeps the sheet and its screen while its send is on its way: the
// member's closes of the sheet and every back wait for the answer, which the sheet or its screen
// then shows, and the request goes once.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef, useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { Modal, Text, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getInitialContent, subSection, textOf, type TextRecord } from '@app/content';
import { mapDispatchToProps, stateNames, store, type DataDispatch, type DataStoreState } from '@app/data';
import { bindings, okAnswer, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';
import { addCardRequest } from '@app/features/ordering/payment/requests';
import { PaymentMethodActionSheet } from '@app/features/ordering/payment';
import type { SheetHandle } from '@app/features/ordering/payment/types';
import { ShippingAddressActionSheet, type ShippingAddressSheetActions } from '@app/features/ordering/shipping';
import { AddCopayCardScreen } from '@app/features/profile/copay';
import { ContactUsScreen } from '@app/features/support/ContactUs';
import { clearQuestionOptions } from '@app/features/support/ContactUs/questionOptions';
import { CALL_BACK_PATH, ORDER, ORDER_TEXT, QUESTION_LIST_PATH, TECHNICAL, chooseQuestion, openCallBackSheet, typePhone } from '@app/features/support/testing/contactUsKit';
import { getTheme } from '@app/ui/theme';

import { backOnFakeClock, flowStack, MEMBER_BACKS, type FlowStack } from '../../../../test/flowBacks';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { sendServer, type SendServer } from '../__testing__/sendServer';

const theme = getTheme();
const content = getInitialContent('en') as TextRecord;
const checkoutRoute = subSection(content, 'checkoutRoute');
/**
 * The one address on file, given to the sheet as its list, its initial and its current choice. A
 * new address seen by a test therefore has to come from the form and its answer, not from here.
 */
const STORED = { partySiteId: 'PS-1', address1: '412 CEDAR LANE', city: 'SPRINGFIELD', state: 'IL', zip: '62704', fullAddressLine: '412 CEDAR LANE', isPrimary: 'Y' };
const CARD = { instrId: 'I-1', cardType: 'Visa', cardNumber: '4242', cardExpiry: '05/40', nickName: 'HOME', isDefault: 'Y', isExpired: 'N' };

/**
 * Both are made anew before each test. The server's callback looks up `answers` when a request
 * comes, so the entries `sendHeld` adds after the server was made are still found.
 */
let server: SendServer;
let answers: Record<string, Answer>;
/**
 * Shared by every test of the file and so cleared before each: a call left from an earlier row
 * would let `showsOutcome` pass with no answer shown.
 */
const handleAddNewShipAddr = jest.fn();

/**
 * The testID sits on the field's wrapper, so the input is looked up by type inside it. The lookup
 * throws unless the wrapper holds exactly one `TextInput`.
 */
const typeInto = (testID: string, text: string) => fireEvent.changeText(within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput), text);

/** The checkout's address sheets, opened on the add form, in a screen of their own. */
function AddressSheets(): ReactElement {
  // `createRef` makes a new ref at each render, and the effect below has no dependency list, so it
  // runs after each render and reads the ref of the render just committed. Where nothing is
  // attached yet, it passes without a call.
  const actions = createRef<ShippingAddressSheetActions>();
  useEffect(() => actions.current?.openSecondaryActionSheet());
  return (
    <ShippingAddressActionSheet
      navigation={{} as never}
      actionsRef={actions}
      setRef={() => undefined}
      theme={theme}
      pageTitle="Change shipping address"
      pageName="Checkout"
      actionSheetHeightMultiplier={1}
      shippingAddressesData={[STORED]}
      initialShippingAddr={STORED}
      currentShippingAddrr={STORED}
      selectedShippingAddressUpdate={() => undefined}
      handleActionSheetClose={() => undefined}
      handleActionSheetOpen={() => undefined}
      handleAddNewShipAddr={handleAddNewShipAddr}
      OnShippingAddressSelected={() => undefined}
      memberId={0}
    />
  );
}

/** The checkout's card sheet, open on the older page's failed add with its retry; the sheet is busy while the card is on its way. */
function CardSheet(): ReactElement {
  const sheet = useRef<SheetHandle | null>(null);
  const dispatch = useDispatch<DataDispatch>();
  // Compared with `true`, so a slice not yet in the store counts as not loading. It feeds
  // `loadingPaymentMethods`, which is how the send's progress reaches the sheet.
  const isAdding = useSelector((state: DataStoreState) => state[stateNames.addccPayment]?.isLoading === true);
  // Reads the session and the older page's transaction from the store when it is called, not when
  // the sheet is drawn, so the request carries what `before` put there: transaction `T-1`.
  const addCard = () => mapDispatchToProps(dispatch).makeHttpRequest(addCardRequest(store.getState()[stateNames.memberSession], 0, store.getState()[stateNames.upgPayment]));
  // The empty dependency list opens the sheet once, after the first draw. Run at each render, it
  // would open again a sheet that a back had closed, and the test could not tell whether the close
  // was held.
  useEffect(() => sheet.current?.open(), []);
  return (
    <PaymentMethodActionSheet
      theme={theme}
      content={checkoutRoute}
      accessibilityContent={subSection(content, 'commonAccessibility')}
      pageTitle="Change payment method"
      pageName="Checkout"
      setRef={(handle) => (sheet.current = handle)}
      paymentMethodsData={[CARD]}
      actionSheetHeightMultiplier={1}
      paymentErrorMessage={textOf(subSection(checkoutRoute, 'paymentMethod'), 'errorPayment')}
      loadingPaymentMethods={isAdding}
      selectedPaymentMethod={CARD}
      selectedPaymentMethodUpdate={() => undefined}
      handleActionSheetOpen={() => sheet.current?.open()}
      handleActionSheetClose={() => sheet.current?.close()}
      handleCancelSwitch={() => sheet.current?.close()}
      OnPaymentMethodSelected={() => undefined}
      addNewPayment={() => undefined}
      tryAgainAddPaymentMethod={addCard}
      showUPGPopOver={false}
      closePopOver={() => undefined}
      postAddPaymentmethod={addCard}
      resetPaymentData={() => undefined}
      resetErrorConditions={() => undefined}
      navigation={{ navigate: () => undefined } as never}
      memberId={0}
    />
  );
}

/**
 * One sheet and how to drive it. `sendHeld` runs `before`, then merges the answers, draws the
 * screen and calls `send`; the test then uses the testIDs to close the sheet and the two `shows`
 * functions to look at it.
 */
type SheetFlow = {
  name: string;
  screen: ComponentType<never>;
  /**
   * Compared with a request's `url` by equality when requests are counted, and the key under which
   * its answer is held, so it must be exactly the path the form sends to.
   */
  endpoint: string;
  ok: Answer;
  /** What the screen needs in the store, and the answers of its other requests. */
  before: () => void;
  answers?: Record<string, Answer>;
  /** Opens the sheet, fills its form in and sends. */
  send: () => Promise<void>;
  /** The sheet's own testID, and its close icon's. */
  sheet: string;
  closeIcon: string;
  /**
   * Called twice, before the back and after it, so it may only look and never press or type.
   */
  showsSending: () => void;
  showsOutcome: () => void;
};

/**
 * Each row is run with each entry of `BACKS`, so a row added here brings one test for every close
 * and back.
 */
const FLOWS: SheetFlow[] = [
  {
    name: "the checkout's address added",
    screen: AddressSheets as never,
    endpoint: 'api/addshippingaddressesv3',
    ok: okAnswer([{ addressId: 'PS-9', patientId: 'P0' }]),
    before: () => bindings().setData(stateNames.shippingAddresses, { shippingAddr: [STORED], memberId: 0 }, '0'),
    send: async () => {
      typeInto('addAddressForm.address1', '9 ELM ST');
      typeInto('addAddressForm.city', 'PEORIA');
      // The state is chosen from a list rather than typed. `includeHiddenElements` lets the query
      // match the field and its option even where they are hidden from accessibility.
      fireEvent.press(screen.getByTestId('state.field', { includeHiddenElements: true }));
      fireEvent.press(screen.getByTestId('state.option.IL', { includeHiddenElements: true }));
      typeInto('addAddressForm.zip', '61602');
      fireEvent.press(screen.getByTestId('addAddressForm.save'));
      await settleServer(4);
    },
    sheet: 'addShippingAddressSheet',
    closeIcon: 'addShippingAddressSheet.close',
    showsSending: () => {
      expect(screen.getByTestId('addAddressForm.save')).toBeDisabled();
      expect(screen.getByTestId('addShippingAddressSheet.back')).toBeDisabled();
    },
    // Needs both halves: `9 ELM ST` was typed in the form, while `PS-9` is only in the server's
    // answer. The form's values handed on without waiting for the answer would not match.
    showsOutcome: () => expect(handleAddNewShipAddr).toHaveBeenCalledWith(expect.objectContaining({ address1: '9 ELM ST', partySiteId: 'PS-9' })),
  },
  {
    name: "the checkout's card from the older page, tried again",
    screen: CardSheet as never,
    endpoint: 'api/addpaymentv3',
    ok: okAnswer([{ result: 'SUCCESS' }]),
    before: () => bindings().setData(stateNames.upgPayment, { transactionId: 'T-1' }),
    send: async () => {
      fireEvent.press(screen.getByTestId('paymentMethodSheet.retry'));
      await settleServer(4);
    },
    sheet: 'paymentMethodSheet',
    closeIcon: 'paymentMethodSheet.close',
    showsSending: () => expect(screen.getByTestId('paymentMethodSheet.busy')).toBeTruthy(),
    // The busy mark gone is not enough, as a failed add could also end it. The store must hold the
    // answer too: the list `[{ result: 'SUCCESS' }]` arrives as its single entry.
    showsOutcome: () => {
      expect(screen.queryByTestId('paymentMethodSheet.busy')).toBeNull();
      expect(store.getState()[stateNames.addccPayment]?.data).toEqual({ result: 'SUCCESS' });
    },
  },
  {
    name: 'a copay savings card added',
    screen: AddCopayCardScreen as never,
    endpoint: 'api/addcopaycard',
    ok: okAnswer({ responsePayload: { status: { code: 'OBEL-00000', message: 'added' } } }),
    before: () => bindings().setData(stateNames.copayCard, { copayCardEligible: 'Y', copayCardList: [{ name: 'Beta card', bin: '610', pcn: 'P2', group: 'G2', memberId: 'B2' }] }),
    send: async () => {
      fireEvent.press(screen.getByTestId('copay.addLink'));
      await settleServer(2);
      typeInto('copayForm.medication', 'Humira');
      typeInto('copayForm.bin', '610');
      typeInto('copayForm.id', 'ID-1');
      fireEvent.press(screen.getByTestId('submitButton'));
      await settleServer(2);
    },
    sheet: 'copayForm.sheet',
    closeIcon: 'copayForm.close',
    showsSending: () => {
      expect(screen.getByTestId('submitButton')).toBeDisabled();
      expect(screen.getByTestId('cancelButton')).toBeDisabled();
    },
    showsOutcome: () => expect(screen.getByText('Your copay savings card has been added')).toBeTruthy(),
  },
  {
    name: 'a call back asked for',
    screen: ContactUsScreen as never,
    endpoint: CALL_BACK_PATH,
    ok: okAnswer({ status: 'SUCCESS' }),
    // Clears what an earlier call back could leave: the questions in the store, the error of its
    // save, and the options kept by their own module. The question chosen in `send` is then one
    // from the `QUESTION_LIST_PATH` answer.
    before: () => {
      bindings().setData(stateNames.clickToCall, { questionList: [] });
      bindings().resetErrorDataManager(stateNames.clickToCallSave);
      clearQuestionOptions();
    },
    answers: { [QUESTION_LIST_PATH]: okAnswer({ questionList: [ORDER, TECHNICAL] }) },
    // The settle after the opening lets the question list be answered before a question is chosen
    // from it. That request is not held, only the call back's own is.
    send: async () => {
      await openCallBackSheet();
      await settleServer(2);
      chooseQuestion(ORDER_TEXT);
      typePhone('3125550100');
      fireEvent.press(screen.getByTestId('clickToCall.callMe'));
      await settleServer(2);
    },
    sheet: 'clickToCallSheet',
    closeIcon: 'clickToCallSheet.close',
    showsSending: () => expect(screen.getByTestId('clickToCall.sending')).toBeTruthy(),
    showsOutcome: () => expect(screen.getByTestId('contactUs.toast')).toBeTruthy(),
  },
];

/** The open sheet on top: the system back (Android's, the web's Escape) asks its modal to close. */
const topModal = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true).at(-1);

/**
 * A title for the test and the action. The action gets the sheet as well as the stack, since a
 * mask or a close icon is found by the sheet's testIDs; the backs of `MEMBER_BACKS` can ignore the
 * second argument.
 */
type Back = readonly [string, (flow: FlowStack, sheet: SheetFlow) => void | Promise<void>];

/**
 * The sheet's own closes come first, then the backs that any screen of a stack can get. The mask's
 * testID is derived from the sheet's, as in `copayForm.sheet.mask`.
 */
const BACKS: readonly Back[] = [
  ["the sheet's system back", () => topModal()?.props.onRequestClose()],
  ['a press beside the sheet', (_flow, sheet) => fireEvent.press(screen.getByTestId(`${sheet.sheet}.mask`))],
  ["the sheet's close icon", (_flow, sheet) => fireEvent.press(screen.getByTestId(sheet.closeIcon))],
  ...MEMBER_BACKS,
];

/**
 * Found by its title. Were that title changed in `MEMBER_BACKS`, taking apart the missing entry
 * would throw as the file loads, rather than leave the last step of each test without a back.
 */
const [, browserBack] = MEMBER_BACKS.find(([name]) => name === "the browser's back")!;

/**
 * Lies under the sheet's screen, so a back that is let through has somewhere to go, and its focus
 * shows that it went.
 */
function Start(): ReactElement {
  return <Text>start</Text>;
}

beforeEach(() => {
  // Set before anything else, so that the waits below pass only as the tests advance the clock,
  // and the date is the same at each run.
  jest.useFakeTimers({ now: new Date('2027-06-01T15:00:00Z') });
  resetHome();
  signIn({ profile: { demographics: { firstName: 'Alex', lastName: 'Rivera', dateOfBirth: '1980-04-02' } } });
  bindings().setData(stateNames.content, content);
  handleAddNewShipAddr.mockClear();
  answers = {};
  server = sendServer((request) => answers[request.url]);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  resetHome();
  // Last, so the resets above still run on the fake clock.
  jest.useRealTimers();
});

/** The sheet's screen over a start screen, its form sent and its request held. */
async function sendHeld(sheet: SheetFlow): Promise<FlowStack> {
  // Before the render, as the screen reads the store from its first draw.
  sheet.before();
  // Fills the object the server's callback already reads. A flow without other answers adds
  // nothing, and the held endpoint comes last, so its own answer wins.
  Object.assign(answers, sheet.answers, { [sheet.endpoint]: sheet.ok });
  const flow = flowStack([
    { name: 'Start', component: Start as never },
    { name: 'Sheet', component: sheet.screen },
  ]);
  renderWithProviders(flow.element, { store });
  // Moved to from `Start` rather than drawn as the first route, so that there is a history for the
  // backs to use.
  await act(async () => flow.ref.navigate('Sheet'));
  await settleServer(4);
  // After the screen's first requests have settled and before the form is sent: held any later,
  // the answer could come before the back is tried.
  server.hold(sheet.endpoint);
  await sheet.send();
  // Past the double press of the sheet's opening: a press beside it counts as the member's.
  await act(() => jest.advanceTimersByTimeAsync(600));
  // The count before the back. The same count after the answer then shows that neither the back
  // nor the wait sent the form again.
  expect(server.requests.filter((request) => request.url === sheet.endpoint)).toHaveLength(1);
  sheet.showsSending();
  return flow;
}

describe.each(FLOWS)('$name: a close or a back while its send is on its way', (sheet) => {
  it.each(BACKS)('%s waits: the sheet stays sending, the answer is shown, and the request went once; then the backs go', async (_back, back) => {
    const flow = await sendHeld(sheet);
    // The wrapper passes only the stack, so the sheet is added here for the closes that need its
    // testIDs.
    await backOnFakeClock((stack) => back(stack, sheet), flow);
    // Three separate losses are ruled out: the screen left, the sheet closed on a screen that
    // stayed, and the sheet kept but its form ready to send again.
    expect(flow.focused()).toBe('Sheet');
    expect(screen.getByTestId(sheet.sheet)).toBeTruthy();
    sheet.showsSending();
    await server.release();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    sheet.showsOutcome();
    expect(server.requests.filter((request) => request.url === sheet.endpoint)).toHaveLength(1);
    // The hold must end with the answer. One back now reaches `Start`, where the same back during
    // the send left the focus on `Sheet`.
    await backOnFakeClock(browserBack, flow);
    expect(flow.focused()).toBe('Start');
  });
});
