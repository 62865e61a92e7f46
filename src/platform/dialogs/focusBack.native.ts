// On a phone the screen reader stays on a control disabled under it: no focus to give back.
export type ScreenReader = () => string | undefined;

export function watchFocusBack(_screen?: ScreenReader): () => void {
  return () => undefined;
}

export function giveFocusBack(_control: unknown): void {}

export function holdFocusBack(): () => void {
  return () => undefined;
}

export const isFocusGivenBack = (_element: unknown): boolean => false;

export function dropFocusBack(): void {}
