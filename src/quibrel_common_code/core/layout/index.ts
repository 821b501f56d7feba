export { SCALE_SIZE, computeScaleSize } from './scaleSize';
export { OrientationContext, OrientationProvider, useOrientation, type OrientationValue } from './OrientationContext';
