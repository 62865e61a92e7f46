/*
 * Pins down the English texts of the order, checkout, refill, account, pricing and pharmacy
 * sections, so that an accidental edit shows up as a failure. General checks flatten each section
 * into path and value pairs with leavesOf, then test the number of keys, the value types and the
 * placeholder names. The later checks read single texts and lists directly, where exact blanks,
 * codes, ids or order matter. The last groups compare sections with the deployment values and with
 * each other.
 */
import { autoRefillManageRoute } from '../autoRefillManageRoute';
import { calendarContent } from '../calendarContent';
import { checkoutRoute } from '../checkoutRoute';
import { claimDetailsRoute } from '../claimDetailsRoute';
import { claimsHeadingRoute } from '../claimsHeadingRoute';
import { makerSiteHost, pharmacyDirectoryEmail } from '../deploymentTexts';
import { drugPricingResultsRoute } from '../drugPricingResultsRoute';
import { drugPricingRoute } from '../drugPricingRoute';
import { editLocation } from '../editLocation';
import { houseHoldRoute } from '../houseHoldRoute';
import { memberIDCardContent } from '../memberIDCardContent';
import { newCalendarContent } from '../newCalendarContent';
import { OrderBuilderRoute } from '../OrderBuilderRoute';
import { orderConfirmationRoute } from '../orderConfirmationRoute';
import { outStandingBalanceRoute } from '../outStandingBalanceRoute';
import { paymentConfirmationRoute } from '../paymentConfirmationRoute';
import { paymentDueRoute } from '../paymentDueRoute';
import { pharmacyNameChangeRoute } from '../pharmacyNameChangeRoute';
import { pharmacySearchRoute } from '../pharmacySearchRoute';
import { PreferencesRoute } from '../PreferencesRoute';
import { prescriptionClaimsRoute } from '../prescriptionClaimsRoute';
import { resolveHoldContent } from '../resolveHoldContent';
import { scheduleOrderBuilderRoute } from '../scheduleOrderBuilderRoute';
import { scheduleOrderCheckoutRoute } from '../scheduleOrderCheckoutRoute';
import { yourOrdersRoute } from '../yourOrdersRoute';

/**
 * One flattened entry: the dotted path from the section's root, and the value found there.
 */
type Leaf = [path: string, value: unknown];

// A key is a leaf: one text or one value. Objects and list entries are walked into, so a list of
// three records with two fields each counts six.
function leavesOf(value: unknown, path = ''): Leaf[] {
  // null also has the type "object", and Object.entries would throw on it, so it is treated as a
  // leaf. An empty object or list gives no leaves and adds nothing to a count.
  if (value !== null && typeof value === 'object') {
    // List entries use their index as the key, so the first claims time frame gives
    // "timeFrameList.0.name" and "timeFrameList.0.id". The test on path keeps a dot from appearing
    // in front of the first key.
    return Object.entries(value).flatMap(([key, child]) => leavesOf(child, path ? `${path}.${key}` : key));
  }
  return [[path, value]];
}

/**
 * The shorthand keys double as the names in the count table and in the failure messages. A section
 * added here gets the JSON and placeholder checks by itself, but its key count is checked only
 * with a row in the table below.
 */
const sections: Record<string, object> = {
  OrderBuilderRoute,
  checkoutRoute,
  orderConfirmationRoute,
  yourOrdersRoute,
  resolveHoldContent,
  paymentDueRoute,
  outStandingBalanceRoute,
  paymentConfirmationRoute,
  claimsHeadingRoute,
  prescriptionClaimsRoute,
  claimDetailsRoute,
  scheduleOrderBuilderRoute,
  scheduleOrderCheckoutRoute,
  autoRefillManageRoute,
  calendarContent,
  newCalendarContent,
  PreferencesRoute,
  houseHoldRoute,
  memberIDCardContent,
  drugPricingRoute,
  drugPricingResultsRoute,
  editLocation,
  pharmacySearchRoute,
  pharmacyNameChangeRoute,
};

