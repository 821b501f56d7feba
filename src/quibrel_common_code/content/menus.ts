import { IMAGES } from '../core/styles/images';
import type { ContentMenuRow, DomainEntry } from './types';

/** How an edition draws the by-topic entry of its two menus. */
export interface MenuStyle {
  studyTopicTitle: string;
  studyTopicColor: string;
  flashcardTopicTitle: string;
  flashcardTopicColor: string;
  /** Whether the open by-topic entry shows a down arrow instead of the right arrow. */
  downArrowWhenOpen: boolean;
}

export const NEWER_MENU_STYLE: MenuStyle = Object.freeze({
  studyTopicTitle: 'By Topics',
  studyTopicColor: '#F3FFD9',
  flashcardTopicTitle: 'By Topics',
  flashcardTopicColor: '#F3FFD9',
  downArrowWhenOpen: true,
});

export const OLDER_MENU_STYLE: MenuStyle = Object.freeze({
  studyTopicTitle: 'By Topics',
  studyTopicColor: '#F3FFD9',
  flashcardTopicTitle: 'By Topic',
  flashcardTopicColor: '#FFF5E6',
  downArrowWhenOpen: false,
});

function buildMenu(domains: readonly DomainEntry[], topicTitle: string, topicColor: string): ContentMenuRow[] {
  return [
    { title: 'Bookmark', icon_bg: '#FFEFED', image: IMAGES.ic_flash_bookmark, key: 'bookmark' },
    { title: 'Quick Set (10)', icon_bg: '#E6FBFF', image: IMAGES.ic_flash_quick_set, key: 'quick' },
    { title: topicTitle, icon_bg: topicColor, image: IMAGES.ic_flash_topic, menu: domains, key: 'by_topic' },
  ];
}

/** A new study-question menu: bookmark set, quick set, by topic (listing `domains`). */
export function buildStudyQuestionMenu(domains: readonly DomainEntry[], style: MenuStyle): ContentMenuRow[] {
  return buildMenu(domains, style.studyTopicTitle, style.studyTopicColor);
}

/** A new flashcard menu: bookmark set, quick set, by topic (listing `domains`). */
export function buildFlashCardMenu(domains: readonly DomainEntry[], style: MenuStyle): ContentMenuRow[] {
  return buildMenu(domains, style.flashcardTopicTitle, style.flashcardTopicColor);
}

export type MenuArrow = 'right' | 'down';

/** The trailing arrow of a menu entry: right, except on an open by-topic entry of an edition that turns it down. */
export function menuRowArrow(row: Pick<ContentMenuRow, 'key'>, isOpen: boolean, style: MenuStyle | undefined): MenuArrow {
  return row.key === 'by_topic' && isOpen && style?.downArrowWhenOpen ? 'down' : 'right';
}
