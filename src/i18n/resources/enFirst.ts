// The English texts that modules of the first bundle look up: the first screen, the tab bar, the
// workers' toasts, the formatters, the failed-load text. en.ts holds them in their places.
export const firstTextsEn = {
  screens: {
    Discover: {
      title: 'Discover',
      first_withdraw_ready: 'You’re ready now!',
      first_withdraw_not_ready: 'To first withdrawal',
      till_next_withdraw: 'Till next withdrawal',
      withdraw_button: 'Withdraw',
      oops: 'Oops!',
      no_available_offers: 'Sorry, there are no available offers now.',
      country_not_match: "You're not in {{country}}. Get back and continue discovering.",
      see_all: 'See all',
      continue_playing: 'Continue playing',
    },
    Withdraw: {
      title: 'Withdraw',
    },
    Ongoing: {
      title: 'Ongoing',
    },
    Bonus: {
      title: 'Bonus',
    },
    Profile: {
      title: 'Profile',
    },
    Settings: {
      title: 'Settings',
    },
    'Completed Offers': {
      title: 'Completed Offers',
    },
    Earnings: {
      title: 'Earnings',
    },
    Withdrawals: {
      title: 'Withdrawals',
    },
    Affiliate: {
      title: 'Affiliate',
    },
    Referrals: {
      title: 'Referrals',
    },
    ReferralsHistoryAffiliate: {
      title: 'Affiliate history',
    },
    ReferralsHistoryReferral: {
      title: 'Referral history',
    },
    Redeem: {
      title: 'Redeem',
    },
    AccountBlocked: {
      title: 'Account Suspended',
    },
  },
  common: {
    and: 'and',
    oops: 'Oops!',
    left: '{{amount}} left',
    something_went_wrong: 'Something went wrong.',
  },
  buttons: {
    close: 'Close',
    try_again: 'Try again',
    connecting: 'Connecting...',
    verify: {
      get_for_free: 'Get for FREE',
      verifying: 'Verifying...',
      resubmit: 'Resubmit',
    },
  },
  offer: {
    category: {
      GAMING: 'Gaming',
      FINANCE: 'Finance',
      ENTERTAINMENT: 'Entertainment',
      SHOPPING: 'Shopping',
      SERVICES: 'Services',
      DEALS: 'Deals',
      OTHER: 'Other',
    },
    subcategory: {
      WORD_PUZZLES: 'Word & Puzzles',
      SLOTS_CASINO: 'Slots & Casino',
      CASUAL: 'Casual',
      ACTION_RPG: 'Action & RPG',
      STRATEGY: 'Strategy',
      SHOOTER: 'Shooter',
      SIMULATION: 'Simulation',
    },
    tag: {
      FEATURED: 'Most popular',
      VIP: 'VIP',
      HANDPICKED: 'Handpicked for you',
    },
    status: {
      INACTIVE: 'Inactive',
      NOT_AVAILABLE: 'Not available',
      NOT_STARTED: 'Not started',
      IN_PROGRESS: 'In progress',
      EXPIRED: 'Expired',
      COMPLETED: 'Completed',
    },
    reward: 'Reward',
    milestones: 'Milestones',
    offer_not_exist: 'It looks like the offer does not exist',
    playtime: {
      title: 'Playtime',
    },
    kyc: {
      title: 'Unlock VIP Content',
      description: 'Verify your identity to access VIP content and enjoy enhanced gaming experiences!',
    },
  },
  currency: {
    coin: 'coins',
    usd: '$',
  },
  time: {
    d: 'd',
    day: 'day',
    days: 'days',
    h: 'h',
    hour: 'hour',
    hours: 'hours',
    min: 'min',
    minute: 'minute',
    minutes: 'minutes',
    s: 's',
  },
  errors: {
    withdrawal_balance_frozen:
      'Double-verification of your balance is required. Please contact support to get your reward paid immediately',
  },
  toasts: {
    resubmit_your_identity: {
      title: 'Action Required',
      text: 'Resubmit your identity verification',
    },
    identity_has_verified: {
      title: 'Success',
      text: 'Your identity has been successfully verified.',
    },
    hide_unhide_offer: {
      title: 'Success',
      text_hidden: 'The offer has been successfully hidden.',
      text_unhidden: 'The offer has been successfully unhidden.',
    },
  },
  modals: {
    no_internet_connection: {
      title: 'No Internet Connection',
      text: 'Check your connection and try again.',
    },
  },
  accessibility: {
    offer_actions: 'Offer actions',
    boosts: 'Boosts',
    main_tabs: 'Main sections',
  },
};
