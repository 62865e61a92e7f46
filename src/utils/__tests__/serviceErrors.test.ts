/*
 * Checks the flattening of a service error and a member-facing text into three analytics fields:
 * missing message or code becomes an empty text, and a numeric code such as 404 becomes '404'.
 */
import { getAnalyticsData } from '../serviceErrors';

describe('getAnalyticsData', () => {
  it.each([
    ['no error record', undefined, 'Try again.', { errorMessage: '', errorCode: '', errorFriendly: 'Try again.' }],
    ['a time-out', { message: 'timeout of 30000ms exceeded', code: '408' }, 'Oops', { errorMessage: 'timeout of 30000ms exceeded', errorCode: '408', errorFriendly: 'Oops' }],
    ['a cancelled request', { message: 'canceled', code: '0' }, 'Oops', { errorMessage: 'canceled', errorCode: '0', errorFriendly: 'Oops' }],
    ['a numeric status code', { message: 'Not found', code: 404 }, 'Oops', { errorMessage: 'Not found', errorCode: '404', errorFriendly: 'Oops' }],
    ['a record without fields', {}, 'Oops', { errorMessage: '', errorCode: '', errorFriendly: 'Oops' }],
    ['an absent member-facing text', { message: 'm', code: '500' }, undefined, { errorMessage: 'm', errorCode: '500', errorFriendly: undefined }],
  ])('%s', (_case, error, text, expected) => {
    // toEqual treats an undefined property like an absent one, so the last row accepts either form
    // of errorFriendly.
    expect(getAnalyticsData(error, text)).toEqual(expected);
  });
});
