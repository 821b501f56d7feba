import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Header, List, Text, TopHeader } from '../../../components';
import { BookmarkItem } from '../../../components/rows';
import { GET_APP_DOMAIN_LIST, type DomainEntry, type QuestionRecord } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useBundle, useMixpanel, useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import { bookmarkedQuestions } from './bookmarkList';
import DomainPicker from './DomainPicker';

// The header's light/dark button switches the theme itself; the handler only shows it.
const noop = () => undefined;

/** The bookmarked questions by domain, in the order they were bookmarked; a row opens them in the study runner. */
export default function Bookmark({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { isDevicePortrait } = useOrientation();
  const { selectedCertificate } = useBundle();
  const { profile, questionsList, removeQuestionFromBookmark } = useAuth();
  const { trackBookmark, trackQuestionBookmark } = useMixpanel();
  const [domain, setDomain] = useState<DomainEntry | null>(null);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const landscape = isDevicePortrait === false;

  // Every profile update counts as a view, whether or not a bookmark changed.
  useEffect(() => {
    trackBookmark();
  }, [trackBookmark, profile, domain]);

  const list = bookmarkedQuestions(questionsList, profile.question_bookmarks, domain?.id);
  const open = (position: number) =>
    navigation.navigate(ROUTES.StudyQuestion.identifier, {
      questions: bookmarkedQuestions(questionsList, profile.question_bookmarks, domain?.id),
      title: STRING.bookmark,
      lastIndex: position,
    });
  const remove = (question: QuestionRecord) => {
    trackQuestionBookmark(-1);
    removeQuestionFromBookmark(question.id);
  };
  const space = SCALE_SIZE(50);

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      {landscape ? (
        <>
          <TopHeader navigation={navigation} isProfile isTheme />
          <Text accessibilityRole="header" font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(55)} color={theme.THEME_TEXT_BLACK} style={{ paddingHorizontal: space }}>
            {STRING.bookmark}
          </Text>
        </>
      ) : (
        <Header title={STRING.bookmark} onProfile={() => navigation.navigate(ROUTES.Profile.identifier)} onTheme={noop} />
      )}
      <View style={[styles.screen, { padding: space, gap: SCALE_SIZE(30) }]}>
        <DomainPicker
          domains={GET_APP_DOMAIN_LIST(selectedCertificate) ?? []}
          chosen={domain}
          isOpen={isPickerOpen}
          onToggle={() => setPickerOpen((shown) => !shown)}
          onChoose={(chosen) => {
            setDomain(chosen);
            setPickerOpen(false);
          }}
          width={landscape ? width / 2 : undefined}
        />
        <List error={list.length === 0 ? STRING.no_question_boomark : ''} image={IMAGES.ic_tab_bookmark}>
          <FlatList
            data={list}
            keyExtractor={(q) => String(q.id)}
            contentContainerStyle={{ gap: SCALE_SIZE(30) }}
            renderItem={({ item, index }) => (
              <BookmarkItem item={item} index={index} onPress={() => open(index)} removeFromBookmark={() => remove(item)} />
            )}
          />
        </List>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
