/*
 * Writes values with one Byte and reads them back with another over the same buffer, so both sides
 * must agree on size and order. Raw bytes are compared where a round trip alone could not reveal
 * the format. The later tests cover growth, views into larger buffers and reads past the end.
 */
import { describe, expect, it } from 'vitest';
import { Byte } from './Byte';

describe('Byte', () => {
  it('round-trips texts, Chinese and empty ones included, as a 16-bit length and UTF-8', () => {
    const out = new Byte();
    out.writeUTF('地图名');
    out.writeUTF('');
    out.writeUTF('bg/city.jpg');
    const bytes = new Uint8Array(out.buffer);
    // Three Chinese characters take three UTF-8 bytes each, so the length is 9, with the high byte
    // first.
    expect([bytes[0], bytes[1]]).toEqual([0, 9]);

    const back = new Byte(out.buffer);
    expect([back.readUTF(), back.readUTF(), back.readUTF()]).toEqual(['地图名', '', 'bg/city.jpg']);
    expect(back.bytesAvailable).toBe(0);
  });

  it('round-trips integers and floats at their limits, big-endian', () => {
    const out = new Byte();
    out.writeByte(-128);
    out.writeByte(127);
    out.writeInt16(-32768);
    out.writeUint16(65535);
    out.writeInt(-2147483648);
    out.writeInt(2147483647);
    out.writeUint32(4294967295);
    out.writeFloat32(0.5);
    // A third has no exact binary form and would lose digits in 32 bits, whereas 0.5 survives
    // there unchanged.
    out.writeFloat64(-1 / 3);

    const back = new Byte(out.buffer);
    expect([back.readByte(), back.readByte(), back.readInt16(), back.readUint16()]).toEqual([
      -128, 127, -32768, 65535,
    ]);
    expect([back.readInt(), back.readInt(), back.readUint32()]).toEqual([
      -2147483648, 2147483647, 4294967295,
    ]);
    expect([back.readFloat32(), back.readFloat64()]).toEqual([0.5, -1 / 3]);

    const raw = new Byte();
    // Four different bytes expose the order; a round trip would also pass if both sides were
    // little-endian.
    raw.writeInt(0x01020304);
    expect([...new Uint8Array(raw.buffer)]).toEqual([1, 2, 3, 4]);
  });

  it('round-trips nested lists, keyed objects in their key order and byte buffers', () => {
    // A separately written record, embedded below as raw bytes to check that binary data survives
    // inside an object.
    const record = new Byte();
    record.writeUTF('关卡');
    const value = {
      name: 'map.dat',
      data: [
        [record.buffer.byteLength, [1, -2, 3.5]],
        { b: 1, a: [{ x: 0, y: 'z' }] },
        new Uint8Array(record.buffer),
      ],
    };
    const out = new Byte();
    out.writeObject(value);
    // Reading this 7 back shows that readObject consumed exactly the bytes writeObject produced.
    out.writeInt(7);

    const back = new Byte(out.buffer);
    const read = back.readObject() as typeof value;
    expect(read).toEqual(value);
    // toEqual ignores key order, so it is checked apart, with b deliberately before a.
    expect(Object.keys(read.data[1] as object)).toEqual(['b', 'a']);
    const buffer = read.data[2] as Uint8Array;
    expect(buffer).toBeInstanceOf(Uint8Array);
    expect(new Byte(buffer).readUTF()).toBe('关卡');
    expect(back.readInt()).toBe(7);
  });

  it('grows while writing and can be read again from position 0', () => {
    const out = new Byte();
    for (let i = 0; i < 1000; i++) out.writeInt(i);
    expect(out.length).toBe(4000);
    // Writing left the position at the end, and reading uses the same position.
    out.pos = 0;
    let sum = 0;
    while (out.bytesAvailable > 0) sum += out.readInt();
    // The sum of 0 to 999 is 999 × 1000 / 2.
    expect(sum).toBe(499500);
  });

  it('reads a view into a larger buffer from its own start', () => {
    const whole = new Uint8Array([9, 9, 0, 0, 0, 5, 9]);
    // The view starts two bytes into its buffer. Reading from the buffer's start instead would
    // pick up the leading 9s.
    expect(new Byte(whole.subarray(2, 6)).readInt()).toBe(5);
  });

  it('throws a clear error when a read passes the end, leaving the position where it was', () => {
    const back = new Byte(new Uint8Array([0, 0, 1]));
    expect(() => back.readInt()).toThrow(/reading 4 bytes at position 0 passes the end \(length 3\)/);
    // A failed read consumes nothing, so the same bytes can still be read another way.
    expect(back.pos).toBe(0);
    back.readUint16();
    // One byte is left, too few for the 16-bit length.
    expect(() => back.readUTF()).toThrow(RangeError);

    // The length promises 5 bytes but a single one follows, so the failure comes after the length
    // was read.
    const truncatedText = new Byte(new Uint8Array([0, 5, 65]));
    expect(() => truncatedText.readUTF()).toThrow(/passes the end/);
    // Position 4 lies beyond the length of 3, and the setter refuses it.
    expect(() => (truncatedText.pos = 4)).toThrow(RangeError);
  });
});
