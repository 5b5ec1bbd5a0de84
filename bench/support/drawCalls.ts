// The functions below run in a page and name everything they use themselves.

/** The draw calls the page's WebGL contexts have made, counted by `countDrawCalls`. */
export interface DrawCallCounter {
  calls: number;
}

/**
 * Wraps every WebGL context the page makes so that its draw calls are counted in
 * `window.drawCalls`; run before the page's scripts (an init script).
 */
export function countDrawCalls(): void {
  const counter: DrawCallCounter = { calls: 0 };
  Object.assign(window, { drawCalls: counter });
  const makeContext = HTMLCanvasElement.prototype.getContext;
  const wrapped = new WeakSet<object>();
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
    const context = (makeContext as (...a: unknown[]) => RenderingContext | null).apply(this, args);
    const type = args[0];
    if (context === null || (type !== 'webgl' && type !== 'webgl2') || wrapped.has(context)) return context;
    wrapped.add(context);
    const gl = context as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const draw = gl[name];
      if (typeof draw !== 'function') continue;
      gl[name] = (...a: unknown[]) => {
        counter.calls++;
        return draw.apply(context, a);
      };
    }
    return context;
  } as typeof HTMLCanvasElement.prototype.getContext;
}

/** The draw calls of one frame of the started level, everything shown, and of those the HUD's. */
export function levelDrawCalls(): { frame: number; hud: number } {
  const page = window as unknown as {
    drawCalls: DrawCallCounter;
    GlobalAPI: { systembar: { visible: boolean } };
    Engine: { renderer: { render(): void } };
  };
  const drawn = () => {
    const before = page.drawCalls.calls;
    page.Engine.renderer.render();
    return page.drawCalls.calls - before;
  };
  const frame = drawn();
  page.GlobalAPI.systembar.visible = false;
  const withoutHud = drawn();
  page.GlobalAPI.systembar.visible = true;
  return { frame, hud: frame - withoutHud };
}
