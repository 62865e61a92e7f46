/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { describeExpansionIn } from '../__fixtures__/expansionSuite';

describeExpansionIn({
  zone: 'Europe/Berlin',
  springForward: { day: '2024-03-31', missing: '2:30 a.m.' },
  fallBack: { day: '2024-10-27', repeated: '2:30 a.m.' },
});
