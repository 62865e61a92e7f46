/*
 * Turns server HTML into native text and views. parseHtml first reduces the markup to a tree of
 * text and element nodes; blocks then walks that tree, gathers loose inline nodes into paragraphs
 * and hands block elements to block, which calls back into blocks for nested content. Inline runs
 * end in inline, which carries bold, italic and underline down through the nesting. Theme, variant
 * and colours travel in one Context, so the helpers need no hooks of their own.
 */
import React, { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';
import type { TextVariant, Theme } from '@app/ui/theme';

import { openURL } from '../help/openURL';
import { isBlock, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export type HtmlViewProps = {
  /**
   * Content may hold a value of another type; parseHtml reads undefined, null or a number as no
   * nodes, and the view stays empty.
   */
  html: unknown;
  /** The text style of paragraphs and list items. */
  variant?: TextVariant;
  /**
   * Colours the text and the list markers but not the links; neutral80 when left out.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Marks = { bold: boolean; italic: boolean; underline: boolean };
type Context = { theme: Theme; variant: TextVariant; color: string; linkColor: string };

const HEADING_VARIANTS: Record<string, TextVariant> = {
  h1: 'headingLargeBold',
  h2: 'headingMediumBold',
  h3: 'headingSmallBold',
  h4: 'bodyLargeBold',
};

/**
 * The starting state of each paragraph. It is shared between calls, so inline builds a new Marks
 * object for each element instead of changing this one.
 */
const NO_MARKS: Marks = { bold: false, italic: false, underline: false };

/**
 * A theme font family stands for one look, so bold and italic do not combine: bold is tested
 * first, and text inside both tags is drawn bold only. Underline is a separate property and goes
 * with either.
 */
function marksStyle(theme: Theme, variant: TextVariant, marks: Marks): TextStyle {
  const base = theme.typography[variant].fontFamily;
  const fontFamily = marks.bold
    ? theme.typography.bodyLargeBold.fontFamily
    : marks.italic
      ? theme.typography.microcopyItalic.fontFamily
      : base;
  return { fontFamily, ...(marks.underline ? { textDecorationLine: 'underline' } : null) };
}

/**
 * Marks add up on the way down and are not switched off by a child: in <b>a<u>b</u></b>, "a" is
 * bold and "b" is bold and underlined. The key grows with each level, as in html.r0.1.0, which
 * keeps siblings apart.
 */
function inline(nodes: HtmlNode[], ctx: Context, marks: Marks, variant: TextVariant, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const next: Marks = {
      bold: marks.bold || node.tag === 'b' || node.tag === 'strong',
      italic: marks.italic || node.tag === 'i' || node.tag === 'em',
      underline: marks.underline || node.tag === 'u',
    };
    const children = inline(node.children, ctx, next, variant, key);
    // An anchor whose address was refused has no href and falls through to the plain Typography
    // below, so its words stay but cannot be pressed.
    if (node.tag === 'a' && node.href) {
      const href = node.href;
      return (
        <Typography
          key={key}
          accessibilityRole="link"
          color={ctx.linkColor}
          style={marksStyle(ctx.theme, variant, { ...next, underline: true })}
          onPress={() => openURL(href)}
        >
          {children}
        </Typography>
      );
    }
    return (
      <Typography key={key} style={marksStyle(ctx.theme, variant, next)}>
        {children}
      </Typography>
    );
  });
}

function paragraph(nodes: HtmlNode[], ctx: Context, key: string, variant = ctx.variant, isHeading = false): ReactElement {
  return (
    <Typography
      key={key}
      theme={ctx.theme}
      color={ctx.color}
      style={{ ...ctx.theme.typography[variant] }}
      accessibilityRole={isHeading ? 'header' : undefined}
    >
      {inline(nodes, ctx, NO_MARKS, variant, key)}
    </Typography>
  );
}

/** Block children in their order; runs of inline nodes between blocks become one paragraph. */
function blocks(nodes: HtmlNode[], ctx: Context, keyPrefix: string): ReactElement[] {
  const out: ReactElement[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // A run of white space alone, such as the gap between two blocks, would draw an empty
    // paragraph and is dropped; a run with any element in it, even a lone br, is kept. The r in
    // the key separates runs from blocks: "a<p>b</p>c" gives html.r0, html.1 and html.r2.
    if (run.some((node) => node.kind !== 'text' || node.text.trim() !== '')) out.push(paragraph(run, ctx, `${keyPrefix}.r${out.length}`));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The waiting run must go out before the block, or the text ahead of it would appear after it.
    flush();
    out.push(block(node as HtmlElement, ctx, `${keyPrefix}.${index}`));
  });
  // Text after the last block has no later block to push it out.
  flush();
  return out;
}

function block(node: HtmlElement, ctx: Context, key: string): ReactElement {
  const heading = HEADING_VARIANTS[node.tag];
  if (heading) {
    return (
      <RNView key={key} style={styles.heading}>
        {paragraph(flatten(node.children), ctx, `${key}.h`, heading, true)}
      </RNView>
    );
  }
  if (node.tag === 'ul' || node.tag === 'ol') {
    // Anything directly inside the list that is not an li, such as white space between items, is
    // left out, so the numbers follow the items alone: 1, 2, 3.
    const items = node.children.filter((child): child is HtmlElement => child.kind === 'element' && child.tag === 'li');
    return (
      <RNView key={key} style={styles.list}>
        {items.map((item, index) => (
          <RNView key={`${key}.${index}`} style={styles.item}>
            <Typography theme={ctx.theme} color={ctx.color} style={ctx.theme.typography[ctx.variant]} importantForAccessibility="no">
              {node.tag === 'ol' ? `${index + 1}.` : '•'}
            </Typography>
            <RNView style={styles.itemBody}>{blocks(item.children, ctx, `${key}.${index}`)}</RNView>
          </RNView>
        ))}
      </RNView>
    );
  }
  return (
    <RNView key={key} style={node.tag === 'p' ? styles.paragraph : undefined}>
      {blocks(node.children, ctx, key)}
    </RNView>
  );
}

// A heading holds text only: blocks inside it give up their own frame.
function flatten(nodes: HtmlNode[]): HtmlNode[] {
  // The added space keeps words of neighbouring blocks apart: <h2><p>A</p><p>B</p></h2> reads "A B
  // " and not "AB".
  return nodes.flatMap((node) =>
    node.kind === 'element' && isBlock(node) ? [...flatten(node.children), { kind: 'text' as const, text: ' ' }] : [node],
  );
}

/**
 * Server HTML as native text: allowed tags only, no script or style, links opened only for the
 * schemes the link rules allow. No web view and no markup of the server's reaches the screen.
 */
export function HtmlView({ html, variant = 'bodySmallLight', color, style, testID }: HtmlViewProps): ReactElement {
  const theme = useTheme();
  // Parsing is repeated only when the html changes; a new theme or colour redraws from the same
  // nodes.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const ctx: Context = { theme, variant, color: color ?? theme.colors.neutral80, linkColor: theme.colors.linkBlue };
  return (
    <RNView style={style} testID={testID}>
      {blocks(nodes, ctx, 'html')}
    </RNView>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 12 },
  heading: { marginTop: 8, marginBottom: 8 },
  list: { marginBottom: 12 },
  item: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  itemBody: { flex: 1 },
});
