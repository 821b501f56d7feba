// Draws the older edition's question pictures: security diagrams, firewall
// rule tables, a key pair and a network configuration, on white.
import { openRenderer, printSizes, esc } from './render.mjs';
import { C, svg, text, rect, circle, line, path, polar, emblem, arrowDefs } from './shapes.mjs';

/**
 * Joined with names that already carry their extension, so png and jpg below add none.
 */
const OUT = 'src/question_assets/vantorex';
/**
 * The inner quotes are single because networkConfig places this value inside a double-quoted
 * font-family attribute.
 */
const MONO = "'DejaVu Sans Mono', monospace";

/**
 * Common frame for the numbered diagrams. The keys a, b, g, r and o become the marker ids that
 * arrow() points to, so a body using arrows needs this wrapper or its own definitions. The white
 * rectangle comes first because SVG paints in document order and it would otherwise cover the
 * drawing. The title's baseline is at 48, so bodies start below that.
 */
const page = (w, h, title, body) =>
  svg(
    w,
    h,
    `${arrowDefs({ a: C.ink, b: C.blue, g: C.green, r: C.red, o: C.accent })}
${rect(0, 0, w, h, { fill: C.white })}
${title ? text(w / 2, 48, title, { size: 30, weight: 800, anchor: 'middle' }) : ''}
${body}`,
  );

/** Box with one or more centred label lines. */
const box = (x, y, w, h, lines, { fill = C.blueSoft, stroke = C.blue, colour = C.ink, size = 20, weight = 700, r = 12 } = {}) => {
  // Accepts a plain string as a one-line label, so callers need an array just for several lines.
  const list = Array.isArray(lines) ? lines : [lines];
  const gap = size * 1.25;
  // Baseline of the first line: the block of lines is centred on the box, then lowered by 0.35 of
  // the font size because SVG text is placed by its baseline. For y 150, h 70 and two lines of
  // size 20, the gap is 25 and the baselines fall at 179.5 and 204.5.
  const top = y + h / 2 - ((list.length - 1) * gap) / 2 + size * 0.35;
  // The first line acts as a heading in the given size and weight; later lines are 3 units smaller
  // at weight 500. The text is not wrapped or measured, so a long line needs a wider box.
  return `${rect(x, y, w, h, { r, fill, stroke, sw: 2.5 })}${list
    .map((t, i) => text(x + w / 2, top + i * gap, t, { size: i === 0 ? size : size - 3, weight: i === 0 ? weight : 500, fill: colour, anchor: 'middle' }))
    .join('')}`;
};

/**
 * Here colour is a marker id from page(), not a colour value, while stroke paints the shaft. Set
 * both together, as in colour 'b' with C.blue, or the head and the shaft will differ. With both
 * set, the same marker is put at the start as well.
 */
const arrow = (x1, y1, x2, y2, { colour = 'a', stroke = C.ink, sw = 3, both = false, dash = '' } = {}) =>
  line(x1, y1, x2, y2, {
    stroke,
    sw,
    extra: `marker-end="url(#${colour})"${both ? ` marker-start="url(#${colour})"` : ''}${dash ? ` stroke-dasharray="${dash}"` : ''}`,
  });

/**
 * The options are spread last, so a caller can override any default, such as the anchor or the
 * fill.
 */
const label = (x, y, t, opts = {}) => text(x, y, t, { size: 18, weight: 600, fill: C.grey, anchor: 'middle', ...opts });

/**
 * The outline is drawn around the origin and then moved and scaled as a group. The caption stays
 * outside that group, so its font size is 20 whatever the value of s.
 */
const cloud = (cx, cy, s, t) =>
  `<g transform="translate(${cx},${cy}) scale(${s})">${path('M-70 30 C-110 30 -110 -20 -70 -22 C-64 -62 -6 -70 10 -38 C40 -62 86 -40 76 -8 C112 -4 110 30 76 30 Z', {
    fill: '#F2F6FB',
    stroke: C.grey,
    sw: 3,
  })}</g>${text(cx, cy + 12, t, { size: 20, weight: 700, anchor: 'middle' })}`;

/**
 * Draws a mortar line every 24 units: a height of 280 gives floor(11.67) = 11 lines, the last one
 * 264 below the top. The caption is split at spaces and stacked under the wall, one word per line,
 * so the page needs room there for it.
 */
const wall = (x, y, h, t) =>
  `${rect(x, y, 46, h, { fill: '#FDE2D4', stroke: C.accent, sw: 2.5, r: 6 })}${Array.from({ length: Math.floor(h / 24) }, (_, i) =>
    line(x + 2, y + 24 * (i + 1), x + 44, y + 24 * (i + 1), { stroke: C.accent, sw: 1.5 }),
  ).join('')}${t
    .split(' ')
    .map((word, i) => text(x + 23, y + h + 28 + i * 21, word, { size: 17, weight: 700, fill: C.accent, anchor: 'middle' }))
    .join('')}`;

/**
 * Has a filled background, so it must come before the boxes that stand in it; a zone written later
 * in the template would paint over them.
 */
const zone = (x, y, w, h, t, fill) =>
  `${rect(x, y, w, h, { r: 16, fill, stroke: C.line, sw: 2, extra: 'stroke-dasharray="8 6"' })}${text(x + w / 2, y + 32, t, { size: 21, weight: 800, fill: C.blue, anchor: 'middle' })}`;

