import { recordOf } from '../internal/records';

// The fields that name the member's plan to a pharmacy search; only these are ever copied.
const PLAN_FIELDS = ['carrierId', 'accountId', 'groupId', 'planId'] as const;

export type PlanMetadata = Partial<Record<(typeof PLAN_FIELDS)[number], string>>;

/** The plan fields the member record carries as texts; none when it carries none. */
export function getPlanMetadata(memberInfo: unknown): PlanMetadata {
  const member = recordOf(memberInfo);
  const plan: PlanMetadata = {};
  for (const field of PLAN_FIELDS) {
    const value = member[field];
    if (typeof value === 'string' && value !== '') plan[field] = value;
  }
  return plan;
}
