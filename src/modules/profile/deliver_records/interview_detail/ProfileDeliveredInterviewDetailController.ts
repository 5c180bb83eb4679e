import { GetxController } from '@/state/GetxController';

import { deliveredInterviewDetailProvider } from './DeliveredInterviewDetailNotifier';

/** Holds the page's interview id and the family member that keeps its state. */
export class ProfileDeliveredInterviewDetailController extends GetxController {
  readonly provider;

  constructor(readonly id: number) {
    super();
    this.provider = deliveredInterviewDetailProvider(id);
  }
}
