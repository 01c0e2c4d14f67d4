// The app's own icons, each drawn on a small grid of its own with the origin
// at the top left. Callers pass the view box noted beside each entry to `Icons`.
// Holes are drawn with the opposite winding, so the default non-zero fill rule
// leaves them empty.

export const ownGridPaths = {
  /** "0 0 16 8": the small arrow after link texts. */
  arrowAltRight: 'M0 3.25H12.5V0.5L16 4L12.5 7.5V4.75H0Z',
  /** "0 0 24 24": three tiles and a dot. */
  categoryIcon:
    'M3 3H10V10H3ZM14 3H21V10H14ZM3 14H10V21H3ZM17.5 14A3.5 3.5 0 1 1 17.5 21A3.5 3.5 0 1 1 17.5 14Z',
  /** "0 0 24 14": a nappy with its waistband. */
  diaper:
    'M0 0H24V4C24 9.5 19.5 14 14 14H10C4.5 14 0 9.5 0 4ZM2 5.5C2.6 9.3 6 12 10 12H14C18 12 21.4 9.3 22 5.5Z',
  /** "0 0 24 18": a wallet with its clasp. */
  earningsIc:
    'M3 0H21A3 3 0 0 1 24 3V15A3 3 0 0 1 21 18H3A3 3 0 0 1 0 15V3A3 3 0 0 1 3 0ZM3 2A1 1 0 0 0 2 3V15A1 1 0 0 0 3 16H21A1 1 0 0 0 22 15V12H16A3 3 0 0 1 16 6H22V3A1 1 0 0 0 21 2ZM17 8A1 1 0 0 0 17 10A1 1 0 0 0 17 8Z',
  /** "0 0 20 15": a house outline with a solid door. */
  homeIc: 'M10 0L20 7.5H17.5V15H2.5V7.5H0ZM4.5 13H8V9H12V13H15.5V6.3L10 2.4L4.5 6.3Z',
  /** "0 0 24 24": a lipstick. */
  lipSticks: 'M8 13H16V22H8ZM9.5 8.5H14.5V12H9.5ZM10.5 7.5V3.5L13.5 1.5V7.5Z',
  /** "0 0 20 20": a ticked box, the tick left open. */
  newCheckBoxFill:
    'M4 0H16A4 4 0 0 1 20 4V16A4 4 0 0 1 16 20H4A4 4 0 0 1 0 16V4A4 4 0 0 1 4 0ZM8.4 14.4L15.7 7.1L14.3 5.7L8.4 11.6L5.7 8.9L4.3 10.3Z',
  /** "0 0 20 20": an empty box, drawn to take a one-unit outline inside its grid. */
  newCheckBoxUnFill:
    'M4 0.5H16A3.5 3.5 0 0 1 19.5 4V16A3.5 3.5 0 0 1 16 19.5H4A3.5 3.5 0 0 1 0.5 16V4A3.5 3.5 0 0 1 4 0.5Z',
  /** "0 0 24 20": a person in outline. */
  profileIc:
    'M12 0A4.75 4.75 0 1 1 12 9.5A4.75 4.75 0 1 1 12 0ZM12 1.75A3 3 0 1 0 12 7.75A3 3 0 1 0 12 1.75ZM2 20C2 14.5 6.5 11.5 12 11.5C17.5 11.5 22 14.5 22 20ZM4 18H20C19.4 15 16.3 13.25 12 13.25C7.7 13.25 4.6 15 4 18Z',
  /** "0 0 24 20": a person with a friend behind. */
  referrals:
    'M9 0.5A4.25 4.25 0 1 1 9 9A4.25 4.25 0 1 1 9 0.5ZM9 2.25A2.5 2.5 0 1 0 9 7.25A2.5 2.5 0 1 0 9 2.25ZM0 19.5C0 14.5 4 11 9 11C14 11 18 14.5 18 19.5ZM1.9 17.75H16.1C15.4 14.8 12.6 12.75 9 12.75C5.4 12.75 2.6 14.8 1.9 17.75ZM15 1.1A3.7 3.7 0 1 1 15 8.4A5.5 5.5 0 0 0 15 1.1ZM19.3 11.4C22.2 12.4 24 15.3 24 19.5H22.2C22.2 16.4 20.8 14.1 18.6 13.1Z',
  /** "0 0 14 19": a bin with its lid. */
  trash:
    'M4.5 0H9.5L10.5 1H14V3H0V1H3.5ZM1 4.5H13V17A2 2 0 0 1 11 19H3A2 2 0 0 1 1 17ZM3 6.5V16.5A0.5 0.5 0 0 0 3.5 17H10.5A0.5 0.5 0 0 0 11 16.5V6.5ZM5 8.5H6.5V15H5ZM7.5 8.5H9V15H7.5Z',
  /** "0 0 20 20": the chat mark in outline with its handset. */
  whatsapp:
    'M10.5 0.3A9.2 9.2 0 1 1 5.9 17.5L0.5 19.5L2.4 14.2A9.2 9.2 0 0 1 10.5 0.3ZM10.5 1.9A7.6 7.6 0 0 0 4 13.4L3 16.9L6.6 15.9A7.6 7.6 0 1 0 10.5 1.9ZM7.3 5.6C7.6 5.5 8 5.5 8.2 5.9L9 7.7C9.1 8 9 8.3 8.8 8.5L8.2 9.1C8.7 10.2 9.7 11.2 10.9 11.8L11.5 11.2C11.7 11 12 10.9 12.3 11L14.1 11.8C14.5 12 14.5 12.4 14.4 12.7C14.1 13.7 13.2 14.2 12.2 14.1C9.2 13.6 6.5 10.9 6 7.9C5.9 6.9 6.4 6 7.3 5.6Z',
  /** "0 0 24 24": the chat mark filled, its handset left open. */
  whatsappWithFilled:
    'M12.5 0.7A10.8 10.8 0 1 1 7.2 20.9L0.8 23.2L3 17A10.8 10.8 0 0 1 12.5 0.7ZM8.8 6.6C7.7 7.1 7.1 8.2 7.2 9.4C7.8 13 11 16.2 14.6 16.8C15.8 16.9 16.9 16.3 17.3 15.1C17.4 14.8 17.4 14.3 16.9 14.1L14.8 13.1C14.4 13 14 13.1 13.8 13.3L13.1 14C11.7 13.3 10.4 12.1 9.8 10.8L10.5 10.1C10.8 9.9 10.9 9.5 10.8 9.2L9.8 7C9.6 6.6 9.1 6.5 8.8 6.6Z',
  /** "0 0 24 24": a dress. */
  womenFashion: 'M9 1H10.5V4H13.5V1H15V4.5L14 8.5L19.5 22H4.5L10 8.5L9 4.5Z',
  /** "0 0 24 24": a high-heeled shoe. */
  womenShoes:
    'M2 14C2 12 3 10.5 4.5 10.5C6 10.5 7.5 12.5 10 14C12.5 15.5 16 16 19 16C21 16 22 17 22 18.5V19.5H13C11 19.5 9.5 18.5 8 17.5L6.5 16.5V21H4.5V16.2C3 16 2 15.2 2 14Z',
  /** "0 0 22 21": a speech bubble with three dots. */
  yourQueryIcon:
    'M3 0H19A3 3 0 0 1 22 3V13A3 3 0 0 1 19 16H8L3 21V16A3 3 0 0 1 0 13V3A3 3 0 0 1 3 0ZM6 6.5A1.5 1.5 0 1 0 6 9.5A1.5 1.5 0 1 0 6 6.5ZM11 6.5A1.5 1.5 0 1 0 11 9.5A1.5 1.5 0 1 0 11 6.5ZM16 6.5A1.5 1.5 0 1 0 16 9.5A1.5 1.5 0 1 0 16 6.5Z',
} as const;

/** The view box each own-grid icon is drawn on. */
export const ownGridViewBoxes: Record<keyof typeof ownGridPaths, string> = {
  arrowAltRight: '0 0 16 8',
  categoryIcon: '0 0 24 24',
  diaper: '0 0 24 14',
  earningsIc: '0 0 24 18',
  homeIc: '0 0 20 15',
  lipSticks: '0 0 24 24',
  newCheckBoxFill: '0 0 20 20',
  newCheckBoxUnFill: '0 0 20 20',
  profileIc: '0 0 24 20',
  referrals: '0 0 24 20',
  trash: '0 0 14 19',
  whatsapp: '0 0 20 20',
  whatsappWithFilled: '0 0 24 24',
  womenFashion: '0 0 24 24',
  womenShoes: '0 0 24 24',
  yourQueryIcon: '0 0 22 21',
};
