import { cloneElement, useContext, type ReactElement } from 'react';

import { ThemeContext } from '../theme';
import type { DrawingProps } from './Drawing';
import { getDefaultImage } from './registry';

export type SvgWrapperProps = DrawingProps & { image: string };

export type ImageRegistry = (key: string) => ReactElement<DrawingProps> | undefined;

/** An image wrapper over one build's registry. */
export function createSvgWrapper(registry: ImageRegistry): (props: SvgWrapperProps) => ReactElement | null {
  /** Draws the image for a key: the client's replacement when its resolver has one, else the registry's. */
  return function SvgWrapper({ image, ...drawingProps }: SvgWrapperProps): ReactElement | null {
    const { imageResolver } = useContext(ThemeContext);
    const override = imageResolver(image) ?? {};
    if (override.newComponent) {
      const own = override.newComponent.props;
      // The replacement keeps what it sets itself; the caller's props fill in the rest.
      return cloneElement(override.newComponent, { ...drawingProps, ...own });
    }
    const drawing = registry(image);
    if (!drawing) return null;
    return cloneElement(drawing, { ...drawingProps, ...(override.newProps ?? {}) });
  };
}

/** The app's image wrapper, over the app's registry. */
export const SvgWrapper = createSvgWrapper(getDefaultImage);
