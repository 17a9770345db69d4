// Writes the local back-end's demo PDF for the PDF viewer: two pages, the first with a text in a
// standard font (drawn from pdf.js's standard font data) and a line in a CID font whose
// character map pdf.js must fetch. Run once: node scripts/makeViewerFixtures.mjs; the file is
// committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = join(import.meta.dirname, '..', 'local-backend', 'fixtures', 'media');
mkdirSync(out, { recursive: true });

function pdf(objects) {
  let body = '%PDF-1.7\n%\xE2\xE3\xCF\xD3\n';
  const offsets = [];
  objects.forEach((obj, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) body += `${String(o).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const stream = (text) =>
  `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`;

// "Page 1" in UCS-2 code units for the CID font's UniGB-UCS2-H map.
const ucs2 = (s) =>
  [...s].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')).join('');

const page1 = [
  '0.13 0.59 0.95 rg 40 700 515 80 re f',
  'BT /F1 28 Tf 1 1 1 rg 60 730 Td (Velmora sample document) Tj ET',
  'BT /F1 16 Tf 0 0 0 rg 60 640 Td (The first page of the demo PDF.) Tj ET',
  `BT /F2 16 Tf 0 0 0 rg 60 600 Td <${ucs2('Mapped line')}> Tj ET`,
].join('\n');
const page2 = 'BT /F1 20 Tf 0 0 0 rg 60 730 Td (Second page) Tj ET';

const bytes = pdf([
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources 7 0 R /Contents 5 0 R >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources 7 0 R /Contents 6 0 R >>',
  stream(page1),
  stream(page2),
  '<< /Font << /F1 8 0 R /F2 9 0 R >> >>',
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [10 0 R] >>',
  '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 11 0 R /DW 1000 >>',
  '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
]);
writeFileSync(join(out, 'sample.pdf'), bytes);
console.log(`sample.pdf: ${bytes.length} bytes`);
