// Draws the eight question pictures of the newer edition as SVG and renders them to PNG with Chromium.
// Usage: node scripts/draw-question-pictures-900.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no built-in require, so one is made from this file's URL. playwright-core is
 * then looked up from the script's folder upwards, whatever the working directory is.
 */
const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Built from the script's location rather than the working directory, so the PNGs land in the same
 * folder wherever node is started.
 */
const outDir = join(here, '..', 'src', 'question_assets', 'vantorex900');

/**
 * Width of the canvas and of the browser viewport. The picture functions use literal coordinates
 * laid out for 900 x 500, so changing W or H resizes the canvas and the window frame but does not
 * move the content.
 */
const W = 900;
const H = 500;
/**
 * The family names carry single quotes because text() puts the list into a double-quoted
 * attribute. Double quotes here would end that attribute early.
 */
const SANS = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";
const MONO = "'DejaVu Sans Mono', 'Liberation Mono', monospace";
const INK = '#1f2933';
const MUTED = '#52606d';
const LINE = '#9aa5b1';

/**
 * The ampersand must be replaced first: done last, it would turn a fresh &lt; into &amp;lt; and
 * show the entity as text. Quotes stay as they are, so the result fits element content, not
 * attribute values.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * y is the baseline, not the top of the letters, and anchor decides whether x is the start, middle
 * or end of the string. Only s is escaped; the options go into the attributes unchanged.
 */
function text(x, y, s, { size = 15, weight = 'normal', fill = INK, anchor = 'start', font = SANS, style = '' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${font}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${style ? ` font-style="${style}"` : ''}>${esc(s)}</text>`;
}

/**
 * x and y name the top left corner. SVG centres the stroke on the edge, so half of sw lies outside
 * the box.
 */
function rect(x, y, w, h, { fill = 'none', stroke = LINE, sw = 1, rx = 0, dash = '' } = {}) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
}

function line(x1, y1, x2, y2, { stroke = INK, sw = 2 } = {}) {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${sw}"/>`;
}

/**
 * SVG paints in document order, so the white sheet has to come before the body. The viewBox equals
 * the size, which makes one drawing unit one CSS pixel.
 */
function svg(body, height = H) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${height}" viewBox="0 0 ${W} ${height}">`
    + `<rect x="0" y="0" width="${W}" height="${height}" fill="#ffffff"/>${body}</svg>`;
}

// A desktop-style window frame with a title bar.
function windowFrame(title, x = 20, y = 15, w = W - 40, h = H - 30) {
  // With the defaults the frame runs from (20, 15) to (880, 485). The title bar is a path because
  // only its top corners are round, matching rx 6; it ends square at y + 34 = 49, so window
  // content has to start below that.
  return rect(x, y, w, h, { fill: '#ffffff', stroke: '#7b8794', sw: 1.5, rx: 6 })
    + `<path d="M${x} ${y + 34} V${y + 6} a6 6 0 0 1 6 -6 H${x + w - 6} a6 6 0 0 1 6 6 V${y + 34} Z" fill="#e4e7eb" stroke="#7b8794" stroke-width="1.5"/>`
    + text(x + 16, y + 23, title, { size: 15, weight: 'bold' })
    + text(x + w - 22, y + 23, 'X', { size: 14, weight: 'bold', fill: MUTED, anchor: 'middle' });
}

