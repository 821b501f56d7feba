/*
 * Shows the onboarding slides and starts the three ways to sign in. A pager hook holds the current
 * slide index and the refs of two scroll views, one for pictures and one for texts; the index also
 * drives the counter, the dots and which pictures are loaded. The picture pager, the counter and
 * the lower area are built once as elements and then placed stacked in portrait or side by side in
 * landscape. A successful Google or Apple sign-in resets navigation to the prepare step with the
 * provider's names, while the email button resets to the login screen. Separately, a delayed check
 * sends discontinued single-edition builds to the update screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '../../components/basic/Button';
import Header from '../../components/headers/Header';
import InfoMessage from '../../components/dialogs/InfoMessage';
import ProgressView from '../../components/basic/ProgressView';
import Text from '../../components/basic/Text';
import BackgroundPicture from '../../components/basic/BackgroundPicture';
import TextLink from '../../components/basic/TextLink';
import TutorialImageItem from '../../components/rows/TutorialImageItem';
import TutorialTextItem from '../../components/rows/TutorialTextItem';
import { GET_APP_NAME, IS_BUNDLE_APP, TUTORIALS } from '../../core/constants/appConfig';
import { SHOW_TOAST } from '../../core/constants/showToast';
import { STRING } from '../../core/constants/strings';
import { useBundle, useMixpanel, useOrientation, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { MIN_TOUCH_TARGET } from '../../core/layout/touchTarget';
import type { ScreenProps } from '../../core/routes/screenTypes';
import { ROUTES } from '../../core/routes/routeTable';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import { SIGN_IN_APPLE, SIGN_IN_GOOGLE } from '../../services';
import { onboardingNames } from '../shared/providerNames';
import { resetTo, resetToPrepare } from '../shared/resetToPrepare';
import { useSlidePager } from './useSlidePager';
import TintedIcon from '../../components/basic/TintedIcon';

/** The last slide the pagers move to; the counter and the dots count the slides themselves. */
const LAST_SLIDE_INDEX = 4;
/** Titles of single-edition builds that were discontinued. */
const DISCONTINUED_TITLES = ['BELTIX', 'QUARNE'];
/**
 * Counted from mounting; leaving the screen earlier cancels the check.
 */
export const DISCONTINUED_CHECK_DELAY_MS = 1000;
/**
 * Passed in place of a slide that has not been reached yet. One shared object keeps the prop's
 * identity the same from render to render.
 */
const NOT_SHOWN = {};

