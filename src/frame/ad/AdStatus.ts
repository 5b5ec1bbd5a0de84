export interface AdStatusRecord {
  code: number;
  message: string;
}

/** The statuses the game hears about an ad, and the numbers of the ad steps' statistics. */
export const AdStatus = Object.freeze({
  START: Object.freeze({ code: 10000, message: '' }),
  END: Object.freeze({ code: 10001, message: '' }),
  ERROR: Object.freeze({ code: 10010, message: '' }),
  REQUEST_ERROR: Object.freeze({
    SDK_LOAD_ERROR: 0,
    RESOURCE_LOAD_ERROR: 1,
    TIMEOUT_ERROR: 2,
    CALL_SDK_ERROR: 3,
  }),
  PLAY_STATUS: Object.freeze({ RESOURCE_LOADED: 0, START: 1, CLICK: 2, CLOSE: 3 }),
});

/** The completion results of AD_PLAY_COMPLETE. */
export const AdResult = Object.freeze({ WATCHED: 1, NOT_WATCHED: 0, FAILED: -1 });
