import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';

import { toOpenableUrl } from '@app/utils/links';

/** Tags that become native text; any other tag is left out and its text kept. */
export const BLOCK_TAGS = ['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4'] as const;
export const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'a', 'br'] as const;

export type BlockTag = (typeof BLOCK_TAGS)[number];
export type InlineTag = (typeof INLINE_TAGS)[number];

// Dropped with everything inside: code, styles and other documents never reach the page as text.
const DROPPED_TAGS = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object', 'head', 'title']);

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: BlockTag | InlineTag;
  /** Only on "a": the link as it may be opened; a link of any other scheme has none. */
  href?: string;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

const isBlockTag = (name: string): name is BlockTag => (BLOCK_TAGS as readonly string[]).includes(name);
const isInlineTag = (name: string): name is InlineTag => (INLINE_TAGS as readonly string[]).includes(name);
export const isBlock = (node: HtmlNode): boolean => node.kind === 'element' && isBlockTag(node.tag);

function convert(nodes: ChildNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      const text = node.data.replace(/\s+/g, ' ');
      if (text !== '') out.push({ kind: 'text', text });
      continue;
    }
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    const name = node.name.toLowerCase();
    if (DROPPED_TAGS.has(name)) continue;
    const children = convert(node.children);
    if (!isBlockTag(name) && !isInlineTag(name)) {
      out.push(...children);
      continue;
    }
    const element: HtmlElement = { kind: 'element', tag: name, children };
    if (name === 'a') {
      const href = toOpenableUrl(node.attribs.href);
      if (href) element.href = href;
    }
    out.push(element);
  }
  return out;
}

/** Server HTML as a tree of allowed tags; no attribute survives but an openable link's address. */
export function parseHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  return convert(parseDocument(html, { decodeEntities: true, lowerCaseTags: true }).children);
}

/** The text a member reads, with the tags taken away (labels, tests). */
export function plainText(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.tag === 'br') return '\n';
      return plainText(node.children);
    })
    .join('');
}