// A table with a shaded header row; cols are [header, width].
function table(x, y, cols, rows, { rowH = 34, size = 14, font = SANS, headerFill = '#e4e7eb', rowFill = () => null } = {}) {
  // The table is as wide as its columns together and is not checked against the canvas. The
  // firewall rules give 70 + 3 x 150 + 100 + 220 = 840, which from x = 30 ends at 870 of 900.
  const totalW = cols.reduce((s, [, w]) => s + w, 0);
  let out = rect(x, y, totalW, rowH, { fill: headerFill, stroke: LINE });
  let cx = x;
  for (const [head, w] of cols) {
    // The + 5 drops the baseline a little below the middle of the row so the letters look centred:
    // rowH 34 gives y + 22. Text is neither wrapped nor clipped, so a long entry runs into the
    // next column. Headers stay in SANS even when the body uses MONO.
    out += text(cx + 10, y + rowH / 2 + 5, head, { size, weight: 'bold', font: SANS });
    cx += w;
  }
  rows.forEach((row, r) => {
    // The header takes the first slot, so data row 0 starts one rowH lower.
    const ry = y + rowH * (r + 1);
    // rowFill may return null or undefined to keep the white and grey striping; another value
    // replaces it for that row.
    const fill = rowFill(r) ?? (r % 2 === 0 ? '#ffffff' : '#f5f7fa');
    out += rect(x, ry, totalW, rowH, { fill, stroke: LINE });
    let rx = x;
    row.forEach((cell, c) => {
      // Cells pair with columns by position. A row longer than cols throws here, while a shorter
      // one leaves its last columns blank.
      const [, w] = cols[c];
      // A cell is either plain text or an object with text and optional weight and fill. A null
      // cell would throw, because typeof null is also 'object'.
      const cellText = typeof cell === 'object' ? cell.text : cell;
      const opts = typeof cell === 'object' ? cell : {};
      out += text(rx + 10, ry + rowH / 2 + 5, cellText, { size, font, weight: opts.weight ?? 'normal', fill: opts.fill ?? INK });
      rx += w;
    });
  });
  cx = x;
  // The dividers come last because the filled rows would cover them. The last column is skipped,
  // since the row borders already close the table on the right.
  for (const [, w] of cols.slice(0, -1)) {
    cx += w;
    out += line(cx, y, cx, y + rowH * (rows.length + 1), { stroke: LINE, sw: 1 });
  }
  return out;
}

// image_900_1: certificate details of a self-signed certificate.
function certificate() {
  const x = 45;
  let body = windowFrame('Certificate Viewer: hr.corp.example.com');
  body += rect(40, 60, 820, 34, { fill: '#f5f7fa', stroke: LINE });
  body += text(60, 82, 'General', { size: 14, weight: 'bold' });
  body += text(150, 82, 'Details', { size: 14, fill: MUTED });
  body += text(235, 82, 'Certification Path', { size: 14, fill: MUTED });
  // This underline is what marks General as the open tab; it sits just above the lower edge of the
  // strip at y = 94.
  body += line(52, 92, 125, 92, { stroke: '#2f6fde', sw: 3 });

  // Both helpers take their left edge from x. The baselines passed to them follow a fixed rhythm:
  // 23 below a heading, 22 between fields and 33 before the next heading. Nothing computes it, so
  // an added field means moving everything below it by 22.
  const section = (y, title) => text(x + 10, y, title, { size: 16, weight: 'bold', fill: '#2f4b7c' });
  const field = (y, label, value) => text(x + 30, y, label, { size: 14, fill: MUTED }) + text(x + 300, y, value, { size: 14 });

  body += section(125, 'Issued To');
  body += field(148, 'Common Name (CN)', 'hr.corp.example.com');
  body += field(170, 'Organization (O)', 'Example Corp HR');
  body += section(203, 'Issued By');
  // Issuer and subject must carry the same values, as this match is what shows the certificate to
  // be self-signed. Change them together with the lines under Issued To.
  body += field(226, 'Common Name (CN)', 'hr.corp.example.com');
  body += field(248, 'Organization (O)', 'Example Corp HR');
  body += section(281, 'Validity Period');
  body += field(304, 'Issued On', 'Monday, 3 February 2025');
  body += field(326, 'Expires On', 'Saturday, 3 February 2035');
  body += section(359, 'Extensions and Key');
  body += field(382, 'Subject Alternative Name', 'DNS: hr.corp.example.com');
  body += field(404, 'Public Key', 'RSA (2048 bits)');
  body += field(426, 'Signature Algorithm', 'SHA-256 with RSA Encryption');
  body += section(459, 'Certification Path');
  body += rect(x + 300, 444, 230, 26, { fill: '#f5f7fa', stroke: LINE, rx: 3 });
  body += text(x + 312, 462, 'hr.corp.example.com', { size: 14 });
  body += text(x + 545, 462, '(the only certificate in the path)', { size: 13, fill: MUTED, style: 'italic' });
  return svg(body);
}

