// The stand-in service's sample pictures: catalogue covers and icons, the next-gen header and tiles,
// the dashboard banner, product cans, partner portraits and the map tile. Drawn once at the size the
// stand-in serves them (no densities), flat shapes only so the files stay small.
import { fitSize, paintCan, text } from './brand.mjs';
import { PALETTE as C } from './palette.mjs';

const OUT = 'standin/data/pictures/';
/**
 * Not from the theme tables. house paints its windows with it, and the exterior icon finds them
 * again by this exact value.
 */
const SKY = '#DCEBF7';
/**
 * extra is glued on straight after the fill's closing quote, so it has to begin with a space.
 */
const rect = (x, y, w, h, fill, extra = '') => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;
const circle = (cx, cy, r, fill) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

/** A house front: walls, roof, door and two windows, `s` wide with its ground line at y. */
function house(x, y, s, wall, roof) {
  // y is the ground, so everything is measured upwards. For s = 100 the walls are 60 high, the
  // ridge is 98 above the ground and the eaves reach 8 past each wall.
  const h = s * 0.6;
  return (
    `<polygon points="${x - s * 0.08},${y - h} ${x + s / 2},${y - h - s * 0.38} ${x + s * 1.08},${y - h}" fill="${roof}"/>` +
    rect(x, y - h, s, h, wall) +
    rect(x + s * 0.42, y - h * 0.55, s * 0.16, h * 0.55, C.brown) +
    rect(x + s * 0.12, y - h * 0.75, s * 0.18, s * 0.16, SKY) +
    rect(x + s * 0.7, y - h * 0.75, s * 0.18, s * 0.16, SKY)
  );
}

/** A paint roller with its handle, leaving a stroke of `paint` below it. */
function roller(x, y, s, paint) {
  // The handle rises to 0.95 s above y, so the caller must leave that room. The roller is drawn
  // last to cover the lower end of the handle, and the painted band underneath is the caller's to
  // draw.
  return (
    `<path d="M${x + s * 0.5} ${y + s * 0.12} V${y - s * 0.2} H${x + s * 0.7} V${y - s * 0.5}" fill="none" stroke="${C.gray}" stroke-width="${s * 0.05}"/>` +
    rect(x + s * 0.64, y - s * 0.95, s * 0.12, s * 0.46, C.black, ` rx="${s * 0.04}"`) +
    rect(x, y - s * 0.02, s, s * 0.2, paint, ` rx="${s * 0.09}"`)
  );
}

// The dashboard lays it over whatever room is left ("cover"), so what matters sits in the middle.
function dashboardBanner(w, h) {
  const ground = h * 0.74;
  // The smaller line below takes its size and its offset from this one, so both lines shrink
  // together when the text has to fit a narrower picture.
  const size = fitSize('Colour your home', h * 0.1, w * 0.6);
  const can = h * 0.2;
  return (
    rect(0, 0, w, h, SKY) +
    circle(w * 0.84, h * 0.16, h * 0.06, C.yellow) +
    text('Colour your home', w / 2, h * 0.34, size, C.blue, { anchor: 'middle' }) +
    text('New shades for the season', w / 2, h * 0.34 + size * 1.2, size * 0.55, C.gray, { weight: 400, anchor: 'middle' }) +
    rect(0, ground, w, h - ground, C.green) +
    house(w * 0.3, ground, w * 0.24, C.cards[4], C.red) +
    house(w * 0.56, ground, w * 0.18, C.white, C.blue) +
    paintCan(w * 0.2 - can, ground - can * 0.96, can, { body: C.white, rim: C.gray, paint: C.red, label: C.blue }) +
    paintCan(w * 0.8, ground - can * 0.96, can, { body: C.white, rim: C.gray, paint: C.cards[1], label: C.blue })
  );
}

