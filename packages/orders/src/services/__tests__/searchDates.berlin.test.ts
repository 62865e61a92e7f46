/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { describeSearchDatesIn } from '../__fixtures__/searchSuite';

describeSearchDatesIn('Europe/Berlin');
