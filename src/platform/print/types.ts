/** Turns an HTML document into a PDF file. */
export interface PrintAdapter {
  /**
   * Writes the document as a PDF into the shown documents' folder under the name (".pdf" added)
   * and returns the file's plain path. A failure leaves no file behind.
   */
  printToFile(html: string, name: string): Promise<string>;
}
