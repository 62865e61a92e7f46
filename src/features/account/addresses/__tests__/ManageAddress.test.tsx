/*
 * Drives the address list screen against a stubbed server and a stubbed device alert, then checks
 * three outcomes: the cards drawn, the requests sent and the list kept in the store. A test sets
 * the answer for a route, opens the screen, presses a control, answers the alert where one opens,
 * lets the pending work settle and then asserts. The order matters, because a route's answer has
 * to be in place before the press or mount that sends its request. The kit and the redux store are
 * shared by the tests, so the screen and the assertions look at the same state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent } from '@app/content';
import { logoutAction, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { bindings, failure, noAnswer, okAnswer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';

import { MOVES } from '../../../../../test/movingLists';
import { ManageAddress, type ManageAddressNavigation } from '../ManageAddress';
import { address, listAnswer, navigationFor, renderScreen, settle, setUpAddressKit } from '../testing/addressTestKit';

/**
 * Several tests expect an exact number of requests or alerts, such as one delete, so they rely on
 * the kit starting each test with none recorded.
 */
const kit = setUpAddressKit();

/**
 * The list answer is set before rendering because the screen reads the list as it mounts. The
 * default params open it as from the account screen, which hides the empty-list warning and allows
 * the primary section. The returned navigation holds the mocks that tests inspect.
 */
async function open(list: unknown[], params: Record<string, unknown> = { fromProfile: true }) {
  kit.routes['api/viewshippingaddressesv3'] = listAnswer(list);
  const { navigation } = navigationFor();
  await renderScreen(<ManageAddress navigation={navigation as unknown as ManageAddressNavigation} route={{ params }} />);
  return navigation;
}

/**
 * Ids come back in the order the cards are drawn, so comparing them also checks the sorting.
 */
const shownIds = () => screen.queryAllByTestId(/^addressCard\./).map((card) => card.props.testID.replace('addressCard.', ''));
/**
 * Reads the child '0', the key under which the screen stores its list. A missing child gives an
 * empty array, just as an empty list does.
 */
const storedIds = () =>
  ((store.getState()[stateNames.shippingAddresses] as { childs?: Record<string, { data?: { shippingAddr?: { partySiteId: string }[] } }> }).childs?.['0']?.data?.shippingAddr ?? []).map(
    (entry) => entry.partySiteId,
  );

