import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../../core/holders';
import { IMAGES } from '../../../core/styles/images';
import TintedIcon from '../../../components/basic/TintedIcon';

export interface BookmarkToggleProps {
  bookmarked: boolean;
  onPress: () => void;
}

/** The filled bookmark in red while bookmarked, the outline in grey otherwise. */
export default function BookmarkToggle({ bookmarked, onPress }: BookmarkToggleProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Bookmark"
      aria-checked={bookmarked}
      onPress={onPress}
      style={styles.target}
    >
      <TintedIcon
        source={bookmarked ? IMAGES.ic_book_mark_selected : IMAGES.ic_book_mark_unselected}
        tint={bookmarked ? theme.COLOR_RED : theme.THEME_TEXT_GRAY}
        style={styles.icon}
      />
    </Pressable>
  );
}

// A full touch target around the small picture.
const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
