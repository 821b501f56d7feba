import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { getMenuRowArrow, type ContentMenuRow, type DomainEntry } from '../../../content';
import { useBundle, useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import type { OpenRows } from './useOpenRows';
import { rowName } from '../../../components/rows/rowLabel';
import TintedIcon from '../../../components/basic/TintedIcon';

export interface DomainLine {
  /** The count line under the domain's name. */
  caption: string;
  /** A line that opens nothing is drawn muted and takes no press. */
  opens: boolean;
}

export interface ContentMenuProps {
  rows: readonly ContentMenuRow[];
  open: OpenRows;
  domainLine: (domain: DomainEntry) => DomainLine;
  onPressRow: (row: ContentMenuRow, position: number) => void;
  onPressDomain: (domain: DomainEntry) => void;
}

/** The rows of a study or flashcard menu, each open row followed by its domain lines. */
export default function ContentMenu({ rows, open, domainLine, onPressRow, onPressDomain }: ContentMenuProps) {
  const { theme } = useTheme();
  const { selectedCertificate } = useBundle();
  const { isDevicePortrait } = useOrientation();
  const landscape = isDevicePortrait === false;
  const tile = SCALE_SIZE(landscape ? 110 : 140);
  const gap = SCALE_SIZE(landscape ? 25 : 35);
  const card = { borderColor: theme.THEME_SEPERATER, borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(35) };

  return (
    <ScrollView contentContainerStyle={[{ padding: SCALE_SIZE(50), gap }, landscape && styles.landscape]}>
      {rows.map((row, position) => {
        const isOpen = open.isOpen(row);
        const arrow = getMenuRowArrow(selectedCertificate, row, isOpen);
        return (
          <View key={row.key} style={{ gap: SCALE_SIZE(20) }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={row.title}
              aria-expanded={row.menu ? isOpen : undefined}
              onPress={() => (row.menu ? open.toggle(row) : onPressRow(row, position))}
              style={[styles.row, card, { gap }]}
            >
              <View style={[styles.tile, { width: tile, height: tile, borderRadius: tile / 4, backgroundColor: row.icon_bg }]}>
                <Image source={row.image} resizeMode="contain" style={{ width: tile * 0.5, height: tile * 0.5 }} />
              </View>
              <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(45)} color={theme.THEME_TEXT_BLACK} style={styles.grow}>
                {row.title}
              </Text>
              <TintedIcon source={arrow === 'down' ? IMAGES.ic_down_arrow : IMAGES.ic_skip} tint={theme.THEME_TEXT_GRAY} style={styles.arrow} />
            </Pressable>
            {row.menu && isOpen
              ? row.menu.map((domain) => {
                  const line = domainLine(domain);
                  return (
                    <Pressable
                      key={domain.id}
                      accessibilityRole="button"
                      {...rowName(domain.domain_name, line.caption)}
                      aria-disabled={!line.opens}
                      disabled={!line.opens}
                      onPress={() => onPressDomain(domain)}
                      style={[styles.row, card, { gap, marginLeft: SCALE_SIZE(40) }]}
                    >
                      <View style={styles.grow}>
                        <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK}>
                          {domain.domain_name}
                        </Text>
                        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(36)} color={theme.THEME_TEXT_GRAY}>
                          {line.caption}
                        </Text>
                      </View>
                      <TintedIcon source={IMAGES.ic_skip} tint={theme.THEME_TEXT_GRAY} style={styles.arrow} />
                    </Pressable>
                  );
                })
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  landscape: { width: '70%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  arrow: { width: 14, height: 14 },
});
