import zlib from 'node:zlib';

export type Pixels = { width: number; height: number; channels: number; data: Uint8Array };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit, non-interlaced grey, grey-alpha, RGB or RGBA PNG. */
export function readPng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  if (!header) throw new Error('PNG without a header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const channels = CHANNELS[header[9]];
  if (header[8] !== 8 || !channels || header[12] !== 0) throw new Error(`unsupported PNG kind ${header[8]}/${header[9]}/${header[12]}`);
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    if (filter > 4) throw new Error(`bad PNG filter ${filter}`);
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    const above = row - stride;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? out[row + x - channels] : 0;
      const up = y > 0 ? out[above + x] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) predictor = paeth(left, up, y > 0 && x >= channels ? out[above + x - channels] : 0);
      out[row + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, channels, data: out };
}

type Huffman = { lookup: Map<string, number> };
type Component = { id: number; h: number; v: number; dc?: Huffman; ac?: Huffman };
export type JpegSummary = { width: number; height: number; dcValues: number[][] };

/**
 * Reads a baseline JPEG far enough to know its size and each block's average (DC) level per
 * component, which tells a flat picture from a drawn one without a full decode.
 */
export function readJpegDc(file: Buffer): JpegSummary {
  if (file[0] !== 0xff || file[1] !== 0xd8) throw new Error('not a JPEG');
  const tables = new Map<number, Huffman>();
  let width = 0;
  let height = 0;
  let components: Component[] = [];
  let offset = 2;
  for (;;) {
    if (file[offset] !== 0xff) throw new Error('JPEG marker expected');
    const marker = file[offset + 1];
    const length = file.readUInt16BE(offset + 2);
    const body = file.subarray(offset + 4, offset + 2 + length);
    if (marker === 0xc2 || marker === 0xc3) throw new Error('only baseline JPEGs are read');
    if (marker === 0xc0 || marker === 0xc1) {
      height = body.readUInt16BE(1);
      width = body.readUInt16BE(3);
      components = Array.from({ length: body[5] }, (_, i) => ({
        id: body[6 + i * 3],
        h: body[7 + i * 3] >> 4,
        v: body[7 + i * 3] & 15,
      }));
    }
    if (marker === 0xc4) {
      let p = 0;
      while (p < body.length) {
        const id = body[p];
        const counts = body.subarray(p + 1, p + 17);
        const lookup = new Map<string, number>();
        let code = 0;
        let v = p + 17;
        for (let len = 1; len <= 16; len += 1) {
          for (let n = 0; n < counts[len - 1]; n += 1) {
            lookup.set(`${len}:${code}`, body[v]);
            v += 1;
            code += 1;
          }
          code <<= 1;
        }
        tables.set(id, { lookup });
        p = v;
      }
    }
    if (marker === 0xda) {
      for (let i = 0; i < body[0]; i += 1) {
        const component = components.find((c) => c.id === body[1 + i * 2]);
        if (!component) throw new Error('scan names an unknown component');
        component.dc = tables.get(body[2 + i * 2] >> 4);
        component.ac = tables.get(0x10 | (body[2 + i * 2] & 15));
      }
      return { width, height, dcValues: decodeDc(file.subarray(offset + 2 + length), components, width, height) };
    }
    offset += 2 + length;
  }
}

function decodeDc(scan: Buffer, components: Component[], width: number, height: number): number[][] {
  let position = 0;
  let bit = 0;
  const readBit = (): number => {
    if (bit === 8) {
      bit = 0;
      position += scan[position] === 0xff ? 2 : 1;
    }
    const value = (scan[position] >> (7 - bit)) & 1;
    bit += 1;
    return value;
  };
  const readBits = (count: number): number => {
    let value = 0;
    for (let i = 0; i < count; i += 1) value = (value << 1) | readBit();
    return value;
  };
  const decode = (table: Huffman): number => {
    let code = 0;
    for (let len = 1; len <= 16; len += 1) {
      code = (code << 1) | readBit();
      const symbol = table.lookup.get(`${len}:${code}`);
      if (symbol !== undefined) return symbol;
    }
    throw new Error('bad Huffman code');
  };
  const extend = (value: number, size: number) => (size && value < 1 << (size - 1) ? value - (1 << size) + 1 : value);
  const hMax = Math.max(...components.map((c) => c.h));
  const vMax = Math.max(...components.map((c) => c.v));
  const mcus = Math.ceil(width / (8 * hMax)) * Math.ceil(height / (8 * vMax));
  const values = components.map(() => [] as number[]);
  const previous = components.map(() => 0);
  for (let m = 0; m < mcus; m += 1) {
    components.forEach((component, index) => {
      if (!component.dc || !component.ac) throw new Error('component without Huffman tables');
      for (let b = 0; b < component.h * component.v; b += 1) {
        const size = decode(component.dc);
        previous[index] += extend(readBits(size), size);
        values[index].push(previous[index]);
        for (let k = 1; k < 64; ) {
          const symbol = decode(component.ac);
          if (symbol === 0) break;
          const run = symbol >> 4;
          readBits(symbol & 15);
          k += run + 1;
        }
      }
    });
  }
  return values;
}
