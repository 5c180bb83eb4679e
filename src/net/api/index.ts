import { AccountEndpoints } from './account';
import { ChatLogicEndpoints } from './chatLogic';
import { CompanyEndpoints } from './company';
import { DictionaryEndpoints } from './dictionaries';
import { DiscoveryEndpoints } from './discovery';
import { EmployerJobEndpoints } from './employerJobs';
import { EmployerProfileEndpoints } from './employerProfile';
import { FileEndpoints } from './files';
import { IMEndpoints } from './im';
import { IMChatEndpoints } from './imChat';
import { EmployerInterviewEndpoints, SeekerInterviewEndpoints } from './interviews';
import { SeekerRecordEndpoints } from './seekerRecords';
import { JobEndpoints } from './jobs';
import { JobManagementEndpoints } from './jobManagement';
import { MessageEndpoints } from './message';
import { OnboardingEndpoints } from './onboarding';
import { ReferralEndpoints } from './referrals';
import { ProfileEndpoints } from './profile';
import { PushedResumeEndpoints } from './pushedResumes';
import { ResumeEndpoints } from './resume';
import { ResumePreviewEndpoints } from './resumePreview';
import { SettingsEndpoints } from './settings';
import { SignInEndpoints } from './signIn';
import { StartupEndpoints } from './startup';
import { ZichanEndpoints } from './zichan';
import { TalentEndpoints } from './talent';

/** Every table by its area: what the app calls and the stand-in serves. */
export const endpointTables = {
  account: AccountEndpoints,
  chatLogic: ChatLogicEndpoints,
  company: CompanyEndpoints,
  dictionaries: DictionaryEndpoints,
  discovery: DiscoveryEndpoints,
  employerJobs: EmployerJobEndpoints,
  employerProfile: EmployerProfileEndpoints,
  files: FileEndpoints,
  im: IMEndpoints,
  imChat: IMChatEndpoints,
  seekerInterviews: SeekerInterviewEndpoints,
  seekerRecords: SeekerRecordEndpoints,
  employerInterviews: EmployerInterviewEndpoints,
  jobs: JobEndpoints,
  jobManagement: JobManagementEndpoints,
  message: MessageEndpoints,
  onboarding: OnboardingEndpoints,
  referrals: ReferralEndpoints,
  profile: ProfileEndpoints,
  pushedResumes: PushedResumeEndpoints,
  resume: ResumeEndpoints,
  resumePreview: ResumePreviewEndpoints,
  settings: SettingsEndpoints,
  signIn: SignInEndpoints,
  startup: StartupEndpoints,
  zichan: ZichanEndpoints,
  talent: TalentEndpoints,
} as const;

/** Every path of every table, each once. */
export function allEndpointPaths(): string[] {
  return Object.values(endpointTables).flatMap((table) => Object.values(table) as string[]);
}
