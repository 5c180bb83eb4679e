import type { TextInputProps } from 'react-native';

/** Shared by the native and web inputs. */
export interface GXTextInputProps extends TextInputProps {
  /**
   * Every edit, with whether an input method is still composing it. Committed text arrives with
   * false exactly once per commit (a browser's composition end included).
   */
  onEdit?: (text: string, composing: boolean) => void;
}
