import { action, makeObservable, observable } from 'mobx';

import { GetxController } from '@/state/GetxController';

import type { BResumePageArgs } from './BResumePageArgs';
import { BResumePageType } from '@/models_b/BResumePageType';
import { BResumePreviewParameter } from './BResumePreviewParameter';

const idOf = (value: unknown): number | undefined => (Number.isSafeInteger(value) ? (value as number) : undefined);

/** One open preview: its parameter, built once from the route's values, and its scroll offset. */
export class BResumePageController extends GetxController {
  readonly parameter: BResumePreviewParameter;
  offset = 0;

  constructor(args: BResumePageArgs | undefined) {
    super();
    // An address typed into the browser may carry anything: ids other than integers count as absent.
    this.parameter = new BResumePreviewParameter({
      resumeID: idOf(args?.resumeID) ?? 0,
      recommendID: idOf(args?.recommendID),
      deliverID: idOf(args?.submitID),
      jobID: idOf(args?.jobID),
      type: args?.type ?? BResumePageType.TC_DELIVERED_RESUME,
    });
    makeObservable(this, { offset: observable, setOffset: action });
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }
}
