/*
 * Holds the state behind the online resume page and opens the editors from it. A load fetches the
 * counters and then one's own resume, or another person's resume by id, and writes the results
 * through one action. Editors other than the base one open only when the base information is
 * complete. They get the resume id, and a result of true starts another load.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseGetController } from '@/base/get/BaseGetController';
import { ReplyGuard } from '@/base/ReplyGuard';
import { ProfileResumeCountModel } from '@/models/ProfileResumeCountModel';
import { ResumeModel } from '@/models/ResumeModel';
import type { EduExperienceModel } from '@/models/EduExperienceModel';
import type { JobExperienceModel } from '@/models/JobExperienceModel';
import type { ProjectExprienceModel } from '@/models/ProjectExprienceModel';
import { Navigator } from '@/router/Navigator';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXDialog } from '@/widget/showGXDialog';

import type { ResumeSectionEditParamsModel } from '../resume_edit/mixin/ResumeSectionEditParamsModel';
import { ResumeOnlineApi } from './ResumeOnlineApi';

export interface ResumeOnlineArgs {
  id?: number | null;
  isMine?: boolean | null;
}

// The fields the other editors need before they can save anything.
const REQUIRED_BASE_FIELDS = ['name', 'gender', 'birthday', 'workDate', 'city', 'type', 'mobile', 'email'] as const;

/** "/resume-online": one resume as a card of section blocks, the door to every section editor. */
export class ResumeOnlineController extends BaseGetController {
  /**
   * Turns false when a load first runs to its end and never goes back, so later reloads keep the
   * page's content on screen.
   */
  firstLoad = true;
  /**
   * For one's own resume this comes from the reply; for another person's it is the route's id.
   */
  resumeId: number | undefined;
  readonly isMine: boolean;
  resume = new ResumeModel({});
  counters = new ProfileResumeCountModel({});
  actionBarVisible = true;
  private readonly loads = new ReplyGuard();

  constructor(args: ResumeOnlineArgs | undefined) {
    super();
    this.resumeId = typeof args?.id === 'number' ? args.id : undefined;
    this.isMine = args?.isMine === true;
    // The type argument names the private "apply", which the typings would otherwise refuse. The
    // two models are tracked by reference, so a load replaces them whole.
    makeObservable<ResumeOnlineController, 'apply'>(this, {
      firstLoad: observable,
      resumeId: observable,
      resume: observableRef,
      counters: observableRef,
      actionBarVisible: observable,
      apply: action,
      handleScrollNotification: action,
    });
  }

  override onInit(): void {
    // The controller is made while its page first draws: the overlay waits for that to end.
    void Promise.resolve().then(() => this.start());
  }

