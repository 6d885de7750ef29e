/*
 * Lao wording of the changed-worksite notice, pointing to the clock-in page.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_LO: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification': 'ສະຖານທີ່ເຮັດວຽກ GPS ທີ່ມອບໝາຍໃຫ້ທ່ານມີການປ່ຽນແປງ ເປີດໜ້າລົງເວລາເພື່ອເບິ່ງຕຳແໜ່ງປັດຈຸບັນ',
};
