/*
 * Words the Chinese document texts for workers whose company membership is not yet approved.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Saving and review are separate steps: a document can be stored in the worker account first, but
 * the company reviews it after approving the membership.
 */
export const WORKER_DOCUMENT_PATCH_ZH_CN: MobileDictionary = {
  'worker.document_pending_action': '待处理',
  'worker.document_saved_to_account': '证件已保存到你的工人账号。公司成员资格获批后，公司即可审核。',
  'worker.document_status_pending_membership': '等待公司成员资格批准',
  'worker.document_status_saved_to_account': '已保存到工人账号',
  'worker.document_upload_unavailable': '证件上传暂时不可用。',
  'worker.documents_unbound_upload_allowed':
    '你尚未获批加入公司，现在可以先将个人证件保存到工人账号。公司成员资格获批后开始审核证件；此前考勤和工资功能仍不可用。',
};
