/*
 * Runs the mail-service mock's computed answers directly, with no server or network between.
 * `call` finds a mock by name and hands its `Ok` answer a household, a request body and empty
 * headers. Saved consents are kept with the household, so a save and the query that should show it
 * must be given the same one. The config categories are tested apart from that, as a plain
 * function of the request body.
 */
import { createHousehold, type Household } from '../household';
import mocks, { msmsConfigCategoriesFor } from '../mocks/mailServicePackage.mock';
import type { AnswerContext } from '../mockTypes';

const answerOf = (name: string) => {
  // A name that matches no mock, or a mock whose `Ok` response computes nothing, ends in an error
  // with that name in it rather than a call on undefined.
  const response = mocks.find((mock) => mock.name === name)?.responses.Ok;
  if (!response?.answer) throw new Error(`${name} has no computed answer`);
  return response.answer;
};
const call = (name: string, household: Household, body: unknown) => answerOf(name)({ household, body, headers: {} } as AnswerContext);
const records = (household: Household) => (call('Mail Service Consent', household, {}) as { data: { msmsConsentDetailInfos: unknown[] } }).data.msmsConsentDetailInfos;

describe('the mail-service mock', () => {
  it('starts without records; a save is the next query\'s first record, a body without a day is refused', () => {
    const household = createHousehold();
    expect(records(household)).toEqual([]);
    const info = { consentType: 'O', consent: 'Y', fromDate: '20250305', thruDate: '20391231' };
    expect(call('Mail Service Save Consent', household, { consentSaveUserId: 'TRW7', memberConsentDetailSaveInfo: info })).toMatchObject({ status: 'SUCCESS' });
    // The record joins two levels of the saved body: the days and the consent come from the inner
    // object, the user id from beside it. `consentType` was sent but is not answered back.
    expect(records(household)).toEqual([{ fromDate: '20250305', thruDate: '20391231', consent: 'Y', consentSaveUserId: 'TRW7' }]);
    expect(call('Mail Service Save Consent', household, { memberConsentDetailSaveInfo: { fromDate: 'today' } })).toMatchObject({ status: 'FAILURE' });
    // The refused save must leave the earlier record alone and add none of its own.
    expect(records(household)).toHaveLength(1);
    // A new household sees nothing of this, which shows the records are not shared between
    // sessions.
    expect(records(createHousehold())).toEqual([]);
  });

  it('answers the package\'s categories under the names asked and nothing else', () => {
    const answer = msmsConfigCategoriesFor({
      variables: { mergedPrioritySearchInput: { categories: [{ name: 'KVR-My Account' }, { name: 'KVR-My Account Api Paths' }, { name: 'KVR-Branding' }] } },
    }) as { name: string; subcategories: { name: string; configs: { name: string }[] }[] }[];
    // Three categories are asked for and two come back, in the order asked: `KVR-Branding` is
    // dropped without an error.
    expect(answer.map((category) => category.name)).toEqual(['KVR-My Account', 'KVR-My Account Api Paths']);
    expect(answer[1].subcategories[0].configs.map((entry) => entry.name)).toEqual(['getConsent', 'saveConsent', 'prescriptionMail', 'transferToHomeDeliveryRoute']);
    expect(msmsConfigCategoriesFor(null)).toEqual([]);
  });
});