// image_900_2: VPN gateway authentication log showing password spraying.
function sprayLog() {
  let body = windowFrame('vpn-gw01  |  authentication log (excerpt)');
  body += rect(35, 60, 830, 415, { fill: '#111827', stroke: '#111827', rx: 4 });
  body += text(50, 84, '# lockout policy: 5 failed attempts within 15 minutes locks the account', { size: 13, fill: '#9ca3af', font: MONO });
  // Each account shown fails at most once per round, and the rounds lie 30 minutes apart, so no
  // account comes near 5 failures in 15 minutes. The one OK row, d.dubois at 10:30:23, is the hit.
  // Edits to times or names must keep this pattern.
  const rows = [
    ['10:00:02', 'FAIL', 'a.alvarez'],
    ['10:00:09', 'FAIL', 'b.bennett'],
    ['10:00:15', 'FAIL', 'c.chen'],
    ['10:00:22', 'FAIL', 'd.dubois'],
    ['10:00:28', 'FAIL', 'e.evans'],
    ['10:00:35', 'FAIL', 'f.fischer'],
    ['...', '', '212 further accounts, one attempt each'],
    ['10:30:04', 'FAIL', 'a.alvarez'],
    ['10:30:10', 'FAIL', 'b.bennett'],
    ['10:30:17', 'FAIL', 'c.chen'],
    ['10:30:23', 'OK  ', 'd.dubois'],
    ['10:30:30', 'FAIL', 'e.evans'],
    ['...', '', 'round continues through the same account list'],
  ];
  rows.forEach(([time, result, user], i) => {
    // Thirteen rows at a step of 27 put the last baseline at 116 + 12 x 27 = 440, inside the dark
    // panel that ends at 475. A second extra row would come out at 494, below it.
    const y = 116 + i * 27;
    // In a row whose time is '...', the third item is a caption, not a user name, so it is drawn
    // as one line and the column layout is skipped.
    if (time === '...') {
      body += text(50, y, `...   ${user}`, { size: 14, fill: '#9ca3af', font: MONO, style: 'italic' });
      return;
    }
    // The success value has trailing spaces, so it is tested by its beginning; comparing with 'OK'
    // would fail and paint the row red.
    const colour = result.startsWith('OK') ? '#34d399' : '#f87171';
    body += text(50, y, `2025-03-14 ${time}`, { size: 14, fill: '#e5e7eb', font: MONO });
    body += text(258, y, `AUTH ${result}`, { size: 14, fill: colour, font: MONO, weight: 'bold' });
    body += text(368, y, `user=${user.padEnd(10)} src=203.0.113.45`, { size: 14, fill: '#e5e7eb', font: MONO });
    body += text(720, y, result.startsWith('OK') ? 'login' : 'bad password', { size: 14, fill: '#9ca3af', font: MONO });
  });
  return svg(body);
}

// image_900_3: a phishing email sent from a look-alike domain.
function phishingEmail() {
  let body = windowFrame('Inbox  |  Message');
  // The value is drawn at size 17 unless opts says otherwise, because opts is spread last. The
  // addresses contain angle brackets, which show up only because text() escapes them; raw, the
  // browser would take them for tags.
  const label = (y, l, v, opts = {}) => text(50, y, l, { size: 15, weight: 'bold', fill: MUTED }) + text(135, y, v, { size: 17, ...opts });
  // The sender's domain has the digit 1 where the recipient's has the letter l. That difference is
  // the clue in the picture, so it must not be corrected.
  body += label(85, 'From:', 'IT Service Desk  <it-support@examp1e.com>');
  body += label(115, 'To:', 'Jordan Moreno  <j.moreno@example.com>');
  body += label(145, 'Date:', 'Tuesday, 11 March 2025  08:47');
  body += label(175, 'Subject:', 'Action required: your password expires today', { weight: 'bold' });
  body += line(35, 195, 865, 195, { stroke: LINE, sw: 1 });
  body += text(50, 235, 'Dear colleague,', { size: 16 });
  body += text(50, 270, 'Your network password expires in 2 hours. To keep access to email and', { size: 16 });
  body += text(50, 296, 'shared drives, confirm your current password using the button below.', { size: 16 });
  body += rect(50, 322, 220, 44, { fill: '#2f6fde', stroke: '#2f6fde', rx: 5 });
  // The caption is centred on the button: 50 + 220 / 2 = 160.
  body += text(160, 350, 'Keep my password', { size: 16, weight: 'bold', fill: '#ffffff', anchor: 'middle' });
  body += text(50, 405, 'Thank you,', { size: 16 });
  body += text(50, 431, 'IT Service Desk', { size: 16 });
  body += text(50, 457, 'Example Corp', { size: 16 });
  return svg(body);
}

