const REASON_KEY = 'verify_identity.resubmission_reason_text.';

// Why a resubmission is asked: the reason's own text, else the default text, else nothing.
export function resubmissionReasonText(
  reason: string | undefined,
  lookup: { exists: (key: string) => boolean; t: (key: string) => string },
): string {
  const own = `${REASON_KEY}${reason ?? ''}`;
  if (reason && lookup.exists(own)) return lookup.t(own);
  const fallback = `${REASON_KEY}default`;
  return lookup.exists(fallback) ? lookup.t(fallback) : '';
}
