import type { IconName } from '../ui';

/** The quick-action cards; each key is also the name of the card's icon. */
export const CardKey = {
  CLAIMS: 'claims',
  ENTITLEMENTS: 'entitlements',
  DOCUMENTS: 'documents',
  REWARDS: 'rewards',
  WELLBEING: 'wellbeing',
  REFERRALS: 'referrals',
} as const;

export type CardKey = (typeof CardKey)[keyof typeof CardKey];

/** One quick-action card of the home grid. */
export interface MenuCardItem {
  /** The icon drawn on the card; always the card's key. */
  icon: CardKey;
  key: CardKey;
  label: string;
  /** 1 to 6: the card's place in the grid. */
  listOrder: number;
  isVisible: boolean;
  /** Only on the web cards: drawn at half opacity and ignores presses. */
  isDisabled?: boolean;
  onPressHandler: () => void;
}

/** The target of the leave-the-app confirmation: the card that asked for it and the page. */
export interface ExternalLink {
  linkName: string;
  url: string;
}

/** The glyphs behind the card icon names. */
export const CARD_ICONS: Record<CardKey, IconName> = {
  claims: 'receipt-long',
  entitlements: 'fact-check',
  documents: 'description',
  rewards: 'card-giftcard',
  wellbeing: 'spa',
  referrals: 'group-add',
};
