// Which box the copay cards screen shows for the last add, and its texts.
import { subSection, textOf, type TextRecord } from '@app/content';
import { isPlainRecord, isServerAnswered, type DataChildState } from '@app/data';
import { fieldText, recordOf } from '@app/utils';

export const COPAY_RESULT_CODES = { added: 'OBEL-00000', noMatch: 'OBEL-00010', notAdded: 'OBEL-00020' } as const;

type Slice = Partial<Pick<DataChildState, 'data' | 'error'>> | undefined | null;

export type CopayResultBox = {
  /** An alert of a failure (tagged), the add it could not confirm, or the note of one added. */
  kind: 'alert' | 'unconfirmed' | 'info';
  heading?: string;
  text: string;
  /** The message and code an alert box is tagged with. */
  errorMessage: string;
  errorCode: string;
};

function answerStatus(addCopayCard: Slice): { code: string; message: string } {
  const payload = recordOf(addCopayCard).responsePayload;
  const status = isPlainRecord(payload) && isPlainRecord(payload.status) ? payload.status : {};
  return { code: fieldText(status, 'code'), message: fieldText(status, 'message') };
}

export const addCopayCode = (addCopayCard: Slice): string => answerStatus(addCopayCard).code;

/** The box for the add slice, by the first rule that holds; nothing for no answer or another code. */
export function copayResultBox(addCopayCard: Slice, copaycard: TextRecord): CopayResultBox | undefined {
  const fail = subSection(copaycard, 'addCardFail');
  const alert = (heading: string, text: string, errorMessage: string, errorCode: string): CopayResultBox => ({
    kind: 'alert',
    heading,
    text,
    errorMessage,
    errorCode,
  });
  const error = addCopayCard?.error;
  // No word from the server, which may have added the card: the list read back shows it, never a failure.
  if (error && !isServerAnswered(error)) return { kind: 'unconfirmed', text: textOf(copaycard, 'addCardUnconfirmed'), errorMessage: '', errorCode: '' };
  if (error) {
    const record = error as unknown as Record<string, unknown>;
    return alert(textOf(fail, 'header'), textOf(fail, 'description'), fieldText(record, 'message'), fieldText(record, 'code'));
  }
  const { code, message } = answerStatus(addCopayCard);
  if (code === COPAY_RESULT_CODES.noMatch) {
    const noMatch = subSection(copaycard, 'noMatchCard');
    return alert(textOf(noMatch, 'header'), textOf(noMatch, 'description'), message, code);
  }
  if (code === COPAY_RESULT_CODES.added) {
    return { kind: 'info', text: textOf(subSection(copaycard, 'successCard'), 'description'), errorMessage: '', errorCode: '' };
  }
  if (code === COPAY_RESULT_CODES.notAdded) return alert(textOf(fail, 'header'), textOf(fail, 'description'), message, code);
  return undefined;
}

export type CopayCardEntry = { name: string; bin: string; pcn: string; group: string; memberId: string };

/** Whether the list holds a card of the BIN and member id given: the same card as far as the server tells them apart. */
export function listHoldsCard(copayCard: Slice, card: { bin: string; id: string }): boolean {
  return (getSortedArray(copayCard) ?? []).some((entry) => entry.bin === card.bin.trim() && entry.memberId === card.id.trim());
}

/** The member's cards sorted by name (the slice keeps the server's order); malformed entries dropped. */
export function getSortedArray(copayCard: Slice): CopayCardEntry[] | undefined {
  const list = recordOf(copayCard).copayCardList;
  if (!Array.isArray(list)) return undefined;
  return list
    .filter(isPlainRecord)
    .map((card) => ({
      name: fieldText(card, 'name'),
      bin: fieldText(card, 'bin'),
      pcn: fieldText(card, 'pcn'),
      group: fieldText(card, 'group'),
      memberId: fieldText(card, 'memberId'),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
