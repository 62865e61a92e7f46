/*
 * Plays the payments mocks through as a session would: list the methods, change them, list again.
 * `call` runs a mock's computed answer and returns its `data`, and `list` does so for the listing.
 * Changes are kept with the household, so calls that should see each other's effect share one, and
 * a new household shows the starting data. The content checks run the demo document through the
 * package's own reader, so a gap in it shows up here.
 */
import { managePaymentsAEMContentUtility } from '../../packages/payments/src/content';
import { createHousehold, type Household } from '../household';
import accountMocks from '../mocks/accountPayment.mock';
import mocks, { logoSvg, paymentsContentDocument, paymentsContentFor, presets } from '../mocks/paymentsPackage.mock';
import type { AnswerContext } from '../mockTypes';

/**
 * `headers` is empty, so answers that depend on the asking host fall back to their default one.
 */
const call = (name: string, household: Household, body: unknown = {}) => {
  const answer = mocks.find((mock) => mock.name === name)?.responses.Ok?.answer;
  if (!answer) throw new Error(`${name} has no computed answer`);
  return (answer({ household, body, headers: {} } as AnswerContext) as { data: Record<string, unknown> }).data;
};
type List = { creditDebitCards: Record<string, unknown>[]; bankAccounts: Record<string, Record<string, unknown>[]> };
const list = (household: Household) => call('Payments List', household) as unknown as List;

describe('the payments mocks', () => {
  it('serve Alex\'s preferred Visa, an expired card, a checking account and a deleted one', () => {
    const { creditDebitCards, bankAccounts } = list(createHousehold());
    // The two flags tell the cards apart: the Visa is preferred and valid, the Mastercard expired
    // and not preferred.
    expect(creditDebitCards.map((card) => [card.cardType, card.isPreferred, card.isExpired])).toEqual([
      ['VISA', true, false],
      ['MASTERCARD', false, true],
    ]);
    expect(bankAccounts.activeBankAccounts.map((account) => account.accountType)).toEqual(['CHECKING']);
    expect(bankAccounts.deletedBankAccounts).toHaveLength(1);
  });

  it('keep each session\'s added, renamed and deleted methods', () => {
    const household = createHousehold();
    // The new account asks to be the preferred method. Only one method can be that, so the Visa
    // has to lose the mark, as the card check below shows.
    call('Payments Add Bank Account', household, { accountType: 'SAVINGS', routingNumber: '011000015', accountNumber: '555', nickName: 'Rainy day', preferredPaymentMethod: true });
    call('Payments Update Card', household, { cc: { instrumentId: 'CARD00012', nickName: 'Travel' } });
    // Deleting the one account active at the start leaves the added account as the only active
    // one.
    call('Payments Delete Bank Account', household, { ach: { paymentMethodId: 'ACH00021' } });
    const after = list(household);
    expect(after.bankAccounts.activeBankAccounts.map((account) => [account.paymentNickName, account.defaultInd])).toEqual([['Rainy day', true]]);
    // The update names its card by instrument id and changes the nickname alone. `Everyday` is now
    // false because the preference moved to the bank account.
    expect(after.creditDebitCards.map((card) => [card.nickName, card.isPreferred])).toEqual([
      ['Everyday', false],
      ['Travel', false],
    ]);
    // A deleted account is not lost but moves to the end of the deleted list, after ACH00022,
    // which was there from the start.
    expect(after.bankAccounts.deletedBankAccounts.map((account) => account.paymentMethodId)).toEqual(['ACH00022', 'ACH00021']);
    expect(list(createHousehold()).bankAccounts.activeBankAccounts).toHaveLength(1);
  });

  it('turn a card entered on the gateway stand-in into one of the member\'s cards when its session is validated', () => {
    const household = createHousehold();
    const mock = (name: string) => accountMocks.find((item) => item.name === name)!.responses.Ok!.answer!;
    // The card is set up under the session id `CCG-4` in the same household. Validating looks it
    // up by that id, so the setup has to come first.
    mock('Card Gateway Stand-in Setup')({ household, headers: {}, body: { session: 'CCG-4', last4: '1111', firstDigit: '4', expiryMonth: 7, expiryYear: 2031, nameOnCard: 'Alex' } });
    // A session nobody set up gives an empty instrument id rather than an error.
    expect(call('Payments Validate Session', household, { sessionId: 'CCG-9' })).toEqual({ instrumentId: '' });
    const { instrumentId } = call('Payments Validate Session', household, { sessionId: 'CCG-4' });
    const added = list(household).creditDebitCards.find((card) => card.instrId === instrumentId);
    // Each shown value derives from what was entered: first digit 4 makes it a VISA, 1111 goes
    // behind twelve stars, and month 7 of 2031 becomes `0731`, with the month padded to two
    // digits.
    expect(added).toMatchObject({ cardType: 'VISA', cardNumber: '************1111', cardExpirationMonthYear: '0731' });
  });

  it('name their logos by full address on the asking host, and draw them with the file\'s word only', () => {
    // With no host in the headers, the content is the same as for `localhost:3030`.
    expect(call('Payments Content', createHousehold())).toEqual(paymentsContentFor('localhost:3030'));
    const onHost = paymentsContentFor('localhost:8601').data.media.items[0] as Record<string, { path: string }>;
    expect(onHost.visaImg?.path).toBe('http://localhost:8601/media/2022-06/visa.svg');
    expect(logoSvg('visa')).toContain('>VISA</text>');
    // A name the drawing does not know must not be copied into the SVG, where it would become
    // markup.
    expect(logoSvg('<script>')).not.toContain('<script>');
  });

  it('hold every content fragment the package reads, and name only mocks that exist in their presets', () => {
    // The package's content step refuses a document without one of its fragments or images.
    const content = managePaymentsAEMContentUtility(paymentsContentDocument);
    expect([content.managePayments.preferred, content.pageLoader.criticalError.description]).toEqual(['Preferred', 'Ouch! We ran into an issue.']);
    // The last two names are added by hand: the presets may use them, though the list imported
    // here need not hold them.
    const names = new Set([...mocks.map((mock) => mock.name), 'Admin Rules', 'Card Gateway Status']);
    for (const preset of presets) for (const name of Object.keys(preset.mocks)) expect(names.has(name)).toBe(true);
  });
});
