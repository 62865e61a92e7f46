import { AnalyticsEventTypes, appAnalytics, packagesAnalytics } from '../../../../../src/analytics';
import { TrackAutoRefill, TrackDocuments, TrackMsms, TrackPayments } from '../tags';

const { Event, PageView } = AnalyticsEventTypes;
const PROFILE = 'kavel:rx app:profile';
const DOCS = 'kavel:rx app:profile:documents';
const PAY = 'kavel:rx app:profile:payment methods';
const AR = 'kavel:rx app:profile:auto refill';
const MSMS = 'kavel:rx app:profile:mail service member select';
const SORRY = 'We’re sorry for the inconvenience. There’s a good chance the issue has already been fixed. Please try again.';

const page = (name: string) => ({ 'pd.content.pagename': name });
const link = (pageName: string, linkId: string, modalName?: string) => ({
  ...page(pageName),
  ...(modalName ? { 'pd.modalName': modalName } : {}),
  'pd.actions.attr_link_id': linkId,
});
const modal = (pageName: string, modalName: string) => ({ ...page(pageName), 'pd.modalName': modalName });
const error = (pageName: string, message: string, friendly: string, modalName?: string) => ({
  ...page(pageName),
  ...(modalName ? { 'pd.modalName': modalName } : {}),
  'pd.errorMessage': message,
  'pd.errorSource': 'rirezoz',
  'pd.errorCode': '',
  'pd.errorFriendly': friendly,
});

type Row = [string, () => void, number, string, Record<string, string>];

