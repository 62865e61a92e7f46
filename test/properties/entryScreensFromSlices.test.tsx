// The screens on the way in and around it render from generated store slices without a render error.
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { More } from '@app/app/more';
import { stateNames } from '@app/data';
import { AppTour, AppUpdatedModal } from '@app/features/home/tour';
import { bindings, homeServer, resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { TransferToHomeDelivery } from '@app/features/ordering';
import { DeleteAccount } from '@app/features/profile';
import { ConnectedLanding, ConnectedLogin, ConnectedSignIn } from '@app/session';
import { ImageLibrary } from '@app/ui/images';

import { propertyHangGuard } from '../hangGuard';
import { contentScreenSlices, imageLibraryInput, moreSlices, signInSlices, withEnglish } from './entrySlices';
import { navigation, renderedErrors } from './renderedErrors';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS));

let server: ReturnType<typeof homeServer>;

beforeEach(() => {
  resetHome();
  server = homeServer();
});
afterEach(() => server.restore());

/** Writes each generated slice under its state name; generated content sections over the English content. */
function store(slices: Record<string, unknown>, names: readonly string[]): void {
  const b = bindings();
  for (const name of names) b.setData(name, name === stateNames.content ? withEnglish(slices[name]) : slices[name]);
}

describe('screens on the way in, rendered from generated slices', () => {
  it('More, with a row pressed', async () => {
    await fc.assert(
      fc.asyncProperty(moreSlices, async (slices) => {
        resetHome();
        signIn();
        store(slices, [stateNames.content, stateNames.memberProfile, stateNames.adminRules, stateNames.formularyID, stateNames.configCagFlags]);
        const errors = await renderedErrors(<More navigation={navigation('More') as never} />, () => {
          const rows = screen.queryAllByTestId(/^more\./).filter((row) => row.props.accessibilityRole === 'button');
          const row = rows[slices.pressed % Math.max(rows.length, 1)];
          if (row) fireEvent.press(row);
        });
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the developer login, Landing and sign-in', async () => {
    await fc.assert(
      fc.asyncProperty(signInSlices, async (slices) => {
        resetHome();
        store(slices, [stateNames.content, stateNames.memberSession, stateNames.memberProfile, stateNames.adminRules, stateNames.familyMembers, stateNames.secondarySplash, stateNames.userPreferences, stateNames.appStatus]);
        const route = { params: slices.routeParams as never };
        const screens = [
          <ConnectedLogin key="login" navigation={navigation('Login') as never} route={route} />,
          <ConnectedLanding key="landing" navigation={navigation('Landing') as never} route={route} />,
          <ConnectedSignIn key="signIn" navigation={navigation('SignIn') as never} route={route} />,
        ];
        for (const element of screens) expect(await renderedErrors(element)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the tour, the app-updated notice, the switch to home delivery and the delete-account page', async () => {
    await fc.assert(
      fc.asyncProperty(contentScreenSlices, async (slices) => {
        resetHome();
        signIn();
        bindings().setData(stateNames.content, withEnglish(slices.content));
        const screens = [
          <AppTour key="tour" navigation={navigation('AppTour') as never} />,
          <AppUpdatedModal key="updated" navigation={navigation('AppUpdatedModal') as never} />,
          <TransferToHomeDelivery key="transfer" navigation={navigation('TransferToHomeDelivery') as never} />,
          <DeleteAccount key="delete" route={{ params: { headerTitle: slices.headerTitle } }} />,
        ];
        for (const element of screens) expect(await renderedErrors(element)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the image library, with what a developer types', async () => {
    await fc.assert(
      fc.asyncProperty(imageLibraryInput, async ({ search, fill }) => {
        const errors = await renderedErrors(<ImageLibrary />, () => {
          fireEvent.changeText(screen.getByTestId('imageLibrary.search'), search);
          fireEvent.changeText(screen.getByTestId('imageLibrary.fill'), fill);
          fireEvent(screen.getByTestId('imageLibrary.fill'), 'blur');
        });
        expect(errors).toEqual([]);
      }),
      // Each sample draws every image of the registry.
      { numRuns: Math.ceil(RUNS / 4) },
    );
  });
});
