/*
 * Mounts '/BHomeTabBarPage', presses what a user would press, and checks both the text on screen
 * and the queries the harness recorded. Every test starts with `open`, which leaves one SCREENING
 * request behind, so later request counts build on that one. The first group covers the stage tabs
 * and the preview a tapped row opens; the second covers the job sheet, the filter sheet and the
 * tags that undo them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { PushedResumeEndpoints as P } from '@/net/api/pushedResumes';
import { ResumePreviewEndpoints } from '@/net/api/resumePreview';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

/**
 * One harness serves the whole file: `side` gives the session to sign in, `sent` the requests
 * recorded for a path, and `script` shapes a reply. `settle` is awaited after a press so that its
 * effects are in before the checks.
 */
const h = SignInHarness.install();

/**
 * The ten filter parameters when nothing is chosen. They go out empty rather than being left out,
 * and their order matters because the first test compares whole query strings.
 */
const EMPTY_FILTER =
  'resumeTime=&educationId=&workYearStart=&workYearEnd=&ageStartTime=&ageEndTime=' +
  '&resumeLabel=&educationLabel=&workYearLabel=&ageLabel=';

/**
 * Turning each query into a string keeps the parameter order, so a reordered query fails the
 * comparison too.
 */
const lists = () => h.sent(P.briskList).map((r) => new URLSearchParams(r.query as Record<string, string>).toString());
/**
 * Reads the newest request at the moment of the call. Call it after the settle; a result kept in a
 * variable does not follow later requests.
 */
const lastList = () => new URLSearchParams(h.sent(P.briskList).at(-1)?.query as Record<string, string>);

/**
 * The token and identity are set before the route renders, so the page's first load already runs
 * as signed in. Waiting for the first name means a test begins with a filled list.
 */
async function open() {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-sign';
  session.bUserCurrentIdentity = BUserIdentity.SIGN;
  await renderRoute('/BHomeTabBarPage');
  await h.settle();
  await screen.findByText('陈思远');
}

/**
 * The search stays inside the tab strip, so the same word elsewhere on the page cannot make the
 * match ambiguous.
 */
const tab = (text: string) => within(screen.getByTestId('vlResumeTabs')).getByText(text);

async function switchTo(text: string) {
  fireEvent.press(tab(text));
  await h.settle();
}

