// Draws the app's illustrations, logos and backgrounds as original vector art.
import { openRenderer, printSizes } from './render.mjs';
import { C, svg, text, rect, circle, line, path, arc, polar, emblem } from './shapes.mjs';

const IMG = 'src/quibrel_common_code/assets/images';

// ---- Backgrounds -------------------------------------------------------

const background = () =>
  svg(
    750,
    1334,
    `${rect(0, 0, 750, 1334, { fill: C.white })}
${circle(700, 40, 260, { fill: C.blueSoft })}
${circle(60, 1290, 300, { fill: C.blueSoft })}
${circle(640, 1200, 120, { fill: '#FFF3EC' })}
${circle(90, 170, 70, { fill: '#FFF3EC' })}
${circle(600, 260, 14, { fill: C.accentSoft })}
${circle(140, 1050, 10, { fill: C.blueLight })}`,
  );

/**
 * The clip path cuts everything in the group to the rounded panel. Without it the circle at (930,
 * 40) with radius 170 would reach past the top and right edges and fill the round corner.
 */
const infoBackground = () =>
  svg(
    1000,
    360,
    `<defs><clipPath id="k"><rect width="1000" height="360" rx="36"/></clipPath></defs>
<g clip-path="url(#k)">${rect(0, 0, 1000, 360, { fill: C.blue })}
${circle(930, 40, 170, { fill: '#ffffff', extra: 'fill-opacity="0.08"' })}
${circle(860, 330, 110, { fill: '#ffffff', extra: 'fill-opacity="0.06"' })}
${circle(60, 340, 90, { fill: C.accent, extra: 'fill-opacity="0.25"' })}</g>`,
  );

/**
 * The nine ruled lines start at y = 200 and lie 80 apart, so the last is at 840.
 */
const flashBg = () =>
  svg(
    800,
    1000,
    `${rect(0, 0, 800, 1000, { fill: '#F7FAFF' })}
${circle(760, 40, 200, { fill: C.blueSoft })}
${circle(40, 980, 220, { fill: C.blueSoft })}
${Array.from({ length: 9 }, (_, i) => line(80, 200 + i * 80, 720, 200 + i * 80, { stroke: '#E6EEF9', sw: 2 })).join('')}
${circle(120, 110, 18, { fill: C.accentSoft })}`,
  );

const practiceBg = () =>
  svg(
    1000,
    600,
    `${rect(0, 0, 1000, 600, { fill: C.yellowSoft })}
${circle(940, 40, 200, { fill: '#FFF1B8' })}
${circle(80, 580, 170, { fill: '#FFF1B8' })}
${circle(700, 500, 40, { fill: C.accentSoft, extra: 'fill-opacity="0.6"' })}`,
  );

// ---- Logos -------------------------------------------------------------

const logo = () => svg(300, 300, emblem(60, 30, 2, { fill: C.white, mark: C.accent, edge: C.blueLight }));

/**
 * fill does two jobs: it colours the word, and an exact match with C.white selects the variant for
 * dark backgrounds, with its own emblem colours and a white subtitle. Another colour passes no
 * emblem options and gets a grey subtitle.
 */
const logoWord = (fill, sub) =>
  svg(
    600,
    600,
    `${emblem(210, 80, 1.8, fill === C.white ? { fill: C.white, mark: C.blue, edge: C.accent } : {})}
${text(300, 420, 'Vantorex', { size: 86, weight: 800, fill, anchor: 'middle' })}
${text(300, 480, sub, { size: 30, weight: 600, fill: fill === C.white ? C.white : C.grey, anchor: 'middle', extra: 'letter-spacing="6"' })}`,
  );

/**
 * The code is a tspan inside the same text element, so it follows the word by 14 units however
 * wide the font makes it. It goes into the markup as it is, so it must not contain characters
 * special to XML.
 */
const appTitle = (code) =>
  svg(
    600,
    120,
    `${emblem(8, 12, 0.8, { fill: C.white, mark: C.blue, edge: C.accent })}
<text x="104" y="80" font-size="54" font-weight="800" fill="${C.white}">Vantorex<tspan dx="14" font-size="42" font-weight="700" fill="${C.accent}">(${code})</tspan></text>`,
  );

// ---- Readiness gauge ---------------------------------------------------

