/**
 * Shapes a withdrawal's request, answer, refusal and slice state; a refusal may lack its code, its
 * message or both.
 */
export interface CreateWithdrawalPayload {
  method: string;
  // Face value in US dollars.
  amount: number;
}

export interface CreateWithdrawalResult {
  id: string | number;
  link: string;
}

export interface WithdrawalRefusal {
  code?: string;
  message?: string;
}

export interface CreateWithdrawalState {
  isLoading: boolean;
  error: Error | null;
}
