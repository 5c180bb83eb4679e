import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

type Case = [file: string, imported: string, refused: boolean];

// Cases picked by hand besides the one planted per zone: a file planted in a layer imports `imported`; only the
// import rules run, so an unused or cyclic import elsewhere cannot decide the answer.
const cases: Case[] = [
  ['src/models/PlantedModel.ts', '@/modules_b/home/BHomeTabBarViewModel', true],
  ['src/models/PlantedModel.ts', '@/modules/IM/IMUtils', true],
  ['src/models_b/PlantedModel.ts', '@/state/Get', true],
  ['src/models_b/PlantedModel.ts', '@/net/Api', true],
  ['src/models/PlantedModel.ts', '@/widget/showGXDialog', true],
  ['src/models/PlantedModel.ts', '@/utils/LoadingUtil', true],
  ['src/models/PlantedModel.ts', '@/utils/Log', false],
  ['src/models_b/PlantedModel.ts', '@/models/record', false],
  ['src/utils/PlantedUtil.ts', '@/modules/IM/IMUtils', true],
  ['src/utils/PlantedUtil.ts', '@/app/Services', true],
  ['src/utils/PlantedUtil.ts', '@/app/routes/AppPages', true],
  ['src/utils/PlantedUtil.ts', '@/platform/url_launcher/selectUrlLauncher', false],
  ['src/widget/PlantedWidget.tsx', '@/router/Navigator', false],
  ['src/widget/PlantedWidget.tsx', '@/services/UserApi', true],
  ['src/platform/PlantedAdapter.ts', '@/widget/portal/Portal', true],
  ['src/platform/PlantedAdapter.ts', '@/utils/LoadingUtil', true],
  ['src/const_config/PlantedConfig.ts', '@/net/api/startup', true],
  ['src/modules/PlantedFeature.ts', '@/modules_b/resume/BResumePageArgs', true],
  ['src/modules/PlantedFeature.ts', '@/models_b/BResumePageType', false],
  ['src/ui_helpers/PlantedHelper.ts', '@/services/UserApi', false],
  ['src/ui_helpers/PlantedHelper.ts', '@/modules/IM/IMUtils', true],
  ['src/utils/PlantedUtil.ts', '@/router/Navigator', true],
  ['src/utils/PlantedUtil.ts', '@/widget/showGXDialog', true],
  ['src/state/PlantedState.ts', '@/services/UserServices', true],
  ['src/state/PlantedState.ts', '@/widget/showGXDialog', true],
  ['src/state/PlantedState.ts', '@/router/Navigator', true],
  ['src/state/PlantedState.ts', '@/models_b/BUserIdentity', false],
  ['src/services/PlantedServices.ts', '@/modules_b/profile/BUserInfoViewModel', true],
  ['src/services/PlantedServices.ts', '@/app/Services', true],
  ['src/services/PlantedServices.ts', '@/router/Navigator', false],
  ['src/net/PlantedNet.ts', '@/modules/IM/IMUtils', true],
  ['src/models/__tests__/Planted.test.ts', '@/modules_b/home/BHomeTabBarViewModel', false],
];

interface Probe {
  what: string;
  fault?: boolean;
  /** The zone's message the import must be refused with ('' for any), or null where it must pass. */
  refused: string | null;
  found: { rule: string; message: string }[];
}

// ESLint loads its flat config as an ES module, which Jest's module system cannot: one Node process reads every
// zone and restricted pattern of the config, plants its imports (and the cases above) and lints them all.
function probe(planted: Case[]): Probe[] {
  // The probe matches zone globs with Node's path.matchesGlob, still flagged experimental on Node 20.
  const args = ['--disable-warning=ExperimentalWarning', 'scripts/lintZoneProbes.mjs', JSON.stringify(planted)];
  const stdout = execFileSync(process.execPath, args, { cwd: root, encoding: 'utf8' });
  return JSON.parse(stdout) as Probe[];
}

const restrictions = new Set(['import-x/no-restricted-paths', '@typescript-eslint/no-restricted-imports']);

describe('the layer zones', () => {
  const probes = probe(cases);

  it('every zone of the config names files to refuse', () => {
    expect(probes.filter((p) => p.fault).map((p) => p.what)).toEqual([]);
    expect(probes.filter((p) => p.refused !== null && !p.fault).length).toBeGreaterThan(cases.length);
  });

  it.each(
    probes.filter((p) => !p.fault).map((p) => [p.what, p.refused === null ? 'passes' : 'is refused', p] as const),
  )('%s %s', (_what, _verdict, { refused, found }) => {
    // A fatal parse or an unresolved import would pass every zone unseen.
    expect(found.filter((m) => !restrictions.has(m.rule))).toEqual([]);
    if (refused === null) expect(found).toEqual([]);
    else expect(found.map((m) => m.message).filter((m) => m.includes(refused))).not.toEqual([]);
  });
});