const scoreCircle = () => {
  const cx = 250;
  const cy = 250;
  // 28 ticks leave 27 gaps over 270 degrees, so they stand 10 degrees apart from 135 to 405. Every
  // third tick reaches further in, to radius 178 instead of 186, and is thicker; as 27 is
  // divisible by 3, the scale begins and ends with a long one.
  const ticks = Array.from({ length: 28 }, (_, i) => {
    const deg = 135 + (270 / 27) * i;
    const [x1, y1] = polar(cx, cy, 196, deg);
    const [x2, y2] = polar(cx, cy, i % 3 === 0 ? 178 : 186, deg);
    return line(x1.toFixed(1), y1.toFixed(1), x2.toFixed(1), y2.toFixed(1), { stroke: '#ffffff', sw: i % 3 === 0 ? 5 : 3, extra: 'stroke-opacity="0.75"' });
  }).join('');
  // The three arcs cover the same 135 to 405 degrees as the ticks, with gaps of 4 degrees at 243
  // and 324 between the colours. Changing the sweep means changing both the arcs and the tick
  // formula.
  return svg(
    500,
    500,
    `${arc(cx, cy, 222, 135, 243, { stroke: C.red, sw: 22 })}
${arc(cx, cy, 222, 247, 324, { stroke: C.yellow, sw: 22 })}
${arc(cx, cy, 222, 328, 405, { stroke: C.green, sw: 22 })}
${ticks}
${circle(cx, cy, 150, { fill: '#ffffff', extra: 'fill-opacity="0.12"' })}`,
  );
};

/**
 * Each wave runs down to y = 420 and back along the bottom, so it fills the area under its curve.
 * The fills are nearly transparent, and the panel looks lighter where the two waves overlap. The
 * clip rounds the corners and trims the circles.
 */
const scoreContainer = () =>
  svg(
    700,
    420,
    `<defs><clipPath id="k"><rect width="700" height="420" rx="40"/></clipPath></defs>
<g clip-path="url(#k)">${rect(0, 0, 700, 420, { fill: C.blueDeep })}
${path('M0 330 C160 270 300 400 460 330 C560 290 640 300 700 320 V420 H0 Z', { fill: '#ffffff', extra: 'fill-opacity="0.08"' })}
${path('M0 370 C180 320 320 430 500 370 C600 340 660 350 700 360 V420 H0 Z', { fill: '#ffffff', extra: 'fill-opacity="0.08"' })}
${circle(640, 40, 120, { fill: '#ffffff', extra: 'fill-opacity="0.07"' })}
${circle(40, 30, 60, { fill: C.accent, extra: 'fill-opacity="0.18"' })}</g>`,
  );

// ---- Slides (1000 x 800) -----------------------------------------------

const blob = (fill = C.blueSoft) =>
  path('M500 90 C700 70 880 190 880 390 C880 590 730 720 510 720 C290 720 120 610 120 400 C120 200 300 110 500 90 Z', { fill });

/**
 * Positions are fixed for the 1000 x 800 slides. Each rotate() repeats the centre of its own
 * square, such as 780 + 9 = 789 and 260 + 9 = 269, so moving a square means moving those numbers
 * too; otherwise it swings away from its place. The slides draw it right after the blob so that
 * their content covers it.
 */
const confetti = () =>
  [
    circle(190, 170, 12, { fill: C.accent }),
    circle(830, 150, 9, { fill: C.green }),
    circle(860, 620, 12, { fill: C.yellow }),
    circle(150, 600, 8, { fill: C.blueMid }),
    rect(780, 260, 18, 18, { fill: C.red, r: 4, extra: 'transform="rotate(25 789 269)"' }),
    rect(230, 300, 16, 16, { fill: C.green, r: 4, extra: 'transform="rotate(-20 238 308)"' }),
  ].join('');

/**
 * Later shapes lie on top of earlier ones: the card before its text bars, the seal before its
 * tick, and the flag before the pole that covers its left edge. The dash pattern 2 30 turns the
 * curved path into a trail of short marks.
 */
