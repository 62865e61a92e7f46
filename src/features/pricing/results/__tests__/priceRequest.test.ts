/*
 * Checks, without rendering or a server, the two ends of a price search: the body built from the
 * stored request and place, and the rules that turn an answer into the list shown. The body tests
 * vary one input at a time and leave the others valid. The rule tests use small made-up results
 * whose ids say what each one is for.
 */
import { priceRequestBody } from '../priceRequest';
import { getPriceResultData, isDroppedResult } from '../resultRules';

/**
 * A valid pending request; the quantity tests spread it and replace that one field.
 */
const pending = { ndc: '00071015523', quantity: '30', daysSupply: 30, medicationName: 'ATORVASTATIN 20MG TAB', priorFillInd: true, uiQuantity: '30' };
const location = { latitude: '41.885', longitude: '-87.7845', address: 'Oak Park,IL', zip: '60302' };

describe('the price request body', () => {
  // The round trip through JSON drops undefined fields, so the comparison is with what is really
  // sent.
  it('names the product, quantity, place and default pharmacy', () => {
    expect(JSON.parse(JSON.stringify(priceRequestBody(pending, location, { data: { data: { npi: '1902841234' } } })))).toEqual({
      ndc: '00071015523',
      quantifier: '1',
      quantity: '30.00',
      retailDaysSupply: 30,
      medicationName: 'ATORVASTATIN 20MG TAB',
      distance: '30',
      includePharmacyDetail: true,
      priorFillInd: true,
      defaultPharmCode: '1902841234',
      latitude: '41.885',
      longitude: '-87.7845',
      zipCode: '60302',
    });
  });

  // Numbers and numeric texts get two decimals, rounded in decimal: "1.005" gives "1.01", where
  // binary rounding would give "1.00". A value that is not a number is passed on unchanged, so ""
  // stays "" and "abc" stays "abc".
  it.each([
    ['30.00', '30.00'],
    ['20.00', '20.00'],
    ['45.00', '45.00'],
    [30, '30.00'],
    ['2.5', '2.50'],
    ['9.9', '9.90'],
    ['0.7000000000000001', '0.70'],
    ['1.005', '1.01'],
    ['', ''],
    [undefined, undefined],
    ['abc', 'abc'],
  ])('quantity %p is sent as %p', (quantity, sent) => {
    expect(priceRequestBody({ ...pending, quantity }, location, undefined).quantity).toBe(sent);
  });

  // A missing coordinate is sent as an empty text, but a missing or empty ZIP is left undefined.
  // The words "null" and "undefined" count as missing as well, so they never go out as
  // coordinates.
  it.each([
    [{ ...location, zip: '60302-1234' }, { zipCode: '603021234' }],
    [{ ...location, zip: '' }, { zipCode: undefined }],
    [{ ...location, zip: undefined }, { zipCode: undefined }],
    [{ ...location, latitude: 'null', longitude: 'undefined' }, { latitude: '', longitude: '' }],
    [{ ...location, latitude: null, longitude: undefined }, { latitude: '', longitude: '' }],
    [undefined, { latitude: '', longitude: '', zipCode: undefined }],
  ])('location %p sends %p', (place, expected) => {
    expect(priceRequestBody(pending, place, undefined)).toMatchObject(expected);
  });

  // The `npi` is read two `data` levels deep. The third case has it one level too high, which must
  // count as no answer.
  it.each([
    ['no default pharmacy answer', undefined],
    ['a failed default pharmacy request', { data: undefined }],
    ['an answer of another shape', { data: { npi: '1902841234' } }],
  ])('leaves the default pharmacy out after %s', (_case, defaultPharmacy) => {
    expect(JSON.stringify(priceRequestBody(pending, location, defaultPharmacy))).not.toContain('defaultPharmCode');
  });

  // An empty `npi` is a real answer and is sent as such, unlike a failed request, which leaves the
  // field out.
  it('sends an empty default pharmacy when the member has none', () => {
    expect(priceRequestBody(pending, location, { data: { data: { npi: '' } } }).defaultPharmCode).toBe('');
  });

  // Only the fixed fields keep their values; building the body must not throw on null.
  it('reads a missing or malformed pending request as empty', () => {
    expect(priceRequestBody(null, location, undefined)).toMatchObject({ ndc: undefined, quantity: undefined, quantifier: '1' });
  });
});

/**
 * The id is the only thing most assertions look at; `extra` adds the fields that sorting, labels
 * and filters read.
 */
const r = (id: string, codes: string[] | undefined, extra: Record<string, unknown> = {}) => ({ ResultId: id, PriceResultTypeCds: codes, ...extra });

