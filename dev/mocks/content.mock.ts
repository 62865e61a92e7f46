// The app's built-in content documents, served as they are, so built-in and served texts agree.
import { builtInContentRecords } from '../../src/content/records';
import type { MockRecord } from '../mockTypes';

const records: MockRecord[] = [...builtInContentRecords];

export default records;
