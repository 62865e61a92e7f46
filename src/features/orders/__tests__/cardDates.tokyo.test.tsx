/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeCardDatesIn } from '../__fixtures__/cardDatesSuite';

describeCardDatesIn('Asia/Tokyo');
