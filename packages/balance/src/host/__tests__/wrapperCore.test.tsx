/*
 * Runs the loading chain against faked HTTP answers and checks which view appears and what each
 * service sends. The mount helper supplies a complete host, and a test overrides single
 * properties. A stub container records the props it receives, so the tests can call the bound
 * services themselves and then read the request bodies from the fake client's history.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { packageServiceInstance } from '@rx/platform';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { demoPharmacyBalanceDocument } from '../../content/__fixtures__/pharmacyBalanceDocument';
import type { PharmacyBalanceContainerProps } from '../../state/types';
import { PharmacyBalanceWrapperCore } from '../PharmacyBalanceWrapperCore';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only if
 * their names begin with "mock". The holder object lets a test swap the document, which is read at
 * fetch time.
 */
const mockContent = { current: demoPharmacyBalanceDocument as unknown };
jest.mock('@rx/platform', () => {
  // Everything except useContent stays real, including the HTTP instance that the fake client
  // attaches to.
  const actual = jest.requireActual('@rx/platform');
  return { ...actual, useContent: () => ({ fetchContent: () => Promise.resolve(mockContent.current) }) };
});

const API = 'https://api.test/v1';
/**
 * Flat, as a host passes it, with a different path for each service so that the requests can be
 * told apart.
 */
const GIVEN = {
  enableABR: true,
  ordersYearRange: '2',
  pharmacyBalanceApiPaths: { getPaidUnpaidOrders: '/orders', orderDetails: '/details', brandInfo: '/brand', accountBalanceRestriction: '/abr', outstandingBalance: '/due' },
};

let client: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty history and no replies.
  client = new MockAdapter(packageServiceInstance);
  // Restored each time because one error case sets it to undefined.
  mockContent.current = demoPharmacyBalanceDocument;
});
// The HTTP instance is shared, so its own adapter has to be put back.
afterEach(() => client.restore());

const done = (result: unknown) => ({ result, isInProgress: false, isError: false });
/**
 * Gives the parsed bodies of the POST requests to one path, oldest first.
 */
const sent = (path: string) => client.history.post.filter((request) => request.url === `${API}${path}`).map((request) => JSON.parse(String(request.data)));

const capture = jest.fn<void, [PharmacyBalanceContainerProps]>();
/**
 * Reads the latest render and throws if there was none, so wait for the container before calling
 * it.
 */
const received = (): PharmacyBalanceContainerProps => capture.mock.calls[capture.mock.calls.length - 1][0];
function Container(props: PharmacyBalanceContainerProps): ReactElement {
  capture(props);
  return <Text testID="container">ready</Text>;
}
/**
 * Turned into text because React renders nothing for a bare boolean.
 */
const ErrorView = ({ showTryAgain }: { showTryAgain?: boolean }) => <Text testID="error">{String(showTryAgain)}</Text>;
const Loader = () => <Text testID="waiting">waiting</Text>;

function mount(extra: Record<string, unknown> = {}) {
  // Without this, props captured by an earlier test could pass for this one's.
  capture.mockClear();
  return render(
    <PharmacyBalanceWrapperCore
      tenantId="KAVEL"
      tenantName="RuvezIR-Portal"
      fetchEndpointBasePaths={() => Promise.resolve({ api: API })}
      fetchUserProfile={() => Promise.resolve({ patientId: 'PAT-1', uuid: 'u-1', carrierId: 'C', accountId: 'A', groupId: 'G', demographics: { dateOfBirth: '1980-01-02' } })}
      fetchApiHeaders={() => Promise.resolve({ Authorization: 'Bearer x' })}
      fetchAccessTokenHeaders={() => Promise.resolve({ Authorization: 'Bearer y' })}
      loadedSelectedFamilyMember={done(undefined)}
      loadedSelectedSwitchedMember={done({ patientId: 'PAT-SW' })}
      loaderComponent={Loader}
      backdropComponent={Loader}
      errorComponent={ErrorView}
      containerComponent={Container}
      {...extra}
    />,
  );
}

