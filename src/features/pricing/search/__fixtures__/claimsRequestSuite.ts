/*
 * Holds a suite of claims request checks that a test can run under a time zone it names. The
 * expected dates must come out the same in each zone.
 */
import { claimsHistoryRequest } from '../claims';

jest.mock('@app/utils/encryption', () => ({ encryptData: (value: unknown) => `sealed:${JSON.stringify(value)}` }));

/**
 * patientId is present here but absent from the sealed ids expected below.
 */
const PROFILE = { instance: 'INST', carrierId: 'C1', accountId: 'A1', groupId: 'G1', memberId: 'M0', patientId: 'P0' };

/** The claims request on a leap day, late in the evening of the zone's 29 February. */
export function describeClaimsRequestIn(zone: string): void {
  // The zone goes into the title alone; the process must already run in it, as the dates below are
  // built from local time.
  describe(`the claims request in ${zone}`, () => {
    it.each([
      ['just after midnight', new Date(2024, 1, 29, 0, 5)],
      ['late in the evening', new Date(2024, 1, 29, 23, 55)],
    ])('on 29 February, %s, asks from 1 March of the year before to the day before', (_, today) => {
      const request = claimsHistoryRequest(PROFILE, 'S-1', today);
      // 29 February 2023 does not exist, so a year back lands on 1 March. thrudate is today, while
      // fillDateThru in the body is the day before.
      expect(request?.queryParams).toEqual({ limitdate: '20230301', thrudate: '20240229' });
      expect(request?.body).toEqual({
        cagmiInfo: 'sealed:{"sourceSystemInstance":"INST","carrierId":"C1","accountId":"A1","groupId":"G1","memberId":"M0"}',
        fillDateFrom: '20230301',
        fillDateThru: '20240228',
        includeOnlyPaidClaims: 'Y',
      });
      // toEqual ignores the order of keys, so the order is checked separately.
      expect(Object.keys(request?.body as object)).toEqual(['cagmiInfo', 'fillDateFrom', 'fillDateThru', 'includeOnlyPaidClaims']);
      expect(request?.headers).toEqual({ 'session-id': 'S-1', includenorvbody: 'true', includeencryptedbody: 'true' });
    });
  });
}
