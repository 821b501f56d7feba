import { IMAGES } from './images';
import { QUESTION_IMAGE_DESCRIPTIONS, questionImageDescription } from './questionImageDescriptions';
import { QUESTION_IMAGES, questionImageFor } from './questionImages';

const IMAGE_KEYS = [
  'background', 'ic_apple', 'ic_google', 'ic_skip', 'slide_1', 'slide_2', 'slide_3', 'slide_4', 'slide_5',
  'ic_back', 'info_background', 'logo', 'quick_assessment', 'ic_dark_mode', 'ic_notification', 'ic_account',
  'ic_settings', 'ic_share_app', 'ic_other_app', 'ic_help', 'ic_signout', 'ic_camera', 'ic_tab_home',
  'ic_tab_dashboard', 'ic_tab_hisotry', 'ic_tab_study_plan', 'ic_tab_bookmark', 'ic_notification_home',
  'ic_user_home', 'ic_input_cancel', 'ic_email', 'ic_lock', 'ic_eye_hidden', 'ic_check', 'ic_save', 'ic_edit',
  'ic_info_close', 'ic_read', 'ic_easy_test', 'ic_hard_test', 'ic_home_custom', 'ic_home_flash', 'ic_home_quiz',
  'ic_home_practice', 'ic_menu', 'ic_plus', 'ic_down_arrow', 'ic_delete', 'ic_search', 'ic_timer', 'ic_previous',
  'flash_bg', 'ic_up_arrow', 'ic_score_circle', 'ic_score_container', 'ic_user', 'ic_flash_bookmark',
  'ic_flash_exam', 'ic_flash_quick_set', 'ic_flash_topic', 'ic_cancel', 'other_app', 'logo_prepare',
  'practice_bg', 'logo_white', 'ic_reset', 'ic_review', 'app_review_dialog', 'delete', 'information', 'change',
  'community', 'filter', 'affiliate_image', 'ic_font', 'ic_book_mark_unselected', 'ic_book_mark_selected',
  'ic_moon', 'ic_light', 'upward', 'downward',
];

const QUESTION_IMAGE_KEYS = [
  'app_logo',
  ...Array.from({ length: 14 }, (_, i) => `image_${i + 1}`),
  'image_Firewall1', 'image_Firewall2', 'image_Firewall3', 'image_rsakey', 'image_Networkconfig',
  ...Array.from({ length: 8 }, (_, i) => `image_900_${i + 1}`),
];

describe('picture tables', () => {
  it('IMAGES holds exactly the 81 app pictures, in table order, each resolved', () => {
    expect(IMAGE_KEYS).toHaveLength(81);
    expect(Object.keys(IMAGES)).toEqual(IMAGE_KEYS);
    for (const source of Object.values(IMAGES)) expect(source).toBeDefined();
  });

  it('QUESTION_IMAGES holds exactly the 28 question pictures, each resolved', () => {
    expect(QUESTION_IMAGE_KEYS).toHaveLength(28);
    expect(Object.keys(QUESTION_IMAGES).sort()).toEqual([...QUESTION_IMAGE_KEYS].sort());
    for (const source of Object.values(QUESTION_IMAGES)) expect(source).toBeDefined();
  });

  it('gives distinct pictures for distinct question keys', () => {
    expect(new Set(Object.values(QUESTION_IMAGES)).size).toBe(28);
  });

  it.each([
    ['image_900_3', true],
    ['image_Firewall2', true],
    [' image_900_3 ', false],
    ['image_firewall2', false],
    ['image_15', false],
    ['constructor', false],
    ['toString', false],
    ['', false],
  ])('questionImageFor(%j) finds a picture: %s', (key, found) => {
    expect(questionImageFor(key) !== undefined).toBe(found);
    if (found) expect(questionImageFor(key)).toBe(QUESTION_IMAGES[key as keyof typeof QUESTION_IMAGES]);
  });

  it('describes every question picture, and nothing else, in words of its own', () => {
    expect(Object.keys(QUESTION_IMAGE_DESCRIPTIONS).sort()).toEqual([...QUESTION_IMAGE_KEYS].sort());
    const descriptions = QUESTION_IMAGE_KEYS.map(questionImageDescription);
    for (const description of descriptions) expect(description.length).toBeGreaterThan(60);
    expect(new Set(descriptions).size).toBe(28);
    expect(questionImageDescription('constructor')).toBe('');
  });

  it.each([
    ['image_900_1', ['Issued to: common name hr.corp.example.com', 'Issued by: common name hr.corp.example.com', 'expires on Saturday, 3 February 2035', 'the only certificate in the path']],
    ['image_900_3', ['it-support@examp1e.com', 'digit 1 in place of the letter l', 'j.moreno@example.com']],
    ['image_900_5', ['Rule 2: source 10.0.10.0/24, destination 10.0.20.0/24, any service, deny', 'Rule 3: source 10.0.10.0/24, destination 10.0.20.15, TCP 443, allow']],
    ['image_900_8', ['R4: likelihood 4 likely, impact 5 severe, critical']],
  ])('the description of %s carries the fields its question asks about', (key, facts) => {
    for (const fact of facts) expect(questionImageDescription(key)).toContain(fact);
  });
});
