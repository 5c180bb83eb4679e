import { rawRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';
import { tinyDocx, tinyPdf } from '../resumeFiles';
import { EmployerJobEndpoints } from '../../src/net/api/employerJobs';
import { ResumePreviewEndpoints as P } from '../../src/net/api/resumePreview';
import { EmployerProfileEndpoints } from '../../src/net/api/employerProfile';
import { EmployerInterviewEndpoints } from '../../src/net/api/interviews';

const CONSTANT = 'abcdefghijklmno';
let server: DevServer;
beforeAll(async () => {
  server = createDevServer({ webDir: null, signConstant: CONSTANT, control: true });
  await server.listen(0);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const TOKEN = 'devtoken-b-plans';
type Reply = { code: number; msg: string; data: Record<string, unknown> & { [k: string]: unknown } };

async function call(method: string, path: string, body?: unknown, token = TOKEN): Promise<Reply> {
  const raw = body === undefined ? undefined : JSON.stringify(body);
  const timestamp = '1700000000000';
  const res = await rawRequest(`${server.url}${path}`, {
    method,
    headers: {
      token,
      'content-type': 'application/json',
      timestamp,
      sign: computeSign(CONSTANT, raw ?? '', timestamp),
    },
    body: raw,
  });
  return JSON.parse(res.text) as Reply;
}

describe('the generated resume files', () => {
  it('a PDF has a header, a cross-reference table at the offset it names, and an end mark', () => {
    const text = tinyPdf('Resume QJ20240005').toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    const offset = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(offset, offset + 4)).toBe('xref');
    const firstObject = Number(/0000000000 65535 f \n(\d{10}) 00000 n/.exec(text)?.[1]);
    expect(text.slice(firstObject, firstObject + 7)).toBe('1 0 obj');
  });

  it('a Word file is a zip whose directory closes it and which holds the document part', () => {
    const file = tinyDocx(['陈思远 的简历']);
    expect(file.readUInt32LE(0)).toBe(0x04034b50);
    expect(file.readUInt32LE(file.length - 22)).toBe(0x06054b50);
    expect(file.readUInt16LE(file.length - 12)).toBe(3);
    expect(file.toString('utf8')).toContain('<w:t>陈思远 的简历</w:t>');
  });

  it('the share address carries a token for its one file; without it, or for another file, nothing', async () => {
    const share = await call('GET', `${P.myTalentPoolShare}?resumeId=5&id=&type=DOCX`);
    const url = share.data.url as string;
    expect(url).toMatch(new RegExp(`^${server.url}/api/dev/resume-file/5\\.docx\\?token=[0-9a-f]{32}$`));
    const file = await rawRequest(url, { method: 'GET', headers: {} });
    expect(file.status).toBe(200);
    const bare = url.replace(/\?.*$/, '');
    expect((await rawRequest(bare, { method: 'GET', headers: {} })).status).toBe(403);
    expect((await rawRequest(url.replace('5.docx', '6.docx'), { method: 'GET', headers: {} })).status).toBe(403);
    expect(
      (await rawRequest(`${server.url}/api/dev/resume-file/..%2F5.pdf`, { method: 'GET', headers: {} })).status,
    ).toBe(404);
  });
});

describe('the preview endpoints', () => {
  it('answer 401 without an employer session', async () => {
    expect((await call('GET', `${P.deliverResumeDetails}?resumeId=5&id=9&jobId=3`, undefined, '')).code).toBe(401);
  });

  it('a mark follows the delivery id and its undo takes it away', async () => {
    const details = () => call('GET', `${P.deliverResumeDetails}?resumeId=5&id=9&jobId=3`);
    expect((await details()).data.reject).toBe(false);
    expect((await call('PUT', P.inappropriate, [9])).code).toBe(0);
    expect((await details()).data.reject).toBe(true);
    expect((await call('PUT', EmployerInterviewEndpoints.reduction, [9])).code).toBe(0);
    expect((await details()).data.reject).toBe(false);
    expect((await call('PUT', P.inappropriate, { id: 9 })).code).not.toBe(0);
  });

  it('a greeting spends one chat once per candidate and opens the chat', async () => {
    expect((await call('GET', P.chatCount)).data).toBe(20);
    await call('POST', EmployerJobEndpoints.reduceCount, { jobId: 3, userId: 7105 });
    await call('POST', EmployerJobEndpoints.reduceCount, { jobId: 3, userId: 7105 });
    expect((await call('GET', P.chatCount)).data).toBe(19);
    const resume = await call('GET', '/api/member/app/talent/my-talent-pool/preview/5');
    expect((resume.data.imOnlineDTO as { isChat: boolean }).isChat).toBe(true);
  });

  it('a privacy number costs its price once and then shows in the resume', async () => {
    const body = { resumeId: 6, resumeNo: 'QJ20240006', isMine: false };
    expect((await call('POST', P.talentPoolReduceCallCount, body)).code).toBe(0);
    expect((await call('POST', P.talentPoolReduceCallCount, body)).code).toBe(0);
    expect((await call('GET', EmployerProfileEndpoints.accountAssets)).data.pushQuantity).toBe(20);
    const info = (await call('GET', '/api/member/app/talent/talent-pool/preview/6')).data.baInfoVO as Record<
      string,
      unknown
    >;
    expect(info.secretNo).toMatch(/^1715123\d{4}$/);
    expect(info.extension).toBe('0006');
  });

  it('each candidate costs its own price, and one a colleague took costs nothing', async () => {
    for (let i = 5; i <= 7; i++) {
      await call('POST', P.talentPoolReduceCallCount, { resumeId: i, resumeNo: `QJ2024000${i}` });
    }
    // 5 (own pool) + 10 (recommended) + 0 (taken by a colleague) of 30.
    expect((await call('GET', EmployerProfileEndpoints.accountAssets)).data.pushQuantity).toBe(15);
    expect((await call('GET', `${P.isCall.replace(':resumeNo', 'QJ20240007')}`)).data).toBe(2);
  });
});
