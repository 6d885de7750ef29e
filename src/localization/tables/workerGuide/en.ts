// English texts of the worker guide. Their order is the order of the copy.
export const WORKER_GUIDE_EN = {
  'mobile.worker.guide.title': 'Worker guide',
  'mobile.worker.guide.subtitle': 'Help with your own account, work records and daily tasks.',
  'mobile.worker.guide.entry': 'Start here to learn the steps available to you.',
  'mobile.worker.guide.back': 'Back to worker guide',
  'mobile.worker.guide.step': 'Step {number}',
  'mobile.worker.guide.connect.title': 'First time? Join your company',
  'mobile.worker.guide.connect.body':
    'Ask your employer for the 8-digit admin code. Open + on Home, choose Admin code, apply to join and wait for the result.',
  'mobile.worker.guide.connect.action': 'Open + Add',
  'mobile.worker.guide.pending.title': 'Your company connection is pending',
  'mobile.worker.guide.pending.body':
    'Check the status of your application and My Info. A pending application is not an active connection yet. Ask your employer when the status needs checking.',
  'mobile.worker.guide.binding.title': 'Join your company',
  'mobile.worker.guide.binding.summary': 'Connect your account to your employer with the admin code.',
  'mobile.worker.guide.binding.step_1': 'Ask your employer for the company’s 8-digit admin code.',
  'mobile.worker.guide.binding.step_2': 'On Home, open + and choose Admin code.',
  'mobile.worker.guide.binding.step_3': 'Enter the code, check the company name and send your application to join.',
  'mobile.worker.guide.binding.step_4':
    'Fill in the onboarding form if your employer asks for it, then wait for approval.',
  'mobile.worker.guide.binding.note':
    'You can clock in and see your payroll only after your employer approves your application.',
  'mobile.worker.guide.profile.title': 'Your profile and documents',
  'mobile.worker.guide.profile.summary': 'Keep your personal details and identity documents up to date.',
  'mobile.worker.guide.profile.step_1': 'Open My Info to check your name, phone number and trade.',
  'mobile.worker.guide.profile.step_2': 'Correct any detail that is wrong or out of date.',
  'mobile.worker.guide.profile.step_3':
    'Open Documents and add your ID card, passport or work permit with the camera, a photo or a file.',
  'mobile.worker.guide.profile.step_4': 'Check the status of each document and replace it before it expires.',
  'mobile.worker.guide.profile.note': 'Your company reviews your documents once your membership is approved.',
  'mobile.worker.guide.attendance.title': 'Clocking in and out',
  'mobile.worker.guide.attendance.summary': 'Record your working day from the Home screen.',
  'mobile.worker.guide.attendance.step_1': 'Arrive at your assigned GPS worksite and open Home.',
  'mobile.worker.guide.attendance.step_2': 'Tap Clock in when you start work, and allow location access when asked.',
  'mobile.worker.guide.attendance.step_3': 'Tap Clock out when you finish work.',
  'mobile.worker.guide.attendance.step_4':
    'Check today’s record on Home. If a time is missing or wrong, tell your supervisor.',
  'mobile.worker.guide.attendance.note': 'Clocking in works only inside the area of your GPS worksite.',
  'mobile.worker.guide.applications.title': 'Leave, resignation and absences',
  'mobile.worker.guide.applications.summary': 'Send requests to your company and answer absence alerts.',
  'mobile.worker.guide.applications.step_1':
    'Open Leave, choose the type of leave and the dates, and send the request.',
  'mobile.worker.guide.applications.step_2':
    'Follow the status of each request until your company approves or rejects it.',
  'mobile.worker.guide.applications.step_3':
    'To leave the company, open Resignation, choose your last working day and send it.',
  'mobile.worker.guide.applications.step_4':
    'When you get an absence alert, open it and give the reason for the missing day.',
  'mobile.worker.guide.applications.note':
    'Answer absence alerts in time: after the deadline your company decides without your reason.',
  'mobile.worker.guide.payroll.title': 'Payroll and wage advances',
  'mobile.worker.guide.payroll.summary': 'See what you earned and ask for part of your wage early.',
  'mobile.worker.guide.payroll.step_1': 'Open Payroll to see your pay for each period.',
  'mobile.worker.guide.payroll.step_2': 'Open a period to check your days worked, overtime and deductions.',
  'mobile.worker.guide.payroll.step_3':
    'To ask for a wage advance, open Wage Advance, enter the amount and the reason, and send it.',
  'mobile.worker.guide.payroll.step_4':
    'An approved advance is deducted from a later payroll. Check what is still owed in Wage Advance.',
  'mobile.worker.guide.payroll.note': 'If a day or an amount looks wrong, ask your company before the payroll is paid.',
  'mobile.worker.guide.crewline.title': 'Crewline and contacts',
  'mobile.worker.guide.crewline.summary': 'Message your company, your team and your contacts.',
  'mobile.worker.guide.crewline.step_1': 'Open Crewline to see your conversations.',
  'mobile.worker.guide.crewline.step_2': 'Choose a conversation, or start one from Contacts.',
  'mobile.worker.guide.crewline.step_3':
    'Type or speak your message and send it. Check its status before you take it as received.',
  'mobile.worker.guide.crewline.step_4': 'A message in another language shows a translation under the original text.',
  'mobile.worker.guide.crewline.step_5': 'Add friends in Contacts with their phone number or code.',
  'mobile.worker.guide.crewline.note':
    'Automatic translations can be wrong. Confirm important instructions with the sender.',
  'mobile.worker.guide.recruitment.title': 'Recruitment posts',
  'mobile.worker.guide.recruitment.summary': 'Find open jobs and apply from your phone.',
  'mobile.worker.guide.recruitment.step_1': 'Open Recruitment to see the jobs that companies offer.',
  'mobile.worker.guide.recruitment.step_2': 'Open a post to read the trade, the place, the pay and the start date.',
  'mobile.worker.guide.recruitment.step_3': 'Tap Apply to send your details to the company.',
  'mobile.worker.guide.recruitment.step_4': 'The company contacts you through Crewline or by phone.',
  'mobile.worker.guide.recruitment.note':
    'Never pay money to get a job. Be careful with any post that asks you for payment.',
  'mobile.worker.guide.account.title': 'Your account and legal pages',
  'mobile.worker.guide.account.summary': 'Manage your sign-in, your language and the terms of use.',
  'mobile.worker.guide.account.step_1': 'Open My Info to change your phone number, password or language.',
  'mobile.worker.guide.account.step_2': 'Keep your password to yourself and never share a sign-in code.',
  'mobile.worker.guide.account.step_3': 'Open Legal information to read the terms of use and the privacy policy.',
  'mobile.worker.guide.account.step_4': 'Sign out when you use a phone that is not your own.',
  'mobile.worker.guide.account.note': 'If you lose your phone, ask your employer to help you protect your account.',
  'mobile.worker.guide.action.onboarding': 'Open Onboarding',
  'mobile.worker.guide.action.profile': 'Open My Info',
  'mobile.worker.guide.action.documents': 'Open Documents',
  'mobile.worker.guide.action.home': 'Go to Home',
  'mobile.worker.guide.action.leave': 'Open Leave',
  'mobile.worker.guide.action.resignation': 'Open Resignation',
  'mobile.worker.guide.action.absence': 'Open Absence alerts',
  'mobile.worker.guide.action.payroll': 'Open Payroll',
  'mobile.worker.guide.action.advance': 'Open Wage Advance',
  'mobile.worker.guide.action.crewline': 'Open Crewline',
  'mobile.worker.guide.action.contacts': 'Open Contacts',
  'mobile.worker.guide.action.recruitment': 'Open Recruitment',
  'mobile.worker.guide.action.legal': 'Open Legal information',
} as const;

/**
 * The union is derived from the English object, so a key added, renamed or removed there changes
 * this type without a second list to maintain. An object literal typed as `WorkerGuideLocaleTexts`
 * then fails to compile if it lacks a key or brings one of its own. Step counts differ by topic:
 * `mobile.worker.guide.crewline.step_5` belongs to the union, while
 * `mobile.worker.guide.payroll.step_5` does not, as payroll stops at step 4. The type covers keys
 * alone; a translation that loses `{number}` from `mobile.worker.guide.step` still compiles.
 */
export type WorkerGuideCopyKey = keyof typeof WORKER_GUIDE_EN;

/** The texts of one locale: every key of the copy, and no other. */
export type WorkerGuideLocaleTexts = Readonly<Record<WorkerGuideCopyKey, string>>;
