/** The reasons the feedback form offers, in order; the first is chosen at start. */
export const FEEDBACK_REASONS = [
  { id: 1, text: 'I was just exploring the app' },
  { id: 2, text: 'Didn’t get Cashback on previous transaction' },
  { id: 3, text: 'Found better Cashback elsewhere' },
  { id: 4, text: "The brand I'm looking for is not here" },
] as const;

/** Reason 3's checklist: other services the user may have gone to. */
export const OTHER_SERVICES = [
  { id: 1, text: 'Kuponify' },
  { id: 2, text: 'Savvio' },
  { id: 3, text: 'Rebatly' },
  { id: 4, text: 'DealNest' },
  { id: 5, text: 'Others' },
] as const;

export const REASON_OTHER_SERVICES = 3;
export const REASON_MISSING_BRAND = 4;
export const FEEDBACK_DESCRIPTION_MAX_LENGTH = 750;

export type ChecklistEntry = { id: number; text: string };

export type FeedbackState = {
  reasonId: number;
  reasonText: string;
  /** In the order they were ticked. */
  ticked: ChecklistEntry[];
  description: string;
};

export const INITIAL_FEEDBACK: FeedbackState = {
  reasonId: FEEDBACK_REASONS[0].id,
  reasonText: FEEDBACK_REASONS[0].text,
  ticked: [],
  description: '',
};

/** Ticks an entry, or unticks it when it is ticked already. */
export function toggleEntry(ticked: ChecklistEntry[], entry: ChecklistEntry): ChecklistEntry[] {
  return ticked.some((held) => held.id === entry.id)
    ? ticked.filter((held) => held.id !== entry.id)
    : [...ticked, entry];
}

/** What a submit records: the chosen reason and, for reasons 3 and 4, its own extra. */
export function feedbackRecord(state: FeedbackState): { option: string; option_value?: string } {
  if (state.reasonId === REASON_OTHER_SERVICES) {
    return { option: state.reasonText, option_value: state.ticked.map((e) => e.text).join(', ') };
  }
  if (state.reasonId === REASON_MISSING_BRAND) {
    return { option: state.reasonText, option_value: state.description };
  }
  return { option: state.reasonText };
}
