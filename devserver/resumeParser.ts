import { inflateRawSync } from 'node:zlib';

export type ResumeFileKind = 'pdf' | 'docx' | 'doc';

const OLE = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
const MAX_XML = 4 * 1024 * 1024;

/** The document kind its bytes say it is: a PDF, a Word 2007 package, an old Word file; none for anything else. */
export function resumeFileKind(data: Buffer): ResumeFileKind | undefined {
  if (data.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  if (data.subarray(0, 8).equals(OLE)) return 'doc';
  if (data.readUInt32LE(0) === 0x04034b50 && zipEntry(data, 'word/document.xml') !== undefined) return 'docx';
  return undefined;
}

/** One entry of a zip, read from its local header (stored or deflated); none when absent or unreadable. */
function zipEntry(data: Buffer, wanted: string): Buffer | undefined {
  let at = 0;
  while (at + 30 <= data.length && data.readUInt32LE(at) === 0x04034b50) {
    const method = data.readUInt16LE(at + 8);
    const size = data.readUInt32LE(at + 18);
    const nameLength = data.readUInt16LE(at + 26);
    const extra = data.readUInt16LE(at + 28);
    const name = data.subarray(at + 30, at + 30 + nameLength).toString('utf8');
    const start = at + 30 + nameLength + extra;
    if (start + size > data.length) return undefined;
    if (name === wanted) {
      const raw = data.subarray(start, start + size);
      try {
        if (method === 0) return raw;
        return method === 8 ? inflateRawSync(raw, { maxOutputLength: MAX_XML }) : undefined;
      } catch {
        return undefined;
      }
    }
    at = start + size;
  }
  return undefined;
}

/** The text a parser finds in the file, roughly: enough for the stand-in to pick a name from. */
export function resumeText(data: Buffer, kind: ResumeFileKind): string {
  if (kind === 'pdf') return data.toString('utf8');
  if (kind === 'doc') return data.subarray(OLE.length).toString('utf16le');
  return (zipEntry(data, 'word/document.xml')?.toString('utf8') ?? '').replace(/<[^>]*>/g, ' ');
}

/** The person's name the text gives: its first run of two to four Chinese characters beside the word "简历". */
export function nameIn(text: string): string | undefined {
  return /[\u4e00-\u9fff]{2,4}/.exec(text.replace(/(的)?(个人)?简历/g, ' '))?.[0];
}
