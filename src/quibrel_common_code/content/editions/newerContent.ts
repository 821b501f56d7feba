import type { EditionContent } from '../types';
import questions from '../../../app_constant/vantorex900/questions.json';
import flashcards from '../../../app_constant/vantorex900/flashcards.json';
import glossary from '../../../app_constant/vantorex900/glossary.json';
import acronyms from '../../../app_constant/vantorex900/acronyms.json';
import domains from '../../../app_constant/vantorex900/domains.json';
import { editionContent } from './editionContent';

/** The newer edition's built-in content: its own chunk, loaded when the edition is in use. */
const content: EditionContent = editionContent(questions, flashcards, glossary, acronyms, domains);
export default content;
