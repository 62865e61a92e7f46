/*
 * Tests the cancel handle alone and then inside a request. The first test takes one handle through
 * subscribing, unsubscribing, cancelling and subscribing late, and looks at what has been told at
 * each point. The second swaps the transport of the shared mobile server instance, cancels through
 * the handle, and passes the failure on to `getError`, so handle, request and error record are
 * checked as one path.
 */
import { isCancel, type AxiosAdapter } from 'axios';

import { getError } from '../../dataManager/errors';
import { stateNames } from '../../stateNames';
import { RequestCancel } from '../cancelHandle';
import { httpRequest } from '../httpRequest';
import { mobileServerInstance } from '../serverInstances';

describe('the cancel handle of a request', () => {
  it('keeps the first reason, tells its subscribers a moment later and anyone subscribing after at once', async () => {
    const handle = new RequestCancel();
    const told: string[] = [];
    const early = (reason: { message?: string }) => told.push(`early ${reason.message}`);
    handle.subscribe(early);
    handle.subscribe((reason) => told.push(`kept ${reason.message}`));
    handle.unsubscribe(early);
    expect(() => handle.throwIfRequested()).not.toThrow();
    handle.cancel('first');
    handle.cancel('second');
    // `cancel` sets the reason at once but calls its subscribers in a microtask, so nothing is
    // told until the await below.
    expect(told).toEqual([]);
    await Promise.resolve();
    expect(told).toEqual(['kept first']);
    handle.subscribe((reason) => told.push(`late ${reason.message}`));
    expect(told).toEqual(['kept first', 'late first']);
    expect(isCancel(handle.token.reason)).toBe(true);
    expect(() => handle.throwIfRequested()).toThrow('first');
    await expect(handle.promise).resolves.toBe(handle.reason);
  });

  it.each([
    ['a transport that subscribes', ((config) =>
      new Promise((_resolve, reject) => config.cancelToken?.subscribe(reject))) as AxiosAdapter],
    ['a transport that waits on the promise', ((config) =>
      new Promise((_resolve, reject) => {
        // The handle's promise resolves with the reason, so it is the first `reject` that ends the
        // request.
        config.cancelToken?.promise.then(reject, reject);
      })) as AxiosAdapter],
    ['a transport that answers after the cancel', ((config) =>
      new Promise((resolve) => setTimeout(() => resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config }), 0))) as AxiosAdapter],
  ])('ends a request in flight through %s as cancelled, code "0"', async (_case, adapter) => {
    const original = mobileServerInstance.defaults.adapter;
    mobileServerInstance.defaults.adapter = adapter;
    try {
      const handle = new RequestCancel();
      // The catch turns the rejection into a value and is attached before the cancel. The third
      // transport ignores the token, so there axios itself rejects, by checking the token once the
      // answer is in.
      const pending = httpRequest('GET', 'api/slow', mobileServerInstance, handle).catch((failure: unknown) => failure);
      handle.cancel();
      const failure = await pending;
      expect(isCancel(failure)).toBe(true);
      const record = getError(failure, { name: stateNames.memberProfile, endpoint: 'api/slow' }, handle);
      expect(record).toMatchObject({ code: '0' });
      expect(record).not.toHaveProperty('isServerAnswer');
    } finally {
      // The instance is shared, so its transport is put back even when an expectation throws.
      mobileServerInstance.defaults.adapter = original;
    }
  });
});
