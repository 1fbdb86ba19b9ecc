/**
 * The seeded pictures the sandbox draws, as small SVGs that look like their subject: a person by
 * their initials on a coloured circle; plans, exercises, machines, classes and challenges as a photo of
 * a lit room with their figure, machine or glyph standing in it; a post by a scene, and so on. The subject
 * is the picture name's prefix ("member-2", "exercise-2001"), the label its text; an optional
 * `kind` (an exercise's category) picks the glyph. A picture request carries no sign-in, so the
 * sandbox cannot tell the edition: the colours come from one fixed palette, stable per name.
 */

/** Gradient pairs, dark to light. */
const PALETTE: Array<[string, string]> = [
  ['#0F766E', '#2DD4BF'],
  ['#1E40AF', '#60A5FA'],
  ['#6D28D9', '#C4B5FD'],
  ['#BE185D', '#F9A8D4'],
  ['#C2410C', '#FDBA74'],
  ['#166534', '#86EFAC'],
  ['#155E75', '#67E8F9'],
  ['#92400E', '#FCD34D'],
];
const GOLD: [string, string] = ['#A16207', '#FDE047'];
/** The level pictures of the people rows, by rank: bronze, silver and gold. */
const LEVELS: Record<string, [string, string]> = {
  'badge-level-1': ['#7C2D12', '#D97706'],
  'badge-level-2': ['#475569', '#CBD5E1'],
  'badge-level-3': GOLD,
};

/** A stable number per text, so a name keeps its colours. */
export function hashOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash;
}

const colours = (name: string) => PALETTE[hashOf(name) % PALETTE.length];

/** Text made safe inside markup (SVG, HTML): its five special characters as entities. */
export const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch] ?? ch);

/**
 * Glyphs in a 100 × 100 box, drawn in white strokes (or fills where they say so). Figures share a
 * head and limbs of round strokes.
 */
