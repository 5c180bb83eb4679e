/*
 * Takes a resume file from the device to the server and on to the editing steps.
 * `handleChoosePhoneFile` drives the sequence: permission, picking, size check, upload, then the
 * walk through the parsed sections. Each stage can end it early, and then the upload page stays
 * open. The route's parameters are the only state kept here.
 */
import { BaseGetController } from '@/base/get/BaseGetController';
import { ResumeModel } from '@/models/ResumeModel';
import { readRecord } from '@/models/record';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { HttpUtils } from '@/net/HttpUtils';
import { getDocumentPicker } from '@/platform/document_picker/selectDocumentPicker';
import type { PickedDocument } from '@/platform/document_picker/DocumentPicker';
import { Navigator } from '@/router/Navigator';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { showGXDialog } from '@/widget/showGXDialog';

import { ResumePages } from '../resume_edit/mixin/ResumePages';
import { ResumeSectionTypes } from '../resume_edit/mixin/ResumeSectionType';
import { createNodeList } from './createNodeList';
import type { ResumeUploadParams } from './ResumeUploadArgs';

/** 10M: a file of this size or larger is refused. */
export const MAX_RESUME_FILE_BYTES = 10 * 1024 * 1024;
export const RESUME_FILE_EXTENSIONS = ['doc', 'pdf', 'docx'] as const;

function formOf(file: PickedDocument): FormData {
  const form = new FormData();
  // The file's own name: the last segment of its path.
  const name = file.name || (file.uri.split('/').pop() ?? '');
  // A picker that supplies a `Blob` has it sent as it is. Otherwise React Native's own form takes
  // a uri, name and type object, which the DOM types don't know, hence the cast.
  if (file.file) form.append('file', file.file, name);
  else form.append('file', { uri: file.uri, name, type: 'application/octet-stream' } as unknown as Blob);
  return form;
}

/** "/resume-upload": picks a resume file, has it parsed and walks the parsed sections. */
export class ResumeUploadController extends BaseGetController {
  constructor(readonly parmas: ResumeUploadParams) {
    super();
  }

  get resumeId(): number | undefined {
    return this.parmas.resumeId ?? undefined;
  }

  get type() {
    return this.parmas.type;
  }

  /**
   * The limit itself is refused: 10485759 bytes pass, 10485760 show the toast.
   */
  verifyFile(size: number): boolean {
    if (size < MAX_RESUME_FILE_BYTES) return true;
    LoadingUtil.showToast('文件大小不能超过10M，请重新选择文件');
    return false;
  }

  /**
   * Resolves to undefined when the request gives no entity or a code other than 0. It throws when
   * the code is 0 but the data isn't a plain object, so callers need to catch.
   */
  async uploadFile(file: PickedDocument): Promise<ResumeModel | undefined> {
    const entity = await HttpUtils.upload(R.analysis, formOf(file), { loading: true });
    if (entity === undefined || entity.code !== 0) return undefined;
    const data = entity.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      throw new Error('parsed resume is not an object');
    return readRecord(ResumeModel, data);
  }

  async handleChoosePhoneFile(): Promise<void> {
    const picker = getDocumentPicker();
    if (!(await picker.requestStoragePermission())) {
      const choice = await showGXDialog('请在手机的“设置”中允许启骏职聘访问您的文件存储', {
        title: '温馨提示',
        confirmTitle: '设置',
      });
      // The attempt ends here even if the user grants access in the settings; the next tap asks
      // again.
      if (choice === 1) await picker.openAppSettings();
      return;
    }
    try {
      const file = await picker.pick(RESUME_FILE_EXTENSIONS);
      // A cancelled pick ends silently, while an oversized file has already shown its toast.
      if (!file || !this.verifyFile(file.size)) return;
      const resume = await this.uploadFile(file);
      // The page may have closed during the upload; going on would navigate away from whatever is
      // open now.
      if (!resume || this.isClosed) return;
      this.openWalk(resume);
      this.refreshController();
    } catch (error) {
      Log.d(`resume upload failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private openWalk(resume: ResumeModel): void {
    const sectionList = createNodeList(resume, this.resumeId);
    const first = sectionList[0];
    if (!first) {
      LoadingUtil.showToast('简历解析失败，请重新上传');
      return;
    }
    // The id from the parsed resume comes before the one the page was opened with.
    const baseInfoId = resume.baInfoVO?.id ?? this.resumeId;
    // The walk replaces this page, so going back from it doesn't return to the upload. The cast
    // gives the looked-up route the argument type of the base step.
    void Navigator.offNamed(ResumeSectionTypes[first.type].route as '/resume-base-info-edit', {
      model: { baseInfoId, sectionList, index: 0 },
      isMine: this.type === 'mine',
    });
  }

  /** The library beneath, when open, reloads silently. */
  refreshController(): void {
    ResumePages.reloadLibrary();
  }
}
