import type { Lifetime } from './ExpiringStorage';

/** The lifetime that ends at the next local midnight. */
export function getMidnightExp(now: Date = new Date()): Lifetime {
  return { exp: 86_400 - (now.getHours() * 3_600 + now.getMinutes() * 60 + now.getSeconds()) };
}
