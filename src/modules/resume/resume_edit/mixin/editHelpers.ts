import type { DictModel } from '@/models/DictModel';
import { Navigator } from '@/router/Navigator';
import { PickerUtil } from '@/ui_helpers/PickerUtil';
import { GXDatePicker } from '@/widget/picker/GXDatePicker';
import { GXDatePickerMode } from '@/widget/picker/GXDatePickerMode';

import type { InputAssociationType } from '../single_input_page/InputAssociationType';
import type { InputPageModel } from '../single_input_page/InputPageModel';

/** The marker of an end date "至今". */
export const NOW = 'now';

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A "yyyy-MM-dd" (or longer date-and-time) text as a local date and time; none when unreadable. */
export function parseLocalDate(text: string): Date | undefined {
  const m = DATE.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 ? date : undefined;
}

/** Whether the date lies after the present moment (an unreadable text does not). */
export function isAfterNow(text: string): boolean {
  const date = parseLocalDate(text);
  return date !== undefined && date.getTime() > Date.now();
}

export function pickOption(selected: DictModel, items: ReadonlyArray<DictModel>): Promise<DictModel | undefined> {
  return new PickerUtil().show(selected, items);
}

/** The picked date text, "now" for "至今", or none when the picker was left. */
export async function pickDate(current: string, mode: GXDatePickerMode): Promise<string | undefined> {
  let picked: string | undefined;
  const withNow = mode === GXDatePickerMode.ymAndNow;
  await GXDatePicker.show(
    (_date, text, upToNow) => {
      picked = upToNow ? NOW : text;
    },
    parseLocalDate(current) ?? new Date(),
    { mode, selectedNow: withNow && current === NOW },
  );
  return picked;
}

export function openInput(model: InputPageModel): Promise<string | undefined> {
  return Navigator.toNamed('/single-input', model);
}

export function openAssociation(model: InputPageModel, type: InputAssociationType): Promise<string | undefined> {
  return Navigator.toNamed('/InputAssociationPage', { model, type });
}

export const monthLabel = (date: string) => (date === NOW ? '至今' : date.length < 8 ? '' : date.substring(0, 7));
