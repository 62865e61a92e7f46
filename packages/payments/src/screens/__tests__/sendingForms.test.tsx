/*
 * Checks that a payment form cannot be left while its save is under way, whichever way back the
 * member takes. Each form in the table is crossed with each back: the form is filled in and saved
 * against a service that holds its answer, the back is tried, and only then does the answer
 * arrive. The list comes from a fake server whose content changes with that answer, so the final
 * list proves that it was read again. Fake timers carry the sheets through their slides, which is
 * why a settle follows the steps that move a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { account, card, content, methods } from '../../__fixtures__/payments';
import { ManagePaymentsCoreContainer } from '../../edition';
import { PaymentCardContainer } from '../ManagePaymentMethods';
import { flowStack, MEMBER_BACKS, type FlowStack } from '../../../../../test/flowBacks';

jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { __esModule: true, ...actual, default: actual.default, fetchText: () => new Promise(() => undefined) };
});

type Held = { calls: unknown[][]; answer: (value: unknown) => Promise<void> };

/** A service whose answers wait for the test. */
function heldService(): Held & { fn: jest.Mock } {
  const pending: ((value: unknown) => void)[] = [];
  const calls: unknown[][] = [];
  const fn = jest.fn((...args: unknown[]) => {
    calls.push(args);
    return new Promise((resolve) => pending.push(resolve));
  });
  // Taking the waiting calls out of the array before resolving them means each is answered once,
  // and a later answer reaches only newer calls. The act lets the resulting state changes finish.
  return { fn, calls, answer: (value) => act(async () => pending.splice(0).forEach((resolve) => resolve(value))) };
}

/**
 * The tests find rows by the last four digits: 4242 for this card, 6789 for the stored account and
 * 3344 for the added one, so these endings must stay distinct.
 */
const VISA = card({ instrId: 'C1', cardNumber: '4111111111114242' });
const CHECKING = account({ paymentMethodId: 'B1', accountNumber: '123456789' });
const ADDED = account({ paymentMethodId: 'B2', accountNumber: '11223344' });

/**
 * More than one element may carry the same id; the last in the tree is taken as the one on top.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getAllByTestId(testID).at(-1) as never, text);
const press = (testID: string) => act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1) as never));

type Form = {
  name: string;
  formId: string;
  /** The service its Save sends, and the answer it gets. */
  service: 'onAddBankAccount' | 'onUpdateBankAccount' | 'onCCGUpdateCreditCard';
  answer: unknown;
  /** The list the server holds once the save went through, and the method that shows it. */
  after: ReturnType<typeof methods>;
  shownAfter: readonly [testID: string, label: RegExp];
  /** From the list: opens the form, fills it in and saves. */
  fillAndSave: () => Promise<void>;
  confirmation: RegExp;
};

const FORMS: Form[] = [
  {
    name: 'adding a bank account',
    formId: 'addBankAccountForm',
    service: 'onAddBankAccount',
    answer: { paymentMethodId: 'B2' },
    after: methods([VISA], [CHECKING, ADDED]),
    shownAfter: ['paymentCard-B2', /3344/],
    fillAndSave: async () => {
      await press('addPaymentMethodButton');
      await press('addBankAccountOption');
      type('bank.routingNumber', '011000015');
      type('bank.accountNumber', '11223344');
      type('bank.confirmAccountNumber', '11223344');
      type('bank.chargeLimitPerOrder', '75');
      await press('saveChanges');
    },
    confirmation: /ending in 3344 has been added/,
  },
  {
    name: 'editing a bank account',
    formId: 'editBankDetailsForm',
    service: 'onUpdateBankAccount',
    answer: {},
    after: methods([VISA], [{ ...CHECKING, paymentNickName: 'Bills' }]),
    shownAfter: ['paymentCard-B1', /^Bills/],
    fillAndSave: async () => {
      await act(async () => fireEvent.press(screen.getByLabelText(/6789/)));
      type('bank.paymentNickname', 'Bills');
      await press('saveChanges');
    },
    confirmation: /has been updated/,
  },
  {
    name: 'editing a card',
    formId: 'editCardDetailsForm',
    service: 'onCCGUpdateCreditCard',
    answer: { ccPayments: { result: 'SUCCESS' } },
    after: methods([{ ...VISA, nickName: 'Travel' }], [CHECKING]),
    shownAfter: ['paymentCard-C1', /^Travel/],
    fillAndSave: async () => {
      await act(async () => fireEvent.press(screen.getByLabelText(/4242/)));
      type('card.nickName', 'Travel');
      await press('saveChanges');
    },
    confirmation: /has been updated/,
  },
];

/** The open sheet on top: the system back (Android's, the web's Escape) asks its modal to close. */
const topModal = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true).at(-1);

/**
 * These are functions, not elements, because the sheet to act on exists only once the test has
 * opened it. The browser's back stays last, since the failure test picks it by position.
 */
