import { nextPageOffset, type Pagination } from '@/store/pagination';

// Asks for the page after `pagination`; nothing before the first answer or past the last page.
export function loadNextPaginatedPageHandler(
  pagination: Pagination | null | undefined,
  request?: (offset: number) => void,
): void {
  const offset = nextPageOffset(pagination);
  if (offset !== null) request?.(offset);
}
