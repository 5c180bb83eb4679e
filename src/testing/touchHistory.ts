/** Where a finger is, and when. */
export interface TouchPoint {
  x: number;
  y: number;
  at: number;
}

/** One finger's touch history as the responder system keeps it: where it went down, where it was, where it is. */
export function oneTouchHistory(now: TouchPoint, before: TouchPoint, start: TouchPoint) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: now.at,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: start.at,
        currentPageX: now.x,
        currentPageY: now.y,
        currentTimeStamp: now.at,
        previousPageX: before.x,
        previousPageY: before.y,
        previousTimeStamp: before.at,
      },
    ],
  };
}
