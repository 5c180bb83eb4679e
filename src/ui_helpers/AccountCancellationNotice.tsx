import { StyleSheet, Text, View } from 'react-native';

import { AccountCancellationHandler } from '@/net/AccountCancellationHandler';
import type { BaseEntity } from '@/net/BaseEntity';
import { Navigator } from '@/router/Navigator';
import { UserApi } from '@/services/UserApi';
import { GXDialog } from '@/widget/GXDialog';
import { Portal } from '@/widget/portal/Portal';

const KEY = 'account-cancellation';

/** The notice of an account in its cancellation period, above every route; one at a time. */
export const AccountCancellationNotice = {
  /** At start-up: the request road shows this notice for every reply of code 2. */
  install(): void {
    AccountCancellationHandler.install((entity) => AccountCancellationNotice.show(entity));
  },

  get isShown(): boolean {
    return Portal.has(KEY);
  },

  show(entity: BaseEntity): void {
    if (Portal.has(KEY)) return;
    let undoing = false;
    const data = entity.data;
    // The mobile goes back exactly as it came (a number stays a number).
    const mobile = data !== null && typeof data === 'object' && !Array.isArray(data) ? data.mobile : undefined;
    let closed = false;
    // Once per notice: an undo that settles after "我知道了" must neither reopen the login page
    // nor remove a later notice.
    const close = () => {
      if (closed) return;
      closed = true;
      entry.remove();
      void Navigator.offAllNamed('/login-sms');
    };
    const entry = Portal.show(
      <View style={styles.layer} testID="accountCancellationNotice">
        <GXDialog
          title="温馨提示"
          content={<Text>{entity.msg ?? ''}</Text>}
          cancelTitle="我知道了"
          confirmTitle="撤销注销"
          popOnCancel={false}
          popOnConfirm={false}
          onCancel={close}
          onConfirm={() => {
            if (undoing) return;
            undoing = true;
            void UserApi.undoCancelled(mobile ?? null).finally(close);
          }}
        />
      </View>,
      { key: KEY },
    );
  },
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
