/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { describeCalendarIn } from '../__fixtures__/calendarSuite';

describeCalendarIn('America/Chicago');
