/** The job seeker's record lists and balances as the back end sends them. */

const page = <T>(records: T[]) => ({ records, total: records.length, size: 10, current: 1, pages: 1 });

/** "/api/user/app/personal/recommend/deliver-list" */
export const deliverListReply = {
  code: 0,
  msg: '操作成功',
  data: page([
    {
      id: 45001,
      jobType: 'CHARGE',
      name: 'Java开发工程师',
      resumeName: '刘晓明的简历',
      resumeNo: 'R202406180021',
      status: 'DELIVER',
      setup: 'PLATFORM_AUDIT',
      logo: 'https://img.qijunzhipin.com/logo/3101.png',
      companyName: '杭州云帆网络科技有限公司',
      education: '本科',
      brand: '云帆科技',
      jobName: 'Java开发工程师',
      minSalary: 15000,
      maxSalary: 25000,
      salaryQuantity: 14,
      gold: 800,
      isEmployment: false,
      type: 'ONESELF',
      redPacketId: null,
      companyId: 3101,
      createTime: 1718000000000,
      isReceive: false,
      availableTime: null,
      isAvailable: false,
      jobId: 880001,
      nature: '民营',
      scale: '100-499人',
      financing: 'B轮',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      businessDistrict: '文三路',
      expenseType: 'CHARGE',
      timeStr: '06-10 14:13',
      resumeOfferDTO: null,
      accountId: 52001,
      jobChatQueryDTO: {
        hasRecord: true,
        brand: '云帆科技',
        nickName: '王女士',
        type: 'HR经理',
        headImage: 'https://img.qijunzhipin.com/avatar/hr_wang.png',
        jobId: 880001,
      },
      onlineStatus: 'Offline',
    },
  ]),
};

/**
 * Base interview for the list and the detail reply. The list adds a copy, 47002, with status
 * ACCEPT and the whole numbers 30 and 120 as coordinates, so readers meet lat and lon with and
 * without a fraction. The nested jobChatQueryDTO repeats jobId 880001 and also carries company and
 * salary keys that the one in the deliver list leaves out, so both a short and a full form occur.
 * Both list rows share that nested object, because the spread copies only the top level. Times are
 * epoch milliseconds.
 */
const interview = {
  id: 47001,
  jobId: 880001,
  messageId: 'msg-7f3a21',
  accountId: 52001,
  jobName: 'Java开发工程师',
  userId: 560012,
  userName: '刘晓明',
  interviewTime: 1718263800000,
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路90号',
  location: '东部软件园科技大厦5楼',
  lat: 30.2795,
  lon: 120.1311,
  contacts: '王女士',
  contactsPhone: '0571-88886666',
  status: 'UN_CONFIRMED',
  remark: '请携带身份证和简历',
  createTime: 1718000000000,
  updateRemark: null,
  finished: false,
  jobChatQueryDTO: {
    hasRecord: true,
    brand: '云帆科技',
    nickName: '王女士',
    type: 'HR经理',
    headImage: null,
    jobId: 880001,
    companyId: 3101,
    companyName: '杭州云帆网络科技有限公司',
    logo: 'https://img.qijunzhipin.com/logo/3101.png',
    nature: '民营',
    scale: '100-499人',
    financing: 'B轮',
    minSalary: 15000,
    maxSalary: 25000,
    salaryQuantity: 14,
    business: '互联网',
  },
  onlineStatus: 'Online',
};

/** "/api/user/app/personal/interview/" */
export const interviewListReply = {
  code: 0,
  msg: '操作成功',
  data: page([interview, { ...interview, id: 47002, status: 'ACCEPT', lat: 30, lon: 120 }]),
};

/** "/api/user/app/personal/interview/{id}" */
export const interviewDetailReply = { code: 0, msg: '操作成功', data: interview };

/**
 * Base row behind three replies that wrap it differently: a page under data.result, a page
 * directly under data, and the bare record under data. A reader has to unwrap each in its own way.
 * Copies change only what sets them apart: 61002 has isUrgent 0, and the epiboly row has
 * expenseType OUTSOURCING and hr true. isUrgent is a number, while isHiring, isReceive, hr and
 * isAvailable are booleans. availableTime is date text, unlike createTime and auditTime in
 * milliseconds. auditNode and node are separate keys and hold different stages here.
 */
