// Tokens of the demo household's signed-in member (Alex Rivera). Every token here is an
// unsigned ("alg": "none") fake: it decodes, but no service would accept it.
import { JSON_HEADERS, ok, serverError, type MockRecord, type PresetRecord } from '../mockTypes';

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function fakeJwt(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ iss: 'https://mock.invalid/fake-issuer', ...claims })}.`;
}

// 2100-01-01: the mocks' tokens never run out while the demo is used.
const FAR_FUTURE_SECONDS = 4102444800;
const ISSUED_SECONDS = 1767225600;

const DEMO_SUBJECT = 'demo-member-0';

export const demoPlatformToken = {
  accessToken: fakeJwt({ sub: DEMO_SUBJECT, aud: 'feature-packages', iat: ISSUED_SECONDS, exp: FAR_FUTURE_SECONDS }),
  expiresOn: FAR_FUTURE_SECONDS * 1000,
};

/** The orders package's product key in the order-service token's roles claim. */
export const ORDERS_PRODUCT_KEY = 'Kavel_Rx_Orders_Microproduct';

const pspTokenWith = (roles: Record<string, string[]>) => ({
  access_token: fakeJwt({ sub: DEMO_SUBJECT, aud: 'order-service', iat: ISSUED_SECONDS, exp: FAR_FUTURE_SECONDS, roles }),
  expires_in: 3600,
  token_type: 'Bearer',
});

export const demoPspToken = pspTokenWith({ [ORDERS_PRODUCT_KEY]: ['manageorders', 'cancelorders'] });
/** May see orders, may not cancel them. */
export const viewOnlyPspToken = pspTokenWith({ [ORDERS_PRODUCT_KEY]: ['manageorders'] });
/** Roles for another product only. */
export const noOrdersRolesPspToken = pspTokenWith({ Kavel_Rx_Other_Microproduct: ['viewer'] });

const expiredPlatformToken = {
  accessToken: fakeJwt({ sub: DEMO_SUBJECT, aud: 'feature-packages', iat: ISSUED_SECONDS, exp: ISSUED_SECONDS + 60 }),
  expiresOn: (ISSUED_SECONDS + 60) * 1000,
};

const unauthorized = {
  status: 401,
  data: { status: 401, code: '401', error: 'Session expired' },
  headers: JSON_HEADERS,
  default: false,
  delay: 0,
};

const platformToken: MockRecord = {
  name: 'Platform Token',
  isArray: false,
  request: { url: '.*/api/generateTessmarToken(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: { ...ok(demoPlatformToken), default: true },
    Expired: ok(expiredPlatformToken),
    Unauthorized: unauthorized,
    ServerError: serverError('TKN500'),
    Slow: { ...ok(demoPlatformToken), delay: 35000 },
  },
};

const orderServiceToken: MockRecord = {
  name: 'Order Service Token',
  isArray: false,
  request: { url: '.*/api/generatePspToken(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: { ...ok(demoPspToken), default: true },
    ViewOnly: ok(viewOnlyPspToken),
    NoRoles: ok(noOrdersRolesPspToken),
    Empty: ok({}),
    ServerError: serverError('PSP500'),
  },
};

// The packages' own token endpoints answer with the token object as their body's `data`.
const packageToken: MockRecord = {
  name: 'Package Platform Token',
  isArray: false,
  request: { url: '.*/tessmar/token(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: { ...ok(demoPlatformToken), default: true },
    Unauthorized: unauthorized,
  },
};

const packageImpersonationToken: MockRecord = {
  name: 'Package Impersonation Token',
  isArray: false,
  request: { url: '.*/tessmar/token/impersonate(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: { ...ok(demoPlatformToken), default: true },
    Unauthorized: unauthorized,
  },
};

export const presets: PresetRecord[] = [
  { name: 'Platform token expired', mocks: { 'Platform Token': { scenario: 'Expired' } } },
  { name: 'Platform token server error', mocks: { 'Platform Token': { scenario: 'ServerError' } } },
  { name: 'Platform token slow', mocks: { 'Platform Token': { scenario: 'Slow' } } },
  { name: 'Session expired on tokens', mocks: { 'Platform Token': { scenario: 'Unauthorized' } } },
  { name: 'Order service token missing', mocks: { 'Order Service Token': { scenario: 'Empty' } } },
  { name: 'Order service token server error', mocks: { 'Order Service Token': { scenario: 'ServerError' } } },
  {
    name: 'Package token refused',
    mocks: {
      'Package Platform Token': { scenario: 'Unauthorized' },
      'Package Impersonation Token': { scenario: 'Unauthorized' },
    },
  },
];

export default [platformToken, orderServiceToken, packageToken, packageImpersonationToken];
