/*
 * Supplies the Simplified Chinese wording of the quick start guide as one flat map from text key
 * to sentence. mobileGuideContent.ts pairs this map with the locale code zh-CN and folds it, with
 * six sibling locale maps, into a single table looked up by text key first and locale second. The
 * general texts come first: headings, connection states and button labels. The texts of the seven
 * topics follow. Topic keys are assembled at run time from a topic id and a step number, so a
 * search for a full key such as mobile.guide.payroll.step_4 does not lead to the topic list.
 */
import type { MobileGuideLocaleTexts } from './en';

/**
 * The key set is fixed at 75: 24 general texts and 51 topic texts. A new step needs more than a
 * line here: the step count in the matching topic() call decides which step keys are used, so
 * binding with a count of 4 reads step_1 to step_4 and would pass over a step_5. The tests also
 * want each value trimmed, without two whitespace characters in a row, and different from the
 * English text. Braces may appear in the step heading alone, where {number} filled with 3 gives "第
 * 3 步". The entry line is pinned word for word, because it is the one locale text there that
 * leaves out the product name.
 */
export const MOBILE_GUIDE_ZH_CN: MobileGuideLocaleTexts = {
  'mobile.guide.title': '快速入门',
  'mobile.guide.subtitle': '先完成连接，再开始一天的工作。',
  'mobile.guide.entry': '第一次使用？从这里开始。',
  'mobile.guide.back': '返回快速入门',
  'mobile.guide.step': '第 {number} 步',
  'mobile.guide.connect.title': '新用户？请先连接到您的公司。',
  'mobile.guide.connect.body':
    '请向雇主索取 8 位管理员代码。在首页点击 +，选择“管理员代码”，输入代码并申请加入，然后由雇主批准申请。',
  'mobile.guide.connect.action': '打开 + 添加',
  'mobile.guide.pending.title': '您的公司连接尚待确认',
  'mobile.guide.pending.body': '请在“我的信息”中查看申请状态。待处理的申请还不是有效连接。如有疑问，请联系雇主。',
  'mobile.guide.inactive.title': '您的公司连接未生效',
  'mobile.guide.inactive.body': '请与雇主核对“我的信息”。加入页面会显示您能否重新提交申请。',
  'mobile.guide.action.profile': '打开我的信息',
  'mobile.guide.action.applications': '打开工人申请',
  'mobile.guide.action.add': '打开添加工人',
  'mobile.guide.action.workers': '打开工人管理',
  'mobile.guide.action.worksite': '打开 GPS 工地',
  'mobile.guide.action.attendance': '打开考勤',
  'mobile.guide.action.home': '前往首页',
  'mobile.guide.action.leave': '打开请假申请',
  'mobile.guide.action.absence': '打开缺勤审核',
  'mobile.guide.action.payroll': '打开工资',
  'mobile.guide.action.advance': '打开预支工资',
  'mobile.guide.action.crewline': '打开 Crewline',

  'mobile.guide.binding.title': '如何连接 Velnari Client 与 Worker',
  'mobile.guide.binding.summary': '分享管理员代码，申请加入，再等待雇主批准。',
  'mobile.guide.binding.step_1': '雇主在 Velnari Client 中打开“我的信息”，把 8 位管理员代码告诉工人。',
  'mobile.guide.binding.step_2': '工人登录 Velnari Worker，在首页点击 +，选择“管理员代码”。',
  'mobile.guide.binding.step_3': '工人输入 8 位管理员代码，申请加入并等待处理。',
  'mobile.guide.binding.step_4': '雇主在 Client 中打开“工人申请”，审核入职申请并批准，连接即告完成。',
  'mobile.guide.binding.note':
    '待处理的申请还不算连接。批准后，Client 会将该工人列为在职，Worker 也会在“我的信息”中显示公司。',

  'mobile.guide.workers.title': '工人与班组',
  'mobile.guide.workers.summary': '班组来自每位工人的档案。',
  'mobile.guide.workers.step_1': '从首页打开“工人管理”。',
  'mobile.guide.workers.step_2': '找到该工人，点击“编辑”，核对身份和雇佣信息。',
  'mobile.guide.workers.step_3': '在工人的“班组”字段中选择班组并保存。',
  'mobile.guide.workers.step_4': '在“GPS 工地”中把相同的班组分配到某个地点，这些班组的工人随后遵循该地点的规则。',

  'mobile.guide.worksite.title': 'GPS 工地',
  'mobile.guide.worksite.summary': 'Client 设定地点，工人按分配的工地上下班。',
  'mobile.guide.worksite.step_1': '从首页打开“GPS 工地管理”。',
  'mobile.guide.worksite.step_2': '新建工地时，选择一个空闲的地点名额并选择所属班组。',
  'mobile.guide.worksite.step_3': '用当前位置或在地图上设定名称和位置，填写必填项，然后保存并确认。',
  'mobile.guide.worksite.step_4': '修改工地时编辑并确认新版本；移除工地时删除并确认。历史记录会保留。',
  'mobile.guide.worksite.step_5': '打卡前，工人在 Worker 首页查看分配的工地；如果没有，请询问雇主。',
  'mobile.guide.worksite.note': '每家公司最多 8 个有效工地。工人无需设置 GPS 范围和时区。',

  'mobile.guide.attendance.title': '上下班打卡',
  'mobile.guide.attendance.summary': '开始和结束工作日时，请等待确认结果。',
  'mobile.guide.attendance.step_1': '完成连接后，工人在 Worker 首页找到工地。',
  'mobile.guide.attendance.step_2': '上班打卡，并允许访问位置信息。',
  'mobile.guide.attendance.step_3': '如需拍照考勤，请允许使用相机，拍摄要求的照片并等待结果。',
  'mobile.guide.attendance.step_4': '下班打卡并查看结果。如果失败，请按提示操作或询问雇主。',
  'mobile.guide.attendance.step_5': '在 Client 的“考勤”中选择日期或月份，查看记录和待处理问题。',
  'mobile.guide.attendance.note': '服务器按雇主的考勤规则处理。发送申请或确认加班通知都不等于打卡记录。',

  'mobile.guide.leave.title': '请假、缺勤与加班',
  'mobile.guide.leave.summary': '请假、缺勤和加班是不同的记录，需要分别处理。',
  'mobile.guide.leave.step_1': '工人在 Worker 中申请请假：选择日期，填写表单并提交。',
  'mobile.guide.leave.step_2': '管理员在 Client 的“工人申请”中处理申请，工人在 Worker 的申请页面查看结果。',
  'mobile.guide.leave.step_3':
    '收到缺勤提醒后，与雇主核实当天的考勤，管理员在 Client 的“缺勤审核”中记录结果。仅有提醒并不能证明缺勤。',
  'mobile.guide.leave.step_4':
    '需要加班时，管理员在 Client 首页使用一键加班；工人在 Worker 中回复通知，并照常下班打卡。',
  'mobile.guide.leave.step_5':
    '带薪天数、已审核的扣款和加班费显示在“工资”中，管理员也在 Client 的“工资”中审核加班记录。',

  'mobile.guide.payroll.title': '工资、预支与扣款',
  'mobile.guide.payroll.summary': '核对所选期间以及每条记录的状态。',
  'mobile.guide.payroll.step_1':
    '工人在 Worker 中打开“工资”查看自己的记录；管理员在 Client 中打开“工资”，查看公司工人的记录和计薪规则。',
  'mobile.guide.payroll.step_2':
    '核对期间和每日出勤日期。已关账日明细、当前预估和已结算工资是不同的视图，预估不能证明已经付款。',
  'mobile.guide.payroll.step_3': '在明细中将基本工资和加班费与扣款记录（包括缺勤扣款）进行对照。',
  'mobile.guide.payroll.step_4':
    '预支工资时，工人在 Worker 中填写金额和原因提交申请；管理员在 Client 中审核并登记发放。仅批准并不等于已付款。',
  'mobile.guide.payroll.step_5':
    '对照所选记录的应发工资、扣款、预支扣款和实发工资；如有缺失或有争议的记录，请与雇主沟通。',
  'mobile.guide.payroll.note': '预支工资是雇主对提前发放工资的内部记录，不是贷款、信贷产品或金融服务。',

  'mobile.guide.crewline.title': '使用 Crewline',
  'mobile.guide.crewline.summary': '给可联系的联系人发消息，并留意送达和翻译状态。',
  'mobile.guide.crewline.step_1': '从应用导航中打开 Crewline。',
  'mobile.guide.crewline.step_2': '选择一个会话，或从“联系人”中发起新会话。',
  'mobile.guide.crewline.step_3': '输入并发送消息。在认定对方已收到之前，请先查看显示的状态。',
  'mobile.guide.crewline.step_4': '需要群聊时，使用群聊菜单选择参与者。',
  'mobile.guide.crewline.step_5': '同时阅读原文和实际显示的译文。翻译处理中或不可用时，请与发送者确认重要指示。',
};
