import { deflateSync } from 'node:zlib';
import { fitText, inkMask } from './lettering';

/** Pictures and documents made in code, so the repository holds no binary files. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

type Rgb = [number, number, number];

/** A steady colour for a name: the same file always looks the same. */
export const colourFor = (name: string): Rgb => {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  const hue = hash % 360;
  // HSL with fixed saturation and lightness, to RGB.
  const s = 0.55;
  const l = 0.5;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as Rgb;
};

/**
 * A PNG picture: a coloured background with a light plate and a darker dish on it, the
 * colour taken from the file name; with a `label`, the name written in white capitals on
 * a dark band across the middle, so that pictures tell their records apart. The middle,
 * because the app fills its frames and cuts what does not fit off the top and bottom.
 */
export const makePng = (name: string, width: number, height: number, label?: string): Buffer => {
  const base = colourFor(name);
  const plate: Rgb = [245, 243, 238];
  const dish: Rgb = base.map((v) => Math.round(v * 0.7)) as Rgb;
  const band: Rgb = base.map((v) => Math.round(v * 0.35)) as Rgb;
  const ink: Rgb = [255, 255, 255];
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.38;
  const bandTop = label ? Math.round(height * 0.3) : height;
  const bandBottom = label ? Math.round(height * 0.7) : height;
  const inset = Math.round(width * 0.06);
  const boxWidth = width - 2 * inset;
  const boxHeight = Math.round((bandBottom - bandTop) * 0.8);
  const boxTop = bandTop + Math.round((bandBottom - bandTop - boxHeight) / 2);
  const lettering = label ? fitText(label, boxWidth, boxHeight) : undefined;
  const mask = lettering ? inkMask(lettering, boxWidth, boxHeight) : undefined;
  const inked = (x: number, y: number) => {
    if (!mask) return false;
    const bx = x - inset;
    const by = y - boxTop;
    return bx >= 0 && bx < boxWidth && by >= 0 && by < boxHeight && mask[by * boxWidth + bx] === 1;
  };
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    raw[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      const distance = Math.hypot(x - cx, y - cy);
      const colour =
        y >= bandTop && y < bandBottom
          ? inked(x, y)
            ? ink
            : band
          : distance < radius * 0.6
            ? dish
            : distance < radius
              ? plate
              : base;
      raw[offset++] = colour[0];
      raw[offset++] = colour[1];
      raw[offset++] = colour[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const pdfText = (text: string) =>
  text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\x20-\x7e]/g, '?');

/** A one-page PDF with a title and lines of plain (Latin) text. */
export const makePdf = (title: string, lines: string[]): Buffer => {
  const content = [
    'BT',
    '/F1 22 Tf',
    '56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 13 Tf',
    ...lines.flatMap((line) => ['0 -24 Td', `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};
