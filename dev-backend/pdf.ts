/*
 * Builds a complete PDF file in memory from a title and paragraphs. The font file is parsed once
 * for its character map and glyph widths; those widths decide the line breaks, and the glyph
 * numbers become the page's text. Laying out the text also records which glyphs were used, and the
 * width list and the map back to Unicode are made from that record, so the page content has to be
 * built first. The objects are then joined while their byte offsets are counted for the
 * cross-reference table.
 */
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

// One-page PDF documents in Russian for the seeded materials and documents. The standard PDF
// fonts have no Cyrillic letters, so the app's own text face (Inter) goes inside each file, and
// the text is written as that face's glyph numbers.

interface Face {
  /**
   * Kept beside the compressed copy because the PDF must also state the uncompressed length.
   */
  file: Buffer;
  /** The file compressed, as the documents carry it. */
  packed: Buffer;
  /**
   * Ascent, descent and box are also in thousandths of the font size, converted from the face's
   * own units.
   */
  ascent: number;
  descent: number;
  box: [number, number, number, number];
  /**
   * Gives 0, the missing-glyph number, for a character the face does not map.
   */
  glyphOf: (code: number) => number;
  /** The advance of a glyph in thousandths of the font size. */
  widthOf: (glyph: number) => number;
}

/**
 * Reads the big-endian tables of a TrueType file by offset. The returned functions go on reading
 * from the same buffer, so it must not be changed afterwards.
 */