// 1. Network segmentation with a screened subnet
const segmentation = () =>
  page(
    1000,
    560,
    'Network segmentation with a DMZ',
    `${cloud(90, 290, 0.9, 'Internet')}
${arrow(175, 290, 215, 290, { both: true })}
${wall(220, 150, 280, 'External firewall')}
${arrow(268, 290, 305, 290, { both: true })}
${zone(310, 90, 250, 420, 'DMZ (screened subnet)', '#FFF9EF')}
${box(345, 150, 180, 70, ['Web server', '203.0.113.10'], { fill: C.white })}
${box(345, 250, 180, 70, ['Mail relay', '203.0.113.25'], { fill: C.white })}
${box(345, 350, 180, 70, ['Public DNS', '203.0.113.53'], { fill: C.white })}
${arrow(560, 290, 600, 290, { both: true })}
${wall(605, 150, 280, 'Internal firewall')}
${arrow(653, 290, 690, 290, { both: true })}
${zone(695, 90, 280, 420, 'Internal LAN', C.greenSoft)}
${box(730, 150, 210, 70, ['Workstations', '10.10.20.0/24'], { fill: C.white, stroke: C.green })}
${box(730, 250, 210, 70, ['File server', '10.10.30.15'], { fill: C.white, stroke: C.green })}
${box(730, 350, 210, 70, ['Database', '10.10.30.40'], { fill: C.white, stroke: C.green })}
${label(835, 470, 'No direct Internet access')}`,
  );

// 2. Certificate chain of trust
const pki = () =>
  page(
    1000,
    600,
    'Certificate chain of trust',
    `${box(90, 100, 330, 110, ['Root CA', 'Self-signed, kept offline'], { fill: '#FFF3EC', stroke: C.accent })}
${arrow(255, 210, 255, 258, { colour: 'o', stroke: C.accent })}${label(330, 242, 'signs', { anchor: 'start' })}
${box(90, 262, 330, 110, ['Intermediate CA', 'Issued by Root CA'])}
${arrow(255, 372, 255, 420, { colour: 'b', stroke: C.blue })}${label(330, 404, 'signs', { anchor: 'start' })}
${box(90, 424, 330, 120, ['Server certificate', 'CN = www.example.com', 'Issued by Intermediate CA'], { fill: C.greenSoft, stroke: C.green })}
${box(590, 100, 330, 160, ['Client trust store', 'Holds the Root CA certificate', 'installed with the system'], { fill: C.white, stroke: C.grey })}
${box(590, 330, 330, 214, ['Validation by the client', '1. Check each signature up the chain', '2. Check validity dates', '3. Check revocation (CRL / OCSP)', '4. Match the host name'], { fill: C.white, stroke: C.grey, size: 20 })}
${arrow(585, 180, 425, 160, { dash: '8 6', stroke: C.grey })}${label(505, 150, 'trusts')}`,
  );

// 3. Three-way handshake
const handshake = () =>
  page(
    1000,
    560,
    'TCP three-way handshake',
    `${box(150, 80, 200, 60, 'Client', { fill: C.blue, stroke: C.blue, colour: C.white })}
${box(650, 80, 200, 60, 'Server', { fill: C.blue, stroke: C.blue, colour: C.white })}
${line(250, 140, 250, 520, { stroke: C.grey, sw: 3, extra: 'stroke-dasharray="10 8"' })}
${line(750, 140, 750, 520, { stroke: C.grey, sw: 3, extra: 'stroke-dasharray="10 8"' })}
${arrow(250, 190, 748, 250, { colour: 'b', stroke: C.blue, sw: 4 })}${text(500, 200, '1. SYN  (seq = x)', { size: 22, weight: 700, fill: C.blue, anchor: 'middle' })}
${arrow(750, 290, 252, 350, { colour: 'o', stroke: C.accent, sw: 4 })}${text(500, 300, '2. SYN-ACK  (seq = y, ack = x + 1)', { size: 22, weight: 700, fill: C.accent, anchor: 'middle' })}
${arrow(250, 390, 748, 450, { colour: 'g', stroke: C.green, sw: 4 })}${text(500, 400, '3. ACK  (ack = y + 1)', { size: 22, weight: 700, fill: C.green, anchor: 'middle' })}
${label(130, 200, 'SYN-SENT')}${label(870, 300, 'SYN-RECEIVED')}
${label(130, 490, 'ESTABLISHED')}${label(870, 490, 'ESTABLISHED')}`,
  );

// 4. VPN tunnels
const vpn = () =>
  page(
    1000,
    520,
    'VPN: site-to-site and remote access',
    `${box(30, 120, 150, 90, ['Site A LAN', '10.1.0.0/16'], { fill: C.greenSoft, stroke: C.green })}
${arrow(180, 165, 218, 165, { both: true })}
${box(220, 125, 140, 80, ['VPN', 'gateway A'])}
${rect(365, 130, 270, 70, { r: 35, fill: '#FFF3EC', stroke: C.accent, sw: 3 })}
${text(500, 160, 'IPsec tunnel', { size: 21, weight: 800, fill: C.accent, anchor: 'middle' })}
${text(500, 186, 'encrypted and authenticated', { size: 16, weight: 600, fill: C.accent, anchor: 'middle' })}
${box(640, 125, 140, 80, ['VPN', 'gateway B'])}
${arrow(780, 165, 818, 165, { both: true })}
${box(820, 120, 150, 90, ['Site B LAN', '10.2.0.0/16'], { fill: C.greenSoft, stroke: C.green })}
${cloud(500, 330, 1.1, 'Internet (untrusted)')}
${box(60, 380, 200, 80, ['Remote user', 'VPN client'], { fill: C.white, stroke: C.grey })}
${path('M260 420 C380 450 560 470 640 200', { stroke: C.blueMid, sw: 4, extra: 'stroke-dasharray="12 8" marker-end="url(#b)"' })}
${label(470, 480, 'TLS or IPsec remote-access tunnel to gateway B', { fill: C.blue })}`,
  );

