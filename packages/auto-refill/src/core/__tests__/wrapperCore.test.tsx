/*
 * Renders the wrapper core with stub views and checks the order, bodies and outcome of its
 * requests. HTTP is answered by mock adapters, and content by a replaced useContent; the rest of
 * the platform package runs for real, loads and retry included. Each test registers its answers
 * first, then mounts, then waits for the container or the error view before looking at the
 * recorded requests. That order matters because the loads start on mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { packageServiceInstance } from '@rx/platform';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { autoRefillContentFragment } from '../../../../../dev/mocks/autoRefillPackage.mock';
import { AutoRefillWrapperCore } from '../AutoRefillWrapperCore';

/**
 * A holder rather than a plain value, so that a test can swap the document after the module mock
 * is in place. The "mock" prefix is needed: jest lifts jest.mock above the declarations and lets
 * its factory refer only to outside names that begin so.
 */
const mockContent = { current: { data: { autoRefillDetails: autoRefillContentFragment } } as unknown };
// useContent alone is replaced. The holder is read when fetchContent is called, not when the
// factory runs, so the document set by the current test is the one served.
jest.mock('@rx/platform', () => {
  const actual = jest.requireActual('@rx/platform');
  return { ...actual, useContent: () => ({ fetchContent: () => Promise.resolve(mockContent.current) }) };
});

const API = 'https://api.test/v1';
/**
 * Used twice: as the entries of the remote configuration answer and as the caasConfigProp a host
 * would give.
 */
const PATHS = {
  homeDeliveryPrescriptions: '/rx',
  brandedInfo: '/brand',
  mailPrice: '/prices',
  addresses: '/addresses',
  paymentMethods: '/payments',
  getConsent: '/consent',
  consentUpdate: '/consent/update',
  updatePrescription: '/update',
};
const RX = [{ rxNumber: '1', rxHff: 'N', ndc: '12345678901', rxType: 'HOMEDELIVERY', name: 'A' }];

/**
 * Two adapters, as the services post through two axios instances: prescriptions, prices and brand
 * details through the global one; addresses, payment methods, consent and configuration through
 * the package's own.
 */
let client: MockAdapter;
let common: MockAdapter;
// New adapters for each test start with an empty history, which the exact request lists below rely
// on. The content is put back too, since one test replaces it.
beforeEach(() => {
  client = new MockAdapter(packageServiceInstance);
  common = new MockAdapter(axios);
  mockContent.current = { data: { autoRefillDetails: autoRefillContentFragment } };
});
// Gives both instances their real adapters back, so that mocks do not stack up from test to test.
afterEach(() => {
  client.restore();
  common.restore();
});

/**
 * Bodies posted to exactly this path, in order. An empty list therefore proves that the request
 * was never made, and [{}] that it was made with an empty body.
 */
const posted = (adapter: MockAdapter, path: string) =>
  adapter.history.post.filter((request) => request.url === `${API}${path}`).map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);

/**
 * Answers every endpoint with success unless a status is overridden, as in { rx: 500 }. The price
 * and brand answers cannot be made to fail here, matching the cases that need none.
 */
function answerAll({ consent = 200, rx = 200, addresses = 200, payments = 200 } = {}) {
  common.onPost(`${API}/rx`).reply(rx, { data: { mailMedications: RX } });
  common.onPost(`${API}/prices`).reply(200, { data: { mailMedications: [{ rxNumber: '1', price: '5' }] } });
  common.onPost(`${API}/brand`).reply(200, { data: { product: { isBranded: true } } });
  client.onPost(`${API}/addresses`).reply(addresses, { data: { addresses: [] } });
  client.onPost(`${API}/payments`).reply(payments, { data: {} });
  client.onPost(`${API}/consent`).reply(consent, { data: { autoRefillConsent: 'Y' } });
  // The configuration arrives as categories holding name and value pairs, so PATHS is unfolded
  // into that form.
  client.onPost(`${API}/config-graph/v1`).reply(200, {
    data: { MergedPrioritySearch: { configCategories: [{ name: 'KVR-Shared Features Api Paths', subcategories: [{ name: 'autoRefill', configs: Object.entries(PATHS).map(([name, value]) => ({ name, value })) }] }] } },
  });
}

/**
 * The settled form of a load, as a host hands over its family members.
 */
const done = (result: unknown) => ({ result, isInProgress: false, isError: false });

/**
 * Prints the consent flag and the price result as one text. While prices are still loading it
 * reads "Y null", as they do not hold the container back.
 */
function Container(props: Record<string, unknown>): ReactElement {
  const load = props.loadedPrescriptionPrice as { result?: unknown } | undefined;
  return <Text testID="container">{`${String(props.autoRefillConsent)} ${JSON.stringify(load?.result ?? null)}`}</Text>;
}
/**
 * Shows the try-again flag as text and calls the retry on press, so a test can both read the offer
 * and take it.
 */
const ErrorView = ({ showTryAgain, onSubmit }: { showTryAgain?: boolean; onSubmit?: () => void }) => (
  <Text testID="error" onPress={onSubmit}>
    {String(showTryAgain)}
  </Text>
);
const Backdrop = ({ description }: { description?: string }) => <Text testID="waiting">{description ?? ''}</Text>;

