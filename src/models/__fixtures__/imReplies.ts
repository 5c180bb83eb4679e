/*
 * Holds two ready replies and three custom message payloads. The payloads are JSON text with a
 * type and a data part, which is the form IMCustomMessageModel.fromJsonString parses. Their data
 * comes from makeJobJson, from a row of the first reply or from a small literal.
 */
import { makeJobJson } from './jobReply';

/** IM-related replies and custom message payloads as they arrive. */

/** "/api/user/app/personal/im/mineRecommend-position" */
export const mineRecommendPositionReply = {
  code: 0,
  msg: '操作成功',
  data: [
    {
      companyName: '杭州云帆网络科技有限公司',
      companyId: 3101,
      brand: '云帆科技',
      scale: '100-499人',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      job: 'Java开发工程师',
      jobId: 880001,
      time: 1717900000000,
      logo: 'https://img.qijunzhipin.com/logo/3101.png',
      id: 66001,
      date: '06-09',
      node: 'SCREENING',
      resumeNo: 'R202406180021',
    },
    {
      companyName: '上海启明星辰信息技术有限公司',
      companyId: 3102,
      brand: '',
      scale: '500-999人',
      province: '上海市',
      city: '上海市',
      area: '浦东新区',
      job: '高级前端工程师',
      jobId: 880002,
      time: 1717800000000,
      logo: null,
      id: 66002,
      date: '06-08',
      node: 'OFFER',
      resumeNo: 'R202406180021',
    },
  ],
};

/** "/api/user/app/im/chatConfig?type=NORMAL" */
export const chatConfigReply = {
  code: 0,
  msg: '操作成功',
  data: [
    { id: 1, defChat: true, content: '您好，我对这个职位很感兴趣，希望能进一步沟通。' },
    { id: 2, defChat: false, content: '请问这个岗位还在招聘吗？' },
    { id: 3, content: '方便的话可以交换一下微信吗？' },
  ],
};

/** Custom message payloads as the IM service delivers them (the element's data text). */
export const jobCardPayload = JSON.stringify({ type: 'C_B_JOB_CARD', data: makeJobJson(3) });
/**
 * Reuses the first row of the reply above, so card and list describe the same job, 880001. The
 * text is made once at load, so later changes to that row don't reach it.
 */
export const qjhrJobCardPayload = JSON.stringify({ type: 'C_QJHR_JOB_CARD', data: mineRecommendPositionReply.data[0] });
/**
 * Key order matters: a test changes status to 1 and compares the whole text, with status before
 * jobId.
 */
export const askResumePayload = JSON.stringify({ type: 'B_C_ASK_RESUME', data: { status: 0, jobId: 880001 } });
