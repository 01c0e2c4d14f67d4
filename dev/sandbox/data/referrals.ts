/** The Refer & Earn page's sections; pictures are paths under the site's /media/. */
export const seedReferPage = {
  appendTimestamp: true,
  howItWorks: [
    {
      id: 'hiw-1',
      picture: 'refer-and-earn/how-share.png',
      desc: 'Share your referral link with friends and family.',
    },
    {
      id: 'hiw-2',
      picture: 'refer-and-earn/how-shop.png',
      desc: 'They join Zubrano with your link and shop through it.',
    },
    {
      id: 'hiw-3',
      picture: 'refer-and-earn/how-earn.png',
      desc: 'You get 10% of every Cashback they earn, for life.',
    },
  ],
  testimonials: [
    {
      id: 't-1',
      name: 'Meera Iyer',
      picture: 'refer-and-earn/earner-1.png',
      desc: 'I shared my link in two family groups. My cousins shop every week and the referral earnings paid for my new phone cover, my headphones and a weekend trip.',
    },
    {
      id: 't-2',
      name: 'Arjun Mehta',
      picture: 'refer-and-earn/earner-2.png',
      desc: 'Easy money. My college friends joined and I withdrew my referral cashback straight to my bank account.',
    },
    {
      id: 't-3',
      name: 'Farah Khan',
      picture: 'refer-and-earn/earner-3.png',
      desc: 'The QR code made it simple to invite colleagues at lunch. Twelve of them joined in one month.',
    },
    {
      id: 't-4',
      name: 'Vikram Rao',
      picture: 'refer-and-earn/earner-4.png',
      desc: 'I did not believe it at first. Three months later I have earned more from referrals than from my own shopping.',
    },
    {
      id: 't-5',
      name: 'Sneha Das',
      picture: 'refer-and-earn/earner-5.png',
      desc: 'Reminding friends through WhatsApp works. They come back and shop during every sale.',
    },
  ],
};

export type SeedReferral = {
  id: string;
  username: string;
  /**
   * Zero for friends who never shopped, a plain number for most, and for the first friend the text
   * '1,234.5'. `Number()` gives NaN for that text because of its comma, so readers need to handle
   * both forms.
   */
  referral_earned: string | number;
  /**
   * Empty when the friend never shopped, otherwise `YYYY-MM-DD HH:mm:ss`.
   */
  last_transaction_date: string;
  status: 'Active' | 'Deleted';
};

const FIRST_NAMES = [
  'Kavya',
  'Rohan',
  'Ishita',
  'Aditya',
  'Pooja',
  'Nikhil',
  'Ananya',
  'Siddharth',
];
/**
 * With eight first names and six last names, a pair repeats only after 24 friends, so all 23 names
 * differ: index 0 is Kavya Sharma and index 8 is Kavya Gupta.
 */
const LAST_NAMES = ['Sharma', 'Nair', 'Gupta', 'Reddy', 'Bose', 'Patel'];

/** Asha's 23 friends (three pages of ten): one deleted, some who never shopped. */
function ashasFriends(): SeedReferral[] {
  // Everything derives from the index, so each call builds the same friends. Index 1 earns 37 +
  // 12.5 = 49.5; index 11 wraps at 400 and earns 7 + 12.5 = 19.5. Months alternate between
  // November and December, so the list is not in date order.
  return Array.from({ length: 23 }, (_, index) => {
    // The modulo caps the day at 27, which is valid in any month.
    const day = String((index % 27) + 1).padStart(2, '0');
    // True for indexes 3, 10 and 17, whose earnings are 0 and whose date is empty. The deleted
    // friend, index 4, is not among them and keeps earnings of 160.5.
    const neverShopped = index % 7 === 3;
    return {
      id: String(5001 + index),
      username: `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[index % LAST_NAMES.length]}`,
      referral_earned: neverShopped ? 0 : index === 0 ? '1,234.5' : ((index * 37) % 400) + 12.5,
      last_transaction_date: neverShopped
        ? ''
        : `2026-${index % 2 === 0 ? '11' : '12'}-${day} 10:30:00`,
      status: index === 4 ? 'Deleted' : 'Active',
    };
  });
}

/** Each seeded user's referral network; Ravi (1002) has none yet. */
export function seedReferralNetworks(): Record<
  string,
  { total: string; currency: string; friends: SeedReferral[] }
> {
  // Builds new objects on each call, so a caller may change its network without affecting the next
  // one. The totals are fixed text, not a sum of the friends' earnings.
  return {
    '1001': { total: '2,456.75', currency: 'INR', friends: ashasFriends() },
    '1002': { total: '0', currency: 'INR', friends: [] },
  };
}
