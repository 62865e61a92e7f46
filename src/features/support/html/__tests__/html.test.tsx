/*
 * Checks the path from server HTML to native text at three levels: the node tree of parseHtml, the
 * nesting limit of boundNesting, and the screen drawn by HtmlView. Small helpers flatten a tree
 * into its tags, links or depth, so expectations stay short lists and numbers. Very deep markup is
 * generated rather than written out, and a property test compares parseHtml with a plain
 * conversion of the htmlparser2 document on random markup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ChildNode } from 'domhandler';
import * as fc from 'fast-check';
import { parseDocument } from 'htmlparser2';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { HtmlView } from '../HtmlView';
import { boundNesting, MAX_NESTING } from '../boundNesting';
import { parseHtml, plainText, type HtmlNode } from '../parseHtml';

/**
 * Lists a parent before its children, in document order, so <p><b>x</b></p> gives ['p', 'b'].
 */
const tags = (nodes: HtmlNode[]): string[] =>
  nodes.flatMap((node) => (node.kind === 'element' ? [node.tag, ...tags(node.children)] : []));

/**
 * Gives one item per anchor, with undefined for an anchor without an address, so a refused link
 * can be told from a lost one.
 */
const links = (nodes: HtmlNode[]): (string | undefined)[] =>
  nodes.flatMap((node) =>
    node.kind === 'element' ? [...(node.tag === 'a' ? [node.href] : []), ...links(node.children)] : [],
  );

describe('parseHtml', () => {
  // Each row holds the markup, the tags that must remain and the text that must remain. Both are
  // compared because they can fail apart: an unknown tag loses its frame but keeps its words,
  // while a script must lose both.
  it.each([
    ['allowed tags stay', '<p><b>B</b><strong>S</strong><i>I</i><em>E</em><u>U</u><span>N</span></p>', ['p', 'b', 'strong', 'i', 'em', 'u', 'span'], 'BSIEUN'],
    ['lists, headings and divisions stay', '<div><h1>1</h1><h4>4</h4><ol><li>a</li></ol><ul><li>b</li></ul></div>', ['div', 'h1', 'h4', 'ol', 'li', 'ul', 'li'], '14ab'],
    ['a script is dropped with its text', '<p>before<script>steal(document.cookie)</script>after</p>', ['p'], 'beforeafter'],
    ['a style is dropped with its rules', '<style>p { color: red }</style><p>text</p>', ['p'], 'text'],
    ['an unknown tag gives up its frame and keeps its text', '<table><tr><td>cell</td></tr></table><blink>on</blink>', [], 'cellon'],
    ['an iframe or object carries nothing', '<iframe src="https://x.example">inside</iframe><object>obj</object>ok', [], 'ok'],
    ['tag names in capitals count as theirs', '<P><B>loud</B></P><SCRIPT>x()</SCRIPT>', ['p', 'b'], 'loud'],
    ['entities are decoded and white space collapsed', '<p>Tom &amp;  Jerry\n\n&lt;3</p>', ['p'], 'Tom & Jerry <3'],
    ['a line break is a new line', 'one<br>two<br/>three', ['br', 'br'], 'one\ntwo\nthree'],
    ['a comment is not text', '<p>a<!-- hidden -->b</p>', ['p'], 'ab'],
  ])('%s', (_, html, expectedTags, expectedText) => {
    const nodes = parseHtml(html);
    expect(tags(nodes)).toEqual(expectedTags);
    expect(plainText(nodes)).toBe(expectedText);
  });

  // A refused address leaves the anchor in the tree with no href, so the expected list is
  // [undefined] and not an empty one. An accepted address may be rewritten: the dashes of the tel
  // link are gone.
  it.each([
    ['https', '<a href="https://benefits.example.com/help">x</a>', 'https://benefits.example.com/help'],
    ['mailto', '<a href="mailto:help@example.com">x</a>', 'mailto:help@example.com'],
    ['tel keeps its digits only', '<a href="tel:1-800-555-0100">x</a>', 'tel:18005550100'],
    ['javascript', '<a href="javascript:alert(1)">x</a>', undefined],
    ['javascript in capitals and padded', '<a href="  JavaScript:alert(1)">x</a>', undefined],
    ['http', '<a href="http://benefits.example.com">x</a>', undefined],
    ['data', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', undefined],
    ['an app scheme', '<a href="intent://scan#Intent;end">x</a>', undefined],
    ['no href', '<a>x</a>', undefined],
  ])('a link by %s', (_, html, expected) => {
    expect(links(parseHtml(html))).toEqual([expected]);
  });

  it('keeps no attribute but an openable address', () => {
    const [node] = parseHtml(
      '<a href="https://ok.example.com" onclick="steal()" style="color:red" class="c" id="i" target="_blank">x</a>',
    );
    // Comparing the whole node, not just its href, makes the test fail if an attribute such as
    // onclick or style is carried over.
    expect(node).toEqual({ kind: 'element', tag: 'a', href: 'https://ok.example.com', children: [{ kind: 'text', text: 'x' }] });
  });

  it.each([[undefined], [null], [42], [{}], ['']])('reads %p as nothing', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });
});

