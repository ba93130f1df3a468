// Baseline JPEG (4:4:4, optimised Huffman tables) from RGBA pixels. Written here so that the
// banners come out byte-identical on every run without an image library.

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100,
  103, 99,
];
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
  ...new Array(32).fill(99),
];

/** Natural (row-major) index of each coefficient in zig-zag order. */
const ZIGZAG = (() => {
  const order = [];
  for (let sum = 0; sum < 15; sum += 1) {
    const cells = [];
    for (let row = 0; row < 8; row += 1) {
      const col = sum - row;
      if (col >= 0 && col < 8) cells.push(row * 8 + col);
    }
    // Odd diagonals run top-right to bottom-left, even ones the other way.
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

const COSINES = (() => {
  const table = new Float64Array(64);
  for (let u = 0; u < 8; u += 1) {
    const scale = u === 0 ? Math.SQRT1_2 / 2 : 0.5;
    for (let x = 0; x < 8; x += 1) table[u * 8 + x] = scale * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  }
  return table;
})();

function scaledQuant(table, quality) {
  const scale = quality < 50 ? Math.floor(5000 / quality) : 200 - quality * 2;
  return table.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

/** Forward DCT and quantisation of one 8x8 block (level-shifted samples), in zig-zag order. */
function quantiseBlock(samples, quant, out) {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += COSINES[u * 8 + x] * samples[y * 8 + x];
      rows[y * 8 + u] = sum;
    }
  }
  for (let k = 0; k < 64; k += 1) {
    const natural = ZIGZAG[k];
    const v = natural >> 3;
    const u = natural & 7;
    let sum = 0;
    for (let y = 0; y < 8; y += 1) sum += COSINES[v * 8 + y] * rows[y * 8 + u];
    out[k] = Math.round(sum / quant[natural]);
  }
}

function sizeOf(value) {
  let magnitude = Math.abs(value);
  let size = 0;
  while (magnitude > 0) {
    size += 1;
    magnitude >>= 1;
  }
  return size;
}

/** Code lengths limited to 16 bits from symbol counts (the usual JPEG procedure). */
function huffmanTable(counts) {
  const freq = [...counts, 1];
  const codeSize = new Array(257).fill(0);
  const others = new Array(257).fill(-1);
  for (;;) {
    let c1 = -1;
    let c2 = -1;
    let v1 = Infinity;
    let v2 = Infinity;
    for (let i = 0; i < 257; i += 1) {
      if (freq[i] && freq[i] <= v1) {
        v1 = freq[i];
        c1 = i;
      }
    }
    for (let i = 0; i < 257; i += 1) {
      if (freq[i] && freq[i] <= v2 && i !== c1) {
        v2 = freq[i];
        c2 = i;
      }
    }
    if (c2 < 0) break;
    freq[c1] += freq[c2];
    freq[c2] = 0;
    codeSize[c1] += 1;
    while (others[c1] >= 0) {
      c1 = others[c1];
      codeSize[c1] += 1;
    }
    others[c1] = c2;
    codeSize[c2] += 1;
    while (others[c2] >= 0) {
      c2 = others[c2];
      codeSize[c2] += 1;
    }
  }
  const bits = new Array(33).fill(0);
  for (const size of codeSize) if (size) bits[size] += 1;
  for (let i = 32; i > 16; i -= 1) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j -= 1;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest -= 1;
  bits[longest] -= 1; // the reserved all-ones code
  const values = [];
  for (let length = 1; length <= 32; length += 1) {
    for (let symbol = 0; symbol < 256; symbol += 1) if (codeSize[symbol] === length) values.push(symbol);
  }
  const codes = new Map();
  let code = 0;
  let index = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < bits[length]; n += 1) {
      codes.set(values[index], { code, length });
      index += 1;
      code += 1;
    }
    code <<= 1;
  }
  return { counts: bits.slice(1, 17), values, codes };
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.filled = 0;
  }

  write(value, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.filled += 1;
      if (this.filled === 8) {
        this.bytes.push(this.buffer);
        if (this.buffer === 0xff) this.bytes.push(0);
        this.buffer = 0;
        this.filled = 0;
      }
    }
  }

  finish() {
    if (this.filled > 0) this.write((1 << (8 - this.filled)) - 1, 8 - this.filled);
    return this.bytes;
  }
}

/** Each block's symbols, as [table kind, symbol, extra bits, extra length]; kind 0 = DC, 1 = AC. */
function symbolsOf(coefficients, previousDc) {
  const symbols = [];
  const diff = coefficients[0] - previousDc;
  const dcSize = sizeOf(diff);
  symbols.push([0, dcSize, diff < 0 ? diff + (1 << dcSize) - 1 : diff, dcSize]);
  let run = 0;
  for (let k = 1; k < 64; k += 1) {
    const value = coefficients[k];
    if (value === 0) {
      run += 1;
      continue;
    }
    while (run > 15) {
      symbols.push([1, 0xf0, 0, 0]);
      run -= 16;
    }
    const size = sizeOf(value);
    symbols.push([1, (run << 4) | size, value < 0 ? value + (1 << size) - 1 : value, size]);
    run = 0;
  }
  if (run > 0) symbols.push([1, 0x00, 0, 0]);
  return symbols;
}

function segment(marker, body) {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

/** Encodes RGBA pixels (alpha ignored) as a baseline JPEG. */
export function encodeJpeg({ width, height, pixels }, quality = 90) {
  const quants = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  const columns = Math.ceil(width / 8);
  const rowsOfBlocks = Math.ceil(height / 8);
  const blocks = [];
  const samples = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < rowsOfBlocks; by += 1) {
    for (let bx = 0; bx < columns; bx += 1) {
      for (let i = 0; i < 64; i += 1) {
        const x = Math.min(width - 1, bx * 8 + (i & 7));
        const y = Math.min(height - 1, by * 8 + (i >> 3));
        const offset = (y * width + x) * 4;
        const r = pixels[offset];
        const g = pixels[offset + 1];
        const b = pixels[offset + 2];
        samples[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        samples[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        samples[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      for (let c = 0; c < 3; c += 1) {
        const out = new Int32Array(64);
        quantiseBlock(samples[c], quants[c === 0 ? 0 : 1], out);
        blocks.push(out);
      }
    }
  }

  const previous = [0, 0, 0];
  const stream = [];
  const counts = [0, 1, 2, 3].map(() => new Array(256).fill(0));
  blocks.forEach((block, index) => {
    const component = index % 3;
    const table = component === 0 ? 0 : 1;
    for (const symbol of symbolsOf(block, previous[component])) {
      counts[symbol[0] * 2 + table][symbol[1]] += 1;
      stream.push([symbol[0] * 2 + table, symbol[1], symbol[2], symbol[3]]);
    }
    previous[component] = block[0];
  });
  // Tables in order: DC luma, DC chroma, AC luma, AC chroma.
  const tables = counts.map(huffmanTable);
  const writer = new BitWriter();
  for (const [tableIndex, symbol, extra, extraLength] of stream) {
    const { code, length } = tables[tableIndex].codes.get(symbol);
    writer.write(code, length);
    if (extraLength) writer.write(extra, extraLength);
  }

  const dht = [];
  const classIds = [0x00, 0x01, 0x10, 0x11];
  tables.forEach((table, index) => dht.push(classIds[index], ...table.counts, ...table.values));
  const bytes = [
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((n) => quants[0][n]), 1, ...ZIGZAG.map((n) => quants[1][n])]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, dht),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(bytes), Buffer.from(writer.finish()), Buffer.from([0xff, 0xd9])]);
}
