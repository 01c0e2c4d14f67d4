/** How a referral link is handed out. */
export const SHARE_TYPE_DEFAULT = 'Default';
export const SHARE_TYPE_WHATSAPP = 'WhatsApp';
export type ShareType = typeof SHARE_TYPE_DEFAULT | typeof SHARE_TYPE_WHATSAPP;

/** Link-service channels of the two share types. */
export const SHARE_TYPE_DEFAULT_REFERRAL = 'app_referral_default';
export const SHARE_TYPE_WHATSAPP_REFERRAL = 'app_referral_whatsapp';

/** Page size of the referral network. */
export const PAGINATION_SIZE = 10;

export const WHATSAPP_SHARE_CONTENT =
  '*Hey, you shop online, right?*\n\nCheck Zubrano app.\n\nThey give additional cashback on Amazon, Myntra, Nykaa, and more!\n\n*You can transfer this cashback directly to your bank account 🙂*\n\nI use it. I think you will love it too.\n\nYou can sign up with this link: ';

/** The link object's description; `domain` is the service's web domain. */
export function branchShareContent(domain: string): string {
  return `I recently tried ${domain} & highly recommend it! You get extra Cashback on top of all retailer discounts. \nTry it out: `;
}

export const REFERRAL_NETWORK_SHARE_CONTENT =
  'Hey! I know you love online shopping, so I had to remind you about Zubrano. 😊 \n\n They give you extra Cashback on top of ongoing discounts at Amazon, Flipkart, Myntra & more. Btw, this is real Cash which you can transfer to your Bank. \n\n Check it out?  \n ';

export const EventTypeReferAndEarn = 'refer_and_earn';
export const ReferAndEarnCTA = 'refer_and_earn_cta';
export const EventTypeReferAndEarnCarouselClick = 'refer_and_earn_carouselclick';
export const EventTypeReferAndEarnScanQRClick = 'scanqr_click';
export const EventTypeReferAndEarnVideoClick = 'refer_and_earn_video_click';

/** The referral link's universal object. */
export const REFERRAL_CANONICAL_ID = 'referAndEarn';
export const REFERRAL_LINK_TITLE = 'Zubrano App Referral';
export const REFERRAL_FEATURE = 'referral';
export const REFERRAL_CAMPAIGN = 'appReferral';

/** The WhatsApp address a message is handed to. */
export const WHATSAPP_SEND = 'whatsapp://send?text=';
