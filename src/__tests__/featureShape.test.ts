import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

/**
 * Every feature folder has one shape: the view draws, the controller holds state and requests, the
 * binding (its own file, re-exported by the page) hands the route argument to the controller.
 * This reads the views of the feature folders and refuses what drifts from it.
 */
const ROOT = join(__dirname, '..', '..');
const FEATURES = ['src/modules', 'src/modules_b', 'src/app'];

// Files named after state, not views, may open an overlay with a line of JSX.
const NOT_A_VIEW = /(Controller|State|ViewModel|Notifier)\.tsx$/;

/** Views that may keep one of the refused things, and why. Keep it short. */
const ALLOWED: Record<string, readonly Rule[]> = {
  // The upgrade check is a service that opens its overlay, not a view.
  'src/app/upgrade/AppUpgrade.tsx': ['request'],
  // Pages with no state of their own draw straight from their argument.
  'src/app/web_view/WebViewRoute.tsx': ['routeArgs'],
  'src/modules/IM/image/ImagePage.tsx': ['routeArgs'],
  'src/modules/map/MapPage.tsx': ['routeArgs'],
  'src/modules_b/company_certification/CompanyCertificationResultPage.tsx': ['routeArgs'],
  'src/modules_b/job_management/JobManagementTopRefreshExplain.tsx': ['routeArgs'],
};

type Rule = 'controller' | 'binding' | 'request' | 'routeArgs';

const CONTROLLER =
  /\bclass\s+\w+(?:<[^>{]*>)?\s+extends\s+(?:GetxController|BaseGetxController|\w+Controller|\w+State|\w+Notifier)\b/;
const BINDING = /^export\s+(?:const|function)\s+\w+Binding\b/m;
const ROUTE_ARGS = /\buseRouteArgs\s*\(|\bNavigator\.arguments\b|\broute\.params\b/;
const IMPORT = /^import\s+([\s\S]*?)\s+from\s+'([^']+)';/gm;
// The document addresses (`@/net/ConstConfig`) sit beside the path table they are built from; a view may link to them.
const REQUEST_SOURCE = /(?:Api|Request|Requests)$|^@\/net(?:\/(?!ConstConfig$)|$)|^axios$/;

/** True when the import brings in a value (not only types) from a request helper or the request road. */
function importsRequest(source: string): boolean {
  for (const [, clause, from] of source.matchAll(IMPORT)) {
    if (!REQUEST_SOURCE.test(from) || clause.startsWith('type ')) continue;
    // A default or namespace import is a value; so is any named one not marked as a type.
    if (
      clause
        .replace(/\{[\s\S]*\}/, '')
        .replace(/,/g, '')
        .trim() !== ''
    )
      return true;
    const named = (clause.match(/\{([\s\S]*)\}/)?.[1] ?? '').split(',').map((s) => s.trim());
    if (named.some((s) => s !== '' && !s.startsWith('type '))) return true;
  }
  return false;
}

export function shapeFaults(path: string, source: string): Rule[] {
  const faults: Rule[] = [];
  if (CONTROLLER.test(source)) faults.push('controller');
  if (BINDING.test(source)) faults.push('binding');
  if (importsRequest(source)) faults.push('request');
  if (ROUTE_ARGS.test(source)) faults.push('routeArgs');
  const allowed = ALLOWED[path] ?? [];
  return faults.filter((f) => !allowed.includes(f));
}

function views(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'routes' ? [] : views(path);
    return entry.name.endsWith('.tsx') && !NOT_A_VIEW.test(entry.name) ? [path] : [];
  });
}

describe('feature views keep the folder shape', () => {
  it('no view declares a controller or a binding, requests, or reads its route argument', () => {
    const found = FEATURES.flatMap(views);
    expect(found.length).toBeGreaterThan(300);
    const faults = found
      .map((path) => ({ path, faults: shapeFaults(path, readFileSync(join(ROOT, path), 'utf8')) }))
      .filter((f) => f.faults.length > 0)
      .map((f) => `${relative('.', f.path).split(sep).join('/')}: ${f.faults.join(', ')}`);
    expect(faults).toEqual([]);
  });

  it('every allowance still names a view that needs it', () => {
    for (const [path, rules] of Object.entries(ALLOWED)) {
      const source = readFileSync(join(ROOT, path), 'utf8');
      const faults = shapeFaults(path, source);
      expect(faults).toEqual([]);
      // Without the allowance the file would be refused: a stale entry is dropped.
      const unallowed = shapeFaults('', source);
      expect({ path, rules: unallowed.filter((r) => rules.includes(r)) }).toEqual({ path, rules });
    }
  });

  it.each<[string, string, Rule[]]>([
    ['a controller class', 'class FooController extends GetxController {}', ['controller']],
    ['a generic controller base', 'class Foo extends RecruitmentStatisticsController<A, B> {}', ['controller']],
    ['a state class', 'class FooState extends BaseRefreshState<Row> {}', ['controller']],
    ['an inline binding', "export const FooBinding: Binding<'/foo'> = () => {};", ['binding']],
    ['a re-exported binding', "export { FooBinding } from './FooBinding';", []],
    ['a request helper', "import { FooApi } from './FooApi';", ['request']],
    ['a request helper beside a type', "import { FooApi, type Row } from '../FooApi';", ['request']],
    ['a record type from a request file', "import type { Row } from './FooApi';", []],
    ['only types, inline', "import { type Row } from './FooApi';", []],
    ['a path table', "import { ResumeEndpoints } from '@/net/api/resume';", ['request']],
    ['axios', "import axios from 'axios';", ['request']],
    ['the document addresses', "import { ConstConfig } from '@/net/ConstConfig';", []],
    ['the route argument', "const a = useRouteArgs('/foo');", ['routeArgs']],
    ['a dialog opener class', 'export class FooModal {}', []],
  ])('%s', (_name, source, faults) => {
    expect(shapeFaults('', source)).toEqual(faults);
  });
});
