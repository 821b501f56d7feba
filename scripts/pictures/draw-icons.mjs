// Draws the app's small icons from Material Design Icons (Apache-2.0) into
// src/quibrel_common_code/assets/images/. Needs `npm i` in tools/icons first.
import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { openRenderer, printSizes, ROOT } from './render.mjs';

/**
 * Resolved against ROOT, so the icon sources are found whatever directory the script is started
 * from.
 */
const MDI_DIR = resolve(ROOT, 'tools/icons/node_modules/@mdi/svg/svg');
const OUT_DIR = 'src/quibrel_common_code/assets/images';
/**
 * Serves both as the SVG's own width and height and as the size asked of the renderer, so the two
 * stay equal. The 24-unit icon grid is scaled by 4 to reach 96 pixels.
 */
const SIZE = 96;

// Colours: white for header and coloured tiles, blue for list rows,
// grey for inputs and tabs (screens tint most of them anyway).
const WHITE = '#ffffff';
const BLUE = '#0973ba';
const ACCENT = '#f79764';
const GREY = '#8592A6';
const INK = '#060E19';
const RED = '#F53B57';
const GREEN = '#05C46B';

/** [file name without .png, icon name, colour] */
export const ICONS = [
  ['ic_apple', 'apple', '#000000'],
  ['ic_skip', 'arrow-right', ACCENT],
  ['ic_back', 'arrow-left', WHITE],
  ['ic_dark_mode', 'theme-light-dark', BLUE],
  ['ic_notification', 'bell-outline', WHITE],
  ['ic_account', 'account-cog-outline', BLUE],
  ['ic_settings', 'cog-outline', BLUE],
  ['ic_share_app', 'share-variant-outline', BLUE],
  ['ic_other_app', 'apps', BLUE],
  ['ic_help', 'help-circle-outline', BLUE],
  ['ic_signout', 'logout', BLUE],
  ['ic_camera', 'camera-outline', WHITE],
  ['ic_tab_home', 'home-outline', GREY],
  ['ic_tab_dashboard', 'view-dashboard-outline', GREY],
  ['ic_tab_hisotry', 'history', GREY],
  ['ic_tab_study_plan', 'calendar-check-outline', GREY],
  ['ic_tab_bookmark', 'bookmark-outline', GREY],
  ['ic_notification_home', 'bell-badge-outline', WHITE],
  ['ic_user_home', 'account-circle-outline', WHITE],
  ['ic_input_cancel', 'close-circle', GREY],
  ['ic_email', 'email-outline', GREY],
  ['ic_lock', 'lock-outline', GREY],
  ['ic_eye_hidden', 'eye-off-outline', GREY],
  ['ic_check', 'check', ACCENT],
  ['ic_save', 'content-save-outline', BLUE],
  ['ic_edit', 'pencil-outline', BLUE],
  ['ic_info_close', 'close', GREY],
  ['ic_read', 'book-open-page-variant-outline', BLUE],
  ['ic_easy_test', 'speedometer-slow', WHITE],
  ['ic_hard_test', 'speedometer', WHITE],
  ['ic_home_custom', 'tune-variant', WHITE],
  ['ic_home_flash', 'cards-outline', WHITE],
  ['ic_home_quiz', 'head-question-outline', WHITE],
  ['ic_home_practice', 'clipboard-text-outline', WHITE],
  ['ic_menu', 'menu', WHITE],
  ['ic_plus', 'plus', BLUE],
  ['ic_down_arrow', 'chevron-down', GREY],
  ['ic_delete', 'trash-can-outline', RED],
  ['ic_search', 'magnify', GREY],
  ['ic_timer', 'timer-outline', INK],
  ['ic_previous', 'arrow-left', GREY],
  ['ic_up_arrow', 'chevron-up', GREY],
  ['ic_user', 'account-outline', GREY],
  ['ic_flash_bookmark', 'bookmark-multiple-outline', BLUE],
  ['ic_flash_exam', 'file-document-outline', BLUE],
  ['ic_flash_quick_set', 'lightning-bolt-outline', BLUE],
  ['ic_flash_topic', 'shape-outline', BLUE],
  ['ic_cancel', 'close-circle-outline', GREY],
  ['ic_reset_data', 'restore', BLUE],
  ['ic_review_app', 'star-outline', BLUE],
  ['delete', 'delete-alert-outline', RED],
  ['information-button', 'information-outline', GREY],
  ['change', 'swap-horizontal-bold', WHITE],
  ['group_users', 'account-group-outline', GREY],
  ['filter', 'filter-variant', WHITE],
  ['font', 'format-size', WHITE],
  ['bookmark_unselected', 'bookmark-outline', GREY],
  ['bookmark', 'bookmark', RED],
  ['moon', 'weather-night', WHITE],
  ['light', 'white-balance-sunny', WHITE],
  ['upward', 'trending-up', GREEN],
  ['downward', 'trending-down', RED],
];

