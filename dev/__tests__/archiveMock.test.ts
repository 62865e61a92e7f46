/*
 * Checks the archive mock against the app's own two readers, so a change in the answer's shape
 * fails here if either screen would misread it. The same answer is cut to its first element by
 * `sliceOf` and handed to both readers.
 */
import { readArchiveAnswer } from '@app/features/medications/archive';
import { readPickerArchiveAnswer } from '@app/features/scheduling/picker/usePickerArchive';

import { createHousehold, findMedications } from '../household';
import mocks from '../mocks/medications.mock';

const archiveMail = mocks.find((mock) => mock.name === 'Archive Home Delivery Medication');

/** The slice the app keeps of an answer: its first element. */
const sliceOf = (data: unknown) => ({ isLoading: false, data: Array.isArray(data) ? data[0] : data });

describe('the home-delivery archive mock', () => {
  it('archives the prescription sent and answers so that the picker and medication details both read a success', () => {
    const household = createHousehold();
    // The medication is looked up before the call and inspected after it, so the mock has to mark
    // this very object and not a replacement.
    const [medication] = findMedications(household, 'rxNumber', ['7100105']);
    const computed = archiveMail?.responses.Ok?.answer?.({ household, headers: {}, body: { requestPayload: { prescriptionForArchive: { RxNumber: '7100105' } } } }) as { data: unknown };
    expect(medication?.archiveIndicator).toBe('Y');
    expect(readPickerArchiveAnswer(sliceOf(computed.data))).toBe('success');
    expect(readArchiveAnswer('homeDelivery', sliceOf(computed.data))).toBe('success');
  });

  it('its refusal reads as a failure for both', () => {
    // The refusal is fixed data, so it is read without a household.
    const refused = sliceOf(archiveMail?.responses.Rejected?.data);
    expect(readPickerArchiveAnswer(refused)).toBe('failure');
    expect(readArchiveAnswer('homeDelivery', refused)).toBe('failure');
  });
});
