import { makeAutoObservable } from 'mobx';

/**
 * The text of one of the kit's inputs, held by its caller: fields show and edit it, callers read
 * and set it. While an input method composes (pinyin not yet committed), `composing` is set and
 * `text` holds the uncommitted letters too.
 */
export class TextEditingController {
  text: string;
  composing = false;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  /** Sets the text from code; it counts as committed. */
  setText(text: string): void {
    this.text = text;
    this.composing = false;
  }

  /** What the field holds after an edit by the user. */
  setEditing(text: string, composing: boolean): void {
    this.text = text;
    this.composing = composing;
  }

  clear(): void {
    this.setText('');
  }
}
