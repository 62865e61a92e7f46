/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeDoseLoggingIn } from '../../__testing__/doseLoggingSuite';

describeDoseLoggingIn('Asia/Tokyo');
