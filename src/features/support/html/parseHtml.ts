import { Parser } from 'htmlparser2';

import { toOpenableUrl } from '@app/utils/links';

import { boundNesting, MAX_NESTING } from './boundNesting';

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

type Frame = { children: HtmlNode[]; isElement: boolean; isDropped: boolean };

/** The parser's events as a tree, with a stack of its own: no depth of markup recurses. */
function convert(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const frames: Frame[] = [];
  let elementDepth = 0;
  let droppedDepth = 0;
  let text = '';
  const target = (): HtmlNode[] => frames[frames.length - 1]?.children ?? root;
  const endText = (): void => {
    const collapsed = text.replace(/\s+/g, ' ');
    text = '';
    if (collapsed !== '' && droppedDepth === 0) target().push({ kind: 'text', text: collapsed });
  };
  const parser = new Parser(
    {
      onopentag(tag, attribs) {
        endText();
        const name = tag.toLowerCase();
        if (droppedDepth > 0 || DROPPED_TAGS.has(name)) {
          droppedDepth += 1;
          frames.push({ children: target(), isElement: false, isDropped: true });
          return;
        }
        if ((!isBlockTag(name) && !isInlineTag(name)) || elementDepth >= MAX_NESTING) {
          frames.push({ children: target(), isElement: false, isDropped: false });
          return;
        }
        const element: HtmlElement = { kind: 'element', tag: name, children: [] };
        if (name === 'a') {
          const href = toOpenableUrl(attribs.href);
          if (href) element.href = href;
        }
        target().push(element);
        elementDepth += 1;
        frames.push({ children: element.children, isElement: true, isDropped: false });
      },
      ontext(data) {
        text += data;
      },
      oncomment() {
        endText();
      },
      onclosetag() {
        endText();
        const frame = frames.pop();
        if (frame?.isElement) elementDepth -= 1;
        if (frame?.isDropped) droppedDepth -= 1;
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(boundNesting(html, DROPPED_TAGS));
  endText();
  return root;
}

/** Server HTML as a tree of allowed tags; no attribute survives but an openable link's address. */
export function parseHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  return convert(html);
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
