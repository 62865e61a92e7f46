// The documents requests: each posts to the full URL its caller gives, with the caller's headers, and catches nothing.
import { packageServiceInstance } from '@rx/platform';
import { isRefusedAnswer } from '@rx/platform/app';
import { caasFormatter, makeMergedPrioritySearch, type CategoryRequest } from '@rx/profile';

import { isRecord } from '../records/readers';
import type { DocumentRecord } from '../types';

type Headers = Record<string, string>;

const headersOf = (headers: unknown): Headers => (isRecord(headers) ? (headers as Headers) : {});

async function post(url: string, body: unknown, headers?: unknown): Promise<unknown> {
  const answer = await packageServiceInstance.post(url, body, { headers: headersOf(headers) });
  return answer.data;
}

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

export type DocumentsListBody = {
  sourceType: string;
  instanceId: string;
  startDate: string;
  endDate: string;
  carrierId: string;
  accountId: string;
  groupId: string;
  memberId: string;
  patientId: string;
  retrievingApp: string;
};

/** The member's documents; rejects when the answer holds no list. */
export async function fetchDocuments(url: string, headers: unknown, body: DocumentsListBody): Promise<DocumentRecord[]> {
  const data = dataOf(await post(url, body, headers));
  const list = Array.isArray(data) ? data : isRecord(data) ? data.documents : undefined;
  if (!Array.isArray(list)) throw new Error('The documents answer holds no list');
  return list.filter(isRecord) as DocumentRecord[];
}

export type GetDocumentBody = { sourceType: unknown; objectId: unknown; documentType: unknown };

/** One document's content, Base64 text of a PDF; rejects when the answer holds none. */
export async function fetchDocument(url: string, body: GetDocumentBody, headers: unknown): Promise<string> {
  const data = dataOf(await post(url, body, headers));
  const content = typeof data === 'string' ? data : isRecord(data) ? data.documentContent : undefined;
  if (typeof content !== 'string' || content === '') throw new Error('The document answer holds no content');
  return content;
}

/** Signs the member up; rejects when the answer's body refuses it (a `status` or `code` of 400 or above). */
export async function signUpMember(url: string): Promise<unknown> {
  const body = await post(url, {});
  if (isRefusedAnswer(body)) throw new Error('The sign-up was refused');
  return dataOf(body);
}

export async function fetchDocumentPredictions(url: string, searchText: unknown): Promise<unknown> {
  return dataOf(await post(url, { searchText: typeof searchText === 'string' ? searchText : '' }));
}

const names = (...list: string[]) => list.map((name) => ({ name }));

export const documentsCategoriesOf = (prefix: string): CategoryRequest[] => [
  { name: `${prefix}-My Account`, subcategories: names('myDocuments') },
  { name: `${prefix}-My Account Api Paths`, subcategories: names('myDocuments') },
];

/** The documents package's remote configuration, on the one query every package sends. */
export const myDocumentsFetchCaasConfig = makeMergedPrioritySearch(documentsCategoriesOf, caasFormatter);
