// Single sign-on and the web-view login of the demo: a stand-in identity provider on this server,
// the mobile server's login page, and the developer logins' preset. Codes and tokens are
// placeholders that only this mock server hands out.
import { ok, serverError, type MockRecord, type MockResponse, type PresetRecord } from '../mockTypes';

const SERVER = 'http://localhost:3030';
const APP_SIGN_IN = 'ruvezir://sso/signin';
const DEMO_CODE = 'demo-authorization-code';
const DEMO_ID_TOKEN = 'demo-id-token-not-a-secret';
// The local demo's member portal placeholder (the web-view login takes codes only from its host).
const MEMBER_SITE = 'https://portal-stage.example.com';

const base64Url = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');
/** Unsigned: the app only reads the claims; a real server checks the signature. */
const signedToken = `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ sub: 'demo-headless-key', value: 'demo-headless-value' })}.`;

const redirect = (location: string): MockResponse => ({
  status: 302,
  data: '',
  headers: { Location: location, 'Content-Type': 'text/plain' },
  default: false,
  delay: 0,
});

const html = (body: string): MockResponse => ({
  status: 200,
  data: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Sign in</title></head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  default: false,
  delay: 0,
});

const firstLeg = (query: string) => redirect(`${APP_SIGN_IN}?${query}`);

const mocks: MockRecord[] = [
  {
    name: 'SSO URL',
    isArray: false,
    request: { url: '.*/api/sso/url(\\?.*)?$', method: 'POST' },
    responses: {
      Ok: { ...ok({ ssoUrl: `${SERVER}/mock-idp/authorize` }), default: true },
      ServerError: serverError(),
    },
  },
  {
    name: 'SSO Sign-out URL',
    isArray: false,
    request: { url: '.*/api/sso/signouturl(\\?.*)?$', method: 'POST' },
    responses: {
      Ok: { ...ok({ ssoSignOutUrl: `${SERVER}/mock-idp/logout` }), default: true },
      ServerError: serverError(),
    },
  },
  {
    name: 'SSO Identity Provider',
    isArray: false,
    request: { url: '.*/mock-idp/authorize(\\?.*)?$', method: 'GET' },
    responses: {
      Ok: {
        ...firstLeg(`state=post_processor_id@signed_token-----client@demo&signed_token=${signedToken}&id_token=${DEMO_ID_TOKEN}`),
        default: true,
      },
      Big5: firstLeg(`error=trade_authorization_code_error_big5&id_token=${DEMO_ID_TOKEN}`),
      StateMissing: firstLeg(`id_token=${DEMO_ID_TOKEN}`),
    },
  },
  {
    name: 'SSO Identity Provider Logout',
    isArray: false,
    request: { url: '.*/mock-idp/logout(\\?.*)?$', method: 'GET' },
    responses: { Ok: { ...redirect('ruvezir://'), default: true } },
  },
  {
    // The second leg of the sign-on: the login URL with the token's claims.
    name: 'Login Headless',
    isArray: false,
    request: { url: '.*/api/login\\?.*headless_key=.*', method: 'GET' },
    responses: { Ok: { ...redirect(`${APP_SIGN_IN}?code=${DEMO_CODE}`), default: true } },
  },
  {
    name: 'Login Page',
    isArray: false,
    request: { url: '.*/api/login/?$', method: 'GET' },
    responses: {
      Ok: {
        ...html(
          '<h1>Sign in</h1><form action="#"><label>User name <input id="username"></label>' +
            '<label>Password <input id="password" type="password"></label></form>' +
            `<p><a href="${MEMBER_SITE}/member/secure/landing?code=${DEMO_CODE}">Sign in as the demo member</a></p>`,
        ),
        default: true,
      },
      LoginError: redirect(`${MEMBER_SITE}/member/login/error`),
    },
  },
];

// The developer logins' preset: every mock of this module on its healthy answer.
const allOk: PresetRecord = {
  name: 'All Ok',
  mocks: Object.fromEntries(mocks.map((mock) => [mock.name, { scenario: 'Ok' }])),
};

export const presets: PresetRecord[] = [
  allOk,
  { name: 'SSO URL error', mocks: { 'SSO URL': { scenario: 'ServerError' } } },
  { name: 'SSO sign-out URL error', mocks: { 'SSO Sign-out URL': { scenario: 'ServerError' } } },
  { name: 'SSO account not verified (big5)', mocks: { 'SSO Identity Provider': { scenario: 'Big5' } } },
  { name: 'SSO state missing', mocks: { 'SSO Identity Provider': { scenario: 'StateMissing' } } },
  { name: 'Web login error page', mocks: { 'Login Page': { scenario: 'LoginError' } } },
];


export default mocks;
