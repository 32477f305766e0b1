export interface WithdrawalHistoryItem {
  amount: number;
  // A catalogue method code, or any other text the back-end sends.
  method: string;
  createdAt: string;
  isCompleted: boolean;
  orderLink: string;
}

export interface WithdrawalsHistoryState {
  withdrawals: WithdrawalHistoryItem[];
  isLoading: boolean;
  error: Error | null;
}
