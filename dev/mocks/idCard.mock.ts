// Alex's member ID card beyond the card service's answer (account.mock.ts): the card image with its
// data, the coverage, the wallet pass and the physical-card order.
import fs from 'node:fs';
import path from 'node:path';

import { ok, okFrom, serverError, type MockRecord, type PresetRecord } from '../mockTypes';
import { demoIdCard } from './account.mock';
import { demoMemberProfile } from './session.mock';

/**
 * Serves four POST endpoints with canned answers: the card picture with its data, the coverage
 * balances, the wallet pass and the card order. Each mock maps scenario names to responses, with
 * Ok marked as the default, and the presets pick other scenarios by those names. The card data is
 * put together once at load from the demo card and the demo profile, so it agrees with both. Only
 * the wallet's Ok answer looks at the request body, and no answer here changes the session.
 */
const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

const meta = (respCode: string) => ({ searchOutputMetaData: { respCode, responseCode: respCode } });

/** The card picture of the demo household (an invented card). */
const DEMO_CARD_PNG = fs.readFileSync(path.join(__dirname, 'assets', 'demoIdCard.png')).toString('base64');

export const demoCardData = {
  memberId: demoIdCard.memberId,
  memberName: 'ALEX RIVERA',
  rxGroup: demoIdCard.rxGrp,
  rxBin: demoIdCard.rxBin,
  rxPcn: demoIdCard.rxPcn,
  carrierId: demoMemberProfile.carrierId,
  accountId: demoMemberProfile.accountId,
  groupId: demoMemberProfile.groupId,
  clientName: 'Kavel Rx Demo',
  webSite: 'https://member.example.test',
  customerServicePhone: demoIdCard.telNbrTxt,
};

/**
 * The outcome sits in docRetriveResponse.respCode, so NotFound is still wrapped by ok and carries
 * its 404 inside the body, without docSearchResponse. Ok sends the picture as a data URL, while
 * IncompleteData sends the bare base64 and overrides rxPcn after spreading the shared card data.
 */
const digitalCard = post('Digital ID Card', 'api/digitalidcardpngv2', {
  Ok: { ...ok({ docRetriveResponse: { respCode: '200', globalDocument: `data:image/png;base64,${DEMO_CARD_PNG}` }, docSearchResponse: demoCardData }), default: true },
  NotFound: ok({ docRetriveResponse: { respCode: '404', globalDocument: '' } }),
  IncompleteData: ok({ docRetriveResponse: { respCode: '200', globalDocument: DEMO_CARD_PNG }, docSearchResponse: { ...demoCardData, rxPcn: '' } }),
  ServerError: serverError('DIC500'),
});

const coverage = post('Member Coverage', 'api/membercoverage', {
  Ok: {
    ...ok({
      ...meta('200'),
      accumSummaryList: [{ individualAccumBalance: '250.00', familyAccumBalance: '500.00', individualAccumLimit: '1500.00', familyAccumLimit: '3000.00' }],
    }),
    default: true,
  },
  Empty: ok({ ...meta('200'), accumSummaryList: [] }),
  ServerError: serverError('COV500'),
});

// Not a real pass: a placeholder that only this mock server hands out.
const DEMO_APPLE_PASS = Buffer.from('demo pass package, not a real pass').toString('base64');
const DEMO_GOOGLE_SAVE_LINK = 'https://wallet.example.test/save/demo-pass';

/**
 * Any walletPassType other than the exact string APPLE, and a null or absent body, gets the Google
 * form. So passFor({}) below gives okFrom a Google answer as its first argument.
 */
const passFor = (body: unknown) =>
  (body as { walletPassType?: unknown } | null)?.walletPassType === 'APPLE'
    ? { walletPassType: 'APPLE', base64String: DEMO_APPLE_PASS }
    : { walletPassType: 'GOOGLE', googleWalletResponse: DEMO_GOOGLE_SAVE_LINK };

const wallet = post('Digital Wallet', 'api/digitalwallet', {
  Ok: { ...okFrom(passFor({}), ({ body }) => passFor(body)), default: true },
  NoPass: ok({ walletPassType: 'GOOGLE' }),
  ServerError: serverError('DW500'),
});

/**
 * Ok and AlreadyOrdered both carry code 200; statusID tells them apart, 00 for sent and 01 for
 * already ordered.
 */
const order = post('Order ID Card', 'api/orderidcard', {
  Ok: { ...ok({ ...meta('200'), tempIDCardInfos: [{ statusID: '00', statusText: 'Card order sent' }] }), default: true },
  AlreadyOrdered: ok({ ...meta('200'), tempIDCardInfos: [{ statusID: '01', statusText: 'Card already ordered this year' }] }),
  ServerError: serverError('OID500'),
});

/**
 * The keys repeat the names passed to post and the scenarios repeat response keys, as plain
 * strings, so a rename has to be made in both places.
 */
export const presets: PresetRecord[] = [
  // The card, its image and the coverage fail: the text card's full-screen error.
  {
    name: 'ID card error',
    mocks: { 'Member ID Card': { scenario: 'ServerError' }, 'Member Coverage': { scenario: 'ServerError' }, 'Digital ID Card': { scenario: 'ServerError' } },
  },
  { name: 'Text ID card', mocks: { 'Digital ID Card': { scenario: 'NotFound' } } },
  { name: 'ID card data incomplete', mocks: { 'Digital ID Card': { scenario: 'IncompleteData' } } },
  { name: 'ID card coverage error', mocks: { 'Digital ID Card': { scenario: 'NotFound' }, 'Member Coverage': { scenario: 'ServerError' } } },
  { name: 'Wallet pass error', mocks: { 'Digital Wallet': { scenario: 'ServerError' } } },
  { name: 'ID card already ordered', mocks: { 'Order ID Card': { scenario: 'AlreadyOrdered' } } },
  { name: 'ID card order error', mocks: { 'Order ID Card': { scenario: 'ServerError' } } },
];

export default [digitalCard, coverage, wallet, order];
