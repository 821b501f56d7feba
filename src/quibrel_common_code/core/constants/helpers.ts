/** The shared small helpers, in one place. */
export { SHOW_TOAST } from './showToast';
export { hexToRgba } from './hexToRgba';
export { QUESTION_PRIORITY, type QuestionPriorityOption } from './questionPriority';
export { REGEX } from './regex';
export { GET_DAY_NAME, GET_DAY_NUMBER } from './dayHelpers';
export { toHHMMSS } from './toHHMMSS';
export { CLOULD_FUNCTION_URL } from './cloudFunctionUrl';
