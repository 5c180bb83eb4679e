import { RefreshController } from '@/base/RefreshController';

/**
 * Catches every refresh controller a list attaches to from now on, so a test can start a refresh or a load-more
 * as the user's pull or scroll would. Call it in a `beforeEach`: each call replaces the previous test's spy.
 */
export function attachedRefreshControllers(): RefreshController[] {
  const controllers: RefreshController[] = [];
  const current = RefreshController.prototype.attach;
  if (jest.isMockFunction(current)) current.mockRestore();
  const attach = RefreshController.prototype.attach;
  jest.spyOn(RefreshController.prototype, 'attach').mockImplementation(function (this: RefreshController, l) {
    controllers.push(this);
    return attach.call(this, l);
  });
  return controllers;
}
