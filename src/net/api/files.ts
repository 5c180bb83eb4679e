/** The file service. */
export const FileEndpoints = {
  /** POST, multipart "file": an image; "data" carries "url", or "message" when refused. */
  uploadSingle: '/api/file/file/upload/single',
} as const;