describe('the balance loading chain', () => {
  it('with a host configuration, sends no configuration request and binds the services to its paths and members', async () => {
    // The fake client answers 404 to a request without a handler, so each path called below needs
    // a reply.
    client.onPost(`${API}/orders`).reply(200, { data: { details: [] } });
    client.onPost(`${API}/abr`).reply(200, { data: { isBadDebt: true } });
    client.onPost(`${API}/due`).reply(200, { data: { balance: '5.00' } });
    client.onPost(`${API}/order-builder/payment-options`).reply(200, { data: { creditDebitCards: [] } });
    mount({ caasConfigProp: GIVEN });
    // The loads settle in later ticks, so the first render still shows the waiting view.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('container')).toBeTruthy());
    expect(sent('/config-graph/v1')).toHaveLength(0);
    const props = received();
    expect(props.cagUUID).toEqual({ accountId: 'A', carrierId: 'C', groupId: 'G', uuid: 'u-1' });
    expect(props.caasConfigProp?.myAccount?.pharmacyBalance?.pharmacyBalanceConfigs).toEqual({ enableABR: true, ordersYearRange: '2' });

    await expect(props.loadedPaidUnpaidOrders()).resolves.toEqual({ orders: { paidOrders: [], unpaidOrders: [] } });
    await expect(props.isAccountBalanceRestriction()).resolves.toBe(true);
    await props.onFetchBalanceDue();
    await props.loadedPaymentOptions();
    // Orders and the restriction follow the profile without a selected member; the balance and options the switched member.
    expect(sent('/orders')[0].patientId).toBe('PAT-1');
    expect(sent('/abr')[0]).toMatchObject({ patientId: 'PAT-1', birthDate: '1980-01-02' });
    // The exact match also shows that nothing but the id is sent.
    expect(sent('/due')[0]).toEqual({ patientId: 'PAT-SW' });
    expect(sent('/order-builder/payment-options')[0]).toEqual({ patientId: 'PAT-SW' });
  });

  it('asks for the balance of the chain\'s member while nobody is switched', async () => {
    client.onPost(`${API}/due`).reply(200, { data: { balance: '5.00' } });
    // The load is given as finished without a member, not left out, so the id comes from the
    // fallback inside the services: no switched id, no selected member, hence the profile's PAT-1.
    mount({ caasConfigProp: GIVEN, loadedSelectedSwitchedMember: done(undefined) });
    await waitFor(() => expect(screen.getByTestId('container')).toBeTruthy());
    await received().onFetchBalanceDue();
    expect(sent('/due')[0]).toEqual({ patientId: 'PAT-1' });
  });

  it('asks for the remote configuration when the host gives none', async () => {
    client.onPost(`${API}/config-graph/v1`).reply(200, {
      data: { MergedPrioritySearch: { configCategories: [{ name: 'KVR-My Account', subcategories: [{ name: 'pharmacyBalance', configs: [{ name: 'ordersYearRange', value: '2' }] }] }] } },
    });
    // Without caasConfigProp the chain has to send the configuration request itself.
    mount();
    await waitFor(() => expect(screen.getByTestId('container')).toBeTruthy());
    expect(sent('/config-graph/v1')).toHaveLength(1);
    // The configuration request is the first POST, since the other loads resolve from promises and
    // sent none.
    expect(client.history.post[0].headers?.['auth-type']).toBe('tessmar');
  });

  it.each([
    ['no content document', () => (mockContent.current = undefined), {}],
    ['a failed profile', () => undefined, { fetchUserProfile: () => Promise.reject(new Error('x')) }],
    ['a failed family member', () => undefined, { loadedSelectedFamilyMember: { isError: true, isInProgress: false } }],
  ])('shows the error view with a retry after %s', async (_name, arrange, extra) => {
    // Must come before mounting, because the content is fetched as soon as the component loads.
    arrange();
    mount({ caasConfigProp: GIVEN, ...extra });
    await waitFor(() => expect(screen.getByTestId('error')).toBeTruthy());
    // No retry has been used yet, so another try is still on offer.
    expect(screen.getByTestId('error').props.children).toBe('true');
    expect(screen.queryByTestId('container')).toBeNull();
  });
});
