export interface FaqState {
  /** Position of the selected category. */
  category: number;
  /** Position of the open question within the selected category, or null. */
  open: number | null;
}

export const initialFaqState: FaqState = { category: 0, open: null };

/** Choosing a category closes the open question, also when it is the category already shown. */
export function selectFaqCategory(_state: FaqState, category: number): FaqState {
  return { category, open: null };
}

/** Opens a question, closing any other; pressing the open one closes it. */
export function toggleFaqQuestion(state: FaqState, question: number): FaqState {
  return { ...state, open: state.open === question ? null : question };
}
