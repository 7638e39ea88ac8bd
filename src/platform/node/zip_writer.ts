// Writes ZIP archives (deflate or stored), the form the runtime's extractor reads. Entries
// carry Unix modes and a fixed timestamp, so the same content gives the same bytes.
import { open, type FileHandle } from "node:fs/promises";
import { crc32, deflateRawSync } from "node:zlib";

const fixedDosTime = 0; // 00:00:00
/**
 * Packs year minus 1980 from bit 9, month in bits 5 to 8 and day in the low five bits. Month and
 * day count from 1, so all zeros would not be a valid date.
 */
const fixedDosDate = (0 << 9) | (1 << 5) | 1; // 1980-01-01
/**
 * Flag bit 11 says the name is UTF-8; local and central headers must both carry it, because names
 * are encoded that way.
 */
const utf8Flag = 0x800;
/**
 * The high byte 3 names Unix as the host system, which tells readers that the upper half of the
 * external attributes is a Unix mode.
 */
const madeByUnix = (3 << 8) | 20;
const limit32 = 0xffffffff;

interface CentralRecord {
  name: Buffer;
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  externalAttributes: number;
  offset: number;
}

export class ZipWriter {
  private readonly records: CentralRecord[] = [];
  /**
   * Bytes written so far, which is where the next local header starts.
   */
  private offset = 0;

  private constructor(private readonly file: FileHandle) {}

  static async create(path: string): Promise<ZipWriter> {
    return new ZipWriter(await open(path, "w"));
  }

  /** Adds a file under `name` as given (names are not checked, so tests can write hostile ones). */
  async addFile(name: string, data: Uint8Array, mode = 0o644): Promise<void> {
    await this.addEntry(name, data, 0o100000 | mode);
  }

  async addDirectory(name: string, mode = 0o755): Promise<void> {
    // The trailing slash is what marks a directory by name, so it is added when the caller left it
    // out.
    await this.addEntry(name.endsWith("/") ? name : `${name}/`, new Uint8Array(0), 0o040000 | mode);
  }

  async addSymlink(name: string, target: string): Promise<void> {
    // A link is stored as an entry whose content is the target path; the type bits 0o120000 tell
    // it from a file.
    await this.addEntry(name, Buffer.from(target, "utf8"), 0o120777);
  }

  /**
   * Writes the central directory and end record, without which readers cannot find the entries.
   * The file handle is closed even when this fails.
   */
  async close(): Promise<void> {
    try {
      const central = Buffer.concat(this.records.map(centralHeader));
      // The end record holds the entry count in 16 bits and the directory's size and offset in 32.
      if (this.records.length > 0xffff || this.offset + central.length > limit32) {
        throw new Error("archive too large for a ZIP without 64-bit extensions");
      }
      const end = Buffer.alloc(22);
      end.writeUInt32LE(0x06054b50, 0);
      // The count is stored twice, for this disk and for the whole archive; disk numbers and
      // comment length keep their zeros.
      end.writeUInt16LE(this.records.length, 8);
      end.writeUInt16LE(this.records.length, 10);
      end.writeUInt32LE(central.length, 12);
      end.writeUInt32LE(this.offset, 16);
      await this.file.write(Buffer.concat([central, end]));
    } finally {
      await this.file.close();
    }
  }

  /**
   * Await each call before starting the next: the record takes the offset before the write, and
   * the offset advances only after it.
   */
  private async addEntry(nameText: string, data: Uint8Array, unixMode: number): Promise<void> {
    const name = Buffer.from(nameText, "utf8");
    const deflated = data.length > 0 ? deflateRawSync(data) : undefined;
    // Deflate is kept only when it makes the data smaller; otherwise, and for empty data, the
    // bytes are stored as they are.
    const compress = deflated !== undefined && deflated.length < data.length;
    const body = compress ? deflated : data;
    // The checksum and size describe the original data, not the compressed body. The mode fills
    // the upper 16 bits of the attributes, and `>>> 0` undoes the sign of the shift: 0o100644
    // becomes 0x81A40000.
    const record: CentralRecord = {
      name,
      method: compress ? 8 : 0,
      crc: crc32(data),
      compressedSize: body.length,
      size: data.length,
      externalAttributes: (unixMode << 16) >>> 0,
      offset: this.offset,
    };
    if (data.length > limit32 || this.offset > limit32) throw new Error("archive too large for a ZIP without 64-bit extensions");
    const header = Buffer.alloc(30);
    header.writeUInt32LE(0x04034b50, 0);
    header.writeUInt16LE(20, 4);
    header.writeUInt16LE(utf8Flag, 6);
    header.writeUInt16LE(record.method, 8);
    header.writeUInt16LE(fixedDosTime, 10);
    header.writeUInt16LE(fixedDosDate, 12);
    header.writeUInt32LE(record.crc, 14);
    header.writeUInt32LE(record.compressedSize, 18);
    header.writeUInt32LE(record.size, 22);
    header.writeUInt16LE(name.length, 26);
    await this.file.writev([header, name, body]);
    this.offset += header.length + name.length + body.length;
    this.records.push(record);
  }
}

function centralHeader(record: CentralRecord): Buffer {
  const header = Buffer.alloc(46);
  header.writeUInt32LE(0x02014b50, 0);
  header.writeUInt16LE(madeByUnix, 4);
  header.writeUInt16LE(20, 6);
  header.writeUInt16LE(utf8Flag, 8);
  header.writeUInt16LE(record.method, 10);
  header.writeUInt16LE(fixedDosTime, 12);
  header.writeUInt16LE(fixedDosDate, 14);
  header.writeUInt32LE(record.crc, 16);
  header.writeUInt32LE(record.compressedSize, 20);
  header.writeUInt32LE(record.size, 24);
  header.writeUInt16LE(record.name.length, 28);
  header.writeUInt32LE(record.externalAttributes, 38);
  header.writeUInt32LE(record.offset, 42);
  return Buffer.concat([header, record.name]);
}
