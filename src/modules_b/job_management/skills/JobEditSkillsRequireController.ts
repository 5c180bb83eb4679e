/*
 * Loads the skill labels offered for a job's position, tracks which are chosen and writes the
 * choice back to the job. Two things must agree: the selection list, which is what gets saved, and
 * the selected flag on each label, which drives its check box. toggle and closeChip change both,
 * and setLists derives the flags from the selection after each load. Changes to the employer's own
 * labels go to the server and are followed by a fresh load, whereas the job model itself is not
 * written until handleSave.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { SkillListModel } from '@/models_b/SkillListModel';
import { SkillRequirementList } from '@/models_b/SkillRequirementList';
import { Api } from '@/net/Api';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { observeFields } from '@/state/observeFields';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { JobEditCommUtils } from '../JobEditCommUtils';
import { JobEditRecord } from '../JobEditRecord';
import { showInputDialog } from './InputDialog';

/**
 * The toast texts in toggle and accept spell out 6 and 50, so changing either limit means changing
 * its message too.
 */
export const MAX_SELECTED_SKILLS = 6;
export const MAX_OWN_LABELS = 50;

/** One label on offer with its check mark. */
export class SkillLabel {
  selected = false;
  constructor(readonly record: SkillRequirementList) {
    makeObservable(this, { selected: observable });
    // The record's name is made observable because rename writes it in place and the label cell
    // reads it from there.
    observeFields(record, ['name']);
  }
}

/**
 * Ids are compared together with the source because the two lists are separate: ADMIN 500 and WEB
 * 500 count as different labels.
 */
const same = (a: SkillRequirementList, b: SkillRequirementList) => a.source === b.source && a.id === b.id;

/** The job's skill labels: the platform's for its category and the employer's own. */
export class JobEditSkillsRequireController extends GetxController {
  readonly jobModel: BV2JobModel;
  /**
   * Replaced with a new array on each change and never mutated in place: it is an observableRef,
   * so observers react to a new reference and not to a push.
   */
  selection: SkillRequirementList[];
  admin: SkillLabel[] = [];
  web: SkillLabel[] = [];

  constructor(model: BV2JobModel | undefined) {
    super();
    this.jobModel = JobEditRecord.orEmpty(model);
    // Copies the job's entries, so editing the selection leaves the job's own list alone until
    // saving. The id is taken from sourceId because that is the label's id in the offered lists:
    // an entry with sourceId 500 is later matched to the label whose id is 500.
    this.selection = (this.jobModel.skillRequirementList ?? []).map(
      (s) => new SkillRequirementList({ id: s.sourceId, name: s.name, source: s.source, sourceId: s.sourceId }),
    );
    makeObservable(this, {
      selection: observableRef,
      admin: observableRef,
      web: observableRef,
      setLists: action,
      toggle: action,
      closeChip: action,
      rename: action,
      removeSelected: action,
    });
  }

  get positionId(): number | undefined {
    return this.jobModel.job?.positionId ?? undefined;
  }

  override onReady(): void {
    void this.fetchSkillsData();
  }

  async fetchSkillsData(): Promise<void> {
    const reply = await Api.get(P.querySkillLabel, { params: { positionId: this.positionId } }).record(SkillListModel);
    // The page may be closed while the request runs; then, or without a reply, the current lists
    // stay as they are.
    if (reply === undefined || this.isClosed) return;
    this.setLists(reply);
  }

  /**
   * Rebuilds both lists from a reply, creating new SkillLabel objects that start unticked. Absent
   * lists count as empty.
   */
  setLists(reply: SkillListModel): void {
    const label = (r: SkillRequirementList, source: string) => {
      // Source and sourceId are stamped here from the list the record came in, so a chosen label
      // can be compared with same and saved with the job.
      r.source = source;
      r.sourceId = r.id;
      return new SkillLabel(r);
    };
    this.admin = (reply.ADMIN ?? []).map((r) => label(r, 'ADMIN'));
    this.web = (reply.WEB ?? []).map((r) => label(r, 'WEB'));
    // Restores the ticks on the new labels. With SolidWorks selected as ADMIN 500, the ADMIN label
    // with id 500 is ticked; a selected entry whose label is not in the list stays selected
    // without a box.
    for (const s of this.selection) {
      const list = s.source === 'ADMIN' ? this.admin : this.web;
      for (const l of list) if (l.record.id === s.id) l.selected = true;
    }
  }