const slide1 = () =>
  svg(
    1000,
    800,
    `${blob()}${confetti()}
${path('M160 690 C330 600 420 640 560 560 C660 500 720 420 800 300', { stroke: C.blueLight, sw: 14, extra: 'stroke-dasharray="2 30"' })}
${emblem(330, 150, 2.8)}
${rect(600, 420, 250, 180, { r: 18, fill: C.white, stroke: C.line, sw: 3 })}
${rect(630, 455, 140, 14, { r: 7, fill: C.blueLight })}
${rect(630, 485, 190, 10, { r: 5, fill: C.line })}
${rect(630, 507, 160, 10, { r: 5, fill: C.line })}
${circle(800, 560, 30, { fill: C.accent })}
${path('M786 585 L780 625 L800 612 L820 625 L814 585', { fill: C.accent })}
${path('M787 560 L797 570 L815 550', { stroke: C.white, sw: 6 })}
${path('M790 300 L790 210 L850 232 L790 254', { fill: C.red, stroke: C.red, sw: 4 })}
${line(790, 300, 790, 210, { stroke: C.ink, sw: 5 })}`,
  );

const slide2 = () => {
  const cx = 500;
  const cy = 470;
  // The needle uses the centre and radius of the arcs, so its tip ends in the middle of the 40
  // wide band. 330 degrees falls in the green arc from 300 to 360. The percentage below is fixed
  // text and does not follow the angle.
  const needle = polar(cx, cy, 200, 330);
  return svg(
    1000,
    800,
    `${blob()}${confetti()}
${rect(250, 230, 500, 360, { r: 32, fill: C.white, stroke: C.line, sw: 3 })}
${arc(cx, cy, 200, 180, 240, { stroke: C.red, sw: 40 })}
${arc(cx, cy, 200, 244, 296, { stroke: C.yellow, sw: 40 })}
${arc(cx, cy, 200, 300, 360, { stroke: C.green, sw: 40 })}
${line(cx, cy, needle[0].toFixed(1), needle[1].toFixed(1), { stroke: C.ink, sw: 12 })}
${circle(cx, cy, 22, { fill: C.ink })}
${text(cx, cy + 90, '78%', { size: 64, weight: 800, fill: C.blue, anchor: 'middle' })}
${rect(770, 440, 140, 170, { r: 18, fill: C.white, stroke: C.line, sw: 3 })}
${rect(795, 540, 22, 45, { r: 5, fill: C.blueLight })}
${rect(830, 505, 22, 80, { r: 5, fill: C.blueMid })}
${rect(865, 470, 22, 115, { r: 5, fill: C.green })}`,
  );
};

/**
 * x and y are the centre of a disc of radius 20, and the tick is drawn with offsets from it, so
 * the mark can be placed anywhere but keeps its size. slide4 passes another disc colour; the tick
 * stays white.
 */
const check = (x, y, colour = C.green) => `${circle(x, y, 20, { fill: colour })}${path(`M${x - 9} ${y} L${x - 2} ${y + 8} L${x + 10} ${y - 7}`, { stroke: C.white, sw: 6 })}`;
/**
 * Same size and anchor point as check(), so that the two can stand in for each other in the list
 * of slide3.
 */
const cross = (x, y) => `${circle(x, y, 20, { fill: C.red })}${path(`M${x - 7} ${y - 7} L${x + 7} ${y + 7} M${x + 7} ${y - 7} L${x - 7} ${y + 7}`, { stroke: C.white, sw: 6 })}`;

/**
 * The four list rows lie 95 apart, from y = 250 to 535, inside the sheet that ends at 640. Row
 * index 2 gets the cross, and odd rows a title bar of 150 instead of 200. The pencil is drawn
 * upright around x = 700 and tilted as a group, so its parts keep upright coordinates.
 */
