/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { runDerivedCases } from '../__fixtures__/derivedCases';

runDerivedCases('America/Chicago');
