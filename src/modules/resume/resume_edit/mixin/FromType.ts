/** Where a section editor was opened from: one section of the saved resume, or a step of a walk. */
export enum FromType {
  onlineEdit = 'onlineEdit',
  fileAnalysis = 'fileAnalysis',
}
