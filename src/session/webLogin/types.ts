/** The part of a screen's navigation object that the sign-in views use. */
export interface SignInNavigation {
  navigate(name: string, params?: object): void;
  goBack?(): void;
  getParent?(): { goBack(): void } | undefined;
  setParams?(params: object): void;
  addListener?(event: string, callback: () => void): () => void;
  isFocused?(): boolean;
}

export type AccessibilityTexts = Record<string, string | undefined>;
