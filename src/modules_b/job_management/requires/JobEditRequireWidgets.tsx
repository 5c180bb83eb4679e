/*
 * Presentational pieces for the requirements step of the job editor: a tappable requirement, the
 * bottom action bar, the publishing rules notice and the skill chip. They hold no state of their
 * own; values and callbacks come in as props, and taps go back out through the callbacks. In the
 * bottom bar a missing callback is itself the disabled signal, so the caller decides availability
 * by passing a function or undefined.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConstConfig } from '@/net/ConstConfig';
import { Navigator } from '@/router/Navigator';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';
import { KNButton } from '@/widget/KNButton';

import { JobEditColors } from '../widget/JobEditColors';

const PREVIEW_ICON = 'assets/svgs/b/job_operation_preview.svg';
const TEMPLATE_ICON = 'assets/svgs/b/job_operation_template.svg';
/**
 * Goes to KNButton as it is, while the two icons above are tinted by IconAction according to
 * whether the action is available.
 */
const PUBLISH_ICON = 'assets/svgs/b/job_operation_publish.svg';

/**
 * Treats null, undefined and the empty string alike as no value; a string of spaces still counts
 * as filled.
 */
const present = (v: string | null | undefined) => v !== undefined && v !== null && v !== '';

/** One requirement: its title over its value, "请选择" while there is none. */
export function JobEditRequireItem({
  title,
  value,
  onTap,
  testID,
}: {
  title: string;
  /**
   * Shown as given, on one line; an empty string gets the placeholder just like a missing value.
   */
  value?: string | null;
  onTap: () => void;
  testID: string;
}) {
  // Drives both texts in opposite directions: once filled, the title fades to the secondary colour
  // and the value becomes the prominent line.
  const filled = present(value);
  return (
    <Pressable style={styles.item} onPress={onTap} accessibilityRole="button" testID={testID}>
      <Text style={[styles.itemTitle, filled && styles.itemTitleFilled]}>{title}</Text>
      <Text style={[styles.itemValue, !filled && styles.itemEmpty]} numberOfLines={1} testID={`${testID}-value`}>
        {filled ? value : '请选择'}
      </Text>
    </Pressable>
  );
}

function IconAction({
  label,
  icon,
  onTap,
  testID,
}: {
  label: string;
  icon: string;
  /**
   * Leaving this out is how a caller disables the action; there is no separate flag that could
   * disagree with it.
   */
  onTap?: () => void;
  testID: string;
}) {
  // One value feeds the press handling, the accessibility state and the icon tint, so what is
  // seen, announced and tappable stays in step.
  const enabled = onTap !== undefined;
  return (
    <Pressable
      style={styles.iconAction}
      onPress={onTap}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <GXImage path={icon} width={22} height={22} tintColor={enabled ? Colors.accent : Colors.iconLight} />
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

/** Preview, template and publish; an action without a callback is grey and inert. */
export function JobEditRequireBottomBar({
  onPreview,
  onSaveTemplate,
  onPublish,
  isTemplate,
}: {
  onPreview?: () => void;
  onSaveTemplate?: () => void;
  onPublish?: () => void;
  /**
   * Changes only the caption of the template action, between updating the template and saving a
   * new one; the callback is the same for both.
   */
  isTemplate: boolean;
}) {
  // KNButton is handed a function in either case, so its enabled flag, not the presence of onTap,
  // carries the disabled state of publishing.
  return (
    <View style={styles.bar}>
      <IconAction label="预览" icon={PREVIEW_ICON} onTap={onPreview} testID="jobRequires-preview" />
      <IconAction
        label={isTemplate ? '保存并更新模板' : '保存为模版'}
        icon={TEMPLATE_ICON}
        onTap={onSaveTemplate}
        testID="jobRequires-template"
      />
      <View style={styles.publish}>
        <KNButton
          enabled={onPublish !== undefined}
          onTap={() => onPublish?.()}
          text="发布职位"
          icon={PUBLISH_ICON}
          height={50}
          testID="jobRequires-publish"
        />
      </View>
    </View>
  );
}

/** The publishing rules the employer agrees to. */
export function JobEditPublishTips() {
  // The link is a Text nested in the sentence, so it wraps along with the words around it while
  // keeping its own press handler.
  return (
    <Text style={styles.tips}>
      发布职位即表示同意遵守
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void Navigator.toNamed('/WebViewPage', { url: ConstConfig.docXinxifabuguizeUrl })}
      >
        《启骏职聘信息发布规则》
      </Text>
      ，如有违规，将可能会被封号处理。
    </Text>
  );
}

/** One chosen skill. */
export function FormCellLabel({ name }: { name: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{name}</Text>
    </View>
  );
}

/**
 * Flex 1 lets the requirement items share their row equally, and lets the publish button take the
 * width the two icon actions leave over.
 */
const styles = StyleSheet.create({
  item: { flex: 1, paddingVertical: 12 },
  itemTitle: { fontSize: 14, color: Colors.textPrimary },
  itemTitleFilled: { color: Colors.textSecondary },
  itemValue: { marginTop: 6, fontSize: 16, fontWeight: '600', color: Colors.textPrimary },
  itemEmpty: { color: JobEditColors.grey, fontWeight: '400' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  iconAction: { alignItems: 'center', marginRight: 16, minWidth: 44 },
  caption: { marginTop: 2, fontSize: 11, color: Colors.textSecondary },
  publish: { flex: 1 },
  tips: { paddingHorizontal: 30, paddingVertical: 8, textAlign: 'center', fontSize: 12, color: JobEditColors.grey },
  link: { color: Colors.accentText },
  label: {
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: Colors.pageBackground,
  },
  labelText: { fontSize: 14, fontWeight: '700', color: Colors.textPrimary },
});
