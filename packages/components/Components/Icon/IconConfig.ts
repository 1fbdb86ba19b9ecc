/**
 * Selection record of the app's own glyph set (family "quenlaro"): 22 glyphs on a 1024-unit em
 * square, code points from U+E900 in list order. The outlines are our own simple artwork, filled
 * with the even-odd rule (inner shapes cut holes).
 */
const glyphs: Array<[name: string, path: string]> = [
  ['cake', 'M192 576h640v320H192z M256 448h512v128H256z M480 288h64v160h-64z M512 112c48 56 48 112 0 144c-48-32-48-88 0-144z'],
  ['arrow-right', 'M128 464h576L480 240l64-64 336 336-336 336-64-64 224-224H128z'],
  ['band', 'M512 128a384 384 0 1 1 0 768a384 384 0 1 1 0-768z M512 224a288 288 0 1 0 0 576a288 288 0 1 0 0-576z M464 96h96v96h-96z'],
  ['book', 'M128 192h336c32 0 48 16 48 48v624c0-32-16-48-48-48H128z M896 192H560c-32 0-48 16-48 48v624c0-32 16-48 48-48h336z'],
  [
    'community',
    'M512 192a96 96 0 1 1 0 192a96 96 0 1 1 0-192z M240 288a80 80 0 1 1 0 160a80 80 0 1 1 0-160z M784 288a80 80 0 1 1 0 160a80 80 0 1 1 0-160z M352 832V624a160 160 0 0 1 320 0v208z M80 768V640a160 160 0 0 1 240-138v266z M944 768V640a160 160 0 0 0-240-138v266z',
  ],
  ['courses', 'M128 224h768v672H128z M192 384v448h640V384z M288 112h64v96h-64z M672 112h64v96h-64z M256 448h128v128H256z M448 448h128v128H448z'],
  ['devices', 'M64 416h96v192H64z M192 304h96v416h-96z M736 304h96v416h-96z M864 416h96v192h-96z M288 480h448v64H288z'],
  [
    'female',
    'M512 96a240 240 0 1 1 0 480a240 240 0 1 1 0-480z M512 176a160 160 0 1 0 0 320a160 160 0 1 0 0-320z M472 576h80v112h112v80H552v128h-80V768H360v-80h112z',
  ],
  ['filter', 'M96 160h832L592 544v320l-160-96V544z'],
  ['wandrop', 'M512 80C400 272 240 432 240 624a272 272 0 0 0 544 0c0-192-160-352-272-544z M400 640a112 112 0 0 0 112 112v64a176 176 0 0 1-176-176z'],
  ['like-full', 'M512 880L176 560C80 464 80 304 192 224c96-64 240-32 320 72c80-104 224-136 320-72c112 80 112 240 16 336z'],
  [
    'like',
    'M512 880L176 560C80 464 80 304 192 224c96-64 240-32 320 72c80-104 224-136 320-72c112 80 112 240 16 336z M512 768L240 512c-56-56-56-160 16-208 64-40 160-16 256 104 96-120 192-144 256-104 72 48 72 152 16 208z',
  ],
  [
    'male',
    'M416 352a256 256 0 1 1 0 512a256 256 0 1 1 0-512z M416 432a176 176 0 1 0 0 352a176 176 0 1 0 0-352z M608 128h288v288h-80V264L664 416l-56-56 152-152H608z',
  ],
  ['profile', 'M512 112a176 176 0 1 1 0 352a176 176 0 1 1 0-352z M144 912c0-208 160-352 368-352s368 144 368 352z'],
  ['search', 'M416 96a320 320 0 1 1 0 640a320 320 0 1 1 0-640z M416 192a224 224 0 1 0 0 448a224 224 0 1 0 0-448z M640 720l80-80 224 224-80 80z'],
  ['shoe', 'M80 672c0-112 32-256 64-368h176c8 64 64 112 144 112c32 64 96 112 208 144c144 40 272 80 272 176v32H80z M80 768h864v96H80z'],
  ['stats', 'M128 848h768v64H128z M176 544h144v272H176z M440 352h144v464H440z M704 160h144v656H704z'],
  [
    'timer',
    'M512 240a336 336 0 1 1 0 672a336 336 0 1 1 0-672z M512 320a256 256 0 1 0 0 512a256 256 0 1 0 0-512z M448 96h128v96H448z M480 400h64v208h-64z M752 224l64-64 80 80-64 64z',
  ],
  [
    'training',
    'M332 420A272 272 0 1 0 692 420z M352 420L288 232Q272 144 368 144H656Q752 144 736 232L672 420z M432 420L384 256Q378 224 410 224H614Q646 224 640 256L592 420z',
  ],
  [
    'trophy',
    'M320 128h384v256a192 192 0 0 1-384 0z M464 560h96v176h-96z M320 768h384v112H320z M144 176h144v64h-80v48c0 48 40 96 96 96v64c-96 0-160-72-160-160z M880 176H736v64h80v48c0 48-40 96-96 96v64c96 0 160-72 160-160z',
  ],
  [
    'unisex',
    'M512 320a192 192 0 1 1 0 384a192 192 0 1 1 0-384z M512 392a120 120 0 1 0 0 240a120 120 0 1 0 0-240z M472 704h80v64h72v64h-72v64h-80v-64h-72v-64h72z M656 112h224v224h-72V236L700 344l-52-52 108-108H656z',
  ],
  ['workouts', 'M192 128h640v768H192z M256 192v640h512V192z M320 320h384v64H320z M320 480h384v64H320z M320 640h256v64H320z'],
];

/**
 * The glyph at index i gets code point 0xE900 + i: 'cake' at 0 is U+E900, 'book' at 3 is U+E903
 * and 'workouts' at 21 is U+E915. A new glyph therefore belongs at the end of the list, since
 * inserting one earlier shifts the code of every glyph after it. Drawing would survive such a
 * shift because outlines are looked up by name, but glyphMap and the code that a drawn icon
 * carries in its data set would change.
 */
const FIRST_CODE_POINT = 0xe900;

/**
 * Expands each name and path pair into a full selection entry. createCustomIconSet reads only the
 * name, code and paths of an entry, plus the font family and emSize; the other fields just
 * complete the record. The order counts up from 26 while the id counts down, so 'cake' has order
 * 26 and id 21, and 'workouts' has 47 and 0. An outline stays one string in paths because each
 * string becomes its own Path, and the even-odd rule cuts holes only within a single Path. Names
 * must be unique, as a later duplicate would replace the earlier one in both lookup maps.
 */
export const IconConfig = {
  IcoMoonType: 'selection',
  icons: glyphs.map(([name, path], index) => ({
    icon: {
      paths: [path],
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [name],
    },
    attrs: [{}],
    properties: {
      order: 26 + index,
      id: glyphs.length - 1 - index,
      name,
      prevSize: 32,
      code: FIRST_CODE_POINT + index,
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  })),
  height: 1024,
  metadata: { name: 'quenlaro' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'quenlaro', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215, classSelector: '.icon' },
    historySize: 50,
  },
};

/**
 * Derived from the value, so a field added or removed above changes what createCustomIconSet
 * accepts without a second declaration to maintain. The record is not declared const, so its
 * strings and numbers widen: another set may use its own family name or em size, but it must
 * supply the same fields.
 */
export type IconSelection = typeof IconConfig;
