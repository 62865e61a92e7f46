/*
 * Checks the helpers that sort, label, find and summarise drug price results and the pharmacies
 * that offer them. Most of them rest on the type codes of a result: BA marks brand, GA generic, TD
 * takes the kind of the drug searched for, and HD marks home delivery. The builder below makes
 * results with neutral defaults, so each test states only the fields it is about. Expected values
 * also fix what a helper gives when nothing matches: an empty record, an empty text or "na".
 */
import {
  filterPharmacyDetailByID,
  filterWithBrandOrGeneric,
  firstOccuranceOfGenericInPharmacy,
  getBrandGenericList,
  getDrugPricingResultnavigationParams,
  getDrugType,
  getPharmacyTrackingDetails,
  getPharmacyType,
  getPriceTagging,
  getSearchPriceResultsTagging,
  isLowestPriceForKvrHomeDelivery,
  sortDrugPriceResults,
  type DrugPriceResult,
  type PharmacyDetails,
} from '../drugPricing';

/**
 * Each id is the name of an indicator field on a pharmacy record, and value is the text reported
 * when that field is set.
 */
const features = {
  features: [
    { id: 'VaccinationInd', value: 'Vaccinations' },
    { id: 'LtcInd', value: 'Long term care' },
    { id: 'HandicapInd', value: 'Handicap accessible' },
    { id: 'DriveUpInd', value: 'Drive up' },
    { id: 'DeliveryInd', value: 'Home delivery' },
  ],
};
const brandDrug = { name: 'Drug A', codeValue: 'Brand' };
const genericDrug = { name: 'Drug A', codeValue: 'Generic' };

/**
 * The defaults give a price of 1 per day (30 for 30 days). Overrides are spread last so that they
 * win.
 */
const result = (codes: string[] | undefined, overrides: Partial<DrugPriceResult> = {}): DrugPriceResult => ({
  PriceResultTypeCds: codes,
  PatientPayAmt: 30,
  DaysSupply: 30,
  ...overrides,
});

describe('sortDrugPriceResults', () => {
  it('orders by PriorityOrderNo, keeps ties in order and leaves the list alone', () => {
    const list = [
      result(['GA'], { PriorityOrderNo: 3 }),
      result(['GA'], { PriorityOrderNo: 1, PharmacyId: 'a' }),
      result(['GA'], { PriorityOrderNo: 2 }),
      result(['GA'], { PriorityOrderNo: 1, PharmacyId: 'b' }),
    ];
    const sorted = sortDrugPriceResults(list);
    // The pharmacy ids mark the two results of priority 1, so the check sees whether their order
    // survived.
    expect(sorted.map((r) => [r.PriorityOrderNo, r.PharmacyId])).toEqual([
      [1, 'a'],
      [1, 'b'],
      [2, undefined],
      [3, undefined],
    ]);
    expect(list.map((r) => r.PriorityOrderNo)).toEqual([3, 1, 2, 1]);
  });
});

describe('kinds', () => {
  // TD beside GA gives the kind of the search, while GA beside BA gives Generic even in a brand
  // search. HD alone says nothing about the kind, so the answer is empty.
  it.each<[string[] | undefined, string, string]>([
    [['TD', 'GA'], 'Brand', 'Brand'],
    [['GA', 'BA'], 'Brand', 'Generic'],
    [['BA'], 'Generic', 'Brand'],
    [['HD'], 'Brand', ''],
    [[], 'Brand', ''],
  ])('getPharmacyType %p for a %s search gives %p', (codes, codeValue, expected) => {
    expect(getPharmacyType(codes, { codeValue })).toBe(expected);
  });

  // The kind is a plain text here and is handed back unchecked for TD, as "anything" shows.
  it.each<[string[] | undefined, string, string]>([
    [['TD'], 'anything', 'anything'],
    [undefined, 'Brand', ''],
    [['GA'], 'Brand', 'Generic'],
  ])('getDrugType %p with %p gives %p', (codes, kind, expected) => {
    expect(getDrugType(codes, kind)).toBe(expected);
  });
});

