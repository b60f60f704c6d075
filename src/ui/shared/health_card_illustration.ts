/** The health-card picture the question page and the submit consent sheet both show. */
export const HEALTH_CARD_ILLUSTRATION = 'assets/images/control/health_card_illustration.svg';
