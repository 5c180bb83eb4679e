// The app's asset files, by table and directory, in table order.
export const IMAGES = [
  [
    'assets/images/',
    'splash.png icon.png tabbar_positions.png tabbar_positions_sel.png tabbar_discovery.png tabbar_discovery_sel.png tabbar_message.png tabbar_message_sel.png tabbar_profile.png tabbar_profile_sel.png company_home_page_bg.webp profile_my_resume.webp profile_resume_lib.webp profile_zichan.webp slide_page_bg.webp slide_page_1.webp slide_page_2.webp slide_page_3.webp chat_input_bar_common_reply_show.webp chat_input_bar_common_reply.webp chat_input_bar_emoji.webp chat_input_bar_keyboard.webp chat_input_bar_more.webp chat_input_more_job.webp chat_input_more_photo.webp chat_faces_delete.png zhuanshu_hr_icon.webp app_bar_jubao.webp unique_hr_placeholder.png hr_home_top_bg.png im_wechat.webp im_resume.webp im_phone.webp im_interview.webp business_lisence.webp certification_fail.webp certification_success.webp guid_banner.webp guid_zijian.webp guid_jujian.webp guid_zijian_slide_1.webp guid_zijian_slide_2.webp guid_zijian_slide_3.webp guid_zijian_slide_4.webp guid_jujian_slide_1.webp guid_jujian_slide_2.webp guid_jujian_slide_3.webp exchange_wechat.webp exchange_mobile.webp login_type_c.webp login_type_b.webp system_notice.webp resume.webp home_menu_xuanshang.webp pageview_icon.webp qjhr_guide_step_1.webp qjhr_guide_step_2.webp qjhr_guide_step_3.webp qjhr_guide_step_4.webp pdf.webp word.webp',
  ],
  [
    'assets/images/b/',
    'identity_cardbg_vorel.webp identity_cardbg_zorozid.webp identity_label_zorozid.webp identity_label_vorel.webp tabbar_message_selected.webp tabbar_message.webp tabbar_vorel_resume_selected.webp tabbar_vorel_resume.webp tabbar_profile_selected.webp tabbar_profile.webp tabbar_recommend_selected.webp tabbar_recommend.webp tabbar_search_selected.webp tabbar_search.webp admin_icon.webp kaitongquanyi.webp b_company_home_page_top_bg.webp interview_chat_icon.webp interview_phone_icon.webp shadow.webp asset_plan_bg.webp asset_sign_bg.webp job_template.webp job_manage_banner_bg_zhuce.webp job_manage_banner_bg_vl.webp job_manage_banner_bg_tc.webp b_job_template.webp publish_job_examine.webp publish_job_success.webp profile_statistics_bg.webp b_avatar_tc_border.webp b_avatar_vl_border.webp b_profile_top_bg_icon.webp b_profile_vl_top_bg.webp b_profile_vl_banner.webp benefits_tc_1.webp benefits_tc_2.webp benefits_tc_3.webp benefits_vl_1.webp benefits_vl_2.webp benefits_vl_3.webp benefits_vl_4.webp b_recommend_call_sale_left_bg.webp b_scanner_line.png',
  ],
];
/**
 * Same shape as the image table: pairs of a directory and a space-separated list of names. Some
 * base names recur across tables, such as im_wechat, which is a .webp there and an .svg here.
 */
export const SVGS = [
  [
    'assets/svgs/',
    'logo.svg text_logo.svg hot_news.svg search.svg image_error.svg red_packet.svg open_red_packet_success.svg empty.svg empty_light.svg wechat.svg setting_account.svg setting_delete_account.svg setting_about.svg setting_feedback.svg setting_mobile.svg setting_wechat.svg setting_email.svg setting_pwd.svg setting_policy.svg setting_website.svg setting_call.svg setting_zizhi.svg setting_greeting.svg setting_push.svg setting_change_identity.svg avatar.svg edit.svg message_gold.svg message_system.svg message_job.svg company_jian_gold_icon.svg welfare_tag_icon.svg address.svg location.svg time.svg qixinbao.svg profile_about.svg profile_account_security.svg profile_feedback.svg profile_service.svg profile_history.svg copy.svg analysis.svg resume_refresh.svg search_job.svg search_company.svg like.svg liked.svg pageview.svg im_resume.svg im_phone.svg im_wechat.svg im_reject.svg im_interview.svg conv_delete.svg share.svg checkbox.svg ji_icon.svg job_lable_lie.svg job_lable_waipai.svg',
  ],
  [
    'assets/svgs/b/',
    'setting.svg switch.svg gender_female.svg gender_male.svg resume_time.svg assets_shuaxin.svg assets_jiandianshu.svg assets_jianbishu.svg assets_zhiding.svg assets_jianliaoka.svg assets_zorozid.svg vl_resume_history.svg communication_education.svg recruitment_statistics_select_account.svg recruitment_statistics_more_job.svg job_edit_step_2.svg no_access.svg job_operation_delete.svg job_operation_edit.svg job_operation_offline.svg job_operation_online.svg job_operation_preview.svg job_operation_publish.svg job_operation_refresh.svg job_operation_share.svg job_operation_template.svg job_operation_top.svg job_edit_step_1.svg job_nature_switch.svg publish_sync_sing_job_icon.svg job_share_wechat.svg job_share_wechat_friend.svg job_share_download.svg wechat_mini_program.svg b_profile_feedback.svg b_profile_about.svg b_profile_company.svg b_profile_account.svg b_profile_vl_crown.svg question_icon.svg diamond.svg job_detail_hiring_icon.svg b_recommend_lock_icon.svg b_exchange_wechat_mobile_icon.svg qr_icon.svg qr_login_computer_icon.svg',
  ],
];
/**
 * A table with one directory still needs the outer array, because paths() unpacks each element as
 * a pair.
 */
