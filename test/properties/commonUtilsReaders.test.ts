// The utilities block's readers of content-service and payment records: generated documents and
// records with any field missing, null or of another type never make them throw, and what they
// give keeps its shape.
import * as fc from 'fast-check';

import * as hostBlock from '@rx/platform/host-utilities';
import * as packageBlock from '@rx/platform/package-utilities';

import { propertyHangGuard } from '../hangGuard';

const RUNS = 200;

const odd = fc.oneof(fc.constant(null), fc.constant(undefined), fc.integer(), fc.boolean(), fc.string({ maxLength: 8 }), fc.constant([]), fc.constant({}));
const field = <T>(plausible: fc.Arbitrary<T>) => fc.oneof({ weight: 3, arbitrary: plausible }, { weight: 1, arbitrary: odd });
const list = <T>(item: fc.Arbitrary<T>) => field(fc.array(fc.oneof({ weight: 4, arbitrary: item }, { weight: 1, arbitrary: odd }), { maxLength: 4 }));

const PAGES = ['documents', 'kavel:profile', 'payments', ''];
const text = fc.oneof(fc.constantFrom(...PAGES, 'Refill due', '/a.html', 'https://x.test/b.html'), fc.string({ maxLength: 6 }));
const message = fc.record(
  { title: field(text), severity: field(text), content: field(fc.record({ text: field(text) }, { requiredKeys: [] })), label: field(text), url: field(text) },
  { requiredKeys: [] },
);
const pageTag = field(fc.oneof(fc.constantFrom(...PAGES), fc.array(fc.constantFrom(...PAGES), { maxLength: 3 })));
const page = fc.record({ pageNameTag: pageTag, messageCenterMessages: list(message), inlineMessages: list(message) }, { requiredKeys: [] });
const documentOf = field(fc.record({ messagesFeaturePage: list(page) }, { requiredKeys: [] }));
const POPULATIONS = ['ei', 'mso', 'partd', 'retailonly', ''];
const globalMessage = fc.record(
  { population: field(fc.array(fc.constantFrom(...POPULATIONS), { maxLength: 3 })), messagesFeaturePages: field(page) },
  { requiredKeys: [] },
);
const globalList = list(globalMessage);
const code = field(fc.constantFrom('EI', 'RETAIL_ONLY', 'MSO', 'KVR_COMM', 'PART_D', 'OTHER'));

const isInline = (entry: unknown) => typeof entry === 'object' && entry !== null && ['title', 'severity', 'content'].every((key) => key in entry);

describe('the utilities block\'s readers given generated server data', () => {
  it.each([
    ['host', hostBlock],
    ['package', packageBlock],
  ])(
    'the %s block picks messages from any document without throwing, as lists of message records',
    (_form, block) => {
      fc.assert(
        fc.property(documentOf, fc.constantFrom(...PAGES), (document, pageName) => {
          const inline = block.findInlineMessagesByPageName(pageName, document);
          const centre = block.findMessageCenterMessagesByPageName(pageName, document);
          expect(inline === undefined || inline.every(isInline)).toBe(true);
          expect(centre === undefined || centre.every((entry) => isInline(entry) && typeof entry.link === 'object')).toBe(true);
          const pages = (document as { messagesFeaturePage?: unknown } | null | undefined)?.messagesFeaturePage;
          expect(inline === undefined).toBe(!Array.isArray(pages));
          const data = block.getMessagesData(centre, inline);
          block.getMessageCenterAnalyticsAttributes(data.messageCenterCount, data.messageCenterTitle, data.inlineMessageTitle);
        }),
        { numRuns: RUNS },
      );
    },
    propertyHangGuard(RUNS),
  );

  it(
    'the population and first-page readers take any list',
    () => {
      fc.assert(
        fc.property(globalList, code, field(fc.boolean()), fc.constantFrom(...PAGES), documentOf, (messages, populationCode, partD, pageName, document) => {
          expect(hostBlock.findGlobalPopulationMessagesByPopulation(messages, populationCode, partD).every(isInline)).toBe(true);
          const value = packageBlock.getUserPopulation(populationCode, partD);
          expect(packageBlock.findGlobalPopulationMessagesByPageName(messages, value, pageName).every(isInline)).toBe(true);
          const formatted = packageBlock.formatClientMessagesData(document);
          expect((formatted.inlineMessageData ?? []).every(isInline)).toBe(true);
          expect(formatted.inlineMessageData === undefined).toBe(formatted.messageCenterData === undefined);
        }),
        { numRuns: RUNS },
      );
    },
    propertyHangGuard(RUNS),
  );

  it(
    'payment and address labels read any card, bank or address record',
    () => {
      const address = fc.record(
        { addressLine1: field(text), addressLine2: field(text), city: field(text), state: field(text), zipcode: field(text) },
        { requiredKeys: [] },
      );
      fc.assert(
        fc.property(field(text), address, field(fc.string({ maxLength: 20 })), (cardOrRouting, record, phone) => {
          const images = { altImg: 'alt', genericBankImg: 'generic', visaImg: 'visa', amexImg: 'amex', disImg: 'dis', mcImage: 'mc' };
          expect(packageBlock.getCreditCardLogo(cardOrRouting as string, images)).toBeDefined();
          expect(packageBlock.getBankLogo(cardOrRouting as string, images)).toBeDefined();
          packageBlock.getCreditCardLabel(cardOrRouting as string);
          const lines = packageBlock.formatAddress(record as packageBlock.AddressInput);
          expect([lines.addressLine, lines.cityState, lines.cityStateZipcode].every((line) => typeof line === 'string')).toBe(true);
          expect(lines.addressLine).toMatch(/^([A-Z0-9][a-z0-9]*( [A-Z0-9][a-z0-9]*)*)?$/);
          expect(packageBlock.formatPhoneNumber(phone as string)).toMatch(/^(1-\d{3}-\d{3}-\d{4}\d*|\d{0,9})$/);
          expect(packageBlock.maskAccountNumber(phone as string)).not.toMatch(/\d{5}/);
          expect(typeof packageBlock.isValidDate(cardOrRouting as string, phone as string, undefined)).toBe('boolean');
        }),
        { numRuns: RUNS },
      );
    },
    propertyHangGuard(RUNS),
  );

  it(
    'sortByField("isPreferred", true) puts every preferred record first and keeps the rest in order',
    () => {
      // What a server may hold in the flag besides a boolean (two different numbers or texts would sort by value).
      const flag = fc.oneof(fc.boolean(), fc.constantFrom(null, undefined, 'Y', 1, {}, []));
      const record = fc.record({ id: fc.nat(), isPreferred: flag }, { requiredKeys: ['id'] });
      fc.assert(
        fc.property(fc.array(record, { maxLength: 8 }), (records) => {
          const sorted = [...records].sort(packageBlock.sortByField('isPreferred', true));
          const preferred = records.filter((entry) => entry.isPreferred === true);
          const others = records.filter((entry) => entry.isPreferred !== true);
          expect(sorted).toEqual([...preferred, ...others]);
        }),
        { numRuns: RUNS },
      );
    },
    propertyHangGuard(RUNS),
  );
});
