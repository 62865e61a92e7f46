/** WCAG contrast of two "#RRGGBB" colours (1 to 21); 1 when either does not parse. */
export function contrastRatio(first: string, second: string): number {
  const a = luminance(first);
  const b = luminance(second);
  if (a === undefined || b === undefined) return 1;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

function luminance(colour: string): number | undefined {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim());
  if (!match?.[1]) return undefined;
  const channels = [0, 2, 4].map((offset) => parseInt(match[1]!.slice(offset, offset + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The preferred text colour on a background, or the fallback when the preferred one is not readable there (4.5:1). */
export function readableText(background: string, preferred: string, fallback: string): string {
  return contrastRatio(preferred, background) >= 4.5 ? preferred : fallback;
}
