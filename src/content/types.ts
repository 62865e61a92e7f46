export type ContentLanguage = 'en' | 'es';

/** The content tree: top-level sections and one `cacheKeys` record. */
export type ContentTree = Record<string, unknown>;

/** The splash document keeps its answer's headers, statusText, default and delay in the body. */
type InlineAnswerFields = { headers?: Record<string, string>; statusText?: string; default?: boolean; delay?: number };

export type ContentOkBody<TData> = { status: 200; data: TData; path?: string } & InlineAnswerFields;
export type ContentErrorBody = { status: 500; error: string } & InlineAnswerFields;

export type ContentMockResponse<TBody> = {
  status: number;
  data: TBody;
  headers?: Record<string, string>;
  statusText?: string;
  default?: boolean;
  delay?: number;
};

/**
 * A built-in content document, in the development mock server's record form. The app reads only
 * `responses.Ok.data.data`; the rest lets the mock server serve the same document.
 */
export type ContentMockRecord<TData = ContentTree> = {
  name: string;
  isArray: boolean;
  request: { url: string; method: 'GET' | 'POST'; body: Record<string, never>; headers: Record<string, never> };
  /** `Ok`, usually `Error` (a `ContentErrorBody`), and for the splash further named variants. */
  responses: { Ok: ContentMockResponse<ContentOkBody<TData>> } & Record<string, ContentMockResponse<unknown>>;
};
