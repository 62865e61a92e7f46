// A send the server refuses (a 500 with a body, an empty 503): the control pressed to send it was
// disabled while the send was on its way, which takes the focus off it; once the refusal has come,
// the focus is on that control again (or on the opener of the dialog it was pressed in, as the
// dialog gave it back), or on the failure's message, never left on the page or on a sheet's mask.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { browserForFile, signInToSession, twoFrames } from './harness';
import { openArchivedCard, openArchiveSheetWith, openFullAccessSheet, openPrescriptions, openScheduleCheckoutFromHome } from './memberRoads';
import { focusShown } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

type Refusal = { name: string; answer: (route: Route) => Promise<void> };

const REFUSALS: Refusal[] = [
  {
    name: 'a 500 with a body',
    answer: (route) => route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 500, error: 'Internal Server Error', message: 'The service failed.' }) }),
  },
  { name: 'an empty 503', answer: (route) => route.fulfill({ status: 503, body: '' }) },
];

type Case = {
  name: string;
  /** The ends of the request paths the send may go to. */
  paths: string[];
  /** From the signed-in member's Home to the screen where the send is ready to go. */
  open: (page: Page) => Promise<void>;
  /** The control the member presses to send it. */
  button: (page: Page) => Locator;
  /** The control that has the focus again: the pressed one, or the opener of the dialog it was pressed in. */
  again?: (page: Page) => Locator;
  /** The failure's message. */
  failed: string;
};

const IBUPROFEN = '8100102';
const HYDROCHLOROTHIAZIDE = '7100114';
const SERTRALINE = '7100108';
const LOSARTAN = '7100106';
const PRIOR_AUTHORIZATION = '7100101';
const dialogArchive = (page: Page) => page.getByRole('alertdialog').getByRole('button', { name: 'Archive', exact: true });

const CASES: Case[] = [
  {
    name: "the schedule checkout's Submit",
    paths: ['api/scheduleorderv3'],
    open: (page) => openScheduleCheckoutFromHome(page, LOSARTAN),
    button: (page) => page.locator('[data-testid="scheduleOrderCheckout.submit"]:visible'),
    failed: 'Sorry, we are unable to schedule your refill at this time. Please try again later or call the number on your member ID card to schedule',
  },
  {
    name: "the full-access request's Send Request",
    paths: ['api/householdaddrequestv2'],
    open: openFullAccessSheet,
    button: (page) => page.getByTestId('fullAccessSheet.send'),
    failed: 'We are having trouble with this request right now. Please try again later.',
  },
  {
    name: "the archive from a medication's details",
    paths: ['api/archivemailmeds'],
    open: async (page) => {
      await openPrescriptions(page);
      await page.getByTestId(`medications.card.${SERTRALINE}`).click({ timeout: TIMEOUT });
      await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('medicationDetails.screen').getByTestId('archiveLink').click({ timeout: TIMEOUT });
      await page.getByRole('alertdialog').waitFor({ timeout: TIMEOUT });
    },
    button: dialogArchive,
    again: (page) => page.getByTestId('medicationDetails.screen').getByTestId('archiveLink'),
    failed: 'Failed to archive medication. Please try again later.',
  },
  {
    name: "the archive sheet's Archive",
    paths: ['api/multiplemedarchiverequest'],
    open: (page) => openArchiveSheetWith(page, IBUPROFEN),
    button: (page) => page.locator('[data-testid="archiveButton"]:visible'),
    failed: 'Failed to archive medication(s). Please try again later.',
  },
  {
    name: "the cabinet's Unarchive link",
    paths: ['api/unarchiveretailmeds'],
    open: (page) => openArchivedCard(page, HYDROCHLOROTHIAZIDE),
    button: (page) => page.getByTestId(`medications.archivedCard.${HYDROCHLOROTHIAZIDE}`).getByTestId('unarchiveLink'),
    failed: 'Failed to unarchive medication. Please try again later.',
  },
  {
    name: "My options' archive",
    paths: ['api/archiveretailmed', 'api/archivemailmeds'],
    open: async (page) => {
      await openPrescriptions(page);
      await page.getByTestId(`medications.card.${PRIOR_AUTHORIZATION}`).click({ timeout: TIMEOUT });
      await page.getByText('Your refill requires prior authorization.').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('myOptions.scroll').getByTestId('archiveLink').click({ timeout: TIMEOUT });
      await page.getByRole('alertdialog').waitFor({ timeout: TIMEOUT });
    },
    button: dialogArchive,
    again: (page) => page.getByTestId('myOptions.scroll').getByTestId('archiveLink'),
    failed: 'Failed to archive medication. Please try again later.',
  },
];

/**
 * Whether the focus is on `control` or on the failure's message once it has come there (a frame
 * after the control is enabled, which a busy page draws late), or where it stands after `withinMs`.
 */
async function focusAfterRefusal(page: Page, control: Locator, failed: string, withinMs = TIMEOUT): Promise<{ where: string; isBack: boolean }> {
  const handle = await control.elementHandle({ timeout: TIMEOUT });
  const isBack = () =>
    page.evaluate(
      ([element, text]) => {
        const active = document.activeElement;
        return active !== null && (active === element || (active.textContent ?? '').replace(/\s+/g, ' ').trim() === text);
      },
      [handle, failed] as const,
    );
  await page
    .waitForFunction(
      ([element, text]) => {
        const active = document.activeElement;
        return active !== null && (active === element || (active.textContent ?? '').replace(/\s+/g, ' ').trim() === text);
      },
      [handle, failed] as const,
      { timeout: withinMs },
    )
    .catch(() => undefined);
  return { where: (await focusShown(page)).where, isBack: await isBack() };
}

for (const kind of CASES) {
  for (const refusal of REFUSALS) {
    test(`${kind.name}, refused with ${refusal.name}: the focus is on the control again or on the failure's message`, async () => {
      const page = await signInToSession(browser(), 'refusal-focus');
      await kind.open(page);
      await page.route((url) => kind.paths.some((path) => url.pathname.endsWith(path)), refusal.answer, { times: 1 });
      const answered = page.waitForResponse((response) => kind.paths.some((path) => new URL(response.url()).pathname.endsWith(path)), { timeout: TIMEOUT });
      await kind.button(page).first().click({ timeout: TIMEOUT });
      await answered;
      await twoFrames(page);
      const focus = await focusAfterRefusal(page, (kind.again ?? kind.button)(page).first(), kind.failed);
      const failure = await page.getByText(kind.failed, { exact: true }).filter({ visible: true }).count();
      process.stdout.write(`# ${kind.name}, ${refusal.name}: the focus on ${focus.where}; the failure's message ${failure > 0 ? 'shown' : 'not shown'}\n`);
      assert.ok(focus.isBack, `the focus on ${focus.where}`);
      await page.close();
    });
  }
}
