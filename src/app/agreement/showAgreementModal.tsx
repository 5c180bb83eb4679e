import type { DocModel } from '@/models/DocModel';
import { Portal } from '@/widget/portal/Portal';
import { FirstScreen } from '@/app/FirstScreen';

import { AgreementDialogRoute } from './AgreementDialogRoute';
import { AgreementModal } from './AgreementModal';
import { AgreementModalLayer } from './widget/AgreementModalLayer';

/** Shows the consent dialog until the person agrees: true. */
export async function showAgreementModal(
  docs: DocModel[] | undefined,
  onAgree: () => Promise<void>,
): Promise<boolean> {
  const route = new AgreementDialogRoute();
  const handle = Portal.show(
    <AgreementModalLayer route={route}>
      <AgreementModal docs={docs} onAgree={onAgree} route={route} />
    </AgreementModalLayer>,
  );
  // The start waits for the person now.
  FirstScreen.shown();
  const result = await route.result;
  handle.remove();
  return result;
}