/**
 * Returns bare path data, which iconSvg fills with one colour and googleSvg uses as a clip shape.
 * Either failure throws and names the icon, which ends the run instead of leaving a blank picture.
 */
function iconPath(name) {
  const file = resolve(MDI_DIR, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`icon ${name} not found; run npm i in tools/icons`);
  // Matches a path element whose first attribute is d and takes the first one found, so an icon
  // made of several paths would lose the rest.
  const match = /<path d="([^"]+)"/.exec(readFileSync(file, 'utf8'));
  if (!match) throw new Error(`icon ${name} has no path`);
  return match[1];
}

function iconSvg(name, colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24"><path fill="${colour}" d="${iconPath(name)}"/></svg>`;
}

// The multi-coloured "G" of the sign-in button: the glyph cut into four arcs.
function googleSvg() {
  // Builds a pie wedge around the centre (12,12), with angles in degrees growing clockwise because
  // y points down. Radius 20 is more than the 16.97 from centre to corner, so the wedges reach
  // past the 24-unit square. The large-arc flag is fixed at 0, so a wedge must span less than 180
  // degrees.
  const slice = (from, to) => {
    const r = 20;
    // Turns an angle into a point on that circle: 0 gives "32.00,12.00" and -40 gives
    // "27.32,-0.86".
    const p = (a) => `${(12 + r * Math.cos((a * Math.PI) / 180)).toFixed(2)},${(12 + r * Math.sin((a * Math.PI) / 180)).toFixed(2)}`;
    return `M12,12 L${p(from)} A${r},${r} 0 0 1 ${p(to)} Z`;
  };
  // The wedges span 80, 105, 70 and 105 degrees, 360 in total, so they meet without a gap. The
  // clip path then trims them to the glyph, and the extra blue rectangle supplies its crossbar.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24">
<defs><clipPath id="g"><path d="${iconPath('google')}"/></clipPath></defs>
<g clip-path="url(#g)">
<path fill="#4285F4" d="${slice(-40, 40)}"/><path fill="#4285F4" d="M12,10.2 H24 V14 H12 Z"/>
<path fill="#34A853" d="${slice(40, 145)}"/>
<path fill="#FBBC05" d="${slice(145, 215)}"/>
<path fill="#EA4335" d="${slice(215, 320)}"/>
</g></svg>`;
}

const renderer = await openRenderer();
// One renderer serves all the icons, and the finally block closes it even when a missing icon
// throws halfway through the list.
try {
  // Drawn apart from ICONS because an entry there holds a single colour.
  await renderer.render(googleSvg(), { width: SIZE, height: SIZE, out: `${OUT_DIR}/ic_google.png` });
  for (const [file, name, colour] of ICONS) {
    await renderer.render(iconSvg(name, colour), { width: SIZE, height: SIZE, out: `${OUT_DIR}/${file}.png` });
  }
} finally {
  printSizes(await renderer.close());
}