  toggle(label: SkillLabel, value: boolean): void {
    if (!value) {
      // Compares by source and id, not by object, because entries that came with the job are
      // different objects from the label records.
      this.selection = this.selection.filter((s) => !same(s, label.record));
    } else {
      // With six chosen, the return comes before label.selected is set, so the seventh box stays
      // unticked and the selection stays at six.
      if (this.selection.length >= MAX_SELECTED_SKILLS) {
        LoadingUtil.showToast('技能标签最多可选择6个标签');
        return;
      }
      this.selection = [...this.selection, label.record];
    }
    label.selected = value;
  }

  /**
   * Removes by position in selection, so the caller must render the chips in that order. An index
   * without an entry is ignored.
   */
  closeChip(index: number): void {
    const entry = this.selection[index];
    if (!entry) return;
    this.selection = this.selection.filter((_, i) => i !== index);
    const list = entry.source === 'ADMIN' ? this.admin : this.web;
    for (const l of list) if (same(l.record, entry)) l.selected = false;
  }

  /** Refuses a blank text and a 51st own label; answers whether the dialog may close. */
  private accept(text: string): boolean {
    if (text === '') {
      LoadingUtil.showToast('不能为空');
      return false;
    }
    if (this.web.length >= MAX_OWN_LABELS) {
      LoadingUtil.showToast('最多可添加50个自定义标签');
      return false;
    }
    return true;
  }

  async handleAdd(): Promise<void> {
    await showInputDialog('添加自定义技能要求', '', (text) => {
      // Returning false keeps the dialog open after the toast. On success the save is started but
      // not awaited, so the dialog closes at once and the label appears after the reload.
      if (!this.accept(text)) return false;
      void this.saveLabel(text);
      return true;
    });
  }

  async handleRename(label: SkillLabel): Promise<void> {
    await showInputDialog('编辑自定义技能要求', label.record.name ?? '', (text) => {
      if (!this.accept(text)) return false;
      // The name changes locally before the request goes out, so the page shows it without waiting
      // for the server.
      this.rename(label, text);
      void this.sendRename(label.record);
      return true;
    });
  }

  rename(label: SkillLabel, text: string): void {
    label.record.name = text;
    label.record.source = undefined;
    // The selection holds the same record: its chip follows.
    this.selection = [...this.selection];
  }

  private async saveLabel(name: string): Promise<void> {
    const done = await Api.post(P.saveSkillLabel, {
      data: { positionId: this.positionId, name },
      loading: false,
    }).read((d) => d === true);
    // Only a payload of exactly true counts as success. The list is then loaded again rather than
    // extended here, since the new label's record comes from the server.
    if (done === true && !this.isClosed) await this.fetchSkillsData();
  }

  private async sendRename(r: SkillRequirementList): Promise<void> {
    const done = await Api.put(P.updateSkillLabel, {
      data: { positionId: this.positionId, id: r.id, jobId: r.jobId, name: r.name, source: null, sourceId: r.sourceId },
      loading: false,
    }).read((d) => d === true);
    if (done !== true || this.isClosed) return;
    LoadingUtil.showToast('修改成功');
    await this.fetchSkillsData();
  }

  async handleRemove(label: SkillLabel): Promise<void> {
    const id = label.record.id;
    const done = await Api.delete(P.deleteSkillLabel, { params: { id }, loading: false }).read((d) => d === true);
    // Unlike a rename, a removal waits for the server: label and chip stay in place unless it
    // confirms.
    if (done !== true || this.isClosed) return;
    LoadingUtil.showToast('删除成功');
    this.removeSelected(id);
    await this.fetchSkillsData();
  }

  removeSelected(id: number | undefined): void {
    // The source check keeps a platform label that happens to share the id: removing WEB 500
    // leaves ADMIN 500 selected.
    this.selection = this.selection.filter((s) => !(s.source === 'WEB' && s.id === id));
  }

  /**
   * Refuses an empty selection. Otherwise it writes the list into the job, passes the job to
   * upLoadJobTempData and then leaves the page with the same list as its result.
   */
  handleSave(): void {
    if (this.selection.length === 0) {
      LoadingUtil.showToast('至少添加一项技能要求');
      return;
    }
    const list = this.selection;
    JobEditRecord.edit(this.jobModel, () => {
      this.jobModel.skillRequirementList = list;
    });
    JobEditCommUtils.upLoadJobTempData(this.jobModel);
    Navigator.backFrom('/JobEditSkillsRequirePage', list);
  }
}
