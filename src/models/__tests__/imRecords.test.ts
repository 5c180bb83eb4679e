/*
 * Checks the path of a custom chat message: the text is parsed into a kind and its data, the data
 * may be read by a further record, and the message is written back as text. The two steps differ
 * in strictness. Parsing the envelope never throws and falls back to an undefined kind or null
 * data, while the records for cards and replies raise RecordReadError on a wrong kind of value.
 * The payloads come from the fixtures.
 */
import { IMChatCustomItemType } from '@/models/IMChatCustomItemType';
import { askResumePayload, jobCardPayload } from '../__fixtures__/imReplies';
import { IMChatReplyModel } from '../IMChatReplyModel';
import { IMCustomMessageModel } from '../IMCustomMessageModel';
import { IMJobCardModel } from '../IMJobCardModel';
import { JobModel } from '../JobModel';
import { RecordReadError } from '../record';

describe('IMChatCustomItemType', () => {
  it('has the 24 kinds, job cards first and the interview invitation last', () => {
    expect(IMChatCustomItemType.values).toHaveLength(24);
    expect(IMChatCustomItemType.values.slice(0, 2)).toEqual(['C_QJHR_JOB_CARD', 'C_B_JOB_CARD']);
    expect(IMChatCustomItemType.values[23]).toBe('B_C_ASK_INTERVIEW');
  });

  // The codes are joined into one string and split at spaces, so each piece but the last must end
  // with a space, or two codes would merge into one. Comparing whole arrays also fixes the order.
  it('spells every wire code as the other side sends it, in declaration order', () => {
    expect(IMChatCustomItemType.values).toEqual(
      (
        'C_QJHR_JOB_CARD C_B_JOB_CARD C_B_SEND_RESUME C_B_SEND_RESUME_AGREE C_B_SEND_RESUME_REJECT ' +
        'B_C_ASK_RESUME B_C_ASK_RESUME_AGREE B_C_ASK_RESUME_REJECT B_C_RESUME EXCHANGE_WECHAT_REQUEST_TIP ' +
        'EXCHANGE_WECHAT EXCHANGE_WECHAT_AGREE_TIP EXCHANGE_WECHAT_REJECT_TIP EXCHANGE_WECHAT_ID ' +
        'EXCHANGE_MOBILE_REQUEST_TIP EXCHANGE_MOBILE EXCHANGE_MOBILE_AGREE_TIP EXCHANGE_MOBILE_REJECT_TIP ' +
        'EXCHANGE_MOBILE_NUMBER B_SALE_MEMBER_CARD SALE_QJHR_B_GROUP_RECOMMEND_CARD QJHR_QJSALE_B_MUTE_TIP ' +
        'QJHR_QJSALE_B_MUTE_REMOVE_TIP B_C_ASK_INTERVIEW'
      ).split(' '),
    );
  });

  // Matching is exact, so lower case or a trailing space finds nothing. The names values and parse
  // are members of the enum object itself, and a plain property lookup would wrongly return them
  // as kinds.
  it.each([
    ['C_B_JOB_CARD', 'C_B_JOB_CARD'],
    ['EXCHANGE_MOBILE_NUMBER', 'EXCHANGE_MOBILE_NUMBER'],
    ['QJHR_QJSALE_B_MUTE_REMOVE_TIP', 'QJHR_QJSALE_B_MUTE_REMOVE_TIP'],
    ['c_b_job_card', undefined],
    ['C_B_JOB_CARD ', undefined],
    ['', undefined],
    ['group_create', undefined],
    ['values', undefined],
    ['parse', undefined],
    [undefined, undefined],
  ])('parse(%p) is %p', (name, kind) => {
    expect(IMChatCustomItemType.parse(name)).toBe(kind);
  });
});

