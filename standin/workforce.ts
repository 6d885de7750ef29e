// The workforce domain: the company's workers.
import type { DomainInit, StandinDomain } from './routeTypes';
import { DEMO_COMPANY_ID, DEMO_WORKER_ACCOUNT_ID } from './standinState';

export interface StandinWorker {
  id: string;
  companyId: string;
  displayName: string;
  workerCode: string;
  trade: string;
  membershipStatus: string;
  linkedUserId: string | null;
}

export interface WorkforceState {
  workers: StandinWorker[];
}

const DEMO_WORKERS: readonly [string, string, string, string | null][] = [
  ['Niran Thongchai', 'masonry', 'W-001', DEMO_WORKER_ACCOUNT_ID],
  ['Malee Srisuk', 'electrical', 'W-002', null],
  ['Aung Kyaw', 'carpentry', 'W-003', null],
  ['Somsak Wongsa', 'plumbing', 'W-004', null],
];
const SEED_NAMES = ['Anan', 'Chai', 'Dara', 'Kiet', 'Lamai', 'Min', 'Nok', 'Pim', 'Sopheak', 'Thida'];
const SEED_TRADES = ['masonry', 'electrical', 'carpentry', 'plumbing', 'painting', 'welding'];

/** The demo workers; a seed's "workers" count makes the crew that large. */
function createWorkforceState({ seed, random }: DomainInit): WorkforceState {
  const workers: StandinWorker[] = DEMO_WORKERS.map(([displayName, trade, workerCode, linkedUserId], index) => ({
    id: `worker-${String(index + 1).padStart(3, '0')}`,
    companyId: DEMO_COMPANY_ID,
    displayName,
    workerCode,
    trade,
    membershipStatus: 'active',
    linkedUserId,
  }));
  for (let index = workers.length; index < (seed.workers ?? 0); index += 1) {
    const number = String(index + 1).padStart(4, '0');
    workers.push({
      id: `worker-${number}`,
      companyId: DEMO_COMPANY_ID,
      displayName: `${SEED_NAMES[Math.floor(random() * SEED_NAMES.length)]} ${number}`,
      workerCode: `W-${number}`,
      trade: SEED_TRADES[Math.floor(random() * SEED_TRADES.length)],
      membershipStatus: 'active',
      linkedUserId: null,
    });
  }
  return { workers };
}

export const workforceDomain: StandinDomain<WorkforceState> = {
  name: 'workforce',
  routes: [],
  createState: createWorkforceState,
  snapshot: (state) => ({ workers: state.workers.length }),
};
