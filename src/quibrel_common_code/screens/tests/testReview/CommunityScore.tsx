/*
 * Draws nothing, a spinner or a pressable icon, depending on the state usePooledScore derives from
 * the read and the stored record. Whether the pop-up shows is held by the parent: a press calls
 * onOpen, a dismissal calls onClose, and the open prop comes back down. Icon tint and pop-up
 * settings come from the same band, so they cannot disagree.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { CommunityPopup } from '../../../components';
import TintedIcon from '../../../components/basic/TintedIcon';
import { STRING } from '../../../core/constants/strings';
import { MIN_TOUCH_STYLE } from '../../../core/layout/touchTarget';
import { IMAGES } from '../../../core/styles/images';
import type { StoredTestRecord } from './resultFigures';
import { usePooledScore, type PooledRead } from './usePooledScore';

interface CommunityScoreProps {
  read: PooledRead;
  record: StoredTestRecord;
  /** The pop-up is open. */
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The pooled score's icon in the band colour, a spinner while it is read, and its pop-up. */
export default function CommunityScore({ read, record, open, onOpen, onClose }: CommunityScoreProps) {
  const pooled = usePooledScore(read, record);
  if (!pooled.visible) return null;
  // This return comes before the pop-up, so open being true while the read runs shows just the
  // spinner.
  if (pooled.loading) return <ActivityIndicator size="small" accessibilityLabel="Loading community score" />;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={STRING.community_test_popup_title} onPress={onOpen} style={MIN_TOUCH_STYLE}>
        <TintedIcon source={IMAGES.community} tint={pooled.band.color} style={styles.icon} />
      </Pressable>
      {open ? (
        <CommunityPopup
          title={STRING.community_test_popup_title}
          message={STRING.community_test_popup_desc}
          communitySettings={pooled.band}
          onCancel={onClose}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 26, height: 26 },
});
