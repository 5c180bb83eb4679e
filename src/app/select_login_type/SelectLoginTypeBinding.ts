import type { Binding } from '@/router/RouteEntry';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { UserServices } from '@/services/UserServices';

import { SelectLoginTypeController } from './SelectLoginTypeController';

/** The page itself does not know what the buttons do: the session chooses the side. */
export const SelectLoginTypeBinding: Binding<'/SelectLoginTypePage'> = (route) => {
  route.lazyPut(SelectLoginTypeController, () => {
    const session = Get.find(UserServices);
    return new SelectLoginTypeController({
      onSelectC: () => session.chooseLoginType(LoginUserType.C),
      onSelectB: () => session.chooseLoginType(LoginUserType.B),
    });
  });
};
