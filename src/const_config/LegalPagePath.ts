/** The web page that shows one legal document by its id. */
export const LEGAL_PAGE_PATH = '/h5/legal/views/detail';