const GLYPHS: Record<string, string> = {
  // A figure lifting a bar over the head.
  lift: '<circle cx="50" cy="20" r="8" fill="#fff"/><path d="M50 30v32M50 62l-12 26M50 62l12 26M50 38l-16-14M50 38l16-14"/><path d="M18 24h64" stroke-width="6"/><path d="M16 14v20M84 14v20" stroke-width="8"/>',
  // A figure running.
  run: '<circle cx="58" cy="16" r="8" fill="#fff"/><path d="M54 28l-8 30M46 58l18 14-6 18M46 58l-16 10-10-4M52 34l16 12 12-4M52 34l-18 4-8 12"/>',
  // A figure in a plank.
  plank: '<circle cx="20" cy="46" r="8" fill="#fff"/><path d="M30 52l56 10M34 54l-2 18h10M86 62v12"/><path d="M10 76h84" stroke-width="3"/>',
  // A figure in a squat.
  squat: '<circle cx="44" cy="18" r="8" fill="#fff"/><path d="M44 28l4 28M48 56l-18 6 8 26M48 56l18 6-6 26M46 36l28 4"/>',
  // A figure stretching (mobility, yoga).
  stretch:
    '<circle cx="50" cy="18" r="8" fill="#fff"/><path d="M50 28v30M50 58l-24 28M50 58l24 28M50 36l-26-18M50 36l26-18"/><path d="M16 88h68" stroke-width="3"/>',
  // A weight-stack machine.
  machine:
    '<path d="M18 90V12h10v78M72 90V12h10v78M18 12h64"/><rect x="36" y="52" width="28" height="30" rx="2"/><path d="M36 62h28M36 72h28M50 12v40"/><path d="M10 90h80" stroke-width="4"/>',
  // A treadmill.
  treadmill:
    '<path d="M12 80h64l12-8"/><path d="M70 72l6-44h10"/><circle cx="18" cy="80" r="5"/><circle cx="70" cy="80" r="5"/><circle cx="52" cy="22" r="6" fill="#fff"/><path d="M50 30l-6 20 10 14M44 50l-12 6"/>',
  // A bike.
  bike: '<circle cx="26" cy="70" r="16"/><circle cx="76" cy="70" r="16"/><path d="M26 70l18-30h26l6 30M44 40l14 30h18M40 30h12M70 40l-4-12h10"/>',
  // A rowing machine.
  rower: '<path d="M8 78h84M20 78l6-10h20M80 78V56M70 56h20"/><circle cx="40" cy="40" r="7" fill="#fff"/><path d="M40 48l-6 20M36 54l30-4M34 68l20 0"/>',
  dumbbell:
    '<path d="M28 50h44" stroke-width="8"/><rect x="14" y="32" width="14" height="36" rx="3" fill="#fff"/><rect x="72" y="32" width="14" height="36" rx="3" fill="#fff"/><path d="M8 40v20M92 40v20" stroke-width="6"/>',
  lotus: '<path d="M50 82c-18-8-26-26-20-44 10 6 18 18 20 44zM50 82c18-8 26-26 20-44-10 6-18 18-20 44zM50 82c-6-18-6-36 0-54 6 18 6 36 0 54zM20 82h60"/>',
  waves:
    '<path d="M10 40q10-10 20 0t20 0 20 0 20 0M10 60q10-10 20 0t20 0 20 0 20 0M10 80q10-10 20 0t20 0 20 0 20 0"/><circle cx="70" cy="20" r="8" fill="#fff"/>',
  glove: '<path d="M30 86V46c0-18 10-28 24-28s22 10 22 24v16c0 8-6 14-14 14H44M30 60h18M30 86h34V72"/>',
  music: '<path d="M36 76V24l40-8v52"/><circle cx="28" cy="76" r="9" fill="#fff"/><circle cx="68" cy="68" r="9" fill="#fff"/>',
  flame:
    '<path d="M50 90c-18 0-28-12-28-28 0-18 16-26 18-46 14 10 30 26 30 46 0 16-8 28-20 28zM50 90c-8 0-12-6-12-14 0-8 8-14 10-24 8 8 14 14 14 24 0 8-4 14-12 14z"/>',
  steam: '<path d="M16 84h68M30 72q-8-10 0-20t0-22M50 72q-8-10 0-20t0-22M70 72q-8-10 0-20t0-22"/>',
  stopwatch: '<circle cx="50" cy="56" r="32"/><path d="M50 56V34M42 14h16M50 14v10M78 26l6-6"/>',
  repeat: '<path d="M22 44a28 28 0 0 1 50-14M78 56a28 28 0 0 1-50 14"/><path d="M74 16v16H58M26 84V68h16"/>',
  road: '<path d="M36 92l10-80M64 92L54 12M50 84v-8M50 62v-8M50 40v-8"/>',
  trophy: '<path d="M32 14h36v22c0 12-8 22-18 22s-18-10-18-22zM32 22H18c0 14 6 20 14 20M68 22h14c0 14-6 20-14 20M50 58v16M34 88h32M40 74h20v14H40z"/>',
  medal: '<path d="M34 10l16 30 16-30"/><circle cx="50" cy="62" r="24"/><path d="M50 48l4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1z" fill="#fff"/>',
  folder: '<path d="M12 28h26l8 8h42v48H12z"/>',
  play: '<circle cx="50" cy="50" r="36"/><path d="M42 34l24 16-24 16z" fill="#fff"/>',
  building: '<path d="M14 90V30l36-18 36 18v60M14 90h72M30 44h10M60 44h10M30 62h10M60 62h10M44 90V72h12v18"/>',
  cup: '<path d="M22 36h48v22c0 14-10 24-24 24s-24-10-24-24zM70 42h8c6 0 8 12-2 16h-6M34 24q-4-6 0-12M48 24q-4-6 0-12"/>',
  whistle: '<circle cx="40" cy="60" r="22"/><path d="M54 44l34-12v16l-26 8M22 44l-8-12"/>',
};

/** The glyph of an exercise, by its category or its name. */
function exerciseGlyph(label: string, kind: string): string {
  if (kind === 'device') return deviceGlyph(label);
  const text = `${label} ${kind}`.toLowerCase();
  if (/run|sprint/.test(text)) return 'run';
  if (/row/.test(text)) return 'rower';
  if (/bike|cycl|spin/.test(text)) return 'bike';
  if (/plank|push|crunch|dip/.test(text)) return 'plank';
  if (/squat|lunge|thrust|press|raise/.test(text)) return 'squat';
  if (/mobility|stretch|yoga|cat-cow/.test(text)) return 'stretch';
  if (/cardio|burpee/.test(text)) return 'run';
  return 'lift';
}

function deviceGlyph(label: string): string {
  const text = label.toLowerCase();
  if (/tread|lauf/.test(text)) return 'treadmill';
  if (/bike|rad|cycl|ergo/.test(text)) return 'bike';
  if (/row|ruder/.test(text)) return 'rower';
  if (/dumbbell|hantel|kettle/.test(text)) return 'dumbbell';
  return 'machine';
}

