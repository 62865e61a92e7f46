import { mergeContent, type ContentTree } from '../../content';
import { deepMergeValues, isPlainRecord, type PlainRecord } from '../utils/merge';

/** Server content merged into the current content tree; lists in the answer replace lists whole. */
export function contentMergeOverride(currentData: unknown, answer: unknown): unknown {
  const current: ContentTree = isPlainRecord(currentData) ? currentData : {};
  return mergeContent(current, answer);
}

/** Current data, then the answer, deep-merged into a new object; lists merge by position. */
export function deepMergeOverride(currentData: unknown, answer: unknown): unknown {
  return deepMergeValues(deepMergeValues({}, currentData), answer);
}

/** The answer's entries appended to the current `epeResults`; the other fields stay. */
export function appendResultsOverride(currentData: unknown, answer: unknown): unknown {
  if (!Array.isArray(answer)) throw new TypeError('The exception-check answer is not a list');
  const current: PlainRecord = isPlainRecord(currentData) ? currentData : {};
  const results = Array.isArray(current.epeResults) ? current.epeResults : [];
  return { ...current, epeResults: [...results, ...answer] };
}

function text(record: PlainRecord, key: string): unknown {
  return record[key];
}

/** A copy of the answer with the default-pharmacy record built from its first pharmacy. */
export function defaultPharmacyOverride(_currentData: unknown, answer: unknown): unknown {
  if (answer === null || answer === undefined) return {};
  if (!isPlainRecord(answer)) throw new TypeError('The pharmacy answer is not a record');
  const pharmacies = answer.pharmacies;
  if (!Array.isArray(pharmacies)) throw new TypeError('The pharmacy answer has no pharmacies list');
  const result: PlainRecord = { ...answer };
  if (pharmacies.length === 0) return result;
  const first: unknown = pharmacies[0];
  if (!isPlainRecord(first) || !isPlainRecord(first.physicalLocation)) {
    throw new TypeError('The first pharmacy has no physical location');
  }
  const location = first.physicalLocation;
  result.defaultPharmacyData = {
    PharmacyName: text(first, 'pharmacyName'),
    PharmacyCode: text(first, 'npi'),
    Address1: text(location, 'address1'),
    Address2: text(location, 'address2'),
    City: text(location, 'city'),
    State: text(location, 'state'),
    Zip: text(location, 'zip'),
    PhoneNumber: text(location, 'phone'),
    DataSource: '',
    IsUserSelected: 'true',
  };
  return result;
}
