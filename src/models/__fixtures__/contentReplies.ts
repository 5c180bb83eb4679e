/** What the platform publishes to the job seeker, as the back end sends it. */

const page = <T>(records: T[]) => ({ records, total: records.length, size: 10, current: 1, pages: 1 });

/** "/api/user/app/index/banner?pageEnum=INDEX" */
export const bannerReply = {
  code: 0,
  msg: '操作成功',
  data: [
    {
      id: 11,
      bannerUrl: 'https://img.qijunzhipin.com/banner/618.png',
      linkUrl: '',
      type: 'INDEX',
      linkType: 'JOB',
      dataId: 880001,
    },
    {
      id: 12,
      bannerUrl: 'https://img.qijunzhipin.com/banner/reward.png',
      linkUrl: 'www.qijunzhipin.com/activity/reward',
      type: 'INDEX',
      linkType: 'URL',
      dataId: null,
    },
  ],
};

/** "/api/user/app/index/dynamic" */
export const dynamicReply = {
  code: 0,
  msg: '操作成功',
  data: [
    {
      id: 501,
      type: 'RECOMMEND',
      recommendUser: '陈**',
      resumeUser: '刘**',
      companyName: '杭州云帆网络科技有限公司',
      updateTime: 1718000000000,
      node: 'ENTRY',
      workOrderTime: 1717000000000,
      result: 'PASS',
    },
    {
      id: 502,
      type: 'ONESELF',
      recommendUser: null,
      resumeUser: '赵**',
      companyName: '上海启明星辰信息技术有限公司',
      updateTime: 1717990000000,
      node: null,
      workOrderTime: null,
      result: null,
    },
  ],
};

/**
 * Base article for both the list and the detail reply. isLike is a number here, and NewsModel
 * turns only the number 1 into true, so this article reads as liked. The list adds a shallow copy
 * with id 3002 whose isLike and likeCount are overridden to 0, which gives one liked and one
 * unliked row. The null link stands for an article without one, and content is HTML with an entity
 * in it.
 */
const news = {
  id: 3001,
  title: '2024年毕业生求职指南：如何写出一份打动HR的简历',
  type: 'GUIDE',
  coverUrl: 'https://img.qijunzhipin.com/news/3001.png',
  content: '<p>简历是求职的敲门砖&nbsp;……</p>',
  source: '启骏职聘',
  link: null,
  pageView: 1280,
  createTime: 1717000000000,
  isLike: 1,
  likeCount: 36,
};

/** "/api/user/app/discovery/information?sort=create_time" and "…/popular-information" */
export const newsListReply = {
  code: 0,
  msg: '操作成功',
  data: page([news, { ...news, id: 3002, isLike: 0, likeCount: 0 }]),
};

/** The article detail. */
export const newsDetailReply = { code: 0, msg: '操作成功', data: news };

/** "/api/user/app/message/message/list?isRead=…" */
export const noticeListReply = {
  code: 0,
  msg: '操作成功',
  data: page([
    {
      id: '1801236547896541',
      userId: 560012,
      title: '举荐进度',
      subTitle: '您举荐的赵敏已通过平台审核',
      content: '请耐心等待企业筛选。',
      coverUrl: null,
      type: 'RECOMMEND',
      read: false,
      jump: 'RECOMMEND_AUDIT',
      createTime: 1718000000000,
      createDate: '2024-06-10',
      jobInfo: {
        name: '赵敏',
        stage: '平台审核',
        job: '产品经理',
        companyName: '上海启明星辰信息技术有限公司',
        jobId: 880002,
      },
      targetId: 61001,
    },
  ]),
};

/**
 * Base notice of the REMIND kind, the one that carries a company: targetId 3102 goes with the
 * nested target. The list of all notices adds a copy that sets type to NOTICE and both targetId
 * and target to null, so the two kinds appear side by side. Those three overrides belong together.
 * The spread is shallow, so the single reply and the first list row are the very same object,
 * nested target included.
 */
const systemNotice = {
  id: 2101,
  title: '上海启明星辰已入驻平台',
  type: 'REMIND',
  subTitle: null,
  content: '<p>欢迎新企业入驻</p>',
  coverUrl: 'https://img.qijunzhipin.com/notice/2101.png',
  createTime: 1717500000000,
  pageView: 560,
  targetId: 3102,
  target: {
    name: '上海启明星辰信息技术有限公司',
    logo: 'https://img.qijunzhipin.com/logo/3102.png',
    financing: '已上市',
    scale: '500-999人',
    memberName: '李先生',
  },
};

/** "/api/user/app/message/notice/last-notice" and "…/details/{id}" */
export const systemNoticeReply = { code: 0, msg: '操作成功', data: systemNotice };

/** "/api/user/app/message/notice/all-notice" */
export const allNoticeReply = {
  code: 0,
  msg: '操作成功',
  data: page([systemNotice, { ...systemNotice, id: 2102, type: 'NOTICE', targetId: null, target: null }]),
};

/**
 * Document whose text sits in docContent, while protocolContent and the three attachment keys are
 * null. The list sends it under data as a bare array, without the records and total that page()
 * adds. Its second entry, 44, overrides remind with null, so the list holds a set flag and an
 * empty one. Keep remind a boolean or null: DocModel refuses a number there.
 */
const doc = {
  id: 43,
  catId: 2,
  name: '用户服务协议',
  version: 'v3.2',
  affectiveTime: 1716000000000,
  protocolContent: null,
  attachName: null,
  attachUrl: null,
  attachSize: null,
  status: true,
  remind: true,
  docContent: '<p>……</p>',
  updateContent: '更新了个人信息保护相关条款',
  createTime: 1700000000000,
  updateTime: 1716000000000,
};

/** "/api/user/applet/doc/documentCat" and "/api/user/applet/doc/all/new?time=…" */
export const docListReply = {
  code: 0,
  msg: '操作成功',
  data: [doc, { ...doc, id: 44, name: '隐私政策', remind: null }],
};

/** "/api/user/app/common/version/latest?platform=ANDROID" */
export const versionReply = {
  code: 0,
  msg: '操作成功',
  data: {
    type: 'OPTIONAL',
    platform: 'ANDROID',
    version: '2.3.1',
    remark: '1. 新增职位地图\n2. 修复已知问题',
    fileName: 'qijun-2.3.1.apk',
    fileUrl: 'https://download.qijunzhipin.com/app/qijun-2.3.1.apk',
    status: 'ENABLE',
  },
};