function classGlyph(label: string): string {
  const text = label.toLowerCase();
  if (/spin|ride|bike|cycl/.test(text)) return 'bike';
  if (/yoga|pilates|flow|stretch/.test(text)) return 'lotus';
  if (/aqua|swim|pool/.test(text)) return 'waves';
  if (/box|kick|fight/.test(text)) return 'glove';
  if (/zumba|dance/.test(text)) return 'music';
  if (/sauna|spa|ritual/.test(text)) return 'steam';
  if (/run/.test(text)) return 'run';
  if (/hiit|circuit|functional|pump/.test(text)) return 'dumbbell';
  return 'whistle';
}

const ACHIEVEMENT_GLYPHS: Record<string, string> = {
  weight: 'dumbbell',
  weight_kg: 'dumbbell',
  reps: 'repeat',
  duration: 'stopwatch',
  duration_seconds: 'stopwatch',
  distance: 'road',
  distance_km: 'road',
  kcal: 'flame',
};

/** Subjects with a fixed glyph, by the picture name's prefix. */
const FIXED: Record<string, { subject: string; glyph?: string }> = {
  member: { subject: 'person' },
  employee: { subject: 'person' },
  post: { subject: 'scene' },
  checkin: { subject: 'code' },
  badge: { subject: 'badge', glyph: 'medal' },
  challenge: { subject: 'card', glyph: 'trophy' },
  folder: { subject: 'card', glyph: 'folder' },
  video: { subject: 'card', glyph: 'play' },
  category: { subject: 'named', glyph: 'play' },
  studio: { subject: 'card', glyph: 'building' },
  bistro: { subject: 'card', glyph: 'cup' },
};

/** Which subject a picture name stands for, and its glyph. */
function subjectOf(name: string, label: string, kind: string): { subject: string; glyph?: string } {
  const [prefix, detail] = name.split('-');
  if (FIXED[prefix]) return FIXED[prefix];
  if (prefix === 'achievement') return { subject: 'badge', glyph: ACHIEVEMENT_GLYPHS[detail] ?? 'trophy' };
  if (prefix === 'device') return { subject: 'card', glyph: deviceGlyph(label) };
  if (prefix === 'course' || prefix === 'stream') return { subject: 'card', glyph: classGlyph(label) };
  if (prefix === 'exercise') return { subject: 'card', glyph: exerciseGlyph(label, kind) };
  return { subject: 'card', glyph: exerciseGlyph(label, kind) };
}

function initialsOf(label: string): string {
  const words = label.trim().split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? [words[0][0], words[words.length - 1][0]] : [...(words[0] ?? '?')].slice(0, 1);
  return letters.join('').toUpperCase();
}

function gradient(id: string, [dark, light]: [string, string], radial = false): string {
  return radial
    ? `<radialGradient id="${id}" cx="35%" cy="30%" r="80%"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient>`
    : `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient>`;
}

/** A glyph of the 100-box placed in a square of `size` at (x, y). */
function glyphAt(glyph: string, x: number, y: number, size: number, colour = '#fff'): string {
  const scale = size / 100;
  const drawn = (GLYPHS[glyph] ?? GLYPHS.dumbbell).replace(/fill="#fff"/g, `fill="${colour}"`);
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${drawn}</g>`;
}

function scene(name: string, width: number, height: number): string {
  const hash = hashOf(name);
  const [dark, light] = colours(name);
  const sunX = Math.round(width * (0.2 + (hash % 60) / 100));
  const figure = Math.min(width, height) * 0.28;
  const hill = (base: number, amplitude: number, phase: number) => {
    const points = Array.from({ length: 9 }, (_, i) => {
      const x = (width * i) / 8;
      const y = height * base - Math.sin(i * 0.9 + phase) * height * amplitude;
      return `${x.toFixed(1)},${y.toFixed(1)}`;
    });
    return `M0,${height} L${points.join(' L')} L${width},${height} Z`;
  };
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#FFF7ED"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
<circle cx="${sunX}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.1}" fill="#FDE68A"/>
<path d="${hill(0.62, 0.08, hash % 7)}" fill="${dark}" opacity="0.45"/>
<path d="${hill(0.75, 0.06, (hash >> 3) % 7)}" fill="${dark}" opacity="0.8"/>
<path d="M${width * 0.45},${height} Q${width * 0.55},${height * 0.85} ${width * 0.52},${height * 0.76}" stroke="#FFF7ED" stroke-width="${Math.max(2, width / 60)}" fill="none" opacity="0.7"/>
${glyphAt('run', width * 0.5 - figure / 2, height * 0.74 - figure, figure)}`;
}