describe('the result rules', () => {
  // In these cases a result is dropped when FA or CA comes with one of TP, HD, AP or CP. Either
  // code alone is not enough, and a GA or BA beside them keeps the result.
  it.each([
    [['FA', 'TP'], true],
    [['CA', 'HD'], true],
    [['FA', 'AP'], true],
    [['CA', 'CP'], true],
    [['FA', 'TP', 'GA'], false],
    [['CA', 'HD', 'BA'], false],
    [['FA'], false],
    [['TP', 'HD'], false],
    [undefined, false],
  ])('codes %p dropped: %p', (codes, dropped) => {
    expect(isDroppedResult(r('x', codes))).toBe(dropped);
  });

  // Listed out of order on purpose. `dropped` has the lowest `PriorityOrderNo`, so it would come
  // first if it were not removed, and the two generics share number 1 to test the tie.
  const answer = {
    PriceResults: [
      r('brand-late', ['BA'], { PriorityOrderNo: 3, LabelName: 'LIPITOR', MultiSourceCd: 'N' }),
      r('dropped', ['FA', 'TP'], { PriorityOrderNo: 0, LabelName: 'NOTSHOWN' }),
      r('generic-a', ['GA', 'HD'], { PriorityOrderNo: 1, LabelName: 'ATORVASTATIN', MultiSourceCd: 'Y' }),
      r('generic-b', ['GA', 'TP'], { PriorityOrderNo: 1, LabelName: 'ATORVASTATIN', MultiSourceCd: 'Y' }),
      r('no-code', ['TD'], { PriorityOrderNo: 2, LabelName: 'LIPITOR 20' }),
    ],
  };
  const ids = (list: { ResultId?: unknown }[]) => list.map((item) => item.ResultId);

  // The sort must be stable: `generic-a` and `generic-b` tie at 1 and keep their answer order,
  // then come 2 and 3. Their shared label gives a single entry in the list.
  it('drops, sorts with ties in answer order, and lists each label once after Show All', () => {
    const view = getPriceResultData(answer, { name: 'lipitor', codeValue: '' }, undefined);
    expect(ids(view.sortedPriceResults)).toEqual(['generic-a', 'generic-b', 'no-code', 'brand-late']);
    expect(view.genericPriceResultFirstOccurance.ResultId).toBe('generic-a');
    // A "TD" result has no kind while the searched drug has none.
    expect(view.brandGenericList).toEqual([
      { drugName: 'Show All', type: 'Show All' },
      { drugName: 'ATORVASTATIN', type: 'Generic' },
      { drugName: 'LIPITOR', type: 'Brand' },
    ]);
    expect(view.noResultsFound).toBe(false);
  });

  // "Show all" is accepted although the list entry is written "Show All", and an empty filter also
  // shows everything. The "TD" result passes the "Brand" filter but not the "Generic" one.
  it.each([
    ['Brand', ['no-code', 'brand-late']],
    ['Generic', ['generic-a', 'generic-b']],
    ['Show all', ['generic-a', 'generic-b', 'no-code', 'brand-late']],
    ['', ['generic-a', 'generic-b', 'no-code', 'brand-late']],
  ])('the filter %p shows %p', (selected, shown) => {
    expect(ids(getPriceResultData(answer, { name: 'lipitor', codeValue: '' }, selected).sortedPriceResults)).toEqual(shown);
  });

  // Labels and the first generic are taken from the results before filtering, so the user can
  // still switch back. `isEmptyAnswer` stays false, which tells this case from an answer that had
  // no results at all.
  it('keeps the label list and first generic when the filter leaves nothing', () => {
    const view = getPriceResultData({ PriceResults: [answer.PriceResults[2]] }, {}, 'Brand');
    expect(view).toMatchObject({ isEmptyAnswer: false, noResultsFound: true, sortedPriceResults: [] });
    expect(view.genericPriceResultFirstOccurance.ResultId).toBe('generic-a');
    expect(view.brandGenericList[0]).toEqual({ drugName: 'Show All', type: 'Show All' });
  });

  // Anything but a filled array counts as empty, including a text in place of the list or of the
  // whole answer; none of these may throw.
  it.each([[{}], [{ PriceResults: [] }], [{ PriceResults: null }], [{ PriceResults: 'x' }], [null], ['text']])(
    'an answer %p has no results',
    (data) => {
      expect(getPriceResultData(data, {}, undefined)).toMatchObject({ isEmptyAnswer: true, noResultsFound: true });
    },
  );
});
