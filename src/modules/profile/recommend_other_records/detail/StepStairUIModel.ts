/** One step of the progress stair. */
export interface StepStairUIModel {
  text?: string;
  frontColor: string;
  topColor: string;
  width: number;
  height: number;
}

/** One entry of the progress timeline. */
export interface TimelineModel {
  title: string;
  stateText: string;
  /** 0 when the stage has none. */
  createTime: number;
  content?: string;
  viewTime?: number;
  reviewTime?: number;
}
