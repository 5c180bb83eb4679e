/**
 * Told that the own IM profile was loaded or updated; it holds no data itself, and the screens
 * read the profile where it lives, so nothing here needs to redraw.
 */
export class IMSelfInfoViewModel {
  notifyListeners(): void {}
}
