// PixiJS reads navigator when it is imported; Node 20 has none.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'node', platform: 'node', maxTouchPoints: 0 },
    configurable: true,
  });
}
