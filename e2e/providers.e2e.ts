import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { signInToSession, visit, browserForFile } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;

/** Keeps the React roots the page commits, as a developer tool would, to reach a screen's route. */
async function watchRoutes(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const roots = new Set<unknown>();
    const renderers = new Map<number, unknown>();
    (window as unknown as Record<string, unknown>).__providerRoots = roots;
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });
}

/**
 * From the mounted screen of `from`, opens `to` with the exception item `from` was given, as the
 * my-options screen's covered-medications link does.
 */
async function openFromRoute(page: Page, from: string, to: string): Promise<void> {
  const opened = await page.waitForFunction(
    ([fromName, toName]) => {
      type Props = { route?: { name?: string; params?: { epeData?: unknown } }; navigation?: { navigate: (name: string, params?: object) => void } };
      type Fiber = { memoizedProps?: Props; child?: Fiber; sibling?: Fiber };
      const roots = (window as unknown as { __providerRoots: Set<{ current: Fiber }> }).__providerRoots;
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop() as Fiber;
          const props = fiber.memoizedProps;
          if (props?.route?.name === fromName && props.navigation) {
            props.navigation.navigate(toName, { epeMedData: props.route.params?.epeData, providerExists: false });
            return true;
          }
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling) stack.push(fiber.sibling);
        }
      }
      return false;
    },
    [from, to],
    { timeout: TIMEOUT },
  );
  assert.ok(await opened.jsonValue(), `no mounted ${from} screen`);
}

async function signIn(preset?: string): Promise<Page> {
  const page = await signInToSession(browser(), 'providers', { preset, beforeLoad: (opened) => watchRoutes(opened.context()) });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

/** Home's alert for Sam's inhaler, his medications, the inhaler's options, then its covered alternatives. */
async function openCoveredMedications(page: Page): Promise<void> {
  const samsException = page.getByTestId('home.epeAlertCard').filter({ hasText: 'Sam R.' }).first();
  await samsException.getByText('View my options').click({ timeout: TIMEOUT });
  const card = page.getByTestId('medications.card.7200101');
  await card.waitFor({ timeout: TIMEOUT });
  await card.click();
  await openFromRoute(page, 'MyOptions', 'CoveredMedications');
}

test('as Sam, the uncovered inhaler\'s covered alternatives lead to a switch, its checkout and a provider found by search', async () => {
  const page = await signIn();

  await openCoveredMedications(page);

  // Priced for the inhaler: a run of blanks reads as one, an amount as sent, zero and no price.
  const covered = page.getByTestId('coveredMedications');
  await covered.getByText('These medications are covered by your plan.').waitFor({ timeout: TIMEOUT });
  await covered.getByText('LEVALBUTEROL 45 MCG INHALER').waitFor();
  await covered.getByText('$12.5', { exact: true }).waitFor();
  await covered.getByText('$0.00', { exact: true }).waitFor();
  await covered.getByText('Price not available').waitFor();
  await visit(page, 'covered-medications');

  await covered.getByRole('button', { name: 'Switch to a covered medication' }).click();
  const request = page.getByTestId('requestaSwitch');
  await request.getByText('Request a switch').first().waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await page.getByText('Select at least one medication to proceed.').waitFor();
  await page.getByRole('radio', { name: /LEVALBUTEROL/ }).click();
  await page.getByText('Select at least one medication to proceed.').waitFor({ state: 'detached' });
  await page.getByText('Estimated order total: $12.5').waitFor();
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();

  // No prescriber came with the switch: the checkout asks for one through the provider search.
  const checkout = page.getByTestId('checkout');
  await checkout.getByTestId('checkout.switchMedication').waitFor({ timeout: TIMEOUT });
  await checkout.getByText('LEVALBUTEROL 45 MCG INHALER').first().waitFor();
  await checkout.getByTestId('checkout.switch.card').getByRole('button').first().click();

  const search = page.getByTestId('providerSearch');
  await search.getByText('Recently seen providers').waitFor({ timeout: TIMEOUT });
  await search.getByRole('button', { name: 'Add provider manually' }).waitFor();
  await visit(page, 'provider-search-recent');
  await search.getByRole('textbox').fill('smi');
  // Nobody recent matches: the search near any place answers; the one without a given name has no row.
  await search.getByText('3 results found for smi').waitFor({ timeout: TIMEOUT });
  assert.equal(await search.getByTestId('clicktoCell').count(), 2);
  await visit(page, 'provider-search');
  await search.getByRole('button', { name: /Tap to view D Smith/ }).click();

  const details = page.getByTestId('updateProvider');
  await details.getByText('D Smith, Family Medicine').waitFor({ timeout: TIMEOUT });
  await details.getByText('45 ELM AVE', { exact: false }).waitFor();
  await details.getByText('Use this provider').click();

  // Back at checkout with the chosen provider.
  await checkout.getByTestId('providerNameAndSpeciality').getByText('D Smith', { exact: false }).waitFor({ timeout: TIMEOUT });
  await page.close();
});

test('without covered alternatives the screen says so', async () => {
  const page = await signIn('No covered alternatives');
  await openCoveredMedications(page);
  await page.getByText('No alternate medications available. Please contact your healthcare provider.').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Switch to a covered medication').count(), 0);
  await page.close();
});
