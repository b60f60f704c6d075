/** What the logout observer needs of the logout service: its list of listeners run after every logout. */
export interface LogoutNotifier {
  addListener(listener: () => void): void;
}
