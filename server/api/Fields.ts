/*
 * Reads the string values of one form or query and turns them into checked ids, numbers, texts and
 * choices. A missing field is treated like an empty one, and each reader decides whether that
 * means a fallback, an empty result or a refusal. A refused value throws an ApiError naming the
 * field, so callers can use what they get without checking it again.
 */
import { ApiError } from './ApiError';

/** The checked fields of a form or query: each read names what it needs, and refuses anything else. */
export class Fields {
  private readonly values: Record<string, string>;

  constructor(values: Record<string, string>) {
    this.values = values;
  }

  has(name: string): boolean {
    return (this.values[name] ?? '') !== '';
  }

  /** Digits only, as the portal's ids are. */
  id(name: string): string {
    const value = this.values[name] ?? '';
    if (!/^\d{1,20}$/.test(value))
      throw new ApiError(`${name}: expected an id of digits, got "${value.slice(0, 40)}"`);
    // Stays a string because twenty digits exceed what a number holds exactly.
    return value;
  }

  int(name: string, min: number, max: number, fallback?: number): number {
    const raw = this.values[name];
    if ((raw === undefined || raw === '') && fallback !== undefined) return fallback;
    const value = Number(raw);
    // The pattern is needed beside Number(), which would read '1e3' as 1000 and '' as 0. A missing
    // value without a fallback fails here too.
    if (!/^-?\d+$/.test(raw ?? '') || value < min || value > max) {
      throw new ApiError(
        `${name}: expected a whole number from ${min} to ${max}, got "${(raw ?? '').slice(0, 40)}"`,
      );
    }
    return value;
  }

  text(name: string, maxLength: number, optional = false): string {
    const value = this.values[name] ?? '';
    if (value === '' && !optional) throw new ApiError(`${name}: required`);
    // Counts UTF-16 units, not bytes.
    if (value.length > maxLength) throw new ApiError(`${name}: longer than ${maxLength} characters`);
    return value;
  }

  /** Lower-case hexadecimal of an exact length (digests). */
  hex(name: string, length: number): string {
    const value = (this.values[name] ?? '').toLowerCase();
    if (!new RegExp(`^[0-9a-f]{${length}}$`).test(value))
      throw new ApiError(`${name}: expected ${length} hexadecimal digits`);
    return value;
  }

  oneOf<T extends string>(name: string, choices: readonly T[], fallback: T): T {
    const value = this.values[name] ?? '';
    if (value === '') return fallback;
    if (!(choices as readonly string[]).includes(value))
      throw new ApiError(`${name}: expected one of ${choices.join(', ')}`);
    return value as T;
  }
}