const rows: Row[] = [
  ['DocumentPageOpen', () => TrackDocuments.DocumentPageOpen(), Event, 'link_track', link(PROFILE, 'documents')],
  ['TrackDocumentScreenView', () => TrackDocuments.TrackDocumentScreenView(), PageView, 'page view', page(DOCS)],
  [
    'TrackDocumentSearchResult with no text and no documents',
    () => TrackDocuments.TrackDocumentSearchResult('', 0),
    Event,
    'documents search results',
    { ...page(DOCS), 'pd.content.searchType': 'documents', 'pd.content.searchResults': 'zero', 'pd.content.searchTerm': '' },
  ],
  [
    'TrackDocumentSearchResult with 12 documents',
    () => TrackDocuments.TrackDocumentSearchResult('tax', 12),
    Event,
    'documents search results',
    { ...page(DOCS), 'pd.content.searchType': 'documents', 'pd.content.searchResults': '12', 'pd.content.searchTerm': 'tax' },
  ],
  ['TrackFiltersPageView', () => TrackDocuments.TrackFiltersPageView(), PageView, 'page view', page(`${DOCS}:filters`)],
  [
    'TrackFilteresApplied',
    () => TrackDocuments.TrackFilteresApplied('Last 30 days'),
    Event,
    'link_track',
    { ...page(`${DOCS}:filters`), 'pd.content.filters': 'Last 30 days', 'pd.actions.attr_link_id': 'filter' },
  ],
  ['TrackDocumentClicked', () => TrackDocuments.TrackDocumentClicked('Document Selected'), Event, 'link_track', link(DOCS, 'Document Selected')],
  ['TrackVisitPaperless', () => TrackDocuments.TrackVisitPaperless(), Event, 'link_track', link(DOCS, 'visit communication preferences')],
  ['TrackDocumentError', () => TrackDocuments.TrackDocumentError('My Documents'), Event, 'error', error(DOCS, 'My Documents', '')],
  ['TrackDocumentError of a number', () => TrackDocuments.TrackDocumentError(404), Event, 'error', error(DOCS, '404', '')],

  ['PaymentPageOpen', () => TrackPayments.PaymentPageOpen(), Event, 'link_track', link(PROFILE, 'payment methods')],
  ['TrackPaymentScreenView', () => TrackPayments.TrackPaymentScreenView(), PageView, 'page view', page(PAY)],
  ['TrackPaymentAddClick', () => TrackPayments.TrackPaymentAddClick(), Event, 'link_track', link(PAY, 'add payment method')],
  ['TrackPaymentExistingClick', () => TrackPayments.TrackPaymentExistingClick(), Event, 'link_track', link(PAY, 'payment method selected')],
  ['TrackAddNewPaymentMethodModal', () => TrackPayments.TrackAddNewPaymentMethodModal(), Event, 'modal', modal(PAY, 'add new payment')],
  ['TrackAddCard', () => TrackPayments.TrackAddCard(), Event, 'link_track', link(PAY, 'add card', 'add new payment')],
  ['TrackAddBankAccount', () => TrackPayments.TrackAddBankAccount(), Event, 'link_track', link(PAY, 'add bank account', 'add new payment')],
  ['TrackPaymentSaveChanges', () => TrackPayments.TrackPaymentSaveChanges(), Event, 'link_track', link(PAY, 'save changes', 'add new payment')],
  ['TrackAddPaymentCCG', () => TrackPayments.TrackAddPaymentCCG(), Event, 'modal', modal(PAY, 'add card')],
  ['TrackCCGSaveChanges', () => TrackPayments.TrackCCGSaveChanges(), Event, 'link_track', link(PAY, 'save changes', 'add card')],
  ['TrackAddBankAccountModal', () => TrackPayments.TrackAddBankAccountModal(), Event, 'modal', modal(PAY, 'add new bank account')],
  [
    'TrackAddBankAccountSaveChanges',
    () => TrackPayments.TrackAddBankAccountSaveChanges(),
    Event,
    'link_track',
    link(PAY, 'save changes', 'add new bank account'),
  ],
  ['TrackEditCardModal', () => TrackPayments.TrackEditCardModal(), Event, 'modal', modal(PAY, 'edit card')],
  ['TrackDeleteCard', () => TrackPayments.TrackDeleteCard(), Event, 'link_track', link(PAY, 'delete', 'edit card')],
  ['TrackCardSaveChanges', () => TrackPayments.TrackCardSaveChanges(), Event, 'link_track', link(PAY, 'save changes', 'edit card')],
  ['TrackUpdateBankAccountModal', () => TrackPayments.TrackUpdateBankAccountModal(), Event, 'modal', modal(PAY, 'update bank information')],
  ['TrackDeleteBankAccount', () => TrackPayments.TrackDeleteBankAccount(), Event, 'link_track', link(PAY, 'delete', 'update bank information')],
  [
    'TrackUpdateBankAccountSaveChanges',
    () => TrackPayments.TrackUpdateBankAccountSaveChanges(),
    Event,
    'link_track',
    link(PAY, 'save changes', 'update bank information'),
  ],
  [
    'TrackErrorPaymentMethods',
    () => TrackPayments.TrackErrorPaymentMethods('Payment methods', 'Failed to add credit card'),
    Event,
    'error',
    error('Payment methods', 'Failed to add credit card', ''),
  ],

  ['AutoRefillPageOpen', () => TrackAutoRefill.AutoRefillPageOpen(), Event, 'link_track', link(PROFILE, 'auto refill')],
  ['TrackAutoRefillScreenView', () => TrackAutoRefill.TrackAutoRefillScreenView(), PageView, 'page view', page(AR)],
  ['TrackAutoRefillShippingClick', () => TrackAutoRefill.TrackAutoRefillShippingClick(), Event, 'link_track', link(AR, 'shipping address')],
  ['TrackAutoRefillPaymentsClick', () => TrackAutoRefill.TrackAutoRefillPaymentsClick(), Event, 'link_track', link(AR, 'payment methods')],
  [
    'TrackAutoRefillPrescriptionsClick',
    () => TrackAutoRefill.TrackAutoRefillPrescriptionsClick(),
    Event,
    'link_track',
    link(AR, 'eligible prescription'),
  ],
  [
    'TrackAutoRefillActionAcceptEnroll',
    () => TrackAutoRefill.TrackAutoRefillActionAcceptEnroll(),
    Event,
    'link_track',
    link(AR, 'accept and enroll', 'enroll in auto refill'),
  ],
  ['TrackAutoRefillActionEnroll', () => TrackAutoRefill.TrackAutoRefillActionEnroll(), Event, 'link_track', link(AR, 'enroll', 'enable auto refill')],
  ['TrackAutoRefillActionSheetEnroll', () => TrackAutoRefill.TrackAutoRefillActionSheetEnroll(), Event, 'modal', modal(AR, 'enroll in auto refill')],
  ['TrackAutoRefillActionSheet', () => TrackAutoRefill.TrackAutoRefillActionSheet(), Event, 'modal', modal(AR, 'enable auto refill')],
  ['TrackAutoRefillActionSheetEdit', () => TrackAutoRefill.TrackAutoRefillActionSheetEdit(), Event, 'modal', modal(AR, 'enable auto refill edit')],
  [
    'TrackAutoRefillActionSaveChanges',
    () => TrackAutoRefill.TrackAutoRefillActionSaveChanges(),
    Event,
    'link_track',
    link(AR, 'save changes', 'enable auto refill edit'),
  ],
  [
    'TrackAutoRefillActionRemove',
    () => TrackAutoRefill.TrackAutoRefillActionRemove(),
    Event,
    'link_track',
    link(AR, 'remove', 'enable auto refill edit'),
  ],
  [
    'TrackAutoRefillActionTermsOfUse',
    () => TrackAutoRefill.TrackAutoRefillActionTermsOfUse(),
    Event,
    'link_track',
    link(AR, 'terms of use', 'enroll in auto refill'),
  ],
  ['TrackAutoRefillActionClose', () => TrackAutoRefill.TrackAutoRefillActionClose(), Event, 'link_track', link(AR, 'close', 'enroll in auto refill')],
  [
    'TrackAutoRefillActionDecline',
    () => TrackAutoRefill.TrackAutoRefillActionDecline(),
    Event,
    'link_track',
    link(AR, 'decline', 'enroll in auto refill'),
  ],
  ['TrackAutoRefillActionWithdraw', () => TrackAutoRefill.TrackAutoRefillActionWithdraw(), Event, 'link_track', link(AR, 'withdraw')],
  [
    'TrackAutoRefillWithdrawSheet',
    () => TrackAutoRefill.TrackAutoRefillWithdrawSheet(),
    Event,
    'modal',
    modal(AR, 'withdraw your consent auto refill'),
  ],
  [
    'TrackAutoRefillWithdrawSheetWithdraw',
    () => TrackAutoRefill.TrackAutoRefillWithdrawSheetWithdraw(),
    Event,
    'link_track',
    link(AR, 'withdraw', 'withdraw your consent auto refill'),
  ],
  [
    'TrackAutoRefillWithdrawSheetCancel',
    () => TrackAutoRefill.TrackAutoRefillWithdrawSheetCancel(),
    Event,
    'link_track',
    link(AR, 'cancel', 'withdraw your consent auto refill'),
  ],
  ['TrackAutoRefillError', () => TrackAutoRefill.TrackAutoRefillError(SORRY), Event, 'error', error(AR, SORRY, SORRY)],
  [
    'TrackAutoRefillModalError',
    () => TrackAutoRefill.TrackAutoRefillModalError('enable auto refill', 'Add a shipping address'),
    Event,
    'error',
    error(AR, 'Add a shipping address', 'Add a shipping address', 'enable auto refill'),
  ],

  ['MsmsPageOpen', () => TrackMsms.MsmsPageOpen(), Event, 'link_track', link(PROFILE, 'mail service member select')],
  ['TrackMsmsScreenView', () => TrackMsms.TrackMsmsScreenView(), PageView, 'page view', page(MSMS)],
  ['TrackOptOutMsms', () => TrackMsms.TrackOptOutMsms(), Event, 'link_track', link(MSMS, 'opt out of msms')],
  ['TrackLearnHomeDelClicked', () => TrackMsms.TrackLearnHomeDelClicked(), Event, 'link_track', link(MSMS, 'learn about home delivery')],
  ['TrackOptOutModalView', () => TrackMsms.TrackOptOutModalView(), Event, 'modal', modal(MSMS, 'msms optout')],
  ['TrackOptOutButtonModal', () => TrackMsms.TrackOptOutButtonModal(), Event, 'link_track', link(MSMS, 'optout of msms', 'msms optout')],
  ['TrackCancelOptOutModal', () => TrackMsms.TrackCancelOptOutModal(), Event, 'link_track', link(MSMS, 'cancel', 'msms optout')],
  ['TrackCloseOptOutModal', () => TrackMsms.TrackCloseOptOutModal(), Event, 'link_track', link(MSMS, 'close', 'msms optout')],
  ['TrackHomeDelModalView', () => TrackMsms.TrackHomeDelModalView(), Event, 'modal', modal(MSMS, 'kavel home delivery')],
  [
    'TrackFillHomeDelButtonModal',
    () => TrackMsms.TrackFillHomeDelButtonModal(),
    Event,
    'link_track',
    link(MSMS, 'fill with home delivery', 'kavel home delivery'),
  ],
  ['TrackCancelHomeDelModal', () => TrackMsms.TrackCancelHomeDelModal(), Event, 'link_track', link(MSMS, 'cancel', 'kavel home delivery')],
  ['TrackCloseHomeDelModal', () => TrackMsms.TrackCloseHomeDelModal(), Event, 'link_track', link(MSMS, 'close', 'kavel home delivery')],
  [
    'TrackMsmsError',
    () => TrackMsms.TrackMsmsError('Mail Service Member Select', SORRY),
    Event,
    'error',
    error('Mail Service Member Select', SORRY, SORRY),
  ],
];

