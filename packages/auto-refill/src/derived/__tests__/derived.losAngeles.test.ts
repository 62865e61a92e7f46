/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { runDerivedCases } from '../__fixtures__/derivedCases';

runDerivedCases('America/Los_Angeles');
