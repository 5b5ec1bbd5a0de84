/*
 * Builds a panel with a countdown and drives it from a one-second interval. Reaching 0 and
 * pressing close both go through `end`, which stops the interval, closes the panel and reports the
 * result. The stored callback doubles as the running flag: it is null before `play` and again
 * after the end.
 */
import { OverlayPanel } from './OverlayPanel';

/**
 * A simulated rewarded video: a countdown of whole seconds and a close button.
 * It ends once, watched when the countdown reaches 0, not watched when closed.
 */
export class AdOverlay {
  private readonly panel: OverlayPanel;
  private readonly countdown: HTMLElement;
  private remaining: number;
  private ticker = 0;
  private onEnd: ((watched: boolean) => void) | null = null;

  constructor(doc: Document, seconds: number) {
    this.remaining = seconds;
    this.panel = new OverlayPanel(doc, 'ad', '广告');
    const video = this.panel.element('div', 'h5api-video');
    this.countdown = this.panel.element('div', 'h5api-countdown');
    video.append(this.countdown, this.panel.element('div', '', '秒后可领取奖励'));
    this.panel.body.append(video);
    this.panel.addText('看完广告即可获得奖励，中途关闭没有奖励。', 'h5api-text h5api-muted');
    this.panel.addButton('close', '关闭广告', () => this.end(false));
  }

  play(onEnd: (watched: boolean) => void): void {
    this.onEnd = onEnd;
    this.showRemaining();
    this.panel.open();
    // The first tick comes a second after opening: with 3 seconds the panel shows 3, 2, 1, 0 and
    // ends as watched at 0.
    this.ticker = window.setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.remaining--;
    this.showRemaining();
    if (this.remaining <= 0) this.end(true);
  }

  private showRemaining(): void {
    this.countdown.textContent = String(this.remaining);
  }

  private end(watched: boolean): void {
    const onEnd = this.onEnd;
    if (onEnd === null) return;
    // Cleared before the callback runs, so a second call finds null and reports nothing.
    this.onEnd = null;
    window.clearInterval(this.ticker);
    this.panel.close();
    onEnd(watched);
  }
}
