/*
 * Pins the texts of the claim details sheet by calling the text builders directly, with no
 * rendering. The English content modules are imported as they are, so a wording change there shows
 * up here as a failure. Medication, address and phone texts each get a table of cases, with sparse
 * claims alongside whole ones.
 */
import { claimDetailsRoute as content } from '@app/content/en/routes/claimDetailsRoute';
import { pharmacyNameChangeRoute as names } from '@app/content/en/routes/pharmacyNameChangeRoute';

import type { ClaimRecord } from '../../types';
import { addressTexts, medicationTexts, phoneLink } from '../detailTexts';

/**
 * Fixes the content and pharmacy name arguments, so each address case states only a claim and
 * which side to read.
 */
const address = (claim: ClaimRecord, showPrescriber: boolean) => addressTexts(claim, content, names, showPrescriber);

describe('the claim details texts', () => {
  it('the medication card of a whole claim', () => {
    // Compares the full result, so an added or renamed field fails here. The quantity 90.5 is
    // shown as 90, the name is put in capitals, 20240512 becomes 05/12/2024, and the claim number
    // is spelt out with spaces so that it is read character by character.
    expect(medicationTexts({ rxNumber: '7012', ndcName: 'Atorvastatin 20 mg', daysSupply: '30', quantityDispensed: '90.5', claimNumber: 'C-81', dateOfService: '20240512' }, content)).toEqual({
      header: 'Rx # 7012',
      headerSpoken: 'RX number 7012',
      name: 'ATORVASTATIN 20 MG',
      supply: '30-day supply (90 qty)',
      claimTitle: 'Claim # ',
      claimTitleSpoken: 'Claim number',
      claimNumber: 'C-81',
      claimNumberSpoken: 'C - 8 1',
      processed: 'Processed on 05/12/2024',
    });
  });

  // Each case lists just the fields it is about. A fill date of "0" counts as no date and gives
  // N/A, and a missing or unreadable quantity drops the bracketed part of the supply text.
  it.each<[string, ClaimRecord, Partial<ReturnType<typeof medicationTexts>>]>([
    ['a fill date "0"', { dateOfService: '0' }, { processed: 'Processed on N/A', header: 'Rx # ', name: '', claimNumber: '' }],
    ['no quantity', { daysSupply: '30' }, { supply: '30-day supply' }],
    ['a quantity that is no number', { daysSupply: '30', quantityDispensed: 'many' }, { supply: '30-day supply' }],
  ])('the medication card with %s', (_, claim, expected) => {
    // toMatchObject ignores fields that the case doesn't list, unlike the full comparison above.
    expect(medicationTexts(claim, content)).toMatchObject(expected);
  });

  // Names and streets change from capitals to title case while the state stays IL. A null first
  // name leaves just the surname without a gap, and a phone number alone doesn't count as
  // information: the message still appears.
  it.each<[string, ClaimRecord, ReturnType<typeof addressTexts>]>([
    [
      'a whole prescriber',
      { prescriberFirstName: 'MORGAN', prescriberLastName: 'ELLIS', prescriberAddress1: '200 LAKE ST', prescriberAddress2: 'SUITE 4', prescriberCity: 'OAK PARK', prescriberState: 'IL' },
      { name: 'Morgan Ellis', address: '200 Lake St, Suite 4, Oak Park, IL', unavailable: undefined },
    ],
    ['no first name', { prescriberFirstName: null as unknown as string, prescriberLastName: 'SMITH' }, { name: 'Smith', address: '', unavailable: undefined }],
    ['no state', { prescriberLastName: 'SMITH', prescriberAddress1: '1 MAIN ST', prescriberAddress2: '', prescriberCity: 'AMES' }, { name: 'Smith', address: '1 Main St, Ames, ', unavailable: undefined }],
    ['no name and no address', { prescriberFirstName: '', prescriberPhone1: '7085550142' }, { name: '', address: '', unavailable: 'Prescriber information is not available.' }],
  ])('the prescriber block with %s', (_, claim, expected) => {
    // toEqual treats an undefined property like an absent one, so unavailable: undefined in the
    // cases documents the result without requiring the key.
    expect(address(claim, true)).toEqual(expected);
  });

  // The second and third cases mark the limits of the renaming: " KAVEL PHARMACY #12 " is replaced
  // as a whole, spaces and number included, but "KAVEL SPECIALTY 3" keeps its own name. With no
  // pharmacy at all, the message takes over.
  it.each<[string, ClaimRecord['pharmacyDetail'], ReturnType<typeof addressTexts>]>([
    ['another pharmacy', { pharmacyName: 'MAPLE COURT PHARMACY', pharmacyAddress1: '18 MAPLE CT', pharmacyCity: 'OAK PARK', pharmacyState: 'IL' }, { name: 'Maple Court Pharmacy', address: '18 Maple Ct, Oak Park, IL', unavailable: undefined }],
    ['the own pharmacy', { pharmacyName: ' KAVEL PHARMACY #12 ', pharmacyState: 'AZ' }, { name: 'Kavel Home Delivery', address: 'AZ', unavailable: undefined }],
    ['an excluded name of the own maker', { pharmacyName: 'KAVEL SPECIALTY 3' }, { name: 'Kavel Specialty 3', address: '', unavailable: undefined }],
    ['no pharmacy', undefined, { name: '', address: '', unavailable: 'Pharmacy information is not available.' }],
  ])('the pharmacy block of %s', (_, pharmacyDetail, expected) => {
    expect(address({ pharmacyDetail }, false)).toEqual(expected);
  });

  // The phone is typed unknown because the claim may lack it. Ten digits gain a leading 1 in both
  // forms, dashed for display and spaced out for speech; "0", an empty text and undefined give no
  // link.
  it.each<[unknown, ReturnType<typeof phoneLink>]>([
    ['7085550142', { text: '1-708-555-0142', spoken: 'Tap to call Prescriber phone 1 7 0 8 5 5 5 0 1 4 2' }],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the call link of the phone %p', (phone, expected) => {
    // The last argument is the content key of the party's label, which is why "Prescriber phone"
    // appears in the spoken text.
    expect(phoneLink(phone, content, 'prescriberPhone')).toEqual(expected);
  });
});
