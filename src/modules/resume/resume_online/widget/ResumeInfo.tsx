/*
 * Draws a resume as one card of blocks split by dividers, from a `ResumeModel` and a set of
 * optional callbacks. `ResumeInfo` hands each block its slice of the model and its callback; the
 * blocks turn null fields into fallbacks or leave them out. A callback does double duty: it
 * handles the press, and its presence decides whether the block shows an add, edit or arrow mark.
 * Without callbacks the same tree is a read-only view. Nothing here keeps state, so a new model
 * simply redraws the card.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaseInfoModel } from '@/models/BaseInfoModel';
import type { EduExperienceModel } from '@/models/EduExperienceModel';
import type { JobExperienceModel } from '@/models/JobExperienceModel';
import type { JobIntentionModel } from '@/models/JobIntentionModel';
import type { ProjectExprienceModel } from '@/models/ProjectExprienceModel';
import type { ResumeModel } from '@/models/ResumeModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { MyDateUtils } from '@/utils/MyDateUtils';
import { GXImage } from '@/widget/GXImage';

import { ArrivalTimeNames, JobNatureNames, nameOf, SeekingStatusNames } from './JobIntentionCodes';
import { ResumeModuleHeader, ResumeModuleHeaderMode, RightArrow } from './ResumeModuleHeader';
import { resumeOnlineStyle as s } from './resume_online_style';

/**
 * Each callback switches its own block on, so a caller can make some blocks editable and leave
 * others plain. The item callbacks receive the model object itself, not its id. Pass `onWork` with
 * `onAddWork`, `onProject` with `onAddProject` and `onEdu` with `onAddEdu`: the first sets the
 * marks and the second handles the header's press.
 */
export interface ResumeInfoCallbacks {
  onBaseInfo?: () => void;
  onJobIntention?: () => void;
  onWork?: (item: JobExperienceModel) => void;
  onAddWork?: () => void;
  onProject?: (item: ProjectExprienceModel) => void;
  onAddProject?: () => void;
  onEdu?: (item: EduExperienceModel) => void;
  onAddEdu?: () => void;
  onEvaluate?: () => void;
  onSkill?: () => void;
  onSocialUrl?: () => void;
}

type Maybe<T> = T | null | undefined;

/**
 * Tests for null and undefined alone, so 0 and an empty string count as present. As a type guard
 * it also narrows the result of `filter`.
 */
const present = <T,>(v: Maybe<T>): v is T => v !== null && v !== undefined;

/** "yyyy-MM - yyyy-MM", or "至今" as the end of a running entry. */
export function dateRange(start: Maybe<string>, end: Maybe<string>, isNow: Maybe<boolean>): string {
  // `isNow` wins over `end`: with true the end date is ignored even when it is set. Null or
  // undefined counts as not running, and `end` is formatted instead.
  return `${MyDateUtils.fomartDateToMonth(start)} - ${isNow === true ? '至今' : MyDateUtils.fomartDateToMonth(end)}`;
}

