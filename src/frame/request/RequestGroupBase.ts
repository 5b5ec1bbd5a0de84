import type { FrameServices } from '../store/FrameServices';
import type { FrameState } from '../store/FrameState';
import type { RequestGroup } from '../store/modules/requestModule';

/** The request options of the shared configuration, with the headers as they are now. */
export function requestOptions(state: FrameState) {
  return { headers: { ...state.request.config.headers } };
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
    this.services.console.error(error);
    this.services.toast.toast('');
  }
}
