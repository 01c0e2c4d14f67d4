/** The testimonial list's own page size; not the app-wide list size. */
export const PAGINATION_SIZE = 18;
/** Details longer than this are folded until the row is opened. */
export const DETAILS_FOLD_LENGTH = 80;
export const EventTypeTestimonialEvent = 'testimonial_event';
export const TOAST_HOLD_MS = 3000;
export const TRY_AGAIN_LATER = 'Please try after sometime';

/** The words under the stars for a rating. */
export function ratingTextValue(rating: number): string {
  switch (rating) {
    case 5:
      return 'Awesome Experience';
    case 4:
      return 'Good Experience';
    case 3:
      return 'Average';
    case 2:
      return 'Not Great';
    default:
      return 'Terrible';
  }
}