// 5. RAID levels
const raid = () => {
  // Blocks are 38 units apart, so four of them end 184 below the top of a 200-unit disk and a
  // fifth would stick out. The colours array runs parallel to blocks, and both null and a missing
  // entry fall back to the default fill, which is why it may be shorter or empty.
  const disk = (x, y, name, blocks, colours) =>
    `${rect(x, y, 90, 200, { r: 14, fill: '#F4F7FB', stroke: C.grey, sw: 2.5 })}${text(x + 45, y + 26, name, { size: 15, weight: 700, fill: C.grey, anchor: 'middle' })}${blocks
      .map((b, i) => box(x + 10, y + 40 + i * 38, 70, 30, b, { fill: colours[i] ?? C.blueSoft, stroke: C.blue, size: 16, r: 6 }))
      .join('')}`;
  // Marks parity blocks, and is reused in the legend at the foot of the page. In the RAID 5 group
  // its position must follow the labels ending in p: Ap on disk 3, Bp on disk 2, Cp on disk 1 and
  // Dp on disk 3 again.
  const P = '#FFE9A8';
  return page(
    1000,
    680,
    'RAID levels',
    `${text(250, 110, 'RAID 0: striping', { size: 22, weight: 800, fill: C.blue, anchor: 'middle' })}
${disk(150, 130, 'Disk 1', ['A1', 'A3', 'A5', 'A7'], [])}${disk(260, 130, 'Disk 2', ['A2', 'A4', 'A6', 'A8'], [])}
${label(250, 360, 'Fast, no fault tolerance')}
${text(750, 110, 'RAID 1: mirroring', { size: 22, weight: 800, fill: C.blue, anchor: 'middle' })}
${disk(650, 130, 'Disk 1', ['A1', 'A2', 'A3', 'A4'], [])}${disk(760, 130, 'Disk 2', ['A1', 'A2', 'A3', 'A4'], [])}
${label(750, 360, 'Survives one disk failure, 50% capacity')}
${text(250, 410, 'RAID 5: striping with parity', { size: 22, weight: 800, fill: C.blue, anchor: 'middle' })}
${disk(95, 425, 'Disk 1', ['A1', 'B1', 'Cp', 'D1'], [null, null, P])}${disk(205, 425, 'Disk 2', ['A2', 'Bp', 'C1', 'D2'], [null, P])}${disk(315, 425, 'Disk 3', ['Ap', 'B2', 'C2', 'Dp'], [P, null, null, P])}
${text(750, 410, 'RAID 10: mirrored stripes', { size: 22, weight: 800, fill: C.blue, anchor: 'middle' })}
${disk(545, 425, 'Disk 1', ['A1', 'A3', 'A5', 'A7'], [])}${disk(645, 425, 'Disk 2', ['A1', 'A3', 'A5', 'A7'], [])}${disk(755, 425, 'Disk 3', ['A2', 'A4', 'A6', 'A8'], [])}${disk(855, 425, 'Disk 4', ['A2', 'A4', 'A6', 'A8'], [])}
${rect(40, 648, 18, 18, { fill: P, stroke: C.blue, r: 3 })}${text(66, 663, 'p = parity block', { size: 16, weight: 600, fill: C.grey })}`,
  );
};

// 6. Incident response cycle
const incidentCycle = () => {
  // The six entries match the 60-degree step used below, since 6 x 60 closes the circle. Adding or
  // removing a phase means changing that step and the arc offsets too.
  const phases = [
    ['1. Preparation', C.blue],
    ['2. Identification', C.blueMid],
    ['3. Containment', C.accent],
    ['4. Eradication', C.red],
    ['5. Recovery', C.green],
    ['6. Lessons learned', '#7A5AF8'],
  ];
  const cx = 500;
  const cy = 330;
  const nodes = phases
    .map(([t, colour], i) => {
      // Box centres sit at -90, -30, 30, 90, 150 and 210 degrees on a circle of radius 210, so the
      // first phase is at the top and the rest follow clockwise.
      const [x, y] = polar(cx, cy, 210, -90 + i * 60);
      // The connecting arc runs from 18 to 42 degrees past the box centre, which leaves 18 degrees
      // free before the next one. The sixth arc points back to the first phase and closes the
      // cycle.
      const [ax, ay] = polar(cx, cy, 210, -90 + i * 60 + 18);
      const [bx, by] = polar(cx, cy, 210, -90 + i * 60 + 42);
      // The arc is written before its own box, so the box hides the stretch where the two overlap
      // and the line seems to leave from the box's edge.
      return `${path(`M${ax.toFixed(1)} ${ay.toFixed(1)} A210 210 0 0 1 ${bx.toFixed(1)} ${by.toFixed(1)}`, { stroke: C.grey, sw: 4, extra: 'marker-end="url(#a)"' })}
${box(x - 110, y - 32, 220, 64, t, { fill: colour, stroke: colour, colour: C.white, size: 20 })}`;
    })
    .join('');
  return page(1000, 640, 'Incident response cycle', `${nodes}${circle(cx, cy, 95, { fill: C.blueSoft })}${text(cx, cy - 6, 'Document', { size: 20, weight: 700, anchor: 'middle' })}${text(cx, cy + 20, 'every step', { size: 20, weight: 700, anchor: 'middle' })}`);
};

