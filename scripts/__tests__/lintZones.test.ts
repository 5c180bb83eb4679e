import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

type Case = [file: string, imported: string, refused: boolean];

// A file planted in a layer that imports `imported`; the zone rule alone is read, so an unused or
// cyclic import elsewhere cannot decide the answer.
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
  ['src/utils/PlantedUtil.ts', '@/router/AppPages', true],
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

// ESLint loads its flat config as an ES module, which Jest's module system cannot: one Node process
// lints every planted file through ESLint's own API and prints the zone rule's findings.
function zoneFindings(planted: Case[]): string[][] {
  const script = `
    import { ESLint } from 'eslint';
    const planted = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = [];
    for (const [file, imported] of planted) {
      const code = "import * as planted from '" + imported + "';\\nexport const kept = planted;\\n";
      const [result] = await eslint.lintText(code, { filePath: file });
      // A file that could not be read or resolved would pass every zone: those findings are kept too.
      const counted = (m) => m.fatal || m.ruleId === 'import-x/no-restricted-paths' || m.ruleId === 'import-x/no-unresolved';
      out.push(result.messages.filter(counted).map((m) => (m.fatal ? 'fatal: ' : '') + (m.ruleId ?? '') + ' ' + m.message));
    }
    process.stdout.write(JSON.stringify(out));
  `;
  const stdout = execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(planted)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(stdout) as string[][];
}

describe('the layer zones', () => {
  let findings: string[][];

  beforeAll(() => {
    findings = zoneFindings(cases);
  }, 120_000);

  it.each(cases.map((c, index) => [...c, index] as const))(
    '%s importing %s, refused %s',
    (_file, _imported, refused, index) => {
      const found = findings[index];
      expect(found.filter((m) => !m.startsWith('import-x/no-restricted-paths'))).toEqual([]);
      expect(found.length > 0).toBe(refused);
    },
  );
});
