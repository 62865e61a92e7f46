import type { DataChildState } from '@app/data';
import { recordOf } from '@app/utils';

type SliceData = Pick<DataChildState, 'data'> | undefined | null;

/** The selected member's slot: 0 (the signed-in member) unless the slice names another. */
export function selectedMemberIdOf(selectedMember: SliceData): number {
  const id = recordOf(selectedMember).id;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : 0;
}

/** A deep copy of plain JSON data (server records carry nothing else). */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
