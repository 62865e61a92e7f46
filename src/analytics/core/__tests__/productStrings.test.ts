/*
 * Pins the exact product strings and exception texts that go into analytics, character by
 * character. A product string reads ";ndc;1;price; ;" followed by variables joined with "|", and
 * it comes in three forms: app, non-app and exception. The forms differ in which variables they
 * write, how they treat missing values and whether they lower-case them, so a change to a shared
 * helper can alter one form and not another. Separators and variable order are part of what is
 * checked.
 */
import {
  getDetailUIText,
  getExceptionName,
  getPrice,
  getProductString,
  getRejectCode,
  getScriptStatus,
  getSelfOrFamilyView,
  getTealiumProductString,
  type ProductMedication,
} from '../productStrings';

describe('exception texts', () => {
  // Each row holds a name, the flags, then the expected reject code, status and detail. Flags win
  // over the name for status and detail, but the reject code looks at the name alone:
  // 'Discontinued' with the first flag set gives 'drug not covered' and still an empty code. An
  // unknown name gives empty texts.
  it.each([
    ['ProductNotCovered', [], 'R70', 'drug not covered', 'drug not covered'],
    ['PriorAuthRequired', [], 'R75', 'pa required', 'prescription requires prior authorization'],
    ['Disruption - ProductNotCovered', [], 'R70', 'drug not covered - 60 day', 'drug not covered - 60 day'],
    ['Disruption - PriorAuthRequired', [], 'R75', 'pa required - 60 day', 'prescription requires prior authorization - 60 day'],
    ['Discontinued', [], '', '', 'Your medication has been discontinued'],
    ['out of stock', [], '', '', 'Your medication is out of stock'],
    ['Discontinued', [true], '', 'drug not covered', 'drug not covered'],
    [undefined, [false, false, false, true], '', 'pa required - 60 day', 'prescription requires prior authorization - 60 day'],
    ['Unknown', [], '', '', ''],
  ] as [string | undefined, boolean[], string, string, string][])(
    '%s with flags %j: reject %p, status %p, detail %p',
    (name, flags, reject, status, detail) => {
      expect(getRejectCode(name)).toBe(reject);
      expect(getScriptStatus(name, ...flags)).toBe(status);
      expect(getDetailUIText(name, ...flags)).toBe(detail);
    },
  );

  it('names the exception of the first flag set', () => {
    // Flags are read from left to right and the first true one decides, so the third is ignored
    // here although it is set too.
    expect(getExceptionName(false, true, true)).toBe('PriorAuthRequired');
    expect(getExceptionName(false, false, true)).toBe('Disruption - ProductNotCovered');
    expect(getExceptionName()).toBe('');
  });
});

describe('getPrice', () => {
  // Zero is not just an exact 0: 0.75 is also reported as 'zero'. Other prices come back as given,
  // with '12.50' keeping its trailing 0, and a missing price stays undefined.
  it.each([
    ['0', 'zero'],
    ['0.00', 'zero'],
    [0.75, 'zero'],
    ['12.50', '12.50'],
    [undefined, undefined],
  ])('%p gives %p', (price, expected) => {
    expect(getPrice({ price })).toBe(expected);
  });
});

describe('app form', () => {
  it('joins products with "," and variables with "|"', () => {
    const meds: ProductMedication[] = [
      { ndc: '111', price: '10.00', gpiCode: 'G1' },
      { ndc: '222', price: '20.00', gpiCode: 'G2' },
    ];
    expect(getTealiumProductString(meds, true)).toBe(
      ';111;1;10.00; ;eVar38=G1|eVar97=111|eVar92=10.00,;222;1;20.00; ;eVar38=G2|eVar97=222|eVar92=20.00',
    );
  });

  // Fill type, rxType, drug type and rxHff are lower-cased, while the pharmacy name and order
  // status keep their capitals. The four error variables stand between the order status and the
  // NDC. The price '0' is written as it is, not as the word 'zero'.
  it('writes every variable in order, with the error record', () => {
    const med: ProductMedication = {
      ndc: '111',
      price: '0',
      gpiCode: 'G1',
      type: 'Renew',
      rxType: 'SPECIALTY',
      pharmacy: { name: 'Corner Pharmacy' },
      drugTypeIndicator: 'BRAND',
      rxHff: 'Y',
      orderDetails: { orderStatusDesc: 'Shipped' },
    };
    const error = { errorSource: 'Submit order renew service', errorCode: '500', errorFriendly: 'oops', errorMessage: 'fail' };
    expect(getTealiumProductString([med], true, 'price', error)).toBe(
      ';111;1;0; ;eVar38=G1|eVar31=renew|eVar94=specialty|eVar95=Corner Pharmacy|eVar98=brand|eVar88=y|eVar67=Shipped' +
        '|eVar109=Submit order renew service|eVar108=500|eVar84=oops|eVar85=fail|eVar97=111|eVar92=0',
    );
  });

  // Absent values drop their variable: the first product has no NDC and so no eVar97, and the
  // second has an empty price, so it shows 'Price not available' and has no eVar92. The leading
  // "|" before eVar31 appears just for the second.
  it('delimits a later product without a GPI code, but not a first one, and reads the named price field', () => {
    const first: ProductMedication = { priceString: '5.00', type: 'refill' };
    const second: ProductMedication = { ndc: '222', priceString: '', type: 'refill' };
    expect(getTealiumProductString([first, second], true, 'priceString')).toBe(
      ';;1;5.00; ;eVar31=refill|eVar92=5.00,;222;1;Price not available; ;|eVar31=refill|eVar97=222',
    );
  });

  it('starts a later product without an NDC with ";;1;" and no ","', () => {
    expect(getTealiumProductString([{ ndc: '1', price: '1' }, { price: '2' }], true)).toBe(
      ';1;1;1; ;eVar97=1|eVar92=1;;1;2; ;|eVar92=2',
    );
  });

  // 'HOLD' matches no fill type, so eVar31 is left out instead of being written empty. With no
  // price either, eVar97 is the sole variable.
  it('gives no fill type for a status without one of the five words', () => {
    expect(getTealiumProductString([{ ndc: '1', type: 'HOLD' }], true)).toBe(';1;1;Price not available; ;eVar97=1');
  });
});

