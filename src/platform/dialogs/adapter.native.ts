// Native modals name themselves through their accessibility props: nothing to mend.
export function mendDialogs(): void {}

export function watchDialogs(): () => void {
  return () => undefined;
}
