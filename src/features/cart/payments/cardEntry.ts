/**
 * The two card-entry forms and all they share (the card rules and their validator, the
 * vendor's page and its hidden view), loaded together when one of them is first drawn: a
 * single bundle of their own, so none of it joins the code every screen loads at start.
 */
export { PayBalanceForm } from '../balance/PayBalanceForm';
export { PaymentForm } from './PaymentForm';
