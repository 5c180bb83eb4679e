import { createElement } from 'react';

import type { DictModel } from '@/models/DictModel';
import { Colors } from '@/theme/Colors';
import { Durations } from '@/theme/Durations';
import { ModalLayer } from '@/widget/ModalLayer';
import { ModalRoute } from '@/widget/ModalRoute';
import { SinglePickerWidget } from '@/widget/picker/SinglePickerWidget';

/** A one-wheel picker of dictionary entries in a bottom pop-up, for the job seeker's forms. */
export class PickerUtil {
  /** Resolves with the entry confirmed with "确定", or none after "取消" or a tap outside the sheet. */
  show(selected: DictModel, items: ReadonlyArray<DictModel>): Promise<DictModel | undefined> {
    const route = new ModalRoute<DictModel>(
      (self, closing) =>
        createElement(ModalLayer, {
          route: self as ModalRoute<unknown>,
          closing,
          barrierColor: Colors.popupBarrier,
          barrierDismissible: true,
          transition: 'slide',
          durationMs: Durations.popup,
          testID: 'singlePickerLayer',
          children: createElement(SinglePickerWidget, { items, selected }),
        }),
      { name: 'singlePicker', closeMs: Durations.popup },
    );
    return route.open();
  }
}