// 7. Symmetric and asymmetric encryption
const encryption = () => {
  // Here y is the title's baseline and everything else hangs from it, down to the key boxes ending
  // at y + 171. With rows at 100 and 330, the first ends at 271 and the second at 501 on a page
  // 560 high. The keyColour array holds fill and stroke for the left key, then fill and stroke for
  // the right key.
  const row = (y, title, leftKey, rightKey, keyColour) =>
    `${text(40, y, title, { size: 22, weight: 800, fill: C.blue })}
${box(40, y + 20, 150, 70, ['Plaintext', '"Hello"'], { fill: C.white, stroke: C.grey })}
${arrow(190, y + 55, 250, y + 55)}
${box(250, y + 20, 130, 70, 'Encrypt', { fill: C.blueSoft })}
${arrow(380, y + 55, 440, y + 55)}
${box(440, y + 20, 150, 70, ['Ciphertext', '"7f3a9c..."'], { fill: '#F4F7FB', stroke: C.grey })}
${arrow(590, y + 55, 650, y + 55)}
${box(650, y + 20, 130, 70, 'Decrypt', { fill: C.blueSoft })}
${arrow(780, y + 55, 830, y + 55)}
${box(830, y + 20, 140, 70, ['Plaintext', '"Hello"'], { fill: C.white, stroke: C.grey })}
${box(225, y + 115, 180, 56, leftKey, { fill: keyColour[0], stroke: keyColour[1], size: 17 })}
${arrow(315, y + 115, 315, y + 94, { stroke: keyColour[1] })}
${box(625, y + 115, 180, 56, rightKey, { fill: keyColour[2], stroke: keyColour[3], size: 17 })}
${arrow(715, y + 115, 715, y + 94, { stroke: keyColour[3] })}`;
  return page(
    1000,
    560,
    'Symmetric and asymmetric encryption',
    `${row(100, 'Symmetric: one shared secret key', 'Shared key K', 'Same key K', ['#FFF9DF', '#E0B400', '#FFF9DF', '#E0B400'])}
${row(330, "Asymmetric: the recipient's key pair", "Recipient's public key", "Recipient's private key", [C.greenSoft, C.green, C.redSoft, C.red])}`,
  );
};

// 8. CIA triad
const ciaTriad = () =>
  page(
    1000,
    600,
    'The CIA triad',
    `${path('M500 110 L800 500 L200 500 Z', { fill: C.blueSoft, stroke: C.blue, sw: 4 })}
${text(500, 360, 'Information', { size: 26, weight: 800, fill: C.blue, anchor: 'middle' })}
${text(500, 392, 'security', { size: 26, weight: 800, fill: C.blue, anchor: 'middle' })}
${box(380, 70, 240, 60, 'Confidentiality', { fill: C.blue, stroke: C.blue, colour: C.white })}
${box(90, 480, 220, 60, 'Integrity', { fill: C.green, stroke: C.green, colour: C.white })}
${box(690, 480, 220, 60, 'Availability', { fill: C.accent, stroke: C.accent, colour: C.white })}
${label(500, 160, 'Encryption, access control', { fill: C.ink })}
${label(200, 570, 'Hashing, digital signatures', { fill: C.ink })}
${label(800, 570, 'Redundancy, backups', { fill: C.ink })}`,
  );

// 9. Risk matrix
const riskMatrix = () => {
  // Runs parallel to levels, both indexed by band. The two lowest bands share the word Low and
  // differ just in colour.
  const bands = ['#05C46B', '#9BD94A', '#FFD32A', '#F79764', '#F53B57'];
  const levels = ['Low', 'Low', 'Medium', 'High', 'Critical'];
  const cells = [];
  // The outer index l is likelihood and the inner index i is impact; the lik and imp labels
  // further down rely on the same meaning.
  for (let l = 0; l < 5; l += 1) {
    for (let i = 0; i < 5; i += 1) {
      const score = (l + 1) * (i + 1);
      // The limits are inclusive and tested in rising order. A likelihood of 3 with an impact of 4
      // scores 12 and stays Medium, 4 x 4 = 16 is High, and 4 x 5 = 20 falls through to Critical.
      const band = score <= 3 ? 0 : score <= 6 ? 1 : score <= 12 ? 2 : score <= 16 ? 3 : 4;
      // The pitch is 140 for cells 136 wide, which leaves a gap of 4. The impact labels repeat
      // this formula, so change both together.
      const x = 230 + i * 140;
      // Rows are flipped because SVG's y grows downwards: l = 0 lands at 426, the bottom row, and
      // l = 4 at 90, the top. The likelihood labels use the same expression.
      const y = 90 + (4 - l) * 84;
      // The coloured cell goes in before its two texts, since the array order becomes the painting
      // order once joined.
      cells.push(rect(x, y, 136, 80, { fill: bands[band], r: 6 }));
      cells.push(text(x + 68, y + 38, String(score), { size: 24, weight: 800, fill: C.ink, anchor: 'middle' }));
      cells.push(text(x + 68, y + 62, levels[band], { size: 15, weight: 600, fill: C.ink, anchor: 'middle' }));
    }
  }
  // Ordered from lowest to highest, so that index l fits the flipped rows and index i fits the
  // columns.
  const lik = ['Rare', 'Unlikely', 'Possible', 'Likely', 'Almost certain'];
  const imp = ['Negligible', 'Minor', 'Moderate', 'Major', 'Severe'];
  return page(
    1000,
    640,
    'Risk matrix: likelihood x impact',
    `${cells.join('')}
${lik.map((t, l) => text(220, 90 + (4 - l) * 84 + 46, t, { size: 17, weight: 600, anchor: 'end' })).join('')}
${imp.map((t, i) => text(230 + i * 140 + 68, 540, t, { size: 17, weight: 600, anchor: 'middle' })).join('')}
${text(580, 590, 'Impact', { size: 22, weight: 800, fill: C.blue, anchor: 'middle' })}
${text(40, 300, 'Likelihood', { size: 22, weight: 800, fill: C.blue, anchor: 'middle', extra: 'transform="rotate(-90 40 300)"' })}`,
  );
};

