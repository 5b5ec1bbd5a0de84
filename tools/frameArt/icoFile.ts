const HEADER = 6;
const ENTRY = 16;

/** An icon file holding one PNG picture, as browsers read `/favicon.ico`. */
export function icoFile(png: Uint8Array, w: number, h: number): Buffer {
  const out = Buffer.alloc(HEADER + ENTRY + png.length);
  out.writeUInt16LE(0, 0);
  out.writeUInt16LE(1, 2);
  out.writeUInt16LE(1, 4);
  out.writeUInt8(w >= 256 ? 0 : w, 6);
  out.writeUInt8(h >= 256 ? 0 : h, 7);
  out.writeUInt16LE(1, 10);
  out.writeUInt16LE(32, 12);
  out.writeUInt32LE(png.length, 14);
  out.writeUInt32LE(HEADER + ENTRY, 18);
  out.set(png, HEADER + ENTRY);
  return out;
}

/** The PNG inside an icon file made by `icoFile`, or none when the bytes are not one. */
export function pngInIco(bytes: Uint8Array): Uint8Array | undefined {
  const file = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (file.length < HEADER + ENTRY || file.readUInt16LE(0) !== 0 || file.readUInt16LE(2) !== 1)
    return undefined;
  const size = file.readUInt32LE(14);
  const offset = file.readUInt32LE(18);
  return offset + size <= file.length ? file.subarray(offset, offset + size) : undefined;
}
