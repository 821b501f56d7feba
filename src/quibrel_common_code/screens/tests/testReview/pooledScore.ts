import { testCommunityPercent, type CommunityFigures } from '../../../components/dialogs/communityBand';

/**
 * The pooled percentage of a test from its questions' statistics documents (each question once):
 * summed right answers over summed answers; 0 when there are none or the read failed.
 */
export function pooledPercent(documents: readonly CommunityFigures[] | null | undefined): number {
  if (!documents || documents.length === 0) return 0;
  return testCommunityPercent(documents);
}
