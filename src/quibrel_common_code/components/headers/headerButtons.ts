/** The header handlers that switch buttons on; a button shows only when its handler is given. */
export interface HeaderHandlers {
  onBack?: () => void;
  onBackBlack?: () => void;
  onProfile?: () => void;
  onSkip?: () => void;
  onSkipWhite?: () => void;
  onEdit?: () => void;
  onFont?: () => void;
  onSave?: () => void;
  onChangeExam?: () => void;
  onTheme?: () => void;
  onDelete?: () => void;
  onCancel?: () => void;
  onEmail?: () => void;
  onEmailBlack?: () => void;
  onEndTest?: () => void;
  onClearAll?: () => void;
}

export type HeaderButtonKey =
  | 'skip'
  | 'edit'
  | 'font'
  | 'save'
  | 'changeExam'
  | 'theme'
  | 'delete'
  | 'cancel'
  | 'email'
  | 'emailBlack'
  | 'endTest'
  | 'clearAll';

type HandlerName = keyof HeaderHandlers;

/** The right slot of `Header`, in drawing order, with the handlers that switch each button on. */
const HEADER_RIGHT_SLOT: ReadonlyArray<readonly [HeaderButtonKey, readonly HandlerName[]]> = [
  ['skip', ['onSkip', 'onSkipWhite']],
  ['edit', ['onEdit']],
  ['font', ['onFont']],
  ['save', ['onSave']],
  ['changeExam', ['onChangeExam']],
  ['theme', ['onTheme']],
  ['delete', ['onDelete']],
  ['cancel', ['onCancel']],
  ['email', ['onEmail']],
  ['emailBlack', ['onEmailBlack']],
  ['endTest', ['onEndTest']],
  ['clearAll', ['onClearAll']],
];

/** `SubHeader` has no font, change-exam, theme or dark e-mail button. */
const SUB_HEADER_KEYS: ReadonlySet<HeaderButtonKey> = new Set(['skip', 'edit', 'save', 'delete', 'cancel', 'email', 'endTest', 'clearAll']);

function rightSlot(handlers: HeaderHandlers, allowed?: ReadonlySet<HeaderButtonKey>): HeaderButtonKey[] {
  return HEADER_RIGHT_SLOT.filter(([key, names]) => (!allowed || allowed.has(key)) && names.some((name) => Boolean(handlers[name]))).map(
    ([key]) => key,
  );
}

/** The right-slot buttons `Header` draws for the given handlers, in order. */
export function headerRightButtons(handlers: HeaderHandlers): HeaderButtonKey[] {
  return rightSlot(handlers);
}

/** The right-slot buttons `SubHeader` draws for the given handlers, in order. */
export function subHeaderRightButtons(handlers: HeaderHandlers): HeaderButtonKey[] {
  return rightSlot(handlers, SUB_HEADER_KEYS);
}

export type HeaderLeftKey = 'back' | 'profile';

/** The left slot: the back button (`onBack` or `onBackBlack`), then the profile button. */
export function headerLeftButtons(handlers: HeaderHandlers): HeaderLeftKey[] {
  const keys: HeaderLeftKey[] = [];
  if (handlers.onBack || handlers.onBackBlack) keys.push('back');
  if (handlers.onProfile) keys.push('profile');
  return keys;
}

/** The mode the theme toggle switches to: light from the dark theme, dark from anything else. */
export function toggledThemeMode(themeName: string | null | undefined): 'light' | 'dark' {
  return themeName === 'dark' ? 'light' : 'dark';
}
