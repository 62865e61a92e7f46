/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describePastOrdersIn } from '../__fixtures__/pastOrdersSuite';

describePastOrdersIn('America/Los_Angeles');
