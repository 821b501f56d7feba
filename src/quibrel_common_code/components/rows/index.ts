/** The list-row index: the rows and slides that screens repeat over a list, by name. */
export {};
export { default as AcronymsItem } from './AcronymsItem';
export { default as BookmarkItem } from './BookmarkItem';
export { default as DayNumberItem } from './DayNumberItem';
export { default as FaqItem } from './FaqItem';
export { default as FlashCardItem } from '../flashcards/FlashCardItem';
export { default as GlossaryItem } from './GlossaryItem';
export { default as HistoryItem } from './HistoryItem';
export { default as MenuItem } from './MenuItem';
export { default as PlanItem } from './PlanItem';
export { default as PracticeItem } from './PracticeItem';
export { default as ScoreItem } from './ScoreItem';
export { default as TaskItem } from './TaskItem';
export { default as TutorialImageItem } from './TutorialImageItem';
export { default as TutorialTextItem } from './TutorialTextItem';
