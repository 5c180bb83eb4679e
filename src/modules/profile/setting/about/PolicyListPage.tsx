/*
 * Draws one row per loaded document and hands the tapped document to the controller. The index is
 * part of each key, so two documents without an id still get different keys, "doc-0" and "doc-1".
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/state/useController';

import { SettingCell } from '../widget/SettingCell';
import { SettingScaffold } from '../widget/SettingScaffold';
import { PolicyListController } from './PolicyListController';

/** "协议与规则" of either side. */
export const PolicyListPage = observer(function PolicyListPage() {
  // Until the load ends docs is empty, and the page shows its title alone.
  const c = useController(PolicyListController);
  return (
    <SettingScaffold title="协议与规则" testID="PolicyListPage">
      {c.docs.map((doc, i) => (
        <SettingCell
          key={`${doc.id ?? 'doc'}-${i}`}
          title={doc.name ?? ''}
          onTap={() => c.handleTapDoc(doc)}
          testID={`policy-${i}`}
        />
      ))}
    </SettingScaffold>
  );
});

export { PolicyListBinding } from './PolicyListBinding';
