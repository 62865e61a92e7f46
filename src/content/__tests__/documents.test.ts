/*
 * Pins the built-in content documents: the call-back question maps, the FAQ, the legal texts and
 * the mock records that carry them. The texts are read straight from each record's Ok response, so
 * an edit to a document shows up here without any merging in between. HTML texts are checked by
 * counting tags and listing tag names, not by comparing whole bodies. The record tests cover the
 * request patterns and the response envelopes, whose shape differs from record to record.
 */
import { getQuestionKey, getQuestionValue } from '../questions';
import {
  builtInContentRecords,
  contentContactUsEnglish,
  contentContactUsSpanish,
  contentFaqEnglish,
  contentPrivacyPolicyEnglish,
  contentRoutesEnglish,
  contentRoutesSpanish,
  contentSplashScreenEnglish,
  contentTermsOfUseEnglish,
} from '../records';

const contactEnglish = contentContactUsEnglish.responses.Ok.data.data.contactRoute;
const faq = contentFaqEnglish.responses.Ok.data.data.faqRoute;

/**
 * Counts opening tags without attributes: "<p>a</p><p>b</p>" gives 2 for p, while "<p class=...>"
 * would not count. match returns null when nothing is found, hence the empty list.
 */
const count = (html: string, tag: string) => (html.match(new RegExp(`<${tag}>`, 'g')) ?? []).length;
/**
 * Takes names from opening and closing tags, with or without attributes, so it also finds tags
 * that count misses.
 */
const tagsOf = (html: string) => new Set([...html.matchAll(/<\/?([a-z0-9]+)/g)].map((match) => match[1]));

describe('call-back questions', () => {
  // The last two rows have no label. An unknown key maps to '', and '' maps back to '', so
  // SOMETHING_ELSE does not survive the round trip.
  it.each([
    ['ORDER_PRESCRIPTION_OR_STATUS', 'Order prescription / Status'],
    ['TECHNICAL_ASSISTANCE_OR_LOGIN_ISSUES', 'Technical assistance / Login issues'],
    ['SOMETHING_ELSE', ''],
    ['', ''],
  ])('maps %p to %p and back', (key, label) => {
    expect(getQuestionValue(key, contactEnglish)).toBe(label);
    expect(getQuestionKey(label, contactEnglish)).toBe(label === '' ? '' : key);
  });

  // Covers both ways the maps can be absent: no content at all, and a content record without them.
  it('gives empty texts without the maps', () => {
    expect(getQuestionValue('ORDER_PRESCRIPTION_OR_STATUS', undefined)).toBe('');
    expect(getQuestionKey('Order prescription / Status', {})).toBe('');
  });

  it('labels the questions in English in both languages', () => {
    const spanish = contentContactUsSpanish.responses.Ok.data.data.contactRoute;
    expect(spanish.clickToCallQuestionListValues).toEqual(contactEnglish.clickToCallQuestionListValues);
    expect(spanish.clickToCallQuestionListKeys).toEqual(contactEnglish.clickToCallQuestionListKeys);
  });

  // Only these four address fields must agree; other contact fields may differ by language.
  it('keeps the same corporate address in both languages', () => {
    const { streetName, city, state, zip } = contentContactUsSpanish.responses.Ok.data.data.contactRoute.contactUs;
    expect({ streetName, city, state, zip }).toEqual({
      streetName: contactEnglish.contactUs.streetName,
      city: contactEnglish.contactUs.city,
      state: contactEnglish.contactUs.state,
      zip: contactEnglish.contactUs.zip,
    });
    expect(zip).toMatch(/^\d{5}$/);
    expect(state).toMatch(/^[A-Z]{2}$/);
  });
});

describe('FAQ', () => {
  it('holds 3 home-delivery categories of 4, 1 and 1 questions, and the last two for retail-only members', () => {
    // Dropping the first category of [4, 1, 1] leaves the two single-question ones, which is
    // exactly the retail-only list. A change to either of them must be made in both lists.
    expect(faq.homedelivery.map((category) => category.ques.length)).toEqual([4, 1, 1]);
    expect(faq.retailonly).toEqual(faq.homedelivery.slice(1));
    expect(faq.categories.map((category) => category.category)).toEqual(faq.homedelivery.map((c) => c.category));
    // Two questions end in a blank. Trimming them would make this count 0.
    expect(faq.categories.flatMap((category) => category.ques).filter((q) => q.question.endsWith(' '))).toHaveLength(2);
  });

  it('writes answers with p, ul, li and br only', () => {
    const answers = [...faq.homedelivery, ...faq.categories].flatMap((category) => category.ques.map((q) => q.ans));
    const tags = new Set(answers.flatMap((answer) => [...tagsOf(answer)]));
    expect([...tags].sort()).toEqual(['br', 'li', 'p', 'ul']);
    // The two lists hold their answers in different forms: home-delivery answers have no line
    // feed, while each answer under categories has at least one CRLF.
    expect(faq.homedelivery.flatMap((c) => c.ques).every((q) => !q.ans.includes('\n'))).toBe(true);
    expect(faq.categories.flatMap((c) => c.ques).every((q) => q.ans.includes('\r\n'))).toBe(true);
  });
});