describe('getBrandGenericList', () => {
  it('lists a label once with the kind of its first result, skipping results without kind', () => {
    const list = [
      result(['GA'], { LabelName: 'DRUG A 10MG' }),
      result(['BA'], { LabelName: 'DRUG A 10MG' }),
      result(undefined, { LabelName: 'NO KIND' }),
      result(['BA'], { LabelName: '' }),
      result(['TD'], { LabelName: 'BRANDOL' }),
    ];
    // "DRUG A 10MG" comes first with GA, so it is listed as Generic and its later BA result is
    // ignored. BRANDOL has only TD and becomes Brand through the searched drug. The result with an
    // empty label is left out, and the "Show All" entry leads the list.
    expect(getBrandGenericList(list, brandDrug)).toEqual([
      { drugName: 'Show All', type: 'Show All' },
      { drugName: 'DRUG A 10MG', type: 'Generic' },
      { drugName: 'BRANDOL', type: 'Brand' },
    ]);
  });
});

describe('finders', () => {
  it('firstOccuranceOfGenericInPharmacy skips results without codes', () => {
    const generic = result(['GA'], { PharmacyId: '2' });
    // toBe demands the very object from the list, not a copy. Without a match the answer is an
    // empty record, so callers must test a field and not the record itself.
    expect(firstOccuranceOfGenericInPharmacy([result(undefined), result(['BA']), generic])).toBe(generic);
    expect(firstOccuranceOfGenericInPharmacy([result(['BA'])])).toEqual({});
  });

  it('filterWithBrandOrGeneric compares labels without case and runs of blanks', () => {
    const a = result(['GA'], { LabelName: 'Drug  A\t10 MG' });
    // The last result has no label at all: it must neither match nor make the comparison throw.
    const list = [a, result(['GA'], { LabelName: 'Drug A 20 MG' }), result(['GA'])];
    expect(filterWithBrandOrGeneric(list, 'DRUG A 10 mg')).toEqual([a]);
  });

  it('filterPharmacyDetailByID returns the last record of the NPI', () => {
    const details: PharmacyDetails[] = [
      { Npi: '1', Name: 'first' },
      { Npi: '2' },
      { Npi: '1', Name: 'second' },
    ];
    expect(filterPharmacyDetailByID(details, '1').Name).toBe('second');
    expect(filterPharmacyDetailByID(details, '9')).toEqual({});
  });
});

describe('getPharmacyTrackingDetails', () => {
  it('joins languages and set features without blanks', () => {
    const pharmacy: PharmacyDetails = {
      Npi: '1234567890',
      Name: 'Corner Drug',
      ZipCd: '60601',
      Languages: [{ Desc: 'English' }, {}],
      VaccinationInd: 'Y',
      LtcInd: '',
      HandicapInd: 0,
      DriveUpInd: true,
      DeliveryInd: false,
    };
    // The language without a description adds an empty part, hence the comma after "English".
    // Features are filtered before joining: "Y" and true count as set, while the empty text, 0 and
    // false do not. The preference flag is sent as text.
    expect(getPharmacyTrackingDetails(true, pharmacy, features)).toEqual({
      languagesSupported: 'English,',
      pharmacyFeatures: 'Vaccinations,Drive up',
      pharmacyPref: 'true',
      pharmacyZip: '60601',
      pharmacyName: 'Corner Drug',
      pharmacyNPI: '1234567890',
    });
  });

  it('gives empty texts for a bare record and never reads inherited fields', () => {
    // Every ordinary object inherits a constructor property, so a plain lookup of that id would
    // find something truthy and report the feature "x". Only the record's own fields may count.
    expect(getPharmacyTrackingDetails(undefined, {}, { features: [{ id: 'constructor', value: 'x' }] })).toEqual({
      languagesSupported: '',
      pharmacyFeatures: '',
      pharmacyPref: 'false',
      pharmacyZip: '',
      pharmacyName: '',
      pharmacyNPI: '',
    });
  });
});

it('getDrugPricingResultnavigationParams places its arguments', () => {
  const filter = { quantity: '30' };
  const dosage = { id: 1 };
  // Thirteen arguments go by position, several of the same type. They carry distinct values where
  // neighbours could be swapped, such as the two coordinates and the two flags, so a wrong order
  // shows up.
  expect(
    getDrugPricingResultnavigationParams('Drug', 'Brand', '0001', filter, dosage, 41.8, -87.6, 'Main St', '60601', 'Y', true, false, 'drugol'),
  ).toEqual({
    drugSelected: { name: 'Drug', codeValue: 'Brand', ndc: '0001', prioFillInd: 'Y', genericName: 'drugol' },
    commonDosageSelected: dosage,
    locationSelected: { latitude: 41.8, longitude: -87.6, address: 'Main St', zip: '60601' },
    filterData: filter,
    isEdit: true,
    editBrandGeneric: false,
  });
});

