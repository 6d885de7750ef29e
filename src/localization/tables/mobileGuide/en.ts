// English texts of the manager quick start. Their order is the order of the copy.
export const MOBILE_GUIDE_EN = {
  'mobile.guide.title': 'Quick Start',
  'mobile.guide.subtitle': 'Connect first, then start your workday.',
  'mobile.guide.entry': 'New to Velnari? Start here.',
  'mobile.guide.back': 'Back to Quick Start',
  'mobile.guide.step': 'Step {number}',
  'mobile.guide.connect.title': 'New here? Connect to your company first.',
  'mobile.guide.connect.body':
    'Ask your employer for the 8-digit admin code. Tap + on Home, choose Admin code, enter the code and apply to join. Your employer then approves the application.',
  'mobile.guide.connect.action': 'Open + Add',
  'mobile.guide.pending.title': 'Your company connection needs confirmation',
  'mobile.guide.pending.body':
    'Check My Info and the status of your application. A pending request is not an active connection yet. If in doubt, contact your employer.',
  'mobile.guide.inactive.title': 'Your company connection is not active',
  'mobile.guide.inactive.body':
    'Check My Info with your employer. The join page shows whether you can send a new application.',
  'mobile.guide.action.profile': 'Open My Info',
  'mobile.guide.action.applications': 'Open Worker applications',
  'mobile.guide.action.add': 'Open Add worker',
  'mobile.guide.action.workers': 'Open Worker Management',
  'mobile.guide.action.worksite': 'Open GPS worksites',
  'mobile.guide.action.attendance': 'Open Attendance',
  'mobile.guide.action.home': 'Go to Home',
  'mobile.guide.action.leave': 'Open Leave application',
  'mobile.guide.action.absence': 'Open Absence review',
  'mobile.guide.action.payroll': 'Open Payroll',
  'mobile.guide.action.advance': 'Open Wage Advance',
  'mobile.guide.action.crewline': 'Open Crewline',

  'mobile.guide.binding.title': 'How to Connect Velnari Client and Worker',
  'mobile.guide.binding.summary': "Share the admin code, apply to join, then get the employer's approval.",
  'mobile.guide.binding.step_1':
    'The employer opens My Info in Velnari Client and gives the worker the 8-digit admin code.',
  'mobile.guide.binding.step_2': 'The worker signs in to Velnari Worker, taps + on Home and chooses Admin code.',
  'mobile.guide.binding.step_3': 'The worker enters the 8-digit admin code, applies to join and waits.',
  'mobile.guide.binding.step_4':
    'The employer opens Worker applications in Client, reviews the onboarding application and approves it. This completes the connection.',
  'mobile.guide.binding.note':
    'A pending application is not a connection yet. After approval, Client lists the worker as active and Worker shows the company in My Info.',

  'mobile.guide.workers.title': 'Workers and teams',
  'mobile.guide.workers.summary': "Teams come from each worker's profile.",
  'mobile.guide.workers.step_1': 'Open Worker Management from the home screen.',
  'mobile.guide.workers.step_2': 'Find the worker and tap Edit to review the identity and employment fields.',
  'mobile.guide.workers.step_3': "Choose a team in the worker's Team field and save.",
  'mobile.guide.workers.step_4':
    'In GPS worksites, assign the same teams to a location. The workers of those teams then follow its rules.',

  'mobile.guide.worksite.title': 'GPS worksites',
  'mobile.guide.worksite.summary': 'Client sets the place, and the worker follows the assigned worksite.',
  'mobile.guide.worksite.step_1': 'Open GPS worksite management from the home screen.',
  'mobile.guide.worksite.step_2': 'For a new worksite, pick a free location slot and its teams.',
  'mobile.guide.worksite.step_3':
    'Set the name and position from your current location or on the map, fill in the required fields, then save and confirm.',
  'mobile.guide.worksite.step_4':
    'To change a worksite, edit it and confirm the new version; to remove it, delete it and confirm. Its history stays on record.',
  'mobile.guide.worksite.step_5':
    'Before clocking in, the worker looks up the assigned worksite on the Worker home screen and asks the employer if there is none.',
  'mobile.guide.worksite.note':
    'A company can have at most 8 active worksites. Workers set no GPS bounds and no time zone.',

  'mobile.guide.attendance.title': 'Clocking in and out',
  'mobile.guide.attendance.summary': 'Wait for the confirmed result when you start and end the workday.',
  'mobile.guide.attendance.step_1': 'Once connected, the worker finds the worksite on the Worker home screen.',
  'mobile.guide.attendance.step_2': 'Clock in and allow location access.',
  'mobile.guide.attendance.step_3':
    'With photo attendance, allow the camera, take the requested photo and wait for the result.',
  'mobile.guide.attendance.step_4':
    'Clock out and check the result. If it fails, follow the guidance shown or ask the employer.',
  'mobile.guide.attendance.step_5':
    'In Attendance in Client, pick a date or a month to review the records and open issues.',
  'mobile.guide.attendance.note':
    "The server applies the employer's attendance rules. Sending a request or confirming an overtime notice is not a clock-in record.",

  'mobile.guide.leave.title': 'Leave, absences and overtime',
  'mobile.guide.leave.summary': 'Leave, absences and overtime are separate records, handled separately.',
  'mobile.guide.leave.step_1':
    'In Worker, the worker applies for leave: choose the dates, fill in the form and submit it.',
  'mobile.guide.leave.step_2':
    'The manager decides the request in Worker applications in Client, and the worker sees the outcome on the application page in Worker.',
  'mobile.guide.leave.step_3':
    "After an absence alert, the day's attendance is verified with the employer and the manager records the outcome in Absence review in Client. An alert alone does not prove an absence.",
  'mobile.guide.leave.step_4':
    'For overtime, the manager uses one-tap overtime on the Client home screen. The worker answers the notice in Worker and still clocks out as usual.',
  'mobile.guide.leave.step_5':
    'Paid days, reviewed deductions and overtime pay show in Payroll, where the manager also reviews overtime records in Client.',

  'mobile.guide.payroll.title': 'Payroll, wage advances and deductions',
  'mobile.guide.payroll.summary': 'Check the chosen period and the status of each record.',
  'mobile.guide.payroll.step_1':
    "The worker opens Payroll in Worker for their own records; the manager opens it in Client for the company's workers and the payment rule.",
  'mobile.guide.payroll.step_2':
    'Check the period and the daily activity dates. Closed-day details, the current estimate and settled payroll are different views, and an estimate is no proof of payment.',
  'mobile.guide.payroll.step_3':
    'In the details, compare base and overtime pay with the deduction records, absence deductions included.',
  'mobile.guide.payroll.step_4':
    'For a wage advance, the worker requests an amount with a reason in Worker; the manager reviews it in Client and records the disbursement. Approval alone is not a payment.',
  'mobile.guide.payroll.step_5':
    'Compare gross pay, deductions, advance deductions and net pay of the chosen record, and take missing or disputed records to the employer.',
  'mobile.guide.payroll.note':
    "A wage advance is the employer's internal record of wages paid early. It is not a loan, a credit product or a financial service.",

  'mobile.guide.crewline.title': 'Using Crewline',
  'mobile.guide.crewline.summary': 'Message your available contacts and watch the delivery and translation status.',
  'mobile.guide.crewline.step_1': "Open Crewline from the app's navigation.",
  'mobile.guide.crewline.step_2': 'Pick a conversation, or start one from Contacts.',
  'mobile.guide.crewline.step_3':
    'Write and send your message. Read the status shown before you take a message as received.',
  'mobile.guide.crewline.step_4': 'When you need a group conversation, use the group chat menu to choose participants.',
  'mobile.guide.crewline.step_5':
    'Read the source text and the translation actually shown. While a translation is pending or unavailable, confirm important instructions with the sender.',
} as const;

/**
 * Union of the exact key names, derived from the table so that it cannot drift from it. Adding a
 * text above widens the union, and MOBILE_GUIDE_AR then stops compiling until it has the same key;
 * removing one makes the leftover translation an error. Topics differ in length, and the union
 * records that: 'mobile.guide.worksite.step_5' is a member, while 'mobile.guide.workers.step_5' is
 * not, because that topic ends at step_4. Likewise, the workers, leave and crewline topics have no
 * note key. Code that builds keys from a topic and a step number must respect these gaps.
 */
export type MobileGuideCopyKey = keyof typeof MOBILE_GUIDE_EN;

/** The texts of one locale: every key of the copy, and no other. */
export type MobileGuideLocaleTexts = Readonly<Record<MobileGuideCopyKey, string>>;
