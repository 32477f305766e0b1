import type { EarningType } from '@/constants';
import type { ListRun, PaginatedResponse } from '@/store/pagination';

export interface EarningHistoryItem {
  type: EarningType;
  // US dollars.
  amount: number;
  createdAt: string;
  customTypeReason?: string;
  offer?: {
    title?: string;
    step?: { title?: string };
    playtime?: { date?: string };
  };
}

export interface EarningsHistoryQuery {
  limit: number;
  offset: number;
}

export interface EarningsHistoryState {
  earnings: PaginatedResponse<EarningHistoryItem>;
  isLoading: boolean;
  error: Error | null;
  // The list's current run: pages asked before the last reset are dropped.
  listRun: ListRun;
}
