import { Handler } from '../../engine/Handler';
import { ReplyCode } from '../../portal/ReplyCode';

/**
 * The reward of a dialog's pending ad: only the latest request pays, once, on a watched ad, and
 * never after the dialog has closed (cancelled) meanwhile.
 */
export class AdTicket {
  private current = 0;

  /** The result handler of a new request, which voids any earlier one; `reward` runs on a watched ad. */
  grant(caller: unknown, reward: () => void): Handler {
    return Handler.create(this, this.settle, [++this.current, caller, reward]);
  }

  /** No pending request pays any more. */
  cancel(): void {
    this.current++;
  }

  private settle(ticket: number, caller: unknown, reward: () => void, code: number): void {
    if (ticket !== this.current || code !== ReplyCode.AD_WATCHED) return;
    this.current++;
    reward.call(caller);
  }
}