const recommend = {
  type: 'RECOMMEND',
  recommendId: 61001,
  gold: 1000,
  city: '杭州市',
  area: '西湖区',
  businessDistrict: '文三路',
  isUrgent: 1,
  createTime: 1717900000000,
  resumeId: 70088,
  resumeNo: 'R202406090088',
  userName: '赵敏',
  userJobName: '产品经理',
  jobId: 880002,
  companyId: 3102,
  companyName: '上海启明星辰信息技术有限公司',
  companyJobName: '产品经理',
  logo: 'https://img.qijunzhipin.com/logo/3102.png',
  headImage: null,
  memo: '有三年 B 端产品经验',
  auditTime: 1717990000000,
  auditNode: 'PLATFORM_AUDIT',
  status: null,
  audit: null,
  node: 'SCREENING',
  result: null,
  minSalary: 18000,
  maxSalary: 28000,
  salaryQuantity: 13,
  expenseType: 'CHARGE',
  scale: '500-999人',
  isHiring: true,
  brand: '',
  redPacketId: 7301,
  availableTime: '2024-07-25',
  isReceive: false,
  hr: false,
  isAvailable: false,
  interviewTime: null,
};

/** "/api/user/app/personal/recommend/recommend-detail" and "…/oneself-detail" (records under "result") */
export const recommendDetailReply = {
  code: 0,
  msg: '操作成功',
  data: { result: page([recommend, { ...recommend, recommendId: 61002, isUrgent: 0 }]) },
};

/** "/api/user/app/personal/recommend/epiboly-recommend" */
export const epibolyRecommendReply = {
  code: 0,
  msg: '操作成功',
  data: page([{ ...recommend, expenseType: 'OUTSOURCING', hr: true }]),
};

/** "/api/user/app/personal/recommend/recommend-page-detail" */
export const recommendPageDetailReply = { code: 0, msg: '操作成功', data: recommend };

/** "/api/user/app/personal/recommend/recommend-schedule" */
export const recommendScheduleReply = {
  code: 0,
  msg: '操作成功',
  data: {
    recommend: {
      content: '举荐简历',
      status: 'PASS',
      createTime: 1717900000000,
      viewTime: null,
      reviewTime: null,
      integral: 10,
      isReceive: true,
      redPackage: 5,
      redPackageId: 7201,
      companyId: 3102,
      isAvailable: false,
      hr: false,
      availableTime: null,
    },
    platformAudit: {
      content: '平台审核通过',
      status: 'PASS',
      createTime: 1717990000000,
      integral: 0,
      isReceive: false,
      hr: false,
    },
    companyAudit: { content: '企业筛选中', status: null, createTime: 1718000000000, viewTime: 1718003000000 },
    interviewAudit: null,
    result: null,
    goldResult: null,
    type: 'RECOMMEND',
  },
};

/** "/api/user/app/personal/recommend/passive-recommend-list" */
export const passiveRecommendReply = {
  code: 0,
  msg: '操作成功',
  data: page([
    {
      recommendTime: 1717800000000,
      resumeUserName: '刘晓明',
      expectedPosition: 'Java开发工程师',
      node: 'VIEW',
      status: 'PASS',
      recommendPosition: 'Java开发工程师',
      gold: 1200,
      companyName: '深圳市前海微众数据服务有限公司',
      minSalary: 20000,
      maxSalary: 30000,
      salaryNum: 15,
      recommendName: '陈静',
      recommendId: 61009,
      companyLogo: 'https://img.qijunzhipin.com/logo/3103.png',
      isHiring: true,
      recommendHeaderPic: 'https://img.qijunzhipin.com/avatar/u560099.png',
    },
  ]),
};

/** "/api/user/app/personal/chart" */
export const chartReply = {
  code: 0,
  msg: '操作成功',
  data: { money: 12345, withdraw: 5000, gold: 3200, integral: 860, availableIntegral: 600, usableIntegral: 260 },
};