// Network icons for the zone diagram.
function device(x, y, name, role, kind) {
  // x and y of a device are the centre of its icon, which lets links be drawn from centre to
  // centre. A kind missing from this map would get the pc box, in the default grey of rect().
  const colours = { router: '#2f6fde', firewall: '#c0392b', switch: '#2d8a4e', server: '#6b4fbb', pc: '#52606d' };
  const c = colours[kind];
  let shape;
  if (kind === 'router') shape = `<circle cx="${x}" cy="${y}" r="20" fill="#e8f0fd" stroke="${c}" stroke-width="2.5"/>`;
  else if (kind === 'firewall') {
    shape = rect(x - 18, y - 24, 36, 48, { fill: '#fdecea', stroke: c, sw: 2.5, rx: 2 });
    // Three lines, at y - 12, y and y + 12, split the 48 high box into four courses of bricks.
    for (let i = 1; i < 4; i += 1) shape += line(x - 18, y - 24 + i * 12, x + 18, y - 24 + i * 12, { stroke: c, sw: 1.5 });
  } else if (kind === 'switch') shape = rect(x - 26, y - 12, 52, 24, { fill: '#e6f4ea', stroke: c, sw: 2.5, rx: 3 });
  else if (kind === 'server') shape = rect(x - 15, y - 22, 30, 44, { fill: '#efeafb', stroke: c, sw: 2.5, rx: 3 });
  else shape = rect(x - 20, y - 14, 40, 28, { fill: '#f0f2f5', stroke: c, sw: 2.5, rx: 3 });
  // The firewall reaches 24 below its centre and the router 20, so the extra 4 leaves the same gap
  // of 18 above both names.
  const labelY = kind === 'firewall' ? y + 42 : y + 38;
  return shape + text(x, labelY, name, { size: 13, weight: 'bold', anchor: 'middle' })
    + (role ? text(x, labelY + 16, role, { size: 12, fill: MUTED, anchor: 'middle' }) : '');
}

function cloud(x, y) {
  // The four arcs are relative and add up to 88 across and 0 down, so the outline ends level with
  // its start at y + 18 and Z closes it with a flat base.
  return `<path d="M${x - 45} ${y + 18} a22 22 0 0 1 4 -40 a28 28 0 0 1 50 -10 a24 24 0 0 1 38 18 a20 20 0 0 1 -4 32 Z" fill="#f0f4fa" stroke="${LINE}" stroke-width="2"/>`
    + text(x, y + 4, 'Internet', { size: 14, weight: 'bold', anchor: 'middle' });
}

function zone(x, y, w, h, name) {
  // The zone has an opaque fill, so it must be drawn before the links and devices placed in it.
  return rect(x, y, w, h, { fill: '#fbfcfd', stroke: '#7b8794', sw: 1.5, rx: 8, dash: '7 5' })
    + text(x + 12, y + 22, name, { size: 16, weight: 'bold', fill: '#2f4b7c' });
}

