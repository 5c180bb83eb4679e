import { AccountEndpoints } from './account';
import { CompanyEndpoints } from './company';
import { DictionaryEndpoints } from './dictionaries';
import { DiscoveryEndpoints } from './discovery';
import { EmployerJobEndpoints } from './employerJobs';
import { IMEndpoints } from './im';
import { IMChatEndpoints } from './imChat';
import { SeekerInterviewEndpoints } from './interviews';
import { SeekerRecordEndpoints } from './seekerRecords';
import { JobEndpoints } from './jobs';
import { JobManagementEndpoints } from './jobManagement';
import { OnboardingEndpoints } from './onboarding';
import { PushedResumeEndpoints } from './pushedResumes';
import { ResumeEndpoints } from './resume';
import { ResumePreviewEndpoints } from './resumePreview';
import { SignInEndpoints } from './signIn';
import { StartupEndpoints } from './startup';

/** Every table by its area: what the app calls and the stand-in serves. */
export const endpointTables = {
  account: AccountEndpoints,
  company: CompanyEndpoints,
  dictionaries: DictionaryEndpoints,
  discovery: DiscoveryEndpoints,
  employerJobs: EmployerJobEndpoints,
  im: IMEndpoints,
  imChat: IMChatEndpoints,
  seekerInterviews: SeekerInterviewEndpoints,
  seekerRecords: SeekerRecordEndpoints,
  jobs: JobEndpoints,
  jobManagement: JobManagementEndpoints,
  onboarding: OnboardingEndpoints,
  pushedResumes: PushedResumeEndpoints,
  resume: ResumeEndpoints,
  resumePreview: ResumePreviewEndpoints,
  signIn: SignInEndpoints,
  startup: StartupEndpoints,
} as const;

/** Every path of every table, each once. */
export function allEndpointPaths(): string[] {
  return Object.values(endpointTables).flatMap((table) => Object.values(table) as string[]);
}