describe('non-app form', () => {
  // `extra` is spread last, so a test can override a default, as with `price: ''` for product b.
  const med = (name: string, extra: ProductMedication = {}): ProductMedication => ({
    ndc: '1',
    price: '3.00',
    type: 'refill',
    rxType: 'RETAIL',
    drugTypeIndicator: 'G',
    rxHff: 'N',
    name,
    ...extra,
  });

  // Values keep their capitals here, unlike in the app form. A missing order status becomes NA,
  // and an empty price puts 'Price not available' into eVar131 as well as the price position.
  it('ends the last product with its name and separates the others with ","', () => {
    expect(getTealiumProductString([med('a'), med('b', { orderDetails: { orderStatus: 'OPEN' }, price: '' }), med('c')])).toBe(
      ';1;1;3.00; ;eVar124=refill|eVar117=RETAIL|eVar125=G|eVar138=N|eVar137=NA|eVar131=3.00|eVar115=1|eVar110=a,' +
        ';1;1;Price not available; ;eVar124=refill|eVar117=RETAIL|eVar125=G|eVar138=N|eVar137=OPEN|eVar131=Price not available|eVar115=1|eVar110=b,' +
        ';1;1;3.00; ;eVar124=refill|eVar117=RETAIL|eVar125=G|eVar138=N|eVar137=NA|eVar131=3.00|eVar115=1|eVar110=c',
    );
  });

  // This form writes its variables even when they have no value, as in 'eVar124=', where the app
  // form would omit them. The named field `price` is absent, so '4.00' comes from priceString.
  it('ignores the error record and falls back to priceString', () => {
    expect(
      getTealiumProductString([{ ndc: '9', priceString: '4.00', name: 'x' }], false, 'price', { errorCode: '500' }),
    ).toBe(';9;1;4.00; ;eVar124=|eVar117=|eVar125=|eVar138=|eVar137=NA|eVar131=4.00|eVar115=1|eVar110=x');
  });
});

describe('exception form', () => {
  // The exception name supplies R70, and the price '0.00' passes through as 'zero', matching
  // getPrice. Status and detail are the same text here; the next test uses different ones, which
  // shows that eVar67 takes the status and eVar85 the detail.
  it('begins with the fill type when there is no GPI code', () => {
    expect(getProductString({ ndc: '5', price: '0.00' }, 'refill', 'ProductNotCovered', 'drug not covered', 'drug not covered')).toBe(
      ';5;1;zero; ;|eVar31=refill|eVar67=drug not covered|eVar109=ProductNotCovered|eVar108=R70|eVar84=true' +
        '|eVar85=drug not covered|eVar92=zero|eVar97=5',
    );
  });

  // 'HOMEDELIVERY' becomes 'home delivery' and 'Y' becomes 'y', but 'Brand' keeps its capital,
  // which the app form would lower. An undefined fill type leaves eVar31 out.
  it('writes the medication fields in order', () => {
    const med: ProductMedication = {
      ndc: '5',
      price: '9.99',
      gpiCode: 'G',
      rxType: 'HOMEDELIVERY',
      pharmacy: { name: 'Mail' },
      drugTypeIndicator: 'Brand',
      rxHff: 'Y',
    };
    expect(getProductString(med, undefined, 'PriorAuthRequired', 'pa required', 'detail')).toBe(
      ';5;1;9.99; ;eVar38=G|eVar94=home delivery|eVar95=Mail|eVar98=Brand|eVar88=y|eVar67=pa required' +
        '|eVar109=PriorAuthRequired|eVar108=R75|eVar84=true|eVar85=detail|eVar92=9.99|eVar97=5',
    );
  });
});

it.each([
  [0, 'self'],
  [1, 'family'],
  [4, 'family'],
])('member index %s is the %s view', (index, view) => {
  expect(getSelfOrFamilyView(index)).toBe(view);
});
