import MockAdapter from 'axios-mock-adapter';

import * as http from '../http';

/** The library's clock for these suites. */
export const NOW = 1_700_000_000_000;

/**
 * The library's client answered by a mock for each test, with its clock held at `NOW`; the
 * returned getter gives the current test's mock.
 */
export function withPspServer(): () => MockAdapter {
  let server: MockAdapter | undefined;
  beforeEach(() => {
    server = new MockAdapter(http.pspHttp);
    jest.spyOn(http, 'getNow').mockReturnValue(NOW);
  });
  afterEach(() => {
    server?.restore();
    jest.restoreAllMocks();
  });
  return () => {
    if (!server) throw new Error('no mock outside a test');
    return server;
  };
}
