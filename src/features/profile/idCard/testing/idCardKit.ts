// Test support: the demo answers of the ID card requests and a mobile server that gives them.
import { stateNames } from '@app/data';
import { bindings, homeServer, okAnswer, failure, type Answer } from '@app/features/home/testing/homeTestKit';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';

/**
 * Every field the wallet check asks for is filled, so a pass is available once there is a patient
 * id. The readers make `ABC_12_XYZ_` plus that id as the serial number, and `PUBLIC/JOHN/Q` as the
 * holder name.
 */
export const cardData = {
  memberId: 'K1',
  memberName: 'JOHN Q PUBLIC',
  rxGroup: 'G1',
  rxBin: 'B1',
  rxPcn: 'P1',
  carrierId: 'ABCDEF',
  accountId: '12',
  groupId: 'XYZ9',
  clientName: 'Demo',
  webSite: 'https://example.test',
  customerServicePhone: '8005550100',
};

/**
 * Overrides reach the card data only, not the image: `imageAnswer({ rxBin: '' })` gives incomplete
 * card data while the image still counts as found.
 */
export const imageAnswer = (overrides: Record<string, unknown> = {}) => ({
  docRetriveResponse: { respCode: '200', globalDocument: 'data:image/png;base64,iVBORw0KGgo=' },
  docSearchResponse: { ...cardData, ...overrides },
});

export const idCardAnswer = { searchOutputMetaData: { respCode: '200' }, idCards: [{ rxBin: '610999', rxGrp: 'DEMOGRP01', rxPcn: 'DEMOPCN', telNbrTxt: '8005550142' }] };

/**
 * The empty family balance is deliberate input for the not-available text; the other three amounts
 * format normally.
 */
export const coverageAnswer = {
  searchOutputMetaData: { respCode: '200' },
  accumSummaryList: [{ individualAccumBalance: '250.00', familyAccumBalance: '', individualAccumLimit: '1500.00', familyAccumLimit: '3000.00' }],
};

export type IdCardAnswers = Partial<Record<'card' | 'coverage' | 'image' | 'wallet' | 'order', Answer>>;

const ENDPOINTS: Record<keyof IdCardAnswers, string> = {
  card: 'api/memberIdCardv3',
  coverage: 'api/membercoverage',
  image: 'api/digitalidcardpngv2',
  wallet: 'api/digitalwallet',
  order: 'api/orderidcard',
};

/** The mobile server with the ID card answers (each replaceable); every request is recorded. */
export function idCardServer(answers: IdCardAnswers = {}) {
  const defaults: Required<IdCardAnswers> = {
    card: okAnswer(idCardAnswer),
    coverage: okAnswer(coverageAnswer),
    image: okAnswer(imageAnswer()),
    wallet: okAnswer({ walletPassType: 'APPLE', base64String: 'UEsDBA==' }),
    order: okAnswer({ tempIDCardInfos: [{ statusID: '00', statusText: 'Sent' }] }),
  };
  // An override replaces the whole answer of its request; nothing is merged into the default.
  const all = { ...defaults, ...answers };
  return homeServer((request) => {
    // Matches on the end of the URL, so the host does not matter but a query string would prevent
    // a match. Other requests get `undefined` from this handler.
    const key = (Object.keys(ENDPOINTS) as (keyof IdCardAnswers)[]).find((name) => request.url.endsWith(ENDPOINTS[name]));
    return key ? all[key] : undefined;
  });
}

export const requestsTo = (requests: SeenRequest[], endpoint: string): SeenRequest[] => requests.filter((request) => request.url.endsWith(endpoint));

/** The ID card flags as the configuration query stores them. */
export function storeIdCardFlags(flags: Record<string, string>): void {
  bindings().setData(stateNames.configCagFlags, { IDcardCAGConfig: flags });
}

/**
 * The flags are texts, not booleans: `'false'` here means the action is not hidden.
 */
export const VIEW_AND_ORDER = { hideIdCardViewFlag: 'false', hideIdCardPrintFlag: 'false', hideIdCardOrderFlag: 'false' };
export { failure, okAnswer };
