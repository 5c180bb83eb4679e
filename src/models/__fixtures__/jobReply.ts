/** Job-list replies as the back end sends them, for the record tests and the read benchmark. */

const titles = [
  'Java开发工程师',
  '高级前端工程师',
  '产品经理',
  'UI设计师',
  '数据分析师',
  '销售经理',
  '人力资源专员',
  '财务主管',
  '测试工程师',
  '运营专员',
];
/**
 * Runs parallel to places: both have five rows and are picked with i % 5, so company 3101 always
 * comes with the Hangzhou address. Adding a row to only one of the two lists would break that
 * pairing. Rows 3102 and 3105 have a blank brand, which gives readers a company with nothing but
 * its full name.
 */
const companies = [
  {
    id: 3101,
    name: '杭州云帆网络科技有限公司',
    brand: '云帆科技',
    scale: '100-499人',
    nature: '民营',
    financing: 'B轮',
  },
  {
    id: 3102,
    name: '上海启明星辰信息技术有限公司',
    brand: '',
    scale: '500-999人',
    nature: '民营',
    financing: '已上市',
  },
  {
    id: 3103,
    name: '深圳市前海微众数据服务有限公司',
    brand: '微众数据',
    scale: '1000-9999人',
    nature: '合资',
    financing: 'C轮',
  },
  {
    id: 3104,
    name: '北京智联优才人力资源有限公司',
    brand: '智联优才',
    scale: '20-99人',
    nature: '民营',
    financing: '天使轮',
  },
  {
    id: 3105,
    name: '成都天府软件园发展有限公司',
    brand: '',
    scale: '10000人以上',
    nature: '国企',
    financing: '不需要融资',
  },
];
/**
 * Row order follows companies. lat and lon are numbers, and the map address built from them puts
 * lon first.
 */
const places = [
  {
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    businessDistrict: '文三路',
    address: '文三路90号东部软件园',
    location: '东部软件园科技大厦',
    lat: 30.2795,
    lon: 120.1311,
  },
  {
    province: '上海市',
    city: '上海市',
    area: '浦东新区',
    businessDistrict: '张江',
    address: '张江高科技园区碧波路690号',
    location: '张江微电子港',
    lat: 31.2035,
    lon: 121.5907,
  },
  {
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    businessDistrict: '科技园',
    address: '深南大道9988号',
    location: '前海金融中心',
    lat: 22.5431,
    lon: 113.9342,
  },
  {
    province: '北京市',
    city: '北京市',
    area: '海淀区',
    businessDistrict: '中关村',
    address: '中关村大街27号',
    location: '中关村大厦',
    lat: 39.9837,
    lon: 116.3164,
  },
  {
    province: '四川省',
    city: '成都市',
    area: '高新区',
    businessDistrict: '天府软件园',
    address: '天府大道中段1268号',
    location: '天府软件园E区',
    lat: 30.5428,
    lon: 104.0668,
  },
];
/**
 * The const assertion keeps the four literal types, so a misspelt code in the comparisons below
 * fails to compile. Order counts too: every fourth index, 3, 7, 11 and so on, is an ELITE job.
 */
const expenseTypes = ['CHARGE', 'FREE', 'OUTSOURCING', 'ELITE'] as const;
/**
 * Four entries, like expenseTypes and workYears, so the three lists turn in step: a CHARGE job
 * always asks for the first education and the first range of years.
 */
const educations = ['本科', '大专', '硕士', '不限'];
const workYears = ['1-3年', '3-5年', '5-10年', '经验不限'];
/**
 * Each job takes three neighbours starting at i and wrapping at the end: index 9 gives Excel,
 * Spring Boot and MySQL.
 */
const skills = [
  'Spring Boot',
  'MySQL',
  'Redis',
  'React',
  'TypeScript',
  '需求分析',
  'Figma',
  'Python',
  '沟通能力',
  'Excel',
];
/**
 * Four neighbours are taken per job, also with wrapping: index 6 gives the last two entries and
 * then the first two.
 */
const welfare = ['五险一金', '带薪年假', '年终奖', '弹性工作', '定期体检', '餐补', '交通补助', '股票期权'];
// Job descriptions as recruiters write them: duties, then requirements, a few hundred characters.
const descriptions = [
  '岗位职责：\n1. 负责公司核心业务系统的架构设计与开发，保障系统的高可用与高性能；\n2. 参与产品需求评审，输出技术方案与接口设计文档；\n3. 负责线上问题的排查与性能调优，持续提升系统稳定性；\n4. 参与代码评审，推动团队工程规范落地；\n5. 指导初级工程师，参与技术分享。\n任职要求：\n1. 本科及以上学历，计算机相关专业，3年以上相关开发经验；\n2. 熟悉 Spring Boot、MyBatis 等常用框架，熟悉 MySQL、Redis、消息队列等中间件；\n3. 具备分布式系统设计经验，了解微服务治理；\n4. 有电商、支付或 SaaS 行业经验者优先；\n5. 责任心强，具备良好的沟通能力与团队协作精神。',
  '岗位职责：\n1. 负责公司 App 与 Web 端产品的规划与设计，撰写需求文档与原型；\n2. 深入业务一线，收集并分析用户反馈，持续优化产品体验；\n3. 协调研发、设计、测试与运营团队，推动项目按期高质量上线；\n4. 跟踪产品数据，制定迭代计划并评估效果。\n任职要求：\n1. 本科及以上学历，2年以上互联网产品经验；\n2. 熟练使用 Axure、墨刀、Figma 等工具；\n3. 逻辑清晰，具备较强的数据分析能力与项目管理能力；\n4. 有招聘、人力资源或 B 端产品经验者优先。',
  '岗位职责：\n1. 负责区域内企业客户的开发与维护，完成季度销售目标；\n2. 深入了解客户的招聘需求，提供人力资源整体解决方案；\n3. 维护良好的客户关系，提升客户满意度与续约率；\n4. 收集市场与竞品信息，为公司决策提供参考。\n任职要求：\n1. 大专及以上学历，1年以上 B 端销售经验，有人力资源行业经验优先；\n2. 性格开朗，抗压能力强，具备优秀的谈判与沟通能力；\n3. 能适应短期出差。\n薪资结构：底薪 + 提成 + 季度奖金，上不封顶。',
];

