import { autorun } from 'mobx';

import { BJobModel } from '@/models_b/BJobModel';

import { BJobsFilterApi } from '../BJobsFilterApi';
import { BJobsFilterState } from '../BJobsFilterState';
import { BJobsFilterType } from '../BJobsFilterType';

const job = (id: number) => new BJobModel({ id, name: `职位${id}` });

type Reply = BJobModel[] | undefined;

/** The chooser's requests answered in the order given, each once the test releases it. */
function scriptReplies() {
  const pending: ((reply: Reply) => void)[] = [];
  jest.spyOn(BJobsFilterApi, 'jobs').mockImplementation(() => new Promise<Reply>((resolve) => pending.push(resolve)));
  return {
    answer: async (index: number, reply: Reply) => {
      pending[index](reply);
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe("the job chooser's state", () => {
  it.each([
    ['a first failure keeps the chooser waiting for a list', [undefined], true, []],
    ['a list ends the wait', [[job(1)]], false, [1]],
    ['a failure after a list keeps that list', [[job(1)], undefined], false, [1]],
    ['an empty list after a list replaces it', [[job(1)], []], false, []],
  ] as const)('%s', async (_label, replies, loading, ids) => {
    const { answer } = scriptReplies();
    const state = new BJobsFilterState(BJobsFilterType.ONLINE);
    state.internalInit();
    state.internalReady();
    for (let i = 0; i < replies.length; i++) {
      if (i > 0) void state.fetch();
      await answer(i, replies[i] as Reply);
    }
    expect(state.loading).toBe(loading);
    expect(state.jobs.map((j) => j.id)).toEqual(ids);
    state.internalClose();
  });

  it('draws once per applied reply and never for a dropped one', async () => {
    const { answer } = scriptReplies();
    const state = new BJobsFilterState(BJobsFilterType.ONLINE_AND_OFFLINE);
    state.internalInit();
    state.internalReady();
    const drawn: (number | undefined)[][] = [];
    const stop = autorun(() => drawn.push(state.jobs.map((j) => j.id)));
    void state.fetch();
    // The newer request answers first; the older one's late reply is dropped.
    await answer(1, [job(2)]);
    await answer(0, [job(1)]);
    expect(drawn).toEqual([[], [2]]);
    stop();
    state.internalClose();
  });

  it('a reply arriving after the chooser closed changes nothing', async () => {
    const { answer } = scriptReplies();
    const state = new BJobsFilterState(BJobsFilterType.ONLINE);
    state.internalInit();
    state.internalReady();
    state.internalClose();
    await answer(0, [job(1)]);
    expect(state.jobs).toEqual([]);
    expect(state.loading).toBe(true);
  });
});
