import { managePaymentsAEMContentUtility } from '../../packages/payments/src/content';
import { createHousehold, type Household } from '../household';
import mocks, { paymentsContentDocument, presets } from '../mocks/paymentsPackage.mock';
import type { AnswerContext } from '../mockTypes';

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
    expect(creditDebitCards.map((card) => [card.cardType, card.isPreferred, card.isExpired])).toEqual([
      ['VISA', true, false],
      ['MASTERCARD', false, true],
    ]);
    expect(bankAccounts.activeBankAccounts.map((account) => account.accountType)).toEqual(['CHECKING']);
    expect(bankAccounts.deletedBankAccounts).toHaveLength(1);
  });

  it('keep each session\'s added, renamed and deleted methods', () => {
    const household = createHousehold();
    call('Payments Add Bank Account', household, { accountType: 'SAVINGS', routingNumber: '011000015', accountNumber: '555', nickName: 'Rainy day', preferredPaymentMethod: true });
    call('Payments Update Card', household, { cc: { instrumentId: 'CARD00012', nickName: 'Travel' } });
    call('Payments Delete Bank Account', household, { ach: { paymentMethodId: 'ACH00021' } });
    const after = list(household);
    expect(after.bankAccounts.activeBankAccounts.map((account) => [account.paymentNickName, account.defaultInd])).toEqual([['Rainy day', true]]);
    expect(after.creditDebitCards.map((card) => [card.nickName, card.isPreferred])).toEqual([
      ['Everyday', false],
      ['Travel', false],
    ]);
    expect(after.bankAccounts.deletedBankAccounts.map((account) => account.paymentMethodId)).toEqual(['ACH00022', 'ACH00021']);
    expect(list(createHousehold()).bankAccounts.activeBankAccounts).toHaveLength(1);
  });

  it('hold every content fragment the package reads, and name only mocks that exist in their presets', () => {
    // The package's content step refuses a document without one of its fragments or images.
    const content = managePaymentsAEMContentUtility(paymentsContentDocument);
    expect([content.managePayments.preferred, content.pageLoader.criticalError.description]).toEqual(['Preferred', 'Ouch! We ran into an issue.']);
    const names = new Set([...mocks.map((mock) => mock.name), 'Admin Rules', 'Card Gateway Status']);
    for (const preset of presets) for (const name of Object.keys(preset.mocks)) expect(names.has(name)).toBe(true);
  });
});
