/*
 * Builds company replies around one maker, company(i), which the search page calls for 0, 1 and 2,
 * the company home for 0 and the publish preview for 1. Each company nests jobs from makeJobJson,
 * so one index decides both the company's varying values and the jobs inside it. The preview
 * spreads company(1) and then replaces businessList, jobVO and userDivide, an order in which the
 * replacements win. The registration reply and the recruiter's home page are written out by hand,
 * and the latter takes its two matching jobs from makeJobJson as well.
 */
import { makeJobJson } from './jobReply';

/** Company replies of the job seeker's side as the back end sends them. */

const address = {
  id: 9101,
  email: 'hr@yunfan-tech.com',
  province: '浙江省',
  cityId: 3301,
  city: '杭州市',
  area: '西湖区',
  address: '文三路90号',
  location: '东部软件园科技大厦5楼',
  lat: 30.2795,
  lon: 120.1311,
};

/**
 * The first entry sends checked as false and the other two leave the key out, so a reader meets
 * both forms of an unticked item. All companies built here hold this same array, so changing it
 * through one of them changes it for the rest.
 */
const welfare = [
  { id: 1, pid: 0, name: '五险一金', type: 'WELFARE', checked: false },
  { id: 2, pid: 0, name: '带薪年假', type: 'WELFARE' },
  { id: 6, pid: 0, name: '年终奖', type: 'WELFARE' },
];

/**
 * Name and brand both use i % 3 and so stay paired, while the id keeps growing with i. For 0 to 2
 * the id and name equal those of the company inside jobVO: company(1) is 3102 with a blank brand,
 * and makeJobJson(1) also belongs to 3102. From 3 on, the names start over and that match ends.
 * Even indexes are signed and carry 3600 gold, odd ones are unsigned with 0.
 */
function company(i: number) {
  return {
    id: 3101 + i,
    name: ['杭州云帆网络科技有限公司', '上海启明星辰信息技术有限公司', '深圳市前海微众数据服务有限公司'][i % 3],
    brand: ['云帆科技', '', '微众数据'][i % 3],
    logo: `https://img.qijunzhipin.com/logo/${3101 + i}.png`,
    nature: '民营',
    scale: '100-499人',
    financing: 'B轮',
    businessList: [{ id: 101, pid: 1, name: '互联网', type: 2, children: null }],
    itemWelfareList: welfare,
    remark: '公司专注于企业级云服务，为上千家客户提供数字化解决方案。',
    updateTime: 1718000000000,
    jobQuantity: 24,
    briskRefQuantity: 6,
    recruitQuantity: 18,
    itemList: [address],
    jobVO: makeJobJson(i),
    gold: i % 2 === 0 ? 3600 : 0,
    userDivide: {
      userList: [
        { nickName: '小林', headImage: 'https://img.qijunzhipin.com/avatar/u1.png' },
        { nickName: '阿杰', headImage: 'https://img.qijunzhipin.com/avatar/u2.png' },
      ],
      userQty: 12,
      goldQty: 8800,
    },
    isSigned: i % 2 === 0,
    isPlans: true,
    isSource: false,
    isElite: false,
    workType: '全职',
    startTime: '09:00',
    endTime: '18:00',
    jobVOList: [makeJobJson(i + 1), makeJobJson(i + 2)],
    jobDTOList: [],
  };
}

/** "/api/search/app/company/get/company/search" */
export const companySearchReply = {
  code: 0,
  msg: '操作成功',
  data: { records: [0, 1, 2].map(company), total: 3, size: 20, current: 1, pages: 1 },
};

/** The company home. */
export const companyDetailReply = { code: 0, msg: '操作成功', data: company(0) };

/** The employer's job-publish preview: the industries come as names. */
export const publishPreviewCompanyReply = {
  code: 0,
  msg: '操作成功',
  data: { ...company(1), businessList: ['互联网', '企业服务'], jobVO: null, userDivide: { userQty: 0, goldQty: 0 } },
};

/** "/api/user/app/company/basic-info?companyName=…" */
export const companyBasicInfoReply = {
  code: 0,
  msg: '操作成功',
  data: {
    id: '6f1c2b7e9a',
    name: '杭州云帆网络科技有限公司',
    format_name: '杭州云帆网络科技有限公司',
    econKind: '有限责任公司(自然人投资或控股)',
    econKindCode: '1130',
    registCapi: '1000万元人民币',
    currency_unit: '人民币',
    type_new: '1',
    address: '浙江省杭州市西湖区文三路90号5幢501室',
    regNo: '330106000123456',
    scope: '技术开发、技术服务、技术咨询；软件开发；网络信息技术服务。',
    termStart: '2015-06-18',
    termEnd: '',
    belongOrg: '杭州市西湖区市场监督管理局',
    operName: '陈志远',
    title: '执行董事兼总经理',
    startDate: '2015-06-18',
    endDate: null,
    checkDate: '2023-04-12',
    status: '存续',
    new_status: '存续（在营、开业、在册）',
    orgNo: '34256789-1',
    creditNo: '91330106342567891X',
    districtCode: '330106',
    actualCapi: '500万元人民币',
    categoryNew: 'I65',
    domain: '软件和信息技术服务业',
    revoke_reason: '',
    revoke_date: '',
  },
};

/** A recruiter's home page. */
export const hrAccountReply = {
  code: 0,
  msg: '操作成功',
  data: {
    companyId: 3101,
    companyName: '杭州云帆网络科技有限公司',
    brand: '云帆科技',
    logo: 'https://img.qijunzhipin.com/logo/3101.png',
    nature: '民营',
    scale: '100-499人',
    financing: 'B轮',
    communicateNow: true,
    nickName: '王女士',
    type: 'HR经理',
    headImage: 'https://img.qijunzhipin.com/avatar/hr_wang.png',
    matchJobs: [makeJobJson(0), makeJobJson(5)],
    onlineStatus: 'Online',
    lastLoginTime: 1718003600000,
  },
};
