import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { MIN_TOUCH_STYLE } from '../../core/layout/touchTarget';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import { FILTER_LETTERS } from './chipValues';
import { MODAL_ORIENTATIONS } from '../basic/modalOrientations';
import { choiceProps } from '../basic/pressOnSpace';
import TintedIcon from '../basic/TintedIcon';

export interface FilterViewProps {
  selectedValue?: string | null;
  onSelectItem?: (value: string) => void;
  onCancel?: () => void;
  isLandScape?: boolean;
}

const COLUMNS = 6;
const PADDING = 16;
/** The "ALL" chip is this many chip widths wide. */
const ALL_WIDTH = COLUMNS / 1.8;

/** The initial-letter chooser: a bottom sheet (a centred half-width panel in landscape) of 28 chips. */
export default function FilterView({ selectedValue, onSelectItem, onCancel, isLandScape }: FilterViewProps) {
  const { theme, getThemeName } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const accent = getThemeName() === 'light' ? theme.THEME_LIGHT : theme.THEME_FILTER_BACKGROUND;
  const panelWidth = isLandScape ? width / 2 : width;
  const inner = panelWidth - 2 * PADDING;
  const margin = inner / 60;
  const chip = inner / COLUMNS - 2 * margin;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel} supportedOrientations={MODAL_ORIENTATIONS} aria-label="Filter">
      <View style={[styles.layer, isLandScape ? styles.centred : styles.bottom, { backgroundColor: theme.MODAL_BACKGROUND_COLOR }]}>
        <View
          accessibilityViewIsModal
          style={[
            styles.panel,
            isLandScape ? styles.panelLandscape : styles.panelSheet,
            { width: panelWidth, backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR, paddingBottom: PADDING + (isLandScape ? 0 : insets.bottom) },
          ]}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onCancel} style={styles.close}>
            <TintedIcon source={IMAGES.ic_cancel} tint={theme.THEME_TEXT_BLACK} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.grid}>
            {FILTER_LETTERS.map((letter) => {
              const chosen = letter === selectedValue;
              return (
                <Pressable
                  key={letter}
                  {...choiceProps('radio', letter === '#' ? 'Digits' : letter === 'ALL' ? 'All' : letter, chosen, () => onSelectItem?.(letter))}
                  style={[
                    styles.chip,
                    {
                      width: letter === 'ALL' ? chip * ALL_WIDTH : chip,
                      height: chip,
                      margin,
                      borderColor: accent,
                      backgroundColor: chosen ? accent : theme.THEMER_FILTER_ITEM_BACKGROUND,
                    },
                  ]}
                >
                  <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(isLandScape ? 40 : 45)} color={chosen ? theme.NORMAL_COLOR_WHITE : theme.THEME_TEXT_BLACK}>
                    {letter}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}


const styles = StyleSheet.create({
  layer: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  panel: { paddingHorizontal: PADDING, paddingTop: PADDING },
  panelSheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  panelLandscape: { borderRadius: 20 },
  close: { ...MIN_TOUCH_STYLE, alignSelf: 'flex-end', margin: -7 },
  closeIcon: { width: 22, height: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  chip: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
