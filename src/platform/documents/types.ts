/** Shows a PDF given as Base64 text to the member. */
export interface DocumentViewer {
  /** Settles once the document has been handed on; rejects when it cannot be. Without a document it hands nothing on. */
  openPdf(base64: string | undefined): Promise<void>;
  /**
   * Writes the document to the shown documents' folder under the cache folder, under the name made of `objectId` (see
   * `documentFileName`) and hands it to the system's viewer; rejects when it cannot be written or
   * shown. The file stays for the viewer, which reads it after this settles, until `removeShownFiles`.
   */
  showPdfFile(base64: string, objectId: string): Promise<void>;
  /**
   * Empties the shown documents' folder, which holds every file the app writes with member data
   * (those of an earlier run included: at start and at logout, they are health records); on the
   * web, also ends the in-memory addresses of the documents shown.
   */
  removeShownFiles(): Promise<void>;
}
