/** The phones draw their own alert dialogs. */
export function AlertHost(): null {
  return null;
}
