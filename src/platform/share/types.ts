/** The system share sheet. */
export interface ShareAdapter {
  /** Opens the share sheet for the file URL; settles when the sheet is done (shared or dismissed). */
  shareFile(url: string, options: { mimeType: string }): Promise<void>;
}
