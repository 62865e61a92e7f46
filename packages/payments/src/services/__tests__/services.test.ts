/*
 * Exercises the payment services, their binder and the configuration query against a mocked HTTP
 * adapter. The requests go through the real service instance, so the assertions read the recorded
 * URLs, headers and parsed bodies as well as the resolved values. A catch-all answer serves tests
 * that care only about what was sent; answer() puts a specific URL ahead of it.
 */
import MockAdapter from 'axios-mock-adapter';
import { packageServiceInstance } from '@rx/platform';

import { account, card } from '../../__fixtures__/payments';
import {
  addBankAccountService,
  buildPaymentManagementWrapper,
  fetchPaymentsService,
  paymentManagementFetchCaasConfig,
  restoreDeletedBankAccountService,
  updateBankAccountService,
} from '..';

const API = 'https://api.test/v1';
let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
  answerAll();
});
// Specific answers go ahead of the catch-all one.
function answer(url: string, body: unknown) {
  // The adapter takes the first handler that matches, so the catch-all has to be removed and
  // registered again after the specific one. Without the reset it would answer first.
  server.resetHandlers();
  server.onPost(url).reply(200, body);
  answerAll();
}
/**
 * The body has the shape that the add service unwraps, hence the { paymentMethodId: 'NEW' }
 * expected further down.
 */
function answerAll() {
  server.onPost(/.*/).reply(200, { data: { achPayments: { paymentMethodId: 'NEW' } } });
}
// Gives the shared instance its own adapter back, so a mock does not carry over into the next
// test.
afterEach(() => server.restore());

/**
 * Request data is recorded as JSON text, so it is parsed before comparison.
 */
const bodies = () => server.history.post.map((request) => ({ url: request.url, body: JSON.parse(String(request.data)) }));
const lastBody = () => bodies().at(-1)?.body;

describe('payments services', () => {
  // The missing half is filled in: cards without bank accounts get three empty account lists, and
  // accounts without cards get an empty card list. Callers can then read the lists without testing
  // for absence.
  it.each([
    ['no bank accounts', { creditDebitCards: [card()] }, { creditDebitCards: [card()], bankAccounts: { deletedBankAccounts: [], invalidBankAccounts: [], activeBankAccounts: [] } }],
    ['no cards', { bankAccounts: { activeBankAccounts: [], deletedBankAccounts: [], invalidBankAccounts: [] } }, { creditDebitCards: [] }],
  ])('a list answer with %s fills in empty lists', async (_name, data, expected) => {
    answer(`${API}/list`, { data });
    await expect(fetchPaymentsService(`${API}/list`, {}, { patientId: 'P' })).resolves.toMatchObject(expected);
    expect(lastBody()).toEqual({ patientId: 'P' });
  });

  // A 200 answer with no data counts as a failure, not as an empty list.
  it('rejects an answer without data', async () => {
    answer(`${API}/list`, {});
    await expect(fetchPaymentsService(`${API}/list`, {}, { patientId: 'P' })).rejects.toThrow();
  });

  // The two services send oneTimePayment differently, as the text 'N' when adding and as the
  // boolean false when restoring, so the value can't be shared between them.
  it('adds with the text "N" and restores with the flag false', async () => {
    const form = { routingNumber: '000000000', accountNumber: '123456789', accountType: 'CHECKING', paymentNickname: 'Home', chargeLimitPerOrder: '75', isPreferred: true };
    await expect(addBankAccountService(`${API}/add`, form, {}, 'P')).resolves.toEqual({ paymentMethodId: 'NEW' });
    // An exact match, so an extra or renamed field fails. The form's chargeLimitPerOrder '75' goes
    // out as maxChargeAmount, paymentNickname as nickName and isPreferred as
    // preferredPaymentMethod.
    expect(lastBody()).toEqual({
      accountType: 'CHECKING',
      preferredPaymentMethod: true,
      routingNumber: '000000000',
      accountNumber: '123456789',
      nickName: 'Home',
      maxChargeAmount: '75',
      oneTimePayment: 'N',
      patientId: 'P',
    });
    // With no form, the limit and the preferred flag come from the stored account.
    await restoreDeletedBankAccountService(`${API}/restore`, account(), undefined, {}, 'P');
    expect(lastBody()).toMatchObject({ oneTimePayment: false, maxChargeAmount: '100', preferredPaymentMethod: false });
  });

  // Without a form the limit comes from the first debit authorisation, unless that one is
  // one-time; then the one at index 1 is used, so '20' is passed over for '80'. A form's own
  // values win, but its empty texts fall back to the account's '30' and 'Old'. Its preferred flag
  // applies even when false, against a stored defaultInd of true.
  it.each([
    ['a one-time first authorisation: the one at index 1', undefined, [{ oneTimePayment: true, maxChargeAmt: '20' }, { oneTimePayment: false, maxChargeAmt: '80' }], { maxChargeAmount: '80', nickName: 'Old' }],
    ['a standing first authorisation: the one at index 0', undefined, [{ oneTimePayment: false, maxChargeAmt: '30' }, { oneTimePayment: false, maxChargeAmt: '80' }], { maxChargeAmount: '30' }],
    ['a form: its limit, nickname and flag', { chargeLimitPerOrder: '55', paymentNickname: 'New', isPreferred: true }, [{ oneTimePayment: true, maxChargeAmt: '20' }], { maxChargeAmount: '55', nickName: 'New', preferredPaymentMethod: true }],
    ['a form with empty texts: the account’s', { chargeLimitPerOrder: '', paymentNickname: '', isPreferred: false }, [{ oneTimePayment: false, maxChargeAmt: '30' }], { maxChargeAmount: '30', nickName: 'Old', preferredPaymentMethod: false }],
  ])('restores with %s', async (_name, form, achDebitAuths, expected) => {
    await restoreDeletedBankAccountService(`${API}/restore`, account({ paymentNickName: 'Old', defaultInd: true, achDebitAuths }), form, {}, 'P');
    expect(lastBody()).toMatchObject({ paymentMethodId: 'B1', accountType: 'CHECKING', patientId: 'P', ...expected });
  });

  // Differs from adding and restoring, where patientId sits at the top level of the body.
  it('sends the edited account under `ach` with the patient id inside it', async () => {
    await updateBankAccountService(`${API}/update`, account(), { paymentNickname: 'N', chargeLimitPerOrder: '60', isPreferred: true }, {}, 'P');
    const body = lastBody();
    expect(body.type).toBe('ach');
    expect(body).not.toHaveProperty('patientId');
    // The nickname is sent under both nickName and paymentNickname, the edited form's value in
    // each.
    expect(body.ach).toMatchObject({ paymentMethodId: 'B1', maxChargeAmount: '60', preferredPaymentMethod: true, nickName: 'N', paymentNickname: 'N', patientId: 'P' });
  });
});

