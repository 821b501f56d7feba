import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { Header, List, Text, TopHeader } from '../../../components';
import { HistoryItem } from '../../../components/rows';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useMixpanel, useOrientation, useTheme } from '../../../core/holders';
import type { TestRecord } from '../../../core/holders/stores/PracticeReducer';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { ROUTES } from '../../../core/routes/routeTable';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import type { TabScreenProps } from '../tabScreenProps';
import AverageRing from './AverageRing';
import { buildHistory } from './historySections';
import { registered } from '../../../core/styles/registeredStyle';

const noop = () => undefined;
const BATCH = 6;
const WINDOWS_AHEAD = 5;
const keyOf = (_item: TestRecord, index: number) => String(index);

interface HistoryRowProps {
  item: TestRecord;
  landscape: boolean;
  onOpen: (item: TestRecord) => void;
}

// Each later batch of the list draws only its own rows.
const HistoryRow = memo(function HistoryRow({ item, landscape, onOpen }: HistoryRowProps) {
  return (
    <View style={registered({ marginBottom: SCALE_SIZE(25) })}>
      <HistoryItem item={item} isLandScape={landscape} onPress={() => onOpen(item)} />
    </View>
  );
});

/** The third tab: every finished test by start day, newest first, under the overall average score. */
export default function History({ navigation }: TabScreenProps) {
  const { theme } = useTheme();
  const { profile } = useAuth();
  const { trackHistory } = useMixpanel();
  const { isDevicePortrait } = useOrientation();
  const landscape = isDevicePortrait === false;
  const view = useMemo(() => buildHistory<TestRecord>(profile.practice_test_history), [profile]);

  // Every change of the edition profile counts as a new view, in view or not.
  useEffect(() => {
    trackHistory();
  }, [profile, trackHistory]);

  const open = useCallback(
    (testItem: TestRecord) => navigation.navigate(ROUTES.TestReview.identifier, { testItem, canGoBack: true }),
    [navigation],
  );
  const renderItem: SectionListRenderItem<TestRecord> = useCallback(
    ({ item }) => <HistoryRow item={item} landscape={landscape} onOpen={open} />,
    [landscape, open],
  );

  const ring = (size: number) =>
    view.sections.length > 0 ? (
      <View style={[styles.ringBand, { paddingVertical: SCALE_SIZE(40) }]}>
        <AverageRing value={view.average} size={size} />
        <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_GRAY} style={{ marginTop: SCALE_SIZE(20) }}>
          {STRING.overall_average_score}
        </Text>
      </View>
    ) : null;

  const list = (
    <List error={view.emptyText} image={IMAGES.ic_tab_hisotry}>
      <SectionList
        sections={view.sections}
        keyExtractor={keyOf}
        renderSectionHeader={({ section }) => (
          <Text
            font={FONT_NAME.Manrope.Bold}
            size={SCALE_SIZE(40)}
            color={theme.THEME_TEXT_BLACK_LIGHT}
            style={registered({ paddingTop: SCALE_SIZE(40), paddingBottom: SCALE_SIZE(20), backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR })}
          >
            {section.date}
          </Text>
        )}
        renderItem={renderItem}
        contentContainerStyle={{ paddingHorizontal: SCALE_SIZE(60), paddingBottom: SCALE_SIZE(60) }}
        // The rows past the window follow in small batches, a few screens ahead, so taps meanwhile stay quick.
        maxToRenderPerBatch={BATCH}
        windowSize={WINDOWS_AHEAD}
      />
    </List>
  );

  if (landscape) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
        <TopHeader navigation={navigation} isProfile isTheme />
        <View style={styles.columns}>
          <View style={[styles.left, { padding: SCALE_SIZE(40) }]}>
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(55)} color={theme.THEME_TEXT_BLACK}>
              {STRING.test_history}
            </Text>
            {ring(SCALE_SIZE(420))}
          </View>
          <View style={[styles.panel, { borderColor: theme.THEME_SEPERATER, borderRadius: SCALE_SIZE(40), margin: SCALE_SIZE(30) }]}>{list}</View>
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={STRING.test_history} onProfile={() => navigation.navigate(ROUTES.Profile.identifier)} onTheme={noop} />
      {ring(SCALE_SIZE(300))}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, alignItems: 'center' },
  panel: { flex: 1, borderWidth: 1, overflow: 'hidden' },
  ringBand: { alignItems: 'center' },
});
