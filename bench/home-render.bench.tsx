// Home render benchmark: the Home screen mounted for a household of 4 members with 200
// medications each, against a bare FlatList drawing the same alert rows with the same cards.
// Run by `npm run bench` (bench/run.ts), which reads the figures from BENCH_OUT.
import { writeFileSync } from 'node:fs';

import { mapDispatchToProps, stateNames, store, type DataDispatch } from '../src/data';
import { familyList, homeServer, med, memberRecord, orderOf, resetHome, signIn } from '../src/features/home/testing/homeTestKit';
import { mountHomeBesideBareList } from './homeBenchKit';

const MEMBERS = 4;
const MEDICATIONS = 200;

/** A member's 200 medications: every fourth in an order of its own, every twentieth on hold, the rest refillable. */
function medicationsOf(member: number): Record<string, unknown>[] {
  return Array.from({ length: MEDICATIONS }, (_, i) => {
    const rx = `RX${member}-${i}`;
    if (i % 4 === 0) return med(rx, 'HOMEDELIVERY_ORDER_STATUS', orderOf(`${member}${String(i).padStart(4, '0')}`, 'ORDER PROCESSING'));
    if (i % 20 === 1) return med(rx, 'HOMEDELIVERY_PAYMENT_HOLD', orderOf(`H${member}-${i}`, 'HOLD'));
    return med(rx, i % 3 === 0 ? 'HOMEDELIVERY_RENEW' : 'HOMEDELIVERY_REFILL');
  });
}

function loadHousehold(): void {
  const b = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  const family = familyList.map((member) => ({ ...member, accessType: 'authorized' }));
  signIn({ family });
  const record = (member: number) => memberRecord(member, medicationsOf(member), { refillableCount: 40, renewableCount: 10 });
  b.setData(stateNames.medicationsHomeDelivery, [record(0)], 'user');
  b.setData(stateNames.medicationsHomeDelivery, Array.from({ length: MEMBERS - 1 }, (_, i) => record(i + 1)), 'familyMembers');
  b.setData(stateNames.medicationsRetail, [], 'user');
  b.setData(stateNames.medicationsRetail, [], 'familyMembers');
  b.setData(stateNames.configCagFlags, { FeatureCAGConfig: {} });
}

it('mounts Home and a bare FlatList of the same rows', () => {
  resetHome();
  const server = homeServer();
  loadHousehold();
  const { homeMs, bareMs, rows } = mountHomeBesideBareList(store.getState());
  server.restore();
  const result = { homeMs, bareMs, rows, members: MEMBERS, medications: MEDICATIONS };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else process.stdout.write(`${JSON.stringify(result)}\n`);
  expect(rows).toBeGreaterThan(200);
});
