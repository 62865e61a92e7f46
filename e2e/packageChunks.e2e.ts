/*
 * Checks which script files the browser fetches when a screen is first opened, and how often a
 * failing one is asked for. The expected files come from the exported build: scriptsOf and
 * scriptsHolding turn a package or folder into script paths, which are compared with what
 * watchScripts recorded. Counts are taken only after the scripts have settled, since a late fetch
 * would otherwise be missed or blamed on the wrong press. The later tests intercept one script of
 * the profile package and count its fetches through the error view and its retry.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { packageChunks } from '../dev/bundleBudget';
import { readExport } from '../dev/webChunks';

import { browserForFile, signInToSession, watchScripts } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;
// The build that e2e/run.mjs serves.
const model = readExport(path.resolve(__dirname, '..', 'dist'));

/** The later scripts holding a package's code (the shared chunk, loaded with Home, left out). */
function scriptsOf(name: string): string[] {
  const scripts = (packageChunks(model).get(name) ?? []).map(({ src }) => src).filter((src) => src !== model.shared);
  // An unknown package name gives an empty list, and the loops over it would then check nothing.
  // Failing here keeps a renamed package from passing unnoticed.
  assert.ok(scripts.length > 0, `no later script holds the ${name} package`);
  return scripts;
}

/** The later scripts holding modules of a folder. */
function scriptsHolding(folder: string): string[] {
  const entry = new Set([...model.start, model.shared]);
  // The slash added to the folder stops "/src/screen" from also matching "/src/screens/…". The
  // inner Set is needed because many modules can sit in one script.
  const scripts = [...new Set([...model.modules.values()].filter((module) => module.source.startsWith(`${folder}/`)).map((module) => module.script))];
  // Checked before the entry scripts are taken out: a folder that matches no module fails, while
  // one held entirely by the start or shared scripts returns an empty list.
  assert.ok(scripts.length > 0, `no script holds ${folder}`);
  return scripts.filter((script) => !entry.has(script));
}

/** A press and the test id of what it opens. */
type Step = [press: string, opened: string];

/**
 * Signs in (with the package screens chosen unless `own`), takes the steps before the last one
 * once Home is quiet, each once the scripts are quiet, and returns the scripts fetched from the
 * last press until `expected` have come and then no script has for a while.
 */
async function scriptsOfFirstPress(steps: Step[], expected: readonly string[], own = false): Promise<string[]> {
  const scripts = watchScripts();
  const preset = own ? undefined : 'Feature package screens';
  // The session is named after the last press, as in "package-chunks-tab.account". The script
  // watch starts before the load, so the scripts of the start are in its list as well.
  const page: Page = await signInToSession(browser(), `package-chunks-${steps.at(-1)?.[0]}`, { preset, beforeLoad: scripts.beforeLoad });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  let before = 0;
  for (const [press, opened] of steps) {
    // Settling before each press keeps scripts still arriving from the previous step out of the
    // next one's share.
    await scripts.settled(page);
    // Overwritten at each step, so after the loop it holds the count just before the last press.
    // If 5 scripts had come by the first press and 7 by the second, the result starts at index 7.
    before = scripts.fetched.length;
    await page.getByTestId(press).click();
    await page.getByTestId(opened).first().waitFor({ timeout: TIMEOUT });
  }
  // Passing the expected scripts makes this wait for them to come, not just for a quiet moment
  // that might fall before the first of them.
  await scripts.settled(page, expected);
  await page.close();
  return scripts.fetched.slice(before);
}

test('the first press of Account fetches the profile package, not the orders package', async () => {
  const fetched = await scriptsOfFirstPress([['tab.account', 'myProfileMenu']], scriptsOf('profile'));
  for (const script of scriptsOf('profile')) assert.ok(fetched.includes(script), `${script} fetched`);
  // Together with the loop above, this also fails when one script serves both packages, unless it
  // is the shared chunk that scriptsOf leaves out.
  for (const script of scriptsOf('orders')) assert.ok(!fetched.includes(script), `${script} not fetched`);
});

test('the first press of Orders fetches the orders package, not the profile, payments or balance package', async () => {
  const fetched = await scriptsOfFirstPress([['tab.orders', 'orderList.screen']], scriptsOf('orders'));
  for (const script of scriptsOf('orders')) assert.ok(fetched.includes(script), `${script} fetched`);
  for (const name of ['profile', 'payments', 'balance']) {
    for (const script of scriptsOf(name)) assert.ok(!fetched.includes(script), `${script} (${name}) not fetched`);
  }
});

// What a screen draws comes with its first open; what a later press needs, with that press.
test('the first open of a screen fetches what it draws, not the code of the screens and sheets it opens', async () => {
  // Each row names the folder whose scripts must come with the last press and the folders whose
  // scripts must not. With `own` no preset is chosen, and the Account tab then opens memberProfile
  // in place of the myProfileMenu of the package screens.
  const opens: { name: string; steps: Step[]; own?: boolean; fetches: string; notFolders: string[] }[] = [
    { name: 'Account', steps: [['tab.account', 'memberProfile']], own: true, fetches: '/src/features/profile/screens', notFolders: ['/src/features/claims/screen'] },
    {
      name: 'the balance screen',
      steps: [
        ['tab.account', 'myProfileMenu'],
        ['developerPackageList.PharmacyBalanceProfile', 'pharmacyBalance.balance'],
      ],
      fetches: '/packages/balance/src/screen',
      notFolders: ['/packages/documents/src/screens', '/packages/payments/src/screens', '/packages/platform/src/web-components'],
    },
  ];
  for (const open of opens) {
    // Worked out before the presses, because the same list tells the helper what to wait for and
    // is then checked against what came.
    const drawn = scriptsHolding(open.fetches);
    const fetched = await scriptsOfFirstPress(open.steps, drawn, open.own);
    for (const script of drawn) assert.ok(fetched.includes(script), `${open.name}: ${script} fetched`);
    for (const folder of open.notFolders) {
      for (const script of scriptsHolding(folder)) assert.ok(!fetched.includes(script), `${open.name}: ${script} (${folder}) not fetched`);
    }
  }
});

