// A small PDF of text pages, written by hand so the demo needs no document files: each page shows its title
// and number in large letters.

function escapePdfText(text: string): string {
  // An unescaped parenthesis could end the PDF string early, so "a)" becomes "a\)".
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

export function makePdf(title: string, pageCount: number): Buffer {
  const objects: string[] = [];
  // Each page takes two ids, its own and the next for its content stream: two pages get 4 and 6,
  // with streams 5 and 7.
  const pageIds = Array.from({ length: pageCount }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, index) => {
    const stream = `BT /F1 36 Tf 72 700 Td (${escapePdfText(title)}) Tj 0 -60 Td (Page ${index + 1} of ${pageCount}) Tj ET`;
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> ` +
      `/Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, since the xref table needs where it starts; object 1
    // starts at 9, after the header line.
    offsets[id] = Buffer.byteLength(body);
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Ten padded digits and the space before the newline keep each entry at the 20 bytes the format
  // requires.
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
