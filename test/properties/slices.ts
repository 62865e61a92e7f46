// Generated store slices for render property tests: the shapes the server sends, with any field
// missing, null, of another type, or an array where a record belongs.
import * as fc from 'fast-check';

/**
 * Half the draws come from the fixed texts and half are random strings of up to six characters.
 * The fixed ones cover the empty string, yes/no letters, markup, and one day written three ways
 * (01/15/2030, 2030-01-15, 20300115). Because this arbitrary is also one branch of the wrong
 * values, any of these texts can turn up in fields that normally hold numbers or records.
 */
const text = fc.oneof(fc.constantFrom('', 'N', 'Y', '<b>x</b>', '01/15/2030', '2030-01-15', '20300115', 'HOLD'), fc.string({ maxLength: 6 }));

/** A value of the wrong kind where a field's value belongs. */
const wrong = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.integer({ min: -2, max: 20300115 }),
  fc.boolean(),
  text,
  fc.constant([]),
  fc.constant({}),
  fc.constant([null]),
);

/** Mostly a plausible value, otherwise anything. */
const field = <T>(plausible: fc.Arbitrary<T>) => fc.oneof({ weight: 3, arbitrary: plausible }, { weight: 2, arbitrary: wrong });
/** A list or record that holds others: wrong less often, so what it holds gets read too. */
const container = <T>(plausible: fc.Arbitrary<T>) => fc.oneof({ weight: 6, arbitrary: plausible }, { weight: 1, arbitrary: wrong });

/**
 * The medication types, spread into constantFrom by both the household medication and the flagged
 * medication of the options screens. A type added here is generated in both places. The schedule
 * and confirmation generators keep their own shorter lists and don't follow this one.
 */
const TYPES = [
  'HOMEDELIVERY_REFILL',
  'HOMEDELIVERY_RENEW',
  'HOMEDELIVERY_ORDER_STATUS',
  'HOMEDELIVERY_TRACK_ORDER',
  'HOMEDELIVERY_PAYMENT_HOLD',
  'HOMEDELIVERY_LTOOS_HOLD',
  'HOMEDELIVERY_SHIPPING_HOLD',
  'HOMEDELIVERY_ORDER_REFILL_SOON',
  'HOMEDELIVERY_TOO_SOON_TO_REFILL',
  'HOMEDELIVERY_NOT_REFILLABLE',
  'HOMEDELIVERY_CANCELLED',
  'TRANSFERABLE',
  'NON_TRANSFERABLE',
  'TRANSFERRED',
];

/**
 * Deliberately not wrapped in field, so it yields only strings: two-digit and four-digit years,
 * ISO order, empty, an impossible month and day (13/45), a word and markup. generatedHousehold
 * relies on this when it promises text dates, so a null or a number added here would break that
 * promise.
 */
const DATE_TEXTS = fc.constantFrom('01/15/30', '01/15/2030', '2030-01-15', '', '13/45/2030', 'soon', '<b>x</b>');

/**
 * Builds an array of zero to maxLength elements in which each element is a proper item five times
 * in six and a wrong value otherwise, for example [item, null, item]. The result itself is always
 * an array. A caller that also wants a non-array in its place has to wrap the call in field or
 * container. Nothing removes duplicates.
 */
const list = <T>(item: fc.Arbitrary<T>, maxLength = 4) => fc.array(fc.oneof({ weight: 5, arbitrary: item }, { weight: 1, arbitrary: wrong }), { maxLength });

/**
 * The id range 0 to 3 matches selectedMember.id and the memberId of the household's medication
 * records, so look-ups between slices can hit as well as miss. Ids may repeat within the list.
 * relationshipCode offers 5 both as number and as text, and memberToken has lengths 0, 5, 20 and
 * 21, so two of its values differ by a single character.
 */
export const familyMembers = field(
  list(
    fc.record(
      {
        id: field(fc.integer({ min: 0, max: 3 })),
        memberId: field(fc.constantFrom('M0', 'M1')),
        firstName: field(text),
        lastName: field(text),
        relationshipCode: field(fc.constantFrom(1, 2, 5, '5')),
        accessType: field(fc.constantFrom('authorized', 'partial', 'unauthorized')),
        patientId: field(text),
        accessLevel: field(fc.constantFrom('A', 'P', 'N', 'R', 'X')),
        reverseAccessLevel: field(fc.constantFrom('A', 'P', 'N')),
        memberToken: field(fc.constantFrom('', 'short', 'x'.repeat(20), 'x'.repeat(21))),
        email: field(text),
        age: field(fc.integer({ min: 0, max: 60 })),
      },
      { requiredKeys: [] },
    ),
  ),
);

/**
 * Draws memberId from the same M0 and M1 as familyMembers, so a request can point at a listed
 * member. It is already wrapped in field, which is why the request records use it bare. Granter
 * and requester are separate draws and may name the same member.
 */
const cagmi = field(fc.record({ memberId: field(fc.constantFrom('M0', 'M1')), instanceId: field(text) }, { requiredKeys: [] }));