/** Two partners side by side under the programme's name. */
function nextGenHeader(w, h) {
  // cx is the middle of the figure, and the shoulders reach 0.2 h to each side and down to the
  // bottom edge. At 720 x 360 the first spans 417.6 to 561.6 and the second starts at 532.8, so
  // the second overlaps the first.
  const person = (cx, shirt, skin) =>
    circle(cx, h * 0.5, h * 0.11, skin) +
    `<path d="M${cx - h * 0.2} ${h} Q${cx - h * 0.2} ${h * 0.64} ${cx} ${h * 0.64} Q${cx + h * 0.2} ${h * 0.64} ${cx + h * 0.2} ${h} Z" fill="${shirt}"/>`;
  // Fitted on the whole name although it is drawn as two lines, the upper one 1.2 times this size.
  const size = fitSize('NEXT GEN PARTNERS', h * 0.14, w * 0.5);
  return (
    rect(0, 0, w, h, C.cards[1]) +
    `<path d="M0 ${h * 0.8} Q${w * 0.5} ${h * 0.55} ${w} ${h * 0.75} V${h} H0 Z" fill="${C.blue}"/>` +
    person(w * 0.68, C.yellow, '#C98F65') +
    person(w * 0.84, C.cyan, '#A8704A') +
    text('NEXT GEN', w * 0.06, h * 0.36, size * 1.2, C.white) +
    text('PARTNERS', w * 0.06, h * 0.36 + size * 1.35, size, C.yellow) +
    C.cards.slice(0, 5).map((colour, i) => circle(w * 0.08 + i * h * 0.13, h * 0.72, h * 0.045, colour)).join('')
  );
}

/**
 * Each shape draws in a square of side s, and tile puts the coloured ground under it. In the
 * calendar, cell i = 4 is column 1, row 1, at 0.42 s and 0.57 s. The three shade strips turn by
 * -24, 0 and 24 degrees around the middle of their lower edge, which makes the fan.
 */
const TILES = {
  // A gift box with its ribbon.
  benefits: (s) =>
    rect(s * 0.2, s * 0.42, s * 0.6, s * 0.46, C.red) +
    rect(s * 0.14, s * 0.3, s * 0.72, s * 0.14, C.yellow) +
    rect(s * 0.45, s * 0.3, s * 0.1, s * 0.58, C.yellow) +
    `<path d="M${s * 0.5} ${s * 0.3} C${s * 0.3} ${s * 0.06} ${s * 0.18} ${s * 0.26} ${s * 0.5} ${s * 0.3} C${s * 0.82} ${s * 0.26} ${s * 0.7} ${s * 0.06} ${s * 0.5} ${s * 0.3} Z" fill="${C.yellow}"/>`,
  // A calendar page with the workshop days marked.
  training: (s) =>
    rect(s * 0.14, s * 0.2, s * 0.72, s * 0.66, C.white, ` rx="${s * 0.06}"`) +
    rect(s * 0.14, s * 0.2, s * 0.72, s * 0.16, C.red) +
    Array.from({ length: 9 }, (_, i) =>
      rect(s * (0.22 + (i % 3) * 0.2), s * (0.44 + Math.floor(i / 3) * 0.13), s * 0.14, s * 0.09, i === 4 || i === 8 ? C.yellow : C.lightGray),
    ).join(''),
  // Rising bars under a star.
  stories: (s) =>
    [0.3, 0.45, 0.62].map((bar, i) => rect(s * (0.18 + i * 0.23), s * (0.88 - bar), s * 0.17, s * bar, C.white)).join('') +
    circle(s * 0.77, s * 0.2, s * 0.08, C.yellow),
  // This season's three shades fanned out.
  trends: (s) =>
    ['#C1583B', '#9CAF88', '#F4EBDD']
      .map((shade, i) => rect(s * 0.38, s * 0.14, s * 0.24, s * 0.7, shade, ` rx="${s * 0.04}" transform="rotate(${(i - 1) * 24} ${s * 0.5} ${s * 0.84})"`))
      .join(''),
};

/** The paint can of a product, its short name on the label. */
function productCan(colour, alias) {
  // Returns the draw function, so colour and alias stay fixed while main supplies only the size.
  // The alias is drawn after the can because later shapes cover earlier ones.
  return (w, h) => {
    const size = fitSize(alias, h * 0.14, w * 0.5);
    return (
      paintCan(0, 0, w, { body: colour, rim: C.gray, paint: C.white, label: C.white }) +
      text(alias, w / 2, h * 0.82, size, C.blue, { anchor: 'middle' })
    );
  };
}