// Screen readers read the visible texts as the button's name.
function Tappable({ onTap, testID, children }: { onTap?: () => void; testID?: string; children: ReactNode }) {
  // Without a handler the children sit in a plain view, so a read-only block isn't announced as a
  // button. The test id stays the same in both cases.
  if (!onTap) return <View testID={testID}>{children}</View>;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

function BaseInfo({ info, onTap }: { info: Maybe<BaseInfoModel>; onTap?: () => void }) {
  // A record without a name counts as not filled in, whatever else it holds: just the header
  // shows, with the add mark if it can be tapped. An empty name isn't null and still takes the
  // full layout below.
  if (!info || !present(info.name)) {
    return (
      <ResumeModuleHeader
        title="基本信息"
        mode={onTap ? ResumeModuleHeaderMode.add : ResumeModuleHeaderMode.none}
        onTap={onTap}
      />
    );
  }
  // Missing facts become undefined and are filtered out, so no gaps remain in the row. The index
  // can serve as key below because the texts hold no state.
  const facts = [
    info.gender === 'WOMEN' ? '女' : '男',
    present(info.workYear) ? `${info.workYear}经验` : undefined,
    info.old ?? undefined,
    info.education ?? undefined,
  ].filter(present);
  // The whole block is one press target here, so the edit icon needs no handler of its own.
  return (
    <Tappable onTap={onTap} testID="resumeBlock-基本信息">
      <View style={styles.nameRow}>
        <Text style={styles.name}>{info.name}</Text>
        {onTap && <GXImage path={R.svgs.edit} width={16} height={16} />}
      </View>
      <View style={styles.facts}>
        {facts.map((fact, i) => (
          <Text key={i} style={s.subSubTitleTextStyle}>
            {fact}
          </Text>
        ))}
      </View>
      <View style={styles.contacts}>
        <View style={styles.contact}>
          <GXImage path={R.svgs.settingMobile} width={14} height={14} />
          <Text style={styles.contactText} numberOfLines={1}>
            {present(info.mobile) ? String(info.mobile) : '未填写'}
          </Text>
        </View>
        <View style={styles.contact}>
          <GXImage path={R.svgs.settingEmail} width={14} height={14} />
          <Text style={styles.contactText} numberOfLines={1}>
            {present(info.email) ? info.email : '未填写'}
          </Text>
        </View>
      </View>
    </Tappable>
  );
}

function JobIntention({ intention, onTap }: { intention: Maybe<JobIntentionModel>; onTap?: () => void }) {
  // The id decides whether an intention exists: a record with fields but no id shows the add mark
  // and no body.
  const saved = present(intention?.id);
  const mode = !onTap ? ResumeModuleHeaderMode.none : saved ? ResumeModuleHeaderMode.arrow : ResumeModuleHeaderMode.add;
  let body: ReactNode = null;
  if (intention && saved) {
    // This line keeps its first two places: an unknown job nature or a missing job reads "暂未填写"
    // rather than vanishing.
    const first = [nameOf(JobNatureNames, intention.nature) ?? '暂未填写', intention.expectedJob?.name ?? '暂未填写'];
    // The salary needs both bounds; with one missing the range is left out. A bound of 0 still
    // counts as present.
    if (present(intention.minSalary) && present(intention.maxSalary)) {
      first.push(`${CommonUtils.formatSalary(intention.minSalary)}-${CommonUtils.formatSalary(intention.maxSalary)}`);
    }
    // `nameOf` gives undefined for a status or arrival code its table lacks, and the filter drops
    // it, so a raw code never reaches the screen.
    const second = [
      intention.city ?? '',
      nameOf(SeekingStatusNames, intention.status),
      nameOf(ArrivalTimeNames, intention.arrivalTime),
    ].filter(present);
    // The body is its own press target beside the header's, with the same handler. They are
    // siblings, so no pressable lies inside another.
    body = (
      <Tappable onTap={onTap}>
        <Text style={[s.subTitleTextStyle, styles.line]}>{first.join(' ')}</Text>
        <View style={styles.facts}>
          {second.map((t, i) => (
            <Text key={i} style={s.subSubTitleTextStyle}>
              {t}
            </Text>
          ))}
        </View>
      </Tappable>
    );
  }
  // When nothing is saved, `body` is null and just the header row remains.
  return (
    <View>
      <ResumeModuleHeader title="求职意向" mode={mode} onTap={onTap} />
      {body}
    </View>
  );
}

/**
 * The common shape that work, project and education records are mapped to, so `EntryBlock` needs
 * to know none of the models.
 */
interface Entry {
  /**
   * The React key: the record's id, or `-index - 1` when it has none. Index 0 gives -1 and index 2
   * gives -3, so these differ from one another and from ids of 0 or more.
   */
  key: number;
  first: string;
  /**
   * Undefined leaves the date out of the row; a project without a start date uses this.
   */
  date?: string;
  second: string;
  /**
   * Undefined or an empty string draws no content line, so no empty margin is left.
   */
  content?: string;
}

/**
 * `T` is the record type: `entry` reads it for display, while `onItem` gets the untouched record
 * back on a press.
 */
function EntryBlock<T>(p: {
  title: string;
  items: T[];
  entry: (item: T, index: number) => Entry;
  onItem?: (item: T) => void;
  onAdd?: () => void;
}) {
  // The add mark follows `onItem`, but the header's press follows `onAdd`, so callers pass both or
  // neither. An empty list leaves the header alone.
  return (
    <View>
      <ResumeModuleHeader
        title={p.title}
        mode={p.onItem ? ResumeModuleHeaderMode.add : ResumeModuleHeaderMode.none}
        onTap={p.onAdd}
      />
      {p.items.map((item, index) => {
        const e = p.entry(item, index);
        // The local constant keeps its narrowed type inside the arrow function below; the property
        // `p.onItem` would not.
        const onItem = p.onItem;
        return (
          <Tappable key={e.key} onTap={onItem && (() => onItem(item))}>
            <View style={styles.entry}>
              <View style={styles.entryRow}>
                <Text style={[s.subTitleTextStyle, styles.grow]} numberOfLines={1}>
                  {e.first}
                </Text>
                {e.date !== undefined && <Text style={s.dateStyle}>{e.date}</Text>}
                {onItem && <RightArrow />}
              </View>
              <Text style={[s.subSubTitleTextStyle, styles.line]}>{e.second}</Text>
              {e.content !== undefined && e.content !== '' && (
                <Text style={[s.contentnStyle, styles.line]}>{e.content}</Text>
              )}
            </View>
          </Tappable>
        );
      })}
    </View>
  );
}

function TextBlock({ title, text, onTap }: { title: string; text: Maybe<string>; onTap?: () => void }) {
  // An empty text counts as not filled in, the same as null, so the block offers the add mark
  // instead of the arrow.
  const filled = present(text) && text !== '';
  const mode = !onTap
    ? ResumeModuleHeaderMode.none
    : filled
      ? ResumeModuleHeaderMode.arrow
      : ResumeModuleHeaderMode.add;
  // The header gets no `onTap`, because the surrounding `Tappable` already covers header and text.
  // Passing it here would nest one pressable in another.
  const header = <ResumeModuleHeader title={title} mode={mode} />;
  return (
    <Tappable onTap={onTap} testID={`resumeBlock-${title}`}>
      {header}
      {filled && <Text style={[s.contentnStyle, styles.line]}>{text}</Text>}
    </Tappable>
  );
}

/** The whole resume, block by block; without callbacks nothing is tappable and no block carries a mark. */
export function ResumeInfo({ resume, ...cb }: { resume: ResumeModel } & ResumeInfoCallbacks) {
  // The base record also holds the three free texts at the end of the card, so those blocks read
  // from it too. It may be null, hence the optional access.
  const info = resume.baInfoVO;
  // The array order is the order on screen. Null lists become empty ones, so their blocks still
  // show a header through which a first entry can be added.
  const blocks: ReactNode[] = [
    <BaseInfo key="base" info={info} onTap={cb.onBaseInfo} />,
    <JobIntention key="intention" intention={resume.jobIntentionVO} onTap={cb.onJobIntention} />,
    <EntryBlock
      key="work"
      title="工作经历"
      items={resume.workExperienceVOList ?? []}
      onItem={cb.onWork}
      onAdd={cb.onAddWork}
      entry={(w, i) => ({
        key: w.id ?? -i - 1,
        first: w.companyName ?? '',
        date: dateRange(w.startDate, w.endDate, w.isNow),
        second: w.jobName ?? '',
        content: w.content ?? undefined,
      })}
    />,
    <EntryBlock
      key="project"
      title="项目经历"
      items={resume.projectExperienceVO ?? []}
      onItem={cb.onProject}
      onAdd={cb.onAddProject}
      entry={(p, i) => ({
        key: p.id ?? -i - 1,
        first: p.projectName ?? '',
        date: present(p.startDate) ? dateRange(p.startDate, p.endDate, p.isNow) : undefined,
        second: p.jobName ?? '',
        content: p.content ?? undefined,
      })}
    />,
    <EntryBlock
      key="edu"
      title="教育经历"
      items={resume.educationalExperienceVOList ?? []}
      onItem={cb.onEdu}
      onAdd={cb.onAddEdu}
      entry={(e, i) => ({
        key: e.id ?? -i - 1,
        first: e.schoolName ?? '',
        date: dateRange(e.startDate, e.endDate, e.isNow),
        second: `${e.education ?? ''} ${e.major ?? ''}`,
      })}
    />,
    <TextBlock key="evaluate" title="自我评价" text={info?.evaluate} onTap={cb.onEvaluate} />,
    <TextBlock key="skill" title="技能评价" text={info?.skill} onTap={cb.onSkill} />,
    <TextBlock key="social" title="社交主页" text={info?.socialUrl} onTap={cb.onSocialUrl} />,
  ];
  // A divider follows each block but the last: the eight blocks get seven.
  return (
    <View style={styles.card} testID="resumeInfo">
      {blocks.map((block, i) => (
        <Fragment key={i}>
          <View style={styles.block}>{block}</View>
          {i < blocks.length - 1 && <View style={styles.divider} />}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  block: { paddingVertical: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 22, fontWeight: '700', color: Colors.black },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, marginTop: 8 },
  contacts: { flexDirection: 'row', marginTop: 10, gap: 16 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  contactText: {
    fontFamily: 'DIN Alternate',
    fontWeight: '700',
    fontSize: 14,
    color: Colors.textPrimary,
    flexShrink: 1,
  },
  entry: { marginTop: 14 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  line: { marginTop: 6 },
});