// image_900_4: company network divided into zones A to D.
function networkZones() {
  // Drawing order matters: zones first, then links, then devices. The links run to the icon
  // centres, and the filled icons hide the ends; the line from x = 105 to 575 passes beneath R1,
  // SW-A, FW1, SW-B and FW2.
  let body = text(20, 30, 'Company network', { size: 18, weight: 'bold' });
  body += zone(190, 150, 100, 200, 'Zone A');
  body += zone(400, 120, 120, 260, 'Zone B');
  body += zone(660, 45, 225, 190, 'Zone C');
  body += zone(660, 265, 225, 210, 'Zone D');
  // links
  body += line(105, 250, 575, 250);
  body += line(455, 250, 455, 318);
  body += line(575, 250, 635, 250);
  // This upright at x = 635 splits the link from FW2 towards SW-C at y = 140 and SW-D at y = 360,
  // so both zones are reached only through the internal firewall.
  body += line(635, 140, 635, 360);
  body += line(635, 140, 700, 140);
  body += line(635, 360, 700, 360);
  body += line(700, 140, 800, 100);
  body += line(700, 140, 800, 180);
  body += line(700, 360, 790, 320);
  body += line(700, 360, 790, 390);
  body += line(700, 360, 850, 355);
  // devices
  body += cloud(60, 250);
  body += device(150, 250, 'R1', 'Edge router', 'router');
  body += device(240, 250, 'SW-A', '', 'switch');
  body += device(345, 250, 'FW1', 'External firewall', 'firewall');
  body += device(455, 250, 'SW-B', '', 'switch');
  body += device(455, 318, 'Mail relay', '', 'server');
  body += device(575, 250, 'FW2', 'Internal firewall', 'firewall');
  body += device(700, 140, 'SW-C', '', 'switch');
  body += device(800, 100, 'Database server', '', 'server');
  body += device(800, 180, 'File server', '', 'server');
  body += device(700, 360, 'SW-D', 'User LAN switch', 'switch');
  // The three workstations have empty names and roles because one shared caption below names them
  // together.
  body += device(790, 320, '', '', 'pc');
  body += device(790, 390, '', '', 'pc');
  body += device(850, 355, '', '', 'pc');
  body += text(800, 448, 'Employee workstations', { size: 13, weight: 'bold', anchor: 'middle' });
  return svg(body);
}

// image_900_5: firewall rule base with a misplaced specific rule.
function firewallRules() {
  let body = text(30, 45, 'FW-CORE rule base', { size: 20, weight: 'bold' });
  body += text(30, 72, 'Rules are processed from top to bottom; the first matching rule is applied.', { size: 14, fill: MUTED });
  const cols = [['Rule', 70], ['Source', 150], ['Destination', 150], ['Service', 150], ['Action', 100], ['Comment', 220]];
  // Builds a cell object for table(). Whatever is not exactly 'Allow' comes out in red.
  const act = (a) => ({ text: a, weight: 'bold', fill: a === 'Allow' ? '#1e7b3a' : '#b42318' });
  const rows = [
    ['1', '10.0.10.0/24', '10.0.30.0/24', 'TCP 3389', act('Deny'), 'Block RDP to servers'],
    ['2', '10.0.10.0/24', '10.0.20.0/24', 'Any', act('Deny'), 'Isolate HR network'],
    ['3', '10.0.10.0/24', '10.0.20.15', 'TCP 443', act('Allow'), 'HR application'],
    ['4', '10.0.10.0/24', 'Any', 'TCP 80, TCP 443', act('Allow'), 'Web access'],
    ['5', 'Any', 'Any', 'Any', act('Deny'), 'Default deny'],
  ];
  // The header and five rows of 52 end at 100 + 312 = 412, which leaves room for the note at 450.
  body += table(30, 100, cols, rows, { rowH: 52, size: 15 });
  body += text(30, 450, 'Networks: 10.0.10.0/24 users   |   10.0.20.0/24 HR servers   |   10.0.30.0/24 data center servers', { size: 14, fill: MUTED });
  return svg(body);
}

