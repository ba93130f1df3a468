// The brand pictures: our own paint-can, brush-stroke and shop drawings with the name in the app's font.
import { PALETTE as C } from './palette.mjs';
import { FAMILY, textWidth } from './render.mjs';

const NAME = 'Brisval Orvelle';

export function text(content, x, y, size, color, { weight = 700, anchor = 'start' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${FAMILY}" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${content}</text>`;
}

/** The largest font size up to `size` at which the text fits `maxWidth`. */
export function fitSize(content, size, maxWidth) {
  const width = textWidth(content, size);
  return width <= maxWidth ? size : Math.floor((size * maxWidth) / width);
}

/** A paint can in an s x s box at (x, y), with paint running over its rim. */
export function paintCan(x, y, s, { body, rim, paint, label }) {
  const p = (v) => +(v * s).toFixed(2);
  return (
    `<g transform="translate(${x} ${y})">` +
    `<path d="M${p(0.22)} ${p(0.36)} Q${p(0.5)} ${p(-0.04)} ${p(0.78)} ${p(0.36)}" fill="none" stroke="${rim}" stroke-width="${p(0.05)}" stroke-linecap="round"/>` +
    `<rect x="${p(0.16)}" y="${p(0.36)}" width="${p(0.68)}" height="${p(0.6)}" rx="${p(0.07)}" fill="${body}"/>` +
    `<rect x="${p(0.16)}" y="${p(0.36)}" width="${p(0.68)}" height="${p(0.14)}" fill="${paint}"/>` +
    `<rect x="${p(0.27)}" y="${p(0.4)}" width="${p(0.09)}" height="${p(0.26)}" rx="${p(0.045)}" fill="${paint}"/>` +
    `<rect x="${p(0.47)}" y="${p(0.4)}" width="${p(0.08)}" height="${p(0.17)}" rx="${p(0.04)}" fill="${paint}"/>` +
    `<rect x="${p(0.66)}" y="${p(0.4)}" width="${p(0.07)}" height="${p(0.32)}" rx="${p(0.035)}" fill="${paint}"/>` +
    `<rect x="${p(0.12)}" y="${p(0.3)}" width="${p(0.76)}" height="${p(0.09)}" rx="${p(0.04)}" fill="${rim}"/>` +
    `<rect x="${p(0.16)}" y="${p(0.74)}" width="${p(0.68)}" height="${p(0.1)}" fill="${label}"/>` +
    `</g>`
  );
}

/** A flat brush with its stroke of paint, in an s x s box, leaning right. */
function brush(x, y, s, paint) {
  const p = (v) => +(v * s).toFixed(2);
  return (
    `<g transform="translate(${x} ${y}) rotate(35 ${p(0.5)} ${p(0.5)})">` +
    `<rect x="${p(0.42)}" y="${p(0)}" width="${p(0.16)}" height="${p(0.5)}" rx="${p(0.08)}" fill="${C.brown}"/>` +
    `<rect x="${p(0.36)}" y="${p(0.46)}" width="${p(0.28)}" height="${p(0.14)}" fill="${C.lightGray}"/>` +
    `<path d="M${p(0.36)} ${p(0.6)} H${p(0.64)} V${p(0.86)} Q${p(0.5)} ${p(1)} ${p(0.36)} ${p(0.86)} Z" fill="${paint}"/>` +
    `</g>`
  );
}

function sparkle(cx, cy, r, color) {
  const q = r * 0.28;
  return `<path d="M${cx} ${cy - r} Q${cx + q} ${cy - q} ${cx + r} ${cy} Q${cx + q} ${cy + q} ${cx} ${cy + r} Q${cx - q} ${cy + q} ${cx - r} ${cy} Q${cx - q} ${cy - q} ${cx} ${cy - r} Z" fill="${color}"/>`;
}

function swatches(x, y, r, gap) {
  return C.cards.map((color, i) => `<circle cx="${x + i * gap}" cy="${y}" r="${r}" fill="${color}"/>`).join('');
}

/** The stand-in for a missing profile photo: a head and shoulders inside a round frame. */
export function photoPlaceholder(w, h) {
  const r = Math.min(w, h) / 2;
  return (
    `<clipPath id="frame"><circle cx="${w / 2}" cy="${h / 2}" r="${r}"/></clipPath>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${C.paleGray}"/>` +
    `<g clip-path="url(#frame)" fill="${C.lightGray}">` +
    `<circle cx="${w / 2}" cy="${h * 0.4}" r="${r * 0.36}"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.98}" rx="${r * 0.7}" ry="${r * 0.52}"/></g>`
  );
}

/** The sign-in wordmark: white on the sign-in screen's blue, can at the left. */
export function loginLogo(w, h) {
  const size = 40;
  const canSize = h;
  const gap = 12;
  const width = canSize + gap + textWidth(NAME, size);
  const x = (w - width) / 2;
  return (
    paintCan(x, 0, canSize, { body: C.white, rim: C.paleGray, paint: C.red, label: C.blue }) +
    text(NAME, x + canSize + gap, h / 2 + size * 0.36, size, C.white)
  );
}

/** The square mark: the can above the name on a blue tile. */
export function squareLogo(w, h) {
  const line = fitSize('Orvelle', h * 0.15, w * 0.8);
  return (
    `<rect width="${w}" height="${h}" rx="${w * 0.16}" fill="${C.blue}"/>` +
    paintCan(w * 0.28, h * 0.1, w * 0.44, { body: C.white, rim: C.paleGray, paint: C.red, label: C.blue }) +
    text('Brisval', w / 2, h * 0.72, line, C.white, { anchor: 'middle' }) +
    text('Orvelle', w / 2, h * 0.88, line, C.red, { anchor: 'middle' })
  );
}

/** The welcome popup's picture: a can with a brush and a fresh stroke. */
export function welcome(w, h) {
  return (
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${C.paleGray}"/>` +
    `<path d="M${w * 0.12} ${h * 0.74} Q${w * 0.5} ${h * 0.52} ${w * 0.88} ${h * 0.72}" fill="none" stroke="${C.yellow}" stroke-width="${w * 0.09}" stroke-linecap="round"/>` +
    paintCan(w * 0.14, h * 0.24, w * 0.56, { body: C.blue, rim: C.gray, paint: C.red, label: C.white }) +
    brush(w * 0.5, h * 0.12, w * 0.4, C.red) +
    sparkle(w * 0.2, h * 0.2, w * 0.07, C.red) +
    sparkle(w * 0.8, h * 0.8, w * 0.05, C.blue)
  );
}

/** A band of paint waves for the foot of a screen. */
export function bottomWaves(w, h) {
  const wave = (top, amp, color) =>
    `<path d="M0 ${top} C${w * 0.25} ${top - amp} ${w * 0.5} ${top + amp} ${w * 0.75} ${top} S${w} ${top - amp} ${w} ${top} V${h} H0 Z" fill="${color}"/>`;
  return (
    wave(h * 0.35, h * 0.2, C.cyan) +
    wave(h * 0.55, h * 0.18, C.blue) +
    wave(h * 0.78, h * 0.12, C.red) +
    paintCan(w * 0.8, h * 0.02, h * 0.42, { body: C.white, rim: C.blue, paint: C.red, label: C.blue })
  );
}

/** The sign-in background: deep blue with brush strokes. */
export function signInBackground(w, h) {
  const stroke = (y, color, width, bend) =>
    `<path d="M${-w * 0.1} ${y} Q${w * 0.5} ${y - bend} ${w * 1.1} ${y + bend * 0.4}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
  return (
    `<rect width="${w}" height="${h}" fill="${C.blue}"/>` +
    stroke(h * 0.18, '#16346F', h * 0.08, h * 0.06) +
    stroke(h * 0.4, '#132F66', h * 0.05, -h * 0.05) +
    stroke(h * 0.86, C.red, h * 0.05, h * 0.07) +
    stroke(h * 0.93, C.yellow, h * 0.02, h * 0.06)
  );
}

/** A points coupon: a notched ticket with a star, the name and a bar code. */
export function coupon(w, h) {
  const top = h * 0.1;
  const bottom = h * 0.9;
  const left = w * 0.04;
  const right = w * 0.96;
  const notch = h * 0.12;
  const mid = h / 2;
  const ticket =
    `<path d="M${left} ${top} H${right} V${mid - notch} A${notch} ${notch} 0 0 0 ${right} ${mid + notch} V${bottom} ` +
    `H${left} V${mid + notch} A${notch} ${notch} 0 0 0 ${left} ${mid - notch} Z" fill="${C.red}"/>`;
  const cut = w * 0.7;
  const bars = [3, 1, 2, 1, 3, 2, 1, 1, 3, 1, 2, 3, 1, 2]
    .reduce(
      (acc, width) => {
        acc.parts.push(`<rect x="${acc.x}" y="${h * 0.3}" width="${width * 1.6}" height="${h * 0.4}" fill="${C.white}"/>`);
        acc.x += width * 1.6 + 2;
        return acc;
      },
      { x: cut + w * 0.04, parts: [] },
    )
    .parts.join('');
  const starPoints = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? h * 0.2 : h * 0.085;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(w * 0.14 + r * Math.cos(a)).toFixed(2)},${(mid + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  const size = fitSize(NAME, h * 0.15, cut - w * 0.28);
  return (
    ticket +
    `<line x1="${cut}" y1="${top + 8}" x2="${cut}" y2="${bottom - 8}" stroke="${C.white}" stroke-width="2" stroke-dasharray="6 5"/>` +
    `<polygon points="${starPoints}" fill="${C.yellow}"/>` +
    text(NAME, w * 0.26, mid - h * 0.02, size, C.white) +
    text('+ POINTS', w * 0.26, mid + h * 0.2, size * 0.9, C.yellow) +
    bars
  );
}

/** The brand banner: the name, a paint swoosh, colour swatches and a can. */
export function brandBanner(w, h) {
  const size = fitSize(NAME, h * 0.18, w * 0.56);
  return (
    `<rect width="${w}" height="${h}" fill="${C.blue}"/>` +
    `<path d="M${-w * 0.05} ${h * 0.92} Q${w * 0.4} ${h * 0.6} ${w * 1.05} ${h * 0.84}" fill="none" stroke="${C.red}" stroke-width="${h * 0.16}" stroke-linecap="round"/>` +
    `<path d="M${-w * 0.05} ${h * 1.04} Q${w * 0.45} ${h * 0.78} ${w * 1.05} ${h * 1.0}" fill="none" stroke="${C.yellow}" stroke-width="${h * 0.05}" stroke-linecap="round"/>` +
    text(NAME, w * 0.06, h * 0.36, size, C.white) +
    swatches(w * 0.08, h * 0.52, h * 0.045, h * 0.12) +
    paintCan(w * 0.66, h * 0.04, h * 0.7, { body: C.white, rim: C.paleGray, paint: C.red, label: C.blue }) +
    brush(w * 0.83, h * 0.02, h * 0.42, C.yellow)
  );
}

/** A paint shop: shelves of coloured cans behind a counter with the shop assistant. */
export function shopBanner(w, h) {
  const shelf = (y) => `<rect x="${w * 0.5}" y="${y}" width="${w * 0.46}" height="${h * 0.03}" fill="${C.brown}"/>`;
  const cans = (y, offset) =>
    Array.from({ length: 5 }, (_, i) =>
      paintCan(w * 0.51 + i * w * 0.09, y - h * 0.22, h * 0.22, {
        body: C.cards[(i + offset) % C.cards.length],
        rim: C.gray,
        paint: C.white,
        label: C.white,
      }),
    ).join('');
  const cx = w * 0.28;
  const size = fitSize(NAME, h * 0.12, w * 0.84);
  return (
    `<rect width="${w}" height="${h}" fill="${C.cream}"/>` +
    shelf(h * 0.3) + cans(h * 0.3, 0) + shelf(h * 0.56) + cans(h * 0.56, 3) +
    // The assistant: hair, face, shirt and apron.
    `<circle cx="${cx}" cy="${h * 0.27}" r="${h * 0.13}" fill="${C.black}"/>` +
    `<circle cx="${cx}" cy="${h * 0.31}" r="${h * 0.115}" fill="#C98F65"/>` +
    `<circle cx="${cx - h * 0.04}" cy="${h * 0.3}" r="${h * 0.012}" fill="${C.black}"/>` +
    `<circle cx="${cx + h * 0.04}" cy="${h * 0.3}" r="${h * 0.012}" fill="${C.black}"/>` +
    `<path d="M${cx - h * 0.05} ${h * 0.36} Q${cx} ${h * 0.4} ${cx + h * 0.05} ${h * 0.36}" fill="none" stroke="${C.black}" stroke-width="${h * 0.012}" stroke-linecap="round"/>` +
    `<path d="M${cx - h * 0.26} ${h * 0.74} Q${cx - h * 0.24} ${h * 0.46} ${cx} ${h * 0.45} Q${cx + h * 0.24} ${h * 0.46} ${cx + h * 0.26} ${h * 0.74} Z" fill="${C.cyan}"/>` +
    `<path d="M${cx - h * 0.12} ${h * 0.74} V${h * 0.5} Q${cx} ${h * 0.47} ${cx + h * 0.12} ${h * 0.5} V${h * 0.74} Z" fill="${C.red}"/>` +
    // The counter with the name on its front.
    `<rect x="0" y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="${C.blue}"/>` +
    `<rect x="0" y="${h * 0.7}" width="${w}" height="${h * 0.035}" fill="${C.red}"/>` +
    text(NAME, w / 2, h * 0.92, size, C.white, { anchor: 'middle' })
  );
}
