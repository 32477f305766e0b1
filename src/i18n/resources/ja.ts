/*
 * Supplies the Japanese texts as one nested object literal with no logic. The names on the way to
 * a text, joined with dots, form the key a lookup uses, so the VIP label is reached as
 * offer.tag.VIP. Several groups are tables keyed by code values, such as offer statuses, earning
 * types and identity-check reasons, and their entry names have to equal those values letter for
 * letter. The tests flatten the tree and compare it with the English one in both directions and in
 * order, so a key added, renamed or moved here needs the same in English.
 */
import type { TranslatedLanguageResource } from './types';

/**
 * Names in double braces are filled in at lookup and keep their English spelling, unless
 * resources.test.ts lists the key as an exception. Their order is free: with offerTitle A and goal
 * B, earning.OFFER reads Aのステップ「B」を完了しました. The sentences for EVENT_MANIPULATION, MAXMIND_SCORE,
 * KYC_DECLINE and KYC_DUPLICATE stand twice, under screens.AccountBlocked and
 * modals.suspended_account, so a new wording has to go into both places to keep them alike. The
 * line breaks in the long default reason belong to the text and set off its four bullets. A test
 * pins earning.DEDUCTION and earning.DAILY_STREAK to exactly these strings.
 */
export const languageResourceJa: TranslatedLanguageResource = {
  screens: {
    AccountBlocked: {
      account_blocked_reason: {
        default:
          'そのため、アカウントと収益は停止されました。理由は次のいずれかである可能性があります：\n' +
          '\n' +
          '- 複数のアカウントを使用した。\n' +
          '- オファーの完了にVPNを使用した。\n' +
          '- 自然ではない方法でオファーを完了し、サイトまたはオファーを不正に操作した。\n' +
          '- 受けた本人確認が疑わしいと判断され、承認されなかった。',
        EVENT_MANIPULATION:
          'そのため、アカウントと収益は停止されました。理由は、自然ではない方法でオファーを完了し、オファーを不正に操作したことです。',
        MAXMIND_SCORE:
          'そのため、アカウントと収益は停止されました。理由は、VPNを使用してJorvantaに登録したことです。',
        KYC_DECLINE:
          'そのため、アカウントと収益は停止されました。理由は、本人確認が規則に準拠しておらず、承認されなかったことです。',
        KYC_DUPLICATE:
          'そのため、アカウントと収益は停止されました。理由は、複数のアカウントを使用したことで、これは規則に違反しています。',
      },
    },
    ProfileSurvey: {
      date_picker_open: '日付を選択',
      date_picker_month: '月',
      date_picker_day: '日',
      date_picker_year: '年',
      date_picker_earlier: '前へ',
      date_picker_later: '次へ',
    },
  },
  buttons: {
    verify: {
      SUBMITTED: '確認中',
      RESUBMISSION: '再提出',
      APPROVED: '検証済み',
      DECLINED: '検証失敗',
    },
  },
  offer: {
    category: {
      GAMING: 'ゲーム',
      FINANCE: 'ファイナンス',
      ENTERTAINMENT: 'エンターテイメント',
      SHOPPING: 'ショッピング',
      SERVICES: 'サービス',
      DEALS: '取引',
      OTHER: '他',
    },
    subcategory: {
      WORD_PUZZLES: 'パズルと単語ゲーム',
      SLOTS_CASINO: 'スロットカジノ',
      CASUAL: 'カジュアル',
      ACTION_RPG: 'アクションとRPG',
      STRATEGY: '戦略ゲーム',
      SHOOTER: 'シューティングゲーム',
      SIMULATION: 'シミュレーション',
    },
    tag: {
      FEATURED: '流行',
      VIP: 'VIP',
      HANDPICKED: 'おすすめ',
    },
    status: {
      INACTIVE: '無効',
      NOT_AVAILABLE: '使用不可',
      NOT_STARTED: '未開始',
      IN_PROGRESS: '進行中',
      EXPIRED: '期限切れ',
      COMPLETED: '完了',
    },
    playtime: {
      status: {
        INACTIVE: '無効',
        NOT_AVAILABLE: '使用不可',
        LOCKED: 'ロックされています',
        IN_PROGRESS: '進行中',
        EXPIRED: '期限切れ',
        COMPLETED: '完了',
      },
    },
  },
  theme: {
    Light: '明るいテーマ',
    Dark: '暗いテーマ',
    Auto: '自動',
  },
  currency: {
    coin: 'コイン',
    usd: '$',
  },
  language: {
    en: '英語',
    ja: '日本語',
    ko: '韓国語',
  },
  earning: {
    earning: '収益',
    OFFER: '{{offerTitle}}のステップ「{{goal}}」を完了しました',
    DISCOVERY_OFFER: 'ゲーム発見の報酬',
    SIGN_UP_BONUS: '登録ボーナス',
    REFERRAL_SIGN_UP_BONUS: 'リフェラルリンクからの登録ボーナス',
    REFERRAL_COMMISSION: 'リフェラル報酬',
    REFERRAL_COMMISSION_LEADER_BONUS: 'リフェラルリーダーボーナス',
    REFERRAL_AFFILIATE: 'アフィリエイト報酬',
    REFERRAL_AFFILIATE_LEADER_BONUS: 'アフィリエイトリーダーボーナス',
    DEDUCTION: 'Deduction: {{customTypeReason}}',
    PROMO_CODE: 'プロモコード',
    LUCID_SURVEY: 'アンケート完了',
    LUCID_TERMINATION: 'アンケート中断の補償',
    SURVEY: '自社アンケート完了',
    DAILY_STREAK: '{{customTypeReason}}',
    PROMO_BOOST: 'コインブースト',
    KYC_VERIFICATION: '本人確認完了',
    OFFER_PLAYTIME: '{{date}}のプレイ時間 - {{offerTitle}}',
  },
  verify_identity: {
    resubmission_reason_text: {
      default: '提出内容に問題があるようです。もう一度お試しください。',
      RESUBMISSION_VIDEO_OR_PHOTO_MISSING: 'セルフィーまたは書類の写真がありません。',
      RESUBMISSION_POOR_IMAGE_QUALITY: 'アップロードされた写真が少しぼやけています。',
      RESUBMISSION_DOCUMENT_TYPE_NOT_SUPPORTED: '提出された書類の種類はサポートされていません。',
      RESUBMISSION_DOCUMENT_NOT_REAL_SCREEN_USED:
        '書類がデバイスの画面から提出されています。申し訳ありませんが、実物の書類の写真が必要です。',
      RESUBMISSION_DOCUMENT_EXPIRED:
        'アップロードされた書類は有効期限が切れているようです。手続きを進めるには、有効な書類が必要です。',
    },
  },
  modals: {
    redeem_code_result: {
      code_rejected_text: {
        default: '申し訳ありませんが、このコードは適用できません。',
        promo_code_expired_or_does_not_exist:
          '申し訳ありませんが、このコードは有効期限が切れているか、存在しません。',
        promo_code_reached_redemption_limit:
          '残念ながら、このコードの引き換えはすべて終了しました。次のコードはお早めに！',
        promo_code_already_redeemed_by_user: 'このプロモコードはすでに引き換え済みのようです。',
        promo_code_user_has_active_coin_boost:
          'すでに有効なコインブーストがあるようです。期限が切れると、別のブーストを有効にできます。',
        promo_code_user_has_active_affiliate_boost:
          'すでに有効なアフィリエイトブーストがあるようです。期限が切れると、別のブーストを有効にできます。',
        promo_code_intended_for_another_user: '申し訳ありませんが、このコードは特定のユーザー専用です。',
      },
    },
    delete_profile: {
      BETTER_SERVICE_FOUND: 'より適切なサービスを見つけた',
      SERVICE_QUALITY_DISSATISFACTION: 'サービスの不満',
      DATA_SECURITY_CONCERNS: '情報セキュリティ上の懸念',
      OTHER: '他',
    },
    suspended_account: {
      EVENT_MANIPULATION:
        'そのため、アカウントと収益は停止されました。理由は、自然ではない方法でオファーを完了し、オファーを不正に操作したことです。',
      MAXMIND_SCORE:
        'そのため、アカウントと収益は停止されました。理由は、VPNを使用してJorvantaに登録したことです。',
      KYC_DECLINE:
        'そのため、アカウントと収益は停止されました。理由は、本人確認が規則に準拠しておらず、承認されなかったことです。',
      KYC_DUPLICATE:
        'そのため、アカウントと収益は停止されました。理由は、複数のアカウントを使用したことで、これは規則に違反しています。',
    },
  },
};