/** A code-like pattern with the three corner squares, for the check-in code. */
function code(name: string, width: number, height: number): string {
  const cells = 21;
  const cell = Math.min(width, height) / (cells + 4);
  const x0 = (width - cell * cells) / 2;
  const y0 = (height - cell * cells) / 2;
  // A corner square: dark rings 0 and 1 and the core, a light ring 2 between.
  const corner = (x: number, y: number): boolean | null => {
    for (const [fx, fy] of [
      [0, 0],
      [cells - 7, 0],
      [0, cells - 7],
    ]) {
      const lx = x - fx;
      const ly = y - fy;
      if (lx >= 0 && lx < 7 && ly >= 0 && ly < 7) return Math.max(Math.abs(lx - 3), Math.abs(ly - 3)) !== 2;
    }
    return null;
  };
  let seed = hashOf(name) || 1;
  const squares: string[] = [];
  for (let y = 0; y < cells; y += 1) {
    for (let x = 0; x < cells; x += 1) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      if (corner(x, y) ?? (seed >> 16) % 2 === 0) {
        squares.push(`<rect x="${(x0 + x * cell).toFixed(2)}" y="${(y0 + y * cell).toFixed(2)}" width="${cell.toFixed(2)}" height="${cell.toFixed(2)}"/>`);
      }
    }
  }
  return `<rect width="${width}" height="${height}" fill="#fff"/><g fill="#111827">${squares.join('')}</g>`;
}

/**
 * What a gym's server sends for a plan, class, machine or challenge: a photo that fills its box. Drawn
 * as a lit room (wall, window light, floor) with the subject standing on the floor as a dark silhouette
 * right of the centre; the app writes titles and badges over these pictures (under its own shade), so
 * nothing in them is light, sharp or textual where the text goes.
 */
function photo(name: string, width: number, height: number, [dark, light]: [string, string], glyph: string): string {
  const hash = hashOf(name);
  // The app crops a picture to its box (cover) and lays bars and sheets over its edges: the subject
  // keeps to the middle band, which every crop keeps.
  const floor = height * 0.66;
  const figure = Math.min(height * 0.42, width * 0.5);
  const figureX = width * (0.55 + ((hash >> 4) % 15) / 100) - figure / 2;
  const glowX = width * (0.15 + (hash % 50) / 100);
  return `<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient>
<radialGradient id="glow" cx="${((glowX / width) * 100).toFixed(0)}%" cy="10%" r="75%"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${dark}" stop-opacity="0.75"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#wall)"/>
<rect width="${width}" height="${height}" fill="url(#glow)"/>
<path d="M${(glowX - width * 0.12).toFixed(1)},0 h${(width * 0.1).toFixed(1)} L${(glowX + width * 0.25).toFixed(1)},${floor.toFixed(1)} h-${(width * 0.3).toFixed(1)} Z" fill="#fff" opacity="0.07"/>
<rect y="${floor.toFixed(1)}" width="${width}" height="${(height - floor).toFixed(1)}" fill="url(#floor)"/>
<g opacity="0.4">${glyphAt(glyph, figureX, floor - figure * 0.92, figure, dark)}</g>`;
}

/** The SVG of a seeded picture. */
export function drawnPicture(name: string, width: number, height: number, label: string, kind = ''): string {
  const { subject, glyph } = subjectOf(name, label, kind);
  const pair = LEVELS[name] ?? (name.endsWith('-best') ? GOLD : colours(name));
  const small = Math.min(width, height);
  let body: string;
  if (subject === 'person') {
    const r = small / 2;
    body = `<defs>${gradient('g', pair, true)}</defs><rect width="${width}" height="${height}" fill="${pair[1]}" opacity="0.35"/>
<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="url(#g)"/>
<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${Math.round(r * 0.9)}" fill="#fff">${escapeXml(initialsOf(label))}</text>`;
  } else if (subject === 'scene') {
    body = scene(name, width, height);
  } else if (subject === 'code') {
    body = code(name, width, height);
  } else if (subject === 'badge') {
    // The app writes the figure (a weight, a time) across an achievement's picture: the glyph is a
    // faint mark in its lower half, so the figure stays readable.
    const glyphSize = small * 0.42;
    body = `<defs>${gradient('g', pair, true)}</defs><rect width="${width}" height="${height}" fill="url(#g)"/><g opacity="0.28">${glyphAt(glyph!, (width - glyphSize) / 2, height - glyphSize * 1.08, glyphSize)}</g>`;
  } else {
    body = photo(name, width, height, pair, glyph!);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