/** A head-and-shoulders portrait in a round frame. */
function portrait({ skin, hair, shirt, ground }) {
  return (w, h) => {
    // The frame is a circle of this radius centred at (r, r), so the picture has to be square. Its
    // id can be the same in each portrait because each is rendered as its own SVG; two in one
    // markup would clash. The face goes over the hair, leaving hair visible only around it, and
    // the corners stay transparent.
    const r = w / 2;
    return (
      `<clipPath id="frame"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath>` +
      `<g clip-path="url(#frame)">` +
      rect(0, 0, w, h, ground) +
      `<ellipse cx="${r}" cy="${h * 1.02}" rx="${r * 0.78}" ry="${r * 0.55}" fill="${shirt}"/>` +
      rect(r - r * 0.14, h * 0.56, r * 0.28, h * 0.14, skin) +
      circle(r, h * 0.34, r * 0.5, hair) +
      `<ellipse cx="${r}" cy="${h * 0.44}" rx="${r * 0.38}" ry="${r * 0.42}" fill="${skin}"/>` +
      circle(r - r * 0.15, h * 0.43, r * 0.045, C.black) +
      circle(r + r * 0.15, h * 0.43, r * 0.045, C.black) +
      `<path d="M${r - r * 0.14} ${h * 0.53} Q${r} ${h * 0.58} ${r + r * 0.14} ${h * 0.53}" fill="none" stroke="${C.black}" stroke-width="${r * 0.04}" stroke-linecap="round"/>` +
      `</g>`
    );
  };
}

/** White icon shapes for the catalogue tiles, which the app lays on their own colours. */
const ICONS = {
  // Two mirrored pages in one path. The gap from 0.48 s to 0.52 s is left unpainted, so the app's
  // tile colour shows through as the fold.
  brochure: (s) =>
    `<path d="M${s * 0.1} ${s * 0.2} Q${s * 0.3} ${s * 0.12} ${s * 0.48} ${s * 0.22} V${s * 0.84} Q${s * 0.3} ${s * 0.74} ${s * 0.1} ${s * 0.82} Z` +
    ` M${s * 0.9} ${s * 0.2} Q${s * 0.7} ${s * 0.12} ${s * 0.52} ${s * 0.22} V${s * 0.84} Q${s * 0.7} ${s * 0.74} ${s * 0.9} ${s * 0.82} Z" fill="${C.white}"/>`,
  video: (s) =>
    rect(s * 0.08, s * 0.2, s * 0.84, s * 0.6, C.white, ` rx="${s * 0.12}"`) +
    `<polygon points="${s * 0.42},${s * 0.36} ${s * 0.64},${s * 0.5} ${s * 0.42},${s * 0.64}" fill="${C.gray}"/>`,
  // house always paints its door in brown and its windows in SKY, which don't suit a white icon,
  // so those fills are swapped for grey in the finished markup. The 'g' flag is needed to reach
  // both windows as well as the door.
  exterior: (s) => house(s * 0.18, s * 0.88, s * 0.64, C.white, C.white).replace(new RegExp(`fill="(${C.brown}|${SKY})"`, 'g'), `fill="${C.gray}"`),
  // The parts overlap or touch and share one white, so they merge into a single outline.
  interior: (s) =>
    rect(s * 0.1, s * 0.5, s * 0.8, s * 0.26, C.white, ` rx="${s * 0.08}"`) +
    rect(s * 0.04, s * 0.42, s * 0.14, s * 0.34, C.white, ` rx="${s * 0.06}"`) +
    rect(s * 0.82, s * 0.42, s * 0.14, s * 0.34, C.white, ` rx="${s * 0.06}"`) +
    rect(s * 0.14, s * 0.76, s * 0.06, s * 0.1, C.white) +
    rect(s * 0.8, s * 0.76, s * 0.06, s * 0.1, C.white),
  wood: (s) =>
    rect(s * 0.08, s * 0.3, s * 0.84, s * 0.4, C.white, ` rx="${s * 0.06}"`) +
    `<path d="M${s * 0.14} ${s * 0.42} Q${s * 0.5} ${s * 0.34} ${s * 0.86} ${s * 0.44} M${s * 0.14} ${s * 0.56} Q${s * 0.5} ${s * 0.64} ${s * 0.86} ${s * 0.55}" fill="none" stroke="${C.brown}" stroke-width="${s * 0.04}"/>`,
  // The handle starts at 0.5 s, just inside the canopy that ends at 0.52 s, so no gap shows
  // between them.
  weatherproof: (s) =>
    `<path d="M${s * 0.1} ${s * 0.52} Q${s * 0.5} ${s * 0.02} ${s * 0.9} ${s * 0.52} Z" fill="${C.white}"/>` +
    `<path d="M${s * 0.5} ${s * 0.5} V${s * 0.82} Q${s * 0.5} ${s * 0.9} ${s * 0.4} ${s * 0.86}" fill="none" stroke="${C.white}" stroke-width="${s * 0.06}" stroke-linecap="round"/>`,
  // A 4 x 4 grid where every third dot is larger. As 3 doesn't divide 4, the large dots move from
  // row to row: columns 0 and 3, then 2, then 1, then 0 and 3.
  textured: (s) =>
    Array.from({ length: 16 }, (_, i) => circle(s * (0.2 + (i % 4) * 0.2), s * (0.2 + Math.floor(i / 4) * 0.2), s * (i % 3 === 0 ? 0.07 : 0.05), C.white)).join(''),
};

