/** Shows a PDF given as Base64 text to the member. */
export interface DocumentViewer {
  /** Settles once the document has been handed on; rejects when it cannot be. Without a document it hands nothing on. */
  openPdf(base64: string | undefined): Promise<void>;
}
