import { AccountEndpoints } from './account';
import { CompanyEndpoints } from './company';
import { DictionaryEndpoints } from './dictionaries';
import { DiscoveryEndpoints } from './discovery';
import { EmployerJobEndpoints } from './employerJobs';
import { FileEndpoints } from './files';
import { IMEndpoints } from './im';
import { IMChatEndpoints } from './imChat';
import { SeekerInterviewEndpoints } from './interviews';
import { JobEndpoints } from './jobs';
import { JobManagementEndpoints } from './jobManagement';
import { OnboardingEndpoints } from './onboarding';
import { ProfileEndpoints } from './profile';
import { ResumeEndpoints } from './resume';
import { SignInEndpoints } from './signIn';
import { StartupEndpoints } from './startup';

/** Every table by its area: what the app calls and the stand-in serves. */
export const endpointTables = {
  account: AccountEndpoints,
  company: CompanyEndpoints,
  dictionaries: DictionaryEndpoints,
  discovery: DiscoveryEndpoints,
  employerJobs: EmployerJobEndpoints,
  files: FileEndpoints,
  im: IMEndpoints,
  imChat: IMChatEndpoints,
  seekerInterviews: SeekerInterviewEndpoints,
  jobs: JobEndpoints,
  jobManagement: JobManagementEndpoints,
  onboarding: OnboardingEndpoints,
  profile: ProfileEndpoints,
  resume: ResumeEndpoints,
  signIn: SignInEndpoints,
  startup: StartupEndpoints,
} as const;

/** Every path of every table, each once. */
export function allEndpointPaths(): string[] {
  return Object.values(endpointTables).flatMap((table) => Object.values(table) as string[]);
}
