/** A request the stand-in refuses: HTTP `status` with the JSON {code, message}. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: number;

  constructor(message: string, code = 10001, status = 400) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

/** The client went away before its request was read: there is no one left to answer. */
export class RequestAborted extends Error {
  constructor() {
    super('request aborted by the client');
  }
}