/**
 * Counts levels breadth first with a loop, because a recursive walk could itself exhaust the stack
 * on deep trees. Text counts as a level: <p>x</p> has depth 2, and an empty list has depth 0.
 */
function depthOf(nodes: HtmlNode[]): number {
  let deepest = 0;
  let level: HtmlNode[] = nodes;
  while (level.length > 0) {
    deepest += 1;
    level = level.flatMap((node) => (node.kind === 'element' ? node.children : []));
  }
  return deepest;
}

/**
 * The paragraphs before and after the deep part show that the text on both sides of it survives.
 * An empty close leaves the nested tags open to the end.
 */
const nestedHtml = (depth: number, open: string, close: string, inner: string): string =>
  `<p>top</p>${open.repeat(depth)}${inner}${close.repeat(depth)}<p>after</p>`;

describe('parseHtml on deep markup', () => {
  it.each([
    ['5,000 nested spans', 5000, '<span>', '</span>'],
    ['100,000 nested spans', 100_000, '<span>', '</span>'],
    ['100,000 nested divisions left open', 100_000, '<div><b>', ''],
    ['5,000 nested unknown tags with attributes', 5000, '<section title="a > b">', '</section>'],
  ])('%s convert, keep the text and nest no deeper than the bound', (_, depth, open, close) => {
    const nodes = parseHtml(nestedHtml(depth, open, close, 'deep <b>text</b>'));
    expect(plainText(nodes)).toBe('topdeep textafter');
    // The extra level is for the text inside the deepest element, which depthOf counts as well.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_NESTING + 1);
  });

  // Dropping must not depend on depth: if the bound removed only the script's own tags, its code
  // would come out as ordinary text between "kept" and "after".
  it.each([
    ['a script', '<script>steal()</script>'],
    ['a style', '<style>p { color: red }</style>'],
    ['an iframe', '<iframe>framed<span>steal()</span></iframe>'],
    ['a title', '<title>steal()</title>'],
  ])('%s nested past the bound is still dropped with its content', (_, inner) => {
    const nodes = parseHtml(nestedHtml(5000, '<span>', '</span>', `kept${inner}`));
    expect(plainText(nodes)).toBe('topkeptafter');
  });

  // The same count as depthOf, but on the parser's own document nodes, where only some node types
  // have children.
  function domDepth(nodes: ChildNode[]): number {
    let deepest = 0;
    let level = nodes;
    while (level.length > 0) {
      deepest += 1;
      level = level.flatMap((node) => ('children' in node ? node.children : []));
    }
    return deepest;
  }

  // Each piece opens a span that the parser does not see closed, so 20,000 repeats nest 20,000
  // deep. The closing tags in scripts, text areas, attributes and comments are mere text; a
  // counter that took them for real would see a flat document and let the depth through.
  it.each([
    ['spans', `${'<span>'.repeat(20_000)}x`],
    ['closing tags hidden in scripts', '<span><script></span></script>'.repeat(20_000)],
    ['closing tags hidden in a text area', '<span><textarea></span></textarea>'.repeat(20_000)],
    ['closing tags that close nothing', '<span></i>'.repeat(20_000)],
    ['a ">" inside quoted attributes', '<span title="</span>">'.repeat(20_000)],
    ['comments holding closing tags', '<span><!-- </span> -->'.repeat(20_000)],
  ])('the parser gets markup nested within the bound: %s', (_, html) => {
    const bounded = boundNesting(html, new Set(['script', 'style']));
    expect(domDepth(parseDocument(bounded, { decodeEntities: true, lowerCaseTags: true }).children)).toBeLessThanOrEqual(MAX_NESTING + 1);
  });

  // The tree the document builder gives, converted as before the bound, for markup within it.
  function fromDocument(nodes: ChildNode[]): HtmlNode[] {
    // Written out here instead of taken from the parser module, so a change to the module's own
    // list shows up as a difference.
    const allowed = ['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'b', 'strong', 'i', 'em', 'u', 'span', 'a', 'br'];
    return nodes.flatMap((node): HtmlNode[] => {
      if (node.type === 'text') {
        const text = node.data.replace(/\s+/g, ' ');
        return text === '' ? [] : [{ kind: 'text', text }];
      }
      // The document builder gives script, style and comment nodes types of their own, so this
      // check drops them together with their content.
      if (node.type !== 'tag') return [];
      const children = fromDocument(node.children);
      // An unknown tag is replaced by its children in the same place, as parseHtml does with a
      // table.
      if (!allowed.includes(node.name)) return children;
      return [{ kind: 'element', tag: node.name as 'p', children }];
    });
  }

  it('markup within the bound converts as the document builder reads it', () => {
    // The pieces are joined at random, so tags may stay open, close in the wrong order or close
    // nothing. Anchors, iframes and objects are left out because fromDocument has no rule for
    // them.
    const piece = fc.constantFrom(
      '<p>', '</p>', '<div>', '</div>', '<b>', '</b>', '<span>', '</span>', '<li>', '</li>', '<ul>', '</ul>', '<br>',
      '<table>', '</table>', '<script>x<b>y</b></script>', '<!-- c -->', 'text', ' \n ', '&amp;', '</i>', '<em class="a>b">', '</em>',
    );
    // Tries 300 documents of up to 60 pieces; on a mismatch fast-check shrinks the input to a
    // smaller one that still fails.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 60 }), (pieces) => {
        const html = pieces.join('');
        expect(parseHtml(html)).toEqual(fromDocument(parseDocument(html, { decodeEntities: true, lowerCaseTags: true }).children));
      }),
      { numRuns: 300 },
    );
  });
});

