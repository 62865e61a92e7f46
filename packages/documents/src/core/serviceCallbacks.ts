// The five service callbacks the wrapper core hands the container.
import { urlJoin } from '@rx/platform/package-utilities';

import { recordAt, textAt } from '../records/readers';
import { fetchDocument, fetchDocumentPredictions, fetchDocuments, signUpMember } from '../services/documentsServices';
import type { DocumentRecord } from '../types';
import { reloadBody } from './listBodies';

export type DocumentsServiceCallbacks = {
  onSignUp(): Promise<unknown>;
  onFetchDocumentPredictions(searchText: unknown): Promise<unknown>;
  onFetchDocument(document: DocumentRecord): Promise<string>;
  fetchDocuments(documents?: DocumentRecord[]): Promise<{ documents: DocumentRecord[]; totalDocumentsCount: number }>;
  onOpenDocument(content: unknown): Promise<void>;
};

export const documentsPathOf = (config: unknown, name: string): string => textAt(recordAt(config, 'myAccountApiPaths', 'myDocuments'), name);

export function makeServiceCallbacks(api: string, config: unknown, profile: unknown, fetchApiHeaders: () => Promise<unknown>): DocumentsServiceCallbacks {
  return {
    onSignUp: () => signUpMember(urlJoin(api, 'sign-up-member-mock')),
    onFetchDocumentPredictions: (searchText) => fetchDocumentPredictions(urlJoin(api, 'document-predictions-mock'), searchText),
    onFetchDocument: async (document) =>
      fetchDocument(
        urlJoin(api, documentsPathOf(config, 'getDocument')),
        // As the member chose it: `objectId` goes back to the server unchanged.
        { sourceType: document?.sourceType, objectId: document?.objectId, documentType: document?.documentType },
        await fetchApiHeaders(),
      ),
    fetchDocuments: async (documents) => {
      const list = Array.isArray(documents)
        ? documents
        : await fetchDocuments(urlJoin(api, documentsPathOf(config, 'getAllDocuments')), await fetchApiHeaders(), reloadBody(profile));
      return { documents: list, totalDocumentsCount: list.length };
    },
    // The screen writes and shows the fetched content itself; opening it here too would show it twice.
    onOpenDocument: async () => undefined,
  };
}