describe('service binders', () => {
  const paths = {
    paymentMethods: '/list',
    deleteCreditCard: '/cc/delete',
    addBankAccount: '/ach/add',
    updateBankAccount: '/ach/update',
    deleteBankAccount: '/ach/delete',
    restoreDeletedBankAccount: '/ach/restore',
    ccgPaymentGateway: '/ccg/session',
    obelValidateSessionId: '/ccg/validate',
    ccgUpdateCard: '/ccg/update',
  };

  // Guards the split between two patient ids: the session call uses 'SELF', the four other calls
  // 'CHILD'.
  it('sends the session request for the selected member and every other for the switched one, with fresh headers', async () => {
    let asked = 0;
    // Returns a new token on each call, t1, t2 and so on, so reused headers would show up as a
    // repeated value.
    const fetchApiHeaders = jest.fn(() => Promise.resolve({ authorization: `t${(asked += 1)}` }));
    const onPaymentsLoaded = jest.fn();
    answer(`${API}/list`, { data: { creditDebitCards: [] } });
    const services = buildPaymentManagementWrapper(paths, { api: API }, fetchApiHeaders, { patientId: 'SELF' }, { switchedMemberPatientId: 'CHILD' }, onPaymentsLoaded);
    await services.fetchSessionId();
    await services.fetchPayments();
    await services.deleteCreditDebitCard(card());
    await services.obelValidateSessionId('S1');
    await services.deleteBankAccount(account());
    const sent = bodies();
    // The base address is cut off and the order kept, so this checks path, patient and sequence
    // together.
    expect(sent.map((entry) => [entry.url?.replace(API, ''), entry.body.patientId])).toEqual([
      ['/ccg/session', 'SELF'],
      ['/list', 'CHILD'],
      ['/cc/delete', 'CHILD'],
      ['/ccg/validate', 'CHILD'],
      ['/ach/delete', 'CHILD'],
    ]);
    // Only these two fields of the card are sent; the rest of the stored record stays out of the
    // request.
    expect(sent[2].body.cc).toEqual({ instrumentId: 'C1', cardType: 'VISA' });
    expect(sent[4].body.ach).toEqual({ paymentMethodId: 'B1' });
    // Besides returning the list, the bound fetch reports it to the host's callback.
    expect(onPaymentsLoaded).toHaveBeenCalledWith(expect.objectContaining({ creditDebitCards: [] }));
    // Five requests with five different tokens show that headers are fetched per request and not
    // once when the services are bound.
    expect(new Set(server.history.post.map((request) => request.headers?.authorization)).size).toBe(5);
  });
});

describe('paymentManagementFetchCaasConfig', () => {
  // The first entity is mapped to the category prefix 'KVR', while the second keeps its own name
  // as the prefix.
  it.each([
    ['RuvezIR-Portal', 'KVR-Shared Features Api Paths'],
    ['OtherEntity', 'OtherEntity-Shared Features Api Paths'],
  ])('asks %s for %s and reads the payment paths', async (entity, category) => {
    answer(`${API}/config-graph/v1`, {
      data: {
        MergedPrioritySearch: {
          configCategories: [{ name: category, subcategories: [{ name: 'paymentManagement', configs: [{ name: 'paymentMethods', value: '/list' }] }] }],
        },
      },
    });
    const config = await paymentManagementFetchCaasConfig(`${API}/config-graph/v1`, { carrierId: 'C', accountId: 'A', groupId: 'G' }, { authorization: 'x' }, entity);
    expect(config).toMatchObject({ sharedFeaturesApiPaths: { paymentManagement: { paymentMethods: '/list' } } });
    const { variables } = lastBody();
    // The entities run from the most specific to the broadest: carrier C, account A and group G
    // give 'C-A-G', 'C-A', 'C'. The default entity is sent unmapped, even where the category name
    // was mapped.
    expect(variables.mergedPrioritySearchInput).toEqual({
      businessEntitys: ['C-A-G', 'C-A', 'C'],
      categories: [{ name: category, subcategories: [{ name: 'paymentManagement' }] }],
      defaultBusinessEntity: entity,
    });
    expect(server.history.post.at(-1)?.headers?.['auth-type']).toBe('tessmar');
  });
});