// 10. OSI layers
const osi = () => {
  // Listed from layer 7 down to 1, in drawing order from the top. An empty last field is shown as
  // a dash. With a pitch of 70 the seventh row ends at 597, which leaves no space for another on a
  // page 640 high.
  const rows = [
    ['7', 'Application', 'HTTP, DNS, SMTP', 'WAF, proxy'],
    ['6', 'Presentation', 'TLS encoding, JPEG', ''],
    ['5', 'Session', 'RPC, session setup', ''],
    ['4', 'Transport', 'TCP, UDP (ports)', 'Stateful firewall'],
    ['3', 'Network', 'IP, ICMP, IPsec', 'Router'],
    ['2', 'Data link', 'Ethernet, 802.11, ARP', 'Switch, access point'],
    ['1', 'Physical', 'Cables, radio, signals', 'Hub, repeater'],
  ];
  // One fill per row, matched by index, so a reordered or added row needs the same change here.
  const colours = ['#448FFF', '#5C9DFF', '#74ABFF', '#0973ba', '#2A85C4', '#05C46B', '#2FCF85'];
  return page(
    1000,
    640,
    'OSI reference model',
    `${text(250, 100, 'Layer', { size: 19, weight: 800, fill: C.grey, anchor: 'middle' })}${text(560, 100, 'Examples', { size: 19, weight: 800, fill: C.grey, anchor: 'middle' })}${text(850, 100, 'Devices', { size: 19, weight: 800, fill: C.grey, anchor: 'middle' })}
${rows
  .map(([n, name, ex, dev], i) => {
    const y = 115 + i * 70;
    return `${rect(60, y, 380, 62, { r: 10, fill: colours[i] })}${text(90, y + 40, n, { size: 26, weight: 800, fill: C.white })}${text(130, y + 40, name, { size: 24, weight: 700, fill: C.white })}
${rect(450, y, 250, 62, { r: 10, fill: '#F4F7FB', stroke: C.line })}${text(575, y + 38, ex, { size: 18, weight: 600, anchor: 'middle' })}
${rect(710, y, 250, 62, { r: 10, fill: '#F4F7FB', stroke: C.line })}${text(835, y + 38, dev || '-', { size: 18, weight: 600, anchor: 'middle' })}`;
  })
  .join('')}`,
  );
};

// 11. Port-based network access control on wireless
const dot1x = () =>
  page(
    1000,
    600,
    'Enterprise wireless authentication (802.1X)',
    `${box(40, 90, 230, 90, ['Supplicant', 'Laptop with EAP client'], { fill: C.white, stroke: C.grey })}
${box(385, 90, 230, 90, ['Authenticator', 'Wireless access point'])}
${box(730, 90, 230, 90, ['Authentication server', 'RADIUS'], { fill: C.greenSoft, stroke: C.green })}
${[155, 500, 845].map((x) => line(x, 180, x, 570, { stroke: C.line, sw: 3, extra: 'stroke-dasharray="8 6"' })).join('')}
${arrow(155, 220, 498, 220)}${label(327, 210, '1. Associate, EAP start', { fill: C.ink })}
${arrow(500, 270, 843, 270)}${label(672, 260, '2. Identity in RADIUS request', { fill: C.ink })}
${arrow(845, 320, 157, 320, { colour: 'b', stroke: C.blue })}${label(500, 310, '3. EAP-TLS / PEAP challenge and credentials', { fill: C.blue })}
${arrow(845, 380, 502, 380, { colour: 'g', stroke: C.green })}${label(672, 370, '4. RADIUS Accept + keys', { fill: C.green })}
${arrow(500, 430, 157, 430, { colour: 'g', stroke: C.green })}${label(327, 420, '5. EAP Success', { fill: C.green })}
${arrow(155, 490, 498, 490, { both: true, colour: 'o', stroke: C.accent })}${label(327, 480, '6. WPA key handshake, traffic allowed', { fill: C.accent })}
${label(500, 555, 'Until step 4 the port passes authentication traffic only')}`,
  );

// 12. Defence in depth
const layers = () => {
  // Must run from the outermost ring inwards. The circles are filled and painted in this order, so
  // a larger one drawn later would hide those inside it.
  const rings = [
    ['Policies and awareness', '#EDF4FF'],
    ['Physical security', '#DCEBFF'],
    ['Perimeter', '#C6DEFF'],
    ['Internal network', '#FFE3D3'],
    ['Host', '#FFD0B6'],
    ['Application', '#CDEFD9'],
  ];
  // Radii go from 320 down to 120 in steps of 40, and the blue core has 70. Centred at y 400, the
  // outer ring reaches from 80 to 720, clear of the title and within the 740-unit page. Each
  // caption sits 27 below the top of its ring, in the strip that the next ring leaves visible.
  const cx = 500;
  const cy = 400;
  return page(
    1000,
    740,
    'Defence in depth',
    `${rings
      .map(([t, fill], i) => {
        const r = 320 - i * 40;
        return `${circle(cx, cy, r, { fill, stroke: C.white, sw: 3 })}${text(cx, cy - r + 27, t, { size: 19, weight: 700, anchor: 'middle' })}`;
      })
      .join('')}
${circle(cx, cy, 70, { fill: C.blue })}${text(cx, cy + 9, 'Data', { size: 26, weight: 800, fill: C.white, anchor: 'middle' })}`,
  );
};