const sectionEntries = Object.entries(sections);

describe('English routes sections: orders, checkout, refills, account, pricing and pharmacies', () => {
  it.each([
    ['OrderBuilderRoute', 50],
    ['checkoutRoute', 197],
    ['orderConfirmationRoute', 40],
    ['yourOrdersRoute', 104],
    ['resolveHoldContent', 31],
    ['paymentDueRoute', 3],
    ['outStandingBalanceRoute', 19],
    ['paymentConfirmationRoute', 6],
    ['claimsHeadingRoute', 9],
    ['prescriptionClaimsRoute', 26],
    ['claimDetailsRoute', 75],
    ['scheduleOrderBuilderRoute', 24],
    ['scheduleOrderCheckoutRoute', 23],
    ['autoRefillManageRoute', 47],
    ['calendarContent', 55],
    ['newCalendarContent', 58],
    ['PreferencesRoute', 130],
    ['houseHoldRoute', 84],
    ['memberIDCardContent', 77],
    ['drugPricingRoute', 82],
    ['drugPricingResultsRoute', 48],
    ['editLocation', 17],
    ['pharmacySearchRoute', 255],
    ['pharmacyNameChangeRoute', 6],
  ])('%s holds %i keys', (name, count) => {
    // The count changes with any text added or removed, so the table row has to change along with
    // the section. The four time frames of prescriptionClaimsRoute, with two fields each, make up
    // 8 of its 26 keys. A row whose name is not in sections yields a single undefined leaf.
    expect(leavesOf(sections[name])).toHaveLength(count);
  });

  it.each(sectionEntries)('%s is plain data that survives a JSON round trip', (_name, section) => {
    // Functions, dates and NaN do not come back from JSON as they went in, so they fail here.
    expect(JSON.parse(JSON.stringify(section))).toEqual(section);
    for (const [path, value] of leavesOf(section)) {
      // toEqual treats a property holding undefined like a missing one, so the round trip alone
      // would let it pass; the type check catches it. Null fails too, as its type is "object". The
      // path is put in both pairs so that a failure names the key.
      expect([path, typeof value]).toEqual([path, expect.stringMatching(/^(string|number|boolean)$/)]);
    }
  });

  it('uses only the placeholder names that the screens fill', () => {
    // Names are case-sensitive: patientname and patientName are two separate placeholders, and
    // both are in use as known names.
    const known = new Set([
      'paymentDue', 'dayssupplycount', 'doctorname', 'errorFieldName', 'lastFourDigits', 'num', 'pay', 'amount',
      'm3pMedPrice', 'asterisk', 'totalM3pCost', 'ordernumber', 'count', 'date', 'scheduleddate', 'status',
      'selected', 'medName', 'eligibledate', 'expectedStatus', 'currentStatus', 'cardNumber', 'appName',
      'patientname', 'patientName', 'requesterName', 'firstName', 'drugname', 'location', 'locationsCount',
      'distance', 'daysSupply', 'pricePerDay', 'payableAmount', 'quantifier', 'quantity',
    ]);
    // Turns each placeholder into a line with its place and name. The track link, for example,
    // gives "yourOrdersRoute.cardCurrentOrder.trackShipment: count". A text with two placeholders
    // gives two lines, and numbers and booleans give none.
    const used = sectionEntries.flatMap(([name, section]) =>
      leavesOf(section).flatMap(([path, value]) =>
        typeof value === 'string' ? [...value.matchAll(/\{([^}]*)\}/g)].map((m) => `${name}.${path}: ${m[1]}`) : [],
      ),
    );
    // The part after ": " is the placeholder name. Comparing the leftover lines with an empty list
    // makes a failure print where each unknown name stands. Empty braces give an empty name, which
    // is not in the set, so they are reported as well.
    expect(used.filter((entry) => !known.has(entry.split(': ')[1]))).toEqual([]);
  });

  describe('texts whose blanks and stops the screens rely on', () => {
    // Blanks count in these endings. A text ending in "for" and two blanks does not end with "for"
    // and one blank, since its last four characters are "or" and two blanks. An editor that trims
    // or collapses blanks would break these rows.
    it.each<[string, string, string]>([
      ['callHold ends with a stop', yourOrdersRoute.holdTypes.callHold, 'member ID card.'],
      ['callPatientQuestionHold has none', yourOrdersRoute.holdTypes.callPatientQuestionHold, 'member ID card'],
      ['track link ends in the placeholder', yourOrdersRoute.cardCurrentOrder.trackShipment, ' {count}'],
      ['access-on toast, one blank', houseHoldRoute.manageMyAccess.toastAccessOnMsg, 'for '],
      ['access-off toast, two blanks', houseHoldRoute.manageMyAccess.toastAccessOffMsg, 'for  '],
      ['address form service error', checkoutRoute.addShippingAddress.shippingServiceError, 'try again. '],
      ['price error of auto refill', autoRefillManageRoute.priceError, 'N/A '],
      ['results found', pharmacySearchRoute.resultsFound, 'found '],
    ])('%s', (_label, text, ending) => {
      expect(text.endsWith(ending)).toBe(true);
    });

    it('the access-on toast has one trailing blank, unlike the access-off toast', () => {
      expect(houseHoldRoute.manageMyAccess.toastAccessOnMsg.endsWith('  ')).toBe(false);
    });

    it('keeps the leading blank of the payment-plan line and the double blanks inside texts', () => {
      // In single quotes the dollar sign is plain text, so this is a dollar sign followed by the
      // placeholder {m3pMedPrice}, not a JavaScript substitution.
      expect(checkoutRoute.m3pDescText.startsWith(' ${m3pMedPrice} ')).toBe(true);
      expect(checkoutRoute.paymentMethod.unableToSavePayment).toContain('card  information');
      expect(checkoutRoute.vuriZud.shippingDisclaimer).toContain('month.  You');
      expect(houseHoldRoute.fullAccessDescription).toContain('behalf.  Heads');
    });

    it('keeps the no-break spaces and line breaks where the texts have them', () => {
      // A no-break space looks like a normal blank in most editors, but toBe tells them apart,
      // hence the written-out escape.
      expect(yourOrdersRoute.cardCurrentOrder.estimateDateNot).toBe('Estimated delivery date currently not\u00a0available');
      expect(yourOrdersRoute.cardCurrentOrder.deliveredOnDate).toBe('Delivered on\u00a0{scheduleddate}');
      expect(memberIDCardContent.digitalIDCard2.startsWith(' to find and\u00a0print')).toBe(true);
      // Every line but the last ends in a blank before its line break. Splitting on both leaves
      // clean lines; without that blank the text would not split at all.
      expect(claimDetailsRoute.listOfReasons.split(' \n')).toEqual([
        '• Changes in your plan',
        '• Supply issues',
        '• Adjustments from your pharmacist',
      ]);
      expect(memberIDCardContent.paperClaimsAddress.split(' \n')).toHaveLength(3);
      expect(memberIDCardContent.paperClaimsAddress.startsWith('Kavel Rx \n')).toBe(true);
    });

    it('keeps the analytics form of the current-medications error free of line breaks', () => {
      const shown = drugPricingRoute.currentMedicationServiceError;
      expect(shown).toContain('\n');
      // The line breaks are removed without putting a blank in their place, and "Retry" follows
      // with no gap. Whoever rewords the shown error has to reword the tracking text in the same
      // way.
      expect(drugPricingRoute.currentMedsErrorTracking).toBe(`${shown.replace(/\n/g, '')}Retry`);
    });
  });

  describe('lists', () => {
    it('claims time frames are numbered 0 to 3 in order', () => {
      // The ids are numbers here, while the claim filters in the next test use the strings '1' and
      // '2'; a strict comparison does not match one kind with the other.
      expect(prescriptionClaimsRoute.timeFrameList).toEqual([
        { name: 'Past 3 months', id: 0 },
        { name: 'Past 6 months', id: 1 },
        { name: 'Year to date', id: 2 },
        { name: 'Previous calendar year', id: 3 },
      ]);
    });

    it('claim filters have text ids and start unchecked and empty', () => {
      expect(claimDetailsRoute.filterData.map((f) => [f.id, f.isChecked, f.value, f.code])).toEqual([
        ['1', false, '', ''],
        ['2', false, '', ''],
      ]);
    });

    it('household sensitive conditions list seven entries', () => {
      expect(houseHoldRoute.sensitiveConditions).toHaveLength(7);
      expect(houseHoldRoute.sensitiveConditions[0].name).toBe('Family Planning / Contraceptives');
      expect(houseHoldRoute.sensitiveConditions[6].name).toBe('Abortion');
    });

    it('drug pricing features map service flags to texts', () => {
      // The comparison covers the order as well as the names, so moving an entry fails just like
      // renaming one.
      expect(drugPricingRoute.features.map((f) => f.id)).toEqual([
        'VaccinationInd',
        'LtcInd',
        'HandicapInd',
        'DriveUpInd',
        'DeliveryInd',
      ]);
    });

    it('pharmacy features carry fourteen distinct codes', () => {
      const codes = pharmacySearchRoute.features.map((f) => f.code);
      expect(codes).toHaveLength(14);
      // A Set drops duplicates, so a size of 14 means that no two features share a code.
      expect(new Set(codes).size).toBe(14);
      expect(pharmacySearchRoute.features[13]).toEqual({ id: 'indianTribalUrban', value: 'Indian Trib', code: 'ind' });
    });

    it('pharmacy filters start unchecked; only the name filter holds a text value', () => {
      const { filterData } = pharmacySearchRoute;
      expect(filterData).toHaveLength(12);
      expect(filterData.every((f) => f.isChecked === false)).toBe(true);
      // One empty string followed by eleven false values accounts for all 12 filters. Code that
      // reads value has to expect both a string and a boolean.
      expect(filterData.map((f) => f.value)).toEqual(['', ...Array<boolean>(11).fill(false)]);
      expect(filterData[0]).toEqual({ label: 'Pharmacy name', id: 'pharmacyName', isChecked: false, value: '', code: 'name' });
    });

    // For these three ids the two lists disagree on the code, for example 'indl' as a filter and
    // 'ind' as a feature. The id links the entries; a code taken from one list cannot be looked up
    // in the other.
    it.each([
      ['infusion', 'hispec', 'inf'],
      ['immunizations', 'vac', 'imm'],
      ['indianTribalUrban', 'indl', 'ind'],
    ])('the %s filter code differs from its feature code', (id, filterCode, featureCode) => {
      expect(pharmacySearchRoute.filterData.find((f) => f.id === id)?.code).toBe(filterCode);
      expect(pharmacySearchRoute.features.find((f) => f.id === id)?.code).toBe(featureCode);
    });

    it('languages: 27 entries, English first and the only one selected', () => {
      const { languageSupported } = pharmacySearchRoute;
      expect(languageSupported).toHaveLength(27);
      // Comparing the whole filtered list, not just its first entry, also fails if a second
      // language is marked as selected.
      expect(languageSupported.filter((l) => l.selected)).toEqual([{ value: 'en', label: 'English', selected: true }]);
      expect(languageSupported[26]).toEqual({ value: 'fa', label: 'Persian', selected: false });
    });

    it('the maker-pharmacy exclusions are numbered 1 and 2', () => {
      expect(pharmacyNameChangeRoute.ruvezIrNameCompareExcludedString).toEqual([
        { id: 1, value: 'Kavel Infusion' },
        { id: 2, value: 'Kavel Specialty' },
      ]);
    });
  });

  describe('calendars', () => {
    it.each([
      ['calendarContent', calendarContent],
      ['newCalendarContent', newCalendarContent],
    ])('%s names 12 months and 7 days, Sunday first, with stops only after Feb and Jul', (_name, calendar) => {
      expect(calendar.monthNames).toHaveLength(12);
      expect(calendar.monthNames[11]).toBe('December');
      // filter keeps the list's order, so this shows both which short names carry a stop and that
      // no others do.
      expect(calendar.monthNamesShort.filter((m) => m.endsWith('.'))).toEqual(['Feb.', 'Jul.']);
      expect(calendar.dayNames[0]).toBe('Sunday');
      expect(calendar.dayNamesShort).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    });

    it('the two calendars hold equal names in separate lists and share the pop-up text', () => {
      // The const assertion keeps the four names as literal types, which lets them index both
      // calendars in the loop.
      const lists = ['monthNames', 'monthNamesShort', 'dayNames', 'dayNamesShort'] as const;
      for (const list of lists) {
        expect(newCalendarContent[list]).toEqual(calendarContent[list]);
        // Equal contents but different arrays: changing a list of one calendar at run time leaves
        // the other as it was.
        expect(newCalendarContent[list]).not.toBe(calendarContent[list]);
      }
      // Strings compare by value, so toBe means equal text here, not a shared object as it would
      // for the lists above.
      expect(newCalendarContent.showPopUpMessage).toBe(calendarContent.showPopUpMessage);
    });
  });

  describe('deployment values', () => {
    it('shows the maker site as a bare host name wherever a text names it', () => {
      expect(makerSiteHost).not.toBe('');
      expect(makerSiteHost).not.toMatch(/:\/\/|\/$/);
      expect(claimDetailsRoute.kavelDotCom).toBe(makerSiteHost);
      expect(memberIDCardContent.digitalIDCardLinkLbl).toBe(makerSiteHost);
      expect(houseHoldRoute.ruvezIrLink).toBe(`${makerSiteHost}.`);
      expect(scheduleOrderCheckoutRoute.infoBoxMessageDependent.endsWith(`logging in at ${makerSiteHost}.`)).toBe(true);
      expect(houseHoldRoute.sendReminder.description).toContain(`have an ${makerSiteHost} account.`);
      expect(memberIDCardContent.communicationPrefMessage).toContain(`profile at ${makerSiteHost}. Looking`);
    });

    it('takes the pharmacy directory mailbox from the deployment', () => {
      expect(pharmacySearchRoute.providerDirectoryEmail).toBe(pharmacyDirectoryEmail);
      // Checks just the shape: one @ with something on both sides and no blanks.
      expect(pharmacyDirectoryEmail).toMatch(/^[^@\s]+@[^@\s]+$/);
    });
  });

  it('the change-location texts of pharmacy search match the change-location screen', () => {
    // Three keys are taken out to be compared by hand, since pharmacyAddressFilterTitle
    // corresponds to a key of another name, inputTitle. What remains in shared has to use the same
    // key names as editLocation.
    const { headerTitle, pharmacyAddressFilterTitle, searchButtonText, ...shared } =
      pharmacySearchRoute.pharmacySearchEditLocation;
    expect([headerTitle, pharmacyAddressFilterTitle, searchButtonText]).toEqual([
      editLocation.headerTitle,
      editLocation.inputTitle,
      editLocation.searchButtonText,
    ]);
    for (const [key, text] of Object.entries(shared)) {
      // A key that editLocation lacks reads as undefined and fails, with the key named in the
      // message. Keys that exist only in editLocation are not noticed.
      expect([key, text]).toEqual([key, editLocation[key as keyof typeof editLocation]]);
    }
  });
});