describe('the address list', () => {
  // In the first row B and E carry 'Y' and come first, A and D carry 'N' and follow, and C with an
  // empty flag is dropped, which gives B, E, A, D.
  it.each([
    ['preferred first, then the rest in the server’s order; other flags are left out', [address('A', 'N'), address('B', 'Y'), address('C', ''), address('D', 'N'), address('E', 'Y')], ['B', 'E', 'A', 'D']],
    ['an address without a flag is not listed', [address('A', 'N'), { ...address('B', 'N'), isPrimary: undefined }], ['A']],
    ['a list of another shape shows no cards', 'not a list' as unknown as unknown[], []],
  ])('%s', async (_name, list, expected) => {
    await open(list);
    expect(shownIds()).toEqual(expected);
  });

  // The two flags are opposites: the warning needs an empty list and a screen not opened from the
  // account, while the primary section needs the account and a primary address.
  it.each([
    [true, false, true],
    [false, true, false],
  ])('opened from the account screen %s: warning on an empty list %s, primary section %s', async (fromProfile, warning, primary) => {
    await open([], { fromProfile });
    expect(screen.queryByTestId('manageAddress.noAddress') !== null).toBe(warning);
    kit.routes['api/viewshippingaddressesv3'] = listAnswer([address('P', 'Y', { isPermanent: 'Y' })]);
    // The pull gesture is replaced by calling the handler of the refresh control, found by its
    // title. The handler resets the list and reads it again, which picks up the answer set just
    // above.
    await act(async () => screen.UNSAFE_getByProps({ title: 'Refreshing' }).props.onRefresh());
    await settle();
    expect(screen.queryByTestId('manageAddress.primarySection') !== null).toBe(primary);
    const card = screen.getByTestId('addressCard.P');
    // Other tests press edit and delete on a preferred card built without the isPermanent
    // override, so being preferred is not what removes the buttons here.
    expect(within(card).queryByTestId('editShippingAddress')).toBeNull();
    expect(within(card).queryByTestId('deleteShippingAddress')).toBeNull();
  });

  it('shows the error view, without the add box, whatever the failure carries', async () => {
    // The screen is rendered directly here because the open helper would replace this failure with
    // a list answer.
    kit.routes['api/viewshippingaddressesv3'] = failure(500, 'SA500');
    const { navigation } = navigationFor();
    await renderScreen(<ManageAddress navigation={navigation as unknown as ManageAddressNavigation} route={{ params: {} }} />);
    expect(screen.getByTestId('shippingAddressApiError')).toBeTruthy();
    expect(screen.queryByTestId('manageAddress.addBox')).toBeNull();
  });

  it('opens the add and edit screens with the first-address flag of the list shown', async () => {
    const navigation = await open([address('A', 'Y')]);
    fireEvent.press(screen.getByTestId('manageAddress.addBox'));
    fireEvent.press(within(screen.getByTestId('addressCard.A')).getByTestId('editShippingAddress'));
    // With one address listed, adding passes false (the length is not 0) and editing passes true
    // (the length is 1). Adding carries no selected address, hence the undefined.
    expect(navigation.navigate.mock.calls.map(([route, params]) => [route, params.isfirstAddress, params.fromProfile, params.selectedAddr?.partySiteId])).toEqual([
      ['AddAddress', false, true, undefined],
      ['EditAddress', true, true, 'A'],
    ]);
  });

  it('goes back to the checkout from its header when opened from there', async () => {
    const navigation = await open([address('A', 'Y')], { fromCheckout: true });
    // The header is not part of the rendered tree, so the test takes the last options set, calls
    // headerLeft itself and presses the element it returns.
    const { headerLeft } = navigation.setOptions.mock.calls.at(-1)?.[0] ?? {};
    const back = headerLeft({});
    back.props.onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout', { source: 'ManageAddress' });
  });
});

describe('making an address preferred', () => {
  it('sends the record’s own values marked preferred after the confirmation, and reloads the list', async () => {
    await open([address('A', 'Y'), address('B', 'N', { address2: 'APT 2' })]);
    fireEvent.press(within(screen.getByTestId('addressCard.B')).getByTestId('makePreferredAddress'));
    const alert = kit.device.alerts().at(-1);
    expect([alert?.title, alert?.cancelable]).toEqual(['Make preferred address', false]);
    // Cancel comes first to show that nothing is sent without consent. Confirm below then answers
    // the alert already recorded, with no second press on the card.
    await act(async () => kit.device.pressAlertButton('Cancel'));
    await settle();
    expect(kit.sent('api/updateshippingaddressesv3')).toHaveLength(0);
    kit.routes['api/updateshippingaddressesv3'] = okAnswer({ result: 'SUCCESS', addressId: 'B' });
    await act(async () => kit.device.pressAlertButton('Confirm'));
    await settle(8);
    const [update] = kit.sent('api/updateshippingaddressesv3');
    // An exact match: the flag goes from 'N' to 'Y', partySiteId travels as addressId, and the
    // second address line must survive, since the update sends the whole record.
    expect(update?.body).toEqual({ type: 'SHIPPING', isPrimary: 'Y', addressId: 'B', addressLine1: 'B MAIN ST', addressLine2: 'APT 2', city: 'SPRINGFIELD', state: 'IL', zip: '62704' });
    expect(update?.headers['session-id']).toBe('S-HOME-1');
    expect(update?.headers.getFamilyData).toBeUndefined();
    // A minimum, not an exact count: opening reads the list once, and each change of the update
    // slice, such as loading and then answered, reloads it.
    expect(kit.sent('api/viewshippingaddressesv3').length).toBeGreaterThanOrEqual(2);
  });
});

