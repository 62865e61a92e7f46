import type { ReactTestInstance } from 'react-test-renderer';

/** The drawings under a node, as their registry key and the props they were given. */
export function drawingsIn(node: ReactTestInstance): { image: string; fill?: unknown; width?: unknown; height?: unknown; label?: unknown }[] {
  return node
    .findAll((child) => typeof child.type !== 'string' && /^Drawing\(/.test(String((child.type as { displayName?: string }).displayName)))
    .map((child) => ({
      image: String((child.type as { displayName?: string }).displayName).slice('Drawing('.length, -1),
      fill: child.props.fill,
      width: child.props.width,
      height: child.props.height,
      label: child.props.accessibilityLabel,
    }));
}
