/**
 * Reading addresses that come from outside (server answers, content, notifications) before the
 * system is asked to open them. Each reader refuses rather than repairs: a link it cannot read
 * exactly is not opened.
 */

export interface WebAddress {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case. */
  host: string;
  port?: string;
  path: string;
  query: string;
}

// Controls and invisible format characters: none of them belongs in a link.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u00ad\u180e\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff]/;
const HIERARCHICAL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const HOST_AND_PORT = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const TOP_LEVEL = /^[a-z]{2,63}$/;

/**
 * A host name as a member would read it: ASCII labels under an alphabetic top-level domain.
 * Refused: IP literals in any notation, percent-escapes, empty labels and punycode ("xn--")
 * labels, which can spell a look-alike of a trusted name.
 */
export function isPlainHostName(host: string): boolean {
  const labels = host.toLowerCase().split('.');
  if (labels.length < 2) return false;
  if (!TOP_LEVEL.test(labels[labels.length - 1] ?? '')) return false;
  return labels.every((label) => LABEL.test(label) && !label.startsWith('xn--'));
}

/**
 * A "scheme://host/path?query" address read strictly; undefined for a backslash, user-info
 * ("name@host"), a blank or control character, a non-ASCII or look-alike host, or any other form.
 */
export function parseWebAddress(address: string | null | undefined): WebAddress | undefined {
  const text = String(address ?? '').trim();
  if (!text || text.includes('\\') || UNSAFE_CHARACTERS.test(text) || /\s/.test(text)) return undefined;
  const match = HIERARCHICAL.exec(text);
  if (!match) return undefined;
  const [, scheme = '', authority = '', path = '', query = ''] = match;
  if (authority.includes('@')) return undefined;
  const hostMatch = HOST_AND_PORT.exec(authority);
  if (!hostMatch?.[1] || !isPlainHostName(hostMatch[1])) return undefined;
  return { scheme: scheme.toLowerCase(), host: hostMatch[1].toLowerCase(), port: hostMatch[2], path, query };
}

const MAIL_HEADERS = new Set(['subject', 'body', 'cc', 'bcc']);
const MAIL_ADDRESS = /^[^\s@<>()[\]",;:\\]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+$/i;

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function areMailAddresses(list: string): boolean {
  const text = decoded(list);
  if (text === undefined) return false;
  return text.split(',').every((entry) => entry.trim() === '' || MAIL_ADDRESS.test(entry.trim()));
}

/**
 * A "mailto:" link with its recipients checked and only the subject, body, cc and bcc headers
 * kept (an "attach" or any other header would let the link pick what the mail carries);
 * undefined when the link cannot be read.
 */
export function toSafeMailtoUrl(link: string | null | undefined): string | undefined {
  const text = String(link ?? '').trim();
  if (!/^mailto:/i.test(text) || text.includes('\\') || UNSAFE_CHARACTERS.test(text)) return undefined;
  const rest = text.slice('mailto:'.length);
  const queryAt = rest.indexOf('?');
  const recipients = queryAt < 0 ? rest : rest.slice(0, queryAt);
  if (!areMailAddresses(recipients)) return undefined;
  const kept: string[] = [];
  const query = queryAt < 0 ? '' : rest.slice(queryAt + 1);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const name = decoded(separator < 0 ? pair : pair.slice(0, separator))?.trim().toLowerCase();
    if (name === undefined) return undefined;
    if (!MAIL_HEADERS.has(name)) continue;
    const value = separator < 0 ? '' : pair.slice(separator + 1);
    if (decoded(value) === undefined) return undefined;
    if ((name === 'cc' || name === 'bcc') && !areMailAddresses(value)) return undefined;
    kept.push(`${name}=${value}`);
  }
  if (!recipients && kept.length === 0) return undefined;
  return `mailto:${recipients}${kept.length > 0 ? `?${kept.join('&')}` : ''}`;
}
