import type { EditionContent } from '../types';
import questions from '../../../app_constant/vantorex/questions.json';
import flashcards from '../../../app_constant/vantorex/flashcards.json';
import glossary from '../../../app_constant/vantorex/glossary.json';
import acronyms from '../../../app_constant/vantorex/acronyms.json';
import domains from '../../../app_constant/vantorex/domains.json';
import { editionContent } from './editionContent';

/** The older edition's built-in content: its own chunk, loaded when the edition is in use. */
const content: EditionContent = editionContent(questions, flashcards, glossary, acronyms, domains);
export default content;
