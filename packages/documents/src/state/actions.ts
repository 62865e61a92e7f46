// The documents actions, "@ZRM/myDocuments/<name>".
export const MY_DOCUMENTS_PREFIX = '@ZRM/myDocuments/';

/**
 * The `as const` keeps each name as a literal, so the union type below can be derived from this
 * list. The reducer matches these same strings after cutting off the prefix; a name added here
 * without a matching case there falls to its default branch and leaves the state unchanged.
 */
export const ACTION_NAMES = [
  'onSignUp',
  'onSignUpResolved',
  'onSignUpRejected',
  'onDocumentInputChanged',
  'onClearSearchedDocument',
  'onRetryPrediction',
  'onFetchDocumentPredictionsResolved',
  'onFetchDocumentPredictionsRejected',
  'onOpenFilterDrawer',
  'onCloseFilterDrawer',
  'onDateFilterChange',
  'onFilter',
  'onFetchDocuments',
  'onRemoveFilter',
  'onFetchDocumentsResolved',
  'onFetchDocumentsRejected',
  'onLoadMoreClick',
  'onGetDocument',
  'onGetDocumentResolved',
  'onGetDocumentRejected',
  'onOpenDocumentResolved',
  'onOpenDocumentRejected',
  'toggleSignUpDrawer',
  'closeDocumentToast',
] as const;

/**
 * Derived from the list, so a misspelt name passed to `actionType` or `creator` fails to compile.
 */
export type MyDocumentsActionName = (typeof ACTION_NAMES)[number];

export type MyDocumentsAction = { type: string; payload?: unknown };

export const actionType = (name: MyDocumentsActionName): string => `${MY_DOCUMENTS_PREFIX}${name}`;

/**
 * Fixes the name first and takes the payload later. The payload is typed unknown and is not
 * checked here, so the reducer has to test its shape before relying on it. Called without an
 * argument, the action still has a `payload` key, holding undefined.
 */
const creator =
  (name: MyDocumentsActionName) =>
  (payload?: unknown): MyDocumentsAction => ({ type: actionType(name), payload });

export const onSignUpActionCreator = creator('onSignUp');
export const onSignUpResolvedActionCreator = creator('onSignUpResolved');
export const onSignUpRejectedActionCreator = creator('onSignUpRejected');
export const onDocumentInputChangedActionCreator = creator('onDocumentInputChanged');
export const onClearSearchedDocumentActionCreator = creator('onClearSearchedDocument');
export const onRetryPredictionActionCreator = creator('onRetryPrediction');
export const onFetchDocumentPredictionsResolvedActionCreator = creator('onFetchDocumentPredictionsResolved');
export const onFetchDocumentPredictionsRejectedActionCreator = creator('onFetchDocumentPredictionsRejected');
export const onOpenFilterDrawerActionCreator = creator('onOpenFilterDrawer');
export const onCloseFilterDrawerActionCreator = creator('onCloseFilterDrawer');
export const onFilterActionCreator = creator('onFilter');
export const onFetchDocumentsActionCreator = creator('onFetchDocuments');
export const onRemoveFilterActionCreator = creator('onRemoveFilter');
export const onFetchDocumentsResolvedActionCreator = creator('onFetchDocumentsResolved');
export const onFetchDocumentsRejectedActionCreator = creator('onFetchDocumentsRejected');
export const onLoadMoreClickActionCreator = creator('onLoadMoreClick');
export const onGetDocumentActionCreator = creator('onGetDocument');
export const onGetDocumentResolvedActionCreator = creator('onGetDocumentResolved');
export const onGetDocumentRejectedActionCreator = creator('onGetDocumentRejected');
export const onOpenDocumentResolvedActionCreator = creator('onOpenDocumentResolved');
export const onOpenDocumentRejectedActionCreator = creator('onOpenDocumentRejected');
export const toggleSignUpDrawerActionCreator = creator('toggleSignUpDrawer');
export const closeDocumentToastActionCreator = creator('closeDocumentToast');

/**
 * Packs three arguments into one payload record, which is why it does not use `creator`. A minimum
 * or maximum date left out arrives as undefined, and the reducer then keeps the date it already
 * holds.
 */
export const onDateFilterChangeActionCreator = (filter: unknown, selectedMinDate?: unknown, selectedMaxDate?: unknown): MyDocumentsAction => ({
  type: actionType('onDateFilterChange'),
  payload: { filter, selectedMinDate, selectedMaxDate },
});
