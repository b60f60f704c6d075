/**
 * The video-CV tutorial's hand-over flag: the registration completed page's close cross sets it, and the
 * home opens the tutorial once for a worker in Saudi Arabia and sets it back to false.
 */
export class VideoCvTutorialPage {
  static newRegisteredUserShouldVisit = false;
}
