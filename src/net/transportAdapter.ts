import type { AxiosAdapter } from 'axios';

/**
 * The HTTP transport of this platform: none here, so axios takes its own. Jest maps this module
 * to Node's transport (see jest.config.js), because the browser build that jest-expo resolves
 * never completes a request to a local server.
 */
export const transportAdapter: AxiosAdapter | undefined = undefined;
