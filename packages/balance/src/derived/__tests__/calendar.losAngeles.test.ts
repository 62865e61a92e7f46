/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeCalendarIn } from '../__fixtures__/calendarSuite';

describeCalendarIn('America/Los_Angeles');
