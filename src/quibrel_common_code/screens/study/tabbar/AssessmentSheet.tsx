import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { MODAL_ORIENTATIONS } from '../../../components/basic/modalOrientations';
import { QUICK_ASSESSMENT } from '../../../core/constants/appConfig';
import { STRING } from '../../../core/constants/strings';
import { useTheme } from '../../../core/holders';
import AssessmentPanel from '../../tests/quickAssessment/AssessmentPanel';
import type { AssessmentKind } from '../../tests/quickAssessment/assessmentChoice';

const ignoreBack = () => undefined;

export interface AssessmentSheetProps {
  fullCount: number;
  onChoose: (kind: AssessmentKind) => void;
  onCancel: () => void;
}

/** The assessment chooser over the tabs: a bottom sheet on the dimmed screen; only its cards and "CANCEL" close it. */
export default function AssessmentSheet({ fullCount, onChoose, onCancel }: AssessmentSheetProps) {
  const { theme } = useTheme();
  return (
    <Modal
      visible
      transparent
      animationType="none"
      // Escape on the web does what "CANCEL" does; the Android back button stays without effect.
      onRequestClose={Platform.OS === 'web' ? onCancel : ignoreBack}
      supportedOrientations={MODAL_ORIENTATIONS}
      aria-label={QUICK_ASSESSMENT.title}
    >
      <View accessibilityViewIsModal style={[styles.backdrop, { backgroundColor: theme.MODAL_BACKGROUND_COLOR }]}>
        <View style={styles.upper} />
        <View style={[styles.sheet, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
          <AssessmentPanel fullCount={fullCount} onChoose={onChoose} linkTitle={STRING.cancel.toUpperCase()} onLink={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  upper: { flex: 1 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
