import { contentSection, textOf } from '@app/content';
import { memberIDCardContent as englishTexts } from '@app/content/en/routes/memberIDCardContent';
import type { DataChildState } from '@app/data';

export type IdCardTextKey = keyof typeof englishTexts;
export type IdCardTexts = Readonly<Record<IdCardTextKey, string>>;

const KEYS = Object.keys(englishTexts) as IdCardTextKey[];

/** The ID card texts of the member's language; a text the language lacks shows in English. */
export function idCardTextsOf(content: Pick<DataChildState, 'data'> | undefined | null): IdCardTexts {
  const section = contentSection(content, 'memberIDCardContent');
  const texts = {} as Record<IdCardTextKey, string>;
  for (const key of KEYS) texts[key] = textOf(section, key) || englishTexts[key];
  return texts;
}

/** A text of another content group, English when missing. */
export function contentText(content: Pick<DataChildState, 'data'> | undefined | null, group: string, key: string, english: string): string {
  return textOf(contentSection(content, group), key) || english;
}
