/*
 * Checks the three converters that turn the delivered payments content into the package's
 * flattened record. A document builder supplies fragments in the delivered shape, with each image
 * as an asset object, and the tests follow chosen members through the conversion. They cover image
 * addresses, renamed members beside their originals, the extra select-payment fragment and the
 * errors for incomplete content.
 */
import { managePaymentsAEMContentUtility, resolvePaymentsHoldAEMContentUtility, selectPaymentAEMContentUtility } from '..';

const asset = (path: string) => ({ path, _type: 'image' });
/**
 * These are the delivered input names, odd capitals included. Every input name of the converter's
 * image table has to be here, because one missing image throws and would fail the conversions that
 * are meant to succeed.
 */
const MEDIA_NAMES = [
  'visaImg', 'amexImg', 'mcImage', 'disImg', 'altImg', 'genericBankImg', 'allyImg', 'bankOfAmericaImg', 'bankOfTheWestImg', 'bbAndTImg',
  'capitalOneImg', 'charlesSchwabImg', 'chaseImg', 'citiBankImg', 'citizenBankimg', 'discoverImg', 'fidelityImg', 'fifthThirdBankImg',
  'huntingtonNationalBankImg', 'navyFederalImg', 'pncImg', 'regionsImg', 'sunTrustImg', 'tdAmeritradeImg', 'usBankimg', 'usaaImg',
  'wellsFargoImg', 'genericBank', 'piggyBank', 'genericCreditCard', 'error',
];
/**
 * Wraps a record in the delivered shape, where a fragment holds its data as the first of its
 * items.
 */
const fragment = (item: Record<string, unknown>) => ({ items: [item] });

/**
 * Builds a new document on each call, so a test that alters its copy cannot affect another.
 */
const document = () => ({
  data: {
    managePayments: fragment({ managePaymentMethods: 'Manage payment methods', cardHasExpired: 'Card has expired.' }),
    addNewPayment: fragment({ addCreditDebitCard: 'Add credit card' }),
    ccgUpdateCreditDebitCard: fragment({ nickName: 'Card nickname', saveChanges: 'Save' }),
    addBankAccount: fragment({ errorIcon: asset('/e.svg') }),
    addCreditCard: fragment({ addCreditCard: 'Add credit card' }),
    updateBankAccount: fragment({ paymentNickName: 'Nickname', errorIcon: asset('/u.svg') }),
    media: fragment({ ...Object.fromEntries(MEDIA_NAMES.map((name) => [name, asset(`/${name}.svg`)])), addBankAccountImg: asset('/add.svg') }),
    pageLoader: fragment({ loader: { description: 'Gathering', image: asset('/l.svg') }, criticalError: { description: 'Ouch', image: asset('/c.svg') } }),
    selectPayment: fragment({ cardhasexpired: 'Card has expired', drawerHeader: 'Resolve', drawerHeaderInfoText: 'Info', selectPaymentMethod: 'Pick', manage: 'Manage' }),
  },
});

describe('payments content', () => {
  it('flattens the fragments, renaming four images and keeping their own members beside them', () => {
    const content = managePaymentsAEMContentUtility(document());
    // The new name holds the address string, while the delivered name checked next still holds the
    // whole asset object.
    expect(content.media.citibankImg).toBe('/citiBankImg.svg');
    expect(content.media.citiBankImg).toEqual(asset('/citiBankImg.svg'));
    expect(content.media).toMatchObject({ citizenBankImg: '/citizenBankimg.svg', suntrustImg: '/sunTrustImg.svg', usBankImg: '/usBankimg.svg' });
    // Members outside the image table stay as delivered.
    expect(content.media.addBankAccountImg).toEqual(asset('/add.svg'));
    expect(content.ccgUpdateCreditDebitCard).toMatchObject({ nickName: 'Card nickname', nickname: 'Card nickname' });
    expect(content.updateBankAccount).toMatchObject({ paymentNickName: 'Nickname', paymentNickname: 'Nickname', errorIcon: '/u.svg' });
    expect(content.addBankAccount.errorIcon).toBe('/e.svg');
    expect(content.pageLoader).toEqual({ loader: { description: 'Gathering', image: '/l.svg' }, criticalError: { description: 'Ouch', image: '/c.svg' } });
    // The document does contain this fragment; the basic conversion leaves it out, and only the
    // select-payment converters add it.
    expect(content).not.toHaveProperty('selectPayment');
  });

  it('adds the select-payment fragment with its own expired text and two images', () => {
    const content = selectPaymentAEMContentUtility(document());
    // The delivered key is cardhasexpired, all in lower case. The two images are expected as
    // address strings taken from the converted media.
    expect(content.selectPayment).toMatchObject({ cardHasExpired: 'Card has expired', media: { piggyBank: '/piggyBank.svg', error: '/error.svg' } });
    // The final full stop tells the two texts apart and shows that the select-payment text has not
    // replaced this one.
    expect(content.managePayments.cardHasExpired).toBe('Card has expired.');
    expect(resolvePaymentsHoldAEMContentUtility(document()).selectPayment).toMatchObject({ drawerHeader: 'Resolve', drawerHeaderInfoText: 'Info', selectPaymentMethod: 'Pick' });
  });

  // Each row returns a spoiled copy. In the first, items[0] is undefined; in the second, the media
  // fragment has a first item but no images, so the first image looked up fails.
  it.each([
    ['a fragment without a first item', (doc: ReturnType<typeof document>) => ({ ...doc, data: { ...doc.data, addNewPayment: { items: [] } } })],
    ['a missing image', (doc: ReturnType<typeof document>) => ({ ...doc, data: { ...doc.data, media: fragment({}) } })],
  ])('throws on %s, so the host load fails', (_name, spoil) => {
    expect(() => managePaymentsAEMContentUtility(spoil(document()))).toThrow();
  });
});
