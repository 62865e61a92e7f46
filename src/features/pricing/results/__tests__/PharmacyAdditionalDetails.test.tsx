/*
 * Draws the details section alone, with an empty test store and a pharmacy record cut down to the
 * field under test. The cases separate an absent list from an empty one and visible text from the
 * text given to screen readers.
 */
import React from 'react';


import { makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { PharmacyAdditionalDetails } from '../PharmacyAdditionalDetails';
import { resultsContentOf } from '../useResultsContent';

/**
 * With no content given, the texts are the English defaults that the assertions below spell out.
 */
const content = resultsContentOf(undefined).pricing;
const NOT_AVAILABLE = 'Information is currently not available';

/**
 * The cast lets a test pass partial records, such as one without any hours.
 */
const draw = (pharmacyDetails: object) => renderWithProviders(<PharmacyAdditionalDetails content={content} pharmacyDetails={pharmacyDetails as never} />, { store: makeTestStore({}) });

describe('a location’s hours, features and languages', () => {
  // The features always add one notice here, as neither record sets any. Absent lists add none,
  // giving 1; two empty lists add one each, giving 3.
  it.each([
    ['absent hours and languages show their titles alone', {}, 1],
    ['empty hours and languages say so under each', { OperatingHours: [], Languages: [] }, 3],
  ])('%s (the features say so whenever none is set)', (_case, record, notAvailable) => {
    const view = draw(record);
    expect(view.getByText('Hours of operation')).toBeTruthy();
    expect(view.getByText('Languages supported')).toBeTruthy();
    expect(view.queryAllByText(NOT_AVAILABLE)).toHaveLength(notAvailable);
  });

  it('a day’s hours show AM and PM and are read as the server wrote them', () => {
    const view = draw({ OperatingHours: [{ Weekday: 'Monday', Hours: '9:00am-6:00pm' }] });
    expect(view.getByLabelText('Monday 9:00am-6:00pm')).toBeTruthy();
    expect(view.getByText('9:00 AM-6:00 PM')).toBeTruthy();
  });

  // A language without a name counts as an empty text: "English" and "" join to "English, ". The
  // comma belongs to the item before it, so the last language is shown without one.
  it('languages are one row read as one text; a missing name still takes its place after the comma', () => {
    const view = draw({ Languages: [{ Desc: 'English' }, {}] });
    expect(view.getByLabelText('English, ')).toBeTruthy();
    expect(view.getByText('English, ')).toBeTruthy();
    const spanish = draw({ Languages: [{ Desc: 'English' }, { Desc: 'Spanish' }] });
    expect(spanish.getByText('Spanish')).toBeTruthy();
    expect(spanish.queryByText('Spanish, ')).toBeNull();
  });
});
