/*
 * Builds the router that answers the API. createRouter makes one Router, passes it to the register
 * function of each imported area in turn and returns it filled.
 */
import { Router } from '../router';
import { accountRoutes } from './account';
import { commonRoutes } from './common';
import { companyPageRoutes } from './companyPages';
import { companyRecordRoutes } from './companyRecords';
import { discoveryRoutes } from './discovery';
import { dictionaryRoutes } from './dictionaries';
import { employerJobRoutes } from './employerJobs';
import { jobReleaseRoutes } from './jobRelease';
import { imRoutes } from './im';
import { imChatRoutes } from './imChat';
import { interviewRoutes } from './interviews';
import { jobManagementRoutes } from './jobManagement';
import { newsRoutes } from './news';
import { onboardingRoutes } from './onboarding';
import { profileRoutes } from './profile';
import { resumeEditRoutes } from './resumeEdit';
import { searchRoutes } from './search';
import { sessionRoutes } from './session';
import { signInRoutes } from './signIn';
import { startupRoutes } from './startup';

/** Every API route of the stand-in; each area registers its own file here. */
export function createRouter(): Router {
  const router = new Router();
  // These functions work by side effect: each adds its endpoints to the instance passed in, and
  // nothing they return is used. A new area therefore needs its import and a call here, or a call
  // from a function already registered; an import alone adds no route.
  sessionRoutes(router);
  signInRoutes(router);
  accountRoutes(router);
  commonRoutes(router);
  companyRecordRoutes(router);
  employerJobRoutes(router);
  jobReleaseRoutes(router);
  startupRoutes(router);
  imRoutes(router);
  imChatRoutes(router);
  searchRoutes(router);
  discoveryRoutes(router);
  newsRoutes(router);
  dictionaryRoutes(router);
  onboardingRoutes(router);
  companyPageRoutes(router);
  resumeEditRoutes(router);
  jobManagementRoutes(router);
  interviewRoutes(router);
  profileRoutes(router);
  return router;
}