describe('deleting an address', () => {
  // The size of the list is weighed before the preferred flag: A is preferred in the first row
  // too, yet being the last address decides the title.
  it.each([
    ['the only address, even preferred', [address('A', 'Y')], 'A', 'Delete last shipping address'],
    ['the preferred one of two', [address('A', 'Y'), address('B', 'N')], 'A', 'Delete preferred shipping address'],
    ['another one', [address('A', 'Y'), address('B', 'N')], 'B', 'Delete shipping address'],
  ])('asks first: %s', async (_name, list, target, title) => {
    await open(list);
    fireEvent.press(within(screen.getByTestId(`addressCard.${target}`)).getByTestId('deleteShippingAddress'));
    const alert = kit.device.alerts().at(-1);
    expect([alert?.title, alert?.cancelable, alert?.buttons.map((button) => button.text)]).toEqual([title, false, ['Cancel', 'Delete']]);
  });

  it('deletes the preferred one, then marks the next one preferred, and shows its toast', async () => {
    // The cards are drawn as B, A, C, so the second entry, A, becomes the next preferred. Taken in
    // the server's order A, B, C, the second entry would be B, the very address being deleted.
    await open([address('A', 'N'), address('B', 'Y'), address('C', 'N')]);
    kit.routes['api/deleteshippingaddressv3'] = okAnswer({ result: 'SUCCESS', addressId: 'B' });
    kit.routes['api/updateshippingaddressesv3'] = okAnswer({ result: 'SUCCESS', addressId: 'A' });
    kit.routes['api/viewshippingaddressesv3'] = listAnswer([address('A', 'Y'), address('C', 'N')]);
    fireEvent.press(within(screen.getByTestId('addressCard.B')).getByTestId('deleteShippingAddress'));
    await act(async () => kit.device.pressAlertButton('Delete'));
    await settle(10);
    // List reads are left out because their number and timing are not the point. What remains
    // shows that the preferred mark follows the delete.
    const order = kit.server.requests.map((request) => request.url).filter((url) => url !== 'api/viewshippingaddressesv3');
    expect(order).toEqual(['api/deleteshippingaddressv3', 'api/updateshippingaddressesv3']);
    expect(kit.sent('api/deleteshippingaddressv3')[0]?.body).toEqual({ addressId: 'B', type: 'SHIPPING' });
    expect(kit.sent('api/updateshippingaddressesv3')[0]?.body).toMatchObject({ addressId: 'A', isPrimary: 'Y' });
    expect(screen.getByText('Shipping address has been deleted.')).toBeTruthy();
    expect(shownIds()).toEqual(['A', 'C']);
  });

  // The first two rows end as errors the server did answer, the third as a loaded answer with an
  // empty result. The screen drops the waiting preferred mark in its error listener for the former
  // and in its loaded listener for the latter.
  it.each([
    ['a failed request', failure(500, 'DS500')],
    ['a 503 with no body', [503, ''] as Answer],
    ['an answer without a result', okAnswer({ result: '', addressId: '' })],
  ])('keeps the address and its preferred mark after %s, with the failure box', async (_name, answer) => {
    await open([address('A', 'Y'), address('B', 'N')]);
    kit.routes['api/deleteshippingaddressv3'] = answer;
    fireEvent.press(within(screen.getByTestId('addressCard.A')).getByTestId('deleteShippingAddress'));
    await act(async () => kit.device.pressAlertButton('Delete'));
    await settle(8);
    // A is preferred and B is next in line, so a mark was waiting when the delete failed. Zero
    // updates shows it was dropped.
    expect(kit.sent('api/updateshippingaddressesv3')).toHaveLength(0);
    expect(screen.getByTestId('manageAddress.deleteError')).toHaveTextContent(/not able to delete the address/);
    expect(shownIds()).toEqual(['A', 'B']);
    expect(storedIds()).toEqual(['A', 'B']);
  });

  it('sends no preferred mark when the preferred address is the only one', async () => {
    await open([address('A', 'Y')]);
    kit.routes['api/deleteshippingaddressv3'] = okAnswer({ result: 'SUCCESS', addressId: 'A' });
    fireEvent.press(screen.getByTestId('deleteShippingAddress'));
    await act(async () => kit.device.pressAlertButton('Delete'));
    await settle(8);
    expect(kit.sent('api/deleteshippingaddressv3')).toHaveLength(1);
    expect(kit.sent('api/updateshippingaddressesv3')).toHaveLength(0);
    // The list route still answers with A, so the empty store comes from the screen removing the
    // address itself, not from a new read.
    expect(storedIds()).toEqual([]);
  });
});