test('a package script refused at once is fetched once per press: the error view with its retry, and again only on the retry', async () => {
  // Only the first of the package's later scripts is refused; any others are served as usual.
  // scriptsOf has already made sure there is at least one.
  const [refused] = scriptsOf('profile');
  const tries: string[] = [];
  // The route handler reads this at every fetch, so setting it to false lets the retry through
  // without replacing the route.
  let refusing = true;
  const scripts = watchScripts();
  const page = await signInToSession(browser(), 'package-chunks-refused', {
    preset: 'Feature package screens',
    beforeLoad: async (opened) => {
      scripts.beforeLoad(opened);
      // By path: a retry asks under an address of its own.
      await opened.route((url) => url.pathname === refused, (route) => {
        // Counted before the answer is decided, so refused fetches are included: one for the press
        // and one for the retry make 2.
        tries.push(refused);
        return refusing ? route.abort('connectionrefused') : route.continue();
      });
    },
  });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await scripts.settled(page);
  await page.getByTestId('tab.account').click();
  const retry = page.getByTestId('screenError.ProfileNavigation.retry');
  await retry.waitFor({ timeout: TIMEOUT });
  // The error view may show while another fetch is still to come. Settling first means an
  // automatic second try would be seen in the count.
  await scripts.settled(page);
  assert.equal(tries.length, 1, 'one try for the press');

  refusing = false;
  await retry.click();
  await page.getByTestId('myProfileMenu').waitFor({ timeout: TIMEOUT });
  await scripts.settled(page);
  assert.equal(tries.length, 2, 'one more try for the retry');
  await page.close();
});

/** How the profile package's script is answered: refused, answered 200 with a body that does not parse, or served. */
type Answer = 'refuse' | 'broken' | 'serve';

/**
 * Signs in with the package screens and answers the profile package's script as `answer()` says
 * at each fetch; `tries` counts its fetches.
 */
async function profileScriptAnswered(name: string, answer: () => Answer): Promise<{ page: Page; tries: string[]; settled: () => Promise<void> }> {
  const [script] = scriptsOf('profile');
  const tries: string[] = [];
  const scripts = watchScripts();
  const page = await signInToSession(browser(), name, {
    preset: 'Feature package screens',
    beforeLoad: async (opened) => {
      scripts.beforeLoad(opened);
      await opened.route((url) => url.pathname === script, (route) => {
        tries.push(script);
        // Asked anew at each fetch, so a test changes the next answer by assigning its own
        // variable.
        const now = answer();
        if (now === 'refuse') return route.abort('connectionrefused');
        // The body opens a function and never closes it, so the request succeeds but the script
        // fails to parse. That is a different failure from a refused connection, which brings no
        // answer at all.
        if (now === 'broken') return route.fulfill({ status: 200, contentType: 'application/javascript', body: '__d(function(g,r,i,a,m,e,d){' });
        return route.continue();
      });
    },
  });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await scripts.settled(page);
  // Home is drawn and quiet by now, so the caller's first press starts from a steady state.
  // `tries` is the same array the route keeps adding to, so its length stays current; closing the
  // page is left to the caller.
  return { page, tries, settled: () => scripts.settled(page) };
}

test('a package script answered with code that does not parse is fetched again by the retry, and Account draws once it comes', async () => {
  let answer: Answer = 'broken';
  const { page, tries, settled } = await profileScriptAnswered('package-chunks-broken', () => answer);
  await page.getByTestId('tab.account').click();
  const retry = page.getByTestId('screenError.ProfileNavigation.retry');
  await retry.waitFor({ timeout: TIMEOUT });
  await settled();
  assert.equal(tries.length, 1, 'one try for the press');

  // The retry must really fetch the script again: the count going from 1 to 2 shows that the
  // broken answer was not simply reused.
  answer = 'serve';
  await retry.click();
  await page.getByTestId('myProfileMenu').waitFor({ timeout: TIMEOUT });
  await settled();
  assert.equal(tries.length, 2, 'one more try for the retry');
  await page.close();
});

test('a second press of the tab while the error view shows fetches once, and the next retry fetches once and draws', async () => {
  let answer: Answer = 'refuse';
  const { page, tries, settled } = await profileScriptAnswered('package-chunks-second-press', () => answer);
  await page.getByTestId('tab.account').click();
  const retry = page.getByTestId('screenError.ProfileNavigation.retry');
  await retry.waitFor({ timeout: TIMEOUT });
  await settled();
  assert.equal(tries.length, 1, 'one try for the first press');

  // The script is still refused at this point, so the second press has to add exactly one fetch
  // and leave the error view with its retry on screen.
  await page.getByTestId('tab.account').click();
  await settled();
  await retry.waitFor({ timeout: TIMEOUT });
  assert.equal(tries.length, 2, 'one try for the second press');

  answer = 'serve';
  await retry.click();
  await page.getByTestId('myProfileMenu').waitFor({ timeout: TIMEOUT });
  await settled();
  // One fetch for each of the three actions: first press, second press and retry. A retry that
  // repeated the earlier failed attempts as well would go past 3.
  assert.equal(tries.length, 3, 'one more try for the retry');
  await page.close();
});
