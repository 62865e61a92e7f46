/**
 * Which pages the web build's web view may show in its frame: only those of the app's own origin
 * (there the mock server also serves its stand-in pages). Another origin's page would refuse to
 * be framed or could not be scripted, so it is not loaded at all.
 */
export type WebViewPageKind = 'own' | 'other' | 'invalid';

export function webViewPageKind(url: string | undefined, pageOrigin: string): WebViewPageKind {
  if (!url) return 'invalid';
  let parsed: URL;
  try {
    parsed = new URL(url, pageOrigin);
  } catch {
    return 'invalid';
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return 'invalid';
  return parsed.origin === new URL(pageOrigin).origin ? 'own' : 'other';
}

/** A message from the frame counts only from the frame's own window and the app's origin. */
export function isFrameMessage(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  pageOrigin: string,
): boolean {
  return frameWindow !== undefined && frameWindow !== null && event.source === frameWindow && event.origin === pageOrigin;
}
