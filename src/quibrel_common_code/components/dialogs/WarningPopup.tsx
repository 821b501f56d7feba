import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Button from '../basic/Button';
import { CloseIcon, DialogBody, DialogButtons, DialogFrame, InfoPicture, DialogMessage, DialogTitle } from './DialogFrame';

export interface WarningPopupProps {
  title?: string;
  message?: string;
  /** A ready-made element shown under the message. */
  messageComponent?: ReactNode;
  cancelText?: string;
  options?: readonly string[];
  onCancel?: () => void;
  /** Called with the position (from 0) of the pressed option button. */
  onPressOptions?: (index: number) => void;
  /** The close icon shows unless this is false. */
  showCancelIcon?: boolean;
  /** Leaves the info picture out. */
  isIsconDisable?: boolean;
  /** Accepted from callers; the picture is always the info picture. */
  image?: unknown;
}

/** The general confirmation and choice dialog, at most 80 % of the window in each direction, scrolling inside. */
export default function WarningPopup({
  title,
  message,
  messageComponent,
  cancelText,
  options,
  onCancel,
  onPressOptions,
  showCancelIcon,
  isIsconDisable,
}: WarningPopupProps) {
  const { width, height } = useWindowDimensions();
  const hasClose = showCancelIcon !== false || Boolean(cancelText);
  return (
    <DialogFrame
      label={title || message}
      cardStyle={[styles.card, { maxWidth: width * 0.8, maxHeight: height * 0.8 }]}
      onRequestClose={hasClose ? onCancel : undefined}
    >
      {showCancelIcon !== false ? <CloseIcon onPress={onCancel} /> : null}
      <DialogBody contentStyle={styles.content}>
        {isIsconDisable ? null : <InfoPicture />}
        <DialogTitle>{title}</DialogTitle>
        <DialogMessage>{message}</DialogMessage>
        {messageComponent ? <View style={styles.messageBlock}>{messageComponent}</View> : null}
        <DialogButtons>
          {cancelText ? <Button type="simple" title={cancelText} onPress={onCancel} /> : null}
          {(options ?? []).map((option, index) => (
            <Button key={`${index}:${option}`} type="simple" title={option} onPress={() => onPressOptions?.(index)} />
          ))}
        </DialogButtons>
      </DialogBody>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%' },
  content: { paddingBottom: 4 },
  messageBlock: { marginTop: 10, alignSelf: 'stretch' },
});
