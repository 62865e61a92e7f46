// Runs each service step when its request record turns in progress, and the page's tags.
import { useLatestValue, useServiceEffect } from '@rx/platform';
import { useEffect, useRef } from 'react';

import type { DerivedMyDocumentsState } from '../state/types';
import type { DocumentRecord } from '../types';
import type { DocumentsServiceCallbacks } from './serviceCallbacks';
import type { MyDocumentsActions } from './useMyDocumentsActions';

/**
 * All services are optional here. A container that never starts a step can leave its service out,
 * as a missing one throws only when its step runs.
 */
export type MyDocumentsEffectsProps = Partial<DocumentsServiceCallbacks> & { cagUUID?: unknown; isMobile?: boolean; tenantId?: string };

const missing = (name: string) => new Error(`The request record ${name} is missing`);

/**
 * Checked as the step runs, so the error names the service that is needed at that moment.
 */
function serviceOf<F>(service: F | undefined, name: string): F {
  if (typeof service !== 'function') throw new Error(`The service ${name} is missing`);
  return service;
}

/**
 * The document steps form a chain: `fetchDocument` hands its content to `onGetDocumentResolved`,
 * and the open step then takes that content from the `documentOpen` record.
 */
export function useMyDocumentsEffects(derived: DerivedMyDocumentsState, props: MyDocumentsEffectsProps, actions: MyDocumentsActions): void {
  // The steps read the record as it stands when they run.
  const current = useLatestValue(derived);

  useServiceEffect(
    derived.signUpMember?.isInProgress,
    () => {
      if (!current.current.signUpMember) throw missing('signUpMember');
      return serviceOf(props.onSignUp, 'onSignUp')();
    },
    () => actions.onSignUpResolved(),
    actions.onSignUpRejected,
  );
  useServiceEffect(
    derived.documentsFetch?.isInProgress,
    () => {
      if (!current.current.documentsFetch) throw missing('documentsFetch');
      // Passes the list as it stands. The callback built by `makeServiceCallbacks` answers any
      // array, even an empty one, with that same list and its length.
      return serviceOf(props.fetchDocuments, 'fetchDocuments')(current.current.documents.documents);
    },
    actions.onFetchDocumentsResolved,
    actions.onFetchDocumentsRejected,
  );
  useServiceEffect(
    derived.documentPredictionsFetch?.isInProgress,
    () => {
      const record = current.current.documentPredictionsFetch;
      if (!record) throw missing('documentPredictionsFetch');
      return serviceOf(props.onFetchDocumentPredictions, 'onFetchDocumentPredictions')(record.requestData?.searchedDocumentName);
    },
    actions.onFetchDocumentPredictionsResolved,
    actions.onFetchDocumentPredictionsRejected,
  );
  useServiceEffect(
    derived.fetchDocument?.isInProgress,
    () => {
      const record = current.current.fetchDocument;
      if (!record) throw missing('fetchDocument');
      return serviceOf(props.onFetchDocument, 'onFetchDocument')(record.requestData?.document as DocumentRecord);
    },
    actions.onGetDocumentResolved,
    actions.onGetDocumentRejected,
  );
  useServiceEffect(
    derived.documentOpen?.isInProgress,
    () => {
      const record = current.current.documentOpen;
      if (!record) throw missing('documentOpen');
      return serviceOf(props.onOpenDocument, 'onOpenDocument')(record.requestData?.document);
    },
    () => actions.onOpenDocumentResolved(),
    actions.onOpenDocumentRejected,
  );

  // Reading through the ref keeps `actions` out of the dependencies. It changes with the list, and
  // naming it would send the mount tags again on each change.
  const latest = useLatestValue({ actions, props });
  useEffect(() => {
    const { actions: first, props: given } = latest.current;
    first.onTrackStartView();
    // An undefined `isMobile` is tagged as false and a missing tenant as an empty string.
    first.onTrackPageView(given.tenantId ?? '', given.cagUUID, given.isMobile === true);
    first.onTrackSearchResult();
  }, [latest]);

  const displayed = derived.documents.documents.length;
  const searched = derived.searchedDocumentName;
  const firstRun = useRef(true);
  useEffect(() => {
    // The mount's own tag covers the first drawing.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Sends one tag when the term or the number of documents changes while a search is active, for
    // example when 'eob' goes from 10 documents to 20. Clearing the term sends none.
    if (searched) latest.current.actions.onTrackSearchResult();
  }, [displayed, searched, latest]);
}