const slide3 = () =>
  svg(
    1000,
    800,
    `${blob('#FFF9DF')}${confetti()}
${rect(320, 140, 360, 500, { r: 28, fill: C.white, stroke: C.line, sw: 4 })}
${rect(420, 115, 160, 60, { r: 18, fill: C.blue })}
${[0, 1, 2, 3]
  .map((i) => {
    const y = 250 + i * 95;
    const mark = i === 2 ? cross(380, y) : check(380, y);
    return `${mark}${rect(420, y - 14, 200 - (i % 2) * 50, 12, { r: 6, fill: C.ink, extra: 'fill-opacity="0.75"' })}${rect(420, y + 8, 150, 9, { r: 4, fill: C.line })}`;
  })
  .join('')}
<g transform="rotate(35 700 420)">${rect(680, 250, 40, 260, { r: 8, fill: C.accent })}${path('M680 510 L700 560 L720 510 Z', { fill: '#F5D7B8' })}${path('M694 545 L700 560 L706 545 Z', { fill: C.ink })}${rect(680, 240, 40, 26, { r: 6, fill: C.red })}</g>
${circle(230, 520, 80, { fill: C.white, stroke: C.blue, sw: 10 })}
${rect(218, 418, 24, 24, { r: 4, fill: C.blue })}
${line(230, 520, 230, 470, { stroke: C.ink, sw: 8 })}
${line(230, 520, 268, 538, { stroke: C.accent, sw: 8 })}`,
  );

const slide4 = () => {
  // These points feed the shaded area, the curve and the dots, so the three stay in step. The area
  // is closed through (700, 560) and (300, 560), which are typed in; if the first or last x
  // changes, those corners must change with it.
  const pts = [
    [300, 520],
    [380, 470],
    [460, 490],
    [540, 410],
    [620, 380],
    [700, 300],
  ];
  // The calendar header is a rounded bar with a plain one over its lower part, which squares off
  // the bottom corners but keeps the top ones round. The six days fill three columns and two rows:
  // index 4 lands at x = 800, y = 605 and gets the accent tick, those before it are green and the
  // last one is grey.
  return svg(
    1000,
    800,
    `${blob(C.greenSoft)}${confetti()}
${rect(230, 180, 540, 420, { r: 30, fill: C.white, stroke: C.line, sw: 4 })}
${rect(270, 215, 170, 16, { r: 8, fill: C.ink, extra: 'fill-opacity="0.75"' })}
${[0, 1, 2, 3].map((i) => line(280, 320 + i * 70, 730, 320 + i * 70, { stroke: C.line, sw: 2 })).join('')}
${path(`M${pts.map((p) => p.join(' ')).join(' L')} L700 560 L300 560 Z`, { fill: C.green, extra: 'fill-opacity="0.15"' })}
${path(`M${pts.map((p) => p.join(' ')).join(' L')}`, { stroke: C.green, sw: 10 })}
${pts.map(([x, y]) => circle(x, y, 11, { fill: C.white, stroke: C.green, sw: 6 })).join('')}
${rect(700, 460, 200, 190, { r: 22, fill: C.white, stroke: C.line, sw: 4 })}
${rect(700, 460, 200, 50, { r: 22, fill: C.blue })}${rect(700, 490, 200, 20, { fill: C.blue })}
${[0, 1, 2, 3, 4, 5]
  .map((i) => {
    const x = 735 + (i % 3) * 65;
    const y = 550 + Math.floor(i / 3) * 55;
    return i === 4 ? check(x, y, C.accent) : circle(x, y, 12, { fill: i < 4 ? C.green : C.line });
  })
  .join('')}`,
  );
};

/**
 * Both devices are a dark rectangle with a white one laid on it, 20 units in on the large one and
 * 15 at the sides of the small one, so the dark rim remains. The order must stay. The two arcs on
 * the cloud cover 140 degrees each and leave two gaps of 40, which makes them read as a broken
 * ring.
 */
const slide5 = () =>
  svg(
    1000,
    800,
    `${blob()}${confetti()}
${rect(190, 220, 380, 470, { r: 34, fill: C.ink })}
${rect(210, 240, 340, 430, { r: 20, fill: C.white })}
${rect(235, 270, 290, 90, { r: 16, fill: C.blue })}
${rect(235, 380, 135, 110, { r: 16, fill: C.blueSoft })}
${rect(390, 380, 135, 110, { r: 16, fill: C.yellowSoft })}
${rect(235, 510, 135, 110, { r: 16, fill: C.greenSoft })}
${rect(390, 510, 135, 110, { r: 16, fill: C.redSoft })}
${rect(640, 300, 200, 390, { r: 30, fill: C.ink })}
${rect(655, 325, 170, 340, { r: 16, fill: C.white })}
${rect(670, 345, 140, 60, { r: 12, fill: C.blue })}
${rect(670, 420, 140, 14, { r: 7, fill: C.line })}
${rect(670, 445, 110, 14, { r: 7, fill: C.line })}
${check(740, 560)}
${path('M420 170 C440 110 540 100 570 160 C630 150 660 220 610 240 H430 C380 240 380 180 420 170 Z', { fill: C.white, stroke: C.blueLight, sw: 6 })}
${arc(520, 200, 24, 200, 340, { stroke: C.accent, sw: 7 })}${arc(520, 200, 24, 20, 160, { stroke: C.accent, sw: 7 })}`,
  );

