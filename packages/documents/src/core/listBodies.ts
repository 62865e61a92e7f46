// The documents-list bodies: the first load's two years and the reload's twenty, in local dates.
import { format } from 'date-fns/format';

import { textAt } from '../records/readers';
import type { DocumentsListBody } from '../services/documentsServices';

const day = (date: Date): string => format(date, 'MM/dd/yyyy');

/** The same day so many years back; 29 February runs on to 1 March in a year without it. */
const yearsBack = (now: Date, years: number): Date => new Date(now.getFullYear() - years, now.getMonth(), now.getDate());

const IDS = ['carrierId', 'accountId', 'groupId', 'memberId', 'patientId'] as const;

/** The selected member's value when it has a non-empty one, else the profile's. */
const memberValue = (member: unknown, profile: unknown, key: string): string => textAt(member, key) || textAt(profile, key);

export function firstLoadBody(profile: unknown, member: unknown, now: Date = new Date()): DocumentsListBody {
  return {
    sourceType: 'ALL',
    instanceId: textAt(member, 'sourceSystemInstance') || textAt(profile, 'instance'),
    startDate: day(yearsBack(now, 2)),
    endDate: day(now),
    ...(Object.fromEntries(IDS.map((key) => [key, memberValue(member, profile, key)])) as Pick<DocumentsListBody, (typeof IDS)[number]>),
    retrievingApp: 'Portal',
  };
}

export function reloadBody(profile: unknown, now: Date = new Date()): DocumentsListBody {
  return {
    sourceType: 'ALL',
    instanceId: textAt(profile, 'instance'),
    startDate: day(yearsBack(now, 20)),
    endDate: day(now),
    ...(Object.fromEntries(IDS.map((key) => [key, textAt(profile, key)])) as Pick<DocumentsListBody, (typeof IDS)[number]>),
    retrievingApp: 'Portal',
  };
}