// image_900_6: firewall log showing regular beaconing at night.
function beaconLog() {
  let body = text(30, 40, 'Firewall log: source 10.0.5.23 (workstation, office closed)', { size: 18, weight: 'bold' });
  body += text(30, 64, 'Destination 198.51.100.77 has no DNS name and was first seen 3 days ago.', { size: 14, fill: MUTED });
  const cols = [['Time', 110], ['Source', 120], ['Destination', 150], ['Port', 70], ['Bytes sent', 120], ['Bytes received', 150], ['Action', 100]];
  // sent and recv pair up by index and need the same length, or a cell would read 'undefined'. The
  // nearly constant sizes, 409 to 415 and 188 to 190, are part of the beaconing pattern.
  const sent = [412, 409, 415, 411, 412, 410, 414, 412, 409, 413];
  const recv = [188, 188, 190, 188, 189, 188, 188, 190, 188, 189];
  // The minutes run from 14 to 23, one row per minute at second 05. The hour is fixed, so the
  // formula holds only while 14 + i stays below 60.
  const rows = sent.map((s, i) => [`02:${String(14 + i).padStart(2, '0')}:05`, '10.0.5.23', '198.51.100.77', '443', String(s), String(recv[i]), 'Allow']);
  body += table(30, 82, cols, rows, { rowH: 36, size: 14, font: MONO });
  return svg(body);
}

// image_900_7: vulnerability scan findings for risk-based prioritization.
function scanFindings() {
  let body = text(25, 40, 'Weekly vulnerability scan: summary of findings', { size: 19, weight: 'bold' });
  const cols = [['ID', 40], ['Host', 95], ['Exposure', 235], ['CVSS', 55], ['Known exploitation', 155], ['Finding', 270]];
  // The exact phrase switches on bold red, so a reworded entry would lose its highlight without an
  // error.
  const expl = (s) => ({ text: s, weight: s === 'Actively exploited' ? 'bold' : 'normal', fill: s === 'Actively exploited' ? '#b42318' : INK });
  // Score and context pull apart on purpose of the task: F1 has the top CVSS of 9.8 but no network
  // route and no known exploitation, while F2 with 8.8 faces the internet and is exploited.
  // Changing one cell can change which finding comes first.
  const rows = [
    ['F1', 'lab-test-07', 'Isolated lab, no network route', '9.8', expl('None known'), 'Code execution in database engine'],
    ['F2', 'web-01', 'Internet-facing', '8.8', expl('Actively exploited'), 'Code execution in CMS plugin'],
    ['F3', 'hr-app-02', 'Internal only', '7.5', expl('None known'), 'SQL injection in report page'],
    ['F4', 'print-03', 'Internal only', '5.3', expl('None known'), 'Weak TLS configuration'],
    ['F5', 'ws-114', 'Internal workstation', '6.1', expl('Actively exploited'), 'Browser memory corruption'],
  ];
  // Only the ID column is wrapped into bold cells here; the other cells, including the objects
  // from expl(), pass through unchanged.
  body += table(25, 70, cols, rows.map((r) => r.map((c, i) => (i === 0 ? { text: c, weight: 'bold' } : c))), { rowH: 62, size: 13 });
  body += text(25, 470, 'CVSS base scores range from 0.0 (none) to 10.0 (critical).', { size: 13, fill: MUTED });
  return svg(body);
}