// 13. Backup types
const backups = () => {
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
  // The widthOf callback receives the day's index, with 0 for Sunday, and returns a bar width of
  // at most 105, the usable part of a 115-unit slot.
  const row = (y, title, colour, widthOf) =>
    `${text(40, y + 38, title, { size: 22, weight: 800, fill: colour })}
${days
  .map((d, i) => {
    const w = widthOf(i);
    const x = 270 + i * 115;
    return `${rect(x + 105 - w, y + 10, w, 46, { r: 6, fill: colour, extra: 'fill-opacity="0.85"' })}`;
  })
  .join('')}`;
  // The day headings repeat the slot formula from row, so they must change with it. Differential
  // bars grow as 105, 20, 40, 60, 80 and 100 from Sunday to Friday; the cap at 105 would first
  // take effect at index 6.
  return page(
    1000,
    520,
    'Backup types over one week',
    `${days.map((d, i) => text(270 + i * 115 + 52, 100, d, { size: 19, weight: 700, fill: C.grey, anchor: 'middle' })).join('')}
${row(120, 'Full', C.blue, () => 105)}
${row(210, 'Incremental', C.green, (i) => (i === 0 ? 105 : 20))}
${row(300, 'Differential', C.accent, (i) => (i === 0 ? 105 : Math.min(105, 20 * i)))}
${label(500, 420, 'Incremental: changes since the last backup of any kind (restore: full + every incremental)', { fill: C.ink })}
${label(500, 452, 'Differential: changes since the last full backup (restore: full + latest differential)', { fill: C.ink })}
${label(500, 484, 'Bar width = amount of data copied that day')}`,
  );
};

// 14. Digital signature
const signature = () =>
  page(
    1000,
    560,
    'Creating and verifying a digital signature',
    `${text(40, 100, 'Sender', { size: 22, weight: 800, fill: C.blue })}
${box(40, 120, 150, 70, 'Message', { fill: C.white, stroke: C.grey })}
${arrow(190, 155, 240, 155)}
${box(240, 120, 130, 70, ['Hash', 'SHA-256'])}
${arrow(370, 155, 420, 155)}
${box(420, 120, 130, 70, 'Digest')}
${arrow(550, 155, 600, 155)}
${box(600, 120, 160, 70, ['Encrypt', "sender's private key"], { fill: C.redSoft, stroke: C.red, size: 19 })}
${arrow(760, 155, 810, 155)}
${box(810, 120, 150, 70, 'Signature', { fill: '#FFF3EC', stroke: C.accent })}
${text(40, 300, 'Recipient', { size: 22, weight: 800, fill: C.blue })}
${box(40, 320, 150, 70, 'Message', { fill: C.white, stroke: C.grey })}
${arrow(190, 355, 240, 355)}
${box(240, 320, 130, 70, ['Hash', 'SHA-256'])}
${arrow(370, 355, 420, 355)}
${box(420, 320, 130, 70, 'Digest 1')}
${box(810, 320, 150, 70, 'Signature', { fill: '#FFF3EC', stroke: C.accent })}
${arrow(810, 355, 762, 355)}
${box(600, 320, 160, 70, ['Decrypt', "sender's public key"], { fill: C.greenSoft, stroke: C.green, size: 19 })}
${arrow(680, 390, 680, 430)}
${box(600, 430, 160, 60, 'Digest 2')}
${arrow(485, 390, 485, 430)}
${box(400, 430, 170, 60, ['Equal?', 'valid signature'], { fill: '#FFF9DF', stroke: '#E0B400' })}
${arrow(598, 460, 572, 460)}
${arrow(885, 190, 885, 318, { dash: '8 6', stroke: C.grey })}${label(872, 265, 'sent with the message', { anchor: 'end' })}`,
  );

// Firewall rule tables
const ruleTable = (title, subtitle, rows) => {
  // Column order is also the order of the values in a FIREWALLS rule. The widths add up to 860,
  // which from x0 = 70 ends at 930 and leaves equal margins on a 1000-unit page.
  const cols = [
    ['Rule', 80],
    ['Action', 110],
    ['Source', 210],
    ['Destination', 210],
    ['Protocol', 120],
    ['Port', 130],
  ];
  const x0 = 70;
  const rowH = 50;
  const top = 120;
  // The table grows with its rules: one extra row for the header and 60 units for the footnote.
  // Six rules give 120 + 50 x 7 + 60 = 530, seven give 580.
  const h = top + rowH * (rows.length + 1) + 60;
  let x = x0;
  const header = cols
    .map(([t, w]) => {
      const cell = `${rect(x, top, w, rowH, { fill: C.blue, stroke: C.white, sw: 1 })}${text(x + 14, top + 32, t, { size: 19, weight: 800, fill: C.white })}`;
      // The map callback moves this shared x on after each cell, so the columns must be visited
      // from left to right, as map does.
      x += w;
      return cell;
    })
    .join('');
  const body = rows
    .map((r, i) => {
      // Starts again at the left edge for each rule, separately from the header's x, which has
      // already moved to the far right by now.
      let cx = x0;
      const y = top + rowH * (i + 1);
      const stripe = i % 2 ? '#F4F7FB' : C.white;
      return r
        .map((v, j) => {
          // Takes the width by position. A rule with more than six values would throw here,
          // because there is no column entry to destructure.
          const [, w] = cols[j];
          // In the action column, anything other than the exact text ALLOW is shown in red, so a
          // misspelt or lower-case value would look like a denial.
          const colour = j === 1 ? (v === 'ALLOW' ? '#04964F' : '#C92A43') : C.ink;
          // Columns from Source onwards use the monospaced font, so addresses and ports line up
          // between rows.
          const cell = `${rect(cx, y, w, rowH, { fill: stripe, stroke: C.line, sw: 1 })}${text(cx + 14, y + 32, v, { size: 18, weight: j === 1 ? 800 : 500, fill: colour, family: j >= 2 ? MONO : '' })}`;
          cx += w;
          return cell;
        })
        .join('');
    })
    .join('');
  return {
    h,
    svg: svg(
      1000,
      h,
      `${rect(0, 0, 1000, h, { fill: C.white })}${text(70, 58, title, { size: 28, weight: 800 })}${text(70, 92, subtitle, { size: 18, weight: 500, fill: C.grey })}${header}${body}
${text(70, h - 24, 'Rules are processed top-down; the first match applies.', { size: 16, weight: 500, fill: C.grey })}`,
    ),
  };
};

