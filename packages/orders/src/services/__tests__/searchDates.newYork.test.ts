/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeSearchDatesIn } from '../__fixtures__/searchSuite';

describeSearchDatesIn('America/New_York');