/** A catalogue's cover: its kind's picture on a band of the brand's colours. */
const COVERS = {
  'shade-card': (w, h) =>
    rect(0, 0, w, h, C.cream) +
    C.cards.map((colour, i) => rect(w * 0.64, h * 0.1, h * 0.22, h * 0.86, colour, ` rx="${h * 0.03}" transform="rotate(${(i - 3.5) * 11} ${w * 0.64 + h * 0.11} ${h * 0.9})"`)).join('') +
    text('SHADE CARD', w * 0.05, h * 0.55, fitSize('SHADE CARD', h * 0.2, w * 0.36), C.blue),
  leaflet: (w, h) =>
    rect(0, 0, w, h, C.paleGray) +
    rect(w * 0.08, h * 0.12, w * 0.3, h * 0.76, C.white, ` rx="${h * 0.03}"`) +
    paintCan(w * 0.13, h * 0.18, h * 0.36, { body: C.blue, rim: C.gray, paint: C.red, label: C.white }) +
    [0.62, 0.72, 0.8].map((y, i) => rect(w * 0.12, h * y, w * (0.22 - i * 0.04), h * 0.04, C.lightGray)).join('') +
    house(w * 0.52, h * 0.92, w * 0.2, C.cards[3], C.red) +
    house(w * 0.76, h * 0.92, w * 0.16, C.cards[4], C.blue),
  // The roller has the band's colour and sits across its top right corner: at 720 wide the band
  // ends at 432 and the roller runs from 374.4 to 502.4.
  video: (w, h) =>
    rect(0, 0, w, h, C.blue) +
    rect(0, h * 0.62, w * 0.6, h * 0.38, C.cards[2]) +
    roller(w * 0.52, h * 0.62, h * 0.5, C.cards[2]) +
    circle(w * 0.3, h * 0.42, h * 0.2, C.red) +
    `<polygon points="${w * 0.3 - h * 0.06},${h * 0.33} ${w * 0.3 + h * 0.1},${h * 0.42} ${w * 0.3 - h * 0.06},${h * 0.51}" fill="${C.white}"/>`,
};

/**
 * The map's colours are fixed here, so a change in the theme tables leaves the tile as it is.
 */
const TILE_GROUND = '#F2EFE9';
const BLOCK = '#E4DED3';
const PARK = '#CFE3C1';
const ROAD = '#FFFFFF';
const ROAD_EDGE = '#D9D4CB';

/**
 * A map tile with a street grid: blocks between streets, one park and an avenue. The streets sit at
 * the same places on every edge, so neighbouring tiles join up.
 */
