/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { describePastOrdersIn } from '../__fixtures__/pastOrdersSuite';

describePastOrdersIn('America/Chicago');
