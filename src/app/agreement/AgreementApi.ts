import { DocModel } from '@/models/DocModel';
import { Api } from '@/net/Api';
import { StartupEndpoints } from '@/net/api/startup';

export const DOC_ALL_NEW_PATH = StartupEndpoints.docsNew;

/** The legal-document requests of the consent step. */
export const AgreementApi = {
  /** The documents changed since `time` (ms digits); undefined on any failure or an unreadable list. */
  allNew(time: string): Promise<DocModel[] | undefined> {
    return Api.get(DOC_ALL_NEW_PATH, { params: { time }, loading: false }).list(DocModel);
  },
};
