/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeCheckoutDatesIn } from '../__fixtures__/checkoutDatesSuite';

describeCheckoutDatesIn('America/Los_Angeles');
