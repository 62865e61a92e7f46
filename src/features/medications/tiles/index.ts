// The tile grid of medication details and the date and price formats of the medication screens.
export { Tile, TileContainer, type TileContainerProps, type TileNavigation, type TileProps } from './TileContainer';
export { AUTO_REFILL_LINK_TYPES, HIGHLIGHTED_KINDS, getAutoEnrolStatus, medicationTileDetail } from './tileTexts';
export * from './formats';
