import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Header, ReadinessScoreImpact, Text, WarningPopup } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { FONT_NAME } from '../../../core/styles/fonts';
import CommunityScore from './CommunityScore';
import DomainScoreRow from './DomainScoreRow';
import ScoreGauge from './ScoreGauge';
import TestReviewItem from './TestReviewItem';
import { headerText, REVIEW_KINDS, reviewCount } from './resultFigures';
import { useTestReview, type TestReviewBehaviour } from './useTestReview';

const DELETE_OPTIONS = [STRING.delete] as const;
const EXIT_OPTIONS = [STRING.yes] as const;

function ScorePanel({ review }: { review: TestReviewBehaviour }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.THEME_DARK, padding: SCALE_SIZE(40), gap: SCALE_SIZE(20), borderRadius: SCALE_SIZE(40) }]}>
      <ScoreGauge score={review.record.score} />
      <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(40)} color={theme.NORMAL_COLOR_WHITE}>
        {`${STRING.average_time_per_question}${review.averageSeconds}s`}
      </Text>
    </View>
  );
}

function ReviewList({ review, landscape }: { review: TestReviewBehaviour; landscape: boolean }) {
  const { theme } = useTheme();
  const gap = SCALE_SIZE(30);
  const heading = (text: string) => (
    <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(46)} color={theme.THEME_TEXT_BLACK} style={styles.grow}>
      {text}
    </Text>
  );
  return (
    <ScrollView contentContainerStyle={{ padding: SCALE_SIZE(50), gap }}>
      <View style={styles.headingRow}>
        {heading(STRING.review_questions)}
        <CommunityScore
          read={review.pooledRead}
          record={review.record}
          open={review.dialog === 'community'}
          onOpen={review.openCommunity}
          onClose={review.closeDialog}
        />
      </View>
      <View style={[landscape ? styles.column : styles.tiles, { gap }]}>
        {REVIEW_KINDS.map((kind) => (
          <TestReviewItem key={kind} title={kind} count={reviewCount(review.record, kind)} isLandScape={landscape} onPress={() => review.onReview(kind)} />
        ))}
      </View>
      <Button title={STRING.retake_test} onPress={review.onRetakeTest} />
      {heading(STRING.all_domains)}
      {review.domainRows.map((row) => (
        <DomainScoreRow key={row.id} row={row} onPress={() => review.onPressDomain(row)} />
      ))}
    </ScrollView>
  );
}

/** One finished test: score, time per question, readiness change, review rows, domain scores and the pooled score. */
export default function TestReview({ route, navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const review = useTestReview(route, navigation);
  const landscape = isDevicePortrait === false;
  const banner = (
    <ReadinessScoreImpact lastReadinessScoreInt={review.lastReadinessScoreInt} profileReadinessScoreInt={review.profileReadinessScoreInt} />
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header
        title={headerText(review.record.test_name)}
        subtitle={headerText(review.record.date)}
        onBack={review.backAction}
        onDelete={review.openDelete}
        deleteLabel="Delete this test"
      />
      {landscape ? (
        <View style={[styles.halves, { padding: SCALE_SIZE(40), gap: SCALE_SIZE(40) }]}>
          <View style={[styles.half, { gap: SCALE_SIZE(30) }]}>
            <ScorePanel review={review} />
            {banner}
          </View>
          <View style={styles.half}>
            <ReviewList review={review} landscape />
          </View>
        </View>
      ) : (
        <View style={styles.screen}>
          <View style={{ paddingHorizontal: SCALE_SIZE(50), paddingTop: SCALE_SIZE(40), gap: SCALE_SIZE(30) }}>
            <ScorePanel review={review} />
            {banner}
          </View>
          <ReviewList review={review} landscape={false} />
        </View>
      )}
      {review.dialog === 'delete' ? (
        <WarningPopup
          title={STRING.are_you_sure}
          message={STRING.test_delete_warning}
          cancelText={STRING.no}
          options={DELETE_OPTIONS}
          onCancel={review.closeDialog}
          onPressOptions={review.onDelete}
        />
      ) : null}
      {review.dialog === 'exit' ? (
        <WarningPopup message={STRING.test_exit_warning} cancelText={STRING.no} options={EXIT_OPTIONS} onCancel={review.closeDialog} onPressOptions={review.onExit} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { alignItems: 'center' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  grow: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  tiles: { flexDirection: 'row' },
  column: {},
});
