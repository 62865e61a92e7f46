/** The clipboard operations the app uses. */
export interface ClipboardAdapter {
  /** Puts a text on the system clipboard. */
  setText(text: string): Promise<void>;
}
