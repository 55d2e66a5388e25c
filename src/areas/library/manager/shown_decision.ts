/** A decision's texts, as its card hands them to the page that shows them whole. */
export interface ShownDecision {
  date: string;
  issuer: string;
  /** HTML. */
  principle: string;
  /** HTML. */
  text: string;
}

/**
 * The decision whose page is open. Its texts are long HTML, so they never travel in the
 * route's params (nor in the browser's address); the card puts them here before it opens
 * the page.
 */
export class ShownDecisionHolder {
  static decision: ShownDecision = { date: '', issuer: '', principle: '', text: '' };
}