describe('price tagging', () => {
  // The three parts are the highest, the lowest and the home-delivery price per day, rounded to
  // two decimals. In the last row 60/30 gives 2, 10/30 gives 0.33 and the HD result 12/30 gives
  // 0.4. A part without a matching result is "na".
  it.each<[DrugPriceResult[], string]>([
    [[], 'na:na:na'],
    [[result(['BA'], { PatientPayAmt: 15 })], '0.5:0.5:na'],
    [[result(['BA', 'HD'], { PatientPayAmt: 45 })], '1.5:1.5:1.5'],
    [
      [
        result(['BA'], { PatientPayAmt: 10, DaysSupply: 30 }),
        result(['BA', 'HD'], { PatientPayAmt: 12, DaysSupply: 30 }),
        result(['BA'], { PatientPayAmt: 60, DaysSupply: 30 }),
      ],
      '2:0.33:0.4',
    ],
  ])('getPriceTagging of %j gives %p', (list, expected) => {
    expect(getPriceTagging(list)).toBe(expected);
  });

  it('getSearchPriceResultsTagging sorts by per-day price and splits brand from generic', () => {
    const list = [
      result(['BA'], { PatientPayAmt: 45 }),
      result(['TD', 'HD'], { PatientPayAmt: 12 }),
      result(['BA'], { PatientPayAmt: 10 }),
      result(['GA'], { PatientPayAmt: 0 }),
      result(undefined, { PatientPayAmt: 5 }),
    ];
    // Brand parts come first, then generic ones. TD counts as brand here, so the brand prices are
    // 1.5, 0.4 and 0.33. The only GA result has price 0 and is left out, as is the result without
    // codes, so the generic half is "na".
    expect(getSearchPriceResultsTagging(brandDrug, list)).toBe('1.5:0.33:0.4:na:na:na');
    // With a generic search the TD result moves to the other half. It is the only price there, so
    // it fills all three parts, and brand loses its home-delivery price.
    expect(getSearchPriceResultsTagging(genericDrug, list)).toBe('1.5:0.33:na:0.4:0.4:0.4');
  });
});

describe('isLowestPriceForKvrHomeDelivery', () => {
  const labels = { RuvezIrNameLabelIdentifier: 'RUVEZIR' };
  const answer = (name: string) => ({ PharmacyDetails: [{ Npi: '1', Name: 'Corner Drug' }, { Npi: '2', Name: name }] });
  // Only pharmacy 2 has home-delivery results, a preferred generic and a brand one that is not
  // preferred. Pharmacy 1 is preferred but has no HD code, so it cannot stand in for the match.
  const list = [
    result(['GA'], { PharmacyId: '1', PreferredInd: true }),
    result(['GA', 'HD'], { PharmacyId: '2', PreferredInd: true }),
    result(['BA', 'HD'], { PharmacyId: '2' }),
  ];

  // The name must equal the label exactly, including case. In the last row both the pharmacy name
  // and the label are undefined, and two missing values must not count as equal.
  it.each([
    ['own pharmacy, preferred home-delivery generic', answer('RUVEZIR'), 'Generic', labels, true],
    ['own pharmacy, brand result not preferred', answer('RUVEZIR'), 'Brand', labels, false],
    ['name in another case is not recognised', answer('RuvezIr'), 'Generic', labels, false],
    ['no pharmacy details', {}, 'Generic', labels, false],
    ['a kind other than brand or generic', answer('RUVEZIR'), 'Show All', labels, false],
    ['no labels', { PharmacyDetails: [{ Npi: '2' }] }, 'Generic', undefined, false],
  ])('%s', (_case, drugAnswer, kind, resultLabels, expected) => {
    expect(isLowestPriceForKvrHomeDelivery(genericDrug, drugAnswer, list, resultLabels, kind)).toBe(expected);
  });
});