const SHEET_BACKS: readonly (readonly [string, (flow: FlowStack) => void | Promise<void>])[] = [
  ["the sheet's system back", () => topModal()?.props.onRequestClose()],
  ['a press beside the sheet', () => fireEvent.press(screen.getAllByTestId(/\.mask$/).at(-1) as never)],
  ["the sheet's close icon", () => fireEvent.press(screen.getAllByLabelText('Close').at(-1) as never)],
  ...MEMBER_BACKS.filter(([name]) => name === "the browser's back"),
];

// The sheets slide open and shut: the tests move their clock on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets a sheet's slide (and what follows it) run to its end. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

function Start() {
  return <Text>account</Text>;
}

/** The payment-methods screen over the account, its list from the host's services; the form's service held. */
async function renderMethods(form: Form) {
  const held = heldService();
  // The fetch below reads this variable at call time, so reassigning it changes what the next read
  // of the list returns.
  let list = methods([VISA], [CHECKING]);
  const onFetchPayments = jest.fn(() => Promise.resolve(list));
  // The computed key comes last and replaces the plain mock of the same name, so only the tested
  // form's service is held back.
  const services = { onAddBankAccount: jest.fn(), onUpdateBankAccount: jest.fn(), onCCGUpdateCreditCard: jest.fn(), [form.service]: held.fn };
  function Methods() {
    return (
      <ManagePaymentsCoreContainer content={content} onFetchPayments={onFetchPayments} {...services}>
        <PaymentCardContainer requestCardSession={jest.fn()} />
      </ManagePaymentsCoreContainer>
    );
  }
  const flow = flowStack([
    { name: 'Account', component: Start as never },
    { name: 'ManagePayment', component: Methods as never },
  ]);
  render(<Provider store={legacy_createStore(() => ({}))}>{flow.element}</Provider>);
  await act(async () => flow.ref.navigate('ManagePayment'));
  await screen.findByLabelText(/4242/);
  await form.fillAndSave();
  await settle();
  // Proves that the save really went out and is still open before a back is tried; a form stopped
  // by validation would fail here.
  expect(held.calls).toHaveLength(1);
  return {
    flow,
    held,
    onFetchPayments,
    /** The server holds the save once its answer is given. */
    answer: async (value: unknown) => {
      // The list changes before the answer is released, because the answer can start the second
      // read within the same act.
      list = form.after;
      await held.answer(value);
    },
  };
}

describe('a back while a payment form is sending', () => {
  it.each(FORMS.flatMap((form) => SHEET_BACKS.map(([back, how]) => [form.name, back, form, how] as const)))(
    '%s, %s: the sheet and its loader stay; the save goes once and the list shows what the server holds',
    async (_form, _back, form, how) => {
      const { flow, held, onFetchPayments, answer } = await renderMethods(form);
      await act(async () => how(flow));
      await settle();
      // Taken before the answer, since a successful save closes the form and the loader as well.
      // The values are compared only at the end, so a back that got through can first play out its
      // second save.
      const stayed = { route: flow.focused(), isFormShown: screen.queryByTestId(form.formId) !== null, isLoaderShown: screen.queryByTestId('formLoader') !== null };
      // The member tries again: from the list, if the back let the form go.
      if (flow.focused() === 'ManagePayment' && !stayed.isFormShown) await form.fillAndSave();
      await answer(form.answer);
      await settle();
      expect(screen.queryByTestId(form.formId)).toBeNull();

      expect({ ...stayed, saves: held.calls.length }).toEqual({ route: 'ManagePayment', isFormShown: true, isLoaderShown: true, saves: 1 });
      expect(screen.getByText(form.confirmation)).toBeTruthy();
      // One read when the screen opens and one after the save.
      expect(onFetchPayments).toHaveBeenCalledTimes(2);
      const [method, label] = form.shownAfter;
      expect(screen.getByTestId(method).props.accessibilityLabel).toMatch(label);
    },
  );

  it('after a failure the edit sheet closes on the error card; the list opens the form again, and backs work again', async () => {
    const form = FORMS[1];
    const { flow, held } = await renderMethods(form);
    await act(async () => topModal()?.props.onRequestClose());
    // Resolving the held call with a rejected promise makes the call itself reject. The answer
    // goes straight to the held service, so the fake server's list keeps its old content.
    await held.answer(Promise.reject(new Error('refused')));
    await settle();
    expect(screen.queryByTestId(form.formId)).toBeNull();
    expect(screen.getByText('Unable to update your payment method')).toBeTruthy();
    // Its retry: the form opens again, and closes as before.
    await act(async () => fireEvent.press(screen.getByLabelText(/6789/)));
    await act(async () => topModal()?.props.onRequestClose());
    await settle();
    expect(screen.queryByTestId(form.formId)).toBeNull();
    // Run on the list with no sheet open, this back must leave the screen, which shows that the
    // hold ended with the failed save.
    const [, browserBack] = SHEET_BACKS[SHEET_BACKS.length - 1];
    await act(async () => browserBack(flow));
    expect(flow.focused()).toBe('Account');
    // Opening the form again and closing it sends nothing, so the refused save remains the only
    // call.
    expect(held.calls).toHaveLength(1);
  });
});
