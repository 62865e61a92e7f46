// The built-in English documents, as the mock server serves them; the first bundle carries them, all
// but most of the routes document, which loads with the later screens (./englishRoutesRecord).
import { brandingInfo } from './en/brandingInfo';
import { contactRoute as contactRouteEnglish } from './en/contactRoute';
import { externalBanner } from './en/externalBanner';
import { faqRoute } from './en/faqRoute';
import { internalBanner } from './en/internalBanner';
import { privacyPolicy } from './en/privacyPolicy';
import { contentRoutesStartEnglishData } from './en/routes/start';
import { splashScreen, splashScreenClientEdition, splashScreenSecondLogo } from './en/splashScreen';
import { termsOfUse } from './en/termsOfUse';
import type { ContentErrorBody, ContentMockRecord, ContentMockResponse, ContentOkBody } from './types';

/**
 * Every record from documentRecord and every splash answer refers to this one object, so changing
 * it in place would change the headers of all of them.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };
const APP_UNAVAILABLE = 'Our app is unavailable please try again later.';
// Query suffix of the two legal documents' stamps.
const LEGAL_STAMP_SUFFIX = '?aq=bGVnYWxUZXh0';

/**
 * Both settings are optional: without `path` the body has no such key, and without `withError` the
 * record still gets an Error answer.
 */
type DocumentOptions = { path?: string; withError?: boolean };

/**
 * Builds the record of a document fetched with GET. The content sits at `responses.Ok.data.data`,
 * because the outer `data` is the response body and the inner one its payload.
 */
export function documentRecord<TData>(
  name: string,
  url: string,
  data: TData,
  { path, withError = true }: DocumentOptions = {},
): ContentMockRecord<TData> {
  // Holds neither `status` nor `data`, so spreading it last into both answers below overwrites
  // nothing.
  const answer = { headers: JSON_HEADERS, statusText: '', default: false, delay: 0 };
  // The key is left out rather than set to undefined, so branding info, built without a path, has
  // a body of just `status` and `data`.
  const okBody: ContentOkBody<TData> = path === undefined ? { status: 200, data } : { status: 200, data, path };
  const responses: ContentMockRecord<TData>['responses'] = { Ok: { status: 200, data: okBody, ...answer } };
  if (withError) responses.Error = { status: 500, data: { status: 500, error: APP_UNAVAILABLE }, ...answer };
  return { name, isArray: true, request: { url, method: 'GET', body: {}, headers: {} }, responses };
}

/**
 * Builds a routes record, which differs from documentRecord in using POST, `isArray: false` and
 * answers without headers, status text or delay. The caller must pass `withError`, since it has no
 * default here.
 */
export function routesRecord<TData>(name: string, url: string, data: TData, withError: boolean): ContentMockRecord<TData> {
  const responses: ContentMockRecord<TData>['responses'] = {
    Ok: { default: false, status: 200, data: { status: 200, data } },
  };
  if (withError) {
    responses.Error = { default: false, status: 500, data: { status: 500, error: 'Internal server error' } };
  }
  return { name, isArray: false, request: { url, method: 'POST', body: {}, headers: {} }, responses };
}

/**
 * Here the headers, status text, default flag and delay go inside the body next to the payload,
 * not beside the outer `status` as in documentRecord.
 */
function splashAnswer<TData>(data: TData): ContentMockResponse<ContentOkBody<TData>> {
  return {
    status: 200,
    data: { status: 200, data, headers: JSON_HEADERS, statusText: '', default: false, delay: 0 },
  };
}

/**
 * Laid out like splashAnswer, with an error text in place of the payload; the 500 stands both on
 * the response and in its body.
 */
const splashError: ContentMockResponse<ContentErrorBody> = {
  status: 500,
  data: { status: 500, error: APP_UNAVAILABLE, headers: JSON_HEADERS, statusText: '', default: false, delay: 0 },
};

export const contentBrandingInfoEnglish = documentRecord(
  'Content - Branding Info English',
  '.*/content/branding-info',
  { brandingInfo, cacheKeys: { 'branding-info': '1600458715' } },
);

export const contentContactUsEnglish = documentRecord(
  'Content - Contact Us English',
  '.*/content/contact-us',
  { contactRoute: contactRouteEnglish, cacheKeys: { 'contact-us': '1658777493' } },
  { path: 'contact-us' },
);

/** The address of the English routes document, served whole by `contentRoutesEnglish`. */
export const ROUTES_ENGLISH_URL = '.*/content$|.*/content/$|.*/content/\\?lang=en';

/** The start part of the English routes document: what the built-in tree holds until the rest loads. */
export const contentRoutesStartEnglish = routesRecord('Content - Routes English (start)', ROUTES_ENGLISH_URL, contentRoutesStartEnglishData, true);

/**
 * With `withError: false` the `responses` object holds Ok alone, so code that picks an Error
 * answer has to allow for its absence.
 */
export const contentFaqEnglish = documentRecord(
  'Content - Faq English',
  '.*/content/faq-route',
  { faqRoute, cacheKeys: { 'faq-route': '1690217255' } },
  { path: 'faq-route', withError: false },
);

export const contentMobileBannersEnglish = documentRecord(
  'Content - Mobile Banners English',
  '.*/content/mobile-banners',
  { externalBanner, internalBanner, cacheKeys: { 'mobile-banners': '1655139088' } },
  { path: 'mobile-banners' },
);

/**
 * The suffix is part of the stamp's value: it comes out as `1614765497?aq=bGVnYWxUZXh0`, which
 * does not equal the bare number.
 */
export const contentPrivacyPolicyEnglish = documentRecord(
  'Content - Privacy Policy English',
  '.*/content/privacy-policy',
  { privacyPolicy, cacheKeys: { 'privacy-policy': `1614765497${LEGAL_STAMP_SUFFIX}` } },
  { path: 'privacy-policy' },
);

export const contentTermsOfUseEnglish = documentRecord(
  'Content - Terms Of Use English',
  '.*/content/terms-of-use',
  { termsOfUse, cacheKeys: { 'terms-of-use': `1598367161${LEGAL_STAMP_SUFFIX}` } },
  { path: 'terms-of-use' },
);

/** Not part of the content tree: its data is the initial data of the secondary splash. */
export const contentSplashScreenEnglish: ContentMockRecord<typeof splashScreen> = {
  name: 'Content - Splash screen English',
  isArray: true,
  request: { url: '.*/content/splash-screen', method: 'POST', body: {}, headers: {} },
  responses: {
    Ok: splashAnswer(splashScreen),
    ClientEdition: splashAnswer(splashScreenClientEdition),
    SecondLogo: splashAnswer(splashScreenSecondLogo),
    Error: splashError,
  },
};


/** A language's documents in merge order: its own contact-us and routes documents, the rest English. */
export function languageDocumentList(
  contactUs: ContentMockRecord<object>,
  routes: ContentMockRecord<object>,
): readonly ContentMockRecord<object>[] {
  // Both parameters have the same type, so the compiler accepts them swapped; contact-us belongs
  // second and routes third.
  return [
    contentBrandingInfoEnglish,
    contactUs,
    routes,
    contentFaqEnglish,
    contentMobileBannersEnglish,
    contentPrivacyPolicyEnglish,
    contentTermsOfUseEnglish,
  ];
}