function mapTile(w, h) {
  // Fixed positions for a 256 x 256 tile. A street on 0 or 256 is half cut off by the edge, and
  // the neighbouring tile shows the other half.
  const lines = [0, 64, 128, 192, 256];
  const streets = lines.flatMap((p) => [
    rect(p - 5, 0, 10, h, ROAD_EDGE),
    rect(0, p - 5, w, 10, ROAD_EDGE),
  ]);
  // Fills are 8 wide on edges of 10, which leaves a 1 pixel border on each side. All edges are
  // laid down before any fill; mixed together, a later edge would draw a line across a crossing.
  const fill = lines.flatMap((p) => [rect(p - 4, 0, 8, h, ROAD), rect(0, p - 4, w, 8, ROAD)]);
  const blocks = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const park = row === 1 && col === 2;
      // Each cell is 64 wide with 9 left free on both sides, hence 46. Half a street takes 5 of
      // those 9, so 4 of the ground colour stay visible.
      blocks.push(rect(col * 64 + 9, row * 64 + 9, 46, 46, park ? PARK : BLOCK, ' rx="3"'));
    }
  }
  // Order matters here. The avenue runs from 122 to 134, centred on the street at 128, and comes
  // last so that it covers that street's full 10 pixels.
  return rect(0, 0, w, h, TILE_GROUND) + blocks.join('') + streets.join('') + fill.join('') + rect(0, 122, w, 12, '#FBE3A6');
}

const sample = (width, height, draw) => ({ width, height, draw });
/**
 * The rounded corners, 22.4 at a width of 140, stay transparent.
 */
const tile = (shape, colour) => sample(140, 140, (w) => rect(0, 0, w, w, colour, ` rx="${w * 0.16}"`) + TILES[shape](w));
const icon = (shape) => sample(96, 96, (w) => ICONS[shape](w));

/**
 * The key is both the text on the can and, in lower case, the file name: SILK gives
 * product-silk.png. Keys that differ only in case would end up in one file.
 */
const PRODUCTS = {
  STI: C.cards[0], ECI: C.cards[3], MFI: C.cards[6], WGE: C.cards[1], SSE: C.yellow,
  WP: C.lightGray, MP: C.gray, RS: C.red, DS: C.cyan, SILK: C.cards[4], WEATHER: C.cards[2], PRIMER: C.paleGray,
};

/**
 * The position gives the file number, from portrait-1.png, so add new looks at the end to keep the
 * existing files' faces.
 */
const PORTRAITS = [
  { skin: '#C98F65', hair: C.black, shirt: C.cyan, ground: '#E8F1F8' },
  { skin: '#A8704A', hair: '#3B2A20', shirt: C.red, ground: '#FBEFD9' },
  { skin: '#E0AC83', hair: '#5A3A22', shirt: C.blue, ground: '#EAF4E4' },
  { skin: '#8D5A3B', hair: C.black, shirt: C.yellow, ground: '#F3E6F0' },
];

/**
 * main draws every entry, as PNG at 1x, without checking it against a table. A new key in COVERS,
 * ICONS or PRODUCTS becomes a file by itself, but a new TILES shape needs its own line here. Those
 * three and PORTRAITS are read while this object is built, so they must stay above it.
 */
export const SAMPLE_RECIPES = Object.freeze({
  [`${OUT}dashboard-banner.png`]: sample(600, 600, dashboardBanner),
  [`${OUT}nextgen-header.png`]: sample(720, 360, nextGenHeader),
  [`${OUT}nextgen-benefits.png`]: tile('benefits', C.blue),
  [`${OUT}nextgen-training.png`]: tile('training', C.cards[1]),
  [`${OUT}nextgen-stories.png`]: tile('stories', C.red),
  [`${OUT}nextgen-trends.png`]: tile('trends', C.green),
  ...Object.fromEntries(Object.keys(COVERS).map((name) => [`${OUT}cover-${name}.png`, sample(720, 256, COVERS[name])])),
  ...Object.fromEntries(Object.keys(ICONS).map((name) => [`${OUT}icon-${name}.png`, icon(name)])),
  ...Object.fromEntries(
    Object.entries(PRODUCTS).map(([alias, colour]) => [`${OUT}product-${alias.toLowerCase()}.png`, sample(160, 160, productCan(colour, alias))]),
  ),
  ...Object.fromEntries(PORTRAITS.map((look, i) => [`${OUT}portrait-${i + 1}.png`, sample(160, 160, portrait(look))])),
  [`${OUT}map-tile.png`]: sample(256, 256, mapTile),
});
