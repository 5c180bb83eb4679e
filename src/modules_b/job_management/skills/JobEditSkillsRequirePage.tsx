/*
 * Lets an employer choose skill labels for a job and manage their own labels. The page reads its
 * state from JobEditSkillsRequireController and sends each tap back to it, holding no state of its
 * own. Chosen labels appear as removable chips above two panels, one for the ADMIN list and one
 * for the WEB list, which share LabelCell. Because page and cells are observers, a change in the
 * controller updates the counter, chips and check boxes together.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXCheckBox } from '@/widget/GXCheckBox';

import { JobEditBaseScaffold } from '../widget/JobEditBaseScaffold';
import { JobEditColors } from '../widget/JobEditColors';
import { JobEditSaveButton } from '../widget/JobEditSaveButton';
import { JobEditSkillsRequireController, MAX_SELECTED_SKILLS, type SkillLabel } from './JobEditSkillsRequireController';

/**
 * One row with a name and a check box. It is an observer of its own, so ticking or renaming a
 * label is tracked by this cell without relying on the page to pass new props.
 */
const LabelCell = observer(function LabelCell({
  label,
  c,
  editable,
}: {
  /**
   * The same object the controller holds; its selected flag and record name are read during render
   * so that changes to them redraw the cell.
   */
  label: SkillLabel;
  /**
   * Receives the cell's actions; the cell never changes the label directly.
   */
  c: JobEditSkillsRequireController;
  /**
   * True for the employer's own labels: adds the remove button and makes the name open the rename
   * dialog. The check box works either way.
   */
  editable: boolean;
}) {
  // Also serves as the check box's accessibility label and test id; a record without a name yields
  // "" and so the test id "skill-".
  const name = label.record.name ?? '';
  return (
    <View style={styles.cell}>
      {editable && (
        <Pressable
          onPress={() => void c.handleRemove(label)}
          accessibilityRole="button"
          accessibilityLabel={`删除${name}`}
          style={styles.remove}
        >
          <Text style={styles.removeText}>−</Text>
        </Pressable>
      )}
      <Pressable
        style={styles.cellName}
        onPress={editable ? () => void c.handleRename(label) : undefined}
        disabled={!editable}
        accessibilityRole={editable ? 'button' : undefined}
      >
        <Text style={styles.cellText}>{name}</Text>
      </Pressable>
      <View>
        <GXCheckBox
          value={label.selected}
          onChanged={(v) => c.toggle(label, v)}
          accessibilityLabel={name}
          testID={`skill-${name}`}
        />
      </View>
    </View>
  );
});

/** The job's skill labels: at most six, at least one to save. */
export const JobEditSkillsRequirePage = observer(function JobEditSkillsRequirePage() {
  // Gets the controller that the route's binding registers, so the page needs no props or model of
  // its own.
  const c = useController(JobEditSkillsRequireController);
  // Chips are rendered in selection order, and closeChip gets that index, so filtering or sorting
  // them here would remove the wrong entry. The index in the chip key keeps keys distinct even if
  // source and id repeat. The ADMIN panel disappears when its list is empty, while the WEB panel
  // stays because it also holds the add row. The save button remains active with nothing chosen;
  // handleSave answers that with a toast.
  return (
    <JobEditBaseScaffold
      testID="JobEditSkillsRequirePage"
      appBar={<GXAppBar trailing={<JobEditSaveButton onTap={() => c.handleSave()} />} />}
      body={
        <View style={styles.page}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              技能要求
            </Text>
            <Text style={styles.counter} testID="skills-counter">
              <Text style={styles.count}>{c.selection.length}</Text>/{MAX_SELECTED_SKILLS}
            </Text>
          </View>
          <Text style={styles.hint}>此职位需要应聘者有哪些技能/工具？</Text>
          {c.selection.length > 0 && (
            <View style={styles.selectedRow}>
              <Text style={styles.hint}>已选</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {c.selection.map((s, i) => (
                  <View key={`${s.source}-${s.id}-${i}`} style={styles.chip}>
                    <Text style={styles.chipText}>{s.name}</Text>
                    <Pressable
                      onPress={() => c.closeChip(i)}
                      accessibilityRole="button"
                      accessibilityLabel={`移除${s.name ?? ''}`}
                      hitSlop={8}
                    >
                      <Text style={styles.chipClose}>✕</Text>
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
            </View>
          )}
          <ScrollView contentContainerStyle={styles.lists}>
            {c.admin.length > 0 && (
              <View style={styles.panel} testID="skills-admin">
                {c.admin.map((l) => (
                  <LabelCell key={`a-${l.record.id}`} label={l} c={c} editable={false} />
                ))}
              </View>
            )}
            <Text style={styles.hint}>您可以自定义技能要求</Text>
            <View style={styles.panel} testID="skills-web">
              {c.web.map((l) => (
                <LabelCell key={`w-${l.record.id}`} label={l} c={c} editable />
              ))}
              <Pressable
                style={styles.cell}
                onPress={() => void c.handleAdd()}
                accessibilityRole="button"
                testID="skills-add"
              >
                <Text style={styles.add}>⊕ 添加</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      }
    />
  );
});

export { JobEditSkillsRequireBinding } from './JobEditSkillsRequireBinding';

/**
 * The chips' gap and the lists' bottom padding are content container styles, so they scroll with
 * the content. The remove button's radius of 9 is half its 18-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: Colors.textPrimary },
  counter: { fontSize: 14, color: Colors.textSecondary },
  count: { color: JobEditColors.orangeText },
  hint: { fontSize: 13, color: JobEditColors.grey, marginVertical: 8 },
  selectedRow: { flexDirection: 'row', alignItems: 'center' },
  chips: { gap: 8, paddingLeft: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 4,
    backgroundColor: '#EEF3FF',
  },
  chipText: { fontSize: 13, color: Colors.accentText, marginRight: 6 },
  chipClose: { fontSize: 11, color: Colors.accentText },
  lists: { paddingBottom: 40 },
  panel: { borderRadius: 8, backgroundColor: Colors.fillLight, paddingHorizontal: 12, marginBottom: 8 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  remove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: JobEditColors.orangeText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  removeText: { color: JobEditColors.orangeText, fontSize: 14, lineHeight: 16 },
  cellName: { flex: 1 },
  cellText: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
  add: { fontSize: 15, color: Colors.accentText },
});
