/*
 * Drives Toast with fake timers and a view that records its calls, so the exact order of show and
 * hide can be compared. Blank texts are mixed in to prove that they take no turn in the queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast, type ToastView } from './Toast';

describe('Toast', () => {
  afterEach(() => vi.useRealTimers());

  it('shows each text for two seconds, the ones asked for meanwhile after it, and never a blank one', () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const view: ToastView = {
      show: (text) => void seen.push(`show ${text}`),
      hide: () => void seen.push('hide'),
    };
    const toast = new Toast(view);
    toast.toast('一');
    toast.toast('');
    toast.toast('二');
    toast.toast(' \n');
    vi.advanceTimersByTime(1999);
    expect(seen).toEqual(['show 一']);
    // The timer fires at exactly 2000 ms, and the hide comes before the next show within the same
    // callback.
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['show 一', 'hide', 'show 二']);
    vi.advanceTimersByTime(2000);
    toast.toast('');
    toast.toast('三');
    expect(seen).toEqual(['show 一', 'hide', 'show 二', 'hide', 'show 三']);
  });
});
