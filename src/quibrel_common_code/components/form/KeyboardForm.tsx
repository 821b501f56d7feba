import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { revealOffset, TOAST_ROOM } from './revealField';
import { useKeyboardCover } from './useKeyboardCover';

export interface KeyboardFormProps {
  children: ReactNode;
  /** Style of the scrolling content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

interface Box {
  top: number;
  bottom: number;
}

type Measurable = { measureLayout: (relativeTo: unknown, onSuccess: (x: number, y: number, w: number, h: number) => void, onFail?: () => void) => void };

/** The focused field's box inside the scrolling content, or null when no field of the form has focus. */
function focusedFieldBox(scroller: ScrollView): Promise<Box | null> {
  if (Platform.OS === 'web') {
    const field = (TextInput.State as unknown as { currentlyFocusedField: () => HTMLElement | null }).currentlyFocusedField();
    const area = (scroller as unknown as { getScrollableNode: () => HTMLElement | null }).getScrollableNode();
    if (!field || !area || !area.contains(field)) return Promise.resolve(null);
    const fieldRect = field.getBoundingClientRect();
    const areaRect = area.getBoundingClientRect();
    const top = fieldRect.top - areaRect.top + area.scrollTop;
    return Promise.resolve({ top, bottom: top + fieldRect.height });
  }
  const field = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
  const content: unknown = scroller.getInnerViewNode();
  if (!field || !content) return Promise.resolve(null);
  return new Promise((resolve) =>
    field.measureLayout(
      content,
      (_x, y, _w, h) => resolve({ top: y, bottom: y + h }),
      () => resolve(null),
    ),
  );
}

/**
 * The frame of every screen with text fields: one scrolling column that the keyboard pushes up on iOS.
 * While the keyboard is open the focused field is scrolled into the part the keyboard leaves, above room
 * kept for a toast; taps on buttons reach them while the keyboard is open.
 */
export default function KeyboardForm({ children, contentContainerStyle, style }: KeyboardFormProps) {
  const keyboard = useKeyboardCover();
  // Phones shrink the form above the keyboard themselves; a browser leaves the keyboard over the page.
  const covered = keyboard > 0 ? (Platform.OS === 'web' ? keyboard : 0) + TOAST_ROOM : 0;
  const scroller = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const viewHeight = useRef(0);

  const revealFocused = useCallback(async () => {
    if (covered === 0 || !scroller.current) return;
    const box = await focusedFieldBox(scroller.current);
    if (!box) return;
    const offset = revealOffset({ fieldTop: box.top, fieldBottom: box.bottom, scrollY: scrollY.current, viewHeight: viewHeight.current, coveredBottom: covered });
    if (offset !== null) scroller.current?.scrollTo({ y: offset, animated: false });
  }, [covered]);

  useEffect(() => {
    void revealFocused();
    if (Platform.OS !== 'web' || covered === 0) return undefined;
    // Moving to the next field while the keyboard stays open.
    const area = (scroller.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.();
    const onFocus = () => void revealFocused();
    area?.addEventListener('focusin', onFocus);
    return () => area?.removeEventListener('focusin', onFocus);
  }, [covered, revealFocused]);

  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={scroller}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[contentContainerStyle, covered > 0 ? { paddingBottom: covered } : null]}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollY.current = event.nativeEvent.contentOffset.y;
        }}
        onLayout={(event) => {
          viewHeight.current = event.nativeEvent.layout.height;
        }}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