/** Onboarding: five slides paged by Previous and Next, and the sign-in choices. */
export default function Leading({ navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const { selectedCertificate } = useBundle();
  const { trackOnboardingScreenView, trackOnboardingSingup } = useMixpanel();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Only an explicit false means landscape, so an orientation that is not known yet is laid out as
  // portrait.
  const portrait = isDevicePortrait !== false;
  // In landscape each pager fills one half of the window: at a width of 800 a page is 400 wide.
  // Pages and pager must use the same width, or a move would stop between two slides.
  const pageWidth = portrait ? width : width / 2;
  const pager = useSlidePager(pageWidth, portrait, LAST_SLIDE_INDEX, trackOnboardingScreenView);
  const [busy, setBusy] = useState(false);
  // A slide's picture loads when the slide first shows, and stays.
  const [shownUpTo, setShownUpTo] = useState(0);
  // State set during rendering makes React render again at once, before the children. The
  // condition ends this after one extra pass: when the index goes from 0 to 1, shownUpTo becomes 1
  // and the test is false. Going back to slide 0 leaves it at 1, so the second picture is kept.
  if (pager.index > shownUpTo) setShownUpTo(pager.index);
  const [info, setInfo] = useState(false);

  // The timer's effect runs once and would otherwise see the values of the first render. The refs
  // give it the edition and the navigation object that are current when it fires.
  const edition = useRef(selectedCertificate);
  edition.current = selectedCertificate;
  const nav = useRef(navigation);
  nav.current = navigation;
  useEffect(() => {
    const timer = setTimeout(() => {
      const title = GET_APP_NAME(edition.current);
      // The undefined test has to come before includes, which accepts only a string. A two-edition
      // build never takes this branch, whatever its title.
      if (!IS_BUNDLE_APP && title !== undefined && DISCONTINUED_TITLES.includes(title)) {
        nav.current.navigate(ROUTES.UpdateApp.identifier);
      }
    }, DISCONTINUED_CHECK_DELAY_MS);
    // Without this the timer could still navigate after the user has signed in and left the
    // slides.
    return () => clearTimeout(timer);
  }, []);

  // Both provider handlers end here, so the next screen gets the same flags from either and can
  // tell them apart by type alone.
  const moveToPrepare = (data: Parameters<typeof onboardingNames>[0], type: 'google' | 'apple') =>
    resetToPrepare(navigation, { ...onboardingNames(data), isFromOnboarding: true, isFromLoginSignup: true, type });

  // Handles the email button. No provider is called here, so the busy overlay is not needed.
  const onSkip = () => {
    trackOnboardingSingup('Email');
    resetTo(navigation, ROUTES.Login.identifier);
  };

  const onGoogleLogin = async () => {
    trackOnboardingSingup('Google');
    setBusy(true);
    const result = await SIGN_IN_GOOGLE();
    // Cleared before the result is looked at, so the overlay goes away on success and on failure
    // alike.
    setBusy(false);
    // A result with neither a status nor an error text ends quietly: the user stays on the slide
    // with no message.
    if (result.status) moveToPrepare(result.data, 'google');
    else if (result.error) SHOW_TOAST(result.error);
  };

  const onAppleLogin = async () => {
    trackOnboardingSingup('Apple');
    setBusy(true);
    const result = await SIGN_IN_APPLE();
    setBusy(false);
    if (result.status) moveToPrepare(result.data, 'apple');
    else SHOW_TOAST(result.error ?? '');
  };

  // Swiping is off, so slides change only through the buttons and the two pagers cannot drift
  // apart. Scrolling from code through the refs still works with scrollEnabled false.
  const pagerProps = { horizontal: true, scrollEnabled: false, pagingEnabled: true, showsHorizontalScrollIndicator: false } as const;

  // Every page is mounted from the start, so each slide keeps its place at a multiple of
  // pageWidth. Only the content is held back: with shownUpTo at 1, pages 0 and 1 get their slide
  // and the later ones NOT_SHOWN.
  const imagePager = (
    <ScrollView ref={pager.imagePager} {...pagerProps} style={styles.pager}>
      {TUTORIALS.map((slide, i) => (
        <View key={slide.title} style={[styles.page, { width: pageWidth }]}>
          <TutorialImageItem item={i <= shownUpTo ? slide : NOT_SHOWN} index={i} isLandScape={!portrait} />
        </View>
      ))}
    </ScrollView>
  );

  // The index starts at 0, so 1 is added for both the label and the visible number. The label
  // gives screen readers the position as one phrase.
  const counter = (
    <View
      accessibilityLabel={`Slide ${pager.index + 1} of ${TUTORIALS.length}`}
      style={[
        styles.counter,
        portrait ? styles.counterPortrait : styles.counterLandscape,
        { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR, borderColor: theme.THEME_SEPERATER },
      ]}
    >
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(60)} color={theme.THEME_TEXT_BLACK}>
        {pager.index + 1}
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38)} color={theme.THEME_TEXT_GRAY}>
          /{TUTORIALS.length}
        </Text>
      </Text>
    </View>
  );

  // Shared by the Apple and Google buttons, which leaves the email button as the one with the
  // default look.
  const muted = { titleColor: theme.THEME_TEXT_GRAY, style: { backgroundColor: theme.THEME_INPUT_BACKGROUND } };

  // Holds the texts, the navigation row and the sign-in buttons for both layouts. The safe-area
  // inset is added to the bottom padding to keep the last link clear of the system bar.
  const lower = (
    <View style={[styles.lower, !portrait && styles.lowerLandscape, { paddingBottom: insets.bottom + SCALE_SIZE(40) }]}>
      <ScrollView ref={pager.textPager} {...pagerProps} style={styles.textPager}>
        {TUTORIALS.map((slide) =>
          portrait ? (
            <View key={slide.title} style={[styles.textPage, { width: pageWidth }]}>
              <TutorialTextItem item={slide} />
            </View>
          ) : (
            // A short landscape window cannot hold a long text: the page scrolls instead of cutting it off.
            <ScrollView key={slide.title} style={{ width: pageWidth }} contentContainerStyle={styles.textPage}>
              <TutorialTextItem item={slide} />
            </ScrollView>
          ),
        )}
      </ScrollView>
      {/* In landscape the counter lies on the seam at the left edge: the controls start clear of it. */}
      <View style={[styles.controls, { paddingHorizontal: SCALE_SIZE(60) }, !portrait && { paddingLeft: COUNTER_SIZE / 2 + SCALE_SIZE(60) }]}>
        <View style={styles.navRow}>
          <Pressable accessibilityRole="button" accessibilityLabel={STRING.previous} onPress={pager.onPrevious} style={styles.navButton}>
            <TintedIcon source={IMAGES.ic_previous} tint={theme.THEME_TEXT_BLACK} style={styles.arrow} />
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)}>
              {STRING.previous}
            </Text>
          </Pressable>
          <View style={styles.dots}>
            {TUTORIALS.map((slide, i) => (
              <View
                key={slide.title}
                style={
                  i === pager.index
                    ? [styles.dot, styles.dotCurrent, { backgroundColor: theme.THEME_LIGHT }]
                    : [styles.dot, { backgroundColor: theme.THEME_SEPERATER }]
                }
              />
            ))}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={STRING.next} onPress={pager.onNext} style={styles.navButton}>
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)}>
              {STRING.next}
            </Text>
            <TintedIcon source={IMAGES.ic_skip} tint={theme.THEME_TEXT_BLACK} style={styles.arrow} />
          </Pressable>
        </View>
        <Button title={STRING.signin_with_email} onPress={onSkip} />
        {Platform.OS === 'ios' ? (
          <>
            <Button title={STRING.apple} icon={IMAGES.ic_apple} {...muted} onPress={onAppleLogin} />
            <View style={styles.gap} />
          </>
        ) : null}
        <Button title={STRING.google} icon={IMAGES.ic_google} {...muted} onPress={onGoogleLogin} />
        <TextLink
          font={FONT_NAME.Manrope.Medium}
          size={SCALE_SIZE(40)}
          color={theme.THEME_TEXT_GRAY}
          style={styles.link}
          textStyle={styles.linkText}
          onPress={() => setInfo(true)}
        >
          {STRING.why_do_i_need_signin}
        </TextLink>
      </View>
    </View>
  );

  // The two branches differ in structure, so turning the device mounts new scroll views behind the
  // pager's refs. Landscape has no Header and pads both halves by the top inset itself. The info
  // dialog and the progress view come last, which puts them over either layout.
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      {portrait ? (
        <>
          <BackgroundPicture source={IMAGES.background} resizeMode="stretch" style={styles.upper}>
            <Header isHome />
            {imagePager}
          </BackgroundPicture>
          {counter}
          {lower}
        </>
      ) : (
        <View style={styles.sideBySide}>
          <BackgroundPicture source={IMAGES.background} resizeMode="stretch" style={[styles.half, { paddingTop: insets.top }]}>
            {imagePager}
          </BackgroundPicture>
          {counter}
          <View style={[styles.half, { paddingTop: insets.top }]}>{lower}</View>
        </View>
      )}
      {info ? (
        <InfoMessage title={STRING.why_do_i_need_signin} description={STRING.why_do_i_need_signin_desc} onClose={() => setInfo(false)} />
      ) : null}
      {busy ? <ProgressView /> : null}
    </View>
  );
}

