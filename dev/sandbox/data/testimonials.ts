/** One published testimonial, as the list serves it. */
export type SeedTestimonial = {
  /**
   * Ids are strings, as in the replies of the other endpoints, even though the seeds count them up
   * as numbers.
   */
  id: string;
  attributes: {
    rating?: number;
    title: string;
    details: string;
    posted_by: string;
    posted_date?: string;
  };
};

const AUTHORS = [
  'Priya Sharma',
  'Arjun Mehta',
  'Kavya Iyer',
  'Rohan Gupta',
  'Sneha Kulkarni',
  'Vikram Singh',
  'Ananya Das',
  'Farhan Qureshi',
  'Deepa Nair',
  'Karan Malhotra',
];

const TITLES = [
  'Cashback arrived on time',
  'Easy to use',
  'Great for festive shopping',
  'Support sorted my missing cashback',
  'Paid straight to my bank',
  'Good offers on electronics',
];

// Some longer than 80 characters, so the list folds them; some short.
const DETAILS = [
  'I bought a phone through the app and the cashback showed as pending within an hour. It was confirmed after the return window and I moved it to my bank account the same day.',
  'Simple and quick.',
  'The store pages say exactly how much cashback each category earns, which helped me choose where to buy a new mixer grinder.',
  'My cashback had not tracked, so I raised a request with the invoice. The team answered in two days and added it.',
  'Good app, works well.',
  'I have used it for every big sale this year; the flash deals are worth checking every morning before they run out.',
  'Withdrawal by UPI took a few minutes.',
  'Refer and earn works: my sister joined with my link and we both got our referral bonus after her first order.',
];

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so 11 is December and index 0 falls on 2026-12-20 at 10:15
 * UTC.
 */
const FIRST_DAY = Date.UTC(2026, 11, 20, 10, 15);

/**
 * Each index steps back three days: index 1 gives "2026-12-17 10:15:00" and index 26, 78 days
 * back, gives "2026-10-03 10:15:00". The day is cut from the UTC form, so the machine's time zone
 * cannot shift it. The time is fixed text and has to be changed together with FIRST_DAY.
 */
function postedDate(index: number): string {
  const day = new Date(FIRST_DAY - index * 3 * DAY_MS);
  return `${day.toISOString().slice(0, 10)} 10:15:00`;
}

/** 27 testimonials, newest first: more than one page of 18. */
export const seedTestimonials: SeedTestimonial[] = Array.from({ length: 27 }, (_, index) => {
  // Indexes 4, 9, 14 and so on are rated 3; of the rest, 2, 5, 8 and so on get 4, and the others
  // 5. Index 14 fits both tests and gets 3, because the first one wins.
  const attributes: SeedTestimonial['attributes'] = {
    rating: 5 - (index % 5 === 4 ? 2 : index % 3 === 2 ? 1 : 0),
    title: TITLES[index % TITLES.length] ?? '',
    details: DETAILS[index % DETAILS.length] ?? '',
    posted_by: AUTHORS[index % AUTHORS.length] ?? '',
    posted_date: postedDate(index),
  };
  // A few older records came without a rating or a date.
  if (index === 20) delete attributes.rating;
  if (index === 21) delete attributes.posted_date;
  // Ids run from "5101" to "5127" while the dates go backwards.
  return { id: String(5101 + index), attributes };
});
