export { BundleReducer } from './BundleReducer';
export { CommunityReducer } from './CommunityReducer';
export { PracticeReducer } from './PracticeReducer';
export { ProfileReducer } from './ProfileReducer';
export { QuestionReducer } from './QuestionReducer';
