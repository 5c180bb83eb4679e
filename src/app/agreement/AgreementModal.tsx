/*
 * Draws the consent card and turns its two buttons into outcomes. With changed documents it lists
 * each one's name and update text; otherwise it shows the first-launch text with two document
 * links. Agreeing runs the caller's `onAgree` inside the route's guard and then closes the route,
 * which resolves the promise the opener awaits. Refusing asks the app to exit and leaves that
 * promise pending. The links go through the route too, which hides the surrounding layer while a
 * document page is open.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ConstConfig } from '@/net/ConstConfig';
import type { DocModel } from '@/models/DocModel';
import { getAppExit } from '@/ui_helpers/app_exit/selectAppExit';
import { Colors } from '@/theme/Colors';

import type { AgreementDialogRoute } from './AgreementDialogRoute';

export interface AgreementModalProps {
  /** The changed documents; absent (or empty) for the first-launch dialog. */
  docs?: readonly DocModel[];
  /** Runs before the dialog closes with true. */
  onAgree: () => Promise<void>;
  /**
   * Must be the instance the surrounding layer observes: `close` and `openDocument` change flags
   * that the layer reads, while the card reads neither of them.
   */
  route: AgreementDialogRoute;
}

/**
 * Stops in mid-sentence on purpose of layout: the first-launch paragraph goes on with the quoted
 * button label and the two links.
 */
const FIRST_LAUNCH_TEXT =
  '我们承诺会采取业界先进的安全措施保护您的信息安全。在您使用本应用时，我们会向您申请获取定位、相册、通知等权限。您同意本弹窗内容后，相应设备权限并不会默认开启，我们会在您使用到相应业务功能时，另行弹窗征求您的同意后再开启。点击';

/**
 * Taken off the window width as a whole, so the centred card keeps 40 on either side: a 375 wide
 * window gives a card of 295.
 */
export const AGREEMENT_SIDE_MARGIN = 80;

/** The consent card: the first-launch welcome, or the list of changed legal documents. */
export function AgreementModal({ docs, onAgree, route }: AgreementModalProps) {
  const { width } = useWindowDimensions();
  // An empty list counts as a first launch, the same as no list. The check also narrows `docs`,
  // which lets the update branch map over it.
  const isUpdate = docs !== undefined && docs.length > 0;
  const title = isUpdate ? '更新提示' : '欢迎使用启骏职聘';

  const agree = () =>
    void route.agreeing.run(async () => {
      // Awaited before the close: if storing the consent rejects, `close` is skipped, the dialog
      // stays up and the start does not go on.
      await onAgree();
      route.close(true);
    });
  // Nothing is stored: the same dialog shows at the next start.
  const refuse = () => getAppExit().exit(0);

  // Each document's key joins its id and its index, so two documents without an id still differ,
  // as "doc-0" and "doc-1".
  return (
    <View
      style={[styles.card, { width: width - AGREEMENT_SIDE_MARGIN }]}
      testID="agreementModal"
      role="dialog"
      aria-modal
      aria-label={title}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} testID="agreementModal-content">
        {isUpdate ? (
          docs.map((doc, index) => (
            <View
              key={`${doc.id ?? 'doc'}-${index}`}
              style={index > 0 ? styles.blockGap : undefined}
              testID="agreementModal-doc"
            >
              <Text style={styles.paragraph}>
                为了充分保障你得权利，我们对<Text style={styles.link}>《{doc.name ?? ''}》</Text>
                进行了更新，此版本主要更新内容如下：
              </Text>
              <Text style={styles.updateContent}>{doc.updateContent ?? ''}</Text>
            </View>
          ))
        ) : (
          <Text style={styles.paragraph}>
            {FIRST_LAUNCH_TEXT}"同意"，视为您已阅读并同意启骏职聘
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void route.openDocument(ConstConfig.docYinsixieyiUrl, '用户隐私政策')}
              testID="agreementModal-privacy"
            >
              《用户隐私政策》
            </Text>
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void route.openDocument(ConstConfig.docXinxibaohuzhengceUrl, '个人信息保护政策')}
              testID="agreementModal-protection"
            >
              《个人信息保护政策》
            </Text>
          </Text>
        )}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={refuse} accessibilityRole="button" testID="agreementModal-refuse">
          <Text style={styles.buttonText}>拒绝并退出</Text>
        </Pressable>
        <View style={styles.buttonDivider} />
        <Pressable style={styles.button} onPress={agree} accessibilityRole="button" testID="agreementModal-agree">
          <Text style={styles.buttonText}>同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The scroll area is as tall as its text up to 360 and scrolls beyond that, which keeps the 50
 * high button row below it on the card however many documents are listed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: {
    paddingTop: 22,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  content: {
    maxHeight: 360,
    flexGrow: 0,
    marginTop: 14,
    marginBottom: 20,
  },
  contentInner: {
    paddingHorizontal: 20,
  },
  paragraph: {
    fontSize: 14,
    lineHeight: 23,
    color: Colors.textPrimary,
  },
  // Set apart by weight as well as colour, so the links read as links without colour too.
  link: {
    color: Colors.accentText,
    fontWeight: '600',
  },
  blockGap: {
    marginTop: 14,
  },
  updateContent: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 20,
    color: Colors.textSecondary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
  },
  buttons: {
    height: 50,
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.accentText,
  },
});
