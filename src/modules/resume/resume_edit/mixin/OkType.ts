/** What a section editor's confirm does. */
export enum OkType {
  save = 'save',
  next = 'next',
  complate = 'complate',
}