// image_900_8: 5 x 5 risk matrix with six plotted risks.
function riskMatrix() {
  // The highest limit is tested first, so each score falls into one zone. Products of two numbers
  // from 1 to 5 skip 17 to 19, which is why the legend lists High as 10-16. Its ranges are typed
  // by hand and must follow these limits.
  const zoneOf = (score) => (score >= 20 ? 'Critical' : score >= 10 ? 'High' : score >= 5 ? 'Medium' : 'Low');
  const colour = { Low: '#b7e4c7', Medium: '#ffe08a', High: '#f9b572', Critical: '#f28b82' };
  // The grid covers 500 x 360 from (200, 45) to (700, 405), with the likelihood labels on its left
  // and the legend from x = 730 on its right.
  const x0 = 200;
  const y0 = 45;
  const cw = 100;
  const ch = 72;
  let body = text(20, 30, 'Risk matrix: annual assessment', { size: 18, weight: 'bold' });
  const likelihood = ['Rare', 'Unlikely', 'Possible', 'Likely', 'Almost certain'];
  const impact = ['Negligible', 'Minor', 'Moderate', 'Major', 'Severe'];
  for (let l = 5; l >= 1; l -= 1) {
    // Likelihood grows upwards while y grows downwards, hence 5 - l: level 5 sits at y = 45 and
    // level 1 at 45 + 4 x 72 = 333.
    const y = y0 + (5 - l) * ch;
    body += text(x0 - 10, y + ch / 2 - 2, `${l}  ${likelihood[l - 1]}`, { size: 13, anchor: 'end', weight: 'bold' });
    for (let i = 1; i <= 5; i += 1) {
      const x = x0 + (i - 1) * cw;
      body += rect(x, y, cw, ch, { fill: colour[zoneOf(l * i)], stroke: '#ffffff', sw: 2 });
    }
  }
  for (let i = 1; i <= 5; i += 1) {
    body += text(x0 + (i - 0.5) * cw, y0 + 5 * ch + 20, `${i}  ${impact[i - 1]}`, { size: 13, anchor: 'middle', weight: 'bold' });
  }
  body += text(x0 + 2.5 * cw, y0 + 5 * ch + 44, 'IMPACT', { size: 14, anchor: 'middle', weight: 'bold', fill: MUTED });
  // Written out because text() has no transform option. The rotation centre repeats the text's own
  // x and y, here (28, 225), so the word turns in place and reads upwards.
  body += `<text x="28" y="${y0 + 2.5 * ch}" font-family="${SANS}" font-size="14" font-weight="bold" fill="${MUTED}" text-anchor="middle" transform="rotate(-90 28 ${y0 + 2.5 * ch})">LIKELIHOOD</text>`;
  // Entries are name, likelihood, impact, in that order. Markers sit at the cell centre, so two
  // risks with the same pair would cover each other.
  const risks = [['R1', 2, 5], ['R2', 5, 3], ['R3', 3, 3], ['R4', 4, 5], ['R5', 1, 4], ['R6', 5, 1]];
  for (const [name, l, i] of risks) {
    // The half step moves from the cell's edge to its centre. R1 with likelihood 2 and impact 5
    // lands at x = 200 + 4.5 x 100 = 650 and y = 45 + 3.5 x 72 = 297, in a cell scoring 10, so
    // High.
    const cx = x0 + (i - 0.5) * cw;
    const cy = y0 + (5 - l + 0.5) * ch;
    body += `<circle cx="${cx}" cy="${cy}" r="19" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`;
    body += text(cx, cy + 5, name, { size: 14, weight: 'bold', anchor: 'middle' });
  }
  const lx = 730;
  body += text(lx, 70, 'Zones (score =', { size: 13, weight: 'bold' });
  body += text(lx, 88, 'likelihood x impact)', { size: 13, weight: 'bold' });
  [['Critical', '20-25'], ['High', '10-16'], ['Medium', '5-9'], ['Low', '1-4']].forEach(([z, range], k) => {
    const y = 110 + k * 40;
    body += rect(lx, y, 26, 26, { fill: colour[z], stroke: LINE });
    body += text(lx + 36, y + 18, `${z}  ${range}`, { size: 14 });
  });
  return svg(body);
}

/**
 * The position sets the file name: the first function becomes image1.png. Inserting or reordering
 * entries would put other pictures under existing names.
 */
const PICTURES = [certificate, sprayLog, phishingEmail, networkZones, firewallRules, beaconLog, scanFindings, riskMatrix];

async function main() {
  mkdirSync(outDir, { recursive: true });
  // The launch stays outside the try because there is no browser to close if it fails. An explicit
  // path is given since playwright-core does not bring its own browser.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    // One page serves the whole list; a scale factor of 1 makes each PNG 900 x 500 pixels.
    const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
    for (const [index, draw] of PICTURES.entries()) {
      // setContent replaces the previous picture, and the zero margin removes the browser's
      // default space around the body.
      await page.setContent(`<!doctype html><html><body style="margin:0;background:#fff">${draw()}</body></html>`);
      const file = join(outDir, `image${index + 1}.png`);
      await page.locator('svg').first().screenshot({ path: file });
      console.log('wrote', file);
    }
  } finally {
    // Runs also when a drawing or screenshot throws, so that no Chromium process is left behind.
    await browser.close();
  }
}

// The rejection arrives only after the finally block in main() has closed the browser, so exiting
// here cuts off no cleanup.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
