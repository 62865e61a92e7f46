/*
 * Checks the pure functions that turn server answers and slices into what the card screen shows or
 * sends. Tables of odd inputs fix the fallbacks: values of a wrong type, empty texts and absent
 * slices give a defined result instead of an error. The display mode is passed as the text 'true',
 * 'false' or '' and not as a boolean, which links checkPNGView to bodyKindOf.
 */
import {
  bodyKindOf,
  cardBarcode,
  checkPNGView,
  formatAmount,
  getCardHolderName,
  imageTextOf,
  isAddToWalletAvailable,
  isCardDataComplete,
  isCoverageType,
  isTextCardComplete,
  orderNoticesOf,
  passSerialNumber,
  phoneTextOf,
  showLoadingView,
} from '../state/readers';

describe('getCardHolderName', () => {
  // The name is trimmed and split at single blanks; the third word is the last name and a fourth,
  // such as SR, is dropped. A value that is not a text, such as 42, reads as empty.
  it.each([
    ['JOHN Q PUBLIC', 'PUBLIC/JOHN/Q'],
    ['JOHN PUBLIC', 'PUBLIC/JOHN'],
    ['CHER', 'CHER'],
    // Two blanks make an empty middle word, so the name has no middle part.
    ['JOHN  PUBLIC', 'PUBLIC/JOHN'],
    ['JOHN Q PUBLIC SR', 'PUBLIC/JOHN/Q'],
    ['  JOHN PUBLIC  ', 'PUBLIC/JOHN'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p reads as %p', (name, expected) => {
    expect(getCardHolderName(name)).toBe(expected);
  });

  it('drops the middle name when the full form would pass 36 characters', () => {
    const first = 'A'.repeat(15);
    const middle = 'B'.repeat(5);
    const last = 'C'.repeat(15);
    // 15 + 1 + 15 + 1 + 5 = 37 characters.
    expect(getCardHolderName(`${first} ${middle} ${last}`)).toBe(`${last}/${first}`);
    // With a middle name of four letters the form has 36 characters and keeps it, so the limit
    // itself is still allowed.
    expect(getCardHolderName(`${first} ${'B'.repeat(4)} ${last}`)).toBe(`${last}/${first}/${'B'.repeat(4)}`);
  });
});

describe('the pass values', () => {
  const cardData = { memberId: 'K1', memberName: 'JOHN Q PUBLIC', rxBin: 'B1', rxPcn: 'P1', rxGroup: 'G1', carrierId: 'ABCDEF', accountId: '12', groupId: 'XYZ9' };

  // The issuer number stands directly before the member id K1, with no separator. BIN, PCN and
  // group follow under the marks IN, PC and GR, so B1 becomes INB1.
  it('writes the card data string with the issuer number', () => {
    expect(cardBarcode(cardData, '9840000000')).toBe('%WH9840000000K1^PUBLIC/JOHN/Q^INB1^PCP1^GRG1?');
  });

  it('builds the serial from three characters of carrier, account and group and the patient id', () => {
    expect(passSerialNumber(cardData, 'PAT-1')).toBe('ABC_12_XYZ_PAT-1');
    // Missing parts become empty texts but keep their separators, which gives three underscores
    // before the patient id.
    expect(passSerialNumber({}, 'PAT-1')).toBe('___PAT-1');
  });

  // Each row changes one value of a complete card, so a false result points at that value alone.
  it.each([
    ['complete', {}, 'PAT-1', true],
    ['no patient id', {}, '', false],
    ['carrier missing', { carrierId: undefined }, 'PAT-1', false],
    ['group empty', { groupId: '' }, 'PAT-1', false],
    ['name of another type', { memberName: {} }, 'PAT-1', false],
  ])('wallet availability: %s', (_, change, patientId, expected) => {
    const data: Record<string, unknown> = { ...cardData, ...change };
    // Spreading the change leaves a carrierId key that holds undefined; deleting it tests a key
    // that is really absent.
    if ('carrierId' in change) delete data.carrierId;
    expect(isAddToWalletAvailable({ docSearchResponse: data }, patientId)).toBe(expected);
  });

  it('needs the card data itself', () => {
    expect(isAddToWalletAvailable({}, 'PAT-1')).toBe(false);
    expect(isAddToWalletAvailable(null, 'PAT-1')).toBe(false);
  });
});

describe('digital card mode', () => {
  // The digital card needs both the code '200' and a non-empty text as document. No answer yet
  // already counts as 'false'.
  it.each([
    ['a found image', { docRetriveResponse: { respCode: '200', globalDocument: 'iVBOR' } }, 'true'],
    ['an empty document', { docRetriveResponse: { respCode: '200', globalDocument: '' } }, 'false'],
    ['another code', { docRetriveResponse: { respCode: '404', globalDocument: 'iVBOR' } }, 'false'],
    ['a document of another type', { docRetriveResponse: { respCode: '200', globalDocument: 7 } }, 'false'],
    ['no answer yet', undefined, 'false'],
  ])('%s gives %p', (_, data, expected) => {
    expect(checkPNGView({ data })).toBe(expected);
  });

  // Consumers get bare base64 in either case, because a prefix would not decode as part of the
  // image.
  it('strips a data-URL prefix from the image and keeps a plain document as it is', () => {
    expect(imageTextOf({ docRetriveResponse: { globalDocument: 'data:image/png;base64,iVBOR' } })).toBe('iVBOR');
    expect(imageTextOf({ docRetriveResponse: { globalDocument: 'iVBOR' } })).toBe('iVBOR');
    expect(imageTextOf({ docRetriveResponse: {} })).toBe('');
  });
});

describe('the legal disclaimer stands under a complete card only', () => {
  const profile = { data: { memberId: 'M1', demographics: { fullName: 'Alex Rivera' } } };
  const answer = (card: Record<string, unknown>) => ({ idCards: [{ rxBin: 'B', rxGrp: 'G', rxPcn: 'P', ...card }] });

  // Only an empty text makes the card incomplete. An absent PCN or an absent profile passes,
  // whereas an empty idCards list fails, as there is no card to stand under.
  it.each([
    ['complete', answer({}), profile, true],
    ['an empty PCN', answer({ rxPcn: '' }), profile, false],
    ['a missing PCN', { idCards: [{ rxBin: 'B', rxGrp: 'G' }] }, profile, true],
    ['no card', { idCards: [] }, profile, false],
    ['an empty member id', answer({}), { data: { memberId: '', demographics: { fullName: 'Alex' } } }, false],
    ['an empty holder name', answer({}), { data: { memberId: 'M1', demographics: { fullName: '' } } }, false],
    ['no profile', answer({}), undefined, true],
  ])('text card: %s', (_, data, memberProfile, expected) => {
    expect(isTextCardComplete(data, memberProfile)).toBe(expected);
  });

  // The same rule holds for the digital card: {} has no empty text and passes, but undefined card
  // data does not.
  it.each([
    ['complete', { memberId: 'K1', memberName: 'A B', rxGroup: 'G', rxBin: 'B', rxPcn: 'P' }, true],
    ['an empty BIN', { memberId: 'K1', memberName: 'A B', rxGroup: 'G', rxBin: '', rxPcn: 'P' }, false],
    ['fields missing', {}, true],
    ['no card data', undefined, false],
  ])('digital card: %s', (_, cardData, expected) => {
    expect(isCardDataComplete(cardData)).toBe(expected);
  });
});

describe('page states', () => {
  const loading = { isLoading: true, data: undefined };
  const failed = { isLoading: false, error: { message: 'x', code: '500' } };

  // Data already held keeps the overlay away during a reload, so the page stays visible while it
  // refreshes.
  it('shows the loading overlay while a slice loads without data', () => {
    expect(showLoadingView(undefined, loading, undefined, undefined)).toBe(true);
    expect(showLoadingView({ isLoading: true, data: { a: 1 } }, undefined, undefined, undefined)).toBe(false);
  });

  // Two failures fill the screen only in text mode; in digital mode the card stays. Loading or an
  // undecided mode '' draws no body, even when the mode is 'true'.
  it.each([
    ['both failed in text mode', { memberIdCard: failed, memberCoverage: failed }, 'false', 'fullScreenError'],
    ['both failed in digital mode', { memberIdCard: failed, memberCoverage: failed }, 'true', 'card'],
    ['only the card failed', { memberIdCard: failed }, 'false', 'card'],
    ['the wallet pass loading', { digitalWallet: loading }, 'true', 'none'],
    ['undecided', {}, '', 'none'],
  ] as const)('%s', (_, slices, mode, expected) => {
    expect(bodyKindOf(slices as never, mode)).toBe(expected);
  });

  // An empty type counts as unknown and asks for nothing. Since map also passes the index, a
  // second parameter on isCoverageType would receive it here.
  it('asks for coverage for a known type that is not Part D', () => {
    expect(['COMMERCIAL', 'PART_D', 'PART_D_RETAIL_ONLY', ''].map(isCoverageType)).toEqual([true, false, false, false]);
  });
});

describe('order notices', () => {
  const answer = (statusID: unknown) => ({ data: { tempIDCardInfos: [{ statusID, statusText: 'x' }] } });
  // The third column is whether the toast is still open. Closing it silences only the sent notice,
  // and an unlisted status such as '02' gives no notice at all.
  it.each([
    ['sent', answer('00'), true, { failed: false, alreadyOrdered: false, sent: true }],
    ['sent, toast closed', answer('00'), false, { failed: false, alreadyOrdered: false, sent: false }],
    ['already ordered', answer('01'), true, { failed: false, alreadyOrdered: true, sent: false }],
    ['another status', answer('02'), true, { failed: false, alreadyOrdered: false, sent: false }],
    ['no infos', { data: {} }, true, { failed: false, alreadyOrdered: false, sent: false }],
    ['failed', { error: { message: 'm', code: '500' } }, true, { failed: true, alreadyOrdered: false, sent: false }],
    ['nothing yet', undefined, true, { failed: false, alreadyOrdered: false, sent: false }],
  ])('%s', (_, slice, toast, expected) => {
    expect(orderNoticesOf(slice as never, toast)).toEqual(expected);
  });
});

describe('texts of the card', () => {
  // A leading country digit 1 is dropped before grouping, so 1-800-555-0142 reads 800-555-0142.
  // Text without digits gives the empty text.
  it.each([
    ['8005550100', '800-555-0100'],
    ['1-800-555-0142', '800-555-0142'],
    [' ', ''],
    ['', ''],
    [undefined, ''],
    ['call us', ''],
  ])('phone %p reads %p', (phone, expected) => {
    expect(phoneTextOf(phone)).toBe(expected);
  });

  // No rounding or grouping takes place: '250.00' keeps its zeros and 1500 gets no thousands
  // separator.
  it('writes amounts as received, N/A when empty', () => {
    expect([formatAmount('250.00', 'N/A'), formatAmount('', 'N/A'), formatAmount(undefined, 'N/A'), formatAmount(1500, 'N/A')]).toEqual(['$250.00', 'N/A', 'N/A', '$1500']);
  });
});
