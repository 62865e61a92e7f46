/** The clipboard operations the app uses. */
export interface ClipboardAdapter {
  /** Puts a text on the system clipboard. */
  setText(text: string): Promise<void>;
  /** Gets ready for a `setText` soon (a copy is offered), so it writes at once. */
  prepare?(): void;
}
