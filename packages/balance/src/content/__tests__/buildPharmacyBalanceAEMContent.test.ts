/*
 * Checks the content builder against the demo document. One record is built up front and shared by
 * the tests that merely read it, while tests that need a different document change a deep clone,
 * so the fixture stays the same for the others. The cases cover renamed members, reversed options,
 * image names, absent texts, the errors for required parts, and a hostile prototype member.
 */
import { buildPharmacyBalanceAEMContent } from '../buildPharmacyBalanceAEMContent';
import { demoPharmacyBalanceDocument } from '../__fixtures__/pharmacyBalanceDocument';

/**
 * Looser than the fixture's own type, so that a test may delete members or push incomplete items;
 * the cast below therefore goes through unknown.
 */
type Doc = { data: Record<string, { items: Record<string, unknown>[] } & Record<string, unknown>> };
/**
 * The callback changes the clone in place and its return value is ignored, which is why callers
 * can pass a bare `delete` or `push` expression.
 */
const documentWith = (change: (doc: Doc) => void): Doc => {
  const doc = structuredClone(demoPharmacyBalanceDocument) as unknown as Doc;
  change(doc);
  return doc;
};

describe('buildPharmacyBalanceAEMContent', () => {
  // Runs while the tests are being collected, so an error thrown here fails the suite before a
  // single case has started.
  const content = buildPharmacyBalanceAEMContent(demoPharmacyBalanceDocument);

  it('puts the members under the names the screens read, misspellings included', () => {
    // toMatchObject tolerates further members, which is needed because the built records also keep
    // the document's own names: `text` stands beside `orderCardTitle` with the same value.
    expect(content.unpaidOrdersCard).toMatchObject({
      unpaidOrdersCardDescription: 'Pay the balance of these orders to keep your prescriptions coming.',
      accountBalanceRestriction: 'Your account is restricted until your balance of {balanceAmount} is paid.',
      orderCardContent: { orderCardTitle: 'Order #', dollarSign: '$', orderCardDateDescription: 'Order date', text: 'Order #' },
      overDueBalanceFailureError: { overDueErrorTitle: 'We could not load your balance', overDueErrorDescription: 'Your balance is not available right now.', overDueButtonLabel: 'Try again' },
      unpaidOrdersNotLoadedError: { unpaidOrdersErrordescription: 'Orders with a balance due are not available right now.', unpaidOrdersButtonLable: 'Try again' },
    });
    expect(content.paidOrdersCard.orderCardContent).toMatchObject({ oredrTitle: 'Order #' });
    expect(content.paidOrdersCard.paidOrdersNotLoadedError).toMatchObject({ paidOrdersErrorBtnLable: 'Try again', paidOrdersErrordescription: 'Paid orders are not available right now.' });
    expect(content.unPaidOrdersDrawer).toMatchObject({
      orderNoText: 'Order #{orderNumber}',
      orderDateDescription: 'Order date',
      paymentBreakdownCard: { paymentBreakDownTextForUnpaid: 'No payment has been made for this order.', paymentNotSuccessful: 'Your last payment for this order did not go through.' },
      unpaidOrdersDrawerError: { orderDeatilsErrTitle: 'We could not load this order', orderDeatilsErrBtnLabel: 'Try again' },
    });
    expect(content.paidOrdersDrawer.paymentBreakdownCard).toMatchObject({ paymentBreakDownText: 'This order is paid in full.' });
    // An exact comparison, since the loader record is built fresh and carries no copy of its
    // fragment.
    expect(content.loaderContent).toEqual({ description: 'Loading your pharmacy balance' });
  });

  it('reverses the date-range options, leaving the document’s list as it was', () => {
    expect(content.paidOrdersCard.dropdownContent.dateRangeOptions).toEqual(['Past 3 months', 'Past 6 months', 'Year to date']);
    // Reversing without a copy would alter the fixture itself, and this first entry would then be
    // 'Past 3 months'.
    expect(demoPharmacyBalanceDocument.data.paidOrdersCard.items[0].dropdownContent.dateRangeOptions[0]).toBe('Year to date');
  });

  it('takes the 34 images, five of them from differently spelt document names, and no other', () => {
    expect(Object.keys(content.media)).toHaveLength(34);
    expect(content.media).toMatchObject({ suntrustImg: '/images/payments/suntrustImg.svg', bbAndTImg: '/images/payments/bbAndTImg.svg' });
    expect(content.media).not.toHaveProperty('citibankImg');
    // Guards the fixture: had it used the record's spellings, the name lookup would go untested.
    expect(Object.keys(demoPharmacyBalanceDocument.data.media.items[0])).toEqual(expect.arrayContaining(['sunTrustImg', 'bbAndTimg', 'citizenBankimg']));
  });

  it('reads only the first item of a fragment and keeps the others inside the copied fragment', () => {
    const doc = documentWith((d) => d.data.paidOrdersCard.items.push({ paidOrdersCardTitle: 'Second' }));
    const built = buildPharmacyBalanceAEMContent(doc);
    expect(built.paidOrdersCard.paidOrdersCardTitle).toBe('Paid orders');
    // The whole fragment is copied, so the second item is still there under `items`, with no
    // member renamed.
    expect((built.paidOrdersCard.items as unknown[])[1]).toEqual({ paidOrdersCardTitle: 'Second' });
  });

  it('leaves a missing plain text absent', () => {
    const built = buildPharmacyBalanceAEMContent(documentWith((d) => delete d.data.unpaidOrdersCard.items[0].zeroUnpaidOrdersDescription));
    // Tests for the key itself, because a key holding undefined would count as present.
    expect(built.unpaidOrdersCard).not.toHaveProperty('zeroUnpaidOrdersDescription');
  });

  // Each row breaks one required part. The rich-text row puts a plain string where a `{ text }`
  // record must be, and the empty `items` list leaves no first entry to read.
  it.each([
    ['a fragment', (d: Doc) => delete d.data.loaderContent],
    ['a first item', (d: Doc) => (d.data.paidOrdersDrawer.items = [])],
    ['a nested record', (d: Doc) => delete d.data.unpaidOrdersCard.items[0].amountCard],
    ['a rich text', (d: Doc) => (d.data.unPaidOrdersDrawer.items[0].paymentBreakdownCard as Record<string, unknown>).paymentNotSuccessful = 'plain'],
    ['an image', (d: Doc) => delete (d.data.media.items[0] as Record<string, unknown>).sunTrustImg],
    ['the document’s data', (d: Doc) => delete (d as Partial<Doc>).data],
  ])('fails without %s', (_name, change) => {
    // A string given to toThrow matches part of the message, so the name of the part that follows
    // is not checked.
    expect(() => buildPharmacyBalanceAEMContent(documentWith(change))).toThrow('pharmacy balance content has no');
  });

  it('does not copy prototype members of a server record', () => {
    // JSON.parse makes "__proto__" an own member, as a server answer would carry it.
    const doc = documentWith((d) => {
      // slice(1) drops the opening brace of the serialised fragment, so `{"items":[…]}` becomes
      // `{"__proto__":{…},"items":[…]}`. Written as an object literal, the member would set the
      // prototype instead of becoming an own key.
      d.data.unpaidOrdersCard = JSON.parse(`{"__proto__":{"polluted":true},${JSON.stringify(d.data.unpaidOrdersCard).slice(1)}`) as Doc['data'][string];
    });
    const built = buildPharmacyBalanceAEMContent(doc);
    // Three separate effects are ruled out: a replaced prototype on the result, a `polluted` value
    // readable through it, and a change to the prototype shared by all plain objects.
    expect(Object.getPrototypeOf(built.unpaidOrdersCard)).toBe(Object.prototype);
    expect((built.unpaidOrdersCard as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
