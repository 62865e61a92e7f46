/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDoseLoggingIn } from '../../__testing__/doseLoggingSuite';

describeDoseLoggingIn('America/Los_Angeles');
