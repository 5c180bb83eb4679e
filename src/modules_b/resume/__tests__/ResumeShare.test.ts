/*
 * Pins how a candidate name becomes a file name: separators, reserved and control characters and
 * dots go, and 简历 stands in when nothing is left. The last cases tie the result to
 * `isSafeFileName`, with the extension added.
 */
import { isSafeFileName } from '@/platform/temp_file/TempFiles';

import { safeResumeFileName } from '../ResumeShare';

describe('a candidate name from outside becomes one safe file name', () => {
  it.each([
    ['陈思远', '陈思远'],
    [undefined, '简历'],
    [null, '简历'],
    ['', '简历'],
    ['../../x', 'x'],
    ['..\\..\\windows\\system32', 'windowssystem32'],
    ['/etc/passwd', 'etcpasswd'],
    ['..', '简历'],
    ['  . ', '简历'],
    ['王\u0000五\n', '王五'],
    ['a:b*c?d"e<f>g|h', 'abcdefgh'],
    ['张...三', '张三'],
  ])('%p → %p', (name, expected) => {
    expect(safeResumeFileName(name)).toBe(expected);
  });

  it('is capped at 60 characters, counting whole characters', () => {
    // Each '𠀀' takes two UTF-16 units, so a cut by `length` would leave 30 characters, not 60.
    const name = safeResumeFileName('𠀀'.repeat(80));
    expect([...name]).toHaveLength(60);
  });

  it.each(['../../x', '/', '\\', '..', '.', '\u0007', `${'名'.repeat(200)}/x`])(
    'whatever comes in (%p), the result is a name the temporary folder takes',
    (name) => {
      expect(isSafeFileName(`${safeResumeFileName(name)}.pdf`)).toBe(true);
    },
  );
});
