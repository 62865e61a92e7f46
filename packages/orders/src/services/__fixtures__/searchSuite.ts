/*
 * The search's dates, run by one suite per time zone: the default range is the phone's local
 * calendar, so a moment just after midnight and one just before it must both read as that day.
 */
import MockAdapter from 'axios-mock-adapter';

import { ordersHttp } from '../http';
import { orderSearchService } from '../orderSearchService';

const URL = 'https://orders.test/v1.0/order/manageorders';
const token = async () => ({ accessToken: 'order-token' });

export function describeSearchDatesIn(zone: string): void {
  describe(`the order search's default dates in ${zone}`, () => {
    let server: MockAdapter;
    beforeEach(() => {
      server = new MockAdapter(ordersHttp);
      server.onPost(URL).reply(200, { data: { orderSearch: { results: [] } } });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
      server.restore();
    });

    const sentRequest = () => JSON.parse(server.history.post[0].data as string) as { variables: { orderSearchRequest: Record<string, unknown> } };

    it.each([
      ['just after midnight', new Date(2024, 2, 1, 0, 30)],
      ['just before midnight', new Date(2024, 2, 1, 23, 30)],
    ])('on 1 March 2024, %s, the range is 2023-08-04 to 2024-03-01', async (_moment, now) => {
      jest.setSystemTime(now);
      await orderSearchService(token, URL, 'PAT-5001');
      expect(sentRequest().variables.orderSearchRequest).toEqual({
        accountId: 'PAT-5001',
        startDate: '2023-08-04',
        endDate: '2024-03-01',
        filters: {},
      });
    });

    it('a given start date stays and the end date is still today', async () => {
      jest.setSystemTime(new Date(2024, 2, 1, 23, 30));
      await orderSearchService(token, URL, 'PAT-5001', undefined, '2024-01-15');
      expect(sentRequest().variables.orderSearchRequest).toMatchObject({ startDate: '2024-01-15', endDate: '2024-03-01' });
    });
  });
}
