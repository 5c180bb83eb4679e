/** Where the stand-in back end hosts the IM service, on its own origin. */
export const IM_SOCKET_PATH = '/im';