describe('a delete that ended with no word from the server', () => {
  const UNCONFIRMED = 'We could not confirm whether your address was deleted. Please check your addresses before you delete it again.';
  const LIST = 'api/viewshippingaddressesv3';
  // Outcomes that do not tell whether the delete was carried out. The 503 in the failure tests
  // above counts as the server's own word, while 502 and 504 do not.
  const UNHEARD: [string, Answer][] = [
    ["a gateway's 502 page", [502, '<html><body>Bad Gateway</body></html>']],
    ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
    ['the answer lost', noAnswer('network') as unknown as Answer],
  ];
  // Every deletable card uses the same test id for its button, so the search is limited to one
  // card. It is looked up at each call, which finds the card as currently drawn.
  const deleteOf = (id: string) => within(screen.getByTestId(`addressCard.${id}`)).getByTestId('deleteShippingAddress');

  // The second answer serves the list read that follows the delete, so it is set after opening. B
  // is not preferred, so no preferred mark is waiting to follow.
  async function deleteB(answer: Answer, listAfter: Answer) {
    await open([address('A', 'Y'), address('B', 'N')]);
    kit.routes['api/deleteshippingaddressv3'] = answer;
    kit.routes[LIST] = listAfter;
    fireEvent.press(deleteOf('B'));
    await act(async () => kit.device.pressAlertButton('Delete'));
    await settle(10);
  }

  // Three outcomes, each with the address gone or still there, make six cases. The title uses the
  // first two values of a row, and the test body uses the last two.
  it.each(UNHEARD.flatMap(([how, answer]) => [true, false].map((isTaken) => [how, isTaken ? 'taken' : 'not taken', answer, isTaken] as const)))(
    '%s, %s: the list says it could not confirm the delete, never that it failed, shows the list read back and offers the delete again only on an address it still lists',
    async (_how, _taken, answer, isTaken) => {
      await deleteB(answer, listAnswer(isTaken ? [address('A', 'Y')] : [address('A', 'Y'), address('B', 'N')]));
      expect(screen.getByTestId('manageAddress.deleteUnconfirmed')).toHaveTextContent(UNCONFIRMED);
      expect(screen.queryByTestId('manageAddress.deleteError')).toBeNull();
      // One read from opening and one after the delete.
      expect(kit.sent(LIST)).toHaveLength(2);
      expect(shownIds()).toEqual(isTaken ? ['A'] : ['A', 'B']);
      if (!isTaken) {
        expect(deleteOf('B').props.accessibilityState).toEqual({ disabled: false });
        fireEvent.press(deleteOf('B'));
        // The first alert came from the delete in the helper, the second from this press, so the
        // button works again once the list has been read back.
        expect(kit.device.alerts()).toHaveLength(2);
      }
    },
  );

  it('with the list read back failing too, it still says it could not confirm the delete, offers no address to delete and offers the read again', async () => {
    await deleteB([504, ''], failure(500, 'VS500'));
    expect(within(screen.getByTestId('manageAddress.deleteUnconfirmed')).getByText(UNCONFIRMED)).toBeTruthy();
    // The error view takes the place of the whole card section, so no address is left on screen to
    // delete.
    expect([shownIds(), screen.queryByTestId('shippingAddressApiError') !== null]).toEqual([[], true]);
    kit.routes[LIST] = listAnswer([address('A', 'Y')]);
    fireEvent.press(within(screen.getByTestId('manageAddress.deleteUnconfirmed')).getByText('Try again'));
    await settle(8);
    // Three reads: the opening one, the failed one and the one just pressed for. The delete count
    // stays at 1, as trying again repeats the read and not the delete.
    expect([kit.sent(LIST).length, shownIds(), kit.sent('api/deleteshippingaddressv3').length]).toEqual([3, ['A'], 1]);
    expect(within(screen.getByTestId('manageAddress.deleteUnconfirmed')).queryByText('Try again')).toBeNull();
  });
});

