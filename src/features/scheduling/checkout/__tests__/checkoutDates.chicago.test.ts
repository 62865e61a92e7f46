/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { describeCheckoutDatesIn } from '../__fixtures__/checkoutDatesSuite';

describeCheckoutDatesIn('America/Chicago');
