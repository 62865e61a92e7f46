import { packageUi } from '@rx/platform';

import { useOrdersContent } from '../content/useOrdersContent';
import { useOrdersTheme } from '../content/useOrdersTheme';
import type { OrdersContent } from '../content/orderContentInitialState';
import type { OrdersRoute } from '../roles/usePspToken';

export type YourOrdersContent = OrdersContent['yourOrdersRoute'];

type Loose = Record<string, unknown>;

/** A text of the content by path; the empty text for anything missing or not a text. */
export function textAt(source: unknown, ...path: string[]): string {
  let value: unknown = source;
  for (const key of path) {
    value = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose)[key] : undefined;
  }
  return typeof value === 'string' ? value : '';
}

/** The `text` of a content text record. */
export const recordText = (source: unknown, ...path: string[]): string => textAt(source, ...path, 'text');

/** Replaces the first occurrence only. */
export const fill = (template: string, placeholder: string, value: string): string => template.replace(placeholder, () => value);

/** The characters one by one, for a screen reader to read digits singly. */
export const spelled = (text: string): string => text.split('').join(' ');

/** The screen's orders content, its `yourOrdersRoute` branch and the theme. */
export function useCardContent(route: OrdersRoute | undefined) {
  const { aemContent } = useOrdersContent(route);
  const { theme } = useOrdersTheme();
  return { aemContent, texts: aemContent?.yourOrdersRoute as YourOrdersContent | undefined, theme };
}

/** Test id, label and the accessible flag, automation builds included. */
export const a11y = (testID: string, label: string, accessible = true) => packageUi.AccessibilityUtils(testID, label, accessible);