describe('IMCustomMessageModel.fromJsonString never fails', () => {
  // An absent, null or unknown text kind leaves the type undefined but keeps the data. A kind that
  // is not text discards the data as well: type 5 with an empty object gives null. Text that is
  // broken or holds something other than an object gives the same empty message.
  it.each([
    ['nothing', undefined, undefined, null],
    ['the empty text', '', undefined, null],
    ['the new-group marker', 'group_create', undefined, null],
    ['a kind without data', '{"type":"C_B_JOB_CARD"}', 'C_B_JOB_CARD', null],
    ['data without a kind', '{"data":{}}', undefined, {}],
    ['a null kind', '{"type":null,"data":[1]}', undefined, [1]],
    ['a numeric kind', '{"type":5,"data":{}}', undefined, null],
    ['a lower-case kind', '{"type":"c_b_job_card","data":{"a":1}}', undefined, { a: 1 }],
    ['an unknown kind', '{"type":"VOICE","data":"x"}', undefined, 'x'],
    ['an array', '[{"type":"C_B_JOB_CARD"}]', undefined, null],
    ['a JSON text', '"C_B_JOB_CARD"', undefined, null],
    ['broken JSON', '{"type":"C_B_JOB_CARD",', undefined, null],
  ])('%s', (_label, text, kind, data) => {
    const model = IMCustomMessageModel.fromJsonString(text);
    expect(model.type).toBe(kind);
    expect(model.data).toEqual(data);
  });

  it('a job card carries a job that JobModel reads', () => {
    const model = IMCustomMessageModel.fromJsonString(jobCardPayload);
    expect(model.type).toBe(IMChatCustomItemType.C_B_JOB_CARD);
    // The payload was built with index 3, hence id 880000 + 3. The data stays raw until JobModel
    // reads it.
    expect(JobModel.fromJson(model.data).id).toBe(880003);
  });
});

describe('IMCustomMessageModel.toJsonString', () => {
  // The kind is undefined in memory but must be written as null, since JSON.stringify would
  // otherwise drop the key.
  it.each([
    [new IMCustomMessageModel({ data: { a: 1 } }), '{"type":null,"data":{"a":1}}'],
    [new IMCustomMessageModel(), '{"type":null,"data":null}'],
    [
      new IMCustomMessageModel({ type: 'EXCHANGE_WECHAT', data: { status: 0 } }),
      '{"type":"EXCHANGE_WECHAT","data":{"status":0}}',
    ],
  ])('writes "type" first, no kind as null: %s', (model, text) => {
    expect(model.toJsonString()).toBe(text);
  });

  it('a card changed in place keeps its kind and other data', () => {
    const model = IMCustomMessageModel.fromJsonString(askResumePayload);
    // The change is made on the model's own data object, so writing has to serialise its current
    // state and not the text it was parsed from. The cast tells the compiler the shape, with no
    // check at run time.
    (model.data as { status: number }).status = 1;
    expect(model.toJsonString()).toBe('{"type":"B_C_ASK_RESUME","data":{"status":1,"jobId":880001}}');
  });
});

describe('IMJobCardModel', () => {
  // Only five keys are given, in another order; the text comparison proves that the other ten
  // appear as null and that the order is the declared one.
  it('writes its fifteen keys in order, empty ones as null', () => {
    const card = IMJobCardModel.fromJson({
      id: 66001,
      job: 'Java开发工程师',
      companyName: '云帆',
      time: 1717900000000,
      node: 'VIEW',
    });
    expect(JSON.stringify(card.toJson())).toBe(
      '{"companyName":"云帆","companyId":null,"brand":null,"scale":null,"province":null,"city":null,"area":null,' +
        '"job":"Java开发工程师","jobId":null,"time":1717900000000,"logo":null,"id":66001,"date":null,"node":"VIEW",' +
        '"resumeNo":null}',
    );
  });

  // Digits in quotes are not converted to a number.
  it('"time" as text fails the read', () => {
    expect(() => IMJobCardModel.fromJson({ time: '2024' })).toThrow(RecordReadError);
  });
});

describe('IMChatReplyModel', () => {
  // An absent flag and a null one both mean false, so only an explicit true marks the default
  // greeting.
  it.each([
    [{ id: 1, content: '您好' }, false],
    [{ id: 1, defChat: null }, false],
    [{ id: 1, defChat: true }, true],
  ])('%j is the default greeting: %p', (json, def) => {
    expect(IMChatReplyModel.fromJson(json).defChat).toBe(def);
  });
});