/**
 * The two members carry different ids, PAT-1 and PAT-SW, so a request sent for the wrong one is
 * seen in its body. The extra props are spread last and can replace any default.
 */
function mount(profile: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return render(
    <AutoRefillWrapperCore
      tenantName="RuvezIR-Portal"
      fetchEndpointBasePaths={() => Promise.resolve({ api: API })}
      fetchUserProfile={() => Promise.resolve({ patientId: 'PAT-1', carrierId: 'C', accountId: 'A', groupId: 'G', ...profile })}
      fetchApiHeaders={() => Promise.resolve({ Authorization: 'Bearer x' })}
      fetchAccessTokenHeaders={() => Promise.resolve({ Authorization: 'Bearer y' })}
      loadedSelectedFamilyMember={done({ patientId: 'PAT-1', isLoggedInMember: true })}
      loadedSelectedSwitchedMember={done({ patientId: 'PAT-SW' })}
      loaderComponent={Backdrop}
      backdropComponent={Backdrop}
      errorComponent={ErrorView}
      containerComponent={Container}
      {...extra}
    />,
  );
}

describe('the loading chain', () => {
  it('loads in order and hands the container the flag and the prices; the signed-in member asks without a patient id', async () => {
    answerAll();
    mount({ population: 'MSO' });
    // Waits for the full text instead of the container's mere presence, because the container may
    // first render without prices.
    await waitFor(() => expect(screen.getByTestId('container')).toHaveTextContent('Y [{"rxNumber":"1","price":"5"}]'));
    expect(posted(common, '/rx')).toEqual([{}]);
    // 'MSO' is one of the two populations that set the flag to the text 'true'.
    expect(posted(common, '/prices')).toEqual([{ patientId: 'PAT-1', mailServiceOnlyFlag: 'true' }]);
    expect(posted(common, '/brand')).toEqual([{ productIdQualifer: '03', productId: '12345678901', rxType: 'HOMEDELIVERY' }]);
    // Addresses and payment methods are the switched member's.
    expect(posted(client, '/addresses')).toEqual([{ patientId: 'PAT-SW' }]);
    expect(posted(client, '/payments')).toEqual([{ patientId: 'PAT-SW' }]);
    expect(posted(client, '/consent')).toEqual([{}]);
  });

  it('asks for no prescriptions and no prices for a retail-only member', async () => {
    answerAll();
    mount({ population: 'RETAIL_ONLY' });
    await waitFor(() => expect(screen.getByTestId('container')).toHaveTextContent('Y []'));
    expect(posted(common, '/rx')).toEqual([]);
    // Follows from the empty prescription list: the price load answers without a request.
    expect(posted(common, '/prices')).toEqual([]);
  });

  it('uses the host\'s paths as given, without a configuration request', async () => {
    answerAll();
    mount({ population: 'MAIL_ONLY' }, { caasConfigProp: PATHS });
    // Once the container is up, the paths have been used, so a configuration request would already
    // be in the history.
    await screen.findByTestId('container');
    expect(posted(client, '/config-graph/v1')).toEqual([]);
  });

  // The third column says whether the error view is due. The last two cases together pin the rule
  // that the three lists must fail jointly.
  it.each([
    ['the consent flag alone', { consent: 500 }, true],
    ['prescriptions, addresses and payment methods together', { rx: 500, addresses: 500, payments: 500 }, true],
    ['the prescriptions alone', { rx: 500 }, false],
  ])('a failure of %s shows the error view: %s', async (_name, failures, shown) => {
    answerAll(failures);
    mount({});
    if (shown) await waitFor(() => expect(screen.getByTestId('error')).toHaveTextContent('true'));
    else await screen.findByTestId('container');
  });

  it.each([
    ['a server error', 500, { status: 500, error: 'Internal server error' }],
    ['an answer without data', 200, { data: null }],
    ['a text that is not JSON', 200, '<html><body>Service unavailable</body></html>'],
  ])('a remote configuration failing with %s shows the error view with retry, and a retry loads the package', async (_name, status, body) => {
    // Registered first, the failing answer is the first request's only.
    client.onPost(`${API}/config-graph/v1`).replyOnce(status, body);
    answerAll();
    mount({ population: 'MSO' });
    await waitFor(() => expect(screen.getByTestId('error')).toHaveTextContent('true'));
    expect(screen.queryByTestId('waiting')).toBeNull();
    // The consent request depends on the configuration paths, so a failed configuration must keep
    // it from being sent.
    expect(posted(client, '/consent')).toEqual([]);
    fireEvent.press(screen.getByTestId('error'));
    await waitFor(() => expect(screen.getByTestId('container')).toHaveTextContent('Y [{"rxNumber":"1","price":"5"}]'));
    // One request that failed and one from the retry: more would mean that the load repeats by
    // itself.
    expect(client.history.post.filter((request) => request.url === `${API}/config-graph/v1`)).toHaveLength(2);
  });

  it('fails the content step on a missing document and shows the error view', async () => {
    answerAll();
    // Set after beforeEach has restored the fixture and before mount, when the first fetch reads
    // it.
    mockContent.current = { data: {} };
    mount({});
    await screen.findByTestId('error');
  });
});
