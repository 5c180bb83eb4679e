import type { KeyboardTypeOptions } from 'react-native';

import type { TextInputFormatter } from '@/widget/TextInputFormatter';

/** One free-text field edited on a page of its own. */
export interface InputPageModel {
  title: string;
  value?: string;
  maxLength: number;
  multiline: boolean;
  hintText: string;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: TextInputFormatter[];
  /** Run on "确定" with the trimmed text (the single-input page only). */
  validator?: (text: string) => boolean;
  errorText?: string;
}
