/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeExpansionIn } from '../__fixtures__/expansionSuite';

// Clocks jump from 2:00 to 3:00 on March 10 and repeat 1:00 to 2:00 on November 3.
describeExpansionIn({
  zone: 'America/New_York',
  springForward: { day: '2024-03-10', missing: '2:30 a.m.' },
  fallBack: { day: '2024-11-03', repeated: '1:30 a.m.' },
});