const FIREWALLS = [
  [
    'firewall1.jpg',
    'Perimeter firewall: inbound rules',
    'Interface: WAN, direction: inbound',
    [
      ['1', 'ALLOW', 'any', '203.0.113.10', 'TCP', '443'],
      ['2', 'ALLOW', 'any', '203.0.113.10', 'TCP', '80'],
      ['3', 'ALLOW', 'any', '203.0.113.25', 'TCP', '25'],
      ['4', 'ALLOW', '198.51.100.0/24', '203.0.113.30', 'TCP', '22'],
      ['5', 'ALLOW', 'any', '203.0.113.53', 'UDP', '53'],
      ['6', 'DENY', 'any', 'any', 'any', 'any'],
    ],
  ],
  [
    'firewall2.jpg',
    'Internal firewall: LAN to server segment',
    'Interface: LAN, direction: outbound to 10.10.30.0/24',
    [
      ['1', 'DENY', '10.10.20.0/24', '10.10.30.40', 'TCP', '1433'],
      ['2', 'ALLOW', '10.10.20.0/24', '10.10.30.15', 'TCP', '445'],
      ['3', 'ALLOW', '10.10.20.0/24', 'any', 'TCP', '3389'],
      ['4', 'ALLOW', '10.10.30.0/24', '10.10.30.40', 'TCP', '1433'],
      ['5', 'DENY', 'any', '10.10.30.15', 'TCP', '445'],
      ['6', 'ALLOW', 'any', 'any', 'ICMP', 'any'],
      ['7', 'DENY', 'any', 'any', 'any', 'any'],
    ],
  ],
  [
    'firewall3.jpg',
    'Host firewall: outbound rules of a workstation',
    'Host: 10.10.20.57, direction: outbound',
    [
      ['1', 'ALLOW', '10.10.20.57', '10.10.30.53', 'UDP', '53'],
      ['2', 'ALLOW', '10.10.20.57', '10.10.30.123', 'UDP', '123'],
      ['3', 'ALLOW', '10.10.20.57', 'any', 'TCP', '443'],
      ['4', 'DENY', '10.10.20.57', 'any', 'TCP', '80'],
      ['5', 'DENY', '10.10.20.57', 'any', 'TCP', '21'],
      ['6', 'ALLOW', '10.10.20.57', '10.10.30.25', 'TCP', '587'],
      ['7', 'DENY', 'any', 'any', 'any', 'any'],
    ],
  ],
];

// Key pair picture. The key text is seeded filler in key-file form, not a usable key.
function filler(seed, count) {
  // Exactly 64 characters, which is what lets a six-bit number index it below.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let state = seed >>> 0;
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Math.imul keeps the low 32 bits exactly, where an ordinary product could exceed the range in
    // which doubles hold whole numbers. The final shift by 0 wraps the sum to an unsigned 32-bit
    // value, so a given seed yields the same text on each run.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The top six bits give an index from 0 to 63, which never leaves the alphabet. In a generator
    // of this kind the high bits vary better than the low ones, which repeat after short cycles.
    out += alphabet[state >>> 26];
  }
  return out;
}

/**
 * The vertical layout is fixed, with the panel running from 90 to 530; x moves it sideways. The
 * stroke colour doubles as the title colour.
 */
const keyPanel = (x, { title, note, kind, head, seed, lines, elided, fill, stroke }) => {
  const mono = (y, value) => text(x + 24, y, value, { size: 14, family: MONO, weight: 400 });
  // Each line gets its own seed, seed * 97 + i, so the lines differ and the two panels do not
  // share any: 679 to 685 for seed 7, 1067 to 1078 for seed 11. The head takes the first 32 places
  // of line one, and the cut at 44 keeps that line as long as the others.
  const body = Array.from({ length: lines }, (_, i) => mono(230 + i * 20, ((i === 0 ? head : '') + filler(seed * 97 + i, 44)).slice(0, 44)));
  // First free baseline after the body. Seven lines give 370 and put the END line at 375. Twelve
  // lines with elided set give 470 for the dots and 495 for END, still inside the panel.
  const tail = 230 + lines * 20;
  return `${rect(x, 90, 440, 440, { r: 16, fill, stroke, sw: 3 })}
${text(x + 24, 130, title, { size: 24, weight: 800, fill: stroke })}
${text(x + 24, 160, note, { size: 17, weight: 600, fill: C.ink })}
${mono(205, `-----BEGIN ${kind}-----`)}${body.join('')}
${elided ? mono(tail, '...') : ''}${mono(tail + (elided ? 25 : 5), `-----END ${kind}-----`)}`;
};

/**
 * Calls svg directly because it draws no arrows and needs none of page's markers. Panels 440 wide
 * at x 40 and 520 leave 40 units at each side and between them.
 */
const rsaKey = () =>
  svg(
    1000,
    600,
    `${rect(0, 0, 1000, 600, { fill: C.white })}
${text(500, 52, 'RSA key pair (2048-bit)', { size: 30, weight: 800, anchor: 'middle' })}
${keyPanel(40, { title: 'Public key', note: 'Share freely: encrypt, verify signatures', kind: 'PUBLIC KEY', head: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8A', seed: 7, lines: 7, elided: false, fill: C.greenSoft, stroke: '#04964F' })}
${keyPanel(520, { title: 'Private key', note: 'Keep secret: decrypt, create signatures', kind: 'PRIVATE KEY', head: 'MIIEvQIBADANBgkqhkiG9w0BAQEFAASC', seed: 11, lines: 12, elided: true, fill: C.redSoft, stroke: '#C92A43' })}
${text(500, 575, 'Both keys are generated together; the private key cannot be derived from the public key.', { size: 17, weight: 600, fill: C.grey, anchor: 'middle' })}`,
  );