describe("a delete of the last session, its error kept through the logout", () => {
  it.each([
    ["a gateway's 504 after the server took it, the list read back failing", [504, ''] as Answer, failure(500, 'VS500')],
    ["the server's refusal", failure(500, 'DS500'), listAnswer([address('A', 'Y'), address('B', 'N')])],
  ])('%s: the next session opens the list with no word of it', async (_how, answer, listAfter) => {
    const FAILED = 'Something went wrong. We are not able to delete the address. Please try again.';
    const UNCONFIRMED = 'We could not confirm whether your address was deleted. Please check your addresses before you delete it again.';
    await open([address('A', 'Y'), address('B', 'N')]);
    kit.routes['api/deleteshippingaddressv3'] = answer;
    kit.routes['api/viewshippingaddressesv3'] = listAfter;
    fireEvent.press(within(screen.getByTestId('addressCard.B')).getByTestId('deleteShippingAddress'));
    await act(async () => kit.device.pressAlertButton('Delete'));
    await settle(10);
    // The first session does show one of the two messages, which gives the zero at the end its
    // meaning.
    expect(screen.queryAllByText(new RegExp(`${FAILED}|${UNCONFIRMED}`))).toHaveLength(1);
    screen.unmount();
    store.dispatch(logoutAction());
    signIn();
    // The content is set again after the new sign-in, so the screen has its texts to show.
    bindings().setData(stateNames.content, getInitialContent('en'));
    // A precondition: the old error is still in the store, so the silence below comes from the
    // session check and not from a cleared slice.
    expect(store.getState()[stateNames.deleteShippingAddr].error).toBeDefined();
    await open([address('A', 'Y')]);
    expect([shownIds(), screen.queryAllByText(new RegExp(`${FAILED}|${UNCONFIRMED}`)).length]).toEqual([['A'], 0]);
  });
});

describe('the address list read again under a press', () => {
  it.each(MOVES)('an edit pressed after the list was %s opens the address the finger was on', async (_move, move) => {
    const navigation = await open([address('A', 'N'), address('B', 'N')]);
    const items = [address('A', 'N'), address('B', 'N'), address('C', 'N')] as const;
    // The button is taken before the list changes and pressed after it, as a finger already on the
    // screen would be. Cards keyed by position could hand this same button to another address,
    // while keys built from partySiteId keep it with A.
    const finger = within(screen.getByTestId('addressCard.A')).getByTestId('editShippingAddress');
    act(() => {
      // The list is replaced directly in the store, which redraws the mounted cards without a
      // request or a loading state in between.
      mapDispatchToProps(store.dispatch as unknown as DataDispatch).setData(stateNames.shippingAddresses, { memberId: 0, shippingAddr: move(items) }, '0');
    });
    await settle();
    fireEvent.press(finger);
    expect(navigation.navigate.mock.calls.at(-1)?.[1]?.selectedAddr?.partySiteId).toBe('A');
  });
});
