/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeCardDatesIn } from '../__fixtures__/cardDatesSuite';

describeCardDatesIn('America/Los_Angeles');
