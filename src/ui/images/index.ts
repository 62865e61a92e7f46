export { images, getDefaultImage, CARD_ILLUSTRATION_KEYS } from './registry';
export type { ImageKey } from './registry';
export { SvgWrapper, createSvgWrapper } from './SvgWrapper';
export type { ImageRegistry, SvgWrapperProps } from './SvgWrapper';
export { ImageLibrary, matchingImageKeys } from './ImageLibrary';
export { makeDrawing } from './Drawing';
export type { Drawing, DrawingProps, Shape } from './Drawing';
