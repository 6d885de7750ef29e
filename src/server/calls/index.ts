// Typed server calls, one function per operation, grouped by area.
export * from './accountCalls';
export * from './applicationCalls';
export * from './attendanceCalls';
export type { MobileApiFields, MobileApiId, MobileApiReply } from './callSupport';
export * from './contactCalls';
export * from './payrollCalls';
export * from './projectCalls';
export * from './repairHelpCalls';
export * from './wageAdvanceCalls';
export * from './workerCalls';