describe('the pushed resumes', () => {
  it('loads the waiting stage of every job without a filter, and a tap opens the screening preview', async () => {
    await open();
    // A single entry also proves that opening the page does not load the list twice. The empty
    // jobId stands for every job.
    expect(lists()).toEqual([`index=1&size=10&nodeStatus=SCREENING&jobId=&${EMPTY_FILTER}`]);
    expect(screen.getByText('王雨桐')).toBeTruthy();
    expect(screen.queryByTestId('filterTags')).toBeNull();

    fireEvent.press(screen.getByTestId('resumeCell-9101'));
    await h.settle();
    await waitFor(() => expect(h.sent(ResumePreviewEndpoints.screenResumePreview)).toHaveLength(1));
    // The row's test id carries the recommend id, 9101; the preview also needs the resume's own
    // id, 5.
    expect(h.sent(ResumePreviewEndpoints.screenResumePreview)[0]?.query).toEqual({
      resumeId: '5',
      recommendId: '9101',
    });
  });

  it('opens a resume of another stage as a pushed resume', async () => {
    await open();
    await switchTo('offer');
    fireEvent.press(await screen.findByTestId('resumeCell-9107'));
    await h.settle();
    await waitFor(() => expect(h.sent(ResumePreviewEndpoints.briskResumeDetails)).toHaveLength(1));
    // Outside SCREENING the recommend id travels as `id`, not `recommendId`, and to another
    // endpoint.
    expect(h.sent(ResumePreviewEndpoints.briskResumeDetails)[0]?.query).toEqual({ resumeId: '7', id: '9107' });
  });

  // Each entry is a stage, a row in it and the start of a text in that row. 入职签约 comes twice
  // because its cells can read either 已入职 or 待入职.
  it.each([
    ['初试', '9104', '初试时间：暂未预约初试时间'],
    ['复试', '9106', '复试时间：'],
    ['入职签约', '9108', '已入职'],
    ['入职签约', '9109', '待入职'],
    ['不合适', '9110', '期望薪资过高'],
  ])('in %s the cell %s reads %s', async (stage, id, text) => {
    await open();
    await switchTo(stage);
    const cell = await screen.findByTestId(`resumeCell-${id}`);
    // The pattern is anchored only at the start, so '复试时间：' passes whatever time follows it.
    expect(within(cell).getByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(lastList().get('nodeStatus')).not.toBe('SCREENING');
  });

  it('a tab switch empties the list before the new stage arrives', async () => {
    await open();
    // The 300 ms delay holds the reply back while the next lines run. The missing name then proves
    // that the press itself cleared the list, not that new rows replaced it.
    h.script('GET', P.briskList, { delayMs: 300 });
    fireEvent.press(tab('初试'));
    expect(screen.queryByText('陈思远')).toBeNull();
    await h.settle();
    expect(await screen.findByText('刘建国')).toBeTruthy();
    expect(lastList().get('nodeStatus')).toBe('VIEW');
  });
});

describe('the job switch and the filter', () => {
  it('lists the jobs with the offline mark, narrows to the picked job and widens again when its tag goes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('switchJob'));
    await h.settle();
    expect(h.sent(P.briskJobList)).toHaveLength(1);
    expect(await screen.findByText('职位筛选')).toBeTruthy();
    // The sheet's title can draw before its rows.
    const offline = await screen.findByTestId('switchJob-803');
    expect(within(offline).getByText('已下线')).toBeTruthy();
    expect(within(offline).getByText('佛山-顺德区')).toBeTruthy();
    expect(within(screen.getByTestId('switchJob-802')).getByText('广州')).toBeTruthy();

    fireEvent.press(screen.getByTestId('switchJob-801'));
    await h.settle();
    await waitFor(() => expect(lastList().get('jobId')).toBe('801'));
    // The sheet leaves once its closing slide is done.
    await waitFor(() => expect(screen.queryByText('职位筛选')).toBeNull(), { timeout: 10000 });
    const tags = screen.getByTestId('filterTags');
    expect(within(tags).getByText('高级前端开发工程师')).toBeTruthy();
    // This name was in the list of all jobs, so its absence shows that the rows were really
    // narrowed and not just the tag added.
    expect(screen.queryByText('王雨桐')).toBeNull();

    fireEvent.press(within(tags).getByRole('button', { name: '移除高级前端开发工程师' }));
    await h.settle();
    expect(lastList().get('jobId')).toBe('');
    expect(screen.queryByTestId('filterTags')).toBeNull();
  });

  it('sends the sheet’s work years and age with their labels, and a tag’s close icon clears only its criterion', async () => {
    await open();
    fireEvent.press(screen.getByTestId('openFilter'));
    await h.settle();
    // Ticking a preset fills both number fields, 4 and 8, which the next two checks read back.
    fireEvent.press(await screen.findByRole('checkbox', { name: '4-8年' }));
    expect(screen.getByTestId('resumeFilters-workYear-from').props.value).toBe('4');
    expect(screen.getByTestId('resumeFilters-workYear-to').props.value).toBe('8');
    // Only the lower bound is typed, so the age goes out as 25 with an empty end and the label
    // 大于25岁, while the closed range reads 4-8年.
    fireEvent.changeText(screen.getByTestId('resumeFilters-age-from'), '25');
    fireEvent.press(screen.getByTestId('resumeFilters-confirm'));
    await h.settle();

    const q = lastList();
    expect([q.get('workYearStart'), q.get('workYearEnd'), q.get('workYearLabel')]).toEqual(['4', '8', '4-8年']);
    expect([q.get('ageStartTime'), q.get('ageEndTime'), q.get('ageLabel')]).toEqual(['25', '', '大于25岁']);
    const tags = screen.getByTestId('filterTags');
    // Only the icon removes: a press on the text does nothing.
    fireEvent.press(within(tags).getByText('大于25岁'));
    expect(within(tags).getByText('大于25岁')).toBeTruthy();

    // Counted just before the press, so `before + 1` means that removing one tag costs exactly one
    // reload.
    const before = h.sent(P.briskList).length;
    fireEvent.press(within(tags).getByRole('button', { name: '移除大于25岁' }));
    await h.settle();
    expect(h.sent(P.briskList)).toHaveLength(before + 1);
    const after = lastList();
    expect([after.get('ageStartTime'), after.get('ageLabel')]).toEqual(['', '']);
    expect([after.get('workYearStart'), after.get('workYearEnd'), after.get('workYearLabel')]).toEqual([
      '4',
      '8',
      '4-8年',
    ]);
    expect(within(screen.getByTestId('filterTags')).queryByText('大于25岁')).toBeNull();
  });

  it('closing the sheet by its header keeps the filter and loads nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('openFilter'));
    await h.settle();
    fireEvent.press(await screen.findByRole('checkbox', { name: '本科' }));
    fireEvent.press(screen.getByTestId('gxModalHeader-close'));
    await h.settle();
    await waitFor(() => expect(screen.queryByTestId('resumeFilters-confirm')).toBeNull(), { timeout: 10000 });
    // Still the single request from `open`: the ticked 本科 was never confirmed, so it neither
    // reloads nor leaves a tag.
    expect(h.sent(P.briskList)).toHaveLength(1);
    expect(screen.queryByTestId('filterTags')).toBeNull();
  });

  it('a reply without its records is a failed load: the list on show stays', async () => {
    await open();
    // The envelope reports success with code 0, but its data has no records; that shape alone has
    // to count as a failed load.
    h.script('GET', P.briskList, { envelope: { code: 0, msg: '操作成功', data: { total: 0 } } });
    fireEvent.press(screen.getByTestId('openFilter'));
    await h.settle();
    fireEvent.press(await screen.findByRole('checkbox', { name: '近七日' }));
    fireEvent.press(screen.getByTestId('resumeFilters-confirm'));
    await h.settle();
    // Without this wait the old name could be found before the second load had run, and the test
    // would prove nothing.
    await waitFor(() => expect(h.sent(P.briskList)).toHaveLength(2));
    await h.settle();
    expect(lastList().get('resumeLabel')).toBe('近七日');
    expect(screen.getByText('陈思远')).toBeTruthy();
  });
});
