/*
 * Maps dotted keys to Korean texts through a nested object of plain strings; nothing is computed
 * here. The type annotation lets the compiler check the literal's shape, while resources.test.ts
 * checks what it looks for at run time: key order, placeholders, tags and which pieces may be
 * empty. That test allows Korean one departure from the English order, with buttons.copy_link
 * standing before buttons.delete_profile. A sentence that needs other placeholders than the
 * English one has to be listed there under ownPlaceholders, and a piece left empty by Korean word
 * order under emptyPieces.
 */
import type { TranslatedLanguageResource } from './types';

/**
 * Offer states are worded in two tables: NOT_STARTED exists just in offer.status and LOCKED just
 * in offer.playtime.status, while the five codes they share carry equal texts, so edit those in
 * pairs. In buttons.verify the code STARTED has no entry on purpose, and
 * account_blocked_reason.default is meant for codes without a sentence, such as IQS_SCORE.
 * Inserted values can end in a vowel or a consonant, so particles next to a placeholder should fit
 * both: with offerTitle A and goal 3, earning.OFFER reads A에서 3 단계 완료, and 에서 keeps its form after
 * either, unlike 을/를.
 */
export const languageResourceKo: TranslatedLanguageResource = {
  screens: {
    AccountBlocked: {
      account_blocked_reason: {
        default:
          '따라서 귀하의 계정과 수익이 일시 중단되었습니다. 그 이유는 다음 중 하나일 수 있습니다:\n' +
          '\n' +
          '- 두 개 이상의 계정을 사용했습니다.\n' +
          '- 혜택 완료를 위해 VPN을 사용했습니다.\n' +
          '- 자연스럽지 않은 방식으로 혜택을 완료하여 사이트 또는 혜택을 조작했습니다.\n' +
          '- 진행하신 본인 인증이 의심스러운 것으로 판단되어 승인되지 않았습니다.',
        EVENT_MANIPULATION:
          '따라서 귀하의 계정과 수익이 일시 중단되었습니다. 자연스럽지 않은 방식으로 혜택을 완료하여 혜택을 조작했기 때문입니다.',
        MAXMIND_SCORE:
          '따라서 귀하의 계정과 수익이 일시 중단되었습니다. VPN을 사용하여 Jorvanta에 가입했기 때문입니다.',
        KYC_DECLINE:
          '따라서 귀하의 계정과 수익이 일시 중단되었습니다. 본인 인증이 규정을 준수하지 않아 승인되지 않았기 때문입니다.',
        KYC_DUPLICATE:
          '따라서 귀하의 계정과 수익이 일시 중단되었습니다. 두 개 이상의 계정을 사용했으며 이는 규정에 위배되기 때문입니다.',
      },
    },
    ProfileSurvey: {
      date_picker_open: '날짜 선택',
      date_picker_month: '월',
      date_picker_day: '일',
      date_picker_year: '년',
      date_picker_earlier: '이전',
      date_picker_later: '다음',
    },
  },
  buttons: {
    verify: {
      SUBMITTED: '확인 중입니다',
      RESUBMISSION: '재제출',
      APPROVED: '확인됨',
      DECLINED: '거부됨',
    },
  },
  offer: {
    category: {
      GAMING: '게임',
      FINANCE: '재무',
      ENTERTAINMENT: '엔터테인먼트',
      SHOPPING: '쇼핑',
      SERVICES: '서비스',
      DEALS: '거래',
      OTHER: '기타',
    },
    subcategory: {
      WORD_PUZZLES: '단어 및 퍼즐',
      SLOTS_CASINO: '슬롯 & 카지노',
      CASUAL: '캐주얼',
      ACTION_RPG: '액션 및 RPG',
      STRATEGY: '전략',
      SHOOTER: '슈팅',
      SIMULATION: '시뮬레이션',
    },
    tag: {
      FEATURED: '가장 인기 있는',
      VIP: 'VIP',
      HANDPICKED: '특별히 당신을 위해',
    },
    status: {
      INACTIVE: '비활성화됨',
      NOT_AVAILABLE: '알 수 없어요',
      NOT_STARTED: '시작되지 않음',
      IN_PROGRESS: '진행 중',
      EXPIRED: '만료된',
      COMPLETED: '작업 완료',
    },
    playtime: {
      status: {
        INACTIVE: '비활성화됨',
        NOT_AVAILABLE: '알 수 없어요',
        LOCKED: '잠금',
        IN_PROGRESS: '진행 중',
        EXPIRED: '만료된',
        COMPLETED: '작업 완료',
      },
    },
  },
  theme: {
    Light: '빛',
    Dark: '어두운',
    Auto: '자동',
  },
  currency: {
    coin: '코인',
    usd: '$',
  },
  language: {
    en: '영어',
    ja: '일본어',
    ko: '한국어',
  },
  earning: {
    earning: '수익',
    OFFER: '{{offerTitle}}에서 {{goal}} 단계 완료',
    DISCOVERY_OFFER: '게임 탐색 수익',
    SIGN_UP_BONUS: '가입 보너스',
    REFERRAL_SIGN_UP_BONUS: '추천 링크를 통한 가입 보너스',
    REFERRAL_COMMISSION: '추천 수수료',
    REFERRAL_COMMISSION_LEADER_BONUS: '추천 리더 보너스',
    REFERRAL_AFFILIATE: '제휴 수수료',
    REFERRAL_AFFILIATE_LEADER_BONUS: '제휴 리더 보너스',
    DEDUCTION: 'Deduction: {{customTypeReason}}',
    PROMO_CODE: '프로모션 코드',
    LUCID_SURVEY: '설문조사 완료',
    LUCID_TERMINATION: '설문조사 중단 보상',
    SURVEY: '자체 설문조사 완료',
    DAILY_STREAK: '{{customTypeReason}}',
    PROMO_BOOST: '코인 부스트',
    KYC_VERIFICATION: '본인 인증 완료',
    OFFER_PLAYTIME: '{{date}} 플레이 시간 - {{offerTitle}}',
  },
  verify_identity: {
    resubmission_reason_text: {
      default: '제출하신 내용에 문제가 있는 것 같습니다. 다시 시도해 주세요.',
      RESUBMISSION_VIDEO_OR_PHOTO_MISSING: '셀카 또는 신분증 사진이 누락되었습니다.',
      RESUBMISSION_POOR_IMAGE_QUALITY: '업로드하신 사진이 약간 흐릿합니다.',
      RESUBMISSION_DOCUMENT_TYPE_NOT_SUPPORTED: '제출하신 신분증 유형은 지원되지 않습니다.',
      RESUBMISSION_DOCUMENT_NOT_REAL_SCREEN_USED:
        '신분증이 기기 화면을 통해 제출되었습니다. 죄송하지만 실물 신분증의 사진이 필요합니다.',
      RESUBMISSION_DOCUMENT_EXPIRED:
        '업로드하신 신분증이 만료된 것 같습니다. 진행하려면 유효한 신분증이 필요합니다.',
    },
  },
  modals: {
    redeem_code_result: {
      code_rejected_text: {
        default: '죄송합니다. 이 코드를 적용할 수 없습니다.',
        promo_code_expired_or_does_not_exist: '죄송합니다. 코드가 만료되었거나 존재하지 않습니다.',
        promo_code_reached_redemption_limit:
          '안타깝게도 이 코드의 사용 가능 횟수가 모두 소진되었습니다. 다음 코드는 서둘러 잡으세요!',
        promo_code_already_redeemed_by_user: '이 프로모션 코드는 이미 사용된 것 같습니다.',
        promo_code_user_has_active_coin_boost:
          '이미 활성화된 코인 부스트가 있는 것 같습니다. 만료되면 다른 부스트를 활성화할 수 있습니다.',
        promo_code_user_has_active_affiliate_boost:
          '이미 활성화된 제휴 부스트가 있는 것 같습니다. 만료되면 다른 부스트를 활성화할 수 있습니다.',
        promo_code_intended_for_another_user: '죄송하지만 이 코드는 특정 사용자 전용입니다.',
      },
    },
    delete_profile: {
      BETTER_SERVICE_FOUND: '더 적합한 서비스를 찾았습니다',
      SERVICE_QUALITY_DISSATISFACTION: '서비스 품질에 대한 불만',
      DATA_SECURITY_CONCERNS: '데이터 보안 문제',
      OTHER: '기타',
    },
    suspended_account: {
      EVENT_MANIPULATION:
        '따라서 귀하의 계정과 수익이 일시 중단되었습니다. 자연스럽지 않은 방식으로 혜택을 완료하여 혜택을 조작했기 때문입니다.',
      MAXMIND_SCORE:
        '따라서 귀하의 계정과 수익이 일시 중단되었습니다. VPN을 사용하여 Jorvanta에 가입했기 때문입니다.',
      KYC_DECLINE:
        '따라서 귀하의 계정과 수익이 일시 중단되었습니다. 본인 인증이 규정을 준수하지 않아 승인되지 않았기 때문입니다.',
      KYC_DUPLICATE:
        '따라서 귀하의 계정과 수익이 일시 중단되었습니다. 두 개 이상의 계정을 사용했으며 이는 규정에 위배되기 때문입니다.',
    },
  },
};
