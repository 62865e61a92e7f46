// The household screen's own sends that the server may have taken while it gave no word of them
// (no answer, a gateway's 502 or 504): a request's cancel, an access removal, and the full-access
// request it sends without a sheet while e-mail addresses are hidden. The data layer reads back the
// list each shows in; the screen says it could not confirm the send and holds the member's action
// until that list, read since, shows what the server holds.
import { subSection, textOf, type TextRecord } from '@app/content';
import { isServerAnswered, type DataChildState } from '@app/data';

import { isReadSince } from '../../requests/readBack';
import { idText, type FamilyMember } from '../../types';
import type { ManageHouseHoldStateProps } from './types';

type Slice = 'memberAccessRequest' | 'requestFamilyMemberAccess' | 'requestfullAccess';
type List = 'householdfetchrequests' | 'familyMembers';

/** By kind: the slice its answer fills, and the list its outcome shows in. */
const OWN_SENDS = {
  cancel: ['memberAccessRequest', 'householdfetchrequests'],
  remove: ['requestFamilyMemberAccess', 'familyMembers'],
  request: ['requestfullAccess', 'householdfetchrequests'],
} as const satisfies Record<string, readonly [Slice, List]>;

export type OwnSendKind = keyof typeof OWN_SENDS;
export type OwnSend = { kind: OwnSendKind; memberId: string };
/** An own send that ended with no word from the server, and its list as it stood then. */
export type UnconfirmedSend = OwnSend & { atEnd: DataChildState | undefined };

/**
 * How `own` ended between `previous` and `props`: undefined while it is on its way; null once
 * answered, or refused by the server; its unconfirmed record once it ended with no word from it.
 */
export function endOfOwnSend(own: OwnSend, previous: ManageHouseHoldStateProps, props: ManageHouseHoldStateProps): UnconfirmedSend | null | undefined {
  const [slice, list] = OWN_SENDS[own.kind];
  const item = props[slice];
  if (item === previous[slice] || item?.isLoading === true || (!item?.error && (item?.data === undefined || item.data === null))) return undefined;
  return item.error && !isServerAnswered(item.error) ? { ...own, atEnd: props[list] } : null;
}

/** Whether the member's action waits: their own send's outcome is not yet shown by its list read since. */
export const isActionHeld = (unconfirmed: UnconfirmedSend | undefined, member: FamilyMember, props: ManageHouseHoldStateProps): boolean =>
  unconfirmed?.memberId === idText(member.memberId) && !isReadSince(props[OWN_SENDS[unconfirmed.kind][1]], unconfirmed.atEnd);

/** What the screen says in place of a failure. */
export const unconfirmedText = (texts: TextRecord, { kind }: UnconfirmedSend): string =>
  kind === 'request' ? textOf(subSection(texts, 'fullAccessRequest'), 'requestUnconfirmed') : textOf(texts, `${kind}Unconfirmed`);