const readFace = (file: Buffer): Face => {
  const tables = new Map<string, number>();
  // The table count is at byte 4; 16-byte entries start at byte 12, each with a four-letter tag
  // first and the table's offset 8 bytes in.
  for (let index = 0; index < file.readUInt16BE(4); index += 1) {
    const entry = 12 + index * 16;
    tables.set(file.toString('latin1', entry, entry + 4), file.readUInt32BE(entry + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`the face has no ${tag} table`);
    return offset;
  };
  const head = table('head');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const unitsPerEm = file.readUInt16BE(head + 18);
  // How many glyphs have an advance of their own in hmtx; the glyphs after them share the last
  // one.
  const metrics = file.readUInt16BE(hhea + 34);

  // The Unicode map of format 4 (segments of the basic plane), which every TrueType face has.
  const cmap = table('cmap');
  let map = -1;
  for (let index = 0; index < file.readUInt16BE(cmap + 2); index += 1) {
    const record = cmap + 4 + index * 8;
    const offset = cmap + file.readUInt32BE(record + 4);
    // Platform 1 holds the old Macintosh maps, which are not Unicode. If several maps qualify, the
    // last one is used.
    if (file.readUInt16BE(record) !== 1 && file.readUInt16BE(offset) === 4) map = offset;
  }
  if (map < 0) throw new Error('the face has no Unicode map of format 4');
  // The file stores twice the segment count, hence the halving.
  const segments = file.readUInt16BE(map + 6) / 2;
  const ends = map + 14;
  // The extra 2 skips a padding word that sits between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  const glyphOf = (code: number) => {
    for (let segment = 0; segment < segments; segment += 1) {
      // Segments are sorted by end code, so the first one ending at or after the code is the only
      // one that can hold it. If it starts later, the code falls in a gap and has no glyph.
      if (code > file.readUInt16BE(ends + segment * 2)) continue;
      const start = file.readUInt16BE(starts + segment * 2);
      if (code < start) return 0;
      const delta = file.readInt16BE(deltas + segment * 2);
      const rangeAt = ranges + segment * 2;
      const range = file.readUInt16BE(rangeAt);
      // With no range offset the glyph is the code plus delta, wrapped to 16 bits: code 5 with
      // delta -3 gives 2.
      if (range === 0) return (code + delta) & 0xffff;
      // The range offset is counted in bytes from its own position in the file, not from the start
      // of the map.
      const glyph = file.readUInt16BE(rangeAt + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  // Each hmtx entry takes 4 bytes, and the glyph is clamped to the last entry. An advance of 1024
  // in a face of 2048 units per em gives 500.
  const widthOf = (glyph: number) =>
    Math.round((file.readUInt16BE(hmtx + Math.min(glyph, metrics - 1) * 4) * 1000) / unitsPerEm);
  const scaled = (value: number) => Math.round((value * 1000) / unitsPerEm);
  return {
    file,
    packed: deflateSync(file),
    ascent: scaled(file.readInt16BE(hhea + 4)),
    descent: scaled(file.readInt16BE(hhea + 6)),
    box: [36, 38, 40, 42].map((at) => scaled(file.readInt16BE(head + at))) as Face['box'],
    glyphOf,
    widthOf,
  };
};

/**
 * Filled on first use, so the font is read and compressed once per process; if reading throws, it
 * stays unset and the next call tries again.
 */
let face: Face | undefined;
const theFace = () =>
  (face ??= readFace(
    readFileSync(require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf')),
  ));

/**
 * A4 in PDF points. The margins leave 595 - 2 * 56 = 483 points for a line.
 */
const PAGE = { width: 595, height: 842, margin: 56 };
const TITLE_SIZE = 20;
const TEXT_SIZE = 12;

/** The lines of a paragraph that fit the page's width at this size. */
const wrap = (text: string, size: number, width: (text: string) => number): string[] => {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const longer = line ? `${line} ${word}` : word;
    // The check for a non-empty line lets a word wider than the page stand alone instead of
    // pushing an empty line before it.
    if (line && (width(longer) * size) / 1000 > PAGE.width - 2 * PAGE.margin) {
      lines.push(line);
      line = word;
    } else {
      line = longer;
    }
  }
  // Blank text gives no lines at all.
  return line ? [...lines, line] : lines;
};

/**
 * The length counts only the data, not the line break before "endstream"; a wrong count would make
 * the stream unreadable to strict viewers.
 */
const stream = (data: Buffer, keys = ''): Buffer =>
  Buffer.concat([
    Buffer.from(`<< /Length ${data.length}${keys ? ` ${keys}` : ''} >>\nstream\n`, 'latin1'),
    data,
    Buffer.from('\nendstream', 'latin1'),
  ]);

/**
 * Identity-H text takes two bytes per glyph, so each number is padded to four hex digits: 10
 * becomes 000a.
 */
const hex4 = (value: number) => value.toString(16).padStart(4, '0');

/**
 * A PDF page headed by `title`, with `paragraphs` below it, written in Inter. Every PDF viewer
 * shows it, and its text can be searched and copied.
 */
export const russianPdf = (title: string, paragraphs: string[]): Buffer => {
  const font = theFace();
  // Glyph number to the character it was used for. Measuring and showing text both fill it; when
  // two characters share a glyph, the later one stays.
  const used = new Map<number, number>();
  const glyphs = (text: string) =>
    [...text].map((letter) => {
      const code = letter.codePointAt(0)!;
      const glyph = font.glyphOf(code);
      used.set(glyph, code);
      return glyph;
    });
  const width = (text: string) =>
    glyphs(text).reduce((total, glyph) => total + font.widthOf(glyph), 0);
  const shown = (text: string) => `<${glyphs(text).map(hex4).join('')}> Tj`;

  // An empty string between paragraphs becomes a blank line: the cursor moves down but nothing is
  // shown.
  const body = paragraphs.flatMap((paragraph, index) => [
    ...(index > 0 ? [''] : []),
    ...wrap(paragraph, TEXT_SIZE, width),
  ]);
  // PDF coordinates start at the bottom left, so the title's first baseline is at 842 - 56 - 20 =
  // 766. Later moves are relative to the line before: 26 points within the title, 32 from title to
  // text, 18 within the text.
  const content = [
    'BT',
    `/F1 ${TITLE_SIZE} Tf ${PAGE.margin} ${PAGE.height - PAGE.margin - TITLE_SIZE} Td`,
    ...wrap(title, TITLE_SIZE, width).flatMap((line, index) => [
      ...(index > 0 ? [`0 -${TITLE_SIZE * 1.3} Td`] : []),
      shown(line),
    ]),
    `/F1 ${TEXT_SIZE} Tf 0 -${TITLE_SIZE * 1.6} Td`,
    ...body.flatMap((line, index) => [
      ...(index > 0 ? [`0 -${TEXT_SIZE * 1.5} Td`] : []),
      ...(line ? [shown(line)] : []),
    ]),
    'ET',
  ].join('\n');

  // Read only now, when the content above has put every shown glyph into the record.
  const glyphList = [...used.keys()].sort((a, b) => a - b);
  const widths = glyphList.map((glyph) => `${glyph} [${font.widthOf(glyph)}]`).join(' ');
  // Maps glyph numbers back to characters; without it a viewer could draw the text but not search
  // or copy it.
  const toUnicode = [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def /CMapType 2 def',
    '1 begincodespacerange <0000> <FFFF> endcodespacerange',
    `${glyphList.length} beginbfchar`,
    ...glyphList.map((glyph) => `<${hex4(glyph)}> <${hex4(used.get(glyph)!)}>`),
    'endbfchar endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n');

  // An object's number is its place in this list plus one, and references such as "5 0 R" are
  // written by hand, so inserting or moving an entry means renumbering them.
  const objects: (string | Buffer)[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>`,
    stream(Buffer.from(content, 'latin1')),
    '<< /Type /Font /Subtype /Type0 /BaseFont /Inter-Regular /Encoding /Identity-H /DescendantFonts [6 0 R] /ToUnicode 9 0 R >>',
    `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /Inter-Regular /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 7 0 R /CIDToGIDMap /Identity /DW 1000 /W [${widths}] >>`,
    `<< /Type /FontDescriptor /FontName /Inter-Regular /Flags 32 /FontBBox [${font.box.join(' ')}] /ItalicAngle 0 /Ascent ${font.ascent} /Descent ${font.descent} /CapHeight ${font.ascent} /StemV 80 /FontFile2 8 0 R >>`,
    stream(font.packed, `/Length1 ${font.file.length} /Filter /FlateDecode`),
    stream(Buffer.from(toUnicode, 'latin1')),
  ];

  // The bytes above 127 in the second line mark the file as binary. Latin-1 writes each character
  // as one byte, which the offsets rely on.
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = parts[0].length;
  // Each offset is taken before its object is added, so it points at the object's first byte.
  const offsets = objects.map((object, index) => {
    const offset = length;
    const part = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`, 'latin1'),
      typeof object === 'string' ? Buffer.from(object, 'latin1') : object,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    parts.push(part);
    length += part.length;
    return offset;
  });
  // Every entry must be exactly 20 bytes, which is why a space precedes each line break. The size
  // counts the free entry 0 as well, and the running length is by now the position of this table.
  const xref = [
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`,
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`),
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`,
  ].join('');
  return Buffer.concat([...parts, Buffer.from(xref, 'latin1')]);
};
