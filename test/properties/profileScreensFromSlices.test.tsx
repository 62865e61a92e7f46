// The account tab, the ID card, copay cards and the household render from generated store slices without a render error.
import * as fc from 'fast-check';
import React from 'react';
import { stateNames } from '@app/data';
import { bindings, resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { MemberIDCardViewScreen, OrderIDCardViewScreen } from '@app/features/profile/idCard';
import { AccountAccessReqScreen, ManageHouseHoldScreen, ManageMyAccessScreen } from '@app/features/profile/household';
import { navigation, renderedErrors } from './renderedErrors';
import { accountSlices, familyMembers, generatedIdCardSlices, householdRequests } from './slices';
import { AddCopayCardScreen, ProfileScreen } from '@app/features/profile';
import { anyDates, load, loadAccount, RUNS, setUpGeneratedScreens } from './generatedScreens';

setUpGeneratedScreens();

describe('screens rendered from generated slices', () => {
  it('the account screen', async () => {
    await fc.assert(
      fc.asyncProperty(accountSlices, async (slices) => {
        resetHome();
        loadAccount(slices);
        const errors = await renderedErrors(<ProfileScreen navigation={navigation('UserProfile') as never} />);
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the member ID card and its order screen', async () => {
    await fc.assert(
      fc.asyncProperty(generatedIdCardSlices(), fc.boolean(), async (slices, isOrderScreen) => {
        resetHome();
        signIn();
        const b = bindings();
        for (const [name, value] of Object.entries(slices)) b.setData(name, value);
        const errors = await renderedErrors(
          isOrderScreen ? <OrderIDCardViewScreen navigation={navigation('OrderIDCardView') as never} /> : <MemberIDCardViewScreen navigation={navigation('MemberIDCard') as never} />,
        );
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the copay cards screen', async () => {
    await fc.assert(
      fc.asyncProperty(accountSlices, async (slices) => {
        resetHome();
        loadAccount(slices);
        // The screen drops an earlier add result when it opens: this one arrives once it is up.
        const errors = await renderedErrors(<AddCopayCardScreen />, () => void bindings().setData(stateNames.addCopayCard, slices.addCopayCard));
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the household screens', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, householdRequests, familyMembers, async (slices, requests, selected) => {
        resetHome();
        load(slices);
        bindings().setData(stateNames.householdfetchrequests, requests);
        const member = Array.isArray(selected) ? selected[0] : selected;
        const request = Array.isArray(selected) ? selected[1] : requests;
        const screens = [
          <ManageHouseHoldScreen key="household" navigation={navigation('HouseHold') as never} route={{ params: {} }} />,
          <ManageMyAccessScreen key="access" route={{ params: { selectedMember: member as never } }} />,
          <AccountAccessReqScreen key="request" navigation={navigation('AccountAccessReq')} route={{ params: { updateReqMember: request as never, showToast: () => undefined, showMinorContent: true } }} />,
        ];
        for (const element of screens) expect(await renderedErrors(element)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});
