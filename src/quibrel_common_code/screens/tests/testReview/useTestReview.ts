import { useMemo, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { GET_APP_DOMAIN_LIST } from '../../../content';
import type { TestRecord } from '../../../core/holders/stores/PracticeReducer';
import { useAuth, useBundle, useMixpanel } from '../../../core/holders';
import { ROUTES } from '../../../core/routes/routeTable';
import { useBackPress } from '../shared/useBackPress';
import { usePooledRead } from './usePooledScore';
import {
  averageSeconds,
  bannerScore,
  domainEntries,
  getScoreAsPerDomain,
  retakeRequest,
  reviewSubset,
  type DomainRow,
  type ReviewKind,
  type StoredTestRecord,
} from './resultFigures';

export interface TestReviewRouteParams {
  testItem?: StoredTestRecord;
  canGoBack?: boolean;
  lastReadinessScore?: number;
}

type Dialog = 'delete' | 'exit' | 'community' | null;

const EMPTY_RECORD: StoredTestRecord = {};

/** The result screen's behaviour, shared by both arrangements. */
export function useTestReview(route: RouteProp<ParamListBase>, navigation: NativeStackNavigationProp<ParamListBase>) {
  const params = (route.params ?? {}) as TestReviewRouteParams;
  const record = params.testItem ?? EMPTY_RECORD;
  const { profile, deleteTestHistory } = useAuth();
  const { selectedCertificate } = useBundle();
  const { trackPracticeReview } = useMixpanel();
  const [dialog, setDialog] = useState<Dialog>(null);
  const pooledRead = usePooledRead(record);
  // Worked out for each record shown: a finished retake may bring this screen back with its own record.
  const domainRows = useMemo(() => getScoreAsPerDomain(record, GET_APP_DOMAIN_LIST(selectedCertificate) ?? []), [record, selectedCertificate]);

  const backAction = () => {
    if (params.canGoBack) navigation.goBack();
    else setDialog('exit');
  };
  useBackPress(backAction);

  const openReview = (title: string, reviewType: string, questions: unknown[]) => {
    if (questions.length === 0) return;
    trackPracticeReview(reviewType);
    navigation.navigate(ROUTES.QuestionReview.identifier, { title, questions });
  };
  const closeDialog = () => setDialog(null);
  const resetToTabbar = (tabParams: object) =>
    navigation.reset({ index: 0, routes: [{ name: ROUTES.Tabbar.identifier, params: tabParams }] });

  return {
    record,
    averageSeconds: averageSeconds(record),
    lastReadinessScoreInt: bannerScore(params.lastReadinessScore),
    profileReadinessScoreInt: bannerScore(profile.readiness_scores?.readiness_score) ?? 0,
    domainRows,
    pooledRead,
    dialog,
    backAction,
    onReview: (kind: ReviewKind) => openReview(kind, kind, reviewSubset(record, kind)),
    onPressDomain: (row: DomainRow) => openReview(row.title, 'Domain', domainEntries(record, row.id)),
    onRetakeTest: () => navigation.push(ROUTES.Test.identifier, { test: retakeRequest(record), isShowAnswer: false }),
    openDelete: () => setDialog('delete'),
    openCommunity: () => setDialog('community'),
    closeDialog,
    onDelete: () => {
      closeDialog();
      deleteTestHistory(record as TestRecord);
      resetToTabbar({ isShowReview: false, isHistory: true });
    },
    onExit: () => {
      closeDialog();
      resetToTabbar({ isShowReview: true });
    },
  };
}

export type TestReviewBehaviour = ReturnType<typeof useTestReview>;
