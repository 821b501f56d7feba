import React, { type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Header, ScoreView, Text, TopHeader } from '../../../components';
import { ScoreItem } from '../../../components/rows';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useMixpanel, useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { ROUTES } from '../../../core/routes/routeTable';
import type { DomainReadinessEntry } from '../../../core/scoring/types';
import { FONT_NAME } from '../../../core/styles/fonts';
import type { TabScreenProps } from '../tabScreenProps';
import { getChartData } from './chartData';
import ReadinessChart from './ReadinessChart';
import { useDashboardViews } from './useDashboardViews';

const noop = () => undefined;

// On the web a scrolling column may hold no control to reach by Tab: it takes the focus itself, so the keys
// can scroll it.
const KEYBOARD_SCROLL = Platform.OS === 'web' ? { focusable: true } : {};

function Title({ children }: { children: string }) {
  const { theme } = useTheme();
  return (
    <Text role="heading" font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(48)} color={theme.THEME_TEXT_BLACK} style={{ marginTop: SCALE_SIZE(50), marginBottom: SCALE_SIZE(20) }}>
      {children}
    </Text>
  );
}

function EmptyText({ children }: { children: string }) {
  const { theme } = useTheme();
  return (
    <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38)} color={theme.TAABAR_UNSELECTED_COLOR} style={{ marginVertical: SCALE_SIZE(30) }}>
      {children}
    </Text>
  );
}

const keyOfDomain = (entry: DomainReadinessEntry, index: number) => `${entry.domain_id ?? ''}-${index}`;

/** The second tab: the gauge with the answer counts, the readiness of each domain and the readiness chart. */
export default function Dashboard({ navigation }: TabScreenProps) {
  const { theme } = useTheme();
  const { profile } = useAuth();
  const { trackDashboard } = useMixpanel();
  const { isDevicePortrait } = useOrientation();
  const window = useWindowDimensions();
  const record = profile.readiness_scores;
  useDashboardViews(record, trackDashboard);

  const score = record?.readiness_score ?? 0;
  const domains = record?.topic_progress ?? [];
  const hasProgress = Object.keys(profile.score_progress ?? {}).length > 0;
  const points = getChartData(profile.score_progress);
  const landscape = isDevicePortrait === false;

  const chart = (width: number, height: number): ReactNode => {
    if (!hasProgress) return <EmptyText>{STRING.chart_score_empty}</EmptyText>;
    return <ReadinessChart points={points} width={width} height={height} />;
  };

  // Five rows at most: a plain scrolling column, no list virtualisation.
  const domainList = (footer: ReactNode) => (
    <ScrollView {...KEYBOARD_SCROLL} contentContainerStyle={{ paddingHorizontal: SCALE_SIZE(60), paddingBottom: SCALE_SIZE(80) }}>
      <Title>{STRING.domain_readiness_score}</Title>
      {domains.length === 0 ? <EmptyText>{STRING.domain_readiness_score_empty}</EmptyText> : null}
      {domains.map((entry, index) => (
        <ScoreItem key={keyOfDomain(entry, index)} item={entry} isLandScape={landscape} />
      ))}
      {footer}
    </ScrollView>
  );

  if (landscape) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
        <TopHeader navigation={navigation} isProfile isTheme />
        <View style={styles.columns}>
          {/* The gauge, its counts and the chart are taller than a phone held sideways: the column scrolls. */}
          <ScrollView {...KEYBOARD_SCROLL} style={styles.column} contentContainerStyle={{ padding: SCALE_SIZE(30), paddingBottom: SCALE_SIZE(80) }}>
            <ScoreView score={score} item={record} isScore isLandScape />
            <Title>{STRING.readiness_progress_history}</Title>
            {chart(window.width / 3, window.height / 3)}
          </ScrollView>
          <View style={styles.column}>{domainList(null)}</View>
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={STRING.dashboard} onProfile={() => navigation.navigate(ROUTES.Profile.identifier)} onTheme={noop} />
      <ScoreView score={score} item={record} isScore />
      {domainList(
        <>
          <Title>{STRING.readiness_progress_history}</Title>
          {chart(window.width - SCALE_SIZE(160), SCALE_SIZE(773))}
        </>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
});
