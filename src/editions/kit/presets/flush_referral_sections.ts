/**
 * The referral page's tab buttons touching and its sections without space round them or between their rows;
 * the claim table without rows whatever the answer holds; the refusal flush in its box in a light red (the
 * error red reads 3.2:1 on the near-black).
 */
export const flushReferralSections = {
  tabSpacing: 0,
  programGap: 0,
  programNoRows: true,
  refusalBox: 'unpadded',
  refusalText: '#FF8A80',
  listInset: 0,
  bonusInset: 0,
  bonusGaps: 0,
  shareInset: 0,
  promoLinkInset: 0,
} as const;
