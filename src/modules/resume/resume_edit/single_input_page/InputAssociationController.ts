/*
 * Runs a text field that looks up matching names while the user types. A reaction passes edits to
 * onChanged, which waits out a short pause before loadSuggestions queries the path and key chosen
 * by type. Replies are checked against the field before they replace the list. Picking a name and
 * submitting the text both close the page with a string result.
 */
import { action, makeObservable, observableRef, reaction } from 'mobx';

import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { Debouncer } from '@/utils/Debouncer';
import { TextEditingController } from '@/widget/TextEditingController';

import { ResumeEditApi } from '../ResumeEditApi';
import { InputAssociationRequests, type InputAssociationType } from './InputAssociationType';
import type { InputPageModel } from './InputPageModel';

export const ASSOCIATION_DEBOUNCE_MS = 100;

let pages = 0;

/** The typed text and the back end's matching names; a tap on one closes with it. */
export class InputAssociationController extends GetxController {
  readonly textController: TextEditingController;
  suggestions: string[] = [];
  // Keys are app-wide: each page debounces under one of its own.
  private readonly debounceKey = `query-${++pages}`;

  constructor(
    readonly model: InputPageModel,
    readonly type: InputAssociationType,
  ) {
    super();
    this.textController = new TextEditingController(model.value ?? '');
    makeObservable<InputAssociationController, 'setSuggestions'>(this, {
      suggestions: observableRef,
      setSuggestions: action,
    });
  }

  private stopWatching: (() => void) | undefined;

  override onInit(): void {
    // A reaction does not run its effect at the start, so a prefilled value brings no suggestions
    // until it is edited. Composing is watched too, so finishing a composition triggers a lookup
    // even if the text stays the same.
    this.stopWatching = reaction(
      () => [this.textController.text, this.textController.composing] as const,
      ([text, composing]) => this.onChanged(text, composing),
    );
  }

  override onClose(): void {
    this.stopWatching?.();
    Debouncer.cancel(this.debounceKey);
  }

  /** Every edit of the field. */
  onChanged(text: string, composing: boolean): void {
    if (composing) return;
    if (text.trim() === '') {
      // A lookup already under way is not stopped here, but its reply is dropped later because the
      // field no longer holds its text.
      Debouncer.cancel(this.debounceKey);
      this.setSuggestions([]);
      return;
    }
    Debouncer.debounce(this.debounceKey, ASSOCIATION_DEBOUNCE_MS, () => void this.loadSuggestions());
  }

  async loadSuggestions(): Promise<void> {
    // Read when the pause ends and not when it began, so the query uses the latest text.
    const text = this.textController.text.trim();
    if (text === '') return;
    const { path, key } = InputAssociationRequests[this.type];
    const names = await ResumeEditApi.suggestions(path, { [key]: text });
    // A reply for a text no longer in the field is dropped.
    if (names === undefined || this.isClosed || this.textController.text.trim() !== text) return;
    this.setSuggestions(names);
  }

  private setSuggestions(names: string[]): void {
    this.suggestions = names;
  }

  handlePick(name: string): void {
    Navigator.backFrom('/InputAssociationPage', name);
  }

  handleSubmit(): void {
    Navigator.backFrom('/InputAssociationPage', this.textController.text.trim());
  }
}
