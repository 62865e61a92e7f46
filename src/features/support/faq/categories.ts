import { isPlainRecord, type DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { recordOf } from '@app/utils';
import type { TextRecord } from '@app/content';

export type Question = { question: string; ans: string };
export type Category = { category: string; ques: Question[] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One question from outside data; fields that are not texts read as empty. */
export function toQuestion(value: unknown): Question {
  const record = isPlainRecord(value) ? value : {};
  return { question: text(record.question), ans: text(record.ans) };
}

function toCategory(value: unknown): Category | undefined {
  if (!isPlainRecord(value)) return undefined;
  const ques = Array.isArray(value.ques) ? value.ques.filter(isPlainRecord).map(toQuestion) : [];
  return { category: text(value.category), ques };
}

const RETAIL_ONLY_POPULATIONS: readonly unknown[] = [AppConstants.retailOnly, AppConstants.partDRetailOnly];

/**
 * The categories for the member: the retail-only set without profile data or for a retail-only
 * population, the home-delivery set for any other.
 */
export function categoriesFor(faqRoute: TextRecord, memberProfile: Partial<DataChildState> | undefined): Category[] {
  const data = memberProfile?.data;
  const isRetailOnly = !isPlainRecord(data) || RETAIL_ONLY_POPULATIONS.includes(recordOf(memberProfile).population);
  const list = faqRoute[isRetailOnly ? 'retailonly' : 'homedelivery'];
  return Array.isArray(list) ? list.map(toCategory).filter((entry): entry is Category => entry !== undefined) : [];
}
