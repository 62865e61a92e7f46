/*
 * Renders the wrapper with a mocked HTTP adapter and a mocked content source, and follows its
 * loads through to the container or the error view. Simple text components show which view was
 * drawn, and the container also records its properties. The setup before each test restores
 * working answers, so a test changes just the one input it is about. The recorded requests show
 * what was loaded and in what order.
 */
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { packageServiceInstance } from '@rx/platform';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { PaymentManagementWrapperCore, type PaymentManagementWrapperCoreProps } from '../PaymentManagementWrapperCore';

const asset = { path: '/i.svg' };
/**
 * Content sections arrive as a list of records; this builds a section with a single one.
 */
const item = (record: Record<string, unknown> = {}) => ({ items: [record] });
/**
 * Gives each image name the same asset, so the content mapping finds a path for every name listed
 * here.
 */
const MEDIA = Object.fromEntries(
  ['visaImg', 'amexImg', 'mcImage', 'disImg', 'altImg', 'genericBankImg', 'allyImg', 'bankOfAmericaImg', 'bankOfTheWestImg', 'bbAndTImg', 'capitalOneImg',
    'charlesSchwabImg', 'chaseImg', 'citiBankImg', 'citizenBankimg', 'discoverImg', 'fidelityImg', 'fifthThirdBankImg', 'huntingtonNationalBankImg',
    'navyFederalImg', 'pncImg', 'regionsImg', 'sunTrustImg', 'tdAmeritradeImg', 'usBankimg', 'usaaImg', 'wellsFargoImg', 'genericBank', 'piggyBank',
    'genericCreditCard', 'error'].map((name) => [name, asset]),
);
const DOCUMENT = {
  data: {
    managePayments: item(),
    addNewPayment: item(),
    ccgUpdateCreditDebitCard: item(),
    addBankAccount: item({ errorIcon: asset }),
    addCreditCard: item(),
    updateBankAccount: item({ errorIcon: asset }),
    media: item(MEDIA),
    pageLoader: item({ loader: { description: 'Gathering', image: asset }, criticalError: { description: 'Ouch', image: asset } }),
  },
};
/**
 * Read when the content is fetched, not when the mock is set up, so a test can replace it before
 * rendering. The mock prefix lets the lifted jest.mock factory refer to it.
 */
let mockContentAnswer: unknown = DOCUMENT;
jest.mock('../sources', () => ({ usePaymentsContent: () => () => Promise.resolve(mockContentAnswer) }));

const API = 'https://api.test/v1';
const PATHS = { paymentMethods: '/list', ccgPaymentGateway: '/session' };
let server: MockAdapter;
beforeEach(() => {
  // A test below sets this to undefined; restoring it here keeps the tests independent of their
  // order.
  mockContentAnswer = DOCUMENT;
  server = new MockAdapter(packageServiceInstance);
  // The category and subcategory names must match what the query code looks up, or no list path
  // would be found.
  server.onPost(`${API}/config-graph/v1`).reply(200, {
    data: {
      MergedPrioritySearch: {
        configCategories: [{ name: 'KVR-Shared Features Api Paths', subcategories: [{ name: 'paymentManagement', configs: [{ name: 'paymentMethods', value: '/list' }] }] }],
      },
    },
  });
  server.onPost(`${API}/list`).reply(200, { data: { creditDebitCards: [] } });
});
afterEach(() => server.restore());

const done = <T,>(result: T) => ({ result, isInProgress: false, isError: false });
/**
 * Filled across the tests and not cleared, so assertions read the last entry.
 */
const drawn: Record<string, unknown>[] = [];
function Container(props: Record<string, unknown>) {
  useEffect(() => {
    drawn.push(props);
  });
  return <Text>container</Text>;
}
/**
 * Puts the description and the retry flag into the text, so one lookup tells the plain error view
 * from the one with content texts.
 */
const ErrorView = (props: Record<string, unknown>) => <Text>{`error:${String(props.description)}:${String(props.showTryAgain)}`}</Text>;
const Loader = (props: Record<string, unknown>) => <Text>{`loading:${String(props.description)}`}</Text>;

/**
 * Working defaults for a complete load; extra is spread last and so overrides them.
 */
