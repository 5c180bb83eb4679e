/*
 * Runs the resume filter sheet from opening to its returned filter, with recorded replies in place
 * of the network. Each test queues the two dictionary replies, opens the sheet in a host, acts on
 * chips and inputs as a user would, then presses confirm and compares the JSON of the result. The
 * real state, chip rules and request code take part, so the ids in the fixtures must agree with
 * the work-year table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';
import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { installModalHarness, openModal, renderHost, settledValue } from '@/testing/modalHarness';
import { RecordedTransport, type RecordedReply } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { showVLRecommendResumeFilters } from '../VLRecommendResumeFilters';

/**
 * One transport serves the whole file, so it is reset before each test; otherwise replies or sent
 * requests of one test would show up in the next.
 */
const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};
installModalHarness();

beforeEach(() => {
  transport.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});
afterEach(() => LoadingUtil.dismiss());

/**
 * Ids count up from the first: dict(200, …) gives 大专 201, 本科 202 and 硕士 203. Entry 200 never
 * appears as a chip, since the first entry is replaced by a local "不限" without an id.
 */
const dict = (first: number, names: string[]) =>
  JSON.stringify({ code: 0, data: names.map((name, i) => ({ id: first + i, name })) });
const EDUCATION = dict(200, ['不限', '大专', '本科', '硕士']);
/**
 * Starting at 169 puts 2-4年 at 171 and 4-8年 at 172, the ids the work-year table ties to those
 * bounds. Another start would break the matching of chips and inputs.
 */
const EXPERIENCE = dict(169, ['不限', '2年以下', '2-4年', '4-8年', '8-10年', '10年以上']);

/**
 * The replies pass through a chain of promises of no fixed length, so many microtask turns are
 * run, inside act so that the state changes are rendered.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 200; i++) await Promise.resolve();
  });
}

async function open(
  filter: Partial<VLRecommendResumeFilterModel> = {},
  replies: RecordedReply[] = [EDUCATION, EXPERIENCE],
) {
  // Replies are queued before the sheet opens because its state sends both requests as it starts,
  // education first; the order of the replies must follow that.
  transport.queue.push(...replies);
  renderHost();
  const result = openModal(() => showVLRecommendResumeFilters({ filter: new VLRecommendResumeFilterModel(filter) }));
  await settle();
  return { result };
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
const input = (id: string) => screen.getByTestId(id);

async function confirm(result: Promise<VLRecommendResumeFilterModel | undefined>) {
  fireEvent.press(screen.getByTestId('resumeFilters-confirm'));
  await settle();
  const { value } = await settledValue(result);
  return value?.toJson();
}

describe('the pushed-resume filter sheet', () => {
  it('opens from the given filter and asks both dictionaries without the overlay', async () => {
    await open({ resumeTime: 7, educationId: 202, workYearStart: 4, workYearEnd: 8, ageStartTime: 25 });
    expect(transport.sent.map((s) => s.url.slice(s.url.indexOf('?')))).toEqual(['?type=EDUCATION', '?type=EXPERIENCE']);
    expect(chip('近七日')).toBeChecked();
    // The time, education and work-year sections each have their own "不限", and with a criterion
    // given in all three none of them may stay checked.
    expect(
      screen.getAllByRole('checkbox', { name: '不限' }).filter((c) => c.props.accessibilityState?.checked),
    ).toHaveLength(0);
    expect(chip('本科')).toBeChecked();
    expect(chip('4-8年')).toBeChecked();
    expect(input('resumeFilters-age-from').props.value).toBe('25');
  });

  it('"确定" builds the filter with labels from the typed texts', async () => {
    const { result } = await open();
    fireEvent.press(chip('近30日'));
    fireEvent.press(chip('硕士'));
    fireEvent.press(chip('2-4年'));
    fireEvent.changeText(input('resumeFilters-age-from'), '25');
    // Only the work-year chip was tapped, yet both bounds are set, because the chip fills the
    // inputs with 2 and 4. The open upper age comes out as null in the JSON.
    expect(await confirm(result)).toEqual({
      resumeTime: 30,
      educationId: 203,
      workYearStart: 2,
      workYearEnd: 4,
      ageStartTime: 25,
      ageEndTime: null,
      resumeLabel: '近30日',
      educationLabel: '硕士',
      workYearLabel: '2-4年',
      ageLabel: '大于25岁',
    });
  });

  it('"重置" then "确定" gives no criterion at all', async () => {
    const { result } = await open({ resumeTime: 3, educationId: 201, workYearEnd: 2, ageEndTime: 30 });
    fireEvent.press(screen.getByTestId('resumeFilters-reset'));
    expect(input('resumeFilters-workYear-to').props.value).toBe('');
    const value = await confirm(result);
    // Cleared ids and bounds are null while cleared labels are empty strings, so both count as no
    // criterion.
    expect(Object.values(value ?? {}).every((v) => v === null || v === '')).toBe(true);
  });

  it('a failed dictionary leaves its section without chips; "确定" works and keeps the earlier education', async () => {
    const { result } = await open({ workYearStart: 4, educationId: 202, educationLabel: '本科' }, [
      { status: 500, body: '{}' },
      { fail: 'Network Error' },
    ]);
    expect(screen.queryByRole('checkbox', { name: '本科' })).toBeNull();
    // Without the work-year dictionary the given years still fill the inputs, which stay editable.
    expect(input('resumeFilters-workYear-from').props.value).toBe('4');
    // The inputs now hold 4 and 8, which match a table row, but there is no chip to check; the
    // numbers are read from the inputs and so still reach the result.
    fireEvent.changeText(input('resumeFilters-workYear-to'), '8');
    const value = await confirm(result);
    expect(value).toMatchObject({ educationId: 202, educationLabel: '本科', workYearStart: 4, workYearEnd: 8 });
  });
});
