// A send answered 200 with a body whose envelope refuses it (`status` "400", with no data, none at
// all, or the data of a success), or whose record does (a record of `status` "400"): each screen
// tells it as the refusal an error status is, its form kept and its button offered and focused
// again, never as done nor as a send it could not confirm; the server took nothing, and a second
// press goes once. Counted by the server's own record of what it took.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, pickOption, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { openCheckoutFromHome, openPayScreenWithBalance } from './heldSends';
import { openAccount, openFullAccessSheet, openScheduleCheckoutFromHome } from './memberRoads';
import { focusShown } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

const SUCCESS_META = { searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } };

type Send = {
  name: string;
  preset?: string;
  /** The request's path; the server's record names it without "api/". */
  path: string;
  /** What the server answers when it takes the send: the `data` of its envelope. */
  success: unknown;
  /** A send that goes beside it, whatever its answer (the full-access request's e-mail), which the server's record names too. */
  beside?: string;
  /** From Home to the screen where the send is ready to go, the form filled in. */
  open: (page: Page) => Promise<void>;
  /** The control that sends it, which the focus is given back to. */
  button: (page: Page) => Locator;
  /** Whether what the member entered or chose is still there. */
  kept: (page: Page) => Promise<boolean>;
  /** What tells the send done, its refusal, and an outcome it could not confirm. */
  done: (page: Page) => Locator;
  failed: (page: Page) => Locator;
  unconfirmed: (page: Page) => Locator;
  /** Closes what tells the refusal (an alert's Ok), where the member has to. */
  dismiss?: (page: Page) => Promise<void>;
};

const text = (page: Page, shown: string | RegExp): Locator => page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined).filter({ visible: true });
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);
const alertTitled = (page: Page, title: string): Locator => page.getByRole('alertdialog').filter({ hasText: title });

const TYPED_EMAIL = 'taylor.r@mail.example.test';

async function fillAddress(page: Page, name: string): Promise<void> {
  await page.getByTestId('addAddressForm.address1').locator('input').fill('9 Elm Street', { timeout: TIMEOUT });
  await page.getByTestId('addAddressForm.city').locator('input').fill('Peoria');
  await pickOption(page, name, 'state', 'IL');
  await page.getByTestId('addAddressForm.zip').locator('input').fill('61602');
  await page.getByTestId('state.option.IL').waitFor({ state: 'hidden', timeout: TIMEOUT });
}

const addressKept = async (page: Page): Promise<boolean> => {
  const field = page.locator('[data-testid="addAddressForm.address1"]:visible input');
  return (await field.count()) > 0 && (await field.first().inputValue()) === '9 Elm Street';
};

const ADDRESS_ADDED = [{ searchOutputMetaData: { respCode: '200', responseCode: '200' }, addressId: 'PS-7901', patientId: 'PAT-5001' }];
const ADDRESS_FAILED = /^Failed to add new shipping address/;
const ADDRESS_UNCONFIRMED = 'We could not confirm whether your address was added. Please check your addresses before you add it again.';

