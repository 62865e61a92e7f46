/*
 * Checks that the payment cards share their logo downloads by address, so a list of any length
 * asks for each picture once. A fake fetch collects the requests and leaves them open until the
 * test answers them through the answers array. The cards are drawn through the real container and
 * context, and redraws change only the toast part of the context. The global fetch and the
 * remembered logos outlive a single test, so both are put back after each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Rect } from 'react-native-svg';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ManagePaymentsContext } from '../../edition';
import { forgetLogos } from '../logos';
import { PaymentCardContainer } from '../ManagePaymentMethods';

const VISA = 'https://media.test/visa.svg';
const BANK = 'https://media.test/generic-bank.svg';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 26"><rect width="40" height="26"/></svg>';
const texts = { addNewPaymentMethod: 'Add a new payment method', add: 'Add', preferred: 'Preferred', expires: 'Expires' };
/**
 * Even positions are cards whose image is a plain address, odd ones are bank accounts whose image
 * is an object with a path. methods(4) gives c0, b1, c2, b3, so both image shapes occur and each
 * address serves two rows.
 */
const methods = (count: number) =>
  Array.from({ length: count }, (_, index) => (index % 2 === 0 ? { id: `c${index}`, title: `Visa ****${1000 + index}`, cardNumber: '1111', expirationMonth: '07', expirationYear: '31', image: VISA } : { id: `b${index}`, title: `Checking ****${1000 + index}`, accountNumber: '6789', image: { path: BANK } }));

type Answer = { succeed: (svg: string) => void; fail: () => void };

/** A fetch whose answers the test releases, in the order of the requests. */
function fakeFetch() {
  const answers: Answer[] = [];
  const fetch = jest.fn(
    () =>
      new Promise((resolve) => {
        answers.push({
          succeed: (svg) => resolve({ ok: true, status: 200, text: () => Promise.resolve(svg) }),
          fail: () => resolve({ ok: false, status: 500, text: () => Promise.resolve('') }),
        });
      }),
  );
  global.fetch = fetch as unknown as typeof global.fetch;
  return { fetch, answers };
}

function renderCards(count: number) {
  const Context = ManagePaymentsContext as unknown as React.Context<unknown>;
  const tree = (paymentMethods: unknown[], toast: Record<string, unknown> = {}) => (
    <Provider store={legacy_createStore(() => ({}))}>
      <Context.Provider value={{ managePayments: { content: texts, paymentMethods }, toastConfirmation: toast, addNewPayment: {}, addBankAccount: {}, addCreditDebitCard: {}, layoutWrapper: {} }}>
        <PaymentCardContainer />
      </Context.Provider>
    </Provider>
  );
  const list = methods(count);
  const view = render(tree(list));
  return { ...view, redraw: (toast: Record<string, unknown>) => view.rerender(tree(list, toast)) };
}

describe('the payment method logos', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    // Both tests use the same two addresses. An answer kept from the first would lower the second
    // one's count of 2 requests.
    forgetLogos();
  });

  it('40 cards with two logo addresses make two requests, also across redraws and after the answers', async () => {
    const { fetch, answers } = fakeFetch();
    const view = renderCards(40);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls.map((call) => String((call as unknown[])[0])).sort()).toEqual([BANK, VISA]);
    view.redraw({ addedBankAccount: 'Checking account ending in 6789 has been added.' });
    await act(async () => {
      for (const answer of answers) answer.succeed(SVG);
      await Promise.resolve();
    });
    view.redraw({});
    expect(fetch).toHaveBeenCalledTimes(2);
    // Every card draws its logo from the shared answer.
    expect(view.UNSAFE_getAllByType(Rect)).toHaveLength(40);
  });

  it('a failed logo leaves its place empty and a card shown later asks again', async () => {
    const { fetch, answers } = fakeFetch();
    const first = renderCards(4);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => {
      answers[0].fail();
      answers[1].succeed(SVG);
      await Promise.resolve();
    });
    // Each address serves two of the four cards, so one failure leaves two drawn logos, whichever
    // address was asked for first.
    expect(first.UNSAFE_queryAllByType(Rect)).toHaveLength(2);
    first.unmount();
    renderCards(4);
    // Two requests from the first list plus one for the failed address make 3; the logo that
    // loaded is not asked for again.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
