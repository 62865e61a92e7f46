/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeTimeFramesIn } from '../__fixtures__/timeFramesSuite';

describeTimeFramesIn('Asia/Tokyo');