  private start(): void {
    // The page may have closed before the queued start runs.
    if (this.isClosed) return;
    void this.loadData();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /**
   * Strictly above 90: 91 shows the action, 90 and a missing integrity do not.
   */
  get showRefresh(): boolean {
    return (this.resume.baInfoVO?.integrity ?? 0) > 90;
  }

  /** Loads the resume (and, for one's own, the counters). Only the newest load writes its results. */
  async loadData({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    // Beginning a load makes the earlier ones stale.
    const load = this.loads.begin();
    // Has to be asked again after each await, since a newer load or the closing of the page can
    // come in between.
    const current = () => this.loads.isCurrent(load) && !this.isClosed;
    if (this.isMine) {
      // An empty model takes the place of a missing reply, so the load still reaches its end.
      const counters = (await ResumeOnlineApi.counters(loading)) ?? new ProfileResumeCountModel({});
      if (!current()) return;
      this.apply(() => (this.counters = counters));
      // Without a resume of one's own the second request is skipped, and resume and resumeId stay
      // as they were.
      if (counters.myResume) {
        const resume = (await ResumeOnlineApi.defaultResume(loading)) ?? new ResumeModel({});
        if (!current()) return;
        // One action for both, so observers never see the new resume with the old id.
        this.apply(() => {
          this.resume = resume;
          this.resumeId = resume.baInfoVO?.id ?? undefined;
        });
      }
    } else {
      const resume = (await ResumeOnlineApi.fullCheck(this.resumeId, loading)) ?? new ResumeModel({});
      if (!current()) return;
      this.apply(() => (this.resume = resume));
    }
    // A stale load has returned before this line and leaves the flag to the newer one.
    this.apply(() => (this.firstLoad = false));
  }

  /** The resume the base-information editor has just made. */
  showResume(id: number): void {
    // Sets the id alone; the resume shown changes only with the next load.
    this.apply(() => (this.resumeId = id));
  }

  /**
   * Code after an await no longer runs inside an action, so loads hand their writes to this
   * method.
   */
  private apply(change: () => void): void {
    change();
  }

  /**
   * Scrolling hides the action bar and its end brings it back; testing the flag first avoids
   * repeated writes.
   */
  handleScrollNotification(kind: 'update' | 'end'): void {
    if (kind === 'update' && this.actionBarVisible) this.actionBarVisible = false;
    else if (kind === 'end' && !this.actionBarVisible) this.actionBarVisible = true;
  }

  /**
   * Answers at once and does not wait for the reminder it opens. Only null and undefined count as
   * missing, so an empty string passes; a resume with just a name and a gender fails at the
   * birthday.
   */
  checkBaseInfoComplated(): boolean {
    const info = this.resume.baInfoVO;
    const complete =
      this.resumeId !== undefined &&
      info !== undefined &&
      info !== null &&
      REQUIRED_BASE_FIELDS.every((key) => info[key] !== undefined && info[key] !== null);
    if (!complete) {
      void showGXDialog('请先完善基本信息', {
        title: '温馨提示',
        onConfirm: () => void this.handleEditBaseInfo(),
      });
    }
    return complete;
  }

  /**
   * baseInfoId is the resume, id the entry within a section; a new entry has no id.
   */
  private params(id?: number | null): ResumeSectionEditParamsModel {
    return { baseInfoId: this.resumeId, id: id ?? undefined, sectionList: [], index: 0 };
  }

  /**
   * Only a result of exactly true reloads; leaving an editor without one sends no request.
   */
  private async reloadOn(result: Promise<true | undefined>): Promise<void> {
    if ((await result) === true && !this.isClosed) await this.loadData();
  }

  /**
   * Has no completeness check, because this editor is the way to fill in what the others require.
   */
  handleEditBaseInfo(): Promise<void> {
    return this.reloadOn(Navigator.toNamed('/resume-base-info-edit', { model: this.params(), isMine: this.isMine }));
  }

  handleEditJobIntention(): Promise<void> {
    if (!this.checkBaseInfoComplated()) return Promise.resolve();
    return this.reloadOn(Navigator.toNamed('/job-intention-edit', { model: this.params() }));
  }

  handleAddOrEditJobExperience(item?: JobExperienceModel): Promise<void> {
    if (!this.checkBaseInfoComplated()) return Promise.resolve();
    return this.reloadOn(Navigator.toNamed('/job-experience-edit', { model: this.params(item?.id) }));
  }

  handleAddOrEditProjectExperience(item?: ProjectExprienceModel): Promise<void> {
    if (!this.checkBaseInfoComplated()) return Promise.resolve();
    return this.reloadOn(Navigator.toNamed('/project-experience-edit', { model: this.params(item?.id) }));
  }

  hadnleAddOrEditEduExperience(item?: EduExperienceModel): Promise<void> {
    if (!this.checkBaseInfoComplated()) return Promise.resolve();
    return this.reloadOn(Navigator.toNamed('/edu-experience-edit', { model: this.params(item?.id) }));
  }

  handleEditEvaluate(): Promise<void> {
    if (!this.checkBaseInfoComplated()) return Promise.resolve();
    const content = this.resume.baInfoVO?.evaluate ?? undefined;
    return this.reloadOn(Navigator.toNamed('/self-evaluate-edit', { content, model: this.params() }));
  }

  handleEditSkillEvaluate(): Promise<void> {
    if (!this.checkBaseInfoComplated()) return Promise.resolve();
    const content = this.resume.baInfoVO?.skill ?? undefined;
    return this.reloadOn(Navigator.toNamed('/skill-edit', { content, model: this.params() }));
  }

  handleEditSocialUrl(): Promise<void> {
    if (!this.checkBaseInfoComplated()) return Promise.resolve();
    const url = this.resume.baInfoVO?.socialUrl ?? undefined;
    return this.reloadOn(Navigator.toNamed('/social-url-edit', { model: this.params(), url }));
  }

  handleUploadResume(): void {
    void Navigator.toNamed('/resume-upload', { model: { type: 'mine' } });
  }

  /**
   * Reloads on every return, whatever the result, unlike the section editors.
   */
  async handleImproveResume(): Promise<void> {
    await Navigator.toNamed('/resume-improve');
    if (!this.isClosed) await this.loadData();
  }

  handlePreview(): void {
    void Navigator.toNamed('/resume-online-preview', { resumeId: this.resumeId });
  }

  /**
   * Only success gets a message here, and the resume is not loaded again.
   */
  async handleRefreshResume(): Promise<void> {
    if (await ResumeOnlineApi.refreshBasicInfo()) LoadingUtil.showSuccess('刷新简历成功');
  }
}
