// When the e-mail field is read-only or open for editing, and when the save area shows.

export type EmailViewFlags = {
  editing: boolean;
  saveArea: boolean;
  textCleared: boolean;
  editRequested: boolean;
  invalid: boolean;
  clearAllowed: boolean;
};

export const INITIAL_FLAGS: EmailViewFlags = { editing: false, saveArea: false, textCleared: false, editRequested: false, invalid: false, clearAllowed: false };

export type EmailViewInputs = {
  emailAddress: string;
  updateStatus: unknown;
  infoBoxType: string;
  /** A new address the read back shows the server did not take: open, to save again. */
  isEditKept?: boolean;
};

const statusOf = (answer: unknown): string | undefined => {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const status = (answer as Record<string, unknown>).status;
  return typeof status === 'string' || typeof status === 'number' ? String(status) : '';
};

/** True when the edit answer says the address was saved. */
export const isSavedStatus = (answer: unknown): boolean => statusOf(answer) === '200';

/** The flags after the address, the save answer, the edit request or the box kind changed. */
export function applyInputs(flags: EmailViewFlags, { emailAddress, updateStatus, infoBoxType, isEditKept = false }: EmailViewInputs): EmailViewFlags {
  let next: EmailViewFlags =
    emailAddress === ''
      ? { ...flags, saveArea: true, invalid: true, textCleared: true, clearAllowed: false }
      : { ...flags, editing: false, saveArea: false, clearAllowed: true };
  const open = { editing: true, saveArea: true };
  const status = statusOf(updateStatus);
  if (status !== undefined) {
    if (status !== '200' || next.editRequested) next = { ...next, ...open };
    else next = { ...next, editing: false, saveArea: false };
  } else if (next.editRequested || infoBoxType === 'alert' || isEditKept) {
    next = { ...next, ...open };
  }
  return next;
}
