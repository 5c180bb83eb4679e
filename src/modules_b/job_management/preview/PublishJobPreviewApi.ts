import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';

/** The employer's company as job seekers see it. */
export class PublishJobPreviewCompanyModel extends defineRecord({
  name: F.text(),
  brand: F.text(),
  logo: F.text(),
  nature: F.text(),
  scale: F.text(),
  financing: F.text(),
}) {}

const GoldReply = defineRecord({ result: F.int() });

/** The publish preview's requests: each gives its reply's data, or nothing when it failed. */
export const PublishJobPreviewApi = {
  company: () => Api.get(EmployerJobEndpoints.companyDetail, { loading: false }).record(PublishJobPreviewCompanyModel),

  async gold(workYearId: number | null | undefined): Promise<number | undefined> {
    const reply = await Api.get(EmployerJobEndpoints.getGold, { params: { workYearId }, loading: false }).record(
      GoldReply,
    );
    return reply?.result ?? undefined;
  },
};
