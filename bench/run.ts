// Benchmarks; `npm run bench`. Not part of the tests.
import './shims/register';
import { balanceListLines, benchBalanceList } from './balance-list';
import { benchCheckoutScroll, checkoutScrollLines } from './checkout-scroll';
import { benchHomeAlerts, homeAlertsLines } from './home-alerts';
import { benchHomeRender } from './home-render';
import { benchOrderBuilder, orderBuilderLines } from './order-builder';
import { benchPharmacyMap, pharmacyMapLines } from './pharmacy-map';
import { benchRemindersMonth, remindersMonthLines } from './reminders-month';
import { benchReducerStep, benchRequestPipeline } from './request-pipeline';
import { benchWebStart, webStartLines } from './web-start';

const RATIO_TARGET = 1.5;
/** Requests through the store and worker against bare axios with the same headers. */
const PIPELINE_RATIO_TARGET = 1.25;
const HEAP_TARGET_PCT = 10;
const REDUCER_TARGET_US = 1000;

function verdict(ok: boolean): string {
  return ok ? 'ok' : 'MISSED';
}

async function main(): Promise<void> {
  const pipeline = await benchRequestPipeline();
  const reducer = benchReducerStep();
  const home = benchHomeRender();
  const orderBuilder = benchOrderBuilder();
  const lines = [
    'Request pipeline (2,000 concurrent requests, in-process adapter, median of 15 rounds)',
    `  store + worker : ${pipeline.pipelineMs.toFixed(1)} ms`,
    `  bare axios     : ${pipeline.bareMs.toFixed(1)} ms`,
    `  ratio          : ${pipeline.ratio.toFixed(2)}x (target <= ${PIPELINE_RATIO_TARGET}x) ${verdict(pipeline.ratio <= PIPELINE_RATIO_TARGET)}`,
    `  heap at start  : ${pipeline.heapStartMb.toFixed(1)} MB`,
    `  heap growth after settling : ${pipeline.heapSettledGrowthPct.toFixed(1)} %`,
    `  heap growth after logout   : ${pipeline.heapAfterLogoutGrowthPct.toFixed(1)} % (target <= ${HEAP_TARGET_PCT} %) ${verdict(pipeline.heapAfterLogoutGrowthPct <= HEAP_TARGET_PCT)}`,
    `  items holding an error     : ${pipeline.errors}`,
    'Root reducer, one SET_DATA_MANAGER on an array item of 10 children x 200 medications',
    `  per action     : ${reducer.microsecondsPerAction.toFixed(1)} us (target < ${REDUCER_TARGET_US} us) ${verdict(reducer.microsecondsPerAction < REDUCER_TARGET_US)}`,
    `  untouched items shared: ${reducer.untouchedItemsShared}, untouched children shared: ${reducer.untouchedChildrenShared}, aggregate entries: ${reducer.aggregateLength}`,
    `Home render (${home.members} members x ${home.medications} medications, ${home.rows} alert rows, jest, median of 9 mounts)`,
    `  Home           : ${home.homeMs.toFixed(1)} ms`,
    `  bare FlatList  : ${home.bareMs.toFixed(1)} ms`,
    `  ratio          : ${home.ratio.toFixed(2)}x (target <= ${RATIO_TARGET}x) ${verdict(home.ratio <= RATIO_TARGET)}`,
    ...orderBuilderLines(orderBuilder, RATIO_TARGET),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  process.stdout.write(`${homeAlertsLines(benchHomeAlerts()).join('\n')}\n`);
  process.stdout.write(`${balanceListLines(benchBalanceList()).join('\n')}\n`);
  process.stdout.write(`${pharmacyMapLines(benchPharmacyMap()).join('\n')}\n`);
  process.stdout.write(`${remindersMonthLines(benchRemindersMonth()).join('\n')}\n`);
  process.stdout.write(`${webStartLines(await benchWebStart()).join('\n')}\n`);
  process.stdout.write(`${checkoutScrollLines(await benchCheckoutScroll()).join('\n')}\n`);
}

main()
  .then(() => process.exit(0))
  .catch((failure: unknown) => {
    process.stderr.write(`${failure instanceof Error ? failure.stack ?? failure.message : String(failure)}\n`);
    process.exit(1);
  });
