/*
 * Lets the user pick one edition from a list and makes it the app's edition. A row press only
 * changes local state; the confirm button loads the chosen edition's content, stores the
 * selection, closes the dialog and hands the rest to `startEditionSwitch`, in that order. That
 * timer lives at module level, so the continuation still runs after the dialog has unmounted. In
 * first-run mode there is no way to dismiss the dialog, and the continuation goes to the caller
 * instead of a restart.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { loadBuiltInContent } from '../../content';
import { APP_BUNDLES } from '../../core/constants/appConfig';
import { STRING } from '../../core/constants/strings';
import { useBundle, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import { restartWhenStored } from '../../startup/shared/restartWhenStored';
import Button from '../basic/Button';
import Text from '../basic/Text';
import { CloseIcon, DialogBody, DialogButtons, DialogFrame, dialogStyles, useDialogCompact } from '../dialogs/DialogFrame';
import EditionSwitchProgress from './EditionSwitchProgress';
import { isEditionSwitchRunning, startEditionSwitch } from './editionSwitch';
import { choiceProps } from '../basic/pressOnSpace';
import TintedIcon from '../basic/TintedIcon';

export interface ChangeBundlePopupProps {
  /** First-run mode: no close icon, the first edition chosen at first, and `onSelectBundle` after the save. */
  isFirst?: boolean;
  /** Closes the dialog: the close icon, and after a successful save. */
  onCancel?: () => void;
  /**
   * Called in first-run mode only, after `onCancel` and once the progress delay is over.
   */
  onSelectBundle?: () => void;
}

/**
 * Read when the module loads, so `APP_BUNDLES` must hold at least one edition or the import itself
 * throws.
 */
const FIRST_KEY = APP_BUNDLES[0].key;

/**
 * The edition chooser. Confirming saves the choice through `setSelectedBundle`, closes the dialog, shows
 * the progress overlay for 1500 ms and then continues the first run or restarts the app (once every write
 * issued is stored). A failed device write keeps the dialog open with the choice.
 */
export default function ChangeBundlePopup({ isFirst, onCancel, onSelectBundle }: ChangeBundlePopupProps) {
  const { theme } = useTheme();
  const { selectedCertificate, setSelectedBundle } = useBundle();
  // The initializer runs once per mount, so a later change of `selectedCertificate` does not move
  // a choice already on screen.
  const [choice, setChoice] = useState<string | null>(() => (isFirst ? FIRST_KEY : selectedCertificate));
  // A ref changes at once, without waiting for a render, so a second press during the awaits below
  // is already turned away.
  const saving = useRef(false);
  const compact = useDialogCompact();
  // With no stored edition the choice is null and the first edition stands in, for the marked row
  // as well as for the save.
  const chosenKey = choice || FIRST_KEY;

  const onConfirm = async () => {
    // The ref covers this dialog's own save; the second check covers the delay of a switch already
    // started, even from another instance.
    if (saving.current || isEditionSwitchRunning()) return;
    saving.current = true;
    // A failed content load also lands in the catch, before `setSelectedBundle` is reached, so the
    // selection stays as it was.
    try {
      // The screens still shown read the new edition's content as soon as it is selected: fetch it first.
      await loadBuiltInContent(chosenKey);
      await setSelectedBundle(chosenKey);
    } catch (error) {
      console.warn('Saving the edition failed', error instanceof Error ? error.message : error);
      // Released on failure only, so the user can retry; after a success this instance accepts no
      // further confirm.
      saving.current = false;
      return;
    }
    onCancel?.();
    // The delay counts from here, not from the press: if loading and saving take 200 ms, the
    // continuation runs about 1700 ms after the press.
    startEditionSwitch(isFirst ? () => onSelectBundle?.() : () => void restartWhenStored());
  };

  // Without `onRequestClose` the first-run dialog ignores the Android back button. The progress
  // host draws here only when no other host was mounted earlier.
  return (
    <>
      <DialogFrame label={isFirst ? STRING.select_exam : STRING.change_bundle} onRequestClose={isFirst ? undefined : onCancel}>
        {isFirst ? null : <CloseIcon onPress={onCancel} />}
        <DialogBody>
          <View style={[styles.circle, compact && styles.circleCompact, { backgroundColor: theme.THEME_LIGHT }]}>
            <TintedIcon source={IMAGES.change} tint="#fff" style={compact ? styles.changeIconCompact : styles.changeIcon} />
          </View>
          <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(52)} color={theme.THEME_TEXT_BLACK} style={compact ? dialogStyles.titleCompact : dialogStyles.title}>
            {isFirst ? STRING.select_exam : STRING.change_bundle}
          </Text>
          <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK_LIGHT} style={compact ? dialogStyles.messageCompact : dialogStyles.message}>
            {STRING.change_bundle_messge}
          </Text>
          <View style={[styles.rows, compact && styles.rowsCompact]}>
            {APP_BUNDLES.map((bundle) => {
              const chosen = bundle.key === chosenKey;
              return (
                <Pressable
                  key={bundle.key}
                  {...choiceProps('radio', bundle.title, chosen, () => setChoice(bundle.key))}
                  style={[styles.row, compact && styles.rowCompact, { backgroundColor: bundle.THEME_LIGHT }]}
                >
                  <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(45)} color={theme.NORMAL_COLOR_WHITE} style={styles.rowTitle}>
                    {bundle.title}
                  </Text>
                  {chosen ? <TintedIcon source={IMAGES.ic_check} tint="#fff" style={styles.check} /> : null}
                </Pressable>
              );
            })}
          </View>
          <DialogButtons>
            <Button type="black" title={isFirst ? STRING.select : STRING.change} onPress={onConfirm} />
          </DialogButtons>
        </DialogBody>
      </DialogFrame>
      <EditionSwitchProgress />
    </>
  );
}

/**
 * The compact entries follow the base ones in the style arrays, so they override just the values
 * they name. Each circle's radius is half its side: 32 of 64, 20 of 40.
 */
const styles = StyleSheet.create({
  circle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  changeIcon: { width: 32, height: 32 },
  circleCompact: { width: 40, height: 40, borderRadius: 20 },
  changeIconCompact: { width: 20, height: 20 },
  rowsCompact: { marginTop: 10, gap: 8 },
  rowCompact: { paddingVertical: 12 },
  rows: { alignSelf: 'stretch', marginTop: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 14, paddingHorizontal: 16 },
  rowTitle: { flex: 1 },
  check: { width: 20, height: 20 },
});
