/*
 * Checks that a sign-up answered with HTTP 200 is still judged by its body, using a mock adapter
 * that is attached to the shared service instance before each test and restored after it so that
 * no reply carries over.
 */
import { packageServiceInstance } from '@rx/platform';
import { isUnheardFailure } from '@rx/platform/app';
import MockAdapter from 'axios-mock-adapter';

import { signUpMember } from '../documentsServices';

const URL = 'https://api.test/documents/sign-up-member-mock';
let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});
afterEach(() => server.restore());

describe('the paperless sign-up', () => {
  // The third row shows that a refusing `code` is enough even beside a `status` of "200".
  it.each([
    ['status "400"', { status: '400' }],
    ['status 500 over its data', { status: 500, data: { signedUp: true } }],
    ['code "404" beside status "200"', { status: '200', code: '404' }],
  ])('an answer refused by its %s rejects as the server’s refusal, never as a send with no word', async (_label, answer) => {
    server.onPost(URL).reply(200, answer);
    const failure: unknown = await signUpMember(URL).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isUnheardFailure(failure)).toBe(false);
  });

  it('an answer that refuses nothing resolves with its data', async () => {
    server.onPost(URL).reply(200, { status: '200', data: { signedUp: true } });
    await expect(signUpMember(URL)).resolves.toEqual({ signedUp: true });
  });
});
