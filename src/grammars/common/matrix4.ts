// A 4 by 4 transformation matrix, stored column-major (as CSS matrix3d() reads it).
export class Matrix4 {
  /** Entry (row, column) lives at `column * 4 + row`. */
  readonly storage: Float64Array;

  private constructor(storage: Float64Array) {
    this.storage = storage;
  }

  static identity(): Matrix4 {
    return Matrix4.diagonal3Values(1, 1, 1);
  }

  static translationValues(x: number, y: number, z: number): Matrix4 {
    const m = Matrix4.identity();
    m.storage[12] = x;
    m.storage[13] = y;
    m.storage[14] = z;
    return m;
  }

  static diagonal3Values(x: number, y: number, z: number): Matrix4 {
    const s = new Float64Array(16);
    s[0] = x;
    s[5] = y;
    s[10] = z;
    s[15] = 1;
    return new Matrix4(s);
  }

  static rotationZ(radians: number): Matrix4 {
    return Matrix4.identity().rotateZ(radians);
  }

  static skewX(radians: number): Matrix4 {
    const m = Matrix4.identity();
    m.storage[4] = Math.tan(radians);
    return m;
  }

  static skewY(radians: number): Matrix4 {
    const m = Matrix4.identity();
    m.storage[1] = Math.tan(radians);
    return m;
  }

  /** Entries by rows, for tests and messages. */
  static fromRows(rows: readonly (readonly number[])[]): Matrix4 {
    const m = Matrix4.diagonal3Values(0, 0, 0);
    for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) m.storage[c * 4 + r] = rows[r]?.[c] ?? 0;
    return m;
  }

  entry(row: number, column: number): number {
    return this.storage[column * 4 + row]!;
  }

  setEntry(row: number, column: number, value: number): this {
    this.storage[column * 4 + row] = value;
    return this;
  }

  /** this = this × translation(x, y, z). */
  translate(x: number, y: number, z: number): this {
    const s = this.storage;
    for (let r = 0; r < 4; r++) s[12 + r] = s[r]! * x + s[4 + r]! * y + s[8 + r]! * z + s[12 + r]!;
    return this;
  }

  /** this = this × diagonal(x, y, z, 1). */
  scale(x: number, y: number, z: number): this {
    const s = this.storage;
    for (let r = 0; r < 4; r++) {
      s[r] = s[r]! * x;
      s[4 + r] = s[4 + r]! * y;
      s[8 + r] = s[8 + r]! * z;
    }
    return this;
  }

  rotateX(radians: number): this {
    return this.rotateColumns(1, 2, radians);
  }

  /** About the y axis the sense is reversed: z turns toward x. */
  rotateY(radians: number): this {
    return this.rotateColumns(2, 0, radians);
  }

  rotateZ(radians: number): this {
    return this.rotateColumns(0, 1, radians);
  }

  /** this = this × other. */
  multiply(other: Matrix4): this {
    const a = Float64Array.from(this.storage);
    const b = other.storage;
    const s = this.storage;
    for (let c = 0; c < 4; c++) {
      for (let r = 0; r < 4; r++) {
        s[c * 4 + r] = a[r]! * b[c * 4]! + a[4 + r]! * b[c * 4 + 1]! + a[8 + r]! * b[c * 4 + 2]! + a[12 + r]! * b[c * 4 + 3]!;
      }
    }
    return this;
  }

  /** The image of the point (x, y, 0) in the plane. */
  transformPoint(x: number, y: number): { x: number; y: number } {
    const s = this.storage;
    const w = s[3]! * x + s[7]! * y + s[15]!;
    return { x: (s[0]! * x + s[4]! * y + s[12]!) / w, y: (s[1]! * x + s[5]! * y + s[13]!) / w };
  }

  /** Multiplies by a rotation in the plane of axes i and j (i turns toward j). */
  private rotateColumns(i: number, j: number, radians: number): this {
    const c = Math.cos(radians);
    const sn = Math.sin(radians);
    const s = this.storage;
    for (let r = 0; r < 4; r++) {
      const a = s[i * 4 + r]!;
      const b = s[j * 4 + r]!;
      s[i * 4 + r] = a * c + b * sn;
      s[j * 4 + r] = b * c - a * sn;
    }
    return this;
  }
}