const SENDS: Record<string, Send> = {
  fullAccess: {
    name: "the household's full-access request",
    path: 'api/householdaddrequestv2',
    success: { status: 'success' },
    beside: 'sendemailnotification',
    open: async (page) => {
      await openFullAccessSheet(page);
      await page.locator('input[value="taylor.rivera@example.test"]').fill(TYPED_EMAIL);
    },
    button: (page) => page.getByTestId('fullAccessSheet.send'),
    kept: async (page) => (await page.locator(`input[value="${TYPED_EMAIL}"]`).filter({ visible: true }).count()) > 0,
    done: (page) => text(page, 'Request has been sent to Taylor'),
    failed: (page) => text(page, 'We are having trouble with this request right now. Please try again later.'),
    unconfirmed: (page) => text(page, 'We could not confirm whether your request was sent. Please check your household before you send it again.'),
  },
  payment: {
    name: "the pay screen's payment",
    preset: 'Balance due',
    path: 'api/clearduesv3',
    success: [{ ...SUCCESS_META, description: 'Payment Successfully Processed', balanceDue: '0.00' }],
    open: async (page) => {
      await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
      await openPayScreenWithBalance(page);
    },
    button: (page) => visible(page, 'balance.pay'),
    kept: async (page) => (await visible(page, 'outstandingAmount').filter({ hasText: '$25.00' }).count()) > 0,
    done: (page) => visible(page, 'balanceConfirmation'),
    failed: (page) => text(page, 'Unable to process your payment. Please try again later!'),
    unconfirmed: (page) => text(page, 'We could not confirm whether your payment went through. Please check your balance before you pay again.'),
  },
  refill: {
    name: "checkout's refill",
    path: 'api/refillv2',
    success: [{ orderNumber: '50061001', ...SUCCESS_META }],
    open: async (page) => {
      await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
      await openCheckoutFromHome(page, ['7100101'], false);
    },
    button: (page) => visible(page, 'checkout.placeOrder'),
    kept: async (page) => (await visible(page, 'checkout').count()) > 0 && (await visible(page, 'checkout').getByText('Order total: $12.00').count()) > 0,
    done: (page) => text(page, 'Thank you for your order!'),
    failed: (page) => alertTitled(page, 'Something went wrong'),
    unconfirmed: (page) => alertTitled(page, 'Order submission issue'),
    dismiss: async (page) => {
      const alert = page.getByRole('alertdialog');
      await alert.getByRole('button', { name: 'Ok', exact: true }).click();
      await alert.waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
  accountAddress: {
    name: "the account's address add",
    path: 'api/addshippingaddressesv3',
    success: ADDRESS_ADDED,
    open: async (page) => {
      await openAccount(page);
      await page.getByText('Manage addresses', { exact: true }).first().click();
      await page.getByTestId('manageAddress.addBox').click({ timeout: TIMEOUT });
      await fillAddress(page, 'refused-envelope-address-states');
    },
    button: (page) => page.getByTestId('addAddressForm.save'),
    kept: addressKept,
    done: (page) => text(page, 'New shipping address has been added.'),
    failed: (page) => text(page, ADDRESS_FAILED),
    unconfirmed: (page) => text(page, ADDRESS_UNCONFIRMED),
  },
  checkoutAddress: {
    name: "checkout's address sheet, for a member with none",
    preset: 'Alex Rivera - no shipping addresses',
    path: 'api/addshippingaddressesv3',
    success: ADDRESS_ADDED,
    open: async (page) => {
      await openCheckoutFromHome(page, ['7100101'], false);
      await page.getByTestId('checkout').getByTestId('shippingAddressView.empty').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('checkout').getByTestId('shippingAddressView.add').click();
      await fillAddress(page, 'refused-envelope-checkout-address-states');
    },
    button: (page) => visible(page, 'addAddressForm.save'),
    kept: addressKept,
    done: (page) => page.getByTestId('checkout').getByTestId('shippingAddressView.address').filter({ visible: true }),
    failed: (page) => text(page, ADDRESS_FAILED),
    unconfirmed: (page) => text(page, ADDRESS_UNCONFIRMED),
  },
  schedule: {
    name: 'the schedule checkout',
    path: 'api/scheduleorderv3',
    success: [{ results: [{ rxNumber: '7100106', status: 'SUCCESS' }] }],
    open: (page) => openScheduleCheckoutFromHome(page, '7100106'),
    button: (page) => visible(page, 'scheduleOrderCheckout.submit'),
    kept: async (page) => (await visible(page, 'scheduleOrderCheckout').count()) > 0 && (await visible(page, 'scheduleOrderCheckout').getByText(/losartan/i).count()) > 0,
    done: (page) => text(page, 'Your refills have been scheduled'),
    failed: (page) => text(page, /^Sorry, we are unable to schedule your refill at this time/),
    unconfirmed: (page) => text(page, 'We could not confirm whether your refill was scheduled. Please check your refill date above before you schedule it again.'),
  },
};

type Answer = { name: string; body: (send: Send) => unknown };

const STATUS_400_NULL: Answer = { name: '{"status":"400","data":null}', body: () => ({ status: '400', data: null }) };
const BARE_400: Answer = { name: '{"status":"400"}', body: () => ({ status: '400' }) };
const STATUS_400_SUCCESS: Answer = { name: '{"status":"400","data":<a success>}', body: (send) => ({ status: '400', data: send.success }) };
/** A success's envelope whose record refuses: `status` "400" in the first record. */
const RECORD_400: Answer = { name: '{"status":200,"data":[{"status":"400"}]}', body: () => ({ status: 200, data: [{ status: '400', error: 'Bad Request' }] }) };
/** The same beside a success's own record. */
const RECORD_400_SUCCESS: Answer = {
  name: '{"status":200,"data":[{<a success>,"status":"400"}]}',
  body: (send) => ({ status: 200, data: (send.success as Record<string, unknown>[]).map((record) => ({ ...record, status: '400' })) }),
};

const CASES: readonly [keyof typeof SENDS, readonly Answer[]][] = [
  ['fullAccess', [STATUS_400_NULL, BARE_400, STATUS_400_SUCCESS]],
  ['payment', [STATUS_400_NULL, BARE_400, STATUS_400_SUCCESS, RECORD_400, RECORD_400_SUCCESS]],
  ['refill', [STATUS_400_NULL, BARE_400, STATUS_400_SUCCESS, RECORD_400, RECORD_400_SUCCESS]],
  ['accountAddress', [STATUS_400_NULL, BARE_400, STATUS_400_SUCCESS, RECORD_400]],
  ['checkoutAddress', [STATUS_400_NULL, BARE_400, STATUS_400_SUCCESS]],
  ['schedule', [STATUS_400_NULL, BARE_400, STATUS_400_SUCCESS, RECORD_400]],
];

/** What the server took, by its own record, but the send that goes beside this one. */
const takenOf = async (page: Page, send: Send): Promise<string[]> => (await sendsTaken(page)).filter((endpoint) => endpoint !== send.beside);

const count = async (locator: Locator): Promise<number> => locator.count().catch(() => 0);

/** What the screen tells of the send once at rest: done, refused, could not confirm, or nothing. */
async function told(page: Page, send: Send): Promise<string> {
  const found = [
    ['done', send.done(page)],
    ['refused', send.failed(page)],
    ['unconfirmed', send.unconfirmed(page)],
  ] as const;
  const shown: string[] = [];
  for (const [name, locator] of found) if ((await count(locator)) > 0) shown.push(name);
  return shown.length === 0 ? 'nothing' : shown.join(' and ');
}

/** Whether the button takes a press: shown, and neither disabled nor busy. */
async function offered(button: Locator): Promise<boolean> {
  if ((await count(button)) === 0) return false;
  const first = button.first();
  return (await first.isVisible()) && (await first.getAttribute('aria-disabled')) !== 'true' && (await first.getAttribute('aria-busy')) !== 'true' && !(await first.isDisabled());
}

/** Whether the focus is on `control`, once it has come there. */
async function focusedOn(page: Page, control: Locator): Promise<boolean> {
  if ((await count(control)) === 0) return false;
  const handle = await control.first().elementHandle({ timeout: TIMEOUT });
  return page
    .waitForFunction((element) => document.activeElement === element, handle, { timeout: 5000 })
    .then(() => true)
    .catch(() => false);
}

const sessionName = (key: string, answer: Answer): string => `refused-envelope-${key}-${answer.name.replace(/[^a-z0-9]+/gi, '-')}`.toLowerCase();

for (const [key, answers] of CASES) {
  const send = SENDS[key];
  for (const answer of answers) {
    test(`${send.name} answered ${answer.name}: told refused with the form kept, the button offered and focused again, never done nor unconfirmed; the server takes nothing, and a second press goes once`, async () => {
      const page = await signInToSession(browser(), sessionName(key, answer), send.preset === undefined ? {} : { preset: send.preset });
      await send.open(page);
      const endpoint = send.path.replace('api/', '');
      await page.route((url) => url.pathname.endsWith(send.path), (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer.body(send)) }), { times: 1 });
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(send.path), { timeout: TIMEOUT });
      const quiet = watchRequests(page, { quietMs: 1000 });
      await send.button(page).first().click({ timeout: TIMEOUT });
      await answered;
      await quiet();
      await twoFrames(page);
      const shown = await told(page, send);
      if (send.dismiss && shown === 'refused') {
        if (answer === RECORD_400) await visit(page, `refused-envelope-${key}-record`);
        await send.dismiss(page);
      }
      const figures = {
        told: shown,
        kept: await send.kept(page),
        offered: await offered(send.button(page)),
        focused: await focusedOn(page, send.button(page)),
        focus: (await focusShown(page)).where,
        taken: await takenOf(page, send),
      };
      process.stdout.write(`# ${send.name}, ${answer.name}: ${JSON.stringify(figures)}\n`);
      if (answer === STATUS_400_NULL) await visit(page, `refused-envelope-${key}`);
      const { focus, ...pressed } = figures;
      assert.deepEqual(pressed, { told: 'refused', kept: true, offered: true, focused: true, taken: [] }, focus);

      // Pressed again, the server answers as it does: the send goes once.
      const again = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(send.path), { timeout: TIMEOUT });
      await send.button(page).first().click({ timeout: TIMEOUT });
      await again;
      await send.done(page).first().waitFor({ timeout: TIMEOUT });
      const taken = await takenOf(page, send);
      if (answer === STATUS_400_NULL) await visit(page, `refused-envelope-${key}-again`);
      process.stdout.write(`# ${send.name}, ${answer.name}, pressed again: told done, the server took ${JSON.stringify(taken)}\n`);
      assert.deepEqual(taken, [endpoint]);
      await page.close();
    });
  }
}