describe('legal texts', () => {
  const privacy = contentPrivacyPolicyEnglish.responses.Ok.data.data.privacyPolicy;
  const terms = contentTermsOfUseEnglish.responses.Ok.data.data.termsOfUse;

  // The counts are exact, so adding or removing one paragraph or list item means changing the
  // number here as well.
  it.each([
    ['privacy policy', privacy.bodyHtml, { h2: 0, h3: 14, p: 26, li: 18 }],
    ['terms of use', terms.bodyHtml, { h2: 1, h3: 15, p: 34, li: 10 }],
  ])('the %s has its sections, paragraphs and list items, and no links', (_name, html, expected) => {
    expect({ h2: count(html, 'h2'), h3: count(html, 'h3'), p: count(html, 'p'), li: count(html, 'li') }).toEqual(expected);
    // Checked through tagsOf because a link normally carries an href, which count would not match.
    expect(tagsOf(html).has('a')).toBe(false);
    // More than 20 parts means at least 20 CRLF line breaks, so a body squeezed onto one line
    // fails.
    expect(html.split('\r\n').length).toBeGreaterThan(20);
  });

  it('titles the two documents', () => {
    expect(privacy.title).toBe('Privacy Policy');
    expect(terms.title).toBe('Terms Of Use');
  });
});

describe('built-in records', () => {
  it('are named uniquely and answer their own URLs', () => {
    const names = builtInContentRecords.map((record) => record.name);
    expect(new Set(names).size).toBe(names.length);
    // A record's request URL is the source of a regular expression, not a literal address. It is
    // tested unanchored here, so any anchoring must be in the pattern itself.
    const matches = (url: string, pattern: string) => new RegExp(pattern).test(url);
    const routes = contentRoutesEnglish.request.url;
    // The English routes answer with no language, with a trailing slash and with lang=en, but must
    // not match lang=es, or they would compete with the Spanish record for the same request.
    expect(['https://x/content', 'https://x/content/', 'https://x/content/?lang=en'].every((u) => matches(u, routes))).toBe(true);
    expect(matches('https://x/content/?lang=es', routes)).toBe(false);
    expect(matches('https://x/content/?lang=es', contentRoutesSpanish.request.url)).toBe(true);
  });

  it('carry the mock format the app and the mock server read', () => {
    expect(contentRoutesEnglish.responses.Error).toEqual({
      default: false,
      status: 500,
      data: { status: 500, error: 'Internal server error' },
    });
    // An Error response is optional: code that reads one must allow for undefined, as with the
    // Spanish routes and the English FAQ.
    expect(contentRoutesSpanish.responses.Error).toBeUndefined();
    expect(contentFaqEnglish.responses.Error).toBeUndefined();
    expect(contentContactUsEnglish.responses.Ok).toMatchObject({
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      statusText: '',
      default: false,
      delay: 0,
      data: { status: 200, path: 'contact-us' },
    });
    // The English contact-us answer names its path, the Spanish one does not, so path cannot be
    // relied on to tell documents apart.
    expect(contentContactUsSpanish.responses.Ok.data.path).toBeUndefined();
    expect(contentContactUsSpanish.responses.Error.data).toEqual({
      status: 500,
      error: 'Our app is unavailable please try again later.',
    });
  });

  it('start the secondary splash with an empty disclaimer and the built-in stamp', () => {
    // toMatchObject checks the listed keys only, so the splash data may hold more than these.
    expect(contentSplashScreenEnglish.responses.Ok.data).toMatchObject({
      status: 200,
      default: false,
      data: {
        logo: { imageAltText: 'RuvezIr logo' },
        disclaimer: { description: '' },
        cacheKeys: { 'splash-screen': '1601024677' },
      },
    });
    expect(Object.keys(contentSplashScreenEnglish.responses)).toHaveLength(4);
  });
});
