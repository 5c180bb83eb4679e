import { Api } from '@/net/Api';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';

/** Small operations of the employer side. */
export class BUtils {
  /** Asks the back end to have the company's sales adviser get in touch; confirms with a toast. */
  static async makeNoticeToQJSale(): Promise<void> {
    const reply = await Api.get(EmployerJobEndpoints.contactHim).ok();
    if (reply) LoadingUtil.showToast('已通知到专属销售顾问，将有专人与您联系');
  }
}
