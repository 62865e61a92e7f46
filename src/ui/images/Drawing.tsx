/*
 * Turns lists of simple shapes into SVG components that share one 24 by 24 coordinate grid. A
 * factory closes over a name and its shapes; the component it returns picks one colour per render
 * and paints each shape with it, except for knocked-out details.
 */
import React, { type ReactElement } from 'react';
import { Circle, Path, Rect, Svg } from '../../platform/svg';
import type { StyleProp, ViewStyle } from 'react-native';

/** One element of a line drawing on a 24 by 24 grid. */
export type Shape =
  | { d: string; solid?: boolean; knockout?: boolean; sw?: number }
  | { circle: readonly [number, number, number]; solid?: boolean; knockout?: boolean; sw?: number }
  | { rect: readonly [number, number, number, number, number]; solid?: boolean; knockout?: boolean; sw?: number };

export type DrawingProps = {
  width?: number | string;
  height?: number | string;
  /** The colour of the drawing's lines and solid shapes. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  accessibilityHint?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /**
   * Any further prop is accepted and handed on to the Svg element.
   */
  [extra: string]: unknown;
};

export type Drawing = (props: DrawingProps) => ReactElement;

// Knocked-out details sit on a solid shape of the drawing's own colour.
const KNOCKOUT = '#FFFFFF';
const DEFAULT_COLOUR = '#4B4D4F';

/**
 * A solid shape is filled and has no outline, so its sw is ignored; any other shape is stroked,
 * 1.75 grid units wide unless sw says otherwise. Knockout replaces the colour in either case.
 */
function renderShape(shape: Shape, index: number, colour: string): ReactElement {
  const paint = shape.knockout ? KNOCKOUT : colour;
  const common = shape.solid
    ? { fill: paint, stroke: 'none' }
    : { fill: 'none', stroke: paint, strokeWidth: shape.sw ?? 1.75, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  // The property present tells the union's members apart; once d and circle are ruled out, only
  // rect is left.
  if ('d' in shape) return <Path key={index} d={shape.d} {...common} />;
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <Circle key={index} cx={cx} cy={cy} r={r} {...common} />;
  }
  const [x, y, width, height, rx] = shape.rect;
  return <Rect key={index} x={x} y={y} width={width} height={height} rx={rx} {...common} />;
}

/** Makes a drawing component from its shapes; width, height and fill follow the caller. */
export function makeDrawing(name: string, shapes: readonly Shape[]): Drawing {
  function DrawingComponent({ width = 24, height = 24, fill, style, ...rest }: DrawingProps): ReactElement {
    // An empty fill counts as not given and falls back to the default colour.
    const colour = typeof fill === 'string' && fill !== '' ? fill : DEFAULT_COLOUR;
    return (
      <Svg
        width={width as number}
        height={height as number}
        viewBox="0 0 24 24"
        style={style}
        {...(rest as Record<string, unknown>)}
      >
        {shapes.map((shape, index) => renderShape(shape, index, colour))}
      </Svg>
    );
  }
  // The returned function has the same name for every drawing, so this is what tells them apart in
  // React's tools.
  DrawingComponent.displayName = `Drawing(${name})`;
  return DrawingComponent;
}
