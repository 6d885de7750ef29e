import type { LocaleDictionaries } from '../catalogFormats';

// Phone change, payroll integrity, absence backfill and automatic half days.
// The catalogue lays the en block under every locale, so each block carries the same keys.
export const PHONE_PAYROLL_ABSENCE_I18N: LocaleDictionaries = {
  en: {
    'mobile.admin.attendance.auto_half_day': 'Half day (automatically identified, awaiting confirmation)',
    'mobile.me.change_phone': 'Change phone number',
    'mobile.me.current_password': 'Current password',
    'mobile.me.new_phone': 'New phone number',
    'mobile.me.phone_changed': 'Phone number updated. Your account and records are unchanged.',
    'mobile.error.phone_binding_in_use': 'This phone number belongs to another account.',
    'mobile.error.phone_binding_unchanged': 'This is already your bound phone number.',
    'mobile.error.phone_binding_password': 'The current password is incorrect.',
    'mobile.error.payroll_deductions_exceed_gross':
      'Payroll was not generated: deductions exceed gross pay. Check the attendance, overtime and deduction records below. No saved payroll was changed.',
    'mobile.payroll.excess_deduction': 'Excess deduction',
    'mobile.payroll.saved_payroll_values': 'Previously saved payroll values:',
    'mobile.payroll.missing_attendance':
      'Confirmed attendance is missing from this saved payroll. Recalculate a draft or review a correction for a settled payroll; the saved amount is unchanged.',
    'mobile.payroll.missing_attendance_count': 'Attendance records not included',
    'mobile.payroll.attendance_not_generated':
      'Confirmed attendance has not yet been included in a saved payroll. Generate and review its payroll period.',
    'mobile.payroll.current_estimate': 'Current attendance estimate (not paid)',
    'mobile.error.payroll_stale': 'Attendance or payroll inputs changed. Recalculate this payroll before approval.',
    'mobile.error.payroll_unsettled_overtime':
      'Completed attendance has unresolved overtime. Review the overtime before generating payroll.',
    'mobile.admin.absence.find_date': 'Find attendance to backfill',
    'mobile.admin.absence.backfill_reason_required': 'Enter the reason and verified clock-in and clock-out times.',
  },
  'zh-CN': {
    'mobile.admin.attendance.auto_half_day': '半天（系统自动识别，待确认）',
    'mobile.me.change_phone': '更换手机号',
    'mobile.me.current_password': '当前密码',
    'mobile.me.new_phone': '新手机号',
    'mobile.me.phone_changed': '手机号已更新。您的账号和记录保持不变。',
    'mobile.error.phone_binding_in_use': '该手机号已绑定其他账号。',
    'mobile.error.phone_binding_unchanged': '这已经是您当前绑定的手机号。',
    'mobile.error.phone_binding_password': '当前密码不正确。',
    'mobile.error.payroll_deductions_exceed_gross':
      '未生成工资：扣款超过应发工资。请核对下方的考勤、加班和扣款记录。已保存的工资均未更改。',
    'mobile.payroll.excess_deduction': '超额扣款',
    'mobile.payroll.saved_payroll_values': '之前保存的工资数据：',
    'mobile.payroll.missing_attendance':
      '此已保存的工资缺少已确认的考勤。请重新计算草稿，或为已结算的工资审核更正；已保存的金额不变。',
    'mobile.payroll.missing_attendance_count': '未计入的考勤记录',
    'mobile.payroll.attendance_not_generated': '已确认的考勤尚未计入已保存的工资。请生成并审核其所属的工资周期。',
    'mobile.payroll.current_estimate': '当前考勤估算（未发放）',
    'mobile.error.payroll_stale': '考勤或工资数据已变更。请在审批前重新计算此工资。',
    'mobile.error.payroll_unsettled_overtime': '已完成的考勤存在未处理的加班。请先审核加班，再生成工资。',
    'mobile.admin.absence.find_date': '查找需补录的考勤',
    'mobile.admin.absence.backfill_reason_required': '请填写原因以及核实后的上班和下班打卡时间。',
  },
  th: {
    'mobile.admin.attendance.auto_half_day': 'ครึ่งวัน (ระบบระบุโดยอัตโนมัติ รอการยืนยัน)',
    'mobile.me.change_phone': 'เปลี่ยนเบอร์โทรศัพท์',
    'mobile.me.current_password': 'รหัสผ่านปัจจุบัน',
    'mobile.me.new_phone': 'เบอร์โทรศัพท์ใหม่',
    'mobile.me.phone_changed': 'อัปเดตเบอร์โทรศัพท์แล้ว บัญชีและข้อมูลของคุณไม่มีการเปลี่ยนแปลง',
    'mobile.error.phone_binding_in_use': 'เบอร์โทรศัพท์นี้เป็นของบัญชีอื่น',
    'mobile.error.phone_binding_unchanged': 'เบอร์นี้เป็นเบอร์โทรศัพท์ที่คุณผูกไว้อยู่แล้ว',
    'mobile.error.phone_binding_password': 'รหัสผ่านปัจจุบันไม่ถูกต้อง',
    'mobile.error.payroll_deductions_exceed_gross':
      'ไม่ได้สร้างรายการค่าจ้าง เนื่องจากยอดหักเกินค่าจ้างรวมก่อนหัก โปรดตรวจสอบบันทึกการลงเวลา โอที และรายการหักด้านล่าง ค่าจ้างที่บันทึกไว้ไม่มีการเปลี่ยนแปลง',
    'mobile.payroll.excess_deduction': 'ยอดหักส่วนเกิน',
    'mobile.payroll.saved_payroll_values': 'ค่าจ้างที่บันทึกไว้ก่อนหน้า:',
    'mobile.payroll.missing_attendance':
      'ค่าจ้างที่บันทึกไว้นี้ยังไม่รวมการลงเวลาที่ยืนยันแล้ว โปรดคำนวณฉบับร่างใหม่ หรือตรวจสอบรายการแก้ไขสำหรับค่าจ้างที่ชำระแล้ว ยอดเงินที่บันทึกไว้ไม่มีการเปลี่ยนแปลง',
    'mobile.payroll.missing_attendance_count': 'บันทึกการลงเวลาที่ยังไม่ได้รวม',
    'mobile.payroll.attendance_not_generated':
      'การลงเวลาที่ยืนยันแล้วยังไม่ได้รวมอยู่ในค่าจ้างที่บันทึกไว้ โปรดสร้างและตรวจสอบรอบค่าจ้างที่เกี่ยวข้อง',
    'mobile.payroll.current_estimate': 'ค่าจ้างประมาณการจากการลงเวลาปัจจุบัน (ยังไม่จ่าย)',
    'mobile.error.payroll_stale': 'ข้อมูลการลงเวลาหรือค่าจ้างมีการเปลี่ยนแปลง โปรดคำนวณค่าจ้างนี้ใหม่ก่อนอนุมัติ',
    'mobile.error.payroll_unsettled_overtime': 'การลงเวลาที่เสร็จสิ้นแล้วมีโอทีที่ยังไม่ได้จัดการ โปรดตรวจสอบโอทีก่อนสร้างรายการค่าจ้าง',
    'mobile.admin.absence.find_date': 'ค้นหาการลงเวลาที่ต้องบันทึกย้อนหลัง',
    'mobile.admin.absence.backfill_reason_required': 'โปรดระบุเหตุผล พร้อมเวลาเข้างานและเวลาออกงานที่ตรวจสอบแล้ว',
  },
  es: {
    'mobile.admin.attendance.auto_half_day': 'Media jornada (detectada automáticamente, pendiente de confirmación)',
    'mobile.me.change_phone': 'Cambiar número de teléfono',
    'mobile.me.current_password': 'Contraseña actual',
    'mobile.me.new_phone': 'Nuevo número de teléfono',
    'mobile.me.phone_changed': 'Número de teléfono actualizado. Tu cuenta y tus registros no han cambiado.',
    'mobile.error.phone_binding_in_use': 'Este número de teléfono pertenece a otra cuenta.',
    'mobile.error.phone_binding_unchanged': 'Este ya es el número de teléfono vinculado a tu cuenta.',
    'mobile.error.phone_binding_password': 'La contraseña actual es incorrecta.',
    'mobile.error.payroll_deductions_exceed_gross':
      'No se generó la nómina: los descuentos superan el salario bruto. Revisa abajo los registros de asistencia, horas extra y descuentos. No se modificó ninguna nómina guardada.',
    'mobile.payroll.excess_deduction': 'Descuento excedente',
    'mobile.payroll.saved_payroll_values': 'Valores de nómina guardados anteriormente:',
    'mobile.payroll.missing_attendance':
      'A esta nómina guardada le falta asistencia confirmada. Recalcula un borrador o revisa una corrección para una nómina liquidada; el importe guardado no cambia.',
    'mobile.payroll.missing_attendance_count': 'Registros de asistencia no incluidos',
    'mobile.payroll.attendance_not_generated':
      'La asistencia confirmada aún no se ha incluido en una nómina guardada. Genera y revisa su período de nómina.',
    'mobile.payroll.current_estimate': 'Estimación actual según la asistencia (no pagada)',
    'mobile.error.payroll_stale':
      'Cambiaron los datos de asistencia o de nómina. Recalcula esta nómina antes de aprobarla.',
    'mobile.error.payroll_unsettled_overtime':
      'La asistencia completada tiene horas extra sin resolver. Revisa las horas extra antes de generar la nómina.',
    'mobile.admin.absence.find_date': 'Buscar asistencia para registro posterior',
    'mobile.admin.absence.backfill_reason_required': 'Indica el motivo y las horas verificadas de entrada y salida.',
  },
  fr: {
    'mobile.admin.attendance.auto_half_day': 'Demi-journée (détectée automatiquement, en attente de confirmation)',
    'mobile.me.change_phone': 'Changer de numéro de téléphone',
    'mobile.me.current_password': 'Mot de passe actuel',
    'mobile.me.new_phone': 'Nouveau numéro de téléphone',
    'mobile.me.phone_changed': 'Numéro de téléphone mis à jour. Votre compte et vos données restent inchangés.',
    'mobile.error.phone_binding_in_use': 'Ce numéro de téléphone appartient à un autre compte.',
    'mobile.error.phone_binding_unchanged': 'Ce numéro est déjà celui associé à votre compte.',
    'mobile.error.phone_binding_password': 'Le mot de passe actuel est incorrect.',
    'mobile.error.payroll_deductions_exceed_gross':
      "La paie n'a pas été générée : les retenues dépassent le salaire brut. Vérifiez ci-dessous les pointages, les heures supplémentaires et les retenues. Aucune paie enregistrée n'a été modifiée.",
    'mobile.payroll.excess_deduction': 'Retenue excédentaire',
    'mobile.payroll.saved_payroll_values': 'Valeurs de paie enregistrées précédemment :',
    'mobile.payroll.missing_attendance':
      'Des pointages confirmés manquent dans cette paie enregistrée. Recalculez un brouillon ou examinez une correction pour une paie réglée ; le montant enregistré reste inchangé.',
    'mobile.payroll.missing_attendance_count': 'Pointages non inclus',
    'mobile.payroll.attendance_not_generated':
      'Des pointages confirmés ne figurent encore dans aucune paie enregistrée. Générez et examinez la période de paie concernée.',
    'mobile.payroll.current_estimate': 'Estimation actuelle selon les pointages (non payée)',
    'mobile.error.payroll_stale':
      "Les données de pointage ou de paie ont changé. Recalculez cette paie avant de l'approuver.",
    'mobile.error.payroll_unsettled_overtime':
      'Des pointages terminés comportent des heures supplémentaires non réglées. Examinez les heures supplémentaires avant de générer la paie.',
    'mobile.admin.absence.find_date': 'Rechercher des pointages à régulariser',
    'mobile.admin.absence.backfill_reason_required':
      "Saisissez le motif ainsi que les heures d'arrivée et de départ vérifiées.",
  },
  'pt-BR': {
    'mobile.admin.attendance.auto_half_day': 'Meio período (identificado automaticamente, aguardando confirmação)',
    'mobile.me.change_phone': 'Alterar número de telefone',
    'mobile.me.current_password': 'Senha atual',
    'mobile.me.new_phone': 'Novo número de telefone',
    'mobile.me.phone_changed': 'Número de telefone atualizado. Sua conta e seus registros não foram alterados.',
    'mobile.error.phone_binding_in_use': 'Este número de telefone pertence a outra conta.',
    'mobile.error.phone_binding_unchanged': 'Este já é o número de telefone vinculado à sua conta.',
    'mobile.error.phone_binding_password': 'A senha atual está incorreta.',
    'mobile.error.payroll_deductions_exceed_gross':
      'A folha não foi gerada: os descontos superam o salário bruto. Confira abaixo os registros de ponto, hora extra e descontos. Nenhuma folha salva foi alterada.',
    'mobile.payroll.excess_deduction': 'Desconto excedente',
    'mobile.payroll.saved_payroll_values': 'Valores da folha salvos anteriormente:',
    'mobile.payroll.missing_attendance':
      'Faltam registros de ponto confirmados nesta folha salva. Recalcule um rascunho ou revise uma correção para uma folha quitada; o valor salvo continua o mesmo.',
    'mobile.payroll.missing_attendance_count': 'Registros de ponto não incluídos',
    'mobile.payroll.attendance_not_generated':
      'O ponto confirmado ainda não foi incluído em uma folha salva. Gere e revise o período da folha correspondente.',
    'mobile.payroll.current_estimate': 'Estimativa atual pelo ponto (não paga)',
    'mobile.error.payroll_stale': 'Os dados de ponto ou da folha mudaram. Recalcule esta folha antes da aprovação.',
    'mobile.error.payroll_unsettled_overtime':
      'Há ponto concluído com hora extra pendente. Revise a hora extra antes de gerar a folha.',
    'mobile.admin.absence.find_date': 'Buscar ponto para lançamento retroativo',
    'mobile.admin.absence.backfill_reason_required': 'Informe o motivo e os horários de entrada e saída verificados.',
  },
  ar: {
    'mobile.admin.attendance.auto_half_day': 'نصف يوم (تم تحديده تلقائيًا، بانتظار التأكيد)',
    'mobile.me.change_phone': 'تغيير رقم الهاتف',
    'mobile.me.current_password': 'كلمة المرور الحالية',
    'mobile.me.new_phone': 'رقم الهاتف الجديد',
    'mobile.me.phone_changed': 'تم تحديث رقم الهاتف. لم يتغير حسابك ولا سجلاتك.',
    'mobile.error.phone_binding_in_use': 'رقم الهاتف هذا مرتبط بحساب آخر.',
    'mobile.error.phone_binding_unchanged': 'هذا هو رقم الهاتف المرتبط بحسابك بالفعل.',
    'mobile.error.phone_binding_password': 'كلمة المرور الحالية غير صحيحة.',
    'mobile.error.payroll_deductions_exceed_gross':
      'لم يتم إنشاء كشف الرواتب: الخصومات تتجاوز إجمالي الأجر. راجع سجلات الحضور والعمل الإضافي والخصومات أدناه. لم يتغير أي كشف رواتب محفوظ.',
    'mobile.payroll.excess_deduction': 'الخصم الزائد',
    'mobile.payroll.saved_payroll_values': 'قيم الرواتب المحفوظة سابقًا:',
    'mobile.payroll.missing_attendance':
      'كشف الرواتب المحفوظ هذا لا يتضمن حضورًا مؤكدًا. أعد احتساب مسودة أو راجع تصحيحًا لكشف رواتب تمت تسويته؛ المبلغ المحفوظ لم يتغير.',
    'mobile.payroll.missing_attendance_count': 'سجلات حضور غير مشمولة',
    'mobile.payroll.attendance_not_generated':
      'لم يُدرج الحضور المؤكد بعد في كشف رواتب محفوظ. أنشئ فترة الرواتب الخاصة به وراجعها.',
    'mobile.payroll.current_estimate': 'تقدير الحضور الحالي (غير مدفوع)',
    'mobile.error.payroll_stale': 'تغيرت بيانات الحضور أو الرواتب. أعد احتساب كشف الرواتب هذا قبل الاعتماد.',
    'mobile.error.payroll_unsettled_overtime':
      'يتضمن الحضور المكتمل عملًا إضافيًا لم تتم تسويته. راجع العمل الإضافي قبل إنشاء كشف الرواتب.',
    'mobile.admin.absence.find_date': 'البحث عن حضور لاستكماله',
    'mobile.admin.absence.backfill_reason_required': 'أدخل السبب وأوقات الحضور والانصراف التي تم التحقق منها.',
  },
  my: {
    'mobile.admin.attendance.auto_half_day': 'နေ့တစ်ဝက် (အလိုအလျောက် သတ်မှတ်ထားသည်၊ အတည်ပြုချက်ကို စောင့်ဆိုင်းနေသည်)',
    'mobile.me.change_phone': 'ဖုန်းနံပါတ် ပြောင်းရန်',
    'mobile.me.current_password': 'လက်ရှိ စကားဝှက်',
    'mobile.me.new_phone': 'ဖုန်းနံပါတ် အသစ်',
    'mobile.me.phone_changed': 'ဖုန်းနံပါတ်ကို အပ်ဒိတ်လုပ်ပြီးပါပြီ။ သင့်အကောင့်နှင့် မှတ်တမ်းများ မပြောင်းလဲပါ။',
    'mobile.error.phone_binding_in_use': 'ဤဖုန်းနံပါတ်သည် အခြားအကောင့်တစ်ခုနှင့် ချိတ်ဆက်ထားပြီး ဖြစ်သည်။',
    'mobile.error.phone_binding_unchanged': 'ဤနံပါတ်သည် သင် ချိတ်ဆက်ထားပြီးသော ဖုန်းနံပါတ် ဖြစ်ပါသည်။',
    'mobile.error.phone_binding_password': 'လက်ရှိ စကားဝှက် မှားနေပါသည်။',
    'mobile.error.payroll_deductions_exceed_gross':
      'လစာစာရင်း မထုတ်ပေးခဲ့ပါ- ဖြတ်တောက်ငွေသည် စုစုပေါင်း လုပ်ခထက် ကျော်လွန်နေသည်။ အောက်ပါ အလုပ်တက်ရောက်မှု၊ အချိန်ပိုနှင့် ဖြတ်တောက်ငွေ မှတ်တမ်းများကို စစ်ဆေးပါ။ သိမ်းဆည်းထားသော လစာစာရင်း တစ်ခုမျှ မပြောင်းလဲပါ။',
    'mobile.payroll.excess_deduction': 'ပိုလျှံ ဖြတ်တောက်ငွေ',
    'mobile.payroll.saved_payroll_values': 'ယခင် သိမ်းဆည်းထားသော လစာ တန်ဖိုးများ-',
    'mobile.payroll.missing_attendance':
      'ဤသိမ်းဆည်းထားသော လစာစာရင်းတွင် အတည်ပြုပြီး အလုပ်တက်ရောက်မှု မပါဝင်ပါ။ မူကြမ်းကို ပြန်လည်တွက်ချက်ပါ သို့မဟုတ် ငွေရှင်းပြီးသော လစာစာရင်းအတွက် ပြင်ဆင်ချက်ကို စစ်ဆေးပါ။ သိမ်းဆည်းထားသော ပမာဏ မပြောင်းလဲပါ။',
    'mobile.payroll.missing_attendance_count': 'မပါဝင်သေးသော အလုပ်တက်ရောက်မှု မှတ်တမ်းများ',
    'mobile.payroll.attendance_not_generated':
      'အတည်ပြုပြီး အလုပ်တက်ရောက်မှုကို သိမ်းဆည်းထားသော လစာစာရင်းတွင် မထည့်သွင်းရသေးပါ။ ၎င်း၏ လစာကာလကို ထုတ်ပြီး စစ်ဆေးပါ။',
    'mobile.payroll.current_estimate': 'လက်ရှိ အလုပ်တက်ရောက်မှု ခန့်မှန်းချက် (မပေးချေရသေး)',
    'mobile.error.payroll_stale': 'အလုပ်တက်ရောက်မှု သို့မဟုတ် လစာ အချက်အလက်များ ပြောင်းလဲသွားသည်။ အတည်မပြုမီ ဤလစာစာရင်းကို ပြန်လည်တွက်ချက်ပါ။',
    'mobile.error.payroll_unsettled_overtime':
      'ပြီးဆုံးသော အလုပ်တက်ရောက်မှုတွင် မဖြေရှင်းရသေးသော အချိန်ပို ရှိသည်။ လစာ မထုတ်မီ အချိန်ပိုကို စစ်ဆေးပါ။',
    'mobile.admin.absence.find_date': 'နောက်ကြောင်းပြန်ဖြည့်ရန် အလုပ်တက်ရောက်မှုကို ရှာရန်',
    'mobile.admin.absence.backfill_reason_required': 'အကြောင်းပြချက်နှင့် စစ်ဆေးအတည်ပြုထားသော အလုပ်ဝင်ချိန်နှင့် အလုပ်ဆင်းချိန်ကို ထည့်ပါ။',
  },
};