export const EXPRESSIONS = [
  [
    'assets/images/expression/',
    'hehe.png piezui.png se.png fadai.png deyi.png liulei.png haixiu.png bizui.png shui.png daku.png ganga.png fanu.png tiaopi.png ciya.png jingya.png nanguo.png jiong.png zhuakuang.png tu.png touxiao.png yukuai.png baiyan.png aoman.png kun.png jingkong.png liuhan.png hanxiao.png youxian.png fendou.png zhouma.png yiwen.png xu.png yun.png shuai.png kulou.png qiaoda.png zaijian.png cahan.png koubi.png guzhang.png huaixiao.png zuohengheng.png youhengheng.png haqian.png bishi.png weiqu.png kuaikule.png yinxian.png qinqin.png kelian.png caidao.png xigua.png pijiu.png kafei.png zhutou.png meigui.png diaoxie.png zuichun.png aixin.png xinsui.png dangao.png zhadan.png bianbian.png yueliang.png taiyang.png yongbao.png qiang.png ruo.png woshou.png shengli.png baoquan.png gouyin.png quantou.png ok.png tiaotiao.png fadou.png ouhuo.png zhuanquan.png heiha.png wulian.png jianxiao.png jizhi.png zhoumei.png ye.png lazhu.png hongbao.png chigua.png jiayou.png han.png tiana.png emm.png shehuishehui.png wangchai.png haode.png dalian.png jiayoujiayou.png wa.png fa.png fu.png ji.png',
  ],
];
/**
 * The second name starts with a digit, the case for which fieldName takes a prefix.
 */
export const ANIMS = [
  ['assets/lottie/', 'red-packet-sprinkles.json 70557-goldcoinbox02.json login_success.json refresh_header.json'],
];

/**
 * On the web, the pictures the first screens draw (the splash, the seeker's tab bar and home, the shared widgets
 * on them); the others load beside the first page opened on demand. A start screen drawing another picture shows
 * it once those have loaded.
 */
export const START = [
  'assets/images/splash.png',
  'assets/images/tabbar_positions.png',
  'assets/images/tabbar_positions_sel.png',
  'assets/images/tabbar_discovery.png',
  'assets/images/tabbar_discovery_sel.png',
  'assets/images/tabbar_message.png',
  'assets/images/tabbar_message_sel.png',
  'assets/images/tabbar_profile.png',
  'assets/images/tabbar_profile_sel.png',
  'assets/images/zhuanshu_hr_icon.webp',
  'assets/images/home_menu_xuanshang.webp',
  'assets/images/resume.webp',
  'assets/images/b/shadow.webp',
  'assets/svgs/search.svg',
  'assets/svgs/image_error.svg',
  'assets/svgs/empty.svg',
  'assets/svgs/avatar.svg',
  'assets/svgs/checkbox.svg',
  'assets/svgs/red_packet.svg',
  'assets/svgs/ji_icon.svg',
  'assets/svgs/job_lable_lie.svg',
  'assets/svgs/job_lable_waipai.svg',
];

/** Full paths of one table, in order. */
export function paths(table) {
  // The directory is joined to each name as it stands, so it must end in a slash. Names are split
  // on single spaces: a doubled or trailing space would add an entry that is only the directory.
  // The first ANIMS path is assets/lottie/red-packet-sprinkles.json. START is not a table but a
  // list of finished paths; passing it here would unpack the first two characters of each string.
  return table.flatMap(([dir, names]) => names.split(' ').map((n) => dir + n));
}

/** Field name: the file's words in lower camel case, employer files marked with a leading b. */
export function fieldName(path, prefixForDigit) {
  // True only when b is the folder directly holding the file: assets/images/b/shadow.webp matches,
  // while a b_ at the start of a file name or a folder nested under b does not.
  const employer = /\/b\/[^/]+$/.test(path);
  // Takes the last path segment and drops an extension made of lowercase letters. An extension
  // with a digit in it, such as .mp3, would stay in the name. As the extension is lost,
  // im_wechat.webp and im_wechat.svg both give imWechat, so a field name identifies a file only
  // together with its table.
  const base = path
    .split('/')
    .pop()
    .replace(/\.[a-z]+$/, '');
  // Underscores and hyphens both separate words. Empty pieces from a leading or doubled separator
  // are removed, because cap would throw on an empty word.
  const words = base.split(/[_-]/).filter(Boolean);
  const cap = (w) => w[0].toUpperCase() + w.slice(1);
  // The first word keeps its case and later ones get a capital, so red-packet-sprinkles becomes
  // redPacketSprinkles. Only first letters change; capitals inside a word would stay.
  let name = words.map((w, i) => (i === 0 ? w : cap(w))).join('');
  // An identifier cannot start with a digit, so the caller's prefix goes in front: with anim,
  // 70557-goldcoinbox02 becomes anim70557Goldcoinbox02. Leaving the argument out for such a file
  // would put the text undefined there instead.
  if (/^[0-9]/.test(name)) name = prefixForDigit + cap(name);
  // The mark keeps files with the same base name apart: assets/images/tabbar_message.png gives
  // tabbarMessage and assets/images/b/tabbar_message.webp gives bTabbarMessage. It is added even
  // when the file name already starts with b, so b/b_scanner_line.png becomes bBScannerLine.
  return employer ? 'b' + cap(name) : name;
}
