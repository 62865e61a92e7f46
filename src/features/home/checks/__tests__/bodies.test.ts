import { DATA_MANAGER_REQUEST_PARAMS, type DataRequestParams } from '@app/data';

import {
  checkRefillorRenew,
  getEpeGraphQlResultAgain,
  getEpeRequestBodyGraphQl,
  getEpeRetailsMedsBodyGraphQl,
  getRetailEpeGraphQlResultAgain,
  sendDisruptionCheck,
  sendExceptionCheck,
} from '..';
import { PROFILE, SESSION, correlationHeader, med } from '../testing/kit';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ExceptionCheck body', () => {
  it('takes the unarchived refill, refill-soon and renew prescriptions, in order, under the member number', () => {
    const medications = [
      med('1', { type: 'HOMEDELIVERY_RENEW' }),
      med('2', { archiveIndicator: 'Y' }),
      med('3', { type: 'HOMEDELIVERY_NOT_REFILLABLE' }),
      med('4', { type: 'HOMEDELIVERY_ORDER_REFILL_SOON' }),
    ];
    const body = getEpeRequestBodyGraphQl(medications, 2, checkRefillorRenew);
    expect(body.queryType).toBe('ExceptionCheck');
    expect(body.variable.inputMetaData).toEqual({
      consumerAppId: 'TDVAN',
      consumerAppType: 'IA',
      consumerType: 'CA',
      externalCorrelationId: expect.stringMatching(UUID),
    });
    // The fresh id also becomes the server instance's default header.
    expect(correlationHeader()).toBe(body.variable.inputMetaData.externalCorrelationId);
    expect(body.variable.defaultCheckRequestData).toEqual([
      { recordId: '1_2', patientId: 2, rxNumber: '1', rxPharmacyCode: '1', refillableFlag: 'Y' },
      { recordId: '4_2', patientId: 2, rxNumber: '4', rxPharmacyCode: '1', refillableFlag: 'Y' },
    ]);
  });

  it.each([undefined, null, 'not a list' as unknown as []])('an absent list (%p) gives no records', (medications) => {
    expect(getEpeRequestBodyGraphQl(medications, 0, () => true).variable.defaultCheckRequestData).toEqual([]);
  });

  it('each body has its own correlation id', () => {
    const first = getEpeRequestBodyGraphQl([], 0, () => true).variable.inputMetaData.externalCorrelationId;
    const second = getEpeRequestBodyGraphQl([], 0, () => true).variable.inputMetaData.externalCorrelationId;
    expect(first).not.toBe(second);
  });
});

describe('DisruptionCheck body', () => {
  it("carries the signed-in member's identity on every record, also for a family member's list", () => {
    const body = getEpeRetailsMedsBodyGraphQl([med('1'), med('2', { archiveIndicator: 'Y' })], 3, PROFILE);
    expect(body.queryType).toBe('DisruptionCheck');
    expect(body.variable.disruptionCheckRequestData).toEqual([
      {
        recordId: 'ndc-1_3',
        memberId: 'M-9',
        carrierId: 'CAR',
        accountId: 'ACC',
        groupId: 'GRP',
        productId: 'ndc-1',
        instanceId: 'BOOK2',
      },
    ]);
  });

  it('writes absent profile values as empty texts', () => {
    const [record] = getEpeRetailsMedsBodyGraphQl([med('1')], 0, { data: undefined }).variable.disruptionCheckRequestData;
    expect(record).toMatchObject({ memberId: '', carrierId: '', accountId: '', groupId: '', instanceId: '' });
  });
});

describe('sending and resending', () => {
  const sent: DataRequestParams[] = [];
  const send = (definition: DataRequestParams) => sent.push(definition);
  beforeEach(() => sent.splice(0));

  it('sends nothing for a list without a qualifying prescription', () => {
    expect(sendExceptionCheck([med('1', { archiveIndicator: 'Y' }), med('2', { type: 'HOMEDELIVERY_NOT_REFILLABLE' })], 0, SESSION, send)).toBe(false);
    expect(sendDisruptionCheck([med('1', { archiveIndicator: 'Y' })], 0, PROFILE, SESSION, send)).toBe(false);
    expect(sent).toEqual([]);
  });

  it.each([
    ['ExceptionCheck first send', () => sendExceptionCheck([med('1')], 0, SESSION, send), { 'session-id': 'S-1', skipdefaultbody: 'true', eperequest: 'true' }],
    ['DisruptionCheck first send', () => sendDisruptionCheck([med('1')], 0, PROFILE, SESSION, send), { 'session-id': 'S-1' }],
    ['ExceptionCheck resend', () => getEpeGraphQlResultAgain([{ a: 1 }], SESSION, send), { 'session-id': 'S-1', skipdefaultbody: 'true', eperequest: 'true' }],
    ['DisruptionCheck resend', () => getRetailEpeGraphQlResultAgain([{ a: 1 }], SESSION, send), { 'session-id': 'S-1', skipdefaultbody: 'true' }],
  ])('%s carries exactly its headers', (_name, run, headers) => {
    run();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers).toEqual(headers);
  });

  it('without a session the session header is empty', () => {
    sendDisruptionCheck([med('1')], 0, PROFILE, { data: undefined }, send);
    expect(sent[0]?.headers).toEqual({ 'session-id': '' });
  });

  it('each send is its own copy: setting the shared entry for the next member leaves the first send as it was', () => {
    sendExceptionCheck([med('1')], 0, SESSION, send);
    sendExceptionCheck([med('2')], 1, SESSION, send);
    const records = sent.map((definition) => (definition.body as { variable: { defaultCheckRequestData: { recordId: string }[] } }).variable.defaultCheckRequestData[0]?.recordId);
    expect(records).toEqual(['1_0', '2_1']);
    expect(DATA_MANAGER_REQUEST_PARAMS.GET_EPE_RESULTS_GRAPHQL.body).toBe(sent[1]?.body);
  });

  it('a resend sends a copy of each stored body, in order, keeping its correlation id', () => {
    const first = getEpeRequestBodyGraphQl([med('1')], 0, checkRefillorRenew);
    const second = getEpeRequestBodyGraphQl([med('2')], 1, checkRefillorRenew);
    getEpeGraphQlResultAgain([first, second], SESSION, send);
    expect(sent.map((definition) => definition.body)).toEqual([first, second]);
    expect(sent[0]?.body).not.toBe(first);
  });
});