/**
 * Pairs of text and colour, where an empty colour falls back to the pale green chosen in the
 * template. The spaces inside the strings form the columns, so they must be kept as typed.
 */
const networkConfig = () => {
  const lines = [
    ['C:\\> ipconfig /all', C.accent],
    ['', ''],
    ['Ethernet adapter LAN:', '#ffffff'],
    ['   Description . . . . . . . : Gigabit Ethernet Adapter', ''],
    ['   Physical Address. . . . . : 3C-52-82-1A-7F-04', ''],
    ['   DHCP Enabled. . . . . . . : Yes', ''],
    ['   IPv4 Address. . . . . . . : 192.168.10.57', ''],
    ['   Subnet Mask . . . . . . . : 255.255.255.0', ''],
    ['   Default Gateway . . . . . : 192.168.10.1', ''],
    ['   DHCP Server . . . . . . . : 192.168.10.1', ''],
    ['   DNS Servers . . . . . . . : 192.168.10.5', ''],
    ['                               192.168.10.6', ''],
    ['', ''],
    ['Wireless LAN adapter Wi-Fi:', '#ffffff'],
    ['   Media State . . . . . . . : Media disconnected', ''],
    ['   IPv4 Address. . . . . . . : 169.254.23.118', ''],
    ['   Subnet Mask . . . . . . . : 255.255.0.0', ''],
    ['   Default Gateway . . . . . :', ''],
  ];
  // Height follows the number of lines: 18 lines give 110 + 504 + 40 = 654. The last baseline is
  // then 596, inside the dark window that ends at 624.
  const h = 110 + lines.length * 28 + 40;
  // The title bar is a rounded rectangle plus a plain one over its lower 14 units, which squares
  // off the bottom corners. The console lines are written as raw text elements with xml:space set
  // to preserve, because SVG would otherwise collapse the runs of spaces and break the alignment.
  // Going this way, each string has to be passed through esc here.
  return svg(
    1000,
    h,
    `${rect(0, 0, 1000, h, { fill: C.white })}
${rect(30, 30, 940, h - 60, { r: 12, fill: '#1E1F25' })}
${rect(30, 30, 940, 44, { r: 12, fill: '#3A3D47' })}${rect(30, 60, 940, 14, { fill: '#3A3D47' })}
${circle(60, 52, 8, { fill: '#F53B57' })}${circle(86, 52, 8, { fill: '#FFD32A' })}${circle(112, 52, 8, { fill: '#05C46B' })}
${text(500, 58, 'Command Prompt', { size: 17, weight: 600, fill: '#D0D4DC', anchor: 'middle' })}
${lines.map(([t, colour], i) => `<text x="60" y="${120 + i * 28}" font-size="19" font-family="${MONO}" fill="${colour || '#C8F7DC'}" xml:space="preserve">${esc(t)}</text>`).join('')}`,
  );
};

/**
 * Written straight through svg at 400 x 400, without page, as it needs neither a title line nor
 * arrow markers.
 */
const appLogo = () =>
  svg(
    400,
    400,
    `${rect(0, 0, 400, 400, { fill: C.white })}
${emblem(140, 50, 1.2)}
${text(200, 270, 'Vantorex', { size: 60, weight: 800, fill: C.blue, anchor: 'middle' })}
${text(200, 320, 'VX0-800', { size: 34, weight: 700, fill: C.accent, anchor: 'middle', extra: 'letter-spacing="4"' })}`,
  );

/**
 * Position decides the file name: the first becomes image_1.png and the fourteenth image_14.png.
 * Inserting a diagram in the middle renumbers the ones after it, so new ones belong at the end.
 */
const DIAGRAMS = [segmentation, pki, handshake, vpn, raid, incidentCycle, encryption, ciaTriad, riskMatrix, osi, dot1x, layers, backups, signature];

/**
 * Reads the size back from the markup, so each drawing states it in one place. It takes the first
 * width and height pair it meets, which must be that of the root element, written side by side as
 * whole numbers. Without a match, reading m[1] throws.
 */
const sizeOf = (markup) => {
  const m = /width="(\d+)" height="(\d+)"/.exec(markup);
  return { width: Number(m[1]), height: Number(m[2]) };
};

const renderer = await openRenderer();
// The drawings share one renderer and are awaited one after another. An error stops the remaining
// ones, but the finally block still closes the renderer and prints what close returns.
try {
  // Sets transparent to false, in line with the white background that the drawings paint
  // themselves.
  const png = async (markup, name) => renderer.render(markup, { ...sizeOf(markup), out: `${OUT}/${name}`, transparent: false });
  // The quality is optional: the key picture passes 70, while the firewall tables and the network
  // picture leave it undefined and so rely on the renderer's own handling.
  const jpg = async (markup, name, quality) => renderer.render(markup, { ...sizeOf(markup), out: `${OUT}/${name}`, type: 'jpeg', transparent: false, quality });
  await png(appLogo(), 'app_logo.png');
  // Adds 1 because entries() counts from 0 while the file names count from 1.
  for (const [i, draw] of DIAGRAMS.entries()) await png(draw(), `image_${i + 1}.png`);
  for (const [name, title, subtitle, rows] of FIREWALLS) await jpg(ruleTable(title, subtitle, rows).svg, name);
  await jpg(rsaKey(), 'rsakey.jpg', 70);
  await jpg(networkConfig(), 'Networkconfig.jpg');
} finally {
  printSizes(await renderer.close());
}
