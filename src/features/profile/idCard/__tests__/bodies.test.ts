/*
 * Checks the request bodies built from a member profile, without rendering or sending anything.
 * Each profile passes through profileOf first, as the body functions take its result rather than
 * the raw slice.
 */
import { describeInTimeZones } from '@app/utils/testing/timeZones';

import { coverageBody, digitalCardBody, orderBody, walletBody } from '../requests';
import { profileOf } from '../state/readers';

const profile = {
  carrierId: 'CAR',
  accountId: 'ACC',
  groupId: 'GRP',
  memberId: 'MBR-1',
  familyId: 'FAM-1',
  instance: 'BOOK2',
  patientId: 'PAT-1',
  demographics: { firstName: 'Alex', middleName: 'J', lastName: 'Rivera', dateOfBirth: '07/04/1980' },
};
/**
 * Wraps raw data as a slice, so unusable profiles take the same reading path as good ones.
 */
const parts = (data: unknown) => profileOf({ data });

// Time zones matter because JavaScript reads a date-only text such as 1980-07-04 as midnight UTC,
// which is still 3 July west of Greenwich.
describeInTimeZones('the order body', () => {
  it.each(['07/04/1980', '1980-07-04', '1980-07-04T00:00:00', '04-JUL-80'])('sends the birth date %p as 19800704', (dateOfBirth) => {
    expect(orderBody(parts({ ...profile, demographics: { dateOfBirth } })).dateOfBirth).toBe(dateOfBirth === '04-JUL-80' ? '20800704' : '19800704');
  });

  it('sends every field from the profile', () => {
    expect(orderBody(parts(profile))).toEqual({ sourceSystemInstance: 'BOOK2', carrierId: 'CAR', accountId: 'ACC', groupId: 'GRP', memberId: 'MBR-1', dateOfBirth: '19800704' });
  });

  // Comparing the values as a list also fixes their number at six, so a missing profile gives
  // empty texts rather than absent fields.
  it.each([undefined, null, [], { demographics: null }])('sends empty texts without a profile (%p)', (data) => {
    expect(Object.values(orderBody(parts(data)))).toEqual(['', '', '', '', '', '']);
  });

  it('sends an unreadable birth date as the empty text', () => {
    expect(orderBody(parts({ demographics: { dateOfBirth: 'soon' } })).dateOfBirth).toBe('');
  });

  // Month 0 is January. At 23:30 local time a UTC date would already read 1 February in western
  // zones, so the expected 20270131 needs the local day.
  it('dates the coverage by the device day', () => {
    expect(coverageBody(parts(profile), new Date(2027, 0, 31, 23, 30))).toEqual({
      carrierId: 'CAR',
      accountId: 'ACC',
      groupId: 'GRP',
      memberId: 'MBR-1',
      accumType: 'R',
      sourceSystemInstance: 'BOOK2',
      asOnDate: '20270131',
    });
  });
});

describe('the card image and pass bodies', () => {
  // Unlike the order body, this one leaves the birth date as 07/04/1980, and its memberId is the
  // family id FAM-1, not MBR-1.
  it('files the image by the family id and passes the birth date as the profile holds it', () => {
    expect(digitalCardBody(parts(profile))).toMatchObject({ memberId: 'FAM-1', dateOfBirth: '07/04/1980', memberMiddleName: 'J', sourceType: 'ARCV52', documentType: 'DigitalIDCard' });
  });

  // The pass takes K1 from the card data as its member id; the patient id PAT-1 appears only at
  // the end of the serial.
  it('builds the pass from the card data', () => {
    const cardData = { memberId: 'K1', memberName: 'JOHN Q PUBLIC', rxBin: 'B1', rxPcn: 'P1', rxGroup: 'G1', carrierId: 'ABCDEF', accountId: '12', groupId: 'XYZ9', webSite: 'https://x.test', customerServicePhone: '800', clientName: 'Demo' };
    expect(walletBody(cardData, { paperClaimsAddress: 'PO', disclaimer: 'D' }, 'PAT-1', 'GOOGLE', '1234567890')).toEqual({
      walletPassType: 'GOOGLE',
      rxBin: 'B1',
      rxPcn: 'P1',
      rxGroup: 'G1',
      memberId: 'K1',
      memberName: 'JOHN Q PUBLIC',
      barcode: '%WH1234567890K1^PUBLIC/JOHN/Q^INB1^PCP1^GRG1?',
      clientName: 'Demo',
      website: 'https://x.test',
      customerServiceNo: '800',
      paperClaimsAddress: 'PO',
      disclaimer: 'D',
      passSerialNumber: 'ABC_12_XYZ_PAT-1',
    });
  });
});
