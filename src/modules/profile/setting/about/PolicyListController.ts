/*
 * Loads the list of documents once the page is ready and opens a tapped one in the web view. A
 * failed load leaves the list empty.
 */
import { action, makeObservable, observable } from 'mobx';

import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import type { DocModel } from '@/models/DocModel';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';

import { SettingApi, type SettingSide } from '../SettingApi';

/** "协议与规则": the documents, each opening its web page. */
export class PolicyListController extends GetxController {
  docs: DocModel[] = [];

  constructor(readonly side: SettingSide = 'C') {
    super();
    makeObservable(this, { docs: observable, appendDocs: action });
  }

  // After the first frame: the employer's request shows the loading overlay.
  override onReady(): void {
    void this.fetchDocList();
  }

  appendDocs(docs: DocModel[]): void {
    // Builds a new array after the old entries instead of replacing them, so calling fetchDocList
    // again would add its documents to those already listed.
    this.docs = [...this.docs, ...docs];
  }

  async fetchDocList(): Promise<void> {
    const docs = await SettingApi.documents();
    if (docs !== undefined && !this.isClosed) this.appendDocs(docs);
  }

  handleTapDoc(doc: DocModel): void {
    // An id of 12 ends the address in "detail?id=12"; a document without an id still opens, with
    // that parameter left empty.
    const id = doc.id === undefined ? '' : String(doc.id);
    void Navigator.toNamed('/WebViewPage', { url: `${EnvironmentConfig.baseUrl}/h5/legal/views/detail?id=${id}` });
  }
}