describe('HtmlView', () => {
  const open = Linking.openURL as jest.Mock;
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks resets the recorded calls, which the exact call count below relies on; the
    // resolved promise stands for a link that opened.
    open.mockResolvedValue(undefined);
  });

  it('draws the text as native text, opens allowed links only and shows no code', () => {
    renderWithProviders(
      <HtmlView
        html={
          '<h2>Terms</h2><p>Read <a href="https://benefits.example.com/terms">the terms</a> or ' +
          '<a href="javascript:alert(1)" onclick="alert(2)">this</a>.</p><script>alert(3)</script><ul><li>first</li><li>second</li></ul>'
        }
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Terms');
    expect(screen.queryByText(/alert/)).toBeNull();
    // The markup has two anchors, but the one with the javascript address is drawn as plain text
    // and so has no link role.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://benefits.example.com/terms');
    fireEvent.press(screen.getByText('this'));
    // The count is still one from the first press, which shows that pressing "this" opened
    // nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('draws 100,000 nested tags without throwing and keeps their text', () => {
    // The 50,000 repeats open two tags each. Drawing is tested apart from parsing because the
    // render helpers call themselves once per level, so they depend on the tree being shallow.
    renderWithProviders(<HtmlView html={`${'<span><b>'.repeat(50_000)}deepest words${'</b></span>'.repeat(50_000)}`} />);
    expect(screen.getByText('deepest words')).toBeTruthy();
  });

  it('numbers the items of an ordered list', () => {
    renderWithProviders(<HtmlView html="<ol><li>a</li><li>b</li></ol>" />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });
});
