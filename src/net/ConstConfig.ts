import { EnvironmentConfig } from '@/env/EnvironmentConfig';

import { StartupEndpoints } from './api/startup';

/** Addresses of the legal documents, under the current base URL. */
export class ConstConfig {
  static get docUrl(): string {
    return `${EnvironmentConfig.baseUrl}${StartupEndpoints.legalPage}?id=`;
  }

  /** Privacy policy. */
  static get docYinsixieyiUrl(): string {
    return `${ConstConfig.docUrl}43`;
  }

  /** Personal-information protection policy. */
  static get docXinxibaohuzhengceUrl(): string {
    return `${ConstConfig.docUrl}44`;
  }

  /** Account-cancellation agreement. */
  static get docZhuxiaoxieyiUrl(): string {
    return `${ConstConfig.docUrl}37`;
  }

  /** Information-publishing rules for employers. */
  static get docXinxifabuguizeUrl(): string {
    return `${ConstConfig.docUrl}41`;
  }
}
