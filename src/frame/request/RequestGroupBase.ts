import type { FrameServices } from '../store/FrameServices';
import type { FrameState } from '../store/FrameState';
import type { RequestGroup } from '../store/modules/requestModule';

/** The request options of the shared configuration, with the headers as they are now. */
export function requestOptions(state: FrameState) {
  return { headers: { ...state.request.config.headers } };
}

/**
 * A failed request as a log line: what went wrong and the address without its query, since
 * queries and the request's record carry the user's token.
 */
export function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const url = (error as { config?: { url?: unknown } }).config?.url;
  return typeof url === 'string' ? `${error.message} (${url.split('?')[0]})` : error.message;
}

/** A group of request handlers: each one server call, with the group's way of failing. */
export abstract class RequestGroupBase {
  protected readonly services: FrameServices;

  constructor(services: FrameServices) {
    this.services = services;
  }

  /** The group's handlers by action type. */
  abstract handlers(): RequestGroup;

  /** The common failure: the error written and an empty toast. */
  protected failed(error: unknown): void {
    this.services.console.error(describeFailure(error));
    this.services.toast.toast('');
  }
}