/**
 * The type here is a job title shown as text, not a code; it becomes the type key of the job
 * itself.
 */
const recruiters = [
  { nickName: '王女士', type: 'HR经理', headImage: 'https://img.qijunzhipin.com/avatar/hr_wang.png' },
  { nickName: '李先生', type: '技术总监', headImage: 'https://img.qijunzhipin.com/avatar/hr_li.png' },
  { nickName: '张女士', type: '招聘专员', headImage: 'https://img.qijunzhipin.com/avatar/hr_zhang.png' },
];

/** One job of a list reply, with every key the job card carries, varied by `i`. */
export function makeJobJson(i: number): Record<string, unknown> {
  // The index must be a whole number from 0 up. A negative one leaves a negative remainder, the
  // lookup gives undefined and reading company.id throws. The same index always yields equal
  // values, in a fresh object per call.
  const company = companies[i % companies.length];
  const place = places[i % places.length];
  const recruiter = recruiters[i % recruiters.length];
  const expenseType = expenseTypes[i % expenseTypes.length];
  const elite = expenseType === 'ELITE';
  // ELITE jobs start between 200000 and 400000 and others between 8000 and 14000, so the two never
  // overlap. Index 7 is ELITE: 7 % 5 is 2, so min is 300000 and max 400000. Index 2 is not: min is
  // 10000 and max 15000.
  const min = elite ? 200000 + (i % 5) * 50000 : 8000 + (i % 8) * 1000;
  // Several keys change form with the index on purpose of coverage: even jobs send startTime and
  // endTime as clock text, odd ones as epoch milliseconds nine hours apart. Gold is paid only on
  // CHARGE jobs, for example 900 at index 4, and is 0 elsewhere. auditData is text for CHARGE and
  // ELITE jobs and null for the other two types.
  return {
    id: 880000 + i,
    accountId: 52000 + (i % 300),
    name: titles[i % titles.length],
    minSalary: min,
    maxSalary: elite ? min + 100000 : min + 5000,
    salaryQuantity: [12, 13, 14, 15][i % 4],
    education: educations[i % educations.length],
    workYear: workYears[i % workYears.length],
    province: place.province,
    city: place.city,
    area: place.area,
    businessDistrict: place.businessDistrict,
    isHiring: i % 3 === 0,
    companyId: company.id,
    companyName: company.name,
    brand: company.brand,
    expenseType,
    logo: `https://img.qijunzhipin.com/logo/${company.id}.png`,
    status: 'ONLINE',
    location: place.location,
    skillRequirementList: [0, 1, 2].map((k) => ({ name: skills[(i + k) % skills.length] })),
    jobWelfareList: [0, 1, 2, 3].map((k) => ({ name: welfare[(i + k) % welfare.length] })),
    gold: expenseType === 'CHARGE' ? 500 + (i % 10) * 100 : 0,
    requirements: descriptions[i % descriptions.length],
    content: '公司提供完善的培训体系与清晰的晋升通道，每年两次调薪机会，团队年轻有活力，欢迎志同道合的你加入我们。',
    workType: '全职',
    startTime: i % 2 === 0 ? '09:00' : 1717200000000,
    endTime: i % 2 === 0 ? '18:00' : 1717232400000,
    address: place.address,
    lat: place.lat,
    lon: place.lon,
    mapUrl: `https://restapi.amap.com/v3/staticmap?location=${place.lon},${place.lat}&zoom=15&size=750*300`,
    scale: company.scale,
    nature: company.nature,
    financing: company.financing,
    updateTime: 1718000000000 + i * 60000,
    jobNature: ['FULL_TIME', 'PART_TIME', 'INTERNSHIP'][i % 3],
    lightSpot: '团队氛围好，技术氛围浓厚，双休',
    read: false,
    communicate: i % 2 === 0 ? 'RECOMMEND' : 'COMMUNICATE',
    communicateNow: i % 2 === 0,
    nickName: recruiter.nickName,
    type: recruiter.type,
    headImage: recruiter.headImage,
    onlineStatus: i % 4 === 0 ? 'Online' : 'Offline',
    lastLoginTime: 1718003600000 - (i % 48) * 3600000,
    auditData: expenseType === 'CHARGE' || elite ? '平台已审核，入职可领悬赏' : null,
  };
}

/** A page of the job list ("records" under "data"). */
export const jobReply = {
  code: 0,
  msg: '操作成功',
  data: {
    records: Array.from({ length: 10 }, (_, i) => makeJobJson(i)),
    total: 128,
    size: 10,
    current: 1,
    pages: 13,
  },
};

/** The job detail ("/api/search/app/job/{id}"). */
export const jobDetailReply = { code: 0, msg: '操作成功', data: makeJobJson(7) };
