/*
 * Lists projects and their progress, optionally for one crew, and creates projects and
 * inspections. Each function makes a single callEndpoint request and hands the reply on without
 * inspecting it. The reads pass crewId as a query value, while the creating calls name the body
 * fields one by one, separating those the type requires from the optional ones.
 */
import type { MobileApiContext } from '../mobileApiCore';
import { callEndpoint, jsonBody, type MobileApiId, type MobileApiReply } from './callSupport';

export interface MobileProjectFilter {
  crewId?: MobileApiId | null;
}

export interface MobileProjectCreate {
  name: string;
  ownerCrewId: MobileApiId;
  clientName?: string | null;
  endDate?: string | null;
  location?: string | null;
  siteLatitude?: number | null;
  siteLongitude?: number | null;
  siteMaxAccuracyMeters?: number | null;
  siteRadiusMeters?: number | null;
  startDate?: string | null;
}

export interface MobileInspectionCreate {
  crewId: MobileApiId;
  inspectorUserId: string;
  type: string;
  actualResult?: string | null;
  expectedResult?: string | null;
  notes?: string | null;
  photos?: unknown[] | null;
  progressStatus?: string | null;
  projectId?: MobileApiId | null;
  qualityStatus?: string | null;
  taskTitle?: string | null;
}

/**
 * The default filter lets a caller leave out the second argument; destructuring undefined would
 * otherwise throw.
 */
export async function listMobileProjects<T = MobileApiReply>(
  context: MobileApiContext,
  { crewId }: MobileProjectFilter = {},
): Promise<T> {
  return callEndpoint<T>(context, 'listProjects', { query: { crewId } });
}

export async function listMobileProjectProgress<T = MobileApiReply>(
  context: MobileApiContext,
  { crewId }: MobileProjectFilter = {},
): Promise<T> {
  return callEndpoint<T>(context, 'listProjectProgress', { query: { crewId } });
}

export async function createMobileProject<T = MobileApiReply>(
  context: MobileApiContext,
  project: MobileProjectCreate,
): Promise<T> {
  // The two fields the type requires go through plain, the optional ones through droppedIfNull. A
  // field added to the interface must be named here as well, since the body is put together from
  // these names.
  const body = jsonBody(project)
    .plain('name', 'ownerCrewId')
    .droppedIfNull(
      'clientName',
      'endDate',
      'location',
      'siteLatitude',
      'siteLongitude',
      'siteMaxAccuracyMeters',
      'siteRadiusMeters',
      'startDate',
    )
    .build();
  return callEndpoint<T>(context, 'createProject', { body });
}

export async function createMobileInspection<T = MobileApiReply>(
  context: MobileApiContext,
  inspection: MobileInspectionCreate,
): Promise<T> {
  // Grouped as for a project: crew, inspector and type are required by the interface, the rest may
  // be null or absent.
  const body = jsonBody(inspection)
    .plain('crewId', 'inspectorUserId', 'type')
    .droppedIfNull(
      'actualResult',
      'expectedResult',
      'notes',
      'photos',
      'progressStatus',
      'projectId',
      'qualityStatus',
      'taskTitle',
    )
    .build();
  return callEndpoint<T>(context, 'createInspection', { body });
}
