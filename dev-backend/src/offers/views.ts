// How offers look to a user: the list and the full view, with statuses from the user's progress.

import { artworkUrl } from './artwork';
import { DAY_MS, type CatalogueOffer, type CompletedOffer, type StartedOffer } from './store';

const ENDED = new Set(['INACTIVE', 'NOT_AVAILABLE', 'EXPIRED']);

const round2 = (value: number) => Math.round(value * 100) / 100;

export interface UserView {
  started?: StartedOffer;
  completed?: CompletedOffer;
}

export function offerStatus(offer: CatalogueOffer, { started, completed }: UserView, now: Date): string {
  if (completed) return 'COMPLETED';
  if (started) return Date.parse(started.expiresAt) <= now.getTime() ? 'EXPIRED' : 'IN_PROGRESS';
  return offer.status;
}

export function playtimeStatus(offer: CatalogueOffer, status: string, started?: StartedOffer): string {
  if (status === 'COMPLETED' || ENDED.has(status)) return status;
  if (started && offer.playtime && started.progress >= offer.playtime.activationProgress)
    return 'IN_PROGRESS';
  return 'LOCKED';
}

// The fields both views share; a list offer adds the user's progress as userProgressDetails,
// the full offer as userOfferDetails.
function commonView(offer: CatalogueOffer, base: string, view: UserView, now: Date) {
  const status = offerStatus(offer, view, now);
  return {
    id: offer.id,
    title: offer.title,
    status,
    tags: offer.tags,
    category: offer.category,
    categories: offer.categories,
    subcategories: offer.subcategories,
    ...(offer.artwork.hasCreative === false
      ? {}
      : { creativeImageUrl: artworkUrl(base, offer.id, 'creative') }),
    logoImageUrl: artworkUrl(base, offer.id, 'logo'),
    totalPayout: offer.totalPayout,
    bundleId: offer.bundleId,
    platforms: offer.platforms,
  };
}

export function listView(offer: CatalogueOffer, base: string, view: UserView, now: Date) {
  const common = commonView(offer, base, view, now);
  const { started } = view;
  return {
    ...common,
    steps: {
      status: common.status,
      ...(started ? { userProgressDetails: { progress: started.progress } } : {}),
    },
    ...(offer.playtime ? { playtime: { status: playtimeStatus(offer, common.status, started) } } : {}),
    ...(started ? { userProgressDetails: { expiresAt: started.expiresAt, isHidden: started.isHidden } } : {}),
  };
}

export function detailedView(offer: CatalogueOffer, base: string, view: UserView, now: Date) {
  const { started } = view;
  const common = commonView(offer, base, view, now);
  const regular = regularStepsView(offer, view, common.status);
  const cashback = cashbackStepsView(offer, view, common.status);
  return {
    ...common,
    description: offer.description,
    ...(started && {
      userOfferDetails: {
        progress: started.progress,
        isHidden: started.isHidden,
        expiresAt: started.expiresAt,
      },
    }),
    steps: { status: common.status, regular, cashback },
    ...(offer.playtime && {
      playtime: {
        ...offer.playtime,
        status: playtimeStatus(offer, common.status, started),
        ...(started && {
          userProgressDetails: { earned: playtimeEarned(offer, started, now), expiresAt: started.expiresAt },
        }),
      },
    }),
  };
}

// The milestones as the user stands on them: those reached are done (every completion of a
// repeatable one), the next is under way (half its completions), the rest wait; on an offer
// that can no longer be played the steps not done take the offer's status.
function regularStepsView(offer: CatalogueOffer, { started, completed }: UserView, status: string) {
  const total = offer.steps.regular.length;
  const done = completed ? total : Math.floor(((started?.progress ?? 0) / 100) * total);
  return offer.steps.regular.map((step, index) => {
    let stepStatus = ENDED.has(status) ? status : 'NOT_STARTED';
    let timesCompleted = 0;
    if (index < done) {
      stepStatus = 'COMPLETED';
      timesCompleted = Math.max(1, step.maxCompletions);
    } else if (started && index === done && !ENDED.has(status)) {
      stepStatus = 'IN_PROGRESS';
      timesCompleted = Math.floor(step.maxCompletions / 2);
    }
    return { ...step, status: stepStatus, userOfferStepDetails: { timesCompleted } };
  });
}

function cashbackStepsView(offer: CatalogueOffer, { started }: UserView, status: string) {
  let stepStatus = started ? 'IN_PROGRESS' : 'NOT_STARTED';
  if (ENDED.has(status) || status === 'COMPLETED') stepStatus = status;
  return offer.steps.cashback.map((step) => ({
    ...step,
    status: stepStatus,
    userOfferStepDetails: { timesCompleted: 0 },
  }));
}

// Half the daily cap for every day since the start, as a steady player would earn.
function playtimeEarned(offer: CatalogueOffer, started: StartedOffer, now: Date) {
  const playtime = offer.playtime!;
  if (started.progress < playtime.activationProgress) return { today: 0, total: 0 };
  const days = Math.max(0, Math.floor((now.getTime() - Date.parse(started.startedAt)) / DAY_MS));
  const today = round2(playtime.dailyLimit.payout / 2);
  return { today, total: round2(Math.min(playtime.totalPayout, today * (days + 1))) };
}
