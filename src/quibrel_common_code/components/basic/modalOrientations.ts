import type { ModalProps } from 'react-native';

/** Every modal of the app turns with the device. */
export const MODAL_ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];
