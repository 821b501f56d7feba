/** An icon picture, drawn in `tint` when given (its alpha kept, its colours replaced): on phones, an Image. */
export type { TintedIconProps } from './TintedImage';
export { default } from './TintedImage';