/**
 * The radius, the seam offsets and the paddings beside the counter derive from this, so a new size
 * needs no other change. The component reads it only when rendering, but the styles read it while
 * the module loads, so it must stand above them.
 */
const COUNTER_SIZE = 64;

/**
 * In portrait the counter's height of 64 and its two margins of -32 add up to 0, so it takes no
 * room from the areas around it. The lower area's top padding of 36 then clears the 32 that hang
 * over it. The counter is rendered before the lower area, so it needs its zIndex to stay on top.
 * The text pager may shrink but not grow, which lets the texts give way before the buttons when
 * height is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 0.85 },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Texts start at the top, so a long one never runs up under the counter.
  textPage: { alignItems: 'center', justifyContent: 'flex-start' },
  counter: {
    zIndex: 1,
    width: COUNTER_SIZE,
    height: COUNTER_SIZE,
    borderRadius: COUNTER_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In the flow between the two areas, half over each, so it always lies on the seam.
  counterPortrait: { alignSelf: 'center', marginVertical: -COUNTER_SIZE / 2 },
  counterLandscape: { position: 'absolute', left: '50%', top: '50%', marginLeft: -COUNTER_SIZE / 2, marginTop: -COUNTER_SIZE / 2 },
  lower: { flex: 1.2, paddingTop: COUNTER_SIZE / 2 + 4 },
  // Beside the pictures the texts and controls stand centred in the height.
  lowerLandscape: { flex: 1, justifyContent: 'center', paddingTop: 0 },
  textPager: { flexGrow: 0, flexShrink: 1 },
  controls: { gap: 12 },
  navRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  navButton: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET },
  arrow: { width: 14, height: 14 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotCurrent: { width: 10, height: 10, borderRadius: 5 },
  gap: { height: 0 },
  link: { alignSelf: 'center' },
  linkText: { textAlign: 'center' },
  sideBySide: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