function propsWith(extra: Partial<PaymentManagementWrapperCoreProps> = {}): PaymentManagementWrapperCoreProps {
  return {
    tenantId: 'KAVEL',
    tenantName: 'rorovivaza',
    fetchEndpointBasePaths: () => Promise.resolve({ api: API }),
    fetchAccessTokenHeaders: () => Promise.resolve({ authorization: 'a' }),
    fetchApiHeaders: () => Promise.resolve({ authorization: 'b' }),
    fetchUserProfile: () => Promise.resolve({ uuid: 'U', carrierId: 'C' }),
    userProfile: { uuid: 'U', carrierId: 'C' },
    loadedSelectedPatientId: done('SELF'),
    loadedSelectedSwitchedMember: done({ patientId: 'CHILD' }),
    loaderComponent: Loader,
    errorComponent: ErrorView,
    containerComponent: Container,
    isMobile: false,
    ...extra,
  };
}

const posted = () => server.history.post.map((request) => request.url?.replace(API, ''));

describe('PaymentManagementWrapperCore', () => {
  it('loads configuration, content and list, then hands the container its properties', async () => {
    const onPaymentsLoaded = jest.fn();
    const screen = render(<PaymentManagementWrapperCore {...propsWith({ onPaymentsLoaded })} />);
    await screen.findByText('container');
    // The configuration comes first because the list's path is read from its answer.
    expect(posted()).toEqual(['/config-graph/v1', '/list']);
    // The list is requested for the switched member, not for the selected 'SELF'.
    expect(JSON.parse(String(server.history.post[1].data))).toEqual({ patientId: 'CHILD' });
    expect(onPaymentsLoaded).toHaveBeenCalledWith(expect.objectContaining({ creditDebitCards: [] }));
    // The ids missing from the profile arrive as empty texts, and the image asset { path: '/i.svg'
    // } has been reduced to its path.
    expect(drawn.at(-1)).toMatchObject({
      tenantId: 'KAVEL',
      isMobile: false,
      caasConfig: { paymentMethods: '/list' },
      cagUUID: { accountId: '', carrierId: 'C', groupId: '', uuid: 'U' },
      payments: { creditDebitCards: [] },
      content: { pageLoader: { loader: { description: 'Gathering', image: '/i.svg' } } },
    });
    // Checks that the handlers are bound by the time the container is drawn; none of them is
    // called here.
    for (const name of ['onFetchPayments', 'onCCGUpdateCreditCard', 'onDeleteCreditDebitCard', 'onAddBankAccount', 'onUpdateBankAccount', 'onDeleteBankAccount', 'fetchSessionId', 'obelValidateSessionId', 'onRestoreDeletedBankAccount']) {
      expect(typeof drawn.at(-1)?.[name]).toBe('function');
    }
    // The view components are used by the wrapper itself and must not be passed on.
    expect(drawn.at(-1)).not.toHaveProperty('containerComponent');
  });

  it('sends no configuration query for given paths and serves the services from them', async () => {
    const screen = render(<PaymentManagementWrapperCore {...propsWith({ caasConfigProp: PATHS })} />);
    await screen.findByText('container');
    expect(posted()).toEqual(['/list']);
    // The session answer is registered only after the container is shown, which works because
    // loading binds the session call without sending it.
    server.onPost(`${API}/session`).reply(200, { data: { sessionId: 'S', appEnv: 'qa' } });
    await expect((drawn.at(-1)?.fetchSessionId as () => Promise<unknown>)()).resolves.toEqual({ sessionId: 'S', appEnv: 'qa' });
    // Unlike the list, the session request carries the selected patient's id.
    expect(JSON.parse(String(server.history.post.at(-1)?.data))).toEqual({ patientId: 'SELF' });
  });

  // With both the paths and the list given, neither the configuration nor the list needs a
  // request, so nothing is posted.
  it('does not fetch a list the host already holds', async () => {
    const screen = render(<PaymentManagementWrapperCore {...propsWith({ caasConfigProp: PATHS, payments: { creditDebitCards: [], bankAccounts: {} } as never })} />);
    await screen.findByText('container');
    expect(posted()).toEqual([]);
  });

  it('shows the plain error view for an empty content answer', async () => {
    mockContentAnswer = undefined;
    const screen = render(<PaymentManagementWrapperCore {...propsWith({ caasConfigProp: PATHS })} />);
    // Without content there are no texts to pass, so the description is undefined; the retry is
    // still offered.
    await screen.findByText('error:undefined:true');
  });

  it('shows the critical-error texts when the list fails', async () => {
    // Registering the same URL again replaces the 200 answer from the setup.
    server.onPost(`${API}/list`).reply(500);
    const screen = render(<PaymentManagementWrapperCore {...propsWith({ caasConfigProp: PATHS })} />);
    // The content did load in this case, so the error view shows the 'Ouch' description of
    // criticalError.
    await screen.findByText('error:Ouch:true');
  });
});
