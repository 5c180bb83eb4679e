import { action, makeObservable, observable } from 'mobx';

import { GetxController } from '@/state/GetxController';

import { guidSlides } from './GuidSlides';

/** One guide series and the slide shown; each opening starts at the first. */
export class GuidSlideController extends GetxController {
  readonly slides: readonly string[];
  currentIndex = 0;

  constructor(type: string) {
    super();
    this.slides = guidSlides(type);
    makeObservable(this, { currentIndex: observable, onPageChanged: action });
  }

  onPageChanged(index: number): void {
    this.currentIndex = Math.max(0, Math.min(this.slides.length - 1, index));
  }
}
