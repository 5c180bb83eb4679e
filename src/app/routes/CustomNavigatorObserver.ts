import { HttpUtils } from '@/net/HttpUtils';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { UserServices } from '@/services/UserServices';
import { EventReportUtil } from '@/utils/EventReportUtil';
import type { NavigatorObserver, ObservedRoute } from '@/router/Navigator';
import { AccountEndpoints } from '@/net/api/account';

const BROWSE_PATH = AccountEndpoints.saveBrowse;

/** Page views by route name, and the job seeker's browse record on every push (dialogs too). */
export class CustomNavigatorObserver implements NavigatorObserver {
  didPush(route: ObservedRoute): void {
    void this._uploadViewPageHistory();
    if (route.name === undefined) return;
    EventReportUtil.onPageStart(route.name);
  }

  didPop(route: ObservedRoute): void {
    if (route.name === undefined) return;
    EventReportUtil.onPageEnd(route.name);
  }

  async _uploadViewPageHistory(): Promise<void> {
    const session = Get.find(UserServices);
    if (session.loginType === LoginUserType.B || session.token === '') return;
    // The reply is not read; the request road shows its toasts as for any request.
    await HttpUtils.post(BROWSE_PATH, { loading: false });
  }
}
