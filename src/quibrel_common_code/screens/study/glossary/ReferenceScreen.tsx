import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type ListRenderItem, type ScrollViewProps } from 'react-native';
import { FilterView, Header, Input, List } from '../../../components';
import { AcronymsItem, GlossaryItem } from '../../../components/rows';
import { glossaryRowLeastHeight } from '../../../components/rows/GlossaryItem';
import type { GlossaryEntry } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { useFontStep } from '../../../components/pickers/useFontStep';
import { firstBatch } from '../../../core/layout/firstBatch';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { IMAGES } from '../../../core/styles/images';
import { ALL_FILTER } from './referenceFilter';
import { useReferenceList } from './useReferenceList';
import TintedIcon from '../../../components/basic/TintedIcon';
import ListScrollView from '../../../components/basic/ListScrollView';

export const NO_RECORDS = 'No records found';

export interface ReferenceScreenProps {
  kind: 'glossary' | 'acronyms';
  title: string;
  entries: readonly GlossaryEntry[];
  onBack: () => void;
}

// The header draws the text-size pop-over itself; its handler only switches the button on.
const noop = () => undefined;
const keyOf = (entry: GlossaryEntry) => String(entry.key);

interface GlossaryRowProps {
  item: GlossaryEntry;
  selected: boolean;
  landscape: boolean;
  onExpand: (entry: GlossaryEntry) => void;
}

// A keystroke redraws only the rows whose entry or expansion changed.
const GlossaryRow = memo(function GlossaryRow({ item, selected, landscape, onExpand }: GlossaryRowProps) {
  return <GlossaryItem item={item} selected={selected} onPress={() => onExpand(item)} isLandScape={landscape} />;
});

const AcronymsRow = memo(AcronymsItem);

/** The glossary or the acronym list: a search line with the letter filter over a virtualized list. */
export default function ReferenceScreen({ kind, title, entries, onBack }: ReferenceScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const landscape = isDevicePortrait === false;
  const list = useReferenceList(entries);
  const { expanded, expandEntry } = list;
  const { height } = useWindowDimensions();
  const step = useFontStep();

  const count = list.shown.length;
  const renderItem: ListRenderItem<GlossaryEntry> = useCallback(
    ({ item, index }) =>
      kind === 'glossary' ? (
        <GlossaryRow item={item} selected={expanded === index} onExpand={expandEntry} landscape={landscape} />
      ) : (
        // The acronym rows keep their portrait form in landscape.
        <AcronymsRow item={item} index={index} count={count} />
      ),
    [kind, expanded, expandEntry, landscape, count],
  );
  // The list fills the window below the header, the search line and the paddings (at least these heights).
  const batch = firstBatch(height - SCALE_SIZE(landscape ? 430 : 530), glossaryRowLeastHeight(landscape, step));

  // The acronym rows are a list's items, one per term; a glossary row is a button that opens its entry.
  const renderScroll = useCallback((props: ScrollViewProps) => <ListScrollView {...props} label={title} />, [title]);
  const gap = SCALE_SIZE(30);
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={title} onBack={onBack} onFont={noop} />
      <View style={[styles.body, { padding: SCALE_SIZE(50), gap }]}>
        <View style={[styles.searchLine, { gap }]}>
          <Input
            value={list.search}
            onChangeText={list.setSearch}
            onCancel={list.clearSearch}
            placeholder={STRING.search_alphabatic}
            icon={IMAGES.ic_search}
            containerStyle={styles.search}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            accessibilityValue={{ text: list.filter }}
            onPress={list.openFilter}
            style={[styles.filterButton, { backgroundColor: theme.THEME_INPUT_BACKGROUND }]}
          >
            <TintedIcon source={IMAGES.filter} tint={theme.THEME_TEXT_GRAY} style={styles.filterIcon} />
            {list.filter !== ALL_FILTER ? <View testID="filter-dot" style={[styles.dot, { backgroundColor: theme.COLOR_RED }]} /> : null}
          </Pressable>
        </View>
        <View style={[styles.listBox, landscape && [styles.framed, { borderColor: theme.THEME_SEPERATER, paddingHorizontal: gap }]]}>
          <List error={list.shown.length === 0 ? NO_RECORDS : ''}>
            <FlatList
              data={list.shown}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={expanded}
              initialNumToRender={batch}
              maxToRenderPerBatch={batch}
              windowSize={5}
              keyboardShouldPersistTaps="handled"
              renderScrollComponent={kind === 'acronyms' ? renderScroll : undefined}
            />
          </List>
        </View>
      </View>
      {list.isFilterOpen ? (
        <FilterView selectedValue={list.filter} onSelectItem={list.chooseFilter} onCancel={list.closeFilter} isLandScape={landscape} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  searchLine: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  filterButton: { width: 48, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: 20, height: 20 },
  dot: { position: 'absolute', top: 8, right: 8, width: 8, height: 8, borderRadius: 4 },
  listBox: { flex: 1 },
  framed: { borderWidth: 1, borderRadius: 16 },
});