describe('the profile packages\' tag sets', () => {
  const packagesTag = jest.spyOn(packagesAnalytics.EventTracker.eventTracker, 'tagAnalyticsEvent').mockImplementation(() => undefined);
  const appTag = jest.spyOn(appAnalytics.EventTracker.eventTracker, 'tagAnalyticsEvent');

  beforeEach(() => jest.clearAllMocks());
  afterAll(() => jest.restoreAllMocks());

  it.each(rows)('%s sends one event through the packages\' tracker', (_name, tag, kind, eventName, data) => {
    expect(tag()).toBeUndefined();
    expect(packagesTag.mock.calls).toEqual([[kind, eventName, data]]);
    expect(Object.keys(packagesTag.mock.calls[0][2] ?? {})).toEqual(Object.keys(data));
    expect(appTag).not.toHaveBeenCalled();
  });

  it('every tag of the four sets is in the table', () => {
    const tagged = new Set(rows.map(([name]) => name.split(' ')[0]));
    const all = [TrackDocuments, TrackPayments, TrackAutoRefill, TrackMsms].flatMap((set) => Object.keys(set));
    expect(all.filter((name) => !tagged.has(name))).toEqual([]);
  });

  it.each([
    ['a card number', 'Card 4111 1111 1111 1111 was declined', 'Card **** was declined'],
    ['a routing and account number', 'Bank 021000021 account 12345678901 failed', 'Bank **** account **** failed'],
    ['a short code', 'Error 500 at step 1234567', 'Error 500 at step 1234567'],
  ])('error texts never carry %s', (_case, message, sent) => {
    TrackPayments.TrackErrorPaymentMethods('Payment methods', message);
    TrackAutoRefill.TrackAutoRefillError(message);
    expect(packagesTag.mock.calls.map((call) => call[2])).toEqual([
      expect.objectContaining({ 'pd.errorMessage': sent, 'pd.errorFriendly': '' }),
      expect.objectContaining({ 'pd.errorMessage': sent, 'pd.errorFriendly': sent }),
    ]);
  });
});
