// Home alert growth benchmark: Home mounted for one member with 10, 100 and 400 alert cards (half
// of them holds, half orders of their own), against a bare FlatList of the same rows drawn by the
// same row component. Run by `npm run bench` (bench/run.ts), which reads the figures from BENCH_OUT.
import { writeFileSync } from 'node:fs';

import { mapDispatchToProps, stateNames, store, type DataDispatch } from '../src/data';
import { homeServer, med, memberRecord, orderOf, resetHome, signIn } from '../src/features/home/testing/homeTestKit';
import { mountHomeBesideBareList } from './homeBenchKit';

const SIZES = [10, 100, 400];

/** `alerts` medications: every other one on hold, the others each in an order of its own. */
function medicationsOf(alerts: number): Record<string, unknown>[] {
  return Array.from({ length: alerts }, (_, i) =>
    i % 2 === 0
      ? med(`RX${i}`, 'HOMEDELIVERY_PAYMENT_HOLD', orderOf(`H${i}`, 'HOLD'))
      : med(`RX${i}`, 'HOMEDELIVERY_ORDER_STATUS', orderOf(String(100000 + i), 'ORDER PROCESSING')),
  );
}

function loadMember(alerts: number): void {
  const b = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  signIn();
  b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, medicationsOf(alerts), { refillableCount: 0, renewableCount: 0 })], 'user');
  b.setData(stateNames.medicationsHomeDelivery, [], 'familyMembers');
  b.setData(stateNames.medicationsRetail, [], 'user');
  b.setData(stateNames.medicationsRetail, [], 'familyMembers');
  b.setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
}

it('mounts Home and a bare FlatList of the same rows at three numbers of alerts', () => {
  const series = SIZES.map((alerts) => {
    resetHome();
    const server = homeServer();
    loadMember(alerts);
    const figures = mountHomeBesideBareList(store.getState());
    server.restore();
    return { alerts, ...figures };
  });
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ series }));
  else process.stdout.write(`${JSON.stringify({ series })}\n`);
  expect(series).toHaveLength(SIZES.length);
});