/** The household requests answer: requests sent and received, of any shape. */
export const householdRequests = field(
  fc.record(
    {
      houseHoldRequestToFamilyMember: field(list(fc.record({ granterCagmi: cagmi, requestStatus: field(fc.constantFrom('pending', 'accepted')), patientFirstName: field(text) }, { requiredKeys: [] }))),
      houseHoldRequestFromFamilyMember: field(
        list(
          fc.record(
            { requesterCagmi: cagmi, granterCagmi: cagmi, requestStatus: field(fc.constantFrom('pending')), caregiverFirstName: field(text), patientFirstName: field(text), requestCreatedDate: field(text) },
            { requiredKeys: [] },
          ),
        ),
      ),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Field names and values are drawn independently, so a BenefitChangeDate may carry 'Y' and
 * MedicationDiscontinued may carry a date. The names include each plain reason, its "Disruption -
 * " form and the out-of-stock one. Left unwrapped because the list that holds it adds the wrong
 * values.
 */
const exception = fc.record(
  {
    exceptionName: field(fc.constantFrom('ProductNotCovered', 'PriorAuthRequired', 'Disruption - ProductNotCovered', 'Disruption - PriorAuthRequired', 'LongTermOutOfStock')),
    exceptionFields: field(list(fc.record({ fieldName: field(fc.constantFrom('BenefitChangeDate', 'MedicationDiscontinued')), fieldValue: field(fc.constantFrom('20270301', 'Y', 'N')) }, { requiredKeys: [] }))),
  },
  { requiredKeys: [] },
);

/**
 * The part of recordId before the underscore uses the same values as the medications' rxNumber
 * (RX1, RX2) and ndc (N1), so results can be matched to generated medications. 'RX3' has no
 * underscore, and '_' has nothing on either side of it, which exercises code that splits the id.
 */
const exceptionResult = fc.record(
  {
    resultSet: field(list(fc.record({ recordId: field(fc.constantFrom('RX1_0', 'RX2_1', 'N1_0', 'RX3', '_')), exceptions: field(list(exception)) }, { requiredKeys: [] }), 2)),
  },
  { requiredKeys: [] },
);

/** An exception-check answer: always a list (the store takes no other), of anything. */
export const exceptionResults = list(exceptionResult, 4);

/**
 * Shared by the household slices and the settings slices. The account, ID card, claims and support
 * generators define their own profiles instead, so a key added here does not reach those screens.
 */
export const profile = field(
  fc.record(
    {
      memberId: field(text),
      patientId: field(text),
      population: field(fc.constantFrom('COMMERCIAL', 'RETAIL_ONLY', 'PART_D', 'PART_D_RETAIL_ONLY')),
      instance: field(fc.constantFrom('BOOK1', 'BOOK2')),
      familyId: field(text),
    },
    { requiredKeys: [] },
  ),
);

/**
 * A dictionary picks a subset of these keys, possibly none, so a rule may be absent, 'on', 'off'
 * or a wrong value. Code reading the rules must therefore cope with a missing key as well as with
 * a missing rules object.
 */
export const rules = field(
  fc.dictionary(fc.constantFrom('hideEPEFeature', 'hideEPEPNCFeature', 'hideQualtricsFeedback', 'hideCopayCardFeatureNew', 'c2DrugHide', 'hideFormulary'), field(fc.constantFrom('on', 'off'))),
);

/**
 * Two of the keys contain spaces, so they can only be read with bracket notation and must match
 * character for character. The value 'false' is a non-empty string and therefore truthy, unlike
 * the boolean false that a wrong value may supply.
 */
export const flags = field(fc.record({ FeatureCAGConfig: field(fc.dictionary(fc.constantFrom('showOrderList', 'Chat Widget', 'M3P Opportunity card'), field(fc.constantFrom('show', 'hide', 'false')))) }, { requiredKeys: [] }));

/**
 * Both the record and its fields are wrapped, so the status can be missing at either level: the
 * whole slice may be null, or a present slice may lack its status.
 */
export const appStatus = field(fc.record({ status: field(fc.constantFrom('COMMUNICATING', 'UP')), message: field(text) }, { requiredKeys: [] }));

/**
 * Uses the id range of familyMembers but is drawn separately, so the selected id may belong to no
 * generated member, to one, or to several that share it.
 */
export const selectedMember = field(fc.record({ id: field(fc.integer({ min: 0, max: 3 })), firstName: field(text) }, { requiredKeys: [] }));

/**
 * Required rather than optional, so each caller states which kind of dates its property tolerates.
 * The switch affects only the date arbitrary in generatedHousehold. Even with it false a date can
 * still be absent, because the medication records have no required keys.
 */
export interface SliceOptions {
  /** Dates of any kind (numbers, records, null); otherwise dates are texts, readable or not. */
  anyDateKind: boolean;
}

/** Everything Home and the cabinet read from the store, each slice generated on its own, and one medication. */
export function generatedHousehold({ anyDateKind }: SliceOptions) {
  // Chosen once and then used for the six medication dates and for expectedDeliveryDate, each
  // drawn independently. With anyDateKind true a date is a text from the list three times in five
  // and a wrong value otherwise. The dates are not ordered, so an expiry may precede the
  // prescribing date.
  const date = anyDateKind ? field(DATE_TEXTS) : DATE_TEXTS;

  // Left unwrapped; the medication adds field around it. The hold description either carries an id
  // after 'INSTRID:' or has none, and one order number ends in a dot, so neither text can be
  // assumed to have a fixed form. Amounts are strings, as elsewhere in these slices.
  const orderDetails = fc.record(
    {
      orderNumber: field(fc.constantFrom('700', '800', 'H1', '4001.')),
      orderStatusDesc: field(fc.constantFrom('ORDER PROCESSING', 'IN TRANSIT', 'HOLD', 'DELIVERED')),
      requestType: field(fc.constantFrom('REFILL', 'NEW')),
      holdDescription: field(fc.constantFrom('INSTRID:123456789', 'none')),
      amounts: field(fc.record({ totalAmount: field(fc.constantFrom('31.50', '0')) }, { requiredKeys: [] })),
      shippingInfo: field(fc.record({ expectedDeliveryDate: date, trackingNumber: field(text) }, { requiredKeys: [] })),
    },
    { requiredKeys: [] },
  );

  // RX1 to RX3 and N1, N2 are a small pool on purpose for joins: the same values appear in the
  // exception record ids, the price maps and the order items. A list of more than three
  // medications whose numbers are all plausible must contain a repeated rxNumber, so consumers
  // can't treat it as a unique key.
  const medication = fc.record(
    {
      rxNumber: field(fc.constantFrom('RX1', 'RX2', 'RX3')),
      ndc: field(fc.constantFrom('N1', 'N2')),
      name: field(fc.constantFrom('Med A', 'Med B')),
      rxType: field(fc.constantFrom('HOMEDELIVERY', 'RETAIL', 'SPECIALTY')),
      type: field(fc.constantFrom(...TYPES)),
      archiveIndicator: field(fc.constantFrom('N', 'Y')),
      rxHff: field(fc.constantFrom('N', 'Y', 'NE', 'O')),
      nextRefillDate: date,
      nextShippingDate: date,
      lastFillDate: date,
      rxExpiryDate: date,
      prescribedDate: date,
      archivedDate: date,
      itemC2Indicator: field(fc.constantFrom('Y', 'N')),
      sensitiveCondition: field(fc.constantFrom('Y', 'N')),
      price: field(fc.constantFrom('4.00', '')),
      daysSupply: field(fc.constantFrom('30', '90')),
      refillsRemaining: field(fc.integer({ min: 0, max: 5 })),
      prescriber: field(fc.record({ firstName: field(text), lastName: field(text), phone: field(text) }, { requiredKeys: [] })),
      pharmacy: field(fc.record({ name: field(text), phone: field(text) }, { requiredKeys: [] })),
      prescriptionId: field(text),
      rxHashKey: field(text),
      autoRefillEligible: field(fc.constantFrom('Y', 'N')),
      autoRefillEnrolled: field(fc.constantFrom('Y', 'N')),
      orderDetails: field(orderDetails),
    },
    { requiredKeys: [] },
  );

  // The three counts are drawn without looking at the medications, so refillableCount can be 3
  // beside an empty list. The medications use container rather than field, because a wrong value
  // here would hide everything below it.
  const memberRecord = fc.record(
    {
      memberId: field(fc.integer({ min: 0, max: 3 })),
      medications: container(list(medication, 5)),
      refillableCount: field(fc.integer({ min: 0, max: 3 })),
      renewableCount: field(fc.integer({ min: 0, max: 3 })),
      transferableMedsCount: field(fc.integer({ min: 0, max: 3 })),
    },
    { requiredKeys: [] },
  );

  // Container keeps deep data reachable. With the medications key present, an element at
  // medication depth is a proper record with chance 6/7 × 5/6 × 6/7 × 5/6, about 0.51. With field
  // at both levels it would be 3/5 × 5/6 squared, only 0.25, and many runs would never reach the
  // medication-reading code.
  const medicationRecords = container(list(memberRecord, 3));

  // This outer record passes no requiredKeys, so every slice key is present, though its value may
  // be undefined or of a wrong kind. The four medication slices share one arbitrary but are drawn
  // separately, so the same rxNumber can appear in home delivery and retail with different
  // contents. The two exception slices are arrays in every run.
  const householdSlices = fc.record({
    homeDeliveryUser: medicationRecords,
    homeDeliveryFamily: medicationRecords,
    retailUser: medicationRecords,
    retailFamily: medicationRecords,
    familyMembers,
    selectedMember,
    epeResultsArray: exceptionResults,
    retailEPEDataList: exceptionResults,
    memberProfile: profile,
    adminRules: rules,
    configCagFlags: flags,
    appStatus,
    mailMedicationPrices: field(list(field(fc.dictionary(fc.constantFrom('RX1', 'RX2'), field(fc.record({ price: field(text) }, { requiredKeys: [] })))), 2)),
    medicationsTransferPrices: field(
      fc.dictionary(
        fc.constantFrom('RX1', 'RX2'),
        field(
          fc.record(
            {
              transferPrice: field(fc.constantFrom('36.00', '', 'Price not available')),
              transferDaysSupply: field(fc.constantFrom('90', '30', '')),
              savings: field(fc.constantFrom('4.20', '0', '')),
              attributes: field(list(fc.record({ attributeValue: field(fc.constantFrom('057', '001')) }, { requiredKeys: [] }), 2)),
            },
            { requiredKeys: [] },
          ),
        ),
      ),
    ),
    paymentDue: field(fc.record({ balanceDue: field(fc.constantFrom('25.00', '0.00', '-3.00', 'n/a')) }, { requiredKeys: [] })),
    userOrder: field(
      fc.record(
        {
          orderItems: field(list(fc.constantFrom('RX1', 'RX2', 'RX3'), 3)),
          orderMeds: field(fc.dictionary(fc.constantFrom('RX1', 'RX2'), field(fc.record({ rxNumber: field(fc.constantFrom('RX1', 'RX2')), priceString: field(text) }, { requiredKeys: [] })))),
          orderTotal: field(fc.constantFrom('0.00', '12.50')),
          orderHasPriceError: field(fc.boolean()),
          isATransferScreenOrder: field(fc.boolean()),
        },
        { requiredKeys: [] },
      ),
    ),
    archiveMultipleMeds: field(
      fc.record(
        {
          searchOutputMetaData: field(fc.record({ respCode: field(fc.constantFrom('200', '500')) }, { requiredKeys: [] })),
          prescriptions: field(list(fc.record({ drgLblNm: field(text) }, { requiredKeys: [] }), 2)),
        },
        { requiredKeys: [] },
      ),
    ),
  });

  // These are arbitraries, not values: the caller hands them to a fast-check property, which draws
  // from them. The single medication is generated on its own and need not occur in any household
  // slice. It is always a record, though its fields may be missing or wrong.
  return { householdSlices, medication };
}

/**
 * Takes the type from the function's return value, since the arbitrary exists only inside it. The
 * inferred type includes the wrong kinds as union members, so code that uses it still has to
 * narrow or cast before treating a slice as well formed. The never branch only satisfies the
 * conditional syntax.
 */
export type HouseholdSlices = ReturnType<typeof generatedHousehold>['householdSlices'] extends fc.Arbitrary<infer T> ? T : never;

/**
 * Every field is free text, so entries may be blank or hold markup. Entries are drawn
 * independently and two in one list may be identical.
 */
const copayEntry = fc.record(
  { name: field(text), bin: field(text), pcn: field(text), group: field(text), memberId: field(text) },
  { requiredKeys: [] },
);

/** What the account screen and the copay cards screen read besides the household above. */
export const accountSlices = fc.record({
  memberProfile: field(
    fc.record(
      {
        memberId: field(text),
        familyId: field(text),
        patientId: field(text),
        population: field(fc.constantFrom('COMMERCIAL', 'RETAIL_ONLY', 'PART_D_RETAIL_ONLY')),
        demographics: field(fc.record({ firstName: field(text), lastName: field(text), fullName: field(text), dateOfBirth: field(DATE_TEXTS) }, { requiredKeys: [] })),
      },
      { requiredKeys: [] },
    ),
  ),
  familyMembers,
  adminRules: field(
    fc.dictionary(
      fc.constantFrom('hideBiometrics', 'hidePushNotifications', 'hideEmailAddress', 'hideHouseHoldAccessFeature', 'hideIDcard', 'hideCopayCardFeatureNew', 'hideDeleteMyAccount'),
      field(fc.constantFrom('on', 'off')),
    ),
  ),
  householdfetchrequests: householdRequests,
  paymentDue: field(fc.record({ balanceDue: field(fc.constantFrom('0.00', '0.01', '42.75', 'x', '')) }, { requiredKeys: [] })),
  copayCard: field(fc.record({ copayCardEligible: field(fc.constantFrom('Y', 'N', 'y')), copayCardList: field(list(copayEntry, 3)) }, { requiredKeys: [] })),
  addCopayCard: field(
    fc.record(
      { responsePayload: field(fc.record({ status: field(fc.record({ code: field(fc.constantFrom('OBEL-00000', 'OBEL-00010', 'OBEL-00020', 'X')), message: field(text) }, { requiredKeys: [] })) }, { requiredKeys: [] })) },
      { requiredKeys: [] },
    ),
  ),
});

/**
 * Here typeof is enough, as the arbitrary is a module constant and not built by a function. The
 * type follows the generator, so it needs no separate edit when a slice is added.
 */
export type AccountSlices = typeof accountSlices extends fc.Arbitrary<infer T> ? T : never;

/** The ID card screens' slices: the card, coverage, image, pass and order answers, and a profile with demographics. */
export function generatedIdCardSlices() {
  // Used for both the card and the coverage answer, each with its own draw, so one may report
  // '200' while the other reports '500'. The code is not tied to the content either: a '500' can
  // come with a filled list and a '200' with none.
  const meta = field(fc.record({ respCode: field(fc.constantFrom('200', '204', '500')) }, { requiredKeys: [] }));
  // The phone texts include bare digits, a hyphenated form, an empty string and a single space.
  // The space is truthy, so a plain truthiness check lets it through as if it were a number to
  // dial.
  const card = fc.record({ rxBin: field(text), rxGrp: field(text), rxPcn: field(text), telNbrTxt: field(fc.constantFrom('8005550100', ' ', '1-800-555-0142', '')) }, { requiredKeys: [] });
  // Builds the same record as writing out eight field(text) entries. The keys pass through
  // Object.fromEntries, so TypeScript sees only an index signature and does not report a
  // misspelled name in this list.
  const cardData = fc.record(
    Object.fromEntries(['memberId', 'memberName', 'rxGroup', 'rxBin', 'rxPcn', 'carrierId', 'accountId', 'groupId'].map((key) => [key, field(text)])),
    { requiredKeys: [] },
  );
  // The same image text with and without its data URI prefix, and an empty one, so the reader has
  // to accept either form without doubling the prefix. Inside this function the name hides the
  // browser's global document.
  const document = field(fc.constantFrom('data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo=', ''));
  // All slices are present in the outer record and each may be wrong inside. The flag values
  // 'true', 'false' and 'False' are strings differing partly in letter case, so an exact
  // comparison treats 'False' as a different value from 'false'.
  return fc.record({
    memberProfile: field(
      fc.record(
        {
          memberId: field(text),
          patientId: field(text),
          familyId: field(text),
          population: field(fc.constantFrom('COMMERCIAL', 'PART_D', 'PART_D_RETAIL_ONLY', '')),
          demographics: field(fc.record({ fullName: field(text), firstName: field(text), dateOfBirth: field(DATE_TEXTS) }, { requiredKeys: [] })),
        },
        { requiredKeys: [] },
      ),
    ),
    memberIdCard: field(fc.record({ searchOutputMetaData: meta, idCards: field(list(card, 2)) }, { requiredKeys: [] })),
    memberCoverage: field(
      fc.record(
        { searchOutputMetaData: meta, accumSummaryList: field(list(fc.record({ individualAccumBalance: field(text), familyAccumLimit: field(text) }, { requiredKeys: [] }), 2)) },
        { requiredKeys: [] },
      ),
    ),
    digitalIDCardPNG: field(
      fc.record({ docRetriveResponse: field(fc.record({ respCode: field(fc.constantFrom('200', '404')), globalDocument: document }, { requiredKeys: [] })), docSearchResponse: field(cardData) }, { requiredKeys: [] }),
    ),
    digitalWallet: field(fc.record({ walletPassType: field(fc.constantFrom('APPLE', 'GOOGLE')), base64String: field(text), googleWalletResponse: field(text) }, { requiredKeys: [] })),
    orderIDCard: field(fc.record({ tempIDCardInfos: field(list(fc.record({ statusID: field(fc.constantFrom('00', '01', '02')), statusText: field(text) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })),
    configCagFlags: field(fc.record({ IDcardCAGConfig: field(fc.dictionary(fc.constantFrom('hideIdCardViewFlag', 'hideIdCardOrderFlag'), field(fc.constantFrom('false', 'true', 'False')))) }, { requiredKeys: [] })),
    adminRules: field(fc.record({ hideAddToWallet: field(fc.constantFrom('on', 'off')) }, { requiredKeys: [] })),
  });
}

/**
 * The times include midnight, an hour without minutes ('8'), an impossible '25:99', and closing at
 * '00:30', which is earlier than '08:00' when compared as clock time. 'Funday' is no weekday, and
 * the same day may occur twice. The list is wrapped in field where the location uses it.
 */
const storeHours = list(fc.record({ day: field(fc.constantFrom('Monday', 'Sunday', 'Funday')), open: field(fc.constantFrom('08:00', '00:00', '', '8')), close: field(fc.constantFrom('21:00', '00:30', '', '25:99')) }, { requiredKeys: [] }), 3);

/**
 * For the two network flags null is a plausible third state beside true and false, not merely a
 * wrong value. Coordinates may be numbers, numeric strings or 0; 0 is a valid number yet falsy, as
 * it is in timeTillOpen and timeTillClose. The npi 'N1' can equal the default pharmacy's, so that
 * match gets exercised.
 */
const pharmacy = fc.record(
  {
    pharmacyName: field(text),
    pharmacyLegalName: field(text),
    npi: field(fc.constantFrom('N1', 'N2', '')),
    ncpdp: field(text),
    stateLicense: field(list(fc.record({ stateLicenseNumber: field(text) }, { requiredKeys: [] }), 2)),
    isOutOfNetwork: field(fc.constantFrom(true, false, null)),
    isPreferredNetwork: field(fc.constantFrom(true, false, null)),
    services: field(fc.record({ ePrescriptions: field(fc.constantFrom('Y', 'N')), languages: field(list(fc.record({ languageDesc: field(text) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })),
    contact: field(fc.record({ phone: field(fc.constantFrom('3125550100', '12')) }, { requiredKeys: [] })),
    physicalLocation: field(
      fc.record(
        {
          address1: field(text),
          city: field(text),
          state: field(fc.constantFrom('IL', '')),
          zip: field(fc.constantFrom('60302', '')),
          phone: field(fc.constantFrom('7085550100', '')),
          ttyNumber: field(fc.constantFrom('0', '7115550100')),
          latitude: field(fc.constantFrom(41.88, 0, '41.9')),
          longitude: field(fc.constantFrom(-87.78, 0, '-87.7')),
          distance: field(fc.constantFrom(0.4, 12.345)),
          storeHours: field(storeHours),
          open24Hours: field(fc.constantFrom('Y', 'N')),
          timeTillOpen: field(fc.constantFrom(0, 30)),
          timeTillClose: field(fc.constantFrom(0, 120)),
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

/** The pharmacy search's answers, the default pharmacy, the geocoder and the recent places. */
export const pharmacySlices = fc.record({
  search: field(fc.record({ pharmacies: field(list(pharmacy, 6)), showMap: field(fc.boolean()) }, { requiredKeys: [] })),
  defaultPharmacy: field(fc.record({ data: field(fc.record({ npi: field(fc.constantFrom('N1', '')) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  geocoder: field(
    fc.record(
      {
        formatted_address: field(text),
        address_components: field(list(fc.record({ long_name: field(text), types: field(list(fc.constantFrom('postal_code', 'administrative_area_level_1'), 2)) }, { requiredKeys: [] }), 3)),
        geometry: field(fc.record({ location: field(fc.record({ lat: field(fc.double()), lng: field(fc.double()) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
      },
      { requiredKeys: [] },
    ),
  ),
  recent: field(fc.record({ recentList: field(list(fc.record({ address: field(text), placeId: field(text), zip: field(text) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] })),
});

/**
 * Already wrapped in field, so it is used bare. Lower-case 'y' and the empty string sit beside 'Y'
 * and 'N', which shows whether a reader compares letters exactly. Each use is a separate draw.
 */
const yesNo = field(fc.constantFrom('Y', 'N', 'y', ''));
/**
 * The rule switch, wrapped once here. A rule built from it may be missing, null or a boolean as
 * well as 'on' or 'off', and a true here is not the text 'on'.
 */
const onOff = field(fc.constantFrom('on', 'off'));
/**
 * Yields only strings, half from the general texts and half from these snippets: a script element,
 * unclosed list items, a link with a javascript: address, a paragraph inside a heading, a list
 * without items, and nothing but breaks. Callers add field when the value may also be of another
 * kind.
 */
const html = fc.oneof(text, fc.constantFrom('<p>a</p><script>x()</script>', '<ul><li>one<li>two</ul>', '<a href="javascript:x()">l</a>', '<h2><p>nested</p></h2>', '<ol><p>x</p></ol>', '<br/><br/>'));
/**
 * Used inside the categories and also alone as the question slice, so the single question is not
 * necessarily one of those listed. Only the answer carries markup snippets on purpose; the
 * question text can still draw '<b>x</b>'.
 */
const question = fc.record({ question: field(text), ans: field(html) }, { requiredKeys: [] });
/**
 * Holds up to three questions and may hold none, or a wrong value in place of the list. Category
 * names are free text, so two categories can share a name or have an empty one.
 */
const category = fc.record({ category: field(text), ques: field(list(question, 3)) }, { requiredKeys: [] });
/**
 * One shape serves both the options and the general options. isToggledOn is a boolean three times
 * in five, otherwise it may be a text or an empty array, both of which behave differently from
 * false when tested for truth.
 */
const optionRow = fc.record({ header: field(text), isToggledOn: field(fc.boolean()), desc: field(text), hyperlink: field(text) }, { requiredKeys: [] });

/** The settings and support screens' items: preferences, registration, rules and server content. */
export const settingsSlices = fc.record({
  readPushNotificationOptions: field(
    fc.record(
      {
        status: field(fc.constantFrom('SUCCESS', 'FAIL', '')),
        hideMednameInNotification: yesNo,
        refillReminderNotification: yesNo,
        orderStatusNotification: yesNo,
        takemedsNotification: yesNo,
      },
      { requiredKeys: [] },
    ),
  ),
  notificationPreferencesStatus: field(fc.record({ status: field(fc.constantFrom('SUCCESS', 'FAIL')) }, { requiredKeys: [] })),
  deviceRegisterStatus: field(fc.record({ status: field(fc.constantFrom('Registration Successful', 'Member already registered', 'FAIL', 'fail', '')) }, { requiredKeys: [] })),
  pushNotificationOptions: field(fc.record({ options: field(list(optionRow, 3)), generalOptions: field(list(optionRow, 2)) }, { requiredKeys: [] })),
  adminRules: field(
    fc.record(
      { hideBiometrics: onOff, hidePushNotifications: onOff, hideOrderStatusPreferences: onOff, hideGeneralSettingsPreferences: onOff },
      { requiredKeys: [] },
    ),
  ),
  memberProfile: profile,
  faqRoute: field(fc.record({ homedelivery: field(list(category, 3)), retailonly: field(list(category, 2)), hint: field(text), faqAbbrev: field(text) }, { requiredKeys: [] })),
  question: field(question),
  legalHtml: field(html),
  links: field(fc.dictionary(fc.constantFrom('contactUs', 'faqs', 'termsOfUse', 'notifications', 'deleteAccount'), field(fc.record({ title: field(text), routeName: field(text) }, { requiredKeys: [] })))),
});

/**
 * A quantity as the server may send it: text, whole or fractional, empty or unreadable, or a real
 * integer from -1 to 120. Number('') gives 0 while Number('x') gives NaN, so the two unreadable
 * texts take different paths. Already wrapped in field.
 */
const numberText = field(fc.oneof(fc.constantFrom('30', '90', '0', '0.5', '1.5', '', 'x'), fc.integer({ min: -1, max: 120 })));
/**
 * The two atorvastatin names differ only in letter case and a doubled space, so grouping by name
 * gives one or two groups depending on how it normalises. The readable service dates, 20260105 and
 * 20260403, lie 88 days apart. Shared with the provider slices; the claims screen uses the fuller
 * claimRecord instead.
 */
const claim = fc.record(
  {
    productId: field(fc.constantFrom('111', '222', '')),
    productIdQualifier: field(text),
    ndcName: field(fc.constantFrom('ATORVASTATIN 20 MG', 'atorvastatin  20 mg', 'Zolpidem', '')),
    dateOfService: field(fc.constantFrom('20260105', '20260403', 'soon', '')),
    quantityDispensed: numberText,
    daysSupply: numberText,
    gpi10: field(text),
  },
  { requiredKeys: [] },
);
/**
 * The package's productId is free text and is not tied to the product that holds it. Size and
 * quantity come from numberText, so a product of the two may be zero, negative or NaN.
 */
const productPackage = fc.record({ productId: field(text), packageSize: numberText, packageQuantity: numberText, isCommon: field(fc.boolean()) }, { requiredKeys: [] });
/**
 * The common flag, the breakable flag and the quantities are independent, so a product marked not
 * breakable may still have a common quantity of '0.5'. The package list may be empty, which leaves
 * no package to take a size from.
 */
const formProduct = fc.record(
  {
    productId: field(fc.constantFrom('P1', 'P2', '')),
    drugName: field(fc.constantFrom('DRUG', 'OTHER', '')),
    strength: field(text),
    strengthOfUnitOfMeasure: field(fc.constantFrom('MG', '')),
    isCommonProduct: field(fc.boolean()),
    isBreakable: field(fc.boolean()),
    commonQuantity: numberText,
    commonDaysSupply: numberText,
    packageDetails: field(list(productPackage, 3)),
  },
  { requiredKeys: [] },
);
/**
 * isCommonForm is drawn for each form separately, so a list may have no common form or several.
 * Code that picks the common one needs a fallback and a rule for ties.
 */
const productForm = fc.record({ formDescription: field(fc.constantFrom('TABLET', 'CAPSULE', '')), isCommonForm: field(fc.boolean()), products: field(list(formProduct, 3)) }, { requiredKeys: [] });

/** The drug search's answers and the pending price request, as the server and the screens leave them. */
export const pricingSlices = fc.record({
  claims: field(fc.record({ claimHistory: field(fc.record({ claimHistoryItem: field(list(claim, 5)) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  productSearch: field(fc.record({ Drug: field(list(fc.record({ Id: field(text), Name: field(text), ProductIdQualifier: field(text), ProductId: field(text) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] })),
  productForms: field(fc.record({ forms: field(list(productForm, 3)) }, { requiredKeys: [] })),
  productDetail: field(fc.record({ product: field(fc.record({ gpi10: field(text), isBranded: field(fc.boolean()) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  pending: field(
    fc.record({ ndc: field(text), quantity: numberText, daysSupply: numberText, medicationName: field(fc.constantFrom('DRUG', '')), priorFillInd: field(fc.boolean()), uiQuantity: numberText }, { requiredKeys: [] }),
  ),
  shippingAddresses: field(fc.record({ shippingAddr: field(list(fc.record({ address1: field(text), city: field(text), state: field(text), zip: field(text) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] })),
  tessmarToken: field(fc.record({ access_token: field(text) }, { requiredKeys: [] })),
});

/**
 * ResultId is sometimes the number 3 among strings, which a strict comparison with '3' misses. A
 * pharmacy may be named directly or only in PharmacyList, where 'N3' occurs. The amount
 * 0.7000000000000001 is the kind of residue floating-point sums leave, so it shows whether display
 * code rounds. noNaN keeps NaN out of the generated doubles; a missing amount is still possible.
 */
const priceResult = fc.record(
  {
    ResultId: field(fc.constantFrom('R1', 'R2', 3)),
    PharmacyId: field(fc.constantFrom('N1', 'N2', '')),
    PharmacyList: field(list(fc.record({ PharmacyId: field(fc.constantFrom('N1', 'N3')) }, { requiredKeys: [] }), 3)),
    PriceResultTypeCds: field(list(fc.constantFrom('GA', 'BA', 'TD', 'HD', 'TP', 'PP', 'OB', 'CI', 'FA'), 4)),
    PatientPayAmt: field(fc.oneof(fc.double({ min: 0, max: 500, noNaN: true }), fc.constant(0.7000000000000001))),
    DaysSupply: field(fc.constantFrom(0, 30, 90)),
    PreferredInd: field(fc.boolean()),
    MultiSourceCd: field(fc.constantFrom('Y', 'N')),
    LabelName: field(text),
    PriorityOrderNo: field(fc.integer({ min: 0, max: 5 })),
    TrialTransactionMessages: field(list(fc.record({ MessagePriorityCd: field(fc.constantFrom('A', 'I', 'X')), Message: field(text) }, { requiredKeys: [] }), 2)),
  },
  { requiredKeys: [] },
);

/**
 * Npi covers N1 to N3, the ids used by PharmacyId and PharmacyList, so results can join to these
 * details or find none. Two entries may share an Npi with different names. Distance 0 is a real
 * distance but falsy, and DriveUpInd mixes text, boolean and number.
 */
const pricedPharmacy = fc.record(
  {
    Npi: field(fc.constantFrom('N1', 'N2', 'N3')),
    Name: field(fc.constantFrom('RUVEZIR', 'KAVEL PHARMACY', 'MAPLE COURT')),
    Distance: field(fc.constantFrom(0, 1.25)),
    Address1: field(text),
    City: field(text),
    State: field(text),
    ZipCd: field(text),
    GpsCoordinates: field(fc.record({ Latitude: field(text), Longitude: field(text) }, { requiredKeys: [] })),
    OperatingHours: field(list(fc.record({ Weekday: field(text), Hours: field(text) }, { requiredKeys: [] }), 3)),
    Languages: field(list(fc.record({ Desc: field(text) }, { requiredKeys: [] }), 3)),
    DriveUpInd: field(fc.constantFrom('Y', true, 0, '')),
  },
  { requiredKeys: [] },
);

/** The price results' slices: the answer, the pending request, the product and the monograph. */
export const priceResultSlices = fc.record({
  answer: field(
    fc.record(
      {
        PriceResults: field(list(priceResult, 5)),
        PharmacyDetails: field(list(pricedPharmacy, 4)),
        OverallMessages: field(list(fc.record({ MessagePriorityCd: field(fc.constantFrom('A', 'I')), Message: field(text) }, { requiredKeys: [] }), 2)),
      },
      { requiredKeys: [] },
    ),
  ),
  pending: field(fc.record({ medicationName: field(text), quantity: field(fc.constantFrom('30', '9.9', 30)) }, { requiredKeys: [] })),
  productDetail: field(fc.record({ product: field(fc.record({ isBranded: field(fc.boolean()), gpi10: field(text) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  drugInfo: field(
    fc.record(
      {
        PatientEducationInfoResponse: field(
          fc.record(
            {
              Strength: field(text),
              PatientEducationList: field(fc.record({ PatientEducationItem: field(list(fc.record({ Title: field(text), Text: field(text) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] })),
            },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    ),
  ),
  defaultPharmacy: field(fc.record({ data: field(fc.record({ npi: field(fc.constantFrom('N1', '')) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  params: field(
    fc.record(
      {
        drugSelected: field(fc.record({ name: field(text), codeValue: field(fc.constantFrom('', 'Brand', 'Generic')), genericName: field(text) }, { requiredKeys: [] })),
        locationSelected: field(fc.record({ latitude: field(text), longitude: field(text), address: field(text), zip: field(text) }, { requiredKeys: [] })),
        brandGenericSelectedValue: field(fc.constantFrom('Brand', 'Generic', 'Show all')),
        brandGenericSelectedType: field(fc.constantFrom('Brand', 'Generic')),
      },
      { requiredKeys: [] },
    ),
  ),
});

/** What checkout reads besides the household above: the member's addresses, cards and the delivery dates. */
export const checkoutSlices = fc.record({
  shippingAddresses: field(
    fc.record({ shippingAddr: field(list(fc.record({ address1: field(text), city: field(text), state: field(text), zip: field(text), isPrimary: field(text) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] }),
  ),
  paymentMethods: field(
    fc.record(
      { paymentCC: field(list(fc.record({ instrId: field(text), cardType: field(text), cardNumber: field(text), isDefault: field(text), isExpired: field(text) }, { requiredKeys: [] }), 3)) },
      { requiredKeys: [] },
    ),
  ),
  expectedDeliveryDates: field(
    list(
      fc.record(
        { shippingMethod: field(text), shippingCost: field(fc.constantFrom('FREE', '$12.00', '7.5', '')), expStartDeliveryDate: field(text), expEndDeliveryDate: field(text) },
        { requiredKeys: [] },
      ),
      3,
    ),
  ),
  switchMedication: fc.boolean(),
  alternateMedications: field(fc.record({ PatientPayAmt: field(fc.constantFrom(0, 12.5, null)), LabelName: field(text), DaysSupply: field(fc.constantFrom(30, 90)) }, { requiredKeys: [] })),
});
/**
 * Derived from the arbitrary, so it includes the wrong kinds for each slice. switchMedication is
 * the exception: it is generated as a plain boolean and typed as one.
 */
export type CheckoutSlices = typeof checkoutSlices extends fc.Arbitrary<infer T> ? T : never;

/** Contact us: the question list, the call-back answer, the chat items, the rules and the chat flag, of any shape. */
export const supportSlices = fc.record({
  clickToCall: field(fc.record({ questionList: field(list(fc.constantFrom('ORDER_PRESCRIPTION_OR_STATUS', 'TECHNICAL_ASSISTANCE_OR_LOGIN_ISSUES', 'OTHER', ''), 3)) }, { requiredKeys: [] })),
  clickToCallSave: field(fc.record({ status: field(fc.constantFrom('SUCCESS', '')) }, { requiredKeys: [] })),
  livePersonJWT: field(fc.record({ livePersonJwt: field(fc.constantFrom('', 'not-a-token', 'eyJhbGciOiJub25lIn0.eyJleHAiOjQxMDI0NDQ4MDB9.')) }, { requiredKeys: [] })),
  livePersonInitialized: field(fc.boolean()),
  adminRules: field(fc.record({ hideMailUs: field(fc.constantFrom('on', 'off')), clickToCall: field(fc.constantFrom('on', 'off')) }, { requiredKeys: [] })),
  configCagFlags: field(fc.record({ FeatureCAGConfig: field(fc.dictionary(fc.constantFrom('Chat Widget'), field(fc.constantFrom('show', 'hide')))) }, { requiredKeys: [] })),
  memberProfile: field(
    fc.record({ memberId: field(text), demographics: field(fc.record({ firstName: field(text), dateOfBirth: field(DATE_TEXTS) }, { requiredKeys: [] })) }, { requiredKeys: [] }),
  ),
});

/** The order confirmation: the record checkout opens it with, and the answers and lists it reads, of any shape. */
const confirmationMedication = fc.record(
  {
    rxNumber: field(text),
    name: field(text),
    type: field(fc.constantFrom('HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON', 'HOMEDELIVERY_RENEW', 'TRANSFERABLE', '')),
    priceString: field(fc.constantFrom('12.50', '', 'Price unavailable', '0.00')),
    ndc: field(text),
    prescriber: field(fc.record({ lastName: field(text), name: field(text) }, { requiredKeys: [] })),
    providerDetail: field(fc.record({ lastName: field(text) }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);
/**
 * One status per kind of order line, each drawn separately. A kind may be absent, inactive, or
 * present without a status, and the order numbers and error flags in the same record do not have
 * to agree with it.
 */
const kindStatus = field(fc.record({ status: field(fc.constantFrom('ACTIVE', 'NOT_ACTIVE')) }, { requiredKeys: [] }));
/**
 * Money as text in the forms the screen may meet: plain, negative, empty, the word FREE and one
 * with a dollar sign. Number('$7.95') and Number('FREE') are both NaN, so adding these up without
 * parsing them first spoils the total.
 */
const amountText = field(fc.constantFrom('0.00', '12.50', '3.33', '-1.00', 'FREE', '$7.95', ''));
/**
 * Totals, failed items and error flags are independent draws. A totalRefill of '12.50' can stand
 * beside an empty medication list, and refillOrderError can be true with no failed items. A
 * property over this record can therefore check that the screen copes, but not that its sums
 * agree.
 */
export const confirmationSlices = fc.record({
  orderConfirmation: field(
    fc.record(
      {
        submitOrderStatus: field(fc.record({ BALANCE: kindStatus, HOMEDELIVERY_REFILL: kindStatus, HOMEDELIVERY_RENEW: kindStatus, TRANSFERABLE: kindStatus, NEW: kindStatus }, { requiredKeys: [] })),
        curentOrderMedsWithEDD: field(list(confirmationMedication, 3)),
        curentOrderAltMedsWithEDD: field(fc.record({ LabelName: field(text), PatientPayAmt: field(fc.constantFrom(0, 12.5, null)), ProductId: field(text) }, { requiredKeys: [] })),
        orderFailedItems: field(list(fc.record({ name: field(text), price: amountText }, { requiredKeys: [] }), 3)),
        orderRenewFailedItems: field(list(fc.record({ name: field(text), price: amountText, medication: field(confirmationMedication) }, { requiredKeys: [] }), 2)),
        refillOrderError: field(fc.boolean()),
        renewalOrderError: field(fc.boolean()),
        newItemOrderError: field(fc.boolean()),
        refillOrderNumber: field(text),
        newItemOrderNumber: field(text),
        currentShippingMethod: field(fc.record({ expDeliveryDateString: field(text), expDeliveryDateStringConfirmation: field(text) }, { requiredKeys: [] })),
        currentAddress: field(fc.record({ address1: field(text), city: field(text), state: field(text), zip: field(text) }, { requiredKeys: [] })),
        currentPaymentMethod: field(fc.record({ cardType: field(text), cardNumber: field(text) }, { requiredKeys: [] })),
        freightAmount: amountText,
        totalRefill: amountText,
        totalRenewal: amountText,
        totalBalance: amountText,
        balanceDue: amountText,
        balanceDueError: field(fc.boolean()),
        isVuriZudSelected: field(fc.boolean()),
        switchMedication: field(fc.boolean()),
        vuriZudTotal: amountText,
        email: field(text),
      },
      { requiredKeys: [] },
    ),
  ),
  submitOrderRenewal: field(fc.record({ searchOutputMetaData: field(fc.record({ errors: field(list(fc.record({ errorCode: field(text), errorDescription: field(text) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  scheduleOrder: field(fc.record({ results: field(list(fc.record({ rxNumber: field(text), status: field(fc.constantFrom('SUCCESS', 'ERROR')) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })),
  vuriZudEligible: field(fc.constantFrom('Y', 'N')),
});
/**
 * The type of one drawn confirmation, wrong kinds included. The five top-level keys' values may
 * each be undefined even though the keys themselves are present.
 */
export type ConfirmationSlices = typeof confirmationSlices extends fc.Arbitrary<infer T> ? T : never;

// Provider search and covered medications: the search answers, claims, added providers and route records.
const resource = fc.oneof(
  fc.record(
    {
      resourceType: field(fc.constantFrom('Practitioner', 'Location')),
      name: field(list(fc.record({ given: field(list(text, 2)), family: field(text) }, { requiredKeys: [] }), 2)),
      identifier: field(list(fc.record({ type: field(fc.record({ coding: field(list(fc.record({ code: field(fc.constantFrom('NPI', 'TAX')) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })), value: field(text) }, { requiredKeys: [] }), 2)),
      qualification: field(list(fc.record({ code: field(fc.record({ coding: field(list(fc.record({ display: field(text) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })) }, { requiredKeys: [] }), 2)),
      address: field(fc.record({ line: field(list(text, 3)), city: field(text), state: field(text), postalCode: field(fc.constantFrom('60302', '603021234', '')) }, { requiredKeys: [] })),
      telecom: field(list(fc.record({ system: field(fc.constantFrom('phone', 'fax')), value: field(text) }, { requiredKeys: [] }), 2)),
    },
    { requiredKeys: [] },
  ),
  wrong,
);
/**
 * Two levels of entry: up to four outer entries, each holding up to three resources under
 * response.outcome, so at most twelve in one answer. resource is itself a wrong value half the
 * time, and field wraps it again, so a present resource is a shaped record with chance 3/5 × 1/2,
 * or 0.3. The list and look-up answers are separate draws.
 */
const providerAnswer = field(fc.record({ entry: field(list(fc.record({ response: field(fc.record({ outcome: field(fc.record({ entry: field(list(fc.record({ resource: field(resource) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] }), 4)) }, { requiredKeys: [] }));
/**
 * A provider as typed into a form: flat, and all text. Its key names differ from those of the
 * search resources, with for example zip here and postalCode there, so code that merges the two
 * has to map them.
 */
const providerForm = fc.record({ firstname: field(text), lastname: field(text), addressLine: field(text), city: field(text), zip: field(text), state: field(text), phone: field(text), medicalservices: field(text) }, { requiredKeys: [] });
/**
 * Used for the provider's address list and for the selected address in separate draws, so the
 * selected address need not be in the list. At module level this name hides the browser's global
 * location.
 */
const location = fc.record({ address1: field(text), address2: field(text), city: field(text), state: field(text), zip: field(text) }, { requiredKeys: [] });

/**
 * Reuses claim and priceResult from the generators above, so a change to either reaches these
 * properties too. Latitude and longitude stay in their real ranges without NaN, unlike the
 * geocoder in pharmacySlices, whose doubles are unbounded. searchParams carries its coordinates as
 * strings, possibly empty.
 */
export const providerSlices = fc.record({
  claims: field(fc.record({ claimHistory: field(fc.record({ claimHistoryItem: field(list(claim, 4)) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  listAnswer: providerAnswer,
  lookupAnswer: providerAnswer,
  addedProviders: field(fc.record({ providerList: field(list(providerForm, 3)) }, { requiredKeys: [] })),
  locations: field(fc.record({ geometry: field(fc.record({ location: field(fc.record({ lat: field(fc.double({ min: -90, max: 90, noNaN: true })), lng: field(fc.double({ min: -180, max: 180, noNaN: true })) }, { requiredKeys: [] })) }, { requiredKeys: [] })), address_components: field(list(fc.record({ long_name: field(text), types: field(list(fc.constantFrom('postal_code', 'locality'), 2)) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] })),
  priceAnswer: field(fc.record({ PriceResults: field(list(priceResult, 4)) }, { requiredKeys: [] })),
  searchParams: field(fc.record({ hideBackButton: field(fc.boolean()), address: field(text), zip: field(fc.constantFrom('', '12345-6789')), lat: field(fc.constantFrom('41.8', '')), long: field(fc.constantFrom('-87.7', '')) }, { requiredKeys: [] })),
  updateParams: field(
    fc.record(
      {
        fromProviderSearch: field(fc.boolean()),
        providerDetails: field(fc.record({ providerName: field(text), npi: field(text), speciality: field(list(text, 2)), providerAddressList: field(list(location, 3)) }, { requiredKeys: [] })),
        selectedAddress: field(location),
        epeDrugDetails: field(fc.record({ medName: field(text), type: field(text) }, { requiredKeys: [] })),
        selectedMedicationswithEDD: field(list(fc.record({ rxNumber: field(text), prescriber: field(fc.record({ name: field(text) }, { requiredKeys: [] })) }, { requiredKeys: [] }), 3)),
        selectedMedRxNumber: field(text),
      },
      { requiredKeys: [] },
    ),
  ),
  epeMedData: field(fc.record({ med: field(fc.record({ ndc: field(text), name: field(text), drugTypeIndicator: field(fc.constantFrom('Brand', 'Generic', '')), quantity: field(fc.record({ qty: field(text) }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  alternateMeds: field(list(priceResult, 4)),
});

/** My options and the out-of-stock options: the flagged item, the prescriber look-up and the archive answers, of any shape. */
const optionsField = fc.record({ fieldName: field(fc.constantFrom('BenefitChangeDate', 'MedicationDiscontinued', 'ConversionAvailable', 'ConversionDrugName', 'AlternativeAvailable', 'WaitlistAvailable', 'DrugName', '__proto__')), fieldValue: field(fc.constantFrom('20250105', 'Y', 'N', 'ATORVASTATIN 20 MG', '')) }, { requiredKeys: [] });
/**
 * Serves both the flagged item in epeData and medDetails, drawn separately, so the two may
 * describe different medications. refillsRemaining is text here, whereas the household medication
 * has an integer.
 */
const flaggedMedication = fc.record(
  { name: field(text), rxNumber: field(text), drugTypeIndicator: field(text), refillsRemaining: field(text), rxType: field(fc.constantFrom('RETAIL', 'HOMEDELIVERY')), type: field(fc.constantFrom(...TYPES)), rxHff: yesNo, prescriber: field(fc.record({ npi: field(fc.constantFrom('1669478123', '')) }, { requiredKeys: [] })) },
  { requiredKeys: [] },
);
/**
 * The exception name is free text, so it seldom matches a known reason; the separate flags slice
 * says which case applies. Up to five fields are drawn from eight names, so names can repeat. One
 * of them is '__proto__': assigning a string to that key on a plain object stores nothing, which
 * matters to code that turns the pairs into a map.
 */
const optionsException = fc.record({ exceptionName: field(text), exceptionFields: field(list(optionsField, 5)), actions: field(list(fc.record({ actionName: field(fc.constantFrom('MemberToContactPrescriber', 'Other')) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] });
/**
 * Close to resource above, but without identifier and not mixed with wrong values, so more of the
 * look-ups reach a readable practitioner or location. The qualification list and its codings hold
 * at most one element each, and either may be empty.
 */
const lookUpResource = fc.record(
  {
    resourceType: field(fc.constantFrom('Practitioner', 'Location')),
    name: field(list(fc.record({ given: field(list(text, 2)), family: field(text) }, { requiredKeys: [] }), 2)),
    qualification: field(list(fc.record({ code: field(fc.record({ coding: field(list(fc.record({ display: field(text) }, { requiredKeys: [] }), 1)) }, { requiredKeys: [] })) }, { requiredKeys: [] }), 1)),
    address: field(fc.record({ line: field(list(text, 2)), city: field(text), state: field(text), postalCode: field(text) }, { requiredKeys: [] })),
    telecom: field(list(fc.record({ system: field(fc.constantFrom('phone', 'fax')), value: field(text) }, { requiredKeys: [] }), 2)),
  },
  { requiredKeys: [] },
);
/**
 * One outer entry with up to three resources under response.outcome. providerSearch holds up to
 * three of these, so at most nine resources, and practitioners and locations come in any order or
 * without a counterpart.
 */
const lookUpEntry = fc.record({ response: field(fc.record({ outcome: field(fc.record({ entry: field(list(fc.record({ resource: field(lookUpResource) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] });
/**
 * Builds an answer whose wrapper key and code key are chosen by the caller:
 * metaAnswer('outputMetaData', 'respCode') may yield { outputMetaData: { respCode: '200', errors:
 * [] } }. Computed string keys are typed loosely, so the compiler won't catch a misspelled one.
 * The code and the errors are independent, so '200' may come with an error.
 */
const metaAnswer = (key: string, code: string) => field(fc.record({ [key]: field(fc.record({ [code]: field(fc.constantFrom('200', '400')), errors: field(list(fc.record({ errorCode: field(text) }, { requiredKeys: [] }), 1)) }, { requiredKeys: [] })) }, { requiredKeys: [] }));

/**
 * The flags are plain booleans in a record without optional keys, so they are present and well
 * typed in every run, unlike the server data beside them. All 256 combinations can occur,
 * including contradictory ones such as fromHome with fromMedDetails. The two archive answers name
 * their wrapper and code keys differently.
 */
export const myOptionsSlices = fc.record({
  epeData: field(fc.record({ memberIndex: field(fc.constantFrom('0', '1')), med: field(flaggedMedication), result: field(fc.record({ resultSet: field(list(fc.record({ exceptions: field(list(optionsException, 2)) }, { requiredKeys: [] }), 1)) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  flags: fc.record({ productNotCovered: fc.boolean(), priorAuthRequired: fc.boolean(), disruptionPNC: fc.boolean(), disruptionPA: fc.boolean(), fromMedDetails: fc.boolean(), fromHome: fc.boolean(), ltoosHold: fc.boolean(), waitListLtoosHold: fc.boolean() }),
  medDetails: field(flaggedMedication),
  orderItem: field(fc.record({ drugName: field(text), prescriberNpi: field(text) }, { requiredKeys: [] })),
  providerSearch: field(fc.record({ entry: field(list(lookUpEntry, 3)) }, { requiredKeys: [] })),
  archiveMailMeds: metaAnswer('outputMetaData', 'respCode'),
  archiveRetailMed: metaAnswer('searchOutputMetaData', 'responseCode'),
  autoRefill: field(fc.record({ searchOutputMetaData: field(fc.record({ respCode: field(fc.constantFrom('200', '500')) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  adminRules: field(fc.record({ hideArchiveFeature: onOff }, { requiredKeys: [] })),
});

/** The account's addresses and e-mail: the list, the add, update and delete answers, the e-mail and its edit. */
const shippingAddress = fc.record(
  {
    partySiteId: field(fc.constantFrom('A', 'B', '')),
    address1: field(text),
    address2: field(text),
    city: field(text),
    state: field(fc.constantFrom('IL', 'il', 'XX', '')),
    zip: field(fc.constantFrom('62704', '62704-1234', '', 62704)),
    isPrimary: field(fc.constantFrom('Y', 'N', '')),
    isPermanent: field(fc.constantFrom('Y', 'N')),
  },
  { requiredKeys: [] },
);
/**
 * Shared by the update and add answers; the delete answer has no error list. Id and description
 * are drawn separately, so 'Duplicate Address Request' may come under either error id.
 */
const addressErrors = field(fc.record({ errors: field(list(fc.record({ errorId: field(fc.constantFrom('OBEL UPDATE API ERROR', 'X')), errorDescription: field(fc.constantFrom('Duplicate Address Request', '', 'Other')) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] }));
/**
 * The answers refer to addresses by the ids the list uses: 'A' or 'B' for update and delete, which
 * may or may not be present in the list, and 'A' or 'C' for add, where 'C' matches no plausible
 * listed id. The edit status is given both as '200' and as the number 200, so a strict comparison
 * tells them apart.
 */
export const accountAddressSlices = fc.record({
  shippingAddresses: field(fc.record({ memberId: field(fc.constantFrom(0, '0')), shippingAddr: field(list(shippingAddress, 4)) }, { requiredKeys: [] })),
  selectedAddr: field(shippingAddress),
  deleteShippingAddr: field(fc.record({ result: field(fc.constantFrom('SUCCESS', '', 'FAILED')), addressId: field(fc.constantFrom('A', 'B')) }, { requiredKeys: [] })),
  updateShippingAddresses: field(fc.record({ result: field(fc.constantFrom('SUCCESS', 'FAILED')), addressId: field(fc.constantFrom('A', 'B')), searchOutputMetaData: addressErrors }, { requiredKeys: [] })),
  addShippingAddresses: field(fc.record({ addressId: field(fc.constantFrom('A', 'C')), searchOutputMetaData: addressErrors }, { requiredKeys: [] })),
  emailView: field(fc.record({ primaryEmail: field(fc.constantFrom('a@b.co', '', ' ', 'not an address')) }, { requiredKeys: [] })),
  emailEdit: field(fc.record({ status: field(fc.constantFrom('200', '400', 200)) }, { requiredKeys: [] })),
});

/**
 * Amounts mix texts and numbers: youPaid may be '12.50', 4.3, '-1.00' or unreadable, and planPaid
 * may be a numeric 0. A date or phone of '0' is a truthy string, so checking for emptiness alone
 * does not rule it out. '2024' is a date cut short. Claim numbers come from three values and may
 * repeat.
 */
const claimRecord = fc.record(
  {
    claimNumber: field(fc.constantFrom('C1', 'C2', '')),
    productId: field(fc.constantFrom('P1', 'P2')),
    ndcName: field(fc.constantFrom('ATORVASTATIN 20 MG', 'Lisinopril', '')),
    rxNumber: field(text),
    daysSupply: field(fc.constantFrom('30', '90', 30)),
    quantityDispensed: field(fc.constantFrom('90.5', '30', 'x')),
    dateOfService: field(fc.constantFrom('20240512', '0', '', '2024')),
    presDate: field(fc.constantFrom('20240512', '0', '')),
    youPaid: field(fc.constantFrom('12.50', '', 'n/a', 4.3, '-1.00')),
    planPaid: field(fc.constantFrom('3.10', 0, 'x')),
    salesTax: field(fc.constantFrom('0.30', '')),
    lessOrGreaterIndicator: field(fc.constantFrom('true', 'false', 'na')),
    prescriberFirstName: field(text),
    prescriberLastName: field(text),
    prescriberAddress1: field(text),
    prescriberCity: field(text),
    prescriberState: field(text),
    prescriberPhone1: field(fc.constantFrom('7085550142', '0', '', '555')),
    pharmacyDetail: field(
      fc.record(
        { pharmacyName: field(fc.constantFrom('KAVEL PHARMACY', 'MAPLE COURT', '')), pharmacyAddress1: field(text), pharmacyCity: field(text), pharmacyState: field(text), pharmacyPhoneNumber: field(fc.constantFrom('7085550199', '0', '')) },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);
/**
 * Used for the full and the filtered history in separate draws. The filtered answer is therefore
 * not a subset of the full one, and either may be missing while the other is filled.
 */
const claimsAnswer = field(fc.record({ claimHistory: field(fc.record({ claimHistoryItem: field(list(claimRecord, 4)) }, { requiredKeys: [] })) }, { requiredKeys: [] }));

/** The claims screen: both claims answers and the profile the request seals, of any shape. */
export const claimsSlices = fc.record({
  claimsHistory: claimsAnswer,
  claimsHistoryFiltered: claimsAnswer,
  memberProfile: field(fc.record({ memberId: field(text), accountId: field(text), instance: field(text) }, { requiredKeys: [] })),
});

/** The card edits and the balance confirmation: the card handed over, its billing address, the two update answers. */
const editedCard = fc.record(
  {
    instrId: field(text),
    cardType: field(fc.constantFrom('Visa', 'Amex', 'Mastercard', 'Discover', 'Diners', '')),
    cardNumber: field(fc.constantFrom('4242', '', '12')),
    cardExpiry: field(fc.constantFrom('05/40', '13/27', '0527', '01/20', '')),
    nickName: field(text),
    cardHolderName: field(text),
    isDefault: field(fc.constantFrom('Y', 'N')),
    addressId: field(text),
  },
  { requiredKeys: [] },
);
/**
 * The card uses container, so it is a record more often than the other slices and its fields get
 * read. The expiry texts include month 13, a form without a slash, an empty one and the past
 * '01/20'. The card answer and the address answer succeed or fail independently, so a
 * half-finished save is one of the cases.
 */
export const cardEditSlices = fc.record({
  card: container(editedCard),
  pageName: field(fc.constantFrom('Checkout', 'Outstanding balance')),
  billTo: field(
    fc.record(
      {
        billToShippingAddr: field(
          list(fc.record({ address1: field(text), address2: field(text), city: field(text), state: field(fc.constantFrom('IL', 'ZZ', '')), zip: field(fc.constantFrom('62704', '1234', '62704-1234', '')) }, { requiredKeys: [] }), 2),
        ),
      },
      { requiredKeys: [] },
    ),
  ),
  cardUpdate: field(fc.record({ ccPayments: field(fc.record({ result: field(fc.constantFrom('SUCCESS', 'FAILED')), instrumentId: field(text) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  addressUpdate: field(
    fc.record(
      { result: field(fc.constantFrom('SUCCESS', 'FAILED')), searchOutputMetaData: field(fc.record({ respCode: field(fc.constantFrom('200', '400')), errors: field(list(fc.record({ errorDescription: field(text) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })) },
      { requiredKeys: [] },
    ),
  ),
  paymentDue: field(fc.record({ balanceDue: field(fc.constantFrom('25.00', '0.00', '', 'x')) }, { requiredKeys: [] })),
});

/** The payment-methods, gateway and balance screens: the card list, the add, delete and pay answers, the poll. */
const storedCard = fc.record(
  {
    instrId: field(fc.constantFrom('I-1', 'I-2', '')),
    cardType: field(fc.constantFrom('Visa', 'Amex', 'visa', 'Diners', '')),
    cardNumber: field(fc.constantFrom('4242', '', '12')),
    isDefault: field(fc.constantFrom('Y', 'N', 'X')),
    isExpired: field(fc.constantFrom('Y', 'N')),
    paymentCode: field(text),
  },
  { requiredKeys: [] },
);
/**
 * One shape for the add, delete and update answers, each drawn separately. 'I-1' and 'I-2' are
 * also the stored cards' instrId values, so an answer may name a listed card, an unlisted one or
 * none. A failed result can still carry an id.
 */
const cardResult = field(fc.record({ ccPayments: field(fc.record({ result: field(fc.constantFrom('SUCCESS', 'FAILED', 'OBEL_CARD_EXISTS', '')), instrumentId: field(fc.constantFrom('I-1', 'I-2', '')) }, { requiredKeys: [] })) }, { requiredKeys: [] }));
/**
 * respMessage may be an array holding the text, the bare text or null, and expiryMonth a number, a
 * text or null, so readers can't settle on one kind. The hosted address comes with https, with
 * plain http and empty. hideCCGPaymentGateway is not wrapped, so it is 'on' or 'off' in every run.
 */
export const accountPaymentSlices = fc.record({
  paymentMethods: field(fc.record({ paymentCC: field(list(storedCard, 4)) }, { requiredKeys: [] })),
  addPaymentMethod: cardResult,
  deletePaymentMethod: cardResult,
  updatePaymentMethod: cardResult,
  ccgSession: field(fc.record({ data: field(fc.record({ hostedURL: field(fc.constantFrom('https://gw.test/e', 'http://gw.test/e', '')), sessionId: field(text) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  ccgPollingStatus: field(fc.record({ data: field(fc.record({ status: field(fc.constantFrom('COMPLETED', 'INITIATED', 'OTHER')), sessionId: field(text), paymentMethodResponse: field(fc.record({ card: field(fc.record({ last4: field(text), expiryMonth: field(fc.constantFrom(7, '11', null)) }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
  clearDues: field(
    fc.record(
      { description: field(fc.constantFrom('Payment Successfully Processed', '')), searchOutputMetaData: field(fc.record({ respMessage: field(fc.constantFrom(['SUCCESS'], ['FAILURE'], 'SUCCESS', null)), errors: field(list(fc.record({ errorCode: field(text) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })) },
      { requiredKeys: [] },
    ),
  ),
  paymentDue: field(fc.record({ balanceDue: field(fc.constantFrom('25.00', '0.00', '', 'x')) }, { requiredKeys: [] })),
  hideCCGPaymentGateway: fc.constantFrom('on', 'off'),
});

/** The scheduled-refill checkout: the medications handed to it, their dates of any kind, the lists it reads, the answer. */
const scheduleDate = field(fc.constantFrom('06/10/2027', '06/10/27', '01/02/2020', '', '13/45/2030', 'soon'));
/**
 * Uses fc.array with a minimum length, not list, so there are one to three medications and each is
 * a record; only their fields may be missing or wrong. The numbers 7101 and 7102 also occur in the
 * answer's results, which may cover some, all or none of them, or repeat one with a different
 * status.
 */
export const scheduleCheckoutSlices = fc.record({
  medications: fc.array(
    fc.record(
      {
        rxNumber: field(fc.constantFrom('7101', '7102', '')),
        name: field(text),
        type: field(fc.constantFrom('HOMEDELIVERY_TOO_SOON_TO_REFILL', 'HOMEDELIVERY_REFILL', '')),
        nextRefillDate: scheduleDate,
        nextShippingDate: scheduleDate,
        rxExpiryDate: scheduleDate,
        newRefillDate: scheduleDate,
        responseStatus: field(fc.constantFrom('SUCCESS', 'ERROR')),
      },
      { requiredKeys: [] },
    ),
    { minLength: 1, maxLength: 3 },
  ),
  editOrder: fc.boolean(),
  displayCloseIcon: fc.boolean(),
  switchedtoDependent: fc.boolean(),
  shippingAddresses: field(fc.record({ shippingAddr: field(list(fc.record({ address1: field(text), city: field(text), zip: field(text) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })),
  paymentMethods: field(fc.record({ paymentCC: field(list(fc.record({ cardType: field(text), cardNumber: field(text), isDefault: field(text), isExpired: field(text) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })),
  answer: field(fc.record({ results: field(list(fc.record({ rxNumber: field(fc.constantFrom('7101', '7102')), status: field(fc.constantFrom('SUCCESS', 'ERROR', 'OTHER')) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] })),
});

/** "MM/DD/YY" some days from when the tests started: the picker offers only refills due within 120 days. */
const daysAhead = (days: number): string => {
  // Adds days as 24-hour spans of 86400000 milliseconds to the current moment; a negative count
  // goes back in time. The parts below are then read in the local time zone, so the text follows
  // the machine's calendar, not UTC.
  const date = new Date(Date.now() + days * 86400000);
  // getMonth counts from 0, hence the + 1, and padStart keeps two digits for month and day.
  // slice(2) drops the century: 5 March 2030 becomes '03/05/30'.
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}/${String(date.getFullYear()).slice(2)}`;
};
/**
 * The daysAhead calls run once, when the module loads, so all runs of a property see the same
 * dates. Offsets 5, 60 and 119 fall inside the 120-day limit and -3 is already past. If a run
 * crosses midnight, 119 only gets shorter and stays inside. Type, archive and hold fields vary
 * too, so a due date alone does not make a medication eligible.
 */
const pickerMedication = fc.record(
  {
    rxNumber: field(fc.constantFrom('RX1', 'RX2', 'RX3')),
    name: field(fc.constantFrom('Med A', 'Med B')),
    ndc: field(fc.constantFrom('N1', 'N2')),
    rxType: field(fc.constantFrom('HOMEDELIVERY', 'SPECIALTY')),
    type: field(fc.constantFrom('HOMEDELIVERY_TOO_SOON_TO_REFILL', 'HOMEDELIVERY_COMPLETED', 'HOMEDELIVERY_NOT_REFILLABLE')),
    archiveIndicator: field(fc.constantFrom('N', 'Y')),
    rxHff: field(fc.constantFrom('N', 'NE', 'O', 'Y')),
    nextRefillDate: field(fc.constantFrom(daysAhead(5), daysAhead(60), daysAhead(119), daysAhead(-3))),
    nextShippingDate: field(fc.constantFrom('', daysAhead(10))),
    daysSupply: field(fc.constantFrom('90', 30, '')),
    prescriptionId: field(text),
    rxVersionNumber: field(text),
  },
  { requiredKeys: [] },
);

/** The scheduled-refill picker: its medications, the refusal count, earlier scheduling results, the archive answer and the opener. */
export const schedulePickerSlices = fc.record({
  medications: list(pickerMedication, 4),
  userPreferences: field(fc.record({ showScheduleRefill: field(fc.constantFrom('1', '2', '3', 'displayScheduleRefillAlert', 'neverDisplayScheduleRefill')) }, { requiredKeys: [] })),
  scheduleOrder: field(fc.record({ results: field(list(fc.record({ rxNumber: field(fc.constantFrom('RX1', 'RX2', 'RX3')), status: field(fc.constantFrom('SUCCESS', 'ERROR')) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] })),
  archiveAnswer: field(
    fc.record({ outputMetaData: field(fc.record({ respCode: field(fc.constantFrom('200', '400')), respMessage: field(fc.constantFrom(['SUCCESSFUL'], 'Success', null)) }, { requiredKeys: [] })) }, { requiredKeys: [] }),
  ),
  fromHome: fc.boolean(),
  hideArchiveFeature: fc.constantFrom('on', 'off'),
});

/** The auto-refill list and its summary: both groups, the load states, prices, exception results, addresses and cards. */
const autoRefillMed = fc.record(
  {
    rxNumber: field(fc.constantFrom('RX1', 'RX2', 'RX3')),
    name: field(fc.constantFrom('Med A', 'Med B')),
    drugTypeIndicator: field(fc.constantFrom('Generic', 'Brand', '')),
    strength: field(fc.constantFrom('10 MG', '')),
    daysSupply: field(fc.constantFrom('90', 30)),
    nextShippingDate: field(fc.constantFrom('01/15/2030', '01/15/2020', '2030-01-15', '13/45/2030', 'soon', '')),
    rxHff: field(fc.constantFrom('N', 'Y', 'O')),
  },
  { requiredKeys: [] },
);
/**
 * Plain booleans, so both may be true at once: loading again after a failure is among the four
 * combinations. Used separately for the medications and the prices, which may be in different
 * states.
 */
const loadState = fc.record({ isLoading: fc.boolean(), failed: fc.boolean() });
/**
 * Each group is either undefined or an array of up to three records; nil is set because fc.option
 * would otherwise give null. The groups are drawn separately, so one rxNumber may be in both, and
 * the load states don't follow from them: a filled group can come with failed true. Zip and card
 * number may be numbers rather than text.
 */
export const autoRefillListSlices = fc.record({
  unEnrolledItems: fc.option(fc.array(autoRefillMed, { maxLength: 3 }), { nil: undefined }),
  enrolledItems: fc.option(fc.array(autoRefillMed, { maxLength: 3 }), { nil: undefined }),
  homeDelivery: loadState,
  prices: loadState,
  priceMap: field(fc.dictionary(fc.constantFrom('RX1', 'RX2', 'RX3'), field(fc.record({ price: field(fc.constantFrom('8.75', '0.00', '1234.10', '')) }, { requiredKeys: [] })))),
  epeResults: exceptionResults,
  adminRules: field(fc.dictionary(fc.constantFrom('hideDisrpEPEPNCFeature', 'hideDisrpEPEPAFeature'), field(fc.constantFrom('on', 'off')))),
  isOneMinuteLagTimerRunning: fc.boolean(),
  shippingAddresses: field(
    fc.record(
      { shippingAddr: field(list(fc.record({ fullAddressLine: field(text), city: field(text), state: field(fc.constantFrom('TX', '')), zip: field(fc.constantFrom('78701', 78701, '')) }, { requiredKeys: [] }), 3)) },
      { requiredKeys: [] },
    ),
  ),
  paymentMethods: field(
    fc.record(
      { paymentCC: field(list(fc.record({ cardType: field(fc.constantFrom('Visa', 'Amex', 'Unknown', '')), cardNumber: field(fc.constantFrom('4242', 12, '')), isDefault: field(fc.constantFrom('Y', 'N')), isExpired: field(fc.constantFrom('Y', 'N')) }, { requiredKeys: [] }), 3)) },
      { requiredKeys: [] },
    ),
  ),
  isApp: fc.boolean(),
});

/** Auto-refill management: the change's answer, the tracked changes, member 0's addresses and cards. */
export const autoRefillManageSlices = fc.record({
  autoRefill: field(
    fc.record(
      { searchOutputMetaData: field(fc.record({ respCode: field(fc.constantFrom('200', '400', 200)), errors: field(list(fc.record({ errorCode: field(text), errorDescription: field(text) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })) },
      { requiredKeys: [] },
    ),
  ),
  autoRefillMedTrack: field(fc.record({ autoRefillTrackedMeds: field(list(fc.record({ rxNumber: field(fc.constantFrom('RX1', 'RX2')), rxHashKey: field(text) }, { requiredKeys: [] }), 3)) }, { requiredKeys: [] })),
  shippingAddresses: field(fc.record({ shippingAddr: field(list(fc.record({ fullAddressLine: field(text), city: field(text), state: field(text), zip: field(text) }, { requiredKeys: [] }), 2)) }, { requiredKeys: [] })),
  paymentMethods: field(fc.record({ paymentCC: field(list(storedCard, 2)) }, { requiredKeys: [] })),
});
