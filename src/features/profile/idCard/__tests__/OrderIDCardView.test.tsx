/*
 * Tests the order screen on its own: one press sends the order, a loading modal covers the wait,
 * and any outcome leads back to the card screen. The outcome itself is not shown here; it stays in
 * the orderIDCard slice, and the tests only check the return and the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { stateNames, store } from '@app/data';
import { bindings, resetHome, settleServer, signIn } from '@app/features/home/testing/homeTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { OrderIDCardViewScreen } from '../screens/OrderIDCardView';
import { failure, idCardServer, okAnswer, requestsTo, type IdCardAnswers } from '../testing/idCardKit';

let server: ReturnType<typeof idCardServer>;

/**
 * Starts the server before rendering and returns the fake navigation, whose recorded calls tell
 * when the screen went back.
 */
async function open(answers: IdCardAnswers = {}) {
  server = idCardServer(answers);
  const navigation = fakeNavigation();
  renderWithProviders(<OrderIDCardViewScreen navigation={navigation as never} />, { store });
  await settleServer(2);
  return navigation;
}

beforeEach(() => {
  resetHome();
  signIn({ profile: { demographics: { dateOfBirth: '07/04/1980' } } });
});
afterEach(() => server?.restore());

it('sends the order once, waits under the loading modal and returns to the card screen', async () => {
  const navigation = await open({ order: okAnswer({ tempIDCardInfos: [{ statusID: '00' }] }) });
  expect(screen.getByText(/only order one card per calendar year/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('orderIdCard.order'));
  expect(screen.getByTestId('orderIdCard.loading')).toBeTruthy();
  // The order button is gone while the request runs, so a second press cannot send a second order.
  expect(screen.queryByTestId('orderIdCard.order')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  await settleServer();
  const [order] = requestsTo(server.requests, 'api/orderidcard');
  expect(order?.headers).toMatchObject({ 'session-id': 'S-HOME-1', xapiorderidbody: 'true' });
  // The whole body is compared, so an added field fails too. The profile's 07/04/1980 is sent as
  // year, month and day without separators.
  expect(order?.body).toEqual({ sourceSystemInstance: 'BOOK2', carrierId: 'CAR', accountId: 'ACC', groupId: 'GRP', memberId: 'M0', dateOfBirth: '19800704' });
  expect(requestsTo(server.requests, 'api/orderidcard')).toHaveLength(1);
  expect(navigation.navigate).toHaveBeenCalledWith('MemberIDCard');
});

it('returns on a failed order too', async () => {
  const navigation = await open({ order: failure(500, 'OR500') });
  fireEvent.press(screen.getByTestId('orderIdCard.order'));
  await settleServer();
  expect(navigation.navigate).toHaveBeenCalledWith('MemberIDCard');
});

// An empty tempIDCardInfos list is enough: the screen reacts to an answer being present, not to
// its status, and returns without a press.
it('returns at once when an answer is already held', async () => {
  act(() => {
    bindings().setData(stateNames.orderIDCard, { tempIDCardInfos: [] });
  });
  const navigation = await open();
  expect(navigation.navigate).toHaveBeenCalledWith('MemberIDCard');
});
