/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeTimeFramesIn } from '../__fixtures__/timeFramesSuite';

describeTimeFramesIn('America/Los_Angeles');
