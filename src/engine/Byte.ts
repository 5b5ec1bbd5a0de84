/*
 * Keeps binary data in one Uint8Array with a DataView over the same memory, and moves a single
 * position shared by reads and writes. Reads claim their bytes through `take`, which refuses to
 * pass the length; writes claim theirs through `put`, which enlarges the storage when needed. To
 * read back what was just written, set `pos` back first.
 */
import { Decoder, Encoder } from '@msgpack/msgpack';

const utf8Decoder = new TextDecoder('utf-8');
const utf8Encoder = new TextEncoder();
const objectDecoder = new Decoder();
const objectEncoder = new Encoder();

const MIN_CAPACITY = 64;

/**
 * A growable big-endian byte array with a read and write position.
 * Texts are a 16-bit length followed by UTF-8; objects are a 32-bit length
 * followed by one MessagePack value (byte buffers come back as Uint8Array views).
 */
export class Byte {
  private bytes: Uint8Array;
  private view: DataView;
  /**
   * Bytes held, not capacity: `position` <= `size` <= `bytes.byteLength` holds throughout.
   */
  private size: number;
  private position = 0;

  /** Wraps `data` without copying it; with no data the array starts empty. */
  constructor(data?: ArrayBuffer | Uint8Array) {
    if (data === undefined) {
      this.bytes = new Uint8Array(MIN_CAPACITY);
      this.size = 0;
    } else {
      this.bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
      this.size = this.bytes.byteLength;
    }
    // The offset matters when `data` is a view into a larger buffer; without it reads would start
    // at that buffer's beginning.
    this.view = new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
  }

  get pos(): number {
    return this.position;
  }

  set pos(value: number) {
    // A position equal to the length is allowed, since that is where appending happens.
    if (!Number.isInteger(value) || value < 0 || value > this.size) {
      throw new RangeError(`Byte: position ${value} lies outside 0..${this.size}`);
    }
    this.position = value;
  }

  get length(): number {
    return this.size;
  }

  get bytesAvailable(): number {
    return this.size - this.position;
  }

  /** A copy of the bytes held, trimmed to `length`. */
  get buffer(): ArrayBuffer {
    const copy = new Uint8Array(this.size);
    copy.set(this.bytes.subarray(0, this.size));
    return copy.buffer;
  }

  readByte(): number {
    return this.view.getInt8(this.take(1));
  }

  readInt16(): number {
    return this.view.getInt16(this.take(2));
  }

  readUint16(): number {
    return this.view.getUint16(this.take(2));
  }

  readInt(): number {
    return this.view.getInt32(this.take(4));
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4));
  }

  readFloat32(): number {
    return this.view.getFloat32(this.take(4));
  }

  readFloat64(): number {
    return this.view.getFloat64(this.take(8));
  }

  readUTF(): string {
    const length = this.readUint16();
    const start = this.take(length);
    return utf8Decoder.decode(this.bytes.subarray(start, start + length));
  }

  readObject(): unknown {
    const length = this.readUint32();
    const start = this.take(length);
    return objectDecoder.decode(this.bytes.subarray(start, start + length));
  }

  writeByte(value: number): void {
    // `put` must run before `this.view` is looked up, because growing replaces the view; the other
    // writers keep the same order.
    const at = this.put(1);
    this.view.setInt8(at, value);
  }

  writeInt16(value: number): void {
    const at = this.put(2);
    this.view.setInt16(at, value);
  }

  writeUint16(value: number): void {
    const at = this.put(2);
    this.view.setUint16(at, value);
  }

  writeInt(value: number): void {
    const at = this.put(4);
    this.view.setInt32(at, value);
  }

  writeUint32(value: number): void {
    const at = this.put(4);
    this.view.setUint32(at, value);
  }

  writeFloat32(value: number): void {
    const at = this.put(4);
    this.view.setFloat32(at, value);
  }

  writeFloat64(value: number): void {
    const at = this.put(8);
    this.view.setFloat64(at, value);
  }

  writeUTF(text: string): void {
    const encoded = utf8Encoder.encode(text);
    // The limit counts UTF-8 bytes, not characters: 21845 euro signs at 3 bytes each make 65535
    // and fit, one more does not. Checking before the first write leaves the array unchanged on
    // failure.
    if (encoded.byteLength > 0xffff) {
      throw new RangeError(`Byte: a text of ${encoded.byteLength} bytes does not fit a 16-bit length`);
    }
    this.writeUint16(encoded.byteLength);
    const at = this.put(encoded.byteLength);
    this.bytes.set(encoded, at);
  }

  writeObject(value: unknown): void {
    // The result is a view of the encoder's own memory, which the next encode may overwrite, so it
    // is copied into `bytes` at once.
    const encoded = objectEncoder.encodeSharedRef(value);
    this.writeUint32(encoded.byteLength);
    const at = this.put(encoded.byteLength);
    this.bytes.set(encoded, at);
  }

  /** Claims `count` bytes for reading and returns where they start. */
  private take(count: number): number {
    const start = this.position;
    // Checked before the position moves, so a refused claim consumes nothing.
    if (start + count > this.size) {
      throw new RangeError(
        `Byte: reading ${count} bytes at position ${start} passes the end (length ${this.size})`,
      );
    }
    this.position = start + count;
    return start;
  }

  /** Claims `count` bytes for writing at the position, growing the array, and returns where they start. */
  private put(count: number): number {
    const start = this.position;
    const end = start + count;
    if (end > this.bytes.byteLength) this.grow(end);
    this.position = end;
    // Overwriting earlier bytes leaves the length alone; only writing past the end extends it.
    if (end > this.size) this.size = end;
    return start;
  }

  /**
   * Moves the content to new storage, so an array that wrapped the caller's data stops sharing
   * memory with it from here on.
   */
  private grow(needed: number): void {
    // Doubling keeps repeated small appends cheap: 8 bytes at position 60 of 64 need 68 and get
    // 128. A large write gets exactly what it needs.
    const capacity = Math.max(needed, this.bytes.byteLength * 2, MIN_CAPACITY);
    const grown = new Uint8Array(capacity);
    grown.set(this.bytes.subarray(0, this.size));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }
}
