/*
 * Owns the tab controller of the two discovery pages: onInit creates it and onClose disposes of
 * it, so it must not be read before onInit.
 */
import { GetxController } from '@/state/GetxController';
import { TabController } from '@/widget/TabController';

export const DISCOVERY_TABS = ['直说职场', '找厂子'] as const;

/** The two pages of the "职海" tab. */
export class DiscoveryTabController extends GetxController {
  readonly tabs = DISCOVERY_TABS;
  tabController!: TabController;

  override onInit(): void {
    this.tabController = new TabController(this.tabs.length);
  }

  override onClose(): void {
    this.tabController.dispose();
  }
}