// ---- Other illustrations -----------------------------------------------

const quickAssessment = () =>
  svg(
    600,
    450,
    `${path('M300 40 C430 30 540 110 540 230 C540 350 440 420 300 420 C170 420 60 350 60 230 C60 110 170 50 300 40 Z', { fill: C.blueSoft })}
${rect(190, 80, 220, 300, { r: 20, fill: C.white, stroke: C.line, sw: 3 })}
${rect(250, 62, 100, 40, { r: 12, fill: C.blue })}
${[0, 1, 2].map((i) => `${check(235, 160 + i * 70)}${rect(270, 150 + i * 70, 110, 10, { r: 5, fill: C.ink, extra: 'fill-opacity="0.7"' })}${rect(270, 168 + i * 70, 80, 8, { r: 4, fill: C.line })}`).join('')}
${circle(440, 320, 62, { fill: C.white, stroke: C.accent, sw: 9 })}
${rect(430, 244, 20, 18, { r: 4, fill: C.accent })}
${line(440, 320, 440, 282, { stroke: C.ink, sw: 7 })}
${line(440, 320, 468, 334, { stroke: C.ink, sw: 7 })}
${circle(110, 110, 10, { fill: C.accent })}${circle(510, 100, 8, { fill: C.green })}`,
  );

/**
 * The colour list fills a grid of three columns, with the index giving column and row: index 5 is
 * column 2, row 1, at x = 334 and y = 150. The tiles end at x = 370, inside the screen that ends
 * at 378. A tenth colour would start a row at y = 270 and run into the bar at 290.
 */
const otherApp = () =>
  svg(
    600,
    400,
    `${path('M300 30 C440 20 550 100 550 210 C550 320 440 380 300 380 C160 380 50 320 50 210 C50 100 160 40 300 30 Z', { fill: C.blueSoft })}
${rect(210, 50, 180, 320, { r: 26, fill: C.ink })}
${rect(222, 66, 156, 288, { r: 16, fill: C.white })}
${[C.blue, C.accent, C.green, C.yellow, C.red, C.blueMid, C.green, C.blue, C.accent]
  .map((fill, i) => rect(238 + (i % 3) * 48, 90 + Math.floor(i / 3) * 60, 36, 36, { r: 10, fill }))
  .join('')}
${rect(238, 290, 124, 12, { r: 6, fill: C.line })}
${rect(238, 312, 90, 12, { r: 6, fill: C.line })}
${rect(420, 120, 90, 90, { r: 22, fill: C.accent })}${path('M445 165 H485 M465 145 V185', { stroke: C.white, sw: 10 })}
${rect(90, 210, 80, 80, { r: 20, fill: C.green })}${path('M112 250 L125 263 L148 238', { stroke: C.white, sw: 9 })}`,
  );

/**
 * Each star is a polygon of ten points, 36 degrees apart from -90, with the radius switching
 * between 24 for the tips and 10 for the notches. The centres run from 180 to 420, evenly around
 * the middle at 300. The first four stars are yellow and the fifth takes the line colour.
 */
const reviewDialog = () =>
  svg(
    600,
    420,
    `${rect(0, 0, 600, 420, { fill: '#EEF3FA' })}
${rect(90, 50, 420, 320, { r: 28, fill: C.white, stroke: C.line, sw: 2 })}
${emblem(268, 74, 0.64)}
${text(300, 200, 'Enjoying the app?', { size: 28, weight: 800, anchor: 'middle' })}
${text(300, 234, 'Tap a star to rate it.', { size: 19, weight: 500, fill: C.grey, anchor: 'middle' })}
${[0, 1, 2, 3, 4]
  .map((i) => {
    const cx = 180 + i * 60;
    const pts = Array.from({ length: 10 }, (_, k) => polar(cx, 285, k % 2 ? 10 : 24, -90 + k * 36).map((v) => v.toFixed(1)).join(',')).join(' ');
    return `<polygon points="${pts}" fill="${i < 4 ? C.yellow : C.line}"/>`;
  })
  .join('')}
${line(90, 322, 510, 322, { stroke: C.line, sw: 2 })}
${text(195, 354, 'Not now', { size: 20, weight: 600, fill: C.grey, anchor: 'middle' })}
${text(405, 354, 'Submit', { size: 20, weight: 800, fill: C.blue, anchor: 'middle' })}`,
  );

