import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { browserForFile, signInToSession, visit } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

test('under "Feature package screens" the account tab shows the waiting view, then the profile package naming the loaded member', async () => {
  const failures: string[] = [];
  // The profile answer is held until the waiting view has been seen, so the test never races it.
  let releaseProfile: () => void = () => undefined;
  const profileHeld = new Promise<void>((resolve) => {
    releaseProfile = resolve;
  });
  const page = await signInToSession(browser(), 'package-profile', {
    preset: 'Feature package screens',
    beforeLoad: async (opened) => {
      opened.on('pageerror', (error) => failures.push(error.message));
      await opened.route('**/packages/member/profile', async (route: Route) => {
        await profileHeld;
        await route.continue();
      });
    },
  });

  await page.getByTestId('tab.account').click();
  await page.getByTestId('packageLoader').waitFor({ timeout: TIMEOUT });
  await visit(page, 'package-profile-waiting');
  releaseProfile();

  await page.getByTestId('profileContainer.profileName').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('profileContainer.profileName').innerText(), 'Signed in as Alex Rivera');
  await page.getByTestId('packageLoader').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The app's own profile body stays out while the package is shown.
  assert.equal(await page.getByTestId('memberProfile').count(), 0);
  await visit(page, 'package-profile-loaded');

  // The package stack finds the documents package by name; its host mounts a root of its own.
  await page.getByTestId('profileContainer.documents').click();
  await page.getByTestId('standInCore.profileName').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('standInCore.profileName').innerText(), 'Signed in as Alex Rivera');
  await visit(page, 'package-documents');
  await page.getByTestId('standIn.back').click();
  await page.getByTestId('profileContainer.profileName').waitFor({ timeout: TIMEOUT });

  assert.deepEqual(failures, []);
  await page.close();
});