/**
 * The background finds its gradient through the id g, so the definition and the url(#g) fill must
 * keep the same name.
 */
const affiliate = () =>
  svg(
    1000,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.blueMid}"/></linearGradient></defs>
${rect(0, 0, 1000, 400, { fill: 'url(#g)' })}
${circle(900, 60, 200, { fill: '#ffffff', extra: 'fill-opacity="0.08"' })}
${circle(820, 380, 120, { fill: C.accent, extra: 'fill-opacity="0.3"' })}
${text(70, 170, 'Study smarter.', { size: 64, weight: 800, fill: C.white })}
${text(70, 240, 'Practise every day and track your progress.', { size: 30, weight: 500, fill: C.white })}
${rect(70, 280, 220, 64, { r: 32, fill: C.accent })}
${text(180, 322, 'Learn more', { size: 26, weight: 700, fill: C.white, anchor: 'middle' })}
${emblem(740, 110, 1.5, { fill: C.white, mark: C.blue, edge: C.accent })}`,
  );

/**
 * Entries hold draw function, width, height, output path and an optional image type. The size
 * repeats the one inside the draw function, and nothing here compares them, so change both
 * together. The functions are called without arguments, which is why logoWord and appTitle are
 * wrapped. JPEG entries need the fifth item, since the type is not taken from the extension.
 */
const JOBS = [
  [background, 750, 1334, `${IMG}/background.png`],
  [slide1, 1000, 800, `${IMG}/slide_1.png`],
  [slide2, 1000, 800, `${IMG}/slide_2.png`],
  [slide3, 1000, 800, `${IMG}/slide_3.png`],
  [slide4, 1000, 800, `${IMG}/slide_4.png`],
  [slide5, 1000, 800, `${IMG}/slide_5.png`],
  [infoBackground, 1000, 360, `${IMG}/info_background.png`],
  [logo, 300, 300, `${IMG}/logo.png`],
  [quickAssessment, 600, 450, `${IMG}/quick_assessment.png`],
  [flashBg, 800, 1000, `${IMG}/flash_bg.png`],
  [scoreCircle, 500, 500, `${IMG}/ic_score_circle.png`],
  [scoreContainer, 700, 420, `${IMG}/ic_score_container.png`],
  [otherApp, 600, 400, `${IMG}/other_app.png`],
  [() => logoWord(C.blue, 'EXAM PREP'), 600, 600, `${IMG}/logo_prepare.png`],
  [practiceBg, 1000, 600, `${IMG}/practice_bg.png`],
  [() => logoWord(C.white, 'EXAM PREP'), 600, 600, `${IMG}/logo_white.png`],
  [reviewDialog, 600, 420, `${IMG}/app_review_dialog.jpg`, 'jpeg'],
  [affiliate, 1000, 400, `${IMG}/affiliate_image.jpg`, 'jpeg'],
  [() => appTitle('VX0-900'), 600, 120, 'src/app_constant/vantorex900/logo_app_title.png'],
  [() => appTitle('VX0-800'), 600, 120, 'src/app_constant/vantorex/logo_app_title.png'],
];

/**
 * One renderer serves the whole list. It is opened before the try, because a failed start leaves
 * nothing to close.
 */
const renderer = await openRenderer();
try {
  for (const [draw, width, height, out, type = 'png'] of JOBS) {
    // Jobs run one after another. The first one that fails ends the loop, and files for the later
    // entries are not rendered in that run.
    await renderer.render(draw(), { width, height, out, type });
  }
} finally {
  // close() hands over what printSizes() needs, so the two calls belong together. Being in
  // finally, they also run after a failed job, and the error then still ends the script.
  printSizes(await renderer.close());
}
